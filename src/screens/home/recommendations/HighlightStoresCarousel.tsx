// "¡Los mejores locales!": the highlighted stores, each with its picture, logo and name, and
// under the name its food types (in the store) or its delivery cost and time (online).
import { Pressable, StyleSheet, View } from 'react-native';
import { CommerceLogoImage } from '@/components/CommerceLogoImage';
import { FallbackImage } from '@/components/FallbackImage';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { CarouselFrame, pressCard, type CarouselProps } from './CarouselFrame';
import { CAROUSEL_EVENT_PREFIX, cardEventName, cardLink, highlightCardView } from './cards';
import { useRecommendationCards } from './hooks/useRecommendationCards';
import type { RecommendationCard, RecommendationOrderType } from './records';

/**
 * Exported apart from the component, so other code can refer to the same heading text that the
 * frame draws.
 */
export const HIGHLIGHTS_TITLE = '¡Los mejores locales!';

/**
 * Draws one store from the view that `highlightCardView` derives, while a press works from the raw
 * card. The link may be null, in which case `pressCard` opens nothing but still sends the event.
 */
function HighlightStoreCard({
  card,
  index,
  type,
}: {
  card: RecommendationCard;
  index: number;
  type: RecommendationOrderType;
}) {
  const view = highlightCardView(card, type);
  // Counts from one for the test ids, so index 0 becomes `highlight-card-1`. The event name is
  // built from the zero-based index instead; swapping the two would change what analytics
  // receives.
  const position = index + 1;
  return (
    <Pressable
      style={styles.card}
      testID={`highlight-card-${position}`}
      accessibilityRole="button"
      accessibilityLabel={view.name}
      onPress={() =>
        pressCard(cardLink(card.deeplink), cardEventName(CAROUSEL_EVENT_PREFIX.highlights, index), {
          ...card,
          orderType: type,
        })
      }
    >
      <FallbackImage uri={view.image} uriFail="foodBanner" styles={styles.picture} />
      <View style={styles.store}>
        <CommerceLogoImage
          uri={view.logo}
          styles={styles.logo}
          testId={`highlight-card-${position}-logo`}
        />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <TypedText type="subtitle2" numberOfLines={1} style={styles.name}>
              {view.name}
            </TypedText>
            {view.isEco ? (
              <Icon
                icon="eco"
                width={16}
                height={16}
                color={Colors.greenEco}
                testId={`highlight-card-${position}-eco`}
              />
            ) : null}
          </View>
          <TypedText type="body3" numberOfLines={1} testId={`highlight-card-${position}-detail`}>
            {view.detail}
          </TypedText>
        </View>
      </View>
    </Pressable>
  );
}

export function HighlightStoresCarousel({ type, onFailed }: CarouselProps) {
  // The hook stands before the empty check because React needs the same hooks in the same order on
  // every render. `onFailed` goes straight to it, so the parent can hear of a failure even while
  // nothing is drawn here.
  const cards = useRecommendationCards('highlights', type, onFailed);
  // With no cards the title goes too, rather than standing over an empty row.
  if (cards.length === 0) return null;
  return (
    <CarouselFrame title={HIGHLIGHTS_TITLE} testId="carousel-highlights">
      {cards.map((card, index) => (
        <HighlightStoreCard key={index} card={card} index={index} type={type} />
      ))}
    </CarouselFrame>
  );
}

/**
 * The logo's radius is half its side, 47 / 2 = 23.5, which makes it round. The text column gets
 * 235 - 47 - 8 = 180 points. Beside the eco icon a long name shrinks to 180 - 16 - 4 = 160 and is
 * cut to one line, so the icon keeps its place.
 */
const styles = StyleSheet.create({
  card: { width: 235, marginRight: 16 },
  picture: { width: 235, height: 147, borderRadius: 12, resizeMode: 'cover' },
  store: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  logo: { width: 47, height: 47, borderRadius: 23.5 },
  texts: { flex: 1, marginLeft: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginRight: 4 },
});

export default HighlightStoresCarousel;
