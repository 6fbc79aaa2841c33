/*
 * Exercises the root navigator on the phone path, where a pending link is handed to the platform
 * through openURL. The tests change the session flags by re-rendering one tree and watch which
 * mocked screen appears, what the deep-link holder keeps and whether openURL was called. Links
 * enter in three ways: as the launch address, through captured URL handlers, or from the push test
 * hooks. The module-level mocks are shared, so each test relies on the reset in beforeEach.
 */
import { useContext } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  DeepLinkContext,
  DeepLinkProvider,
  type DeepLinkContextValue,
} from '@/app/holders/DeepLinkContext';
import { ForceUpdateContextContext } from '@/app/holders/ForceUpdateContext';
import { LoaderContext } from '@/app/holders/LoaderContext';
import { InitialLoaderContext } from '@/app/holders/InitialLoaderContext';
import { pushTestHooks } from '@/platform/push';
import { MainNavigator, chooseRouteSet, routesFor, rootScreens } from '../MainNavigator';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". They run before these constants are set, so they read them only
 * inside functions that are called later.
 */
const mockLaunch = { url: null as string | null };
const mockUrlHandlers = new Set<(event: { url: string }) => void>();
const mockOpenURL = jest.fn((_url: string) => Promise.resolve());

jest.mock('@/platform/linking', () => {
  const actual = jest.requireActual<typeof import('@/platform/linking')>('@/platform/linking');
  // The rest of the module stays real, so the check on which links may be opened is the production
  // one.
  return {
    ...actual,
    getInitialURL: () => Promise.resolve(mockLaunch.url),
    addEventListener: (_type: string, handler: (event: { url: string }) => void) => {
      mockUrlHandlers.add(handler);
      // Removing the handler on unsubscribe lets the size of the set show whether the navigator is
      // listening.
      return { remove: () => mockUrlHandlers.delete(handler) };
    },
    openURL: (url: string) => mockOpenURL(url),
  };
});

function mockScreen(label: string) {
  // Required here because a mock factory can run before this file's own imports are ready.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <MockText>{label}</MockText> };
}
jest.mock('@/screens/auth/WelcomeScreen', () => mockScreen('pantalla-bienvenida'));
jest.mock('@/screens/auth/TermsConditionsScreen', () => mockScreen('pantalla-terminos'));
jest.mock('@/screens/auth/ValidateScreen', () => mockScreen('pantalla-validar'));
jest.mock('@/screens/auth/StartingScreen', () => mockScreen('pantalla-inicio'));
jest.mock('@/screens/home/HomeTabNavigation', () => mockScreen('pestanas'));
jest.mock('@/screens/onboarding/OnBoardingStackScreen', () => mockScreen('pasos-bienvenida'));

type Flags = { termsAccept: boolean; isAuthenticated: boolean; initObHome: boolean };
const TERMS: Flags = { termsAccept: false, isAuthenticated: false, initObHome: false };
const PRE_LOGIN: Flags = { termsAccept: true, isAuthenticated: false, initObHome: false };
const ONBOARDING: Flags = { termsAccept: true, isAuthenticated: true, initObHome: true };
const APP: Flags = { termsAccept: true, isAuthenticated: true, initObHome: false };

let deepLink: DeepLinkContextValue | undefined;
/**
 * Copies the context value out on each render, so tests can read the kept link from outside the
 * tree.
 */
function DeepLinkProbe() {
  deepLink = useContext(DeepLinkContext);
  return null;
}

/**
 * The shape is the same for all flags, so a rerender keeps the provider mounted and a kept link
 * survives the change of route set.
 */
function tree(flags: Flags) {
  return (
    <DeepLinkProvider>
      <DeepLinkProbe />
      <MainNavigator {...flags} />
    </DeepLinkProvider>
  );
}

/**
 * Plays an incoming link to the current subscribers; before the navigator has subscribed it
 * reaches nobody.
 */
function deliver(url: string) {
  act(() => mockUrlHandlers.forEach((handler) => handler({ url })));
}

