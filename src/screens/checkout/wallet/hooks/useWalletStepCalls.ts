// The paying step's calls: the wallet list, reloaded on every focus, and the start of a card's
// enrolment. Failures are only logged: the step keeps what it showed.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import type { WalletRecord } from '@/services/records';
import { ReplyShapeError } from '@/services/replyShapes';
import { enrollTransbankAsync, walletsAsync } from '@/services/WalletService';

/** The wallets; undefined on a failure or a superseded load. */
export function useStepWallets() {
  const run = useServiceCall();
  return useCallback(async (): Promise<WalletRecord[] | undefined> => {
    const outcome = await run(
      async () => {
        const reply = await walletsAsync();
        if (!reply?.data) throw new ReplyShapeError('wallet/all', ['sin respuesta']);
        return reply.data;
      },
      { failureLog: 'No se pudieron cargar los bolsillos del pedido' },
    );
    return outcome.kind === 'done' ? outcome.value : undefined;
  }, [run]);
}

/** The gateway's enrolment page; undefined when the request fails or names none. */
export function useStepEnrolment() {
  const run = useServiceCall();
  return useCallback(async (): Promise<string | undefined> => {
    const outcome = await run(async () => (await enrollTransbankAsync())?.data?.url, {
      failureLog: 'No se pudo iniciar el enrolamiento de la tarjeta',
    });
    if (outcome.kind !== 'done') return undefined;
    const url = outcome.value;
    return typeof url === 'string' && url.trim() !== '' ? url : undefined;
  }, [run]);
}
