/*
 * Computes the next state of the cart, the addresses and the profile trigger, and combines them
 * into the tree the store holds. Changes are made by copying, and an action that a slice does not
 * answer returns the same reference, so `combineReducers` can keep the unchanged branches. List
 * order carries meaning: the line or address touched last stands last.
 */
import { combineReducers, type UnknownAction } from 'redux';
import {
  ADDRESS_ACTIONS,
  CART_ACTIONS,
  PROFILE_ACTIONS,
  type AddressAction,
  type CartAction,
  type ProductId,
  type StoreAddress,
  type StoreProduct,
} from './actions';

export type CartState = { commerceId?: ProductId; products: StoreProduct[] };
export type ProfileState = { refreshTrigger: boolean };

const initialCart: CartState = { products: [] };
const initialProfile: ProfileState = { refreshTrigger: true };

// Every slice sees every action; each answers only its own types, always with new records.

export function cartReducer(state: CartState = initialCart, action: UnknownAction): CartState {
  // The cast only serves narrowing; actions of other slices still arrive here and end in
  // `default`.
  const cartAction = action as CartAction;
  switch (cartAction.type) {
    case CART_ACTIONS.CREATE_CART:
      return { ...state, commerceId: cartAction.payload.commerceId };
    case CART_ACTIONS.DELETE_CART:
      return { products: [] };
    case CART_ACTIONS.ADD_PRODUCT_TO_CART: {
      const { product, cant } = cartAction.payload;
      // Filtering before appending keeps one line per id: setting 10 to 3 in [10, 11] gives [11,
      // 10], with `cant` spread last so it wins.
      return {
        ...state,
        products: [...state.products.filter((p) => p.id !== product.id), { ...product, cant }],
      };
    }
    case CART_ACTIONS.REMOVE_PRODUCT_FROM_CART: {
      const { product } = cartAction.payload;
      return { ...state, products: state.products.filter((p) => p.id !== product.id) };
    }
    default:
      return state;
  }
}

export function addressesReducer(
  state: StoreAddress[] = [],
  action: UnknownAction,
): StoreAddress[] {
  const addressAction = action as AddressAction;
  switch (addressAction.type) {
    case ADDRESS_ACTIONS.SELECT_ADDRESS: {
      const chosen = state.find((a) => a.id === addressAction.payload);
      // An unknown id keeps the same array, so nothing counts as changed.
      if (!chosen) return state;
      return [...state.filter((a) => a !== chosen), { ...chosen, selected: 1 }];
    }
    case ADDRESS_ACTIONS.STORE_ADDRESS:
      return [...state, addressAction.payload];
    case ADDRESS_ACTIONS.UPDATE_ADDRESS:
      // An unknown id filters nothing out, so the record is simply appended.
      return [...state.filter((a) => a.id !== addressAction.payload.id), addressAction.payload];
    default:
      return state;
  }
}

export function profileReducer(
  state: ProfileState = initialProfile,
  action: UnknownAction,
): ProfileState {
  if (action.type === PROFILE_ACTIONS.UPDATE_LISTENERS) {
    // The change is the signal, not the value: two updates in a row restore the first value.
    return { refreshTrigger: !state.refreshTrigger };
  }
  return state;
}

export const userReducer = combineReducers({
  addresses: addressesReducer,
  profile: profileReducer,
});

export const rootReducer = combineReducers({ user: userReducer, cart: cartReducer });
