// The summary's calls: the delivery service's quote, the order start and the coupons. Each is a
// runner of its own, so a superseded reply or one that arrives after the screen has gone
// changes nothing; failures are only logged.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { estimateAsync, getCuponAsync, initOrderAsync } from '@/services/CheckoutService';
import type {
  CheckoutCoupon,
  EstimateData,
  StepOrderStartRecord,
  OrderStartReply,
} from '@/services/checkoutRecords';
import type { RecordId } from '@/services/records';

/** The quote; null when it failed, 'stale' when a newer one superseded it. */
export function useSummaryQuote() {
  const run = useServiceCall();
  return useCallback(
    async (
      uberDeliveryId: RecordId,
      addressId: RecordId,
    ): Promise<EstimateData | null | 'stale'> => {
      const outcome = await run(
        async () => {
          const reply = await estimateAsync(uberDeliveryId, addressId);
          if (!reply?.data) throw new Error('Estimación sin datos');
          return reply.data;
        },
        { failureLog: 'No se pudo estimar el envío del pedido' },
      );
      if (outcome.kind === 'stale') return 'stale';
      return outcome.kind === 'done' ? outcome.value : null;
    },
    [run],
  );
}

/** The order start's reply, read whatever its status; undefined when nothing came back. */
export function useSummaryOrderStart() {
  const run = useServiceCall();
  return useCallback(
    async (record: StepOrderStartRecord): Promise<OrderStartReply | undefined> => {
      const outcome = await run(
        async () => {
          const reply = await initOrderAsync(record);
          // No session token: nothing was sent.
          if (!reply) throw new Error('Pedido sin respuesta');
          return reply;
        },
        { failureLog: 'No se pudo iniciar el pedido' },
      );
      return outcome.kind === 'done' ? outcome.value : undefined;
    },
    [run],
  );
}

/** The coupons of the wallet on the cart; undefined on a failure. */
export function useCheckoutCoupons() {
  const run = useServiceCall();
  return useCallback(
    async (walletId: RecordId, cartId: RecordId): Promise<CheckoutCoupon[] | undefined> => {
      const outcome = await run(async () => (await getCuponAsync(walletId, cartId))?.data ?? [], {
        failureLog: 'No se pudieron cargar los cupones del pedido',
      });
      return outcome.kind === 'done' ? outcome.value : undefined;
    },
    [run],
  );
}
