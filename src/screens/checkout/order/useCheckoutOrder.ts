// The checkout's delivery estimate, its timed refresh and the order start that follows each
// estimate becoming ready. Overlay rules follow the estimate, so the loader is driven here.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import type { EstimateDelivery, OrderStartRecord } from '@/services/checkoutRecords';
import type { AddressRecord, CommerceSheetData, RecordId } from '@/services/records';
import { useDeliveryQuote, useOrderStart } from '../hooks/useCheckoutCalls';

export const REFRESH_MS = 180_000;
export const LOCAL_ESTIMATE_MS = 1_000;
export const INITIAL_ESTIMATE: EstimateDelivery = { id: null, total: 0, time: 0, status: false };

export type CheckoutOrderInput = {
  store: CommerceSheetData;
  deliveryPrice?: number;
  /** The selected address, once loaded. */
  address: AddressRecord | undefined;
  /** Whether the checkout is in view. */
  focused: boolean;
  /** The order-start body for the current state, built by the page. */
  orderBody: (estimate: EstimateDelivery, delivery: boolean) => OrderStartRecord | undefined;
};

export function useCheckoutOrder({
  store,
  deliveryPrice,
  address,
  focused,
  orderBody,
}: CheckoutOrderInput) {
  const { setLoading } = useLoaderContext();
  const quote = useDeliveryQuote();
  const start = useOrderStart();
  const uberId =
    store.uberDeliveryId !== undefined && store.uberDeliveryId !== ''
      ? store.uberDeliveryId
      : undefined;

  const [delivery, setDelivery] = useState(store.delivery === true);
  const [estimate, setEstimate] = useState<EstimateDelivery>(INITIAL_ESTIMATE);
  const [deliveryUnavailable, setDeliveryUnavailable] = useState(false);
  const [unavailableShown, setUnavailableShown] = useState(false);
  const [costUpdated, setCostUpdated] = useState(false);
  const [orderId, setOrderId] = useState<RecordId>();
  const [refreshCount, setRefreshCount] = useState(0);

  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const now = useRef({ delivery, address, unavailable: deliveryUnavailable, orderBody });
  now.current = { delivery, address, unavailable: deliveryUnavailable, orderBody };

  useEffect(
    () => () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const later = useCallback((ms: number, task: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) task();
      }, ms),
    );
  }, []);

  const estimateUberDelivery = useCallback(
    async (deliveryId: RecordId, addressId: RecordId, refresh: boolean) => {
      const data = await quote(deliveryId, addressId);
      if (!mounted.current || (data !== null && 'kind' in data)) return;
      if (data === null) {
        setDeliveryUnavailable(true);
        setUnavailableShown(true);
        setLoading(false);
        return;
      }
      setEstimate({ id: data.estimate_id, total: data.price, time: data.time, status: true });
      if (refresh) setCostUpdated(true);
    },
    [quote, setLoading],
  );

  const refreshDeliveryEstimate = useCallback(
    (choice: boolean | undefined, refresh: boolean) => {
      const wanted = choice ?? now.current.delivery;
      if (choice !== undefined || (refresh && uberId !== undefined)) setLoading(true);
      setEstimate((current) => ({ ...current, status: false }));
      const known = now.current.address;
      if (uberId !== undefined && known && wanted) {
        void estimateUberDelivery(uberId, known.id, refresh);
      } else if (uberId !== undefined || !wanted) {
        later(LOCAL_ESTIMATE_MS, () => {
          setEstimate({ id: null, total: 0, time: 0, status: true });
          if (refresh && uberId !== undefined) setCostUpdated(true);
        });
      } else {
        later(LOCAL_ESTIMATE_MS, () =>
          setEstimate({
            id: null,
            total: deliveryPrice ?? 0,
            time: store.deliveryTime ?? 0,
            status: true,
          }),
        );
      }
    },
    [uberId, setLoading, estimateUberDelivery, later, deliveryPrice, store.deliveryTime],
  );

  /** A press of a delivery-type toggle: a fresh try, even when it is already chosen. */
  const chooseDelivery = useCallback(
    (choice: boolean) => {
      setDeliveryUnavailable(false);
      setDelivery(choice);
      now.current = { ...now.current, delivery: choice, unavailable: false };
      refreshDeliveryEstimate(choice, false);
    },
    [refreshDeliveryEstimate],
  );

  // The first estimate and the timer, once the address is known.
  const addressKnown = address !== undefined;
  useEffect(() => {
    if (!addressKnown) return;
    refreshDeliveryEstimate(undefined, false);
    const timer = setInterval(() => setRefreshCount((count) => count + 1), REFRESH_MS);
    return () => clearInterval(timer);
    // Started once: the address is loaded only once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressKnown]);

  // Each firing in view, and once on coming back into view after at least one firing.
  useEffect(() => {
    if (refreshCount > 0 && focused) refreshDeliveryEstimate(undefined, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshCount, focused]);

  const initOrder = useCallback(
    async (body: OrderStartRecord) => {
      if (now.current.unavailable) return;
      const id = await start(body);
      if (!mounted.current || (typeof id === 'object' && id !== null)) return;
      setOrderId(id);
      setLoading(false);
    },
    [start, setLoading],
  );

  // Readiness changes: an order start on each passage to ready while the store is open.
  const seen = useRef(estimate.status);
  useEffect(() => {
    if (seen.current === estimate.status) return;
    seen.current = estimate.status;
    if (uberId !== undefined) setLoading(true);
    if (!estimate.status) return;
    // The order id always belongs to the estimate now shown.
    setOrderId(undefined);
    const body = now.current.orderBody(estimate, now.current.delivery);
    if (!now.current.unavailable && store.isOpen === true && body) void initOrder(body);
    setLoading(false);
  }, [estimate, uberId, setLoading, store.isOpen, initOrder]);

  return {
    delivery,
    chooseDelivery,
    estimate,
    deliveryUnavailable,
    unavailableShown,
    closeUnavailable: () => setUnavailableShown(false),
    costUpdated,
    dismissCostUpdated: () => setCostUpdated(false),
    orderId,
  };
}
