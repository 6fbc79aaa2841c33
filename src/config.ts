// Every build setting of the app, read once from EXPO_PUBLIC_* variables (each read is
// spelled out, since the bundler inlines only literal `process.env.EXPO_PUBLIC_*` reads). The defaults point
// at the sandbox on loopback so that a plain `npm start` or `npm run preview` works.
import { Platform } from 'react-native';

const env = {
  apiOrigin: process.env.EXPO_PUBLIC_API_ORIGIN as string | undefined,
  assetsOrigin: process.env.EXPO_PUBLIC_ASSETS_ORIGIN as string | undefined,
  googleMapsOrigin: process.env.EXPO_PUBLIC_GOOGLE_MAPS_ORIGIN as string | undefined,
  googleMapsKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY as string | undefined,
  recommendationOrigin: process.env.EXPO_PUBLIC_RECOMMENDATION_ORIGIN as string | undefined,
  dynamicLinkDomain: process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN as string | undefined,
  linkScheme: process.env.EXPO_PUBLIC_LINK_SCHEME as string | undefined,
  publicWebHost: process.env.EXPO_PUBLIC_PUBLIC_WEB_HOST as string | undefined,
  testWebHost: process.env.EXPO_PUBLIC_TEST_WEB_HOST as string | undefined,
  androidStoreUrl: process.env.EXPO_PUBLIC_ANDROID_STORE_URL as string | undefined,
  iosStoreUrl: process.env.EXPO_PUBLIC_IOS_STORE_URL as string | undefined,
  storiesTokenAndroid: process.env.EXPO_PUBLIC_STORIES_TOKEN_ANDROID as string | undefined,
  storiesTokenIos: process.env.EXPO_PUBLIC_STORIES_TOKEN_IOS as string | undefined,
  promotionsUrl: process.env.EXPO_PUBLIC_PROMOTIONS_URL as string | undefined,
  carbonArticleUrl: process.env.EXPO_PUBLIC_CARBON_ARTICLE_URL as string | undefined,
};

const LOOPBACK = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])$/;

/** Same-origin on the web (the preview serves app and sandbox together), loopback elsewhere. */
function defaultOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}

/** A release build talks only HTTPS, except to a service on this very machine. */
export function checkedOrigin(value: string, isDev: boolean = __DEV__): string {
  const trimmed = value.replace(/\/+$/, '');
  if (isDev) return trimmed;
  const match = /^(https?):\/\/([^/:]+|\[[^\]]+\])/.exec(trimmed);
  if (!match) throw new Error(`Dirección de servicio no válida: ${trimmed}`);
  if (match[1] === 'http' && !LOOPBACK.test(match[2])) {
    throw new Error(`Una versión publicada exige HTTPS: ${trimmed}`);
  }
  return trimmed;
}

const apiOrigin = checkedOrigin(env.apiOrigin || defaultOrigin());

export const config = {
  /** Base address of the REST API. */
  SERVER_CONNECTION: `${apiOrigin}/api/v4`,
  /** Asset host origin plus its fixed path prefix, without a trailing "/". */
  ASSETS_URL: `${checkedOrigin(env.assetsOrigin || apiOrigin)}/app-customer`,
  /** Base of Google's geocoding and place web services (".../maps/api"). */
  GOOGLE_MAPS_URL: `${checkedOrigin(env.googleMapsOrigin || apiOrigin)}/maps/api`,
  /** Never hard-coded: an empty key is what the sandbox accepts. */
  GOOGLE_MAPS_KEY: env.googleMapsKey ?? '',
  /** The recommendation service, a host of its own (the sandbox answers it at "/recommendation"). */
  RECOMMENDATION_URL: checkedOrigin(env.recommendationOrigin || `${apiOrigin}/recommendation`),
  DYNAMIC_LINK_DOMAIN: env.dynamicLinkDomain || 'corvela.page.link',
  /** The dynamic-link domain written as a URL scheme. */
  LINK_SCHEME: env.linkScheme || 'corvela',
  PUBLIC_WEB_HOST: env.publicWebHost || 'corvela.cl',
  TEST_WEB_HOST: env.testWebHost || 'test.corvela.cl',
  /**
   * The maker's promotions page, shown in the app's web view; only its origin may talk to the
   * app. The sandbox serves a stand-in at "/promos-app".
   */
  PROMOTIONS_URL: checkedOrigin(env.promotionsUrl || `${apiOrigin}/promos-app`),
  /**
   * The maker's article on the carbon footprint, opened in the system browser from the
   * calculator's result; only an http(s) address is opened.
   */
  CARBON_ARTICLE_URL: env.carbonArticleUrl || `${apiOrigin}/huella-de-carbono`,
  appStoreLinks: {
    android: env.androidStoreUrl || 'https://play.google.com/store/apps/details?id=cl.corvela.app',
    ios: env.iosStoreUrl || 'https://apps.apple.com/cl/app/corvela/id0000000000',
  },
  /**
   * The stories widget: its instance token for each phone platform (a JWT-form text chosen per
   * build; none is committed, and the stand-in needs none), and the feed the stand-in draws.
   */
  STORIES: {
    instanceTokens: { android: env.storiesTokenAndroid ?? '', ios: env.storiesTokenIos ?? '' },
    standInFeed: `${apiOrigin}/stories/feed`,
  },
} as const;

export type AppConfig = typeof config;
