// How the store page calls the service: each kind of request through its own runner, so a
// reply for a page that has gone, or one a newer request of the same kind superseded, changes
// nothing. The hooks say what counts as done; the page keeps the state and the notices.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/platform/log';
import { currentAddressOf, showStoreAddressAsync } from '@/services/AddressService';
import { getProperty } from '@/services/AuthService';
import {
  addFavoriteCommerce,
  addItemToCartAsync,
  deleteFavoriteCommerce,
  leaveCartAsync,
  removeItemFromCartAsync,
  returnCartAsync,
  showCommerceInfo,
  showCommerceReviewsStars,
  showPantrixCommerceInfo,
  storeItemToCartAsync,
  type AddItemRecord,
  type FavoriteRecord,
  type LeaveCartRecord,
  type NewCartRecord,
  type RemoveItemRecord,
} from '@/services/CommerceService';
import { getPromotionAsync } from '@/services/PaymentService';
import type { PromotionRecord } from '@/services/paymentRecords';
import {
  CatalogueReplySchema,
  CommerceSheetReplySchema,
  CommerceStarsSchema,
  hasSuccessStatus,
  isRefusedReply,
  type AddItemReply,
  type AddressRecord,
  type CatalogProduct,
  type CommerceSheetData,
  type NewCartReply,
  type ServerCart,
  type WalletRecord,
} from '@/services/records';
import { checkedReply } from '@/services/replyShapes';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import { URI } from '@/services/uri';
import { walletsAsync } from '@/services/WalletService';
import { ratingText } from '../page/storeRules';

type Stale = { kind: 'stale' };

const statusOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;

export const SHEET_FAILURE = {
  title: 'Commerce Info',
  message: 'No se pudo cargar la informacion sobre los comercios',
} as const;

export const CATALOGUE_FAILURE = {
  title: 'Pantrix Info',
  message: 'No se pudo cargar la informacion sobre los comercios de pantrix',
} as const;

export type SheetLoad = { kind: 'done'; sheet: CommerceSheetData } | { kind: 'failed' } | Stale;

/** The store sheet, under the loader. A failure says so, unless the session was refused
 * (401), which the token check deals with. */
export function useStoreSheet() {
  const run = useServiceCall();
  return useCallback(
    async (commerce: string, store: string): Promise<SheetLoad> => {
      const outcome = await run(
        async () => {
          const reply = await showCommerceInfo(commerce, store);
          checkedReply(URI.COMMERCE_SHEET.SHOW_COMMERCE, CommerceSheetReplySchema, reply);
          return reply?.data;
        },
        { failureLog: 'No se pudo cargar el local' },
      );
      if (outcome.kind === 'stale') return outcome;
      if (outcome.kind === 'done' && outcome.value) return { kind: 'done', sheet: outcome.value };
      if (outcome.kind === 'failed' && statusOf(outcome.error) === 401) return { kind: 'failed' };
      showAlert(SHEET_FAILURE.title, SHEET_FAILURE.message);
      return { kind: 'failed' };
    },
    [run],
  );
}

/** The catalogue; null when superseded, empty (after its alert) when it failed. */
export function useCatalogue() {
  const run = useServiceCall();
  return useCallback(
    async (storeKey: string): Promise<CatalogProduct[] | null> => {
      const outcome = await run(
        async () => {
          const reply = await showPantrixCommerceInfo(storeKey);
          checkedReply(URI.COMMERCE_SHEET.PANTRIX, CatalogueReplySchema, reply);
          if (!reply) throw new Error('Sin sesión');
          return reply.data?.products ?? [];
        },
        {
          loader: false,
          failureAlert: CATALOGUE_FAILURE,
          failureLog: 'No se pudo cargar el catálogo',
        },
      );
      if (outcome.kind === 'stale') return null;
      return outcome.kind === 'done' ? outcome.value : [];
    },
    [run],
  );
}

export type Rating = { text?: string; count: number };