beforeEach(() => {
  mockLaunch.url = null;
  mockUrlHandlers.clear();
  mockOpenURL.mockClear();
  pushTestHooks.reset();
  deepLink = undefined;
});

describe('route sets', () => {
  it.each([
    [
      'terms not accepted',
      TERMS,
      'terms',
      ['WelcomeScreen', 'TermsConditionsScreen', 'ReviewsStack'],
    ],
    [
      'signed out',
      PRE_LOGIN,
      'preLogin',
      [
        'ValidateScreen',
        'StartingScreen',
        'Chat',
        'SignUpScreen',
        'ForgotScreen',
        'SignInStackScreen',
        'SignUpStackScreen',
        'ValidateEmailToLogIn',
        'CodeVerifyScreen',
        'SignUpSetNameScreen',
        'UpdateInfoScreen',
        'RegisterWithApple',
        'HomeScreen',
        'ConfirmScreen',
        'AddAddressScreen',
        'SearchAddressScreen',
        'ConfirmAddressScreen',
        'LikeScreen',
        'HomeStackNavigator',
        'ReviewsStack',
      ],
    ],
    ['onboarding pending', ONBOARDING, 'onboarding', ['NavigationOnBoarding', 'ReviewsStack']],
    ['signed in', APP, 'app', ['App', 'ReviewsStack']],
    [
      'signed in without terms',
      { ...APP, termsAccept: false },
      'terms',
      ['WelcomeScreen', 'TermsConditionsScreen', 'ReviewsStack'],
    ],
  ])('%s → %s', (_case, flags, set, routes) => {
    expect(chooseRouteSet(flags)).toBe(set);
    expect(routesFor(chooseRouteSet(flags))).toEqual(routes);
  });

  it('adds the review stack last and the onboarding stack once their screens exist', () => {
    // routesFor only tests that a name has a value, so any defined value registers a route;
    // nothing is rendered here.
    const screens = { ...rootScreens, ReviewsStack: Text, NavigationOnBoarding: Text };
    expect(routesFor('onboarding', screens)).toEqual(['NavigationOnBoarding', 'ReviewsStack']);
    expect(routesFor('app', screens)).toEqual(['App', 'ReviewsStack']);
  });

  it.each([
    [TERMS, 'pantalla-bienvenida'],
    [PRE_LOGIN, 'pantalla-validar'],
    [ONBOARDING, 'pasos-bienvenida'],
    [APP, 'pestanas'],
  ])('shows the first route of the set for %j', async (flags, label) => {
    render(tree(flags));
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it('follows the flags from the terms to the frame', async () => {
    const view = render(tree(TERMS));
    await screen.findByText('pantalla-bienvenida');
    view.rerender(tree(PRE_LOGIN));
    await screen.findByText('pantalla-validar');
    view.rerender(tree(APP));
    await screen.findByText('pestanas');
    // The signed-out screen must be gone, not just covered: its route is no longer in the set, so
    // the stack drops it.
    expect(screen.queryByText('pantalla-validar')).toBeNull();
  });
});

describe('pending link', () => {
  it('remembers the launch link and opens it once the frame is shown, then forgets it', async () => {
    mockLaunch.url = 'corvela://auth/cart';
    const view = render(tree(PRE_LOGIN));
    // The launch address comes from a promise, hence the wait. It is kept because the route set is
    // "preLogin", not "app".
    await waitFor(() => expect(deepLink?.state.init).toBe('corvela://auth/cart'));
    expect(mockOpenURL).not.toHaveBeenCalled();

    view.rerender(tree(ONBOARDING));
    await screen.findByText('pasos-bienvenida');
    // The user is signed in by now, but the set is "onboarding", so the effect that opens the
    // pending link returns early.
    expect(mockOpenURL).not.toHaveBeenCalled();

    view.rerender(tree(APP));
    await waitFor(() => expect(mockOpenURL).toHaveBeenCalledWith('corvela://auth/cart'));
    // No wait is needed: the navigator clears the link before it calls openURL.
    expect(deepLink?.state.init).toBeNull();

    // The platform hands it back; the frame is shown, so it opens and is not kept again.
    deliver('corvela://auth/cart');
    expect(deepLink?.state.init).toBeNull();

    view.rerender(tree(PRE_LOGIN));
    view.rerender(tree(APP));
    await screen.findByText('pestanas');
    // Signing out and in again finds nothing pending, so the count stays at the one call made at
    // the first sign-in.
    expect(mockOpenURL).toHaveBeenCalledTimes(1);
  });

  it('forgets a link kept during the onboarding when the user signs out', async () => {
    const view = render(tree(ONBOARDING));
    await screen.findByText('pasos-bienvenida');
    deliver('corvela://auth/wallet');
    // An incoming link is kept while any set other than "app" is shown.
    expect(deepLink?.state.init).toBe('corvela://auth/wallet');

    view.rerender(tree(PRE_LOGIN));
    // Only the change from signed in to signed out clears the link. In the launch-link test the
    // user starts signed out, so that link is kept.
    await waitFor(() => expect(deepLink?.state.init).toBeNull());
    view.rerender(tree(APP));
    await screen.findByText('pestanas');
    expect(mockOpenURL).not.toHaveBeenCalled();
  });

  it('does not keep a notification tapped in the background', async () => {
    const view = render(tree(PRE_LOGIN));
    await screen.findByText('pantalla-validar');
    act(() =>
      pushTestHooks.tap({ notification: { title: 'x' }, data: { link: 'corvela://auth/cart' } }),
    );
    // Unlike a notification that launched the app, a tap while it is running leaves nothing
    // pending, even though the user is signed out.
    expect(deepLink?.state.init).toBeNull();
    view.rerender(tree(APP));
    await screen.findByText('pestanas');
    expect(mockOpenURL).not.toHaveBeenCalled();
  });

  it('opens only web addresses and the app links', async () => {
    pushTestHooks.setInitialNotification({ data: { link: 'javascript:alert(1)//auth' } });
    const view = render(tree(PRE_LOGIN));
    // The holder takes the link as it is; the filter applies when it is opened.
    await waitFor(() => expect(deepLink?.state.init).toBe('javascript:alert(1)//auth'));
    view.rerender(tree(APP));
    await screen.findByText('pestanas');
    // Waiting for the cleared link proves that the opening step has run, so the missing openURL
    // call is a refusal and not just a delay.
    await waitFor(() => expect(deepLink?.state.init).toBeNull());
    expect(mockOpenURL).not.toHaveBeenCalled();
  });
});

describe('update screen and overlays', () => {
  it('draws only the update screen once the app is too old, and follows no link', () => {
    render(
      <ForceUpdateContextContext.Provider value={{ isForceUpdateNeeded: true }}>
        {tree(APP)}
      </ForceUpdateContextContext.Provider>,
    );
    expect(screen.getByText('Advertencia')).toBeTruthy();
    expect(screen.queryByText('pestanas')).toBeNull();
    // The update screen returns before the component that subscribes is mounted, so no handler was
    // ever added.
    expect(mockUrlHandlers.size).toBe(0);
  });

  it('draws the first-entry overlay above the loader overlay', async () => {
    render(
      <LoaderContext.Provider value={{ isLoading: true, setLoading: () => undefined }}>
        <InitialLoaderContext.Provider
          value={{ isInitialLoading: true, setInitialLoading: () => undefined }}
        >
          {tree(APP)}
        </InitialLoaderContext.Provider>
      </LoaderContext.Provider>,
    );
    await screen.findByText('pestanas');
    // findAll visits component and host nodes in tree order, so one testID can turn up several
    // times. Keeping the first of each turns global, global, initial into global, initial. Order
    // matters because a later sibling is drawn over an earlier one.
    const ids = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.testID === 'string' && /loader$/.test(node.props.testID),
    )
      .map((node) => node.props.testID as string)
      .filter((id, index, all) => all.indexOf(id) === index);
    expect(ids).toEqual(['global-loader', 'initial-loader']);
  });
});
