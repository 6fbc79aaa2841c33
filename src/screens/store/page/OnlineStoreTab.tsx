import type { StorePageProps } from './storePage';

/** Tab 1: the online promotions, the chips row, the product rows. */
export function OnlineStoreTab(_props: StorePageProps) {
  return null;
}

/** Below the scroll area on tab 1, when the cart may be opened: "Ir al carro" and the total.
 * It draws nothing when the rules say it is not shown. */
export function GoToCartButton(_props: StorePageProps) {
  return null;
}
