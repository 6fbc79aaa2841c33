// "Nuestra red de locales": the paged list of the stores that serve the current address, with
// the order type, the food types and a filter window of seven features. One page request runs
// at a time; a new selection drops the reply of the one before it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Colors from '@/components/theme/Colors';
import type { FilterTag, StoreListItem } from '@/services/finderRecords';
import type { AddressRecord } from '@/services/records';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { AddressComponent } from './components/AddressComponent';
import { FilterTopComponent, type OrderKind } from './components/FilterTopComponent';
import { TagsComponent } from './components/TagsComponent';
import type { ListOrderType } from './routes';
import { BackClearsFilter } from './storeLists/BackClearsFilter';
import { FilterPill, FilterWindow, SearchPill } from './storeLists/FilterWindow';
import { availablePaging, canAskNextPage, initialAvailablePaging } from './storeLists/paging';
import {
  anyFilterFlag,
  availableStoresQuery,
  NO_FILTER_FLAGS,
  type StoreFilterFlags,
} from './storeLists/queries';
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
 * `applied` holds the flags the requests use; the ones being toggled in the open window live apart
 * in `windowFlags`.
 */
type Selection = {
  orderType: ListOrderType | undefined;
  tags: FilterTag[];
  applied: StoreFilterFlags;
};

/**
 * The index keeps keys unique when stores share a rating: 4.5 stars at index 2 gives "4.5-2". A
 * changed rating changes the key, so that row is mounted anew.
 */
const keyOf = (item: StoreListItem, index: number) => `${String(item.stars)}-${index}`;

