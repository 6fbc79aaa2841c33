// Every build setting of the app, read once from EXPO_PUBLIC_* variables (each read is
// spelled out, since the bundler inlines only literal `process.env.EXPO_PUBLIC_*` reads). The defaults point
// at the sandbox on loopback so that a plain `npm start` or `npm run preview` works.
import { Platform } from 'react-native';

const env = {
  apiOrigin: process.env.EXPO_PUBLIC_API_ORIGIN as string | undefined,
  assetsOrigin: process.env.EXPO_PUBLIC_ASSETS_ORIGIN as string | undefined,
  googleMapsOrigin: process.env.EXPO_PUBLIC_GOOGLE_MAPS_ORIGIN as string | undefined,
  googleMapsKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY as string | undefined,
  shipAddressGeocodingKey: process.env.EXPO_PUBLIC_SHIP_ADDRESS_GEOCODING_KEY as string | undefined,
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
  supportChatUrl: process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL as string | undefined,
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE as string | undefined,
  webpayGatewayUrl: process.env.EXPO_PUBLIC_WEBPAY_GATEWAY_URL as string | undefined,
  webpayGatewayIntegrationUrl: process.env.EXPO_PUBLIC_WEBPAY_GATEWAY_INTEGRATION_URL as
    string | undefined,
  cardEnrolmentUrl: process.env.EXPO_PUBLIC_CARD_ENROLMENT_URL as string | undefined,
  enrolmentBanks: {
    SANTANDER: process.env.EXPO_PUBLIC_ENROLMENT_BANK_SANTANDER as string | undefined,
    TENPO: process.env.EXPO_PUBLIC_ENROLMENT_BANK_TENPO as string | undefined,
    BANCO_ESTADO: process.env.EXPO_PUBLIC_ENROLMENT_BANK_BANCO_ESTADO as string | undefined,
    BANCO_CHILE: process.env.EXPO_PUBLIC_ENROLMENT_BANK_BANCO_CHILE as string | undefined,
    BANCO_FALABELLA: process.env.EXPO_PUBLIC_ENROLMENT_BANK_BANCO_FALABELLA as string | undefined,
    SCOTIA: process.env.EXPO_PUBLIC_ENROLMENT_BANK_SCOTIA as string | undefined,
    FALABELLA_WP: process.env.EXPO_PUBLIC_ENROLMENT_BANK_FALABELLA_WP as string | undefined,
    RIPLAY: process.env.EXPO_PUBLIC_ENROLMENT_BANK_RIPLAY as string | undefined,
    MERCADOPAGO: process.env.EXPO_PUBLIC_ENROLMENT_BANK_MERCADOPAGO as string | undefined,
    CENCOSUD: process.env.EXPO_PUBLIC_ENROLMENT_BANK_CENCOSUD as string | undefined,
    COOPEUCH: process.env.EXPO_PUBLIC_ENROLMENT_BANK_COOPEUCH as string | undefined,
    BCI: process.env.EXPO_PUBLIC_ENROLMENT_BANK_BCI as string | undefined,
    SOYMACH: process.env.EXPO_PUBLIC_ENROLMENT_BANK_SOYMACH as string | undefined,
    ITAU: process.env.EXPO_PUBLIC_ENROLMENT_BANK_ITAU as string | undefined,
  },
  referralLink: process.env.EXPO_PUBLIC_REFERRAL_LINK as string | undefined,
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
  /** The one-page checkout's address chooser geocodes with a key of its own, like the other. */
  SHIP_ADDRESS_GEOCODING_KEY: env.shipAddressGeocodingKey ?? '',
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
  /**
   * The support chat link: the messaging service's click-to-chat address, to which the support
   * telephone number (digits, with the country code) is added as a path segment.
   */
  SUPPORT_CHAT: {
    url: env.supportChatUrl || `${apiOrigin}/chat-soporte`,
    phone: env.supportPhone ?? '56228400100',
  },
  /**
   * The card enrolment's pages: the gateway (production and integration), the service's own
   * enrolment pages and the issuing banks. Each is a base address, scheme and host with an
   * optional path prefix (the sandbox serves stand-ins under paths of the API origin); a bank's
   * value is the text its pages' addresses contain (its host, or a word or domain of it).
   */
  CARD_ENROLMENT: {
    gateway: checkedOrigin(env.webpayGatewayUrl || `${apiOrigin}/gateway`),
    gatewayIntegration: checkedOrigin(
      env.webpayGatewayIntegrationUrl || `${apiOrigin}/gateway-int`,
    ),
    enrolmentPages: checkedOrigin(env.cardEnrolmentUrl || `${apiOrigin}/card-enrolment`),
    banks: {
      SANTANDER: env.enrolmentBanks.SANTANDER || `${apiOrigin}/banks/santander`,
      TENPO: env.enrolmentBanks.TENPO || `${apiOrigin}/banks/tenpo`,
      BANCO_ESTADO: env.enrolmentBanks.BANCO_ESTADO || `${apiOrigin}/banks/banco-estado`,
      BANCO_CHILE: env.enrolmentBanks.BANCO_CHILE || `${apiOrigin}/banks/banco-chile`,
      BANCO_FALABELLA: env.enrolmentBanks.BANCO_FALABELLA || `${apiOrigin}/banks/banco-falabella`,
      SCOTIA: env.enrolmentBanks.SCOTIA || `${apiOrigin}/banks/scotia`,
      FALABELLA_WP: env.enrolmentBanks.FALABELLA_WP || `${apiOrigin}/banks/falabella-wp`,
      RIPLAY: env.enrolmentBanks.RIPLAY || `${apiOrigin}/banks/riplay`,
      MERCADOPAGO: env.enrolmentBanks.MERCADOPAGO || `${apiOrigin}/banks/mercadopago`,
      CENCOSUD: env.enrolmentBanks.CENCOSUD || `${apiOrigin}/banks/cencosud`,
      COOPEUCH: env.enrolmentBanks.COOPEUCH || `${apiOrigin}/banks/coopeuch`,
      BCI: env.enrolmentBanks.BCI || `${apiOrigin}/banks/bci`,
      SOYMACH: env.enrolmentBanks.SOYMACH || `${apiOrigin}/banks/soymach`,
      ITAU: env.enrolmentBanks.ITAU || `${apiOrigin}/banks/itau`,
    },
  },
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
  /** The referral link the coupons' referral card shows as text; nothing opens it. */
  REFERRAL_LINK: env.referralLink || `${apiOrigin}/referidos`,
} as const;

export type AppConfig = typeof config;
