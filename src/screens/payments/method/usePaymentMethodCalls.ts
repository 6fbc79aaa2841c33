// How the payment-method screen calls the service: the wallets and the dynamic key, each on its own runner, so a superseded reply or one that
// arrives after the screen has gone changes nothing.
import { useCallback } from 'react';
import { useServiceCall, type CallOutcome } from '@/app/requests/useServiceCall';
import { showAlert } from '@/platform/alert';
import { storeCDCorvelaAsync } from '@/services/PaymentService';
import type { DynamicKeyRecord } from '@/services/paymentRecords';
import type { RecordId } from '@/services/records';
import { ReplyShapeError } from '@/services/replyShapes';
import { walletsAsync } from '@/services/WalletService';
import type { WalletEntry } from './paymentMethods';

export const WALLETS_FAILURE = { title: 'Pagar', message: 'Error al cargar los datos de pago' };

const statusOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;

/** The user's wallets. Every failure but a 401 tells the user; nothing sent without a session
 * is a failure too. */
export function useWalletList() {
  const run = useServiceCall();
  return useCallback(async (): Promise<CallOutcome<WalletEntry[]>> => {
    const outcome = await run(
      async () => {
        const reply = await walletsAsync();
        if (!reply?.data) throw new ReplyShapeError('wallet/all', ['sin respuesta']);
        return reply.data as WalletEntry[];
      },
      { failureLog: 'No se pudieron cargar los medios de pago' },
    );
    if (outcome.kind === 'failed' && statusOf(outcome.error) !== 401) {
      showAlert(WALLETS_FAILURE.title, WALLETS_FAILURE.message);
    }
    return outcome;
  }, [run]);
}

/** A new dynamic key for the wallet; none on a failure or a reply without one. */
export function useDynamicKey() {
  const run = useServiceCall();
  return useCallback(
    async (wallet: RecordId): Promise<DynamicKeyRecord | undefined> => {
      const outcome = await run(async () => (await storeCDCorvelaAsync({ wallet }))?.data, {
        loader: false,
        failureLog: 'No se pudo crear la clave dinámica',
      });
      return outcome.kind === 'done' ? (outcome.value ?? undefined) : undefined;
    },
    [run],
  );
}
