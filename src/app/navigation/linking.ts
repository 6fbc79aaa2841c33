// The deep-link map: which prefixes the app answers, which paths lead where, how short store
// links are rewritten, and how a link that cannot be opened yet is remembered for later.
import { Platform } from 'react-native';
import {
  getActionFromState,
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { config } from '@/config';
import * as platformLinking from '@/platform/linking';
import * as push from '@/platform/push';
import type { RootStackParamList } from './types';

type LinkSettings = {
  LINK_SCHEME: string;
  DYNAMIC_LINK_DOMAIN: string;
  PUBLIC_WEB_HOST: string;
  TEST_WEB_HOST: string;
};

const SHORT_LINK_PATH = '/gads_';

/** The five forms a web host's short store links come in. */
function shortLinkForms(host: string): string[] {
  return [
    `${host}${SHORT_LINK_PATH}`,
    `http://${host}${SHORT_LINK_PATH}`,
    `https://${host}${SHORT_LINK_PATH}`,
    `http://www.${host}${SHORT_LINK_PATH}`,
    `https://www.${host}${SHORT_LINK_PATH}`,
  ];
}

/** The prefixes the app answers, in the order the container tries them. */
export function buildPrefixes(settings: LinkSettings = config): string[] {
  return [
    `${settings.LINK_SCHEME}://`,
    `https://${settings.DYNAMIC_LINK_DOMAIN}`,
    ...shortLinkForms(settings.PUBLIC_WEB_HOST),
    ...shortLinkForms(settings.TEST_WEB_HOST),
  ];
}

/** A short store link's code: a 5-character commerce id and a 3-character store id. */
const SHORT_CODE = /^[A-Za-z0-9]{8}$/;

/**
 * A short store link of the public or test web host ("…/gads_ABCDE123") becomes the app's own
 * store link ("<scheme>://auth/commerce/ABCDE/123"). Anything else comes back unchanged.
 */
export function rewriteShortLink(url: string, settings: LinkSettings = config): string {
  const lower = url.toLowerCase();
  const form = [
    ...shortLinkForms(settings.PUBLIC_WEB_HOST),
    ...shortLinkForms(settings.TEST_WEB_HOST),
  ].find((prefix) => lower.startsWith(prefix.toLowerCase()));
  if (!form) return url;
  const rest = url.slice(form.length);
  const end = rest.indexOf('_');
  const code = end === -1 ? rest : rest.slice(0, end);
  if (!SHORT_CODE.test(code)) return url;
  return `${settings.LINK_SCHEME}://auth/commerce/${code.slice(0, 5)}/${code.slice(5)}`;
}

/** Links under "auth/" resolve only once the signed-in frame is shown. */
export function isAuthLink(url: string): boolean {
  return url.includes('/auth');
}

const drawerPaths = {
  Home: 'auth/home/:filter?/:sub?',
  UserProfileScreen: 'auth/profile',
  AddressesScreen: 'auth/addresses',
  OrdersMainScreen: 'auth/orders',
  WalletScreen: 'auth/wallet',
  MovementsScreen: 'auth/movements',
  ConfigurationStack: 'auth/configuration',
  HelpdeskScreen: 'auth/helpdesk',
  AboutScreen: 'auth/about',
} as const;

/** The path map, nested as the navigators are. */
export const linkingScreens: PathConfigMap<RootStackParamList> = {
  ReviewsStack: {
    screens: { ReviewsScreen: 'reviews/:reviewId/:commerce?/:order?' },
  },
  App: {
    screens: {
      Locales: {
        // A link into the home stack keeps the store home beneath it, so back has somewhere to go.
        initialRouteName: 'Inicio',
        screens: {
          Inicio: { screens: drawerPaths },
          DeepCommerceDocument: 'auth/commerce/:commerce/:store',
          DeepPromoCommerceDocument: 'auth/commerce/:commerce/:store/:promoId',
          TransferMainScreen: 'auth/transfer',
          CartScreen: 'auth/cart',
        },
      },
      Pagar: 'auth/tab/pay',
    },
  },
};

export const linkingConfig = { screens: linkingScreens };

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type ConfigNode = { path?: string; screens?: Record<string, ConfigNode> } | string;

function nodeParts(node: ConfigNode | undefined): {
  path?: string;
  screens?: Record<string, ConfigNode>;
} {
  if (node === undefined) return {};
  return typeof node === 'string' ? { path: node } : node;
}

/** The parameter names a path pattern declares (":reviewId", ":commerce?" …). */
export function pathParamNames(pattern: string | undefined): string[] {
  if (!pattern) return [];
  return pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
}

function isPathValue(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * A copy of the state that keeps, for each route of the map, only the values of its own path
 * parameters; every other parameter (records, callbacks, tokens, codes) is dropped, and a nested
 * screen named in the parameters becomes nested state so the path still follows it.
 */
export function stateForAddressBar(
  state: AnyState,
  screens: Record<string, ConfigNode> | undefined = linkingScreens,
): AnyState {
  const routes = state.routes.map((route: AnyRoute) => {
    const node = nodeParts(screens?.[route.name]);
    const params = (route.params ?? undefined) as Record<string, unknown> | undefined;
    const kept: Record<string, string | number> = {};
    for (const name of pathParamNames(node.path)) {
      const value = params?.[name];
      if (isPathValue(value)) kept[name] = value;
    }
    let child: AnyState | undefined = route.state;
    if (!child && typeof params?.screen === 'string') {
      const nestedParams = params.params;
      child = {
        routes: [
          {
            name: params.screen,
            params: nestedParams && typeof nestedParams === 'object' ? nestedParams : undefined,
          },
        ],
      };
    }
    const clean: Record<string, unknown> = { name: route.name };
    if ('key' in route && route.key) clean.key = route.key;
    if (Object.keys(kept).length > 0) clean.params = kept;
    if (child) clean.state = stateForAddressBar(child, node.screens);
    return clean as unknown as AnyRoute;
  });
  return { ...state, routes } as AnyState;
}

/** The address bar and the history only ever see the map's own path parameters. */
export const getPathFromState: NonNullable<
  LinkingOptions<RootStackParamList>['getPathFromState']
> = (state, options) => getPathFromStateDefault(stateForAddressBar(state) as typeof state, options);

/**
 * Paths of the map only, and their parameters only from the path itself: a query string
 * cannot hand records or flags to a screen.
 */
export const getStateFromPath: NonNullable<
  LinkingOptions<RootStackParamList>['getStateFromPath']
> = (path, options) => getStateFromPathDefault(path.replace(/[?#].*$/, ''), options);

export interface LinkingDeps {
  /** Remembers a link to open once the user is in the app (the pending link). */
  remember: (link: string) => void;
  /** True while the signed-in frame is shown: a link then opens at once, nothing is kept. */
  canOpenNow: () => boolean;
}

function rememberIfNeeded(url: string, deps: LinkingDeps): void {
  if (isAuthLink(url) && !deps.canOpenNow()) deps.remember(url);
}

function messageLink(message: push.RemotePushMessage | null | undefined): string | undefined {
  const link = message?.data?.link;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/** The address the app was started with, or the link of the notification that started it. */
export async function resolveInitialURL(deps: LinkingDeps): Promise<string | null> {
  const launched = await platformLinking.getInitialURL().catch(() => null);
  if (!launched) {
    const message = await push.getInitialNotification().catch(() => null);
    const link = messageLink(message);
    if (link === undefined) return null;
    rememberIfNeeded(link, deps);
    return link;
  }
  const url = rewriteShortLink(launched);
  rememberIfNeeded(url, deps);
  return url;
}

/** Links that arrive while the app runs; a notification tap from the background is not kept. */
export function subscribeToLinks(deps: LinkingDeps, listener: (url: string) => void): () => void {
  const links = platformLinking.addEventListener('url', ({ url }) => {
    if (typeof url !== 'string' || url === '') return;
    const rewritten = rewriteShortLink(url);
    rememberIfNeeded(rewritten, deps);
    listener(rewritten);
  });
  const taps = push.onNotificationOpenedApp((message) => {
    const link = messageLink(message);
    if (link !== undefined) listener(link);
  });
  return () => {
    links.remove();
    taps();
  };
}

/** The linking configuration handed to the navigation container. */
export function createLinking(deps: LinkingDeps): LinkingOptions<RootStackParamList> {
  return {
    prefixes: buildPrefixes(),
    config: linkingConfig,
    getInitialURL: () => resolveInitialURL(deps),
    subscribe: (listener) => subscribeToLinks(deps, listener),
    getPathFromState,
    getStateFromPath,
  };
}

/** The in-app path of a link of the app's own forms (or of this web page), else null. */
export function pathOfLink(url: string, prefixes: string[] = buildPrefixes()): string | null {
  const candidates = [...prefixes];
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    candidates.push(window.location.origin);
  }
  const lower = url.toLowerCase();
  for (const prefix of candidates) {
    if (!lower.startsWith(prefix.toLowerCase())) continue;
    const rest = url.slice(prefix.length);
    if (rest !== '' && !/^[/?#]/.test(rest) && !prefix.endsWith('://')) continue;
    return `/${rest.replace(/^\/+/, '')}`;
  }
  return null;
}

/**
 * Routes a link inside the app, as the container does with an incoming link on a phone. Used on
 * the web, where there is no platform router for the app's own links. False when the link leads
 * nowhere among the routes shown now.
 */
export function routeLinkInApp(
  navigation: NavigationContainerRef<RootStackParamList> | null,
  url: string,
): boolean {
  if (!navigation?.isReady()) return false;
  const path = pathOfLink(url);
  if (path === null) return false;
  const state = getStateFromPath(path, linkingConfig);
  if (!state) return false;
  const rootState = navigation.getRootState();
  if (state.routes.some((route) => !rootState?.routeNames.includes(route.name))) return false;
  const action = getActionFromState(state, linkingConfig);
  try {
    if (action) navigation.dispatch(action);
    else navigation.resetRoot(state);
  } catch {
    return false;
  }
  return true;
}
