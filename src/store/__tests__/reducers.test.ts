/*
 * Folds actions built by the real creators through `rootReducer` and compares one picked part of
 * the resulting state with the expected value. The table rows all start from the same `seeded`
 * state, so each also proves that it left that state unchanged. The remaining tests cover the
 * defaults, the independence of the slices and the live store. The side-effect import stands first
 * so that its react-redux mock is registered before the store modules load.
 */
import './reduxInterop';
import type { UnknownAction } from 'redux';
import { rootReducer } from '../reducers';
import {
  addNewAddress,
  createCartAction,
  deleteCartAction,
  modifyProductInCartAction,
  removeProductFromCart,
  selectAddress,
  updateAddress,
  updateProfileListeners,
} from '../actions';
import { appStore } from '../appStore';

type State = ReturnType<typeof rootReducer>;

const home = { id: 1, address: 'Av. Providencia 1234', selected: 0 };
const work = { id: 2, address: 'Huérfanos 1160', selected: 0 };
const burger = { id: 10, name: 'Hamburguesa', cant: 1 };
const fries = { id: 11, name: 'Papas fritas', cant: 2 };

/**
 * An undefined state makes each slice fall back to its default, and no reducer has a case for this
 * type, so the result is the untouched starting state.
 */
const initial = rootReducer(undefined, { type: '@@init' });
const seeded: State = {
  user: {
    addresses: [home, work] as State['user']['addresses'],
    profile: { refreshTrigger: true },
  },
  cart: { commerceId: 'ABCDE', products: [burger, fries] },
};

/**
 * Applies the actions from left to right, each on the state the previous one returned; with no
 * actions the given state itself comes back.
 */
function run(state: State, ...actions: UnknownAction[]): State {
  return actions.reduce((s, a) => rootReducer(s, a), state);
}

it('starts empty, with the refresh trigger on', () => {
  expect(initial).toEqual({
    user: { addresses: [], profile: { refreshTrigger: true } },
    cart: { products: [] },
  });
});

// Each row holds the test name, the actions to run, the part of the state to look at and its
// expected value.
it.each<[string, UnknownAction[], (s: State) => unknown, unknown]>([
  [
    'two UPDATE_LISTENERS restore the trigger',
    [updateProfileListeners(), updateProfileListeners()],
    (s) => s.user.profile,
    { refreshTrigger: true },
  ],
  [
    'one UPDATE_LISTENERS flips it',
    [updateProfileListeners()],
    (s) => s.user.profile,
    { refreshTrigger: false },
  ],
  [
    'CREATE sets the store and keeps the products',
    [createCartAction('FGHIJ')],
    (s) => s.cart,
    { commerceId: 'FGHIJ', products: [burger, fries] },
  ],
  [
    'ADD_PRODUCT of a product in the cart moves it last with the new count',
    [modifyProductInCartAction(burger, 3)],
    (s) => s.cart.products,
    [fries, { ...burger, cant: 3 }],
  ],
  [
    'ADD_PRODUCT of a new product appends it',
    [modifyProductInCartAction({ id: 12, name: 'Bebida' }, 1)],
    (s) => s.cart.products,
    [burger, fries, { id: 12, name: 'Bebida', cant: 1 }],
  ],
  ['REMOVE_PRODUCT removes it', [removeProductFromCart(burger)], (s) => s.cart.products, [fries]],
  [
    'REMOVE_PRODUCT of a product not in the cart changes nothing',
    [removeProductFromCart({ id: 99 })],
    (s) => s.cart.products,
    [burger, fries],
  ],
  [
    'DELETE after CREATE and ADD_PRODUCT empties the cart',
    [createCartAction('X'), modifyProductInCartAction({ id: 12 }, 1), deleteCartAction()],
    (s) => s.cart,
    { products: [] },
  ],
  [
    'SELECT_ADDRESS moves the address last, marked',
    [selectAddress(1)],
    (s) => s.user.addresses,
    [work, { ...home, selected: 1 }],
  ],
  [
    'SELECT_ADDRESS of an unknown id changes nothing',
    [selectAddress(42)],
    (s) => s.user.addresses,
    [home, work],
  ],
  [
    'STORE_ADDRESS appends',
    [addNewAddress({ id: 3, address: 'Nueva' } as never)],
    (s) => s.user.addresses.map((a) => a.id),
    [1, 2, 3],
  ],
  [
    'UPDATE_ADDRESS replaces and moves last',
    [updateAddress({ ...home, address: 'Otra' } as never)],
    (s) => s.user.addresses,
    [work, { ...home, address: 'Otra' }],
  ],
  [
    'UPDATE_ADDRESS of an unknown id appends',
    [updateAddress({ id: 5, address: 'Otra' } as never)],
    (s) => s.user.addresses.map((a) => a.id),
    [1, 2, 5],
  ],
])('%s', (_name, actions, pick, expected) => {
  // The expected values share `burger`, `fries`, `home` and `work` with `seeded`, so a reducer
  // that changed one in place would alter both sides of the comparison and still pass it. The text
  // taken beforehand exposes such a change.
  const before = JSON.stringify(seeded);
  expect(pick(run(seeded, ...actions))).toEqual(expected);
  expect(JSON.stringify(seeded)).toBe(before);
});

it('an action of one slice leaves the other slices as they were', () => {
  const next = run(seeded, updateProfileListeners());
  // `toBe` checks identity, not equal content: an untouched slice must keep its reference, which
  // is how reference-comparing subscribers know that nothing changed.
  expect(next.cart).toBe(seeded.cart);
  expect(next.user.addresses).toBe(seeded.user.addresses);
});

it('the app store answers the profile trigger', () => {
  // Read first instead of assumed to be true, because `appStore` is one shared instance that keeps
  // whatever earlier dispatches left in it.
  const before = appStore.getState().user.profile.refreshTrigger;
  appStore.dispatch(updateProfileListeners());
  expect(appStore.getState().user.profile.refreshTrigger).toBe(!before);
});
