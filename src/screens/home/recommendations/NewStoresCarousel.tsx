// "Conoce lo más nuevo": the new stores as store cards marked new, nearest first, each card
// 97 % of the screen wide and overlapping the next by 20 points. Each item is made once per
// reply: the card reloads its rating whenever its item changes.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useColumnWidth } from '@/components/layout/PhoneColumn';
import { StoreComponent } from '@/screens/finder/components/StoreComponent';
import { CarouselFrame, pressCard, type CarouselProps } from './CarouselFrame';
import { byDistance, CAROUSEL_EVENT_PREFIX, cardEventName, cardLink, newStoreItem } from './cards';
import { useRecommendationCards } from './hooks/useRecommendationCards';

export const NEW_STORES_TITLE = 'Conoce lo más nuevo';

const OVERLAP = 20;

export function NewStoresCarousel({ type, onFailed }: CarouselProps) {
  const cards = useRecommendationCards('newStores', type, onFailed);
  const width = useColumnWidth() * 0.97;
  const stores = useMemo(
    () =>
      byDistance(
        cards.map((card) => {
          const item = newStoreItem(card);
          return { card, item, distance: item.distance };
        }),
      ),
    [cards],
  );
  if (stores.length === 0) return null;
  return (
    <CarouselFrame title={NEW_STORES_TITLE} testId="carousel-new-stores">
      {stores.map(({ card, item }, index) => (
        <View key={index} style={index < stores.length - 1 ? styles.overlapped : undefined}>
          <StoreComponent
            item={item}
            isNewStore
            style={{ width }}
            onPress={() =>
              pressCard(
                cardLink(card.deeplink),
                cardEventName(CAROUSEL_EVENT_PREFIX.newStores, index),
                { ...item, orderType: type },
              )
            }
          />
        </View>
      ))}
    </CarouselFrame>
  );
}

const styles = StyleSheet.create({
  overlapped: { marginRight: -OVERLAP },
});

export default NewStoresCarousel;
