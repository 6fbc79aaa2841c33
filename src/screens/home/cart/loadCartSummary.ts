// The record the store screens open the cart with, built from the server cart and its store's
// sheet. The store home and the store lists run it the same way on every focus.
import { logFailure } from '@/platform/log';
import { returnCartAsync, showCommerceInfo } from '@/services/CommerceService';
import type {
  AddressRecord,
  CartLine,
  CatalogProduct,
  CommerceSheetData,
  RecordId,
  ServerCart,
  ServerCartLine,
} from '@/services/records';

/** The cart screen's route parameters. */
export type CartSummary = {
  cartId: RecordId;
  market: CommerceSheetData;
  products: CartLine[];
  currentAddress: AddressRecord | Record<string, never>;
  /** Lines in the cart, not the sum of their quantities. */
  total: number;
  deliveryPrice: number | undefined;
};

/** What a run leaves the caller: a new summary, no cart at all, or the summary it had. */
export type CartSummaryResult =
  { kind: 'summary'; summary: CartSummary } | { kind: 'noCart' } | { kind: 'keep' };

export function cartLines(lines: readonly ServerCartLine[], catalogue: readonly CatalogProduct[]) {
  return lines.map((line): CartLine => {
    const product = catalogue.find((p) => String(p.id) === String(line.product_id_zel));
    return {
      ...product,
      idInCart: line.id,
      cant: line.quantity,
      ingredientsAdded: line.ingredients ?? [],
    };
  });
}

/**
 * One run: the user's open cart (found by the session), then its store's sheet. No cart, or a
 * failed cart read, clears the summary; a failed sheet keeps the one the caller had.
 */
export async function loadCartSummary(
  userId: string,
  currentAddress: CartSummary['currentAddress'],
): Promise<CartSummaryResult> {
  if (!userId) return { kind: 'keep' };
  let cart: ServerCart | undefined;
  try {
    cart = (await returnCartAsync())?.data;
  } catch (error) {
    logFailure('No se pudo leer el carro', error);
    return { kind: 'noCart' };
  }
  if (!cart || !Array.isArray(cart.products)) return { kind: 'noCart' };
  let market: CommerceSheetData | undefined;
  try {
    market = (await showCommerceInfo(cart.commerce, cart.store))?.data;
  } catch (error) {
    logFailure('No se pudo leer el local del carro', error);
    return { kind: 'keep' };
  }
  if (!market) return { kind: 'keep' };
  return {
    kind: 'summary',
    summary: {
      cartId: cart.id,
      market,
      products: cartLines(cart.products, market.products ?? []),
      currentAddress,
      total: cart.products.length,
      deliveryPrice: market.deliveryPrice,
    },
  };
}
