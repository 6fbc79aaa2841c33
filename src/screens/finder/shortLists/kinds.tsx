// The two short store lists differ only here: where their stores come from and when, the entry
// event, how a card is keyed, the banner and the empty state.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CallOutcome } from '@/app/requests/useServiceCall';
import { useColumnWidth } from '@/components/layout/PhoneColumn';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { StoreListItem } from '@/services/finderRecords';
import { useFavoriteCommerces, useFavoriteStores } from '../hooks/useFinderCalls';
import {
  AddressesIllustration,
  BigHeartIcon,
  BrownBanner,
  CommerceFavoriteExample,
  FrequentBlueBanner,
  RedHeartIcon,
} from './pictures';

/**
 * A finished call may still carry undefined, meaning the reply had no list: the screen logs that,
 * while an empty list passes silently. The id is an empty string when a list that does not wait
 * for the user loads first.
 */
export type StoreLoader = (userId: string) => Promise<CallOutcome<StoreListItem[] | undefined>>;

/**
 * Keep each kind a module constant. The screen calls useStores as a hook on every render and lists
 * the kind among its effects' dependencies, so an object built during render would send the entry
 * events again each time.
 */
export type ShortListKind = {
  testId: string;
  /** The hook giving the load of the list's stores. */
  useStores: () => StoreLoader;
  /** The load waits for the user id; otherwise it goes out as the screen opens. */
  waitsForUser: boolean;
  /** Logged when the reply carries no list. */
  noListLog: string;
  entryEvent: string;
  keyOf: (store: StoreListItem) => string;
  Banner: ComponentType;
  /**
   * Shown whenever no card is left to draw: while the stores load, after a failed load, and when
   * the order type filters all of them out.
   */
  Empty: ComponentType;
};

/**
 * A missing part counts as empty text: commerce 12 with store 3 gives "123", commerce 12 alone
 * gives "12".
 */
const storeKey = (store: StoreListItem): string => `${store.commerce ?? ''}${store.store ?? ''}`;

function FrequentBanner() {
  // The side margin follows the column: 360 wide gives 15.84 on each side.
  const margin = useColumnWidth() * 0.044;
  // The picture fills the box behind the texts and must stay the first child, or it would paint
  // over them. The box's hidden overflow cuts it to the rounded corners.
  return (
    <View style={[styles.frequentBanner, { marginHorizontal: margin }]}>
      <View style={StyleSheet.absoluteFill}>
        <FrequentBlueBanner height={FREQUENT_BANNER_HEIGHT} />
      </View>
      <TypedText type="subtitle" style={styles.bannerText}>
        {'Locales\nFrecuentes'}
      </TypedText>
      <TypedText type="body3" style={[styles.bannerText, styles.bannerLead]}>
        {'Locales en los que\nhaz comprado.'}
      </TypedText>
    </View>
  );
}

function FrequentEmpty() {
  return (
    <View style={styles.empty}>
      <AddressesIllustration width={112} height={108} />
      <TypedText type="body2" style={styles.emptyText}>
        {
          'Hoy no tienes locales frecuentes, en la\nmedida que realices compras estos\nlocales se sumarán a tu lista.'
        }
      </TypedText>
    </View>
  );
}

function FavoriteBanner() {
  // Takes off the same side margins the style sets: a 360 column leaves 320. The 335 by 134
  // drawing then scales to about 128 high, centred in its 134.
  const width = useColumnWidth() - 2 * FAVORITE_SIDE;
  return (
    <View style={styles.favoriteBanner}>
      <BrownBanner width={width} height={134} />
    </View>
  );
}

function FavoriteEmpty() {
  // The box pads only 16 a side, so this narrower width fits and is centred. The example never
  // draws below 200, a limit reached at a column of 240.
  const width = useColumnWidth() - 2 * FAVORITE_SIDE;
  return (
    <View style={styles.empty}>
      <BigHeartIcon width={120} height={138} />
      <TypedText type="body2" style={styles.emptyText}>
        {'Hoy no tienes locales favoritos, podrás marcarlos\n'}
        {'desde la ficha de local presionando el icono '}
        <RedHeartIcon width={14} height={13} />
        {'\nubicada en la parte superior de la ficha de local. .'}
      </TypedText>
      <View style={styles.example}>
        <CommerceFavoriteExample width={width} height={69} />
      </View>
    </View>
  );
}

/** The stores the user has bought from. */
export const FREQUENT_STORES: ShortListKind = {
  testId: 'frequent-stores',
  useStores: useFavoriteStores,
  waitsForUser: true,
  noListLog: 'Los comercios frecuentes llegaron sin lista',
  entryEvent: 'consumers_ingreso_frecuentes',
  keyOf: storeKey,
  Banner: FrequentBanner,
  Empty: FrequentEmpty,
};

/** The stores the user marked as favourite on a store page. */
export const FAVORITE_STORES: ShortListKind = {
  testId: 'favorite-stores',
  useStores: useFavoriteCommerces,
  waitsForUser: false,
  noListLog: 'Los comercios favoritos llegaron sin lista',
  entryEvent: 'consumers_ingreso_favorito',
  // The prefix keeps an id apart from a joined key: id 123 gives "id-123", never "123". Only
  // undefined falls back, so an id of 0 is still used.
  keyOf: (store) => (store.id !== undefined ? `id-${store.id}` : storeKey(store)),
  Banner: FavoriteBanner,
  Empty: FavoriteEmpty,
};

/**
 * The components above read these constants when they render, but the style sheet below reads them
 * as the module loads, so they must stay declared before it.
 */
const FREQUENT_BANNER_HEIGHT = 160;
const FAVORITE_SIDE = 20;
const EMPTY_SIDE = 16;

const styles = StyleSheet.create({
  frequentBanner: {
    height: FREQUENT_BANNER_HEIGHT,
    marginVertical: 10,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 16,
    overflow: 'hidden',
  },
  bannerText: { color: Colors.white },
  bannerLead: { marginTop: 8 },
  favoriteBanner: {
    height: 134,
    marginTop: 10,
    marginBottom: 10,
    marginHorizontal: FAVORITE_SIDE,
    alignItems: 'center',
  },
  empty: { alignItems: 'center', paddingTop: 40, paddingHorizontal: EMPTY_SIDE },
  emptyText: { marginTop: 16, textAlign: 'center', color: Colors.black },
  example: { marginTop: 20, height: 69 },
});
