// The store finder's filtered list: the stores that serve the current address, narrowed by
// the order type, the food types and the feature chips, in pages of 30. The home switch shows
// it with a section and a sub-filter from a link. Every trigger sends its own request; replies
// are put on the list in page order, and those of an older selection are dropped.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { FilterGroup } from '@/app/holders/FilterContext';
import Colors from '@/components/theme/Colors';
import type { FilterTag, StoreListItem } from '@/services/finderRecords';
import type { AddressRecord } from '@/services/records';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { useTabBarClearance } from '@/screens/home/tabBarClearance';
import { AddressComponent } from './components/AddressComponent';
import { FilterByComponent } from './components/FilterByComponent';
import { FilterTopComponent, type OrderKind } from './components/FilterTopComponent';
import { TagsComponent } from './components/TagsComponent';
import type { ListOrderType } from './routes';
import { BackClearsFilter } from './storeLists/BackClearsFilter';
import {
  CHIP_NAMES,
  chipsFor,
  finderFilterOptions,
  type FinderChip,
} from './storeLists/finderFilterOptions';
import { filteredPaging, initialFilteredPaging, maySend } from './storeLists/paging';
import { parseSubFilter } from './storeLists/parseSubFilter';
import { filteredStoresQuery } from './storeLists/queries';
import {
  CarouselsHeader,
  carouselTypeOf,
  FirstLoadHeader,
  ListHeader,
  StoreList,
} from './storeLists/StoreListParts';
import { useListFrame } from './storeLists/useListFrame';
import { useRefReducer } from './storeLists/useRefReducer';
import { useStorePages } from './storeLists/useStorePages';

/**
 * Everything is optional because the list is also drawn outside a navigator, where there is no
 * route.
 */
export type HomeFinderProps = Partial<Pick<HomeStackScreenProps<'HomeFinder'>, 'route'>> & {
  /** The filter group the home switch shows the list for. */
  section?: FilterGroup;
  /** The sub-filter text of the link. */
  sub?: string;
};

/**
 * Chips take effect at the press; there is no draft waiting for a confirmation.
 */
type Selection = {
  orderType: ListOrderType | undefined;
  tags: FilterTag[];
  chips: FinderChip[];
};

/** The chips the route asks to start with. */
export function initialChips(params: { isEcoParams?: boolean; saveProductParams?: boolean }) {
  // The result keeps the order of the default options. With just `isEcoParams` set it holds the
  // eco chip alone, and with neither flag it is empty.
  return finderFilterOptions.default.filter(
    (chip) =>
      (chip.name === CHIP_NAMES.eco && Boolean(params.isEcoParams)) ||
      (chip.name === CHIP_NAMES.saveProduct && Boolean(params.saveProductParams)),
  );
}

/**
 * Rows are identified by position, so when the list is replaced, a row is reused for the store now
 * at that index.
 */
const keyOf = (_item: StoreListItem, index: number) => String(index);
/**
 * Undefined means the food types haven't arrived yet. "failed" is kept apart so that a link's
 * sub-filter can stop waiting and go on without them.
 */
type Catalogue = FilterTag[] | 'failed' | undefined;

