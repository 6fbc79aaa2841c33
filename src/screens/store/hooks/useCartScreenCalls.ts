// How the cart screen calls the service: the current address, the server cart with its store's
// sheet, a line's new quantity and a line's removal, each through a runner of its own so that a
// superseded reply, or one for a screen that has gone, changes nothing.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { logFailure } from '@/platform/log';
import { showStoreAddressAsync } from '@/services/AddressService';
import {
  addItemToCartAsync,
  removeItemFromCartAsync,
  returnCartAsync,
  showCommerceInfo,
  type AddItemRecord,
} from '@/services/CommerceService';
import {
  hasSuccessStatus,
  isRefusedReply,
  type AddressRecord,
  type CartLine,
  type CommerceSheetData,
  type RecordId,
  type ServerCart,
} from '@/services/records';
import { cartLines } from '@/screens/home/cart/loadCartSummary';
import { currentAddressOf } from '../cart/cartRules';

type Stale = { kind: 'stale' };

export type LoadedCart = { cartId: RecordId; lines: CartLine[]; sheet: CommerceSheetData };

const isRecordId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A restore reply's cart when it is one the screen can draw; none otherwise (404, no data). */
function readableCart(data: unknown): ServerCart | undefined {
  if (!isRecord(data) || !isRecordId(data.id) || !Array.isArray(data.products)) return undefined;
  if (typeof data.commerce !== 'string' || typeof data.store !== 'string') return undefined;
  const lines = data.products.filter(
    (line: unknown) => isRecord(line) && isRecordId(line.id) && typeof line.quantity === 'number',
  );
  return { ...(data as ServerCart), products: lines as ServerCart['products'] };
}

const readableSheet = (data: unknown): CommerceSheetData | undefined =>
  isRecord(data) && typeof data.commerce === 'string' && typeof data.store === 'string'
    ? (data as CommerceSheetData)
    : undefined;

/** The user's current address; none when the list is empty or cannot be read. */
export function useCurrentAddress() {
  const run = useServiceCall();
  return useCallback(async (): Promise<AddressRecord | undefined | Stale> => {
    const outcome = await run(
      async () => {
        const reply = await showStoreAddressAsync();
        return reply === undefined || isRefusedReply(reply) ? undefined : reply.data;
      },
      { loader: false, failureLog: 'No se pudieron leer las direcciones del carro' },
    );
    if (outcome.kind === 'stale') return outcome;
    return outcome.kind === 'done' ? currentAddressOf(outcome.value) : undefined;
  }, [run]);
}

/**
 * The server cart joined with its store's catalogue; null when there is no cart, it cannot be
 * read, or its store's sheet failed (the screen then keeps what it shows).
 */
export function useCartLoad() {
  const run = useServiceCall();
  return useCallback(async (): Promise<LoadedCart | null | Stale> => {
    const outcome = await run(
      async (): Promise<LoadedCart | null> => {
        const cart = readableCart((await returnCartAsync())?.data);
        if (!cart) return null;
        let sheet: CommerceSheetData | undefined;
        try {
          sheet = readableSheet((await showCommerceInfo(cart.commerce, cart.store))?.data);
        } catch (error) {
          logFailure('No se pudo leer el local del carro', error);
          return null;
        }
        if (!sheet) return null;
        return { cartId: cart.id, sheet, lines: cartLines(cart.products, sheet.products ?? []) };
      },
      { failureLog: 'No se pudo leer el carro' },
    );
    if (outcome.kind === 'stale') return outcome;
    return outcome.kind === 'done' ? outcome.value : null;
  }, [run]);
}

/** A line's new quantity: the line's id in the cart afterwards, or null when it was not taken. */
export function useLineChange() {
  const run = useServiceCall();
  return useCallback(
    async (record: AddItemRecord): Promise<RecordId | null | Stale> => {
      const outcome = await run(() => addItemToCartAsync(record), {
        failureLog: 'No se pudo cambiar la cantidad de la línea del carro',
      });
      if (outcome.kind === 'stale') return outcome;
      if (outcome.kind === 'failed' || !hasSuccessStatus(outcome.value)) return null;
      const data = outcome.value.data;
      const item = isRecord(data) ? data.shoppingCartItems : undefined;
      return isRecord(item) && isRecordId(item.id) ? item.id : null;
    },
    [run],
  );
}

export type Removal = 'removed' | 'failed' | 'stale';

/** A line taken out of the server cart; a refused reply did not take it out either. */
export function useLineRemoval() {
  const run = useServiceCall();
  return useCallback(
    async (itemCart: RecordId): Promise<Removal> => {
      const outcome = await run(() => removeItemFromCartAsync({ itemCart }), {
        failureLog: 'No se pudo quitar la línea del carro',
      });
      if (outcome.kind === 'stale') return 'stale';
      return outcome.kind === 'done' && hasSuccessStatus(outcome.value) ? 'removed' : 'failed';
    },
    [run],
  );
}
