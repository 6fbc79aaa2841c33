// The root of all navigation: the forced-update screen once the app is too old, otherwise one
// stack whose routes follow the session flags, the deep-link map, and the two loader overlays.
import { useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import {
  CommonActions,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { DeepLinkContext } from '@/app/holders/DeepLinkContext';
import { useForceUpdateContextContext } from '@/app/holders/ForceUpdateContext';
import { useInitialLoaderContext } from '@/app/holders/InitialLoaderContext';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { ForceUpdateScreen } from '@/app/overlays/ForceUpdateScreen';
import { InitialLoaderComponent } from '@/app/overlays/InitialLoaderComponent';
import { LoaderComponent } from '@/app/overlays/LoaderComponent';
import { isOpenableLink, openURL } from '@/platform/linking';
import { logFailure } from '@/platform/log';
import Colors from '@/components/theme/Colors';
// Each area's root screens; the welcome screen is bundled with the root, every other screen
// loads with import().
import { addressRoutes } from '@/screens/addresses/routes';
import { authRoutes } from '@/screens/auth/routes';
import { chatRoutes } from '@/screens/chat/routes';
import { homeRoutes } from '@/screens/home/routes';
import { onBoardingRoutes } from '@/screens/onboarding/routes';
import { passwordRoutes } from '@/screens/password/routes';
import { reviewsRoutes } from '@/screens/reviews/routes';
import { titledStackHeader } from './headers';
import { ScreenLoading } from './lazyScreen';
import { createLinking, pathOfLink, routeLinkInApp } from './linking';
import { installRouteOpener } from './routeOpener';
import type { RootParamList, RouteOptions, ScreenEntry } from './screens';
import type { RootRouteName } from './types';

export interface MainNavigatorProps {
  termsAccept: boolean;
  isAuthenticated: boolean;
  initObHome: boolean;
  /** Handed down by the app root; it selects nothing here. */
  infoUpdated?: boolean;
}

export type RouteSet = 'terms' | 'preLogin' | 'onboarding' | 'app';

export function chooseRouteSet(flags: {
  termsAccept: boolean;
  isAuthenticated: boolean;
  initObHome: boolean;
}): RouteSet {
  if (!flags.termsAccept) return 'terms';
  if (!flags.isAuthenticated) return 'preLogin';
  return flags.initObHome ? 'onboarding' : 'app';
}

/** The routes of each set, in order; `ReviewsStack` closes every set. */
export const ROUTE_SETS: Record<RouteSet, readonly RootRouteName[]> = {
  terms: ['WelcomeScreen', 'TermsConditionsScreen'],
  preLogin: [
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
  ],
  onboarding: ['NavigationOnBoarding'],
  app: ['App'],
};

const LAST_ROUTE: RootRouteName = 'ReviewsStack';

type RootEntry = ScreenEntry<RootParamList, StackNavigationOptions>;

/** The screens that exist so far, by route; a route without one is left out of its set. */
export const rootScreens: Partial<Record<RootRouteName, RootEntry>> = {};
for (const entry of [
  ...authRoutes.root,
  ...passwordRoutes.root,
  ...onBoardingRoutes.root,
  ...addressRoutes.root,
  ...homeRoutes.root,
  ...chatRoutes.root,
  ...reviewsRoutes.root,
]) {
  rootScreens[entry.name] = entry;
}

/** The two root routes that show the stack's header. */
export const rootScreenOptions: RouteOptions<RootParamList, StackNavigationOptions> = {
  Chat: titledStackHeader({ title: 'Chat', tone: 'primary' }),
  ForgotScreen: titledStackHeader({
    title: 'Restablecer clave de acceso',
    titleColor: Colors.neutral.gray900,
    arrowColor: Colors.neutral.gray900,
    arrowTestId: 'back-button',
  }),
};

/** The registered routes of a set. */
export function routesFor(
  set: RouteSet,
  screens: Partial<Record<RootRouteName, unknown>> = rootScreens,
): RootRouteName[] {
  return [...ROUTE_SETS[set], LAST_ROUTE].filter((name) => screens[name] !== undefined);
}

const Root = createAppStackNavigator<RootParamList>();
const ROOT_OPTIONS: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
const DOCUMENT_TITLE = { formatter: () => 'Corvela' };

export function MainNavigator(props: MainNavigatorProps) {
  const { isForceUpdateNeeded } = useForceUpdateContextContext();
  // Nothing else is drawn, and no link is followed, once the app is too old.
  if (isForceUpdateNeeded) return <ForceUpdateScreen />;
  return <RootNavigation {...props} />;
}

function RootNavigation({ termsAccept, isAuthenticated, initObHome }: MainNavigatorProps) {
  const { isLoading } = useLoaderContext();
  const { isInitialLoading } = useInitialLoaderContext();
  const deepLink = useContext(DeepLinkContext);
  const navigationRef = useNavigationContainerRef<RootParamList>();

  const set = chooseRouteSet({ termsAccept, isAuthenticated, initObHome });
  const routes = routesFor(set);

  const deepLinkRef = useRef(deepLink);
  deepLinkRef.current = deepLink;
  const inAppRef = useRef(set === 'app');
  inAppRef.current = set === 'app';

  const [linking] = useState(() =>
    createLinking({
      remember: (link) => deepLinkRef.current?.init(link),
      canOpenNow: () => inAppRef.current,
    }),
  );

  // The web container reads the address bar itself and never asks for the launch address or
  // subscribes; the pending link and the app's own links are handled here instead. The launch
  // address is read during the first render, before the container rewrites the address bar.
  useState(() => {
    if (Platform.OS === 'web') void linking.getInitialURL?.();
    return null;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !linking.subscribe) return undefined;
    const unsubscribe = linking.subscribe((url) => {
      routeLinkInApp(navigationRef.current, url);
    });
    return () => unsubscribe?.();
  }, [linking, navigationRef]);

  // The browser journeys' `window.__openRoute` (web only).
  useEffect(
    () =>
      installRouteOpener({
        isReady: () => navigationRef.isReady(),
        navigate: (name, params) => navigationRef.dispatch(CommonActions.navigate(name, params)),
      }),
    [navigationRef],
  );

  const pending = deepLink?.state.init ?? null;
  const canOpenPending = set === 'app';
  useEffect(() => {
    if (!pending || !canOpenPending) return;
    // Cleared first: a link is opened once, not again at the next sign-in.
    deepLinkRef.current?.clear();
    openLink(pending, navigationRef.current);
  }, [pending, canOpenPending, navigationRef]);

  const wasAuthenticated = useRef(isAuthenticated);
  useEffect(() => {
    if (wasAuthenticated.current && !isAuthenticated) deepLinkRef.current?.clear();
    wasAuthenticated.current = isAuthenticated;
  }, [isAuthenticated]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      fallback={<ScreenLoading />}
      documentTitle={DOCUMENT_TITLE}
    >
      <Root.Navigator screenOptions={ROOT_OPTIONS}>
        {routes.map((name) => rootScreens[name]?.element(Root.Screen, rootScreenOptions))}
      </Root.Navigator>
      {isLoading ? <LoaderComponent /> : null}
      {isInitialLoading ? <InitialLoaderComponent /> : null}
    </NavigationContainer>
  );
}

/**
 * Opens the pending link. A phone hands it to the platform, which gives it back to the app as
 * an incoming link; the web routes the app's own links itself. Only web addresses and the
 * app's own links are opened.
 */
function openLink(link: string, navigation: Parameters<typeof routeLinkInApp>[0]): void {
  if (Platform.OS === 'web' && pathOfLink(link) !== null) {
    // After the signed-in routes are in place.
    setTimeout(() => routeLinkInApp(navigation, link), 0);
    return;
  }
  if (isOpenableLink(link)) {
    openURL(link).catch(() => logFailure('No se pudo abrir el enlace pendiente'));
  }
}

export default MainNavigator;
