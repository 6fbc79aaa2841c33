// The order's payment. The loader covers the screen while it runs, so neither button can be
// pressed again until it ends.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { isPayAccepted, type PayTransaction } from '@/services/checkoutRecords';
import { payOrderAsync, type PayOrderRecord } from '@/services/CommerceService';

export type PayOutcome =
  | { kind: 'accepted'; transaction: PayTransaction }
  /** `value` is the refusing reply, the failure's value, or nothing (no session). */
  | { kind: 'refused'; value: unknown }
  | { kind: 'stale' };

export function usePayOrder() {
  const run = useServiceCall();
  return useCallback(
    async (record: PayOrderRecord): Promise<PayOutcome> => {
      const outcome = await run(() => payOrderAsync(record), {
        failureLog: 'No se pudo pagar el pedido',
      });
      if (outcome.kind === 'stale') return outcome;
      if (outcome.kind === 'failed') return { kind: 'refused', value: outcome.error };
      const reply = outcome.value;
      return isPayAccepted(reply)
        ? { kind: 'accepted', transaction: reply.data }
        : { kind: 'refused', value: reply };
    },
    [run],
  );
}
