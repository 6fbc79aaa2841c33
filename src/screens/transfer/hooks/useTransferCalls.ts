// How the transfer screens call the service: each kind of request on its own runner, so a reply
// of a superseded call, or one that arrives after the screen has gone, changes nothing.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import type { RecordId, WalletRecord } from '@/services/records';
import {
  getDestinationAccountAsync,
  getFrequentPrevTransferedAccountAsync,
  transferToAccountAsync,
} from '@/services/TransferService';
import type {
  FrequentRecipient,
  TransferDestination,
  TransferReply,
  TransferRequest,
} from '@/services/transferRecords';
import { walletsAsync } from '@/services/WalletService';
import { originPockets } from '../originPockets';

type Stale = { kind: 'stale' };

/** The pockets a transfer can start from; null when the load fails or is superseded. */
export function useOriginPockets() {
  const run = useServiceCall();
  return useCallback(
    async (loader: boolean): Promise<WalletRecord[] | null> => {
      const outcome = await run(async () => (await walletsAsync())?.data, {
        loader,
        failureLog: 'No se pudieron cargar los bolsillos para transferir',
      });
      if (outcome.kind !== 'done' || !outcome.value) return null;
      return originPockets(outcome.value);
    },
    [run],
  );
}

/** The accounts the pocket sent to before, without those of no account; empty on a failure. */
export function useFrequentRecipients() {
  const run = useServiceCall();
  return useCallback(
    async (wallet: RecordId): Promise<FrequentRecipient[] | null> => {
      const outcome = await run(
        async () => (await getFrequentPrevTransferedAccountAsync(wallet))?.data,
        { loader: false, failureLog: 'No se pudieron cargar los destinatarios frecuentes' },
      );
      if (outcome.kind === 'stale') return null;
      const list = outcome.kind === 'done' ? (outcome.value ?? []) : [];
      return list.filter((entry) => entry.account !== '');
    },
    [run],
  );
}

export type LookupAnswer =
  | { kind: 'answered'; status: number; destination: TransferDestination | undefined }
  /** The call failed or sent nothing. */
  | { kind: 'failed' }
  | Stale;

/** The holder of the account typed, as the service answers it, whatever the status. */
export function useDestinationLookup() {
  const run = useServiceCall();
  return useCallback(
    async (query: { user: RecordId; wallet: RecordId; account: string }): Promise<LookupAnswer> => {
      const outcome = await run(() => getDestinationAccountAsync(query), {
        failureLog: 'No se pudo consultar la cuenta destino',
      });
      if (outcome.kind === 'stale') return outcome;
      if (outcome.kind === 'failed' || !outcome.value) return { kind: 'failed' };
      return { kind: 'answered', status: outcome.value.status, destination: outcome.value.data };
    },
    [run],
  );
}

export type TransferAnswer =
  | { kind: 'reply'; reply: TransferReply }
  /** The call failed or sent nothing. */
  | { kind: 'failed' }
  | Stale;

export function useTransfer() {
  const run = useServiceCall();
  return useCallback(
    async (request: TransferRequest): Promise<TransferAnswer> => {
      const outcome = await run(() => transferToAccountAsync(request), {
        failureLog: 'No se pudo realizar la transferencia',
      });
      if (outcome.kind === 'stale') return outcome;
      if (outcome.kind === 'failed' || !outcome.value) return { kind: 'failed' };
      return { kind: 'reply', reply: outcome.value };
    },
    [run],
  );
}
