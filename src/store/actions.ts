/*
 * Defines the messages that change the store: the type texts, the payload each one carries and the
 * creators that pair them. The creators only build plain objects and pass their arguments on by
 * reference; moving, merging and toggling happen in the reducers. The texts are declared `as
 * const`, so a `switch` on `type` narrows the payload.
 */
import type { AddressRecord } from '@/services/records';

/**
 * Every slice receives every action, so these short texts must stay distinct from those of the
 * address and profile groups, or one dispatch would change two slices.
 */
export const CART_ACTIONS = {
  CREATE_CART: 'CREATE',
  DELETE_CART: 'DELETE',
  ADD_PRODUCT_TO_CART: 'ADD_PRODUCT',
  REMOVE_PRODUCT_FROM_CART: 'REMOVE_PRODUCT',
} as const;

export const ADDRESS_ACTIONS = {
  SELECT_ADDRESS: 'SELECT_ADDRESS',
  STORE_ADDRESS: 'STORE_ADDRESS',
  UPDATE_ADDRESS: 'UPDATE_ADDRESS',
} as const;

export const PROFILE_ACTIONS = {
  UPDATE_LISTENERS: 'UPDATE_LISTENERS',
} as const;

/**
 * The reducers compare ids with `===`, so 10 and '10' count as two different products.
 */
export type ProductId = number | string;
/** A cart line: any product record with its `id` and its count `cant`. */
export type StoreProduct = { id: ProductId; cant: number } & Record<string, unknown>;
export type StoreAddress = AddressRecord;

export type CartAction =
  | { type: typeof CART_ACTIONS.CREATE_CART; payload: { commerceId: ProductId } }
  | { type: typeof CART_ACTIONS.DELETE_CART }
  | {
      type: typeof CART_ACTIONS.ADD_PRODUCT_TO_CART;
      payload: { product: { id: ProductId } & Record<string, unknown>; cant: number };
    }
  | {
      type: typeof CART_ACTIONS.REMOVE_PRODUCT_FROM_CART;
      payload: { product: { id: ProductId } & Record<string, unknown> };
    };

export type AddressAction =
  | { type: typeof ADDRESS_ACTIONS.SELECT_ADDRESS; payload: StoreAddress['id'] }
  | { type: typeof ADDRESS_ACTIONS.STORE_ADDRESS; payload: StoreAddress }
  | { type: typeof ADDRESS_ACTIONS.UPDATE_ADDRESS; payload: StoreAddress };

/**
 * Carries no payload because the reducer derives the next value from the current one.
 */
export type ProfileAction = { type: typeof PROFILE_ACTIONS.UPDATE_LISTENERS };

export type AppAction = CartAction | AddressAction | ProfileAction;

export const createCartAction = (commerceId: ProductId): CartAction => ({
  type: CART_ACTIONS.CREATE_CART,
  payload: { commerceId },
});

export const deleteCartAction = (): CartAction => ({ type: CART_ACTIONS.DELETE_CART });

/**
 * `cant` is the new count, not an increment: a line with 1 modified with 3 ends at 3. It also
 * replaces any `cant` inside `product`.
 */
export const modifyProductInCartAction = (
  product: { id: ProductId } & Record<string, unknown>,
  cant: number,
): CartAction => ({ type: CART_ACTIONS.ADD_PRODUCT_TO_CART, payload: { product, cant } });

export const removeProductFromCart = (
  product: { id: ProductId } & Record<string, unknown>,
): CartAction => ({ type: CART_ACTIONS.REMOVE_PRODUCT_FROM_CART, payload: { product } });

export const selectAddress = (id: StoreAddress['id']): AddressAction => ({
  type: ADDRESS_ACTIONS.SELECT_ADDRESS,
  payload: id,
});

export const addNewAddress = (address: StoreAddress): AddressAction => ({
  type: ADDRESS_ACTIONS.STORE_ADDRESS,
  payload: address,
});

export const updateAddress = (address: StoreAddress): AddressAction => ({
  type: ADDRESS_ACTIONS.UPDATE_ADDRESS,
  payload: address,
});

export const updateProfileListeners = (): ProfileAction => ({
  type: PROFILE_ACTIONS.UPDATE_LISTENERS,
});
