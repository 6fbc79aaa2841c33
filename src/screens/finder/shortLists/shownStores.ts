// What the short lists show of the stores they loaded, and how their cards are keyed.
import type { StoreListItem } from '@/services/finderRecords';
import type { ListOrderType } from '../routes';

/**
 * The stores of one order type: "Tienda online" keeps the marketplace stores, "Compra en local"
 * those for purchase in the store. Without an order type the online view is shown, as at load.
 */
export function storesOfType(
  stores: readonly StoreListItem[],
  orderType: ListOrderType | undefined,
): StoreListItem[] {
  return orderType === 'local'
    ? stores.filter((store) => store.consumeStore === true)
    : stores.filter((store) => store.isPantrix === true);
}

/**
 * One key per card from `keyOf`; a key the list has already given gets a count after it, so a
 * store listed twice still draws two cards. A card keeps its key whichever view shows it, so
 * switching views does not load its rating again.
 */
export function cardKeys(
  stores: readonly StoreListItem[],
  keyOf: (store: StoreListItem) => string,
): string[] {
  const seen = new Map<string, number>();
  return stores.map((store) => {
    const key = keyOf(store);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}
