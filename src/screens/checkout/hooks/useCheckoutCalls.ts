// The one-page checkout's calls. The page drives the loading overlay itself (its rules follow
// the estimate), so every runner here leaves the loader alone.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { showStoreAddressAsync } from '@/services/AddressService';
import { estimateAsync, initOrderAsync } from '@/services/CheckoutService';
import type { EstimateData, OrderStartRecord } from '@/services/checkoutRecords';
import { showProfileAsync } from '@/services/ProfileService';
import { isRefusedReply, type AddressRecord, type RecordId } from '@/services/records';

type Stale = { kind: 'stale' };
const QUIET = { loader: false } as const;

/** The first and last name; null when the profile cannot be read. */
export function useCheckoutProfile() {
  const run = useServiceCall();
  return useCallback(async (): Promise<{ firstname: string; lastname: string } | null | Stale> => {
    const outcome = await run(
      async () => {
        const reply = await showProfileAsync();
        if (!reply?.data) throw new Error('Perfil sin datos');
        return reply.data;
      },
      { ...QUIET, failureLog: 'No se pudo leer el perfil del pedido' },
    );
    if (outcome.kind === 'stale') return outcome;
    if (outcome.kind === 'failed') return null;
    return { firstname: outcome.value.firstname ?? '', lastname: outcome.value.lastname ?? '' };
  }, [run]);
}

/** The user's address marked selected; null when none is, or the list cannot be read. */
export function useSelectedAddress() {
  const run = useServiceCall();
  return useCallback(async (): Promise<AddressRecord | null | Stale> => {
    const outcome = await run(
      async () => {
        const reply = await showStoreAddressAsync();
        if (isRefusedReply(reply) || !reply.data) throw new Error('Direcciones sin datos');
        return reply.data;
      },
      { ...QUIET, failureLog: 'No se pudieron leer las direcciones del pedido' },
    );
    if (outcome.kind === 'stale') return outcome;
    if (outcome.kind === 'failed') return null;
    return outcome.value.find((address) => address.selected === 1) ?? null;
  }, [run]);
}

/** The delivery quote; null on any failure, a reply without `data` included. A quote asked
 * for before a newer one comes back stale. */
export function useDeliveryQuote() {
  const run = useServiceCall();
  return useCallback(
    async (uberDeliveryId: RecordId, addressId: RecordId): Promise<EstimateData | null | Stale> => {
      const outcome = await run(
        async () => {
          const reply = await estimateAsync(uberDeliveryId, addressId);
          if (!reply?.data) throw new Error('Estimación sin datos');
          return reply.data;
        },
        { ...QUIET, failureLog: 'No se pudo estimar el envío' },
      );
      if (outcome.kind === 'stale') return outcome;
      return outcome.kind === 'done' ? outcome.value : null;
    },
    [run],
  );
}

/** The started order's id; undefined when it failed or came without one. */
export function useOrderStart() {
  const run = useServiceCall();
  return useCallback(
    async (record: OrderStartRecord): Promise<RecordId | undefined | Stale> => {
      const outcome = await run(() => initOrderAsync(record), {
        ...QUIET,
        failureLog: 'No se pudo iniciar el pedido',
      });
      if (outcome.kind === 'stale') return outcome;
      return outcome.kind === 'done' ? (outcome.value?.zel_order_id ?? undefined) : undefined;
    },
    [run],
  );
}