/** The rating, under the loader; a failure leaves none. */
export function useRating() {
  const run = useServiceCall();
  return useCallback(
    async (storeKey: string): Promise<Rating | null> => {
      const outcome = await run(
        async () =>
          checkedReply(
            URI.COMMERCE_SHEET.REVIEW_STAR,
            CommerceStarsSchema,
            await showCommerceReviewsStars(storeKey),
          ),
        { failureLog: 'No se pudo cargar la valoración del local' },
      );
      if (outcome.kind === 'stale') return null;
      if (outcome.kind === 'failed' || !outcome.value) return { count: 0 };
      const { stars, surveys } = outcome.value;
      const count = Number(surveys);
      return { text: ratingText(stars, surveys), count: Number.isFinite(count) ? count : 0 };
    },
    [run],
  );
}

/** The store's promotions; none when they fail. */
export function usePromotions() {
  const run = useServiceCall();
  return useCallback(
    async (commerce: string, store: string): Promise<PromotionRecord[] | null> => {
      const outcome = await run(async () => (await getPromotionAsync(commerce, store))?.data, {
        loader: false,
        failureLog: 'No se pudieron cargar las promociones del local',
      });
      if (outcome.kind === 'stale') return null;
      return outcome.kind === 'done' ? (outcome.value ?? []) : [];
    },
    [run],
  );
}

/** The user's wallets; none when they fail. */
export function useWallets() {
  const run = useServiceCall();
  return useCallback(async (): Promise<WalletRecord[] | null> => {
    const outcome = await run(async () => (await walletsAsync())?.data, {
      loader: false,
      failureLog: 'No se pudieron cargar los bolsillos',
    });
    if (outcome.kind === 'stale') return null;
    return outcome.kind === 'done' ? (outcome.value ?? []) : [];
  }, [run]);
}

const CALL_SETTING = 2;

/** The server switch of the "Llamar" button: on only when it says exactly true. */
export function useCallSetting() {
  const run = useServiceCall();
  return useCallback(async (): Promise<boolean> => {
    const outcome = await run(async () => (await getProperty(CALL_SETTING))?.data?.status, {
      loader: false,
      failureLog: 'No se pudo leer el ajuste de llamadas',
    });
    return outcome.kind === 'done' && outcome.value === true;
  }, [run]);
}

// ---------------------------------------------------------------- favourites

/** Marks the store; true only when the service accepted it (2xx). */
export function useMarkFavourite() {
  const run = useServiceCall();
  return useCallback(
    async (record: FavoriteRecord): Promise<boolean> => {
      const outcome = await run(() => addFavoriteCommerce(record), {
        loader: false,
        failureLog: 'No se pudo marcar el local como favorito',
      });
      return outcome.kind === 'done' && hasSuccessStatus(outcome.value);
    },
    [run],
  );
}

/** Removes the mark; true once the service has removed it. */
export function useUnmarkFavourite() {
  const run = useServiceCall();
  return useCallback(
    async (storeKey: string): Promise<boolean> => {
      if (!pathSegment(storeKey)) return false;
      const outcome = await run(() => deleteFavoriteCommerce(storeKey), {
        loader: false,
        failureLog: 'No se pudo quitar el local de favoritos',
      });
      return outcome.kind === 'done' && outcome.value !== undefined;
    },
    [run],
  );
}

// ---------------------------------------------------------------- the cart

export type Restored = { kind: 'cart'; cart: ServerCart; status: number } | { kind: 'none' };

/** The open cart; `none` when there is none or it could not be read, null when superseded. */
export function useCartRestore() {
  const run = useServiceCall();
  return useCallback(
    async (withLoader: boolean): Promise<Restored | null> => {
      const outcome = await run(() => returnCartAsync(), {
        loader: withLoader,
        failureLog: 'No se pudo leer el carro',
      });
      if (outcome.kind === 'stale') return null;
      if (outcome.kind === 'done' && outcome.value?.data) {
        return { kind: 'cart', cart: outcome.value.data, status: outcome.value.status };
      }
      return { kind: 'none' };
    },
    [run],
  );
}

