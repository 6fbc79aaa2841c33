// The cart screen's arithmetic and texts: line prices, the subtotal, the delivery line, the
// restriction count, the stock a line counts against, and the store link.
import { appLinkPrefix } from '@/platform/linking';
import type { AddressRecord, CartLine, CartProduct, SelectedOption } from '@/services/records';

const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The first price entry's `newFinalAmount` plus every chosen option's price. */
export function unitPrice(line: CartLine): number {
  const base = amountOf(line.prices?.[0]?.newFinalAmount);
  return (line.ingredientsAdded ?? []).reduce((sum, option) => sum + amountOf(option.price), base);
}

export const lineAmount = (line: CartLine): number => unitPrice(line) * amountOf(line.cant);

export const cartSubtotal = (lines: readonly CartLine[]): number =>
  lines.reduce((sum, line) => sum + lineAmount(line), 0);

const optionName = (option: SelectedOption): string => option.name ?? option.ingredient ?? '';

/** The chosen options in their order, as in "Queso/ Tomate". */
export const optionsText = (options: readonly SelectedOption[]): string =>
  options.map(optionName).join('/ ');

/** "30 a 45 minutos" reads "30-45 min"; no time reads "-". */
export function shortDeliveryTime(time: string | undefined): string {
  if (!time) return '-';
  return time.replace(' a ', '-').replace('minutos', 'min');
}

/** The header's delivery line, e.g. "Costo de envío $1500 • 30-45 min ". */
export function deliveryLine(price: number | undefined, time: string | undefined): string {
  const cost = price === 0 ? 'GRATIS' : `$${price ?? '-'}`;
  return `Costo de envío ${cost} • ${shortDeliveryTime(time)} `;
}

export const isRestricted = (line: CartLine): boolean => line.isFood !== true;

/** The units of the line's product over all its lines, which its stock bounds. */
export function productUnits(lines: readonly CartLine[], line: CartLine): number {
  if (line.id === undefined) return amountOf(line.cant);
  return lines
    .filter((other) => other.id !== undefined && String(other.id) === String(line.id))
    .reduce((sum, other) => sum + amountOf(other.cant), 0);
}

/** The units of the same product held by the other lines (other options). */
export const otherVariantUnits = (lines: readonly CartLine[], line: CartLine): number =>
  productUnits(lines, line) - amountOf(line.cant);

/** Below the store's minimum order: only with lines, and only when a minimum is set. */
export function belowMinimum(lines: readonly CartLine[], minimum: number | undefined): boolean {
  return lines.length > 0 && !!minimum && minimum > 0 && cartSubtotal(lines) < minimum;
}

/** The app's own link to the store page, each id one path segment. */
export const storeLink = (commerce: string, store: string): string =>
  `${appLinkPrefix()}auth/commerce/${encodeURIComponent(commerce)}/${encodeURIComponent(store)}`;

/** The address marked current, else the first; none for an empty list. */
export function currentAddressOf(list: readonly AddressRecord[] | undefined) {
  return list?.find((address) => address.selected === 1) ?? list?.[0];
}

/** A line as the cart requests carry it. */
export function wireProduct(line: CartLine, quantity: number): CartProduct {
  const price = line.prices?.[0];
  return {
    id: line.id ?? '',
    name: line.label ?? '',
    quantity,
    unit_price: amountOf(price?.amount),
    discount_amount: amountOf(price?.discount),
    ingredients: line.ingredientsAdded ?? [],
  };
}
