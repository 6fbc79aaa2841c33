// How the pockets list calls the service: the wallet list, the start of a card's enrolment and
// a card's removal, each on its own runner so that a reply of a screen that has gone changes
// nothing. No failure here is shown to the user: each is logged.
import { useCallback } from 'react';
import { useServiceCall, type CallOutcome } from '@/app/requests/useServiceCall';
import type { RecordId, WalletListReply, WalletRecord } from '@/services/records';
import { ReplyShapeError } from '@/services/replyShapes';
import {
  enrollTransbankAsync,
  unsuscribteTransbankAsync,
  walletsAsync,
} from '@/services/WalletService';

export type WalletListLoad = { wallets: WalletRecord[]; message: WalletListReply['message'] };

/** The wallet list with its notice; `loader` off for the reloads the user did not wait on. */
export function useWalletListLoad() {
  const run = useServiceCall();
  return useCallback(
    (loader: boolean): Promise<CallOutcome<WalletListLoad>> =>
      run(
        async () => {
          const reply = await walletsAsync();
          if (!reply?.data) throw new ReplyShapeError('wallet/all', ['sin respuesta']);
          return { wallets: reply.data, message: reply.message };
        },
        { loader, failureLog: 'No se pudieron cargar los bolsillos' },
      ),
    [run],
  );
}

/** The address of the gateway's card enrolment page; none (logged) when the service gives none.
 * The wallet list, the payment method and both checkout wallet choosers start enrolment here. */
export function useCardEnrolment() {
  const run = useServiceCall();
  return useCallback(async (): Promise<string | undefined> => {
    const outcome = await run(
      async () => {
        const url = (await enrollTransbankAsync())?.data?.url;
        if (typeof url !== 'string' || url.trim() === '') {
          throw new ReplyShapeError('user/enroll/transbank/subscribe', ['sin data.url']);
        }
        return url;
      },
      { failureLog: 'No se pudo iniciar el enrolamiento de la tarjeta' },
    );
    return outcome.kind === 'done' ? outcome.value : undefined;
  }, [run]);
}

/** Removes an enrolled card: any reply the client resolves counts as done, whatever its status. */
export function useWalletListRemoval() {
  const run = useServiceCall();
  return useCallback(
    async (wallet: RecordId): Promise<'done' | 'failed' | 'stale'> => {
      const outcome = await run(() => unsuscribteTransbankAsync(wallet), {
        failureLog: 'No se pudo eliminar la tarjeta',
      });
      return outcome.kind;
    },
    [run],
  );
}