/** A new cart with its first product; the reply only when it carries the new cart. */
export function useCartCreate() {
  const run = useServiceCall();
  return useCallback(
    async (record: NewCartRecord): Promise<NewCartReply | undefined> => {
      const outcome = await run(() => storeItemToCartAsync(record), {
        failureLog: 'No se pudo crear el carro',
      });
      if (outcome.kind !== 'done') return undefined;
      const reply = outcome.value;
      return hasSuccessStatus(reply) && reply?.data?.cart !== undefined ? reply : undefined;
    },
    [run],
  );
}

/** A product's new quantity in the open cart; the reply when the service accepted it. */
export function useCartChange() {
  const run = useServiceCall();
  return useCallback(
    async (record: AddItemRecord): Promise<AddItemReply | undefined> => {
      const outcome = await run(() => addItemToCartAsync(record), {
        failureLog: 'No se pudo cambiar el carro',
      });
      return outcome.kind === 'done' && hasSuccessStatus(outcome.value) ? outcome.value : undefined;
    },
    [run],
  );
}

/** Removes a line; true when the service accepted it. */
export function useCartRemove() {
  const run = useServiceCall();
  return useCallback(
    async (record: RemoveItemRecord): Promise<boolean> => {
      const outcome = await run(() => removeItemFromCartAsync(record), {
        failureLog: 'No se pudo quitar el producto del carro',
      });
      return outcome.kind === 'done' && hasSuccessStatus(outcome.value);
    },
    [run],
  );
}

/** Drops the open cart of another store; true when the service accepted it. */
export function useCartLeave() {
  const run = useServiceCall();
  return useCallback(
    async (record: LeaveCartRecord): Promise<boolean> => {
      const outcome = await run(() => leaveCartAsync(record), {
        loader: false,
        failureLog: 'No se pudo dejar el carro del otro local',
      });
      return outcome.kind === 'done' && hasSuccessStatus(outcome.value);
    },
    [run],
  );
}

// ---------------------------------------------------------------- the store link

/** A value that can stand as one path segment once percent-encoded: not empty, not "." or "..". */
export const pathSegment = (value: string): boolean => value !== '' && !/^\.{1,2}$/.test(value);

export type StoreLanding =
  | { kind: 'done'; sheet: CommerceSheetData; currentAddress: AddressRecord | undefined }
  | { kind: 'failed' }
  | Stale;

/** What a store link opens the page with: the store's sheet and the user's current address.
 * Without the addresses the store still opens, as from the map; without the sheet it does not. */
export function useStoreLanding() {
  const run = useServiceCall();
  return useCallback(
    async (commerce: string, store: string): Promise<StoreLanding> => {
      // A dot segment would still move the request elsewhere, encoded or not.
      if (!pathSegment(commerce) || !pathSegment(store)) return { kind: 'failed' };
      const outcome = await run(
        async () => {
          await getItemFromStorage(STORAGE_KEYS.USER_ID, true);
          let currentAddress: AddressRecord | undefined;
          try {
            const reply = await showStoreAddressAsync();
            if (!isRefusedReply(reply)) currentAddress = currentAddressOf(reply.data, true);
          } catch (error) {
            logFailure('No se pudieron cargar las direcciones del enlace', error);
          }
          const reply = await showCommerceInfo(commerce, store);
          checkedReply(URI.COMMERCE_SHEET.SHOW_COMMERCE, CommerceSheetReplySchema, reply);
          return reply?.data ? { sheet: reply.data, currentAddress } : undefined;
        },
        { failureLog: 'No se pudo abrir el local del enlace' },
      );
      if (outcome.kind === 'stale') return outcome;
      return outcome.kind === 'done' && outcome.value
        ? { kind: 'done', ...outcome.value }
        : { kind: 'failed' };
    },
    [run],
  );
}
