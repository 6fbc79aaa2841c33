// One store of a list as a tappable card: logo, name, rating, food type, delivery terms and
// distance for an open store, and the row of its services.
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { CommerceLogoImage } from '@/components/CommerceLogoImage';
import { Icon } from '@/components/icons/Icon';
import type { IconKey } from '@/components/icons/iconTable';
import Colors from '@/components/theme/Colors';
import { fontConfig } from '@/components/theme/fontConfig';
import { TypedText } from '@/components/TypedText';
import type { StoreListItem } from '@/services/finderRecords';
import { useStoreRating } from '../hooks/useFinderCalls';
import { WhiteStar } from './images/WhiteStar';
import { deliveryCost, deliveryWay, displayName, distanceText, type RatingView } from './storeCard';

/**
 * Only the item is required.
 */
export interface StoreComponentProps {
  item: StoreListItem;
  onPress?: () => void;
  /** Shows the "Nuevo" badge. */
  isNewStore?: boolean;
  /**
   * Applied after the frame's own style, so it can override the border, padding and margins.
   */
  style?: StyleProp<ViewStyle>;
  /** Of the row of service icons. */
  testId?: string;
  /**
   * Goes with testId to the row of service icons. The pressable card builds its own label from the
   * store name.
   */
  accessibilityLabel?: string;
}

/** The services a store may offer, in the order the card draws them. */
const FEATURES: [keyof StoreListItem, IconKey][] = [
  ['saveProduct', 'salvarProducto'],
  ['delivery', 'bike'],
  ['withdrawal', 'storeWithdrawal'],
  ['isPantrix', 'cart'],
  ['hasPromotions', 'promotions'],
  ['consumeStore', 'consumeStore'],
];

/**
 * The survey count decides, not the text: text 4.5 with count 2 reads "⭐ 4.5 (2)", while text 4.8
 * with count 0 reads "Sin valoración".
 */
function Rating({ rating }: { rating: RatingView }) {
  // The value is nested inside the outer text so that star, value and count flow as one line and
  // can be found as one string.
  if (rating.count > 0) {
    return (
      <TypedText type="smallRegular" style={styles.ratingText}>
        {'⭐ '}
        <TypedText type="small" style={styles.ratingValue}>
          {rating.text}
        </TypedText>
        {` (${rating.count})`}
      </TypedText>
    );
  }
  return (
    <View style={styles.rating}>
      <WhiteStar width={9} height={9} />
      <TypedText type="smallRegular" style={styles.noRating}>
        Sin valoración
      </TypedText>
    </View>
  );
}

/**
 * Draws everything from the item except the rating, which the hook may first have to load. The
 * card therefore appears at once and its rating can change later. The cost, way and distance rules
 * live in the storeCard helpers; null from the first two means that the piece is left out.
 */
export function StoreComponent({
  item,
  onPress,
  isNewStore = false,
  style,
  testId,
  accessibilityLabel,
}: StoreComponentProps) {
  // An item with both stars and surveys is shown as it is. Otherwise the hook may request the
  // rating and switch the app's loader on meanwhile, so one list can cause a request per card.
  const rating = useStoreRating(item);
  // The raw name goes into the test ids and the button label, while the title shows displayName.
  // For PIZZERÍA ROMA the id ends in capitals and the title reads "Pizzería roma". Changing the
  // shown form leaves the ids alone.
  const name = item.name ?? '';
  // A price of 0 gives "$0" and is shown; only null hides the line, hence the explicit null checks
  // below.
  const cost = deliveryCost(item);
  const way = deliveryWay(item);
  // Only the first food type is shown. Without tags the line stays, with empty text.
  const tag = item.tags?.[0]?.name ?? '';

  // Flags are compared with true, so a missing isOpen counts as closed and hides cost, way and
  // distance together, and a missing service flag draws no icon. The title gets a narrower maximum
  // for an eco store, 82% instead of 95%, to leave room for the mark beside it.
  return (
    <View style={[styles.frame, style]}>
      {isNewStore ? (
        <View style={styles.badge}>
          <Icon icon="store" width={10} height={10} color={Colors.white} />
          <TypedText type="small" style={styles.badgeText}>
            Nuevo
          </TypedText>
        </View>
      ) : null}
      <Pressable
        onPress={onPress}
        testID={`product_finder_btn: ${name}`}
        accessibilityLabel={`product_finder_btn: ${name}`}
        accessibilityRole="button"
        style={styles.row}
      >
        <CommerceLogoImage uri={item.logo} styles={styles.logo} />
        <View style={styles.body}>
          <View style={styles.nameLine}>
            <View style={styles.nameGroup}>
              <TypedText
                type="subtitle2"
                numberOfLines={1}
                style={{ maxWidth: item.isEco === true ? '82%' : '95%' }}
                testId={`product_finder_title: ${name}`}
              >
                {displayName(item.name)}
              </TypedText>
              {item.isEco === true ? (
                <Icon icon="eco" width={14} height={14} testId={`product_finder_is_eco: ${name}`} />
              ) : null}
            </View>
            <Rating rating={rating} />
          </View>
          <TypedText type="body3" style={styles.tag} testId={`product_finder_tag: ${name}`}>
            {tag}
          </TypedText>
          {item.isOpen === true ? (
            <View style={styles.details}>
              {cost !== null ? (
                <TypedText type="body3" testId={`product_finder_delivery: ${name}`}>
                  {`Costo de envío ${cost}`}
                </TypedText>
              ) : null}
              {way !== null ? (
                <TypedText
                  type="body3"
                  style={styles.bold}
                  testId={`product_finder_delivery_time: ${name}`}
                >
                  {` ${way}`}
                </TypedText>
              ) : null}
              <View style={styles.location} testID={`product_finder_location: ${name}`}>
                <Icon icon="locationDark" width={12} height={12} />
                <TypedText type="body3" testId={`product_finder_distancia: ${name}`}>
                  {distanceText(item.distance)}
                </TypedText>
                <TypedText type="body3">Km</TypedText>
              </View>
            </View>
          ) : null}
          <View style={styles.features} testID={testId} accessibilityLabel={accessibilityLabel}>
            {FEATURES.filter(([flag]) => item[flag] === true).map(([flag, icon]) => (
              <Icon key={flag} icon={icon} width={13} height={13} color={Colors.neutral.gray600} />
            ))}
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The badge is laid over the top left corner, outside the flow, so it does not move the row; the
 * frame's hidden overflow trims it to the rounded border. The logo radius is half its side, 30.5
 * of 61, which makes it a circle. The service row keeps a minimum height equal to its icons, so a
 * store without services still has that space.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Colors.neutral.gray200,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginVertical: 6,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomRightRadius: 10,
    backgroundColor: Colors.primary,
    zIndex: 1,
  },
  badgeText: { color: Colors.white, lineHeight: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 61, height: 61, borderRadius: 30.5 },
  body: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameGroup: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  ratingText: { color: Colors.neutral.gray900 },
  ratingValue: { color: Colors.neutral.gray900 },
  noRating: { color: Colors.neutral.gray600 },
  tag: { color: Colors.neutral.gray600 },
  details: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 2 },
  bold: fontConfig.bold,
  location: { flexDirection: 'row', alignItems: 'center', gap: 2, marginLeft: 8 },
  features: { flexDirection: 'row', gap: 6, marginTop: 6, minHeight: 13 },
});

export default StoreComponent;
