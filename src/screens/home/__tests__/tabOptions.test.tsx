/*
 * Tries the functions that turn a tab's route into its options, without rendering anything. The
 * helpers build navigation states by hand, a builder turns the route into options, and
 * isTabBarShown tells whether those options leave the bar visible. In each of the four tabs a
 * route without state counts as showing the bar.
 */
import {
  getOptionsCasino,
  getOptionsHome,
  getOptionsNotification,
  getOptionsPay,
  isTabBarShown,
  type NestedState,
  type TabRoute,
} from '../tabOptions';

/**
 * The last name is the focused one: stack('Inicio', 'CartScreen') has index 1, which is
 * "CartScreen".
 */
const stack = (...names: string[]): NestedState => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});
/**
 * Unlike a stack, the drawer lists its routes whatever is focused, so only the index tells them
 * apart: 0 is "Home", 2 is "WalletScreen".
 */
const drawerOn = (index: number): NestedState => ({
  index,
  routes: ['Home', 'MyCouponScreen', 'WalletScreen'].map((name) => ({ name })),
});
/**
 * Without an argument "Inicio" has no nested state, as before the drawer reports.
 */
const homeWithDrawer = (drawer?: NestedState): TabRoute => ({
  state: { index: 0, routes: [{ name: 'Inicio', state: drawer }] },
});

describe.each([
  ['getOptionsHome', getOptionsHome],
  ['getOptionsNotification', getOptionsNotification],
])('%s', (_name, build) => {
  // The link case has no index, so its single route, "WalletScreen", has to decide, and the bar is
  // hidden.
  it.each<[string, TabRoute, boolean]>([
    ['no state yet', {}, true],
    ['an empty route list', { state: { routes: [] } }, true],
    ['only "Inicio" without drawer state', homeWithDrawer(), true],
    ['the drawer on "Home"', homeWithDrawer(drawerOn(0)), true],
    ['the drawer on another route', homeWithDrawer(drawerOn(2)), false],
    [
      'a link into the drawer before it reports',
      homeWithDrawer({ routes: [{ name: 'WalletScreen' }] }),
      false,
    ],
    ['a home-stack route over "Inicio"', { state: stack('Inicio', 'CartScreen') }, false],
    [
      'a route over the drawer on "Home"',
      {
        state: {
          index: 1,
          routes: [{ name: 'Inicio', state: drawerOn(0) }, { name: 'CartScreen' }],
        },
      },
      false,
    ],
  ])('with %s, shows the bar: %s', (_case, route, shown) => {
    expect(isTabBarShown(build(route))).toBe(shown);
  });
});

// The QR screen keeps the bar in this tab but hides it in the pay tab; here a second route is what
// hides it.
it.each<[string, TabRoute, boolean]>([
  ['no state', {}, true],
  ['the casino QR alone', { state: stack('QrPayScreen') }, true],
  ['a second route', { state: stack('QrPayScreen', 'PaymentMadeScreen') }, false],
])('casino tab with %s shows the bar: %s', (_case, route, shown) => {
  expect(isTabBarShown(getOptionsCasino(route))).toBe(shown);
});

it.each<[string, boolean]>([
  ['PaymentMethodScreen', true],
  ['WebPayScreen', true],
  ['ErrorPaymentScreen', true],
  ['PaymentMadeScreen', false],
  ['DynamicKeyPayScreen', false],
  ['QrPayScreen', false],
  ['QrEnterPayScreen', false],
  ['CommerceEnterPayScreen', false],
  ['CommercePayScreen', false],
])('pay tab on %s shows the bar: %s', (focused, shown) => {
  // Two routes are on the stack in each case, so the focused name decides, not the depth.
  expect(isTabBarShown(getOptionsPay({ state: stack('PaymentMethodScreen', focused) }))).toBe(
    shown,
  );
});

it('shows the pay bar before the payment stack reports its state', () => {
  expect(isTabBarShown(getOptionsPay({}))).toBe(true);
});

it('reads the pay stack one level deep only', () => {
  // "QrPayScreen" hides the bar when focused on the pay stack itself, but not when nested inside
  // "PaymentMethodScreen".
  const route: TabRoute = {
    state: { index: 0, routes: [{ name: 'PaymentMethodScreen', state: stack('QrPayScreen') }] },
  };
  expect(isTabBarShown(getOptionsPay(route))).toBe(true);
});

it.each([
  [getOptionsHome, 'Inicio'],
  [getOptionsCasino, 'Casino'],
  [getOptionsPay, 'Pagar'],
  [getOptionsNotification, undefined],
])('labels its tab', (build, title) => {
  expect(build({}).title).toBe(title);
});
