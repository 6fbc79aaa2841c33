/*
 * Checks the deep-link map in both directions, path to navigation state and state to address, and
 * then how links reach the app. Pure functions are called directly with SETTINGS or linkingConfig.
 * Launch and incoming links come from two sources: a mocked platform module fed through mockLaunch
 * and mockUrlHandlers, and the push module fed through pushTestHooks. That state is shared by the
 * whole file, so it is reset before each test.
 */
import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { pushTestHooks } from '@/platform/push';
import {
  buildPrefixes,
  getPathFromState,
  getStateFromPath,
  linkingConfig,
  pathOfLink,
  resolveInitialURL,
  rewriteShortLink,
  subscribeToLinks,
  type LinkingDeps,
} from '../linking';

/**
 * The mock prefix is required: Jest hoists jest.mock above these lines and lets its factory refer
 * only to outer variables named this way. The mocked functions read them when called, by which
 * time they are initialised.
 */
const mockLaunch = { url: null as string | null };
const mockUrlHandlers = new Set<(event: { url: string }) => void>();

jest.mock('@/platform/linking', () => {
  // The rest of the real module stays in place; only the two entry points for links are replaced.
  const actual = jest.requireActual<typeof import('@/platform/linking')>('@/platform/linking');
  return {
    ...actual,
    getInitialURL: () => Promise.resolve(mockLaunch.url),
    addEventListener: (_type: string, handler: (event: { url: string }) => void) => {
      mockUrlHandlers.add(handler);
      // Removal really drops the handler, so the unsubscribe test can tell a removed listener from
      // a live one.
      return { remove: () => mockUrlHandlers.delete(handler) };
    },
  };
});

/**
 * Passed by hand to buildPrefixes and rewriteShortLink. The launch and incoming-link tests use the
 * default config instead, so their expected links hold only while config has the same scheme and
 * public host.
 */
const SETTINGS = {
  LINK_SCHEME: 'corvela',
  DYNAMIC_LINK_DOMAIN: 'corvela.page.link',
  PUBLIC_WEB_HOST: 'corvela.cl',
  TEST_WEB_HOST: 'test.corvela.cl',
};

type State = PartialState<NavigationState>;