export function AvailableCommerceScreen({
  route,
}: HomeStackScreenProps<'AvailableCommerceScreen'>) {
  const params = route.params ?? {};
  const { userEmail, name, lastname, scheduleDeliveryParams } = params;

  // What the requests read is what was chosen last, before any render shows it.
  const [selection, setSelection] = useState<Selection>({
    orderType: params.filterTypeParams,
    tags: [],
    applied: NO_FILTER_FLAGS,
  });
  const chosen = useRef(selection);
  // The ref is written before the state, so a `sendPage` called straight afterwards already reads
  // the new choice. Writing the state alone would send the previous one.
  const choose = (patch: Partial<Selection>) => {
    chosen.current = { ...chosen.current, ...patch };
    setSelection(chosen.current);
  };

  // The window's draft. It reaches the requests only through `applyFilters`.
  const [windowFlags, setWindowFlags] = useState<StoreFilterFlags>(NO_FILTER_FLAGS);
  const [windowOpen, setWindowOpen] = useState(false);
  // Part of the carousel header's key, so setting an address mounts the carousels afresh.
  const [addressVersion, setAddressVersion] = useState(0);
  // `paging` is a ref: code that dispatches and then reads `paging.current` gets the new state
  // without waiting for a render.
  const [paging, dispatch] = useRefReducer(availablePaging, initialAvailablePaging);
  const scrollY = useRef(new Animated.Value(0)).current;
  const askPage = useStorePages();
  // Breaks a circle: `sendPage` needs the address held by the frame, while the frame's callbacks
  // need `sendPage`. The real reader is put in after `useListFrame` has run.
  const addressOf = useRef<() => AddressRecord | undefined>(() => undefined);

  const sendPage = useCallback(() => {
    const state = paging.current;
    const address = addressOf.current();
    // Nothing is sent without an address id or while a page is under way. The id is compared with
    // undefined and null, so an id of 0 would still pass.
    if (address?.id === undefined || address.id === null || state.inFlight) return;
    // Taken before the request and sent back with the reply, so the reducer can tell which
    // selection and page the answer belongs to, even if the user has chosen something else
    // meanwhile.
    const { generation, page } = state;
    const { orderType, tags, applied } = chosen.current;
    dispatch({ type: 'sent', generation });
    void askPage(
      availableStoresQuery({
        page,
        addressId: address.id,
        flags: applied,
        orderType,
        tags,
        scheduleDeliveryParams,
      }),
    ).then((answer) => {
      if (!answer.gone) dispatch({ type: 'paged', generation, page, data: answer.data });
    });
  }, [paging, dispatch, askPage, scheduleDeliveryParams]);

  const frame = useListFrame({
    // The restart comes before `sendPage`, which takes its page and generation from the paging
    // state. Unlike a new selection, it passes `empty: false`.
    onAddressSet: () => {
      setAddressVersion((n) => n + 1);
      dispatch({ type: 'restart', empty: false });
      sendPage();
    },
    onNoAddress: () => dispatch({ type: 'clear' }),
  });
  addressOf.current = () => frame.addressRef.current;
  const { setLoading } = frame;

  // The order matters: the choice is stored, the paging restarted, and only then is the page
  // requested from both.
  const restartWith = (patch: Partial<Selection>) => {
    choose(patch);
    dispatch({ type: 'restart', empty: true });
    sendPage();
  };

  const onEndReached = useCallback(() => {
    // Reads the ref, not a rendered value, so a second end-of-list event before the next render is
    // judged on the current state.
    if (!canAskNextPage(paging.current)) return;
    dispatch({ type: 'next' });
    sendPage();
  }, [paging, dispatch, sendPage]);

  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(opening.current), []);
  // Closes first and opens on a later timer tick, so `show` goes from false to true even if it was
  // already true. Clearing the earlier timer leaves one opening pending after quick presses, and
  // the effect above clears it on unmount.
  const openWindow = () => {
    setWindowOpen(false);
    clearTimeout(opening.current);
    opening.current = setTimeout(() => setWindowOpen(true), 0);
  };
  // Throws the draft away: with nothing applied, a feature toggled and then closed shows as off at
  // the next opening.
  const closeWindow = () => {
    setWindowFlags(chosen.current.applied);
    setWindowOpen(false);
  };
  // Sends page 1 itself instead of through `sendPage`, so a page already in flight doesn't hold it
  // back. Without an address the flags are still stored, and the next page request picks them up.
  const applyFilters = async () => {
    const applied = windowFlags;
    choose({ applied });
    setWindowOpen(false);
    const address = addressOf.current();
    const sending = address?.id !== undefined && address.id !== null;
    dispatch({ type: 'apply', sending });
    if (!sending) return;
    // Read after the "apply" dispatch, so the reply carries the generation in force for the new
    // filters, not the one before them.
    const { generation } = paging.current;
    const { orderType, tags } = chosen.current;
    setLoading(true);
    const answer = await askPage(
      availableStoresQuery({
        page: 1,
        addressId: address.id,
        flags: applied,
        orderType,
        tags,
        scheduleDeliveryParams,
      }),
    );
    if (!answer.gone) dispatch({ type: 'filtered', generation, data: answer.data });
    // Runs for a `gone` answer too, so the loader started above is turned off even when the reply
    // is ignored.
    setLoading(false);
  };

  const { orderType, tags, applied } = selection;
  const { openStore } = frame;
  // The order type comes from the ref, so a new selection doesn't change this callback's identity.
  const onOpen = useCallback(
    (market: StoreListItem) =>
      openStore({ market, filterType: chosen.current.orderType, userEmail, name, lastname }),
    [openStore, userEmail, name, lastname],
  );

  const carouselType = carouselTypeOf(orderType);
  // A new key remounts the carousels when their type or the address changes; other renders reuse
  // the same element.
  const header = useMemo(
    () => <CarouselsHeader key={`${carouselType}-${addressVersion}`} type={carouselType} />,
    [carouselType, addressVersion],
  );

  const addressBar = (goBack: boolean) => (
    <AddressComponent
      addressName={frame.currentAddress?.address}
      addressPress={frame.openAddressChooser}
      cartPress={frame.openCart}
      cartCount={frame.cart?.total ?? 0}
      showGoBack={goBack}
    />
  );

  // This return stands after the last hook, so the hooks run in the same order before and after
  // the first load.
  if (frame.firstLoad) {
    return (
      <View style={styles.screen} testID="available-stores">
        <FirstLoadHeader>{addressBar(false)}</FirstLoadHeader>
      </View>
    );
  }

  // Read from the ref during render, so these are the values of the latest dispatch. The empty
  // notice waits until no further page is loading.
  const { stores, loadingMore } = paging.current;
  return (
    <View style={styles.screen} testID="available-stores">
      <ListHeader scrollY={scrollY}>
        <BackClearsFilter>{addressBar(true)}</BackClearsFilter>
        <FilterTopComponent
          disableOnBack
          active={orderType}
          onFilter={(kind: OrderKind) => restartWith({ orderType: kind })}
        />
        <TagsComponent y={scrollY} active={tags} onPress={(next) => restartWith({ tags: next })} />
        <View style={styles.pills}>
          <SearchPill onPress={frame.openSearch} />
          <FilterPill active={anyFilterFlag(applied)} onPress={openWindow} />
        </View>
      </ListHeader>
      <StoreList
        stores={stores}
        keyOf={keyOf}
        header={header}
        loadingMore={loadingMore}
        showEmpty={stores.length === 0 && !loadingMore}
        onOpen={onOpen}
        onEndReached={onEndReached}
        scrollY={scrollY}
        bottomSpace={0}
      />
      <FilterWindow
        show={windowOpen}
        flags={windowFlags}
        onToggle={(flag) => setWindowFlags((flags) => ({ ...flags, [flag]: !flags[flag] }))}
        onClose={closeWindow}
        onApply={() => void applyFilters()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pills: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});

export default AvailableCommerceScreen;
