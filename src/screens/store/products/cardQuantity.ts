// The card's quantity rules, apart from the drawing: what a tap on plus or minus does to the shown
// quantity and to the plus-disabled flag, and what the caller is told.

export type CardQuantity = { shown: number; plusDisabled: boolean };

/** The stock bound: plus is disabled once the units already taken reach the stock. */
export const stockBound = (initCant: number, maxStock: number | undefined): boolean =>
  maxStock !== undefined && initCant >= maxStock;

/** A tap on plus or on the add pill: the new state and the quantity to hand the caller, if any. */
export function afterAdd(
  state: CardQuantity,
  maxStock: number | undefined,
): { next: CardQuantity; handOver?: number } {
  if (state.plusDisabled || state.shown === maxStock) return { next: state };
  const quantity = state.shown + 1;
  const reachesStock = maxStock !== undefined && state.shown === maxStock - 1;
  return {
    next: { shown: quantity, plusDisabled: state.plusDisabled || reachesStock },
    handOver: quantity,
  };
}

/** A tap on minus. Going down to 0 puts the stock bound back, so a product whose stock is 1 can
 * be added again after one add and one remove. */
export function afterRemove(
  state: CardQuantity,
  maxStock: number | undefined,
  initCant: number,
): { next: CardQuantity; handOver: number } {
  const quantity = state.shown - 1;
  let { plusDisabled } = state;
  if (state.shown > 1 && !(maxStock !== undefined && state.shown > maxStock)) plusDisabled = false;
  else if (state.shown === 1) plusDisabled = stockBound(initCant, maxStock);
  return { next: { shown: quantity, plusDisabled }, handOver: quantity };
}

/** "Quedan 3 días con este precio, sálvalo.": the bold middle and the word for the days. */
export function rescuedDays(
  dateVoidSettlement: string | undefined,
  dateVoidSettlementNumber: number | string | undefined,
): { middle: string; word: string } {
  const hasNumber = dateVoidSettlementNumber !== undefined && dateVoidSettlementNumber !== null;
  const middle = hasNumber && dateVoidSettlement ? ` ${String(dateVoidSettlementNumber)} ` : ' ';
  const word = !hasNumber ? '' : Number(dateVoidSettlementNumber) === 1 ? 'día' : 'días';
  return { middle, word };
}

/** The discount in whole pesos on the shown price; 0 hides the struck amount and the badge. */
export function discountValue(price: number | undefined, discount: number | undefined): number {
  if (typeof price !== 'number' || typeof discount !== 'number') return 0;
  const value = Math.round(price * discount);
  return Number.isFinite(value) ? value : 0;
}