/** Route names from the root to the focused leaf, with the leaf's params. */
function nesting(state: State | undefined): { names: string[]; params?: object } {
  const names: string[] = [];
  let current: State | undefined = state;
  let params: object | undefined;
  while (current) {
    // A partial state may leave out its index; the last route then counts as the focused one.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so only the leaf's parameters are left when the walk ends.
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

/**
 * By default the signed-in frame is not shown, which is the case where links under /auth are
 * remembered.
 */
function deps(canOpenNow = false): LinkingDeps & { remember: jest.Mock } {
  return { remember: jest.fn(), canOpenNow: () => canOpenNow };
}

beforeEach(() => {
  // Without this a launch address or a handler left by one test would leak into the next.
  mockLaunch.url = null;
  mockUrlHandlers.clear();
  pushTestHooks.reset();
});

describe('prefixes', () => {
  // The order is part of the check, since pathOfLink takes the first prefix that fits.
  it('lists the scheme, the dynamic-link domain, then five forms of each web host', () => {
    expect(buildPrefixes(SETTINGS)).toEqual([
      'corvela://',
      'https://corvela.page.link',
      'corvela.cl/gads_',
      'http://corvela.cl/gads_',
      'https://corvela.cl/gads_',
      'http://www.corvela.cl/gads_',
      'https://www.corvela.cl/gads_',
      'test.corvela.cl/gads_',
      'http://test.corvela.cl/gads_',
      'https://test.corvela.cl/gads_',
      'http://www.test.corvela.cl/gads_',
      'https://www.test.corvela.cl/gads_',
    ]);
  });
});

describe('path map', () => {
  // The drawer sits three levels down, so its routes share this chain. Home's pattern declares
  // optional parameters and gives an empty object when none are present; patterns without
  // parameters give undefined.
  const drawer = ['App', 'Locales', 'Inicio'];
  it.each([
    ['/reviews/77', ['ReviewsStack', 'ReviewsScreen'], { reviewId: '77' }],
    [
      '/reviews/77/ABCDE/9',
      ['ReviewsStack', 'ReviewsScreen'],
      { reviewId: '77', commerce: 'ABCDE', order: '9' },
    ],
    ['/auth/home', [...drawer, 'Home'], {}],
    ['/auth/home/12/pizza', [...drawer, 'Home'], { filter: '12', sub: 'pizza' }],
    ['/auth/profile', [...drawer, 'UserProfileScreen'], undefined],
    ['/auth/addresses', [...drawer, 'AddressesScreen'], undefined],
    ['/auth/orders', [...drawer, 'OrdersMainScreen'], undefined],
    ['/auth/wallet', [...drawer, 'WalletScreen'], undefined],
    ['/auth/movements', [...drawer, 'MovementsScreen'], undefined],
    ['/auth/configuration', [...drawer, 'ConfigurationStack'], undefined],
    ['/auth/helpdesk', [...drawer, 'HelpdeskScreen'], undefined],
    ['/auth/about', [...drawer, 'AboutScreen'], undefined],
    [
      '/auth/commerce/ABCDE/123',
      ['App', 'Locales', 'DeepCommerceDocument'],
      { commerce: 'ABCDE', store: '123' },
    ],
    [
      '/auth/commerce/ABCDE/123/55',
      ['App', 'Locales', 'DeepPromoCommerceDocument'],
      { commerce: 'ABCDE', store: '123', promoId: '55' },
    ],
    ['/auth/transfer', ['App', 'Locales', 'TransferMainScreen'], undefined],
    ['/auth/cart', ['App', 'Locales', 'CartScreen'], undefined],
    ['/auth/tab/pay', ['App', 'Pagar'], undefined],
  ])('%s reaches %j', (path, names, params) => {
    const result = nesting(getStateFromPath(path, linkingConfig));
    expect(result.names).toEqual(names);
    expect(result.params).toEqual(params);
  });

  it('keeps the store home beneath a home-stack route, so back has somewhere to go', () => {
    const state = getStateFromPath('/auth/cart', linkingConfig) as State;
    // Steps down from the root through App to the state of Locales, the home stack whose route
    // list matters here.
    const locales = (state.routes[0].state as State).routes[0].state as State;
    // Inicio comes from initialRouteName in the map, not from the path. Without it CartScreen
    // would be the only route and back would have nothing to return to.
    expect(locales.routes.map((r) => r.name)).toEqual(['Inicio', 'CartScreen']);
  });

  // The first three name no path in the map, and a commerce link needs both the commerce and the
  // store segment.
  it.each([
    '/ValidateScreen',
    '/ValidateEmailToLogIn',
    '/auth/unknown',
    '/',
    '/auth/commerce/ABCDE',
  ])('%s opens nothing', (path) => {
    expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
  });

  it('takes parameters from the path only, never from a query string', () => {
    // React Navigation's own parser would add query values to the focused route's parameters, so
    // getStateFromPath cuts the path at the first ? or # before parsing.
    const state = getStateFromPath('/auth/cart?market=x&updateCart=y', linkingConfig) as State;
    expect(findFocusedRoute(state)?.params).toBeUndefined();
    const home = getStateFromPath('/auth/home/3?token=abc', linkingConfig) as State;
    expect(findFocusedRoute(home)?.params).toEqual({ filter: '3' });
  });
});

describe('short store links', () => {
  // The code after gads_ is split 5 and 3: ABCDE123 gives ABCDE and 123. Anything from the next
  // underscore on is ignored, so X1Y2Z345_campaign still gives X1Y2Z and 345.
  it.each([
    ['https://corvela.cl/gads_ABCDE123', 'corvela://auth/commerce/ABCDE/123'],
    ['http://www.corvela.cl/gads_ABCDE123', 'corvela://auth/commerce/ABCDE/123'],
    ['corvela.cl/gads_ABCDE123', 'corvela://auth/commerce/ABCDE/123'],
    ['https://test.corvela.cl/gads_X1Y2Z345_campaign', 'corvela://auth/commerce/X1Y2Z/345'],
  ])('%s becomes %s', (url, rewritten) => {
    expect(rewriteShortLink(url, SETTINGS)).toBe(rewritten);
  });

  // The code must be exactly 8 letters or digits. ABC/E123 has the right length but fails on the
  // slash.
  it.each([
    ['a code of 7', 'https://corvela.cl/gads_ABCDE12'],
    ['a code of 9', 'https://corvela.cl/gads_ABCDE1234'],
    ['a code with other characters', 'https://corvela.cl/gads_ABC/E123'],
    ['another host', 'https://elsewhere.example/gads_ABCDE123'],
    ['an ordinary link', 'corvela://auth/cart'],
  ])('leaves %s unchanged', (_case, url) => {
    expect(rewriteShortLink(url, SETTINGS)).toBe(url);
  });
});

describe('address bar', () => {
  it('writes only the map path parameters of the focused route', () => {
    // The token sits beside three declared path parameters, so the test shows that filtering is
    // done per parameter, not per route.
    const state = {
      routes: [
        {
          name: 'App',
          state: {
            routes: [
              {
                name: 'Locales',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Inicio' },
                    {
                      name: 'DeepPromoCommerceDocument',
                      params: {
                        commerce: 'ABCDE',
                        store: '123',
                        promoId: '7',
                        token: 'tok-secret',
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(state as never, linkingConfig)).toBe('/auth/commerce/ABCDE/123/7');
  });

  // Routes outside the map declare no path parameters, so they lose all of them and are written by
  // name alone. In the last case App has no nested state yet: the screen names in its parameters
  // must become state for the path to reach /auth/cart.
  it.each([
    [
      'a step token handed to the device-code screen',
      {
        routes: [
          {
            name: 'ValidateEmailToLogIn',
            params: { token: 'tok-secret', username: 'ana@correo.cl', dataToStore: { a: 1 } },
          },
        ],
      },
      '/ValidateEmailToLogIn',
    ],
    [
      'a password and a code',
      {
        routes: [
          { name: 'UpdateInfoScreen', params: { password: 'Clave123', numberCode: '123456' } },
        ],
      },
      '/UpdateInfoScreen',
    ],
    [
      'records and callbacks inside the frame',
      {
        routes: [
          {
            name: 'App',
            state: {
              routes: [
                {
                  name: 'Locales',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'Inicio' },
                      {
                        name: 'CommerceDocumentScreen',
                        params: { market: { id: 1 }, updateCart: () => undefined },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      '/CommerceDocumentScreen',
    ],
    [
      'a nested navigate that carries a secret',
      {
        routes: [
          {
            name: 'App',
            params: {
              screen: 'Locales',
              params: { screen: 'CartScreen', params: { token: 'tok-secret' } },
            },
          },
        ],
      },
      '/auth/cart',
    ],
  ])('keeps %s out of the address', (_case, state, path) => {
    const written = getPathFromState(state as never, linkingConfig);
    expect(written).toBe(path);
    // States the rule apart from the exact path: no piece of a dropped value and no query string.
    expect(written).not.toMatch(/secret|Clave|123456|ana|market|\?/);
  });
});

describe('launch address', () => {
  it('remembers and returns the rewritten short link', async () => {
    // The raw address has no /auth in it; only the rewritten one does. Rewriting must therefore
    // come before the decision to remember.
    mockLaunch.url = 'https://corvela.cl/gads_ABCDE123';
    const d = deps();
    await expect(resolveInitialURL(d)).resolves.toBe('corvela://auth/commerce/ABCDE/123');
    expect(d.remember).toHaveBeenCalledWith('corvela://auth/commerce/ABCDE/123');
  });

  it.each([
    ['a link under /auth', 'corvela://auth/wallet', true],
    ['a review link', 'corvela://reviews/4', false],
  ])('with %s, remembers it: %s', async (_case, url, remembered) => {
    mockLaunch.url = url;
    const d = deps();
    await expect(resolveInitialURL(d)).resolves.toBe(url);
    expect(d.remember).toHaveBeenCalledTimes(remembered ? 1 : 0);
  });

  it('falls back to the launching notification and remembers its /auth link', async () => {
    // The launch address is still null from the reset, which is the condition for asking for the
    // notification.
    pushTestHooks.setInitialNotification({
      notification: { title: 'x' },
      data: { link: 'corvela://auth/cart' },
    });
    const d = deps();
    await expect(resolveInitialURL(d)).resolves.toBe('corvela://auth/cart');
    expect(d.remember).toHaveBeenCalledWith('corvela://auth/cart');
  });

  it('returns nothing without an address or a notification', async () => {
    const d = deps();
    await expect(resolveInitialURL(d)).resolves.toBeNull();
    expect(d.remember).not.toHaveBeenCalled();
  });
});

describe('incoming links', () => {
  // Handlers run synchronously, so expectations can follow at once without waiting.
  function deliver(url: string) {
    mockUrlHandlers.forEach((handler) => handler({ url }));
  }

  it('remembers /auth links before the frame is shown and hands every link on', () => {
    const d = deps(false);
    const listener = jest.fn();
    subscribeToLinks(d, listener);
    deliver('corvela://auth/orders');
    deliver('corvela://reviews/3');
    // Being remembered does not hold a link back: the listener below receives both, in order of
    // arrival.
    expect(d.remember.mock.calls).toEqual([['corvela://auth/orders']]);
    expect(listener.mock.calls).toEqual([['corvela://auth/orders'], ['corvela://reviews/3']]);
  });

  it('keeps nothing while the frame is shown: the link opens at once', () => {
    const d = deps(true);
    const listener = jest.fn();
    subscribeToLinks(d, listener);
    deliver('corvela://auth/orders');
    expect(d.remember).not.toHaveBeenCalled();
    expect(listener).toHaveBeenCalledWith('corvela://auth/orders');
  });

  it('rewrites a short store link that arrives while the app runs', () => {
    const listener = jest.fn();
    subscribeToLinks(deps(true), listener);
    deliver('https://corvela.cl/gads_ABCDE123');
    expect(listener).toHaveBeenCalledWith('corvela://auth/commerce/ABCDE/123');
  });

  it('hands a background notification tap on without remembering it', () => {
    // The frame is hidden and the link is under /auth, so a URL event would be remembered here;
    // the notification path skips that step.
    const d = deps(false);
    const listener = jest.fn();
    subscribeToLinks(d, listener);
    pushTestHooks.tap({ notification: { title: 'x' }, data: { link: 'corvela://auth/cart' } });
    // A message without a link is dropped, leaving a single listener call.
    pushTestHooks.tap({ notification: { title: 'sin enlace' } });
    expect(listener.mock.calls).toEqual([['corvela://auth/cart']]);
    expect(d.remember).not.toHaveBeenCalled();
  });

  it('removes both listeners on unsubscribe', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeToLinks(deps(), listener);
    unsubscribe();
    // One event from each source, because unsubscribing has to release two separate registrations.
    deliver('corvela://auth/cart');
    pushTestHooks.tap({ data: { link: 'corvela://auth/cart' } });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('in-app path of a link', () => {
  // Prefixes match regardless of case. A web prefix must be followed by nothing or by /, ? or #:
  // linkevil starts with the dynamic-link domain, but the remainder begins with "evil", so it
  // gives null. A scheme prefix is exempt, and the leading slash is added to auth/cart.
  it.each([
    ['corvela://auth/cart', '/auth/cart'],
    ['CORVELA://auth/cart', '/auth/cart'],
    ['https://corvela.page.link/auth/wallet', '/auth/wallet'],
    ['https://corvela.page.linkevil.example/auth', null],
    ['https://elsewhere.example/auth/cart', null],
  ])('%s → %s', (url, path) => {
    expect(pathOfLink(url, buildPrefixes(SETTINGS))).toBe(path);
  });
});
