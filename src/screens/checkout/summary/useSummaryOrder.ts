// The summary's delivery cost and order: the cost is worked out again on mount, on a new
// address and every refresh period, and each settled figure starts the order again on the
// server. An estimate that fails once stops any further order for the life of the screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import type { StepEstimateRecord, StepOrderStartRecord } from '@/services/checkoutRecords';
import type { PromotionSummaryLine } from '@/services/orderRecords';
import type { RecordId } from '@/services/records';
import type { CheckoutSummaryParams } from '../steps/stepRecord';
import { useSummaryOrderStart, useSummaryQuote } from './hooks/useSummaryCalls';
import {
  costSource,
  storeDeliveryPrice,
  summaryOrderBody,
  takesOrders,
  UNSETTLED,
} from './summaryRules';

export const REFRESH_MS = 180_000;
export const LOCAL_ESTIMATE_MS = 1_000;

const hasId = (id: RecordId | null | undefined): id is RecordId =>
  id !== undefined && id !== null && id !== '';

export function useSummaryOrder(params: CheckoutSummaryParams, focused: boolean) {
  const { setLoading } = useLoaderContext();
  const quote = useSummaryQuote();
  const startOrder = useSummaryOrderStart();
  const store = params.commerceInfo ?? {};
  const addressId = params.currentAddress?.id as RecordId | undefined;
  const external = hasId(store.uberDeliveryId);

  const [estimate, setEstimateState] = useState<StepEstimateRecord>(UNSETTLED);
  const estimateRef = useRef(estimate);
  const setEstimate = useCallback((next: StepEstimateRecord) => {
    estimateRef.current = next;
    setEstimateState(next);
  }, []);
  const failedRef = useRef(false);
  const [failed, setFailed] = useState(false);
  const [orderId, setOrderId] = useState<RecordId>();
  const [subtotal, setSubtotal] = useState(0);
  const [total, setTotal] = useState(0);
  const totalRef = useRef(0);
  const [promotions, setPromotions] = useState<PromotionSummaryLine[]>([]);
  const [costUpdated, setCostUpdated] = useState(false);
  const [counter, setCounter] = useState(0);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The latest of what the callbacks read, so a timer set earlier acts on today's figures.
  const latest = useRef({ params, store, addressId, external });
  latest.current = { params, store, addressId, external };

  const estimateExternalDelivery = useCallback(
    async (uberDeliveryId: RecordId, id: RecordId, notify: boolean) => {
      const data = await quote(uberDeliveryId, id);
      if (data === 'stale') return;
      if (data) {
        setEstimate({ id: data.estimate_id, price: data.price, status: true, uber: true });
        if (notify) setCostUpdated(true);
      } else {
        failedRef.current = true;
        setFailed(true);
      }
      setLoading(false);
    },
    [quote, setEstimate, setLoading],
  );

  const refreshDeliveryCost = useCallback(
    (notify: boolean) => {
      const { store: shop, addressId: id, params: given, external: byService } = latest.current;
      const source = costSource(shop, given.action, id);
      if (notify && byService) setLoading(true);
      setEstimate({ ...estimateRef.current, status: false });
      if (source === 'external' && hasId(shop.uberDeliveryId) && hasId(id)) {
        void estimateExternalDelivery(shop.uberDeliveryId, id, notify);
        return;
      }
      timers.current.push(
        setTimeout(() => {
          const price = source === 'store' ? storeDeliveryPrice(shop, totalRef.current) : 0;
          setEstimate({ id: null, price, uber: false, status: true });
          if (source === 'free' && notify && byService) setCostUpdated(true);
        }, LOCAL_ESTIMATE_MS),
      );
    },
    [estimateExternalDelivery, setEstimate, setLoading],
  );

  const initCheckoutOrder = useCallback(
    async (body: StepOrderStartRecord) => {
      if (failedRef.current) return;
      const reply = await startOrder(body);
      if (!reply) return;
      setSubtotal(reply.subTotal ?? 0);
      totalRef.current = reply.total ?? 0;
      setTotal(totalRef.current);
      setOrderId(reply.zel_order_id ?? undefined);
      setPromotions(reply.promotions ?? []);
    },
    [startOrder],
  );

  // Every settled figure starts the order again.
  useEffect(() => {
    if (external && hasId(addressId)) setLoading(true);
    if (!estimate.status) return;
    if (!failedRef.current && takesOrders(latest.current.store)) {
      void initCheckoutOrder(summaryOrderBody(latest.current.params, estimateRef.current));
    } else setLoading(false);
    // On a change of status only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [estimate.status]);

  useEffect(() => {
    if (!hasId(addressId)) {
      // Without an address nothing is priced: nothing else would take the overlay down.
      setLoading(false);
      return;
    }
    setLoading(true);
    refreshDeliveryCost(false);
    const timer = setInterval(() => setCounter((count) => count + 1), REFRESH_MS);
    return () => clearInterval(timer);
  }, [addressId, refreshDeliveryCost, setLoading]);

  // Periods that passed while another screen covered this one come back as one refresh.
  useEffect(() => {
    if (!focused || counter === 0) return;
    setLoading(true);
    refreshDeliveryCost(true);
  }, [counter, focused, refreshDeliveryCost, setLoading]);

  return {
    estimate,
    failed,
    orderId,
    subtotal,
    total,
    promotions,
    costUpdated,
    dismissCostUpdated: () => setCostUpdated(false),
  };
}
