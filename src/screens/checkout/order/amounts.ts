// The amounts of the one-page checkout, in whole pesos. Only a line's first price counts;
// options add their price per unit and carry no discount.
import type { CartLine } from '@/services/records';

/** What the amounts read of a line. */
export type AmountLine = Pick<CartLine, 'prices' | 'cant' | 'ingredientsAdded'>;

const firstPrice = (line: AmountLine) => line.prices?.[0];

const optionsPrice = (line: AmountLine) =>
  (line.ingredientsAdded ?? []).reduce((sum, option) => sum + (option.price ?? 0), 0);

export function computeSubtotal(lines: readonly AmountLine[]): number {
  return lines.reduce(
    (sum, line) => sum + ((firstPrice(line)?.newAmount ?? 0) + optionsPrice(line)) * line.cant,
    0,
  );
}

export function computeDiscount(lines: readonly AmountLine[]): number {
  return lines.reduce((sum, line) => {
    const price = firstPrice(line);
    return sum + (price ? (price.newAmount - price.newFinalAmount) * line.cant : 0);
  }, 0);
}

/** The amount to pay: the delivery cost counts only while delivery is chosen. */
export function computeTotal(
  subtotal: number,
  discount: number,
  deliveryCost: number,
  delivery: boolean,
): number {
  return subtotal - discount + (delivery ? deliveryCost : 0);
}

/** A line's unit price as its row shows it: first price plus options, no discount. */
export function unitPrice(line: AmountLine): number {
  return (firstPrice(line)?.newAmount ?? 0) + optionsPrice(line);
}
