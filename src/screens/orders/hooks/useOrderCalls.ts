// How the orders screens call the service: the list, one order's detail and its cancellation,
// each on its own runner so that a reply of a screen that has gone changes nothing.
import { useCallback } from 'react';
import { useServiceCall, type CallOutcome } from '@/app/requests/useServiceCall';
import type { OrderDetail, OrderSection } from '@/services/orderRecords';
import { cancelOrderAsync, getAllOrdersAsync, getOrdersDetailAsync } from '@/services/OrderService';
import type { RecordId } from '@/services/records';
import { ReplyShapeError } from '@/services/replyShapes';

export const CANCEL_FAILED = 'Hubo un error en la cancelación, por favor intente mas tarde.';

/** The sections as sent; a reply without `data` is an empty list. Failures are only logged. */
export function useOrderList() {
  const run = useServiceCall();
  return useCallback(
    (userId: string): Promise<CallOutcome<OrderSection[]>> =>
      run(
        async () => {
          const reply = await getAllOrdersAsync(userId);
          if (!reply) throw new ReplyShapeError('orders/get', ['sin respuesta']);
          return reply.data ?? [];
        },
        { failureLog: 'No se pudieron cargar los pedidos' },
      ),
    [run],
  );
}

/** One order's detail, without the loader. */
export function useOrderDetail() {
  const run = useServiceCall();
  return useCallback(
    (orderId: RecordId): Promise<CallOutcome<OrderDetail>> =>
      run(
        async () => {
          const reply = await getOrdersDetailAsync(orderId);
          if (!reply) throw new ReplyShapeError('orders/detail', ['sin respuesta']);
          return reply.data;
        },
        { loader: false, failureLog: 'No se pudo cargar el pedido' },
      ),
    [run],
  );
}

/**
 * Cancels with the reason as typed. Only a 2xx reply counts as done: any other status, a
 * failure or no reply at all shows the alert, and the screen keeps its reason.
 */
export function useOrderCancel() {
  const run = useServiceCall();
  return useCallback(
    async (userId: string, orderId: RecordId, reason: string): Promise<boolean> => {
      const outcome = await run(
        async () => {
          const reply = await cancelOrderAsync(userId, orderId, reason);
          if (!reply || reply.status < 200 || reply.status >= 300) {
            throw new ReplyShapeError('orders/cancel', [`estado ${reply?.status ?? 'ninguno'}`]);
          }
          return true;
        },
        { failureAlert: { title: CANCEL_FAILED }, failureLog: 'No se pudo cancelar el pedido' },
      );
      return outcome.kind === 'done';
    },
    [run],
  );
}
