// The delivery step's calls. The step drives the loading overlay itself (it follows the cost
// rules), so every runner here leaves the loader alone.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { selectAddressAsync, showStoreAddressAsync } from '@/services/AddressService';
import { getCommerceValidDelivery } from '@/services/CheckoutService';
import { isRefusedReply, type AddressRecord, type RecordId } from '@/services/records';

const QUIET = { loader: false } as const;

/** The user's addresses; null when they cannot be read or come without a list. */
export function useAddressList() {
  const run = useServiceCall();
  return useCallback(async (): Promise<AddressRecord[] | null | 'stale'> => {
    const outcome = await run(
      async () => {
        const reply = await showStoreAddressAsync();
        if (isRefusedReply(reply) || !reply.data) throw new Error('Direcciones sin datos');
        return reply.data;
      },
      { ...QUIET, failureLog: 'No se pudieron leer las direcciones de entrega' },
    );
    if (outcome.kind === 'stale') return 'stale';
    return outcome.kind === 'done' ? outcome.value : null;
  }, [run]);
}

/** True once the service holds the address as the selected one. */
export function useSelectAddress() {
  const run = useServiceCall();
  return useCallback(
    async (id: RecordId, user: RecordId): Promise<boolean> => {
      const outcome = await run(
        async () => {
          const reply = await selectAddressAsync(id, { selected: true, user });
          if (isRefusedReply(reply) || reply.data !== 1) throw new Error('Dirección no elegida');
          return true;
        },
        { ...QUIET, failureLog: 'No se pudo elegir la dirección de entrega' },
      );
      return outcome.kind === 'done';
    },
    [run],
  );
}

/** Whether the store delivers to the address; a request without a reply throws. */
export async function storeCovers(
  addressId: RecordId,
  commerce: string,
  store: string,
): Promise<boolean> {
  const reply = await getCommerceValidDelivery(addressId, commerce, store);
  if (!reply) throw new Error('Cobertura sin respuesta');
  return reply.data?.coverage === true;
}

/** Whether the store delivers to the address; any failure counts as not covered. */
export function useStoreCoverage() {
  const run = useServiceCall();
  return useCallback(
    async (addressId: RecordId, commerce: string, store: string): Promise<boolean | 'stale'> => {
      const outcome = await run(() => storeCovers(addressId, commerce, store), {
        ...QUIET,
        failureLog: 'No se pudo revisar la cobertura del local',
      });
      if (outcome.kind === 'stale') return 'stale';
      return outcome.kind === 'done' && outcome.value;
    },
    [run],
  );
}
