// What the two paged store lists share around their list: the user id, the focus cycle with
// the loading overlay, the current address and the cart summary, the first-load layout, and
// the routes their bars open. The list itself hears when its address is set anew, and when
// there is none to list for.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { logFailure } from '@/platform/log';
import type { AddressRecord } from '@/services/records';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import { useStoreAddress } from '@/screens/addresses/hooks/useAddressRequests';
import { openRoute } from '@/screens/home/storeHome/openRoute';
import { useListAddress } from '../hooks/useListAddress';

export interface ListFrameOptions {
  /** The current address was set anew (also unchanged): page 1 for it. */
  onAddressSet: (address: AddressRecord) => void;
  /** No address to list for: the saved list failed, was empty, or there is no user. */
  onNoAddress: () => void;
}

/** A position the device located, as the address bar would hand it over. */
export type LocatedPosition = {
  status?: boolean;
  latitude?: number;
  longitude?: number;
  placeId?: string;
  address?: string;
};

export const LOCATION_SAVE_FAILED = { title: 'Dirección', message: 'Error al guardar dirección.' };

export function useListFrame({ onAddressSet, onNoAddress }: ListFrameOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const { setLoading } = useLoaderContext();
  // undefined while it is being read; '' when there is none.
  const [userId, setUserId] = useState<string | undefined>(undefined);
  const [firstLoad, setFirstLoad] = useState(true);

  const listens = useRef({ onAddressSet, onNoAddress });
  listens.current = { onAddressSet, onNoAddress };

  const endFirstLoad = useCallback(() => {
    setFirstLoad(false);
    setLoading(false);
  }, [setLoading]);

  const { currentAddress, cart, reloadAddress, clearAddress } = useListAddress({
    userId: userId ?? '',
    locate: true,
    onCartEnd: endFirstLoad,
  });

  // The address the requests are for, known at once (the render comes later).
  const addressRef = useRef<AddressRecord | undefined>(undefined);

  const reload = useCallback(async () => {
    const outcome = await reloadAddress();
    // Without an address no cart summary runs, which would have ended the overlay.
    if (outcome === 'none' && !addressRef.current) {
      endFirstLoad();
      listens.current.onNoAddress();
    }
  }, [reloadAddress, endFirstLoad]);

  useEffect(() => {
    getItemFromStorage(STORAGE_KEYS.USER_ID, true)
      .then((id) => setUserId(id ?? ''))
      .catch((error: unknown) => {
        logFailure('No se pudo leer el usuario', error);
        setUserId('');
      });
  }, []);

  // Every focus: the overlay on, then, with the user known, the address afresh.
  useEffect(() => {
    if (!focused) return;
    setLoading(true);
    if (userId === undefined) return;
    if (userId === '') {
      endFirstLoad();
      listens.current.onNoAddress();
      return;
    }
    addressRef.current = undefined;
    clearAddress();
    void reload();
  }, [focused, userId, setLoading, clearAddress, reload, endFirstLoad]);

  useEffect(() => {
    if (!currentAddress) return;
    addressRef.current = currentAddress;
    listens.current.onAddressSet(currentAddress);
  }, [currentAddress]);

  const handleOnNewAddress = useCallback(() => void reload(), [reload]);

  const openAddressChooser = useCallback(
    () => openRoute(navigation, 'CurrentLocationScreen', { handleOnNewAddress }),
    [navigation, handleOnNewAddress],
  );
  const openCart = useCallback(() => {
    if (cart) openRoute(navigation, 'CartScreen', cart);
  }, [navigation, cart]);
  const openSearch = useCallback(
    () => openRoute(navigation, 'SearchStoreScreen', { currentAddress: addressRef.current }),
    [navigation],
  );
  const openStore = useCallback(
    (params: Record<string, unknown>) =>
      openRoute(navigation, 'CommerceDocumentScreen', {
        ...params,
        currentAddress: addressRef.current,
      }),
    [navigation],
  );

  const storeAddress = useStoreAddress({ failureAlert: LOCATION_SAVE_FAILED, loader: false });
  /** Keeps a located position as an address of its own and lists for it. */
  const saveCurrentLocation = useCallback(
    async (located: LocatedPosition) => {
      const { latitude, longitude, address } = located;
      if (located.status !== true || !userId) return;
      if (latitude === undefined || longitude === undefined || address === undefined) return;
      setLoading(true);
      const outcome = await storeAddress({
        tag: 3,
        user: userId,
        alias: 'Otro',
        placeId: located.placeId,
        address,
        latitude,
        longitude,
      });
      if (outcome.kind === 'done') await reload();
      else setLoading(false);
    },
    [userId, setLoading, storeAddress, reload],
  );

  return {
    focused,
    firstLoad,
    currentAddress,
    addressRef,
    cart,
    handleOnNewAddress,
    openAddressChooser,
    openCart,
    openSearch,
    openStore,
    saveCurrentLocation,
    setLoading,
  };
}