export function HomeFinder({ route, section, sub }: HomeFinderProps) {
  const params = route?.params ?? {};
  const { scheduleDeliveryParams } = params;
  const clearance = useTabBarClearance();

  const [selection, setSelection] = useState<Selection>(() => ({
    orderType: params.filterTypeParams,
    tags: [],
    chips: initialChips(params),
  }));
  const chosen = useRef(selection);
  // Updates the ref at once and the state for drawing, so a request sent in the same handler uses
  // the new choice.
  const choose = (patch: Partial<Selection>) => {
    chosen.current = { ...chosen.current, ...patch };
    setSelection(chosen.current);
  };

  // No page is asked until the sub-filter is applied.
  const pending = useRef(Boolean(sub));
  const [catalogue, setCatalogue] = useState<Catalogue>(undefined);
  const [paging, dispatch] = useRefReducer(filteredPaging, initialFilteredPaging);
  const scrollY = useRef(new Animated.Value(0)).current;
  const askPage = useStorePages();
  // Filled in after `useListFrame`, since that hook's callbacks need `sendPage` and `sendPage`
  // needs its address.
  const addressOf = useRef<() => AddressRecord | undefined>(() => undefined);
  // The address id of the last request sent, which `onAddressSet` compares to avoid asking again
  // for an address that has nothing more.
  const listedFor = useRef<AddressRecord['id'] | undefined>(undefined);

  const sendPage = useCallback(() => {
    const state = paging.current;
    const address = addressOf.current();
    // While a link's sub-filter is pending, all triggers stop here, so no unfiltered page goes out
    // ahead of the filtered one.
    if (pending.current || address?.id === undefined || address.id === null) return;
    if (!maySend(state)) return;
    // Captured now because the paging may move on before the reply. Several pages can be out
    // together, so both numbers travel with the answer and let the reducer place or drop it.
    const { generation, page } = state;
    const { orderType, tags, chips } = chosen.current;
    listedFor.current = address.id;
    dispatch({ type: 'sent', generation, page });
    void askPage(
      filteredStoresQuery({
        page,
        addressId: address.id,
        section,
        chips,
        orderType,
        tags,
        scheduleDeliveryParams,
      }),
    ).then((answer) => {
      if (!answer.gone) dispatch({ type: 'paged', generation, page, data: answer.data });
    });
  }, [paging, dispatch, askPage, section, scheduleDeliveryParams]);

  const frame = useListFrame({
    onAddressSet: (address) => {
      // Once the service has said there is nothing, only a new choice (or another address)
      // asks again.
      if (paging.current.load === 'stopped' && listedFor.current === address.id) return;
      // Reached for a different address, or for the same one while the list hasn't been stopped.
      dispatch({ type: 'restart', empty: false });
      sendPage();
    },
    onNoAddress: () => dispatch({ type: 'clear' }),
  });
  // Set again at each render, and before effects run, so the sub-filter effect below can already
  // send with it.
  addressOf.current = () => frame.addressRef.current;
  const { currentAddress } = frame;

  // Waits for the food types and an address, in whichever order they arrive. The types come from
  // `TagsComponent`, which is drawn only after the first load.
  useEffect(() => {
    if (!sub || !pending.current || catalogue === undefined || !currentAddress) return;
    const parsed = parseSubFilter(sub, catalogue === 'failed' ? [] : catalogue);
    // Replaces all three parts of the selection, so an order type or chips taken from the route
    // give way to the link's.
    choose({ orderType: parsed.orderType, tags: parsed.tags, chips: parsed.chips });
    // Must be cleared before `sendPage`, which would otherwise return at once. It also keeps later
    // runs of this effect from applying the link over the user's own choices.
    pending.current = false;
    dispatch({ type: 'restart', empty: true });
    sendPage();
  }, [sub, catalogue, currentAddress, dispatch, sendPage]);

  const restartWith = (patch: Partial<Selection>) => {
    choose(patch);
    dispatch({ type: 'restart', empty: true });
    sendPage();
  };

  const onEndReached = useCallback(() => {
    // The reducer decides whether there is a next page, and a changed number is the sign that it
    // agreed: going from 2 to 3 sends page 3, staying at 2 sends nothing.
    const before = paging.current.page;
    dispatch({ type: 'next' });
    if (paging.current.page !== before) sendPage();
  }, [paging, dispatch, sendPage]);

  const { orderType, tags, chips } = selection;
  const { openStore, focused } = frame;
  // Reading the order type from the ref keeps this callback stable when the selection changes.
  const onOpen = useCallback(
    (market: StoreListItem) => openStore({ market, filterType: chosen.current.orderType }),
    [openStore],
  );

  const carouselType = carouselTypeOf(orderType);
  // Drawn only while the list is focused, and afresh at each focus.
  const header = useMemo(
    () => (focused ? <CarouselsHeader key={carouselType} type={carouselType} /> : null),
    [carouselType, focused],
  );

  const addressBar = (
    <AddressComponent
      addressName={currentAddress?.address}
      addressPress={frame.openAddressChooser}
      cartPress={frame.openCart}
      cartCount={frame.cart?.total ?? 0}
    />
  );

  // Placed after the last hook, so leaving early doesn't change the order in which hooks run.
  if (frame.firstLoad) {
    return (
      <View style={styles.screen} testID="home-finder">
        <FirstLoadHeader>{addressBar}</FirstLoadHeader>
      </View>
    );
  }

  // With no stores, "loading" shows the loading state and any other value shows the empty notice.
  const { stores, load } = paging.current;
  // Choosing an order type also clears the chips, because the chips on offer depend on it through
  // `chipsFor`. Food types are kept. The bottom space leaves room for the tab bar.
  return (
    <View style={styles.screen} testID="home-finder">
      <ListHeader scrollY={scrollY}>
        <BackClearsFilter>
          <FilterTopComponent
            active={orderType}
            onFilter={(kind: OrderKind) => restartWith({ orderType: kind, chips: [] })}
            onSearch={frame.openSearch}
          />
        </BackClearsFilter>
        {addressBar}
        <TagsComponent
          y={scrollY}
          active={tags}
          onTags={setCatalogue}
          onTagsFailed={() => setCatalogue('failed')}
          onPress={(next) => restartWith({ tags: next })}
        />
        <FilterByComponent
          list={chipsFor(orderType) as FinderChip[]}
          active={chips}
          onPress={(next) => restartWith({ chips: next })}
        />
      </ListHeader>
      <StoreList
        stores={stores}
        keyOf={keyOf}
        header={header}
        loadingMore={load === 'loading'}
        showEmpty={stores.length === 0 && load !== 'loading'}
        onOpen={onOpen}
        onEndReached={onEndReached}
        scrollY={scrollY}
        bottomSpace={clearance}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});

export default HomeFinder;
