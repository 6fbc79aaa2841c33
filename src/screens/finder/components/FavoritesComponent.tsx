// The stores the user has bought from, as store cards that open the store page.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AddressRecord } from '@/services/records';
import type { StoreListItem } from '@/services/finderRecords';
import type { HomeStackParamList } from '@/screens/home/routes';
import { useFavoriteStores } from '../hooks/useFinderCalls';
import { StoreComponent } from './StoreComponent';

export interface FavoritesComponentProps {
  userId?: string;
  /** The current address, handed to the store page. */
  address?: AddressRecord;
}

/**
 * The id alone identifies a store when there is one, so its card keeps its identity if the order
 * changes. Without an id the index keeps keys apart: commerce CV102, store 001 at index 3 gives
 * CV102001-3.
 */
const keyOf = (store: StoreListItem, index: number): string =>
  store.id !== undefined
    ? `id-${store.id}`
    : `${store.commerce ?? ''}${store.store ?? ''}-${index}`;

export function FavoritesComponent({ userId, address }: FavoritesComponentProps) {
  const loadFavorites = useFavoriteStores();
  const isFocused = useIsFocused();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const [stores, setStores] = useState<StoreListItem[]>([]);
  const [waiting, setWaiting] = useState(true);

  // Runs again each time the screen regains focus, so a purchase made elsewhere can show up on
  // return. The cards already loaded stay on screen during such a reload, because waiting is not
  // set back to true.
  useEffect(() => {
    if (!userId || !isFocused) return;
    void loadFavorites(userId).then((outcome) => {
      // A stale outcome changes nothing, not even waiting.
      if (outcome.kind === 'stale') return;
      // After a failure the earlier stores are kept and only the waiting ends.
      if (outcome.kind === 'done') setStores(outcome.value ?? []);
      setWaiting(false);
    });
  }, [userId, isFocused, loadFavorites]);

  if (waiting) return null;
  return (
    <View>
      {stores.map((store, index) => (
        <StoreComponent
          key={keyOf(store, index)}
          item={store}
          onPress={() =>
            navigation.navigate('CommerceDocumentScreen', {
              market: store,
              currentAddress: address,
            })
          }
        />
      ))}
    </View>
  );
}

export default FavoritesComponent;
