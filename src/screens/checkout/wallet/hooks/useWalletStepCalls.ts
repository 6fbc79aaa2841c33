// The paying step's calls: the wallet list, reloaded on every focus. Failures are only logged:
// the step keeps what it showed. A card's enrolment starts with the wallet area's hook.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import type { WalletRecord } from '@/services/records';
import { ReplyShapeError } from '@/services/replyShapes';
import { walletsAsync } from '@/services/WalletService';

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
