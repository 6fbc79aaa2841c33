// The one-page checkout's choosers: the wallets, the saved addresses, the selection of one (after
// the store's coverage, when a store is named) and the commune of a position. The coverage rule
// is the ordering step's.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { geocodeCommune } from '@/screens/addresses/services/GoogleMapsClient';
import { selectAddressAsync, showStoreAddressAsync } from '@/services/AddressService';
import {
  isRefusedReply,
  type AddressRecord,
  type RecordId,
  type WalletRecord,
} from '@/services/records';
import { ReplyShapeError } from '@/services/replyShapes';
import { walletsAsync } from '@/services/WalletService';

import { storeCovers } from '../../params/hooks/useParamsCalls';

/** The user's wallets; undefined after a failure (already shown) or a superseded load. */
export function useOneClickWallets() {
  const run = useServiceCall();
  return useCallback(async (): Promise<WalletRecord[] | undefined> => {
    const outcome = await run(
      async () => {
        const reply = await walletsAsync();
        if (!reply?.data) throw new ReplyShapeError('wallet/all', ['sin respuesta']);
        return reply.data;
      },
      {
        failureAlert: { title: 'Pagar', message: 'Error al cargar los datos de pago' },
        failureLog: 'No se pudieron cargar los bolsillos del pago',
      },
    );
    return outcome.kind === 'done' ? outcome.value : undefined;
  }, [run]);
}

export const ADDRESS_ALERT = { title: 'Direcciones', message: 'Error al cargar las direcciones' };

/** The saved addresses; `null` for a reply without a list, which the screen reports with
 * ADDRESS_ALERT; undefined after a failure, already shown with it. */
export function useShipAddresses() {
  const run = useServiceCall();
  return useCallback(async (): Promise<AddressRecord[] | null | undefined> => {
    const outcome = await run(
      async () => {
        const reply = await showStoreAddressAsync();
        if (isRefusedReply(reply)) throw new Error('Direcciones rechazadas');
        return reply.data ?? null;
      },
      {
        loader: false,
        failureAlert: ADDRESS_ALERT,
        failureLog: 'No se pudieron leer las direcciones',
      },
    );
    return outcome.kind === 'done' ? outcome.value : undefined;
  }, [run]);
}

export type SelectOutcome = 'selected' | 'unchanged' | 'failed' | 'stale';

/** 'selected' only when the service answers `data` 1. */
const selectAddress = async (id: RecordId, user: RecordId): Promise<boolean> =>
  (await selectAddressAsync(id, { selected: true, user })).data === 1;

/** Makes the address the current one. */
export function useShipSelect() {
  const run = useServiceCall();
  return useCallback(
    async (id: RecordId, user: RecordId): Promise<SelectOutcome> => {
      const outcome = await run(() => selectAddress(id, user), {
        loader: false,
        failureLog: 'No se pudo elegir la dirección de envío',
      });
      if (outcome.kind === 'stale') return 'stale';
      if (outcome.kind === 'failed') return 'failed';
      return outcome.value ? 'selected' : 'unchanged';
    },
    [run],
  );
}

export type CoveredSelectOutcome = 'selected' | 'unchanged' | 'outside' | 'stale';

/** The store's coverage, then the selection, under one loader; a failure of either reads as
 * outside the coverage, as a refused coverage does. */
export function useCoveredSelect() {
  const run = useServiceCall();
  return useCallback(
    async (
      id: RecordId,
      user: RecordId,
      commerce: string,
      store: string,
    ): Promise<CoveredSelectOutcome> => {
      const outcome = await run(
        async (): Promise<CoveredSelectOutcome> => {
          if (!(await storeCovers(id, commerce, store))) return 'outside';
          return (await selectAddress(id, user)) ? 'selected' : 'unchanged';
        },
        { failureLog: 'No se pudo elegir la dirección de envío del local' },
      );
      if (outcome.kind === 'stale') return 'stale';
      return outcome.kind === 'failed' ? 'outside' : outcome.value;
    },
    [run],
  );
}

/** The commune of a position; undefined when the lookup fails or reads no commune. */
export function useCommune() {
  const run = useServiceCall();
  return useCallback(
    async (latitude: number, longitude: number): Promise<string | undefined> => {
      const outcome = await run(() => geocodeCommune(latitude, longitude), {
        loader: false,
        failureLog: 'No se pudo leer la comuna',
      });
      return outcome.kind === 'done' ? outcome.value : undefined;
    },
    [run],
  );
}
