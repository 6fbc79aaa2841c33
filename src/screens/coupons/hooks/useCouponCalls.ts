// How the coupon list calls the service. A later load supersedes an earlier one, so quick chip
// presses end on the list of the last press, and the loader stays on until that one ends.
import { useCallback } from 'react';
import { useServiceCall, type CallOutcome } from '@/app/requests/useServiceCall';
import type { CouponRecord } from '@/services/couponRecords';
import { getCouponsInfoAsync } from '@/services/CouponService';
import { ReplyShapeError } from '@/services/replyShapes';

/** Every coupon of the user as sent; a reply without a list is a failed load. Never alerts. */
export function useCouponList() {
  const run = useServiceCall();
  return useCallback(
    (): Promise<CallOutcome<CouponRecord[]>> =>
      run(
        async () => {
          const reply = await getCouponsInfoAsync();
          if (!reply?.data) throw new ReplyShapeError('coupon', ['sin lista de cupones']);
          return reply.data;
        },
        { failureLog: 'No se pudieron cargar los cupones' },
      ),
    [run],
  );
}
