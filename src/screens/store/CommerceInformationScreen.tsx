/*
 * Shows a store's details from the route params alone, with no loading of its own. The market
 * record feeds the logo, the texts and the map position, while the address comes from the separate
 * `commerceData` param. Helpers shared through `headerTexts` turn tags, delivery values and
 * position into what is drawn. The map is drawn only when a position could be worked out;
 * otherwise a short text takes its place.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommerceLogoImage } from '@/components/CommerceLogoImage';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { deliveryLine, positionOf, tagsLine } from './page/info/headerTexts';
import { StoreMap } from './page/info/StoreMap';

/** A store's logo, name, tags, delivery cost and time, address and place on the map. */
export function CommerceInformationScreen({
  route,
}: HomeStackScreenProps<'CommerceInformationScreen'>) {
  // Opened without params, the screen still renders: logo, tags and delivery values are then
  // `undefined`, and the text helpers receive them that way.
  const market = route.params?.market ?? { name: '' };
  // Read independently of the market, so the address can be shown even when there is no position
  // for the map, and the other way round.
  const address = route.params?.commerceData?.address ?? '';
  // A falsy result selects the text instead of the map.
  const position = positionOf(market);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <CommerceLogoImage
          uri={market.logo}
          styles={styles.logo}
          testId="store-info-logo"
          accessibilityLabel={`Logo de ${market.name ?? 'la tienda'}`}
        />
        <View style={styles.texts}>
          <TypedText type="subtitle" numberOfLines={1} testId="store-info-name">
            {market.name ?? ''}
          </TypedText>
          <TypedText type="body2" testId="store-info-tags">
            {tagsLine(market.tags)}
          </TypedText>
          <TypedText type="body2" testId="store-info-delivery">
            {deliveryLine(market.deliveryPrice, market.deliveryTime)}
          </TypedText>
        </View>
      </View>
      <View style={styles.place}>
        <View style={styles.strip}>
          <Icon icon="locationPoint" width={20} height={20} color={Colors.primary} />
          <TypedText type="body2" style={styles.flexText} testId="store-info-address">
            {address}
          </TypedText>
        </View>
        {position ? (
          <StoreMap
            position={position}
            minZoomLevel={19}
            testId="store-info-map"
            style={styles.map}
          />
        ) : (
          <TypedText type="body2" style={styles.noMap} testId="store-info-no-map">
            La ubicación de este local no está disponible.
          </TypedText>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * `content`, `place` and `map` all grow, so the map takes the height left under the texts, and
 * `minHeight` keeps it at 300 or more when there is little. The strip rounds its top corners by 12
 * while the map's top corners are square, so that the two join as one card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, padding: 16, gap: 16 },
  place: { flexGrow: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 64, height: 64, borderRadius: 32 },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Colors.neutral.gray100,
  },
  flexText: { flex: 1 },
  map: {
    flexGrow: 1,
    height: undefined,
    minHeight: 300,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  noMap: { marginTop: 16, color: Colors.neutral.gray800, textAlign: 'center' },
});

export default CommerceInformationScreen;
