// What the status screen shows for each status code: the banner's three pieces, the cancel
// button and the reason card.
import { localizedDates } from '@/components/utils/localizedDates';
import { OrderStatus } from '@/services/orderRecords';

/** The banner's text: the lead, the bold words, then the tail. All empty for an unknown code. */
export type StatusBanner = { lead: string; emphasis: string; tail: string };

const EMPTY: StatusBanner = { lead: '', emphasis: '', tail: '' };

/** A date-time of the server in the phone's zone, or '' when it cannot be read. */
export function formatOrderDate(value: string | undefined, pattern: string): string {
  if (!value) return '';
  const date = localizedDates(value);
  return date.isValid() ? date.format(pattern) : '';
}

export function statusBanner(code: number, lastStatusDate?: string): StatusBanner {
  switch (code) {
    case OrderStatus.toConfirm:
      return { lead: 'Tu pedido está', emphasis: ' POR CONFIRMAR', tail: ' por el local.' };
    case OrderStatus.preparing:
      return { lead: 'El local confirmó tu pedido y está', emphasis: ' EN PREPARACIÓN', tail: '' };
    case OrderStatus.onTheWay:
      return { lead: 'Tu pedido va ', emphasis: 'EN CAMINO', tail: '' };
    case OrderStatus.delivered:
      return {
        lead: 'Tu pedido fue ',
        emphasis: 'ENTREGADO',
        tail: ' el ' + formatOrderDate(lastStatusDate, 'DD-MM [a las] HH:mm'),
      };
    case OrderStatus.readyToPickUp:
      return { lead: 'Tu pedido está listo para ', emphasis: 'RETIRAR', tail: '' };
    case OrderStatus.cancelledByStore:
      return { lead: 'Tu pedido fue ', emphasis: 'CANCELADO', tail: ' por el local' };
    case OrderStatus.cancelledByUser:
      return { lead: 'Tu pedido fue ', emphasis: 'CANCELADO', tail: ' por ti' };
    default:
      return EMPTY;
  }
}

/** Only an order the store has not confirmed yet may be cancelled. */
export const offersCancel = (code: number): boolean => code === OrderStatus.toConfirm;

/** The reason card: a cancelled order with a reason. */
export const showsReason = (code: number, reason: string | undefined): boolean =>
  (code === OrderStatus.cancelledByStore || code === OrderStatus.cancelledByUser) &&
  (reason ?? '') !== '';

export const productCount = (count: number): string =>
  `${count}${count === 1 ? ' Producto' : ' Productos'}`;
