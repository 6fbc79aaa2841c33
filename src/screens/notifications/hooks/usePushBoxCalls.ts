// How the notification box calls the service: a page, the read of an opened notification, the
// reads of the mark-read dialog and the deletions. A read counts as done only when its reply
// carries no failure status, since a PUT resolves whatever the server answered.
import { useCallback, useEffect, useRef } from 'react';
import { useServiceCall, type CallOutcome } from '@/app/requests/useServiceCall';
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/platform/log';
import type { PushNotificationItem } from '@/services/couponRecords';
import { couponPushDataRead, couponPushRemove, getCouponPushData } from '@/services/CouponService';
import { hasNoFailureStatus, type RecordId } from '@/services/records';
import { ReplyShapeError } from '@/services/replyShapes';

export const READ_FAILED_TITLE = 'Marcar como leído';
export const READ_FAILED_MESSAGE = 'Hubo un error al marcar como leído los mensajes';

export type BoxPage = { rows: PushNotificationItem[]; hasNext: boolean };

async function readOne(id: RecordId): Promise<void> {
  const reply = await couponPushDataRead(id, { isRead: true });
  if (!hasNoFailureStatus(reply)) throw new ReplyShapeError('coupon/push', ['lectura rechazada']);
}

/** One page; a reply without its list fails like a refused one. Failures are only logged. */
export function usePushPage() {
  const run = useServiceCall();
  return useCallback(
    (page: number): Promise<CallOutcome<BoxPage>> =>
      run(
        async () => {
          const reply = await getCouponPushData(page);
          if (!reply?.data) throw new ReplyShapeError('push_notification', ['sin lista']);
          return { rows: reply.data, hasNext: reply.hasNext === true };
        },
        { failureLog: 'No se pudo cargar la bandeja de notificaciones' },
      ),
    [run],
  );
}

/** The read sent as a notification opens; its failure is only logged. */
export function useOpenRead() {
  const run = useServiceCall();
  return useCallback(
    async (id: RecordId): Promise<boolean> =>
      (await run(() => readOne(id), { failureLog: 'No se pudo marcar la notificación' })).kind ===
      'done',
    [run],
  );
}

/**
 * The dialog's reads, all at once. `onRead` hears each read the service took, as it arrives;
 * each one that fails shows the alert.
 */
export function useMarkRead() {
  const run = useServiceCall();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (ids: readonly RecordId[], onRead: () => void) =>
      run(
        () =>
          Promise.all(
            ids.map((id) =>
              readOne(id).then(
                () => {
                  if (mounted.current) onRead();
                },
                (error: unknown) => {
                  logFailure('No se pudo marcar la notificación', error);
                  if (mounted.current) showAlert(READ_FAILED_TITLE, READ_FAILED_MESSAGE);
                },
              ),
            ),
          ),
        { failureLog: 'No se pudieron marcar las notificaciones' },
      ),
    [run],
  );
}

/** Sends every deletion at once; their outcomes are only logged, the next load shows the rest. */
export function useRemoveNotifications() {
  const run = useServiceCall();
  return useCallback(
    (ids: readonly RecordId[]) =>
      run(
        () =>
          Promise.all(
            ids.map((id) =>
              couponPushRemove(id).catch((error: unknown) =>
                logFailure('No se pudo eliminar la notificación', error),
              ),
            ),
          ),
        { loader: false, failureLog: 'No se pudieron eliminar las notificaciones' },
      ),
    [run],
  );
}
