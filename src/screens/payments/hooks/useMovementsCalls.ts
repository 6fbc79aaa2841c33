// How the movements call the service: the wallets for the filter, the page of movements and a
// movement's voucher, each on its own runner, so that only the latest request of a kind decides
// what the screen shows.
import { useCallback } from 'react';
import { useServiceCall, type CallOutcome } from '@/app/requests/useServiceCall';
import { showStatementAccountAsync, showVoucherAsync } from '@/services/PaymentService';
import type { MovementRecord, StatementQuery, VoucherRecord } from '@/services/paymentRecords';
import type { RecordId, WalletRecord } from '@/services/records';
import { ReplyShapeError } from '@/services/replyShapes';
import { walletsAsync } from '@/services/WalletService';

export const MOVEMENTS_FAILURE = {
  title: 'Movimientos',
  message: 'Error al cargar datos de movimientos',
};
export const VOUCHER_FAILURE = { title: 'Voucher', message: 'Error al cargar datos de voucher' };

const noReply = (path: string) => new ReplyShapeError(path, ['sin respuesta']);

/** The wallets; a failure says nothing to the user. */
export function useMovementWallets() {
  const run = useServiceCall();
  return useCallback(
    (): Promise<CallOutcome<WalletRecord[]>> =>
      run(
        async () => {
          const reply = await walletsAsync();
          if (!reply) throw noReply('wallet/all');
          return reply.data ?? [];
        },
        { failureLog: 'No se pudieron cargar los medios de pago de los movimientos' },
      ),
    [run],
  );
}

/** One page of movements; none when the reply has no list. A failure shows its alert. */
export function useMovementPage() {
  const run = useServiceCall();
  return useCallback(
    (query: StatementQuery): Promise<CallOutcome<MovementRecord[] | undefined>> =>
      run(
        async () => {
          const reply = await showStatementAccountAsync(undefined, query);
          if (!reply) throw noReply('statement_account/show');
          // A refused POST resolves with its status; it is no page of movements.
          if (reply.status < 200 || reply.status > 299) {
            throw Object.assign(new Error('Movimientos rechazados'), {
              status: reply.status,
              response: reply,
            });
          }
          return reply.data ?? undefined;
        },
        { failureAlert: MOVEMENTS_FAILURE, failureLog: 'No se pudieron cargar los movimientos' },
      ),
    [run],
  );
}

/** A movement's voucher; the screen reports a failure itself. */
export function useMovementVoucher() {
  const run = useServiceCall();
  return useCallback(
    (numberOperation: RecordId, typeOperation: string): Promise<CallOutcome<VoucherRecord>> =>
      run(
        async () => {
          const reply = await showVoucherAsync(numberOperation, typeOperation);
          if (!reply) throw noReply('statement_account/voucher');
          return reply.data;
        },
        { failureLog: 'No se pudo cargar el comprobante del movimiento' },
      ),
    [run],
  );
}
