// The hour slots of a scheduled day, under the global loader; a failure, a reply without a
// list included, says so in an alert.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { getCommerceAvailableSlots } from '@/services/CheckoutService';
import type { DeliverySlot } from '@/screens/checkout/steps/stepRecord';

export const SLOTS_FAILED = { title: 'Ups.', message: 'No se pudo cargar los horarios de entrega' };

/** The day's slots; null when they could not be read or the reply came too late. */
export function useDeliverySlots() {
  const run = useServiceCall();
  return useCallback(
    async (date: string): Promise<DeliverySlot[] | null> => {
      const outcome = await run(
        async () => {
          const reply = await getCommerceAvailableSlots(date);
          if (!reply?.data) throw new Error('Horarios sin datos');
          return reply.data;
        },
        { failureAlert: SLOTS_FAILED, failureLog: 'No se pudieron leer los horarios de entrega' },
      );
      return outcome.kind === 'done' ? outcome.value : null;
    },
    [run],
  );
}
