// A new store drawn as the finder's store card draws a store of a list, with the "Nuevo" badge:
// logo, name, rating, food type, delivery cost and way, distance and the feature icons. The
// item is built from the carousel's card (`newStoreItem`) in the store card's own fields, so
// the finder's `StoreComponent` can take its place with `item` and `isNewStore` as they are.
import { Pressable, StyleSheet, View } from 'react-native';
import { CommerceLogoImage } from '@/components/CommerceLogoImage';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import type { CarouselStoreItem } from './cards';
import {
  carouselStoreRating,
  deliveryCostText,
  deliveryWayText,
  distanceText,
  featureIcons,
  ratingLabel,
  storeDisplayName,
} from './storeCardRules';

/**
 * The caller owns what a press does and how wide the card is; the card itself loads nothing.
 * `testId` names the frame and prefixes the feature icons' ids, while the inner ids are built from
 * the store's name, so two stores of the same name share those and differ by `testId`.
 */
export interface NewStoreCardProps {
  item: CarouselStoreItem;
  onPress: () => void;
  testId: string;
  /**
   * The full outer width in points, border and padding included. At 300 the row has 300 - 2 - 24 =
   * 274 points, and the text column 274 - 61 - 12 = 201.
   */
  width: number;
}

/**
 * Turns the item into texts through the rules of `storeCardRules` and lays them out, keeping no
 * state. A closed store loses its whole details line (cost, way and distance) but keeps its name,
 * rating, food type and feature icons. The press area is the row inside the frame, so the frame's
 * padding does not respond.
 */
export function NewStoreCard({ item, onPress, testId, width }: NewStoreCardProps) {
  // The raw name goes into the test ids and the accessibility label; the visible title passes
  // through `storeDisplayName`. Changing how a name is shown therefore leaves the ids alone.
  const { name } = item;
  // When there is no label the card reads "☆ Sin valoración". The fallback uses `??`, so it steps
  // in for null or undefined and not for an empty text.
  const rating = ratingLabel(carouselStoreRating(item));
  // Null drops the whole "Costo de envío" text, not just the amount, so no label is left without a
  // value.
  const cost = deliveryCostText(item);
  // Null leaves this text out as well. It is drawn with a leading blank, which sets it off from
  // the cost before it in the same wrapping line.
  const way = deliveryWayText(item);
  const { gray500, gray900 } = Colors.neutral;
  // The name's share of its line depends on the eco icon: 82 % when the icon follows, 95 %
  // otherwise, which leaves room for the icon. An item without tags still draws the food-type
  // line, with an empty text. The feature icons use their own name as key, so `featureIcons` must
  // not list the same icon twice.
  return (
    <View style={[styles.frame, { width }]} testID={testId}>
      <View style={styles.badge}>
        <Icon icon="store" width={12} height={12} color={Colors.white} />
        <TypedText type="small" style={styles.badgeText}>
          Nuevo
        </TypedText>
      </View>
      <Pressable
        style={styles.row}
        onPress={onPress}
        testID={`product_finder_btn: ${name}`}
        accessibilityRole="button"
        accessibilityLabel={`product_finder_btn: ${name}`}
      >
        <CommerceLogoImage uri={item.logo} styles={styles.logo} />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <View style={[styles.name, { maxWidth: item.isEco ? '82%' : '95%' }]}>
              <TypedText
                type="subtitle2"
                numberOfLines={1}
                testId={`product_finder_title: ${name}`}
              >
                {storeDisplayName(name)}
              </TypedText>
            </View>
            {item.isEco ? (
              <Icon
                icon="eco"
                width={14}
                height={14}
                color={Colors.greenEco}
                testId={`product_finder_is_eco: ${name}`}
              />
            ) : null}
            <View style={styles.rating}>
              <TypedText type="body3" testId={`product_finder_rating: ${name}`}>
                {rating ?? '☆ Sin valoración'}
              </TypedText>
            </View>
          </View>
          <TypedText type="body3" numberOfLines={1} testId={`product_finder_tag: ${name}`}>
            {item.tags[0]?.name ?? ''}
          </TypedText>
          {item.isOpen ? (
            <View style={styles.details}>
              {cost !== null ? (
                <TypedText type="body3" testId={`product_finder_delivery: ${name}`}>
                  {`Costo de envío ${cost}`}
                </TypedText>
              ) : null}
              {way !== null ? (
                <TypedText
                  type="caption3"
                  style={styles.way}
                  testId={`product_finder_delivery_time: ${name}`}
                >
                  {` ${way}`}
                </TypedText>
              ) : null}
              <View style={styles.location} testID={`product_finder_location: ${name}`}>
                <Icon icon="locationDark" width={12} height={12} color={gray900} />
                <TypedText type="body3" testId={`product_finder_distancia: ${name}`}>
                  {distanceText(item.distance)}
                </TypedText>
                <TypedText type="body3"> Km</TypedText>
              </View>
            </View>
          ) : null}
          <View style={styles.features}>
            {featureIcons(item).map((icon) => (
              <View key={icon} style={styles.feature}>
                <Icon
                  icon={icon}
                  width={13}
                  height={13}
                  color={gray500}
                  testId={`${testId}-${icon}`}
                />
              </View>
            ))}
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `paddingTop` wins over `padding` on the top side: 20 points there against 12 elsewhere, which
 * makes room for the badge. The badge is positioned absolutely in the corner and takes no space in
 * the layout, so without that padding it would sit closer over the row. Its top-left radius
 * repeats the frame's 12 to follow the same corner. The automatic left margin of `rating` pushes
 * it to the end of the name line.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.neutral.gray200,
    backgroundColor: Colors.white,
    padding: 12,
    paddingTop: 20,
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 8,
    backgroundColor: Colors.primary,
  },
  badgeText: { color: Colors.white, marginLeft: 4 },
  row: { flexDirection: 'row' },
  logo: { width: 61, height: 61, borderRadius: 30.5 },
  texts: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginRight: 4 },
  rating: { marginLeft: 'auto', paddingLeft: 4 },
  details: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  way: { marginRight: 8 },
  location: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  features: { flexDirection: 'row', marginTop: 4 },
  feature: { marginRight: 6 },
});

export default NewStoreCard;
