// "Las mejores promociones": a card per promotion, filled with the promotion's colour, its store
// and discount in white on the left and the promotion's round picture over the card's end.
import { Pressable, StyleSheet, View } from 'react-native';
import { FallbackImage } from '@/components/FallbackImage';
import { Heading } from '@/components/Heading';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { CarouselFrame, pressCard, type CarouselProps } from './CarouselFrame';
import { CAROUSEL_EVENT_PREFIX, cardEventName, cardLink, promoCardView } from './cards';
import { useRecommendationCards } from './hooks/useRecommendationCards';
import type { RecommendationCard, RecommendationOrderType } from './records';

export const PROMOTIONS_TITLE = 'Las mejores promociones';

/**
 * Width of the coloured fill alone. The slot that holds it is 250 + 40 = 290 points wide, and the
 * texts keep to the first 125.
 */
const CARD_WIDTH = 250;
/**
 * Less than the picture's height: centred in the 125-point slot, the fill leaves 3.5 points above
 * and below. Half of it, 59, rounds the right end into a semicircle.
 */
const CARD_HEIGHT = 118;
/**
 * Side of the round picture and height of the slot. Placed at the slot's right edge it spans 165
 * to 290, covering the last 85 points of the fill and clearing the texts, which end at 125.
 */
const PICTURE = 125;
// How far the picture reaches past the card's end.
const PICTURE_OVERHANG = 40;

/**
 * Lays the fill and the picture in one pressable slot, so a press on the overhanging part of the
 * picture counts too. The picture comes after the fill in the tree, which draws it on top.
 */
function PromoStoreCard({
  card,
  index,
  type,
}: {
  card: RecommendationCard;
  index: number;
  type: RecommendationOrderType;
}) {
  // Two fields of the view may be null: without a background the fill takes the primary colour,
  // and without a discount the heading is left out. The accessibility label drops empty parts, so
  // name "A", no discount and type "B" read "A, B".
  const view = promoCardView(card);
  // One-based for the test ids, whereas the event name takes the index as it is.
  const position = index + 1;
  return (
    <Pressable
      style={styles.slot}
      testID={`promo-card-${position}`}
      accessibilityRole="button"
      accessibilityLabel={[view.name, view.discount, view.discountType].filter(Boolean).join(', ')}
      onPress={() =>
        pressCard(
          cardLink(card.deeplink, card.promoCode),
          cardEventName(CAROUSEL_EVENT_PREFIX.promotions, index),
          { ...card, orderType: type },
        )
      }
    >
      <View
        style={[styles.card, { backgroundColor: view.background ?? Colors.primary }]}
        testID={`promo-card-${position}-fill`}
      >
        <View style={styles.texts}>
          <TypedText type="subtitle2" numberOfLines={1} style={styles.white}>
            {view.name}
          </TypedText>
          {view.discount !== null ? (
            <Heading size="h4" style={styles.white} testId={`promo-card-${position}-discount`}>
              {view.discount}
            </Heading>
          ) : null}
          <TypedText type="body3" numberOfLines={2} style={styles.white}>
            {view.discountType}
          </TypedText>
        </View>
      </View>
      <FallbackImage uri={view.image} uriFail="dish" styles={styles.picture} />
    </Pressable>
  );
}

export function PromoStoresCarousel({ type, onFailed }: CarouselProps) {
  // Called ahead of the early return to keep the hook order fixed between renders.
  const cards = useRecommendationCards('promotions', type, onFailed);
  if (cards.length === 0) return null;
  return (
    <CarouselFrame title={PROMOTIONS_TITLE} testId="carousel-promotions">
      {cards.map((card, index) => (
        <PromoStoreCard key={index} card={card} index={index} type={type} />
      ))}
    </CarouselFrame>
  );
}

/**
 * The slot's width includes the overhang, so the 16-point margin is measured from the picture's
 * edge and the next card does not slide under it.
 */
const styles = StyleSheet.create({
  slot: {
    width: CARD_WIDTH + PICTURE_OVERHANG,
    height: PICTURE,
    marginRight: 16,
    justifyContent: 'center',
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderTopRightRadius: CARD_HEIGHT / 2,
    borderBottomRightRadius: CARD_HEIGHT / 2,
    justifyContent: 'center',
  },
  // The left half, clear of the picture.
  texts: { width: CARD_WIDTH / 2, paddingLeft: 16 },
  white: { color: Colors.white },
  picture: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 3,
    borderColor: Colors.white,
    resizeMode: 'cover',
  },
});

export default PromoStoresCarousel;
