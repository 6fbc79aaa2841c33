// The order detail's pure rules: the price record of a line, its options text and the status
// line under the store's name.
import type { PriceEntry } from '@/services/records';
import type { OrderDetail, OrderLine } from '@/services/orderRecords';
import { formatOrderDate } from '../status/statusRules';

/** The fields of the price record the product card reads. */
export type LinePrice = Pick<PriceEntry, 'amount' | 'newFinalAmount' | 'discount'>;

/** Half up to two decimals, free of the float error of a product by 100 (1.005 stays 1.01). */
const roundHalfUp2 = (value: number): number =>
  Math.round(Number((value * 100).toPrecision(12))) / 100;

/**
 * 1 minus the paid share rounded to two decimals; not finite for a free product, and negative
 * when the line costs more than the product (the card then shows no discount).
 */
export function lineDiscount(unitPrice: number, finalAmount: number): number {
  const share = finalAmount / unitPrice;
  if (!Number.isFinite(share)) return Number.NaN;
  return Number((1 - roundHalfUp2(share)).toFixed(2));
}

export const linePrice = (line: OrderLine): LinePrice => ({
  amount: line.unitPrice,
  newFinalAmount: line.finalAmount,
  discount: lineDiscount(line.unitPrice, line.finalAmount),
});

/** The chosen options joined by "/ "; an option without a name goes by its ingredient. */
export const optionsText = (line: OrderLine): string =>
  (line.ingredientsAdded ?? []).map((o) => (o.name ? o.name : (o.ingredient ?? ''))).join('/ ');

export const statusLine = (detail: OrderDetail): string =>
  `${detail.status.statusDescription} el ${formatOrderDate(detail.lastStatusDate, 'DD-MM-YYYY [a las] HH:mm')}`;
