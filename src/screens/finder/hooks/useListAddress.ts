// The store lists' delivery address and cart: the current address reloaded from the saved
// addresses (the one marked selected, else the first), and the cart summary rebuilt each time
// the address is set anew. The lists decide when to reload and what the overlay does.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { setLocation } from '@/platform/engagement';
import { currentAddressOf } from '@/services/AddressService';
import type { AddressRecord } from '@/services/records';
import { useAddressList } from '@/screens/addresses/hooks/useAddressRequests';
import { loadCartSummary, type CartSummary } from '@/screens/home/cart/loadCartSummary';

/** How a reload ended: an address was set; none was (failure, empty list); or a newer reload
 * took its place, which decides instead. */
export type AddressReload = 'set' | 'none' | 'stale';

export interface ListAddressOptions {
  userId: string;
  /** Hand each new address's position to the engagement service. */
  locate?: boolean;
  /** After every cart-summary run, whatever its outcome. */
  onCartEnd?: () => void;
}

const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

export function useListAddress({ userId, locate = false, onCartEnd }: ListAddressOptions) {
  const [currentAddress, setCurrentAddress] = useState<AddressRecord | undefined>(undefined);
  // Only an address marked selected gives the text the events carry.
  const [addressText, setAddressText] = useState<string | undefined>(undefined);
  const [cart, setCart] = useState<CartSummary | undefined>(undefined);
  const loadAddressList = useAddressList({ loader: false });
  const runCart = useServiceCall();
  const cartEnd = useRef(onCartEnd);
  cartEnd.current = onCartEnd;

  const reloadAddress = useCallback(async (): Promise<AddressReload> => {
    const outcome = await loadAddressList();
    if (outcome.kind === 'stale') return 'stale';
    if (outcome.kind !== 'done' || !Array.isArray(outcome.value)) return 'none';
    const address = currentAddressOf(outcome.value, true);
    if (!address) return 'none';
    // A fresh object each time, so an unchanged address still counts as set anew.
    setCurrentAddress({ ...address });
    if (address.selected === 1 && typeof address.address === 'string') {
      setAddressText(address.address);
    }
    const latitude = numberOf(address.latitude);
    const longitude = numberOf(address.longitude);
    if (locate && latitude !== undefined && longitude !== undefined) {
      setLocation(latitude, longitude);
    }
    return 'set';
  }, [loadAddressList, locate]);

  const clearAddress = useCallback(() => setCurrentAddress(undefined), []);

  useEffect(() => {
    if (!userId || !currentAddress) return;
    void runCart(() => loadCartSummary(userId, currentAddress), { loader: false }).then(
      (outcome) => {
        if (outcome.kind === 'stale') return;
        if (outcome.kind === 'done') {
          if (outcome.value.kind === 'summary') setCart(outcome.value.summary);
          else if (outcome.value.kind === 'noCart') setCart(undefined);
        }
        cartEnd.current?.();
      },
    );
  }, [userId, currentAddress, runCart]);

  return { currentAddress, addressText, cart, reloadAddress, clearAddress };
}
