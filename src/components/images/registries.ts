/*
 * Holds the addresses of the app's remote pictures in three separate registries: raster images,
 * SVG pictures and illustrations. Paths are kept relative to the host and turned into full
 * addresses once, at load, by `addresses`, which returns a new frozen object for each registry.
 * Most illustration files are named by a rule and the rest by hand, so their paths are first
 * merged into one record. The components in `ImageComponents.tsx` read the registries through
 * `entryOf`, so an unknown key gives undefined and an empty box.
 */
import { app } from './app';
import { addresses, kebab } from './naming';

/**
 * File spellings are mixed (`food-banner.png`, `orderCancelled.png`, `top_login.png`), so no rule
 * could derive them from the keys and each path is written out. Each begins with "/" because the
 * host is put in front with no separator.
 */
const imagePaths = {
  footLoginBackground: '/assets/images/foot_login_fondo.png',
  footLogin: '/assets/images/foot_login.png',
  isoCorvelaColor: '/assets/images/iso_corvela_color.png',
  isoCorvelaContainer: '/assets/images/iso_corvela_contenedor.jpg',
  corvelaColor: '/assets/images/logo_corvela_color.png',
  corvelaRed: '/assets/images/logo_corvela_red.png',
  corvelaWhite: '/assets/images/logo_corvela_white.png',
  dish: '/assets/images/plato.png',
  topHomeBackground: '/assets/images/top_inicio_fondo.png',
  topHome: '/assets/images/top_inicio.png',
  topLogin: '/assets/images/top_login.png',
  preload: '/assets/images/preload_corvela.gif',
  bgTop: '/assets/images/bg_top.png',
  semiBg: '/assets/images/semi_bg.png',
  banner: '/assets/images/banner.png',
  logOut: '/assets/images/img_log_out.png',
  sliderAlt: '/assets/images/img_slider_alt.png',
  bgCircle: '/assets/images/bg_circle.png',
  foodBanner: '/assets/images/food-banner.png',
  orderCancelled: '/assets/images/orderCancelled.png',
  fendo: '/characters/body_fendo.png',
  quira: '/characters/body_quira.png',
  compraEcofriendly: '/assets/filter/compra-en-local-ecofriendly.png',
  compraInmediata: '/assets/filter/compra-inmediata.png',
  compraProgramada: '/assets/filter/compra-programada.png',
  marketMap: '/assets/images/market_map.png',
  quiraFace: '/characters/quira_face.png',
  fendoFace: '/characters/fendo_face.png',
  oylaFace: '/characters/oyla_face.png',
  fendoPizza: '/assets/images/fendo-pizza.png',
  quiraCo2: '/assets/images/quira-co2.png',
  quiraFendoApp: '/assets/images/quira-fendo-app.png',
  circleIndicator: '/assets/images/circle-indicator.png',
  storeAddress: '/assets/images/store-address.png',
} as const;

/**
 * Keys are unique only within one registry. `greenWhatsapp` leads to the same file here and in the
 * icon table, but `dollarCircle` is `/assets/images/dollar-circle.svg` here and
 * `/assets/icons/icons-dollar-circle.svg` there.
 */
const svgPaths = {
  greenWhatsapp: '/assets/icons/icons-green-whatsapp.svg',
  msg: '/assets/icons/icons-msg.svg',
  helpCircle: '/assets/icons/icons-help-circle.svg',
  dollarCircle: '/assets/images/dollar-circle.svg',
  isoCorvelaColorSVG: '/assets/images/Iso-Corvela-color.svg',
  isoCorvelaContainerSVG: '/assets/images/Iso-Corvela-contenedor.svg',
  corvelaColorSVG: '/assets/images/Logo-Corvela-color.svg',
  corvelaRedSVG: '/assets/images/Logo-Corvela-red.svg',
  corvelaWhiteSVG: '/assets/images/Logo-Corvela-white.svg',
  corvelaSVG: '/assets/images/logo-corvela.svg',
  visaSVG: '/assets/images/Visa-logo.svg',
  mastercardSVG: '/assets/images/Mastercard-logo.svg',
  // The host has no own file for it: it shows the Visa logo.
  redbancSVG: '/assets/images/Visa-logo.svg',
  webpaySVG: '/assets/images/webpay-logo.svg',
  shopMoneySVG: '/assets/images/shop-money.svg',
  grayShield: '/assets/icons/icons-gray-shield.svg',
  book: '/assets/icons/icons-book.svg',
  debitCardSVG: '/assets/icons/icons-debit-card.svg',
  corvelaWhiteStartSVG: '/assets/images/corvela-white-start.svg',
  cardDebito: '/assets/images/card_debito.svg',
  cardCredito: '/assets/images/card_credito.svg',
  cardPrepago: '/assets/images/card_prepago.svg',
  cardCorvela: '/assets/images/card_corvela.svg',
  webPayLogo: '/assets/images/web_pay_logo.svg',
  calendarAlert: '/assets/images/calendar-alert.svg',
} as const;

// Illustration keys whose file is named by the usual rule (see illustrationFile).
const ruledIllustrations = [
  'ilusError',
  'outOfRange',
  'delivery',
  'buyCompleted',
  'costoEnvioError',
  'costoEnvio',
  'ilusPin',
  'emptyCart',
  'badCredentials',
  'badFingerprint',
  'badWallet',
  'cards',
  'cashSecured',
  'cash',
  'checkBalance',
  'checkCredentials',
  'checkFinger',
  'checkMail',
  'congratulation',
  'credential',
  'findEnvelop',
  'findStore',
  'key',
  'mailSended',
  'mailWarning',
  'mapPinter',
  'padlock',
  'pay',
  'pwdUpdated',
  'secure',
  'storePointer',
  'textEye',
  'vegetables',
  'walletQuestion',
  'wallet',
  'warningMail',
  'warning',
  'ilusReport',
  'ilusPizza',
  'ilusCo2',
  'ilusPeople',
  'ilusUbicacion',
  'ilusComidaReloj',
  'ilusComida',
  'ilusUbicacion2',
  'ilusErrorTraWallet',
  'ilusErrorTraMoney',
  'ilusErrorTraPurse',
  'ilusMediosDePago',
  'ilusUserCheck',
  'ilusCardUserCheck',
  'ilusEmptyCupones',
  'ilusWarningOnly',
] as const;

/**
 * Bare file names, unlike the two tables above: the folder is added in `illustrationPaths`. These
 * are keys the rule would get wrong; `code` would become "ilus-code.svg", and `ilusOnlyWarning`
 * would become "ilus-only-warning.svg".
 */
const namedIllustrations = {
  errorCoupon: 'ilus-cupon-error.svg',
  closedStore: 'ilus-comercio-cerrado.svg',
  credentialBad: 'ilus-error-credential.svg',
  code: 'ilus-clave.svg',
  lockCode: 'ilus-codigo.svg',
  deactivateLocation: 'ilus-deactive-location.svg',
  check: 'check.svg',
  fingerprint: 'fingerprint.svg',
  pointerCircle: 'pointer-circle.svg',
  deliveryAlert: 'delivery-alert.svg',
  ilusDuplicateBuy: 'duplicate-buy.svg',
  ilusOnlyWarning: 'ilusOnlyWarning.svg',
  ilusMotoDelivery: 'ilusMotoDelivery.svg',
} as const;

/** "ilusErrorTraWallet" -> "ilus-error-tra-wallet.svg", "badCredentials" -> "ilus-bad-credentials.svg". */
function illustrationFile(key: string): string {
  // Cutting "ilus" before adding it back lets keys with and without the prefix share one rule:
  // "ilusCo2" becomes "Co2", then "ilus-co2.svg", while "key" becomes "ilus-key.svg". It also
  // means that a key "ilusKey" would share the file of "key".
  return `ilus-${kebab(key.replace(/^ilus(?=[A-Z0-9])/, ''))}.svg`;
}

export type ImageKey = keyof typeof imagePaths;
export type ImageSVGKey = keyof typeof svgPaths;
/**
 * Checks the keys written in this code only. `IllustrationSVGComponent` accepts any text, so there
 * an unknown key is caught at run time by `entryOf`, not by the compiler.
 */
export type IllustrationKey = (typeof ruledIllustrations)[number] | keyof typeof namedIllustrations;

/**
 * Gives paths without the host, such as "/assets/images/illustrations/ilus-clave.svg" for `code`.
 * The record is left unfrozen because `addresses` copies it into a frozen one.
 */
function illustrationPaths(): Record<IllustrationKey, string> {
  const folder = '/assets/images/illustrations/';
  const out = {} as Record<IllustrationKey, string>;
  for (const key of ruledIllustrations) out[key] = folder + illustrationFile(key);
  // Runs after the ruled keys, so a key listed in both places would take its hand-written file.
  // `Object.keys` is typed as plain strings, hence the cast back to the literal keys.
  for (const key of Object.keys(namedIllustrations) as (keyof typeof namedIllustrations)[]) {
    out[key] = folder + namedIllustrations[key];
  }
  return out;
}

/**
 * The host is read here, at import, and fixed into every address; a later change of configuration
 * would not reach these tables.
 */
export const Images = addresses<ImageKey>(imagePaths, app.ASSETS_URL);
/**
 * Two keys may share an address: `visaSVG` and `redbancSVG` both end in
 * "/assets/images/Visa-logo.svg", so an address can't be traced back to a single key.
 */
export const ImagesSVG = addresses<ImageSVGKey>(svgPaths, app.ASSETS_URL);
/** Its keys are also what the service names in the `icon` field of payment and order failures. */
export const IllustrationSVG = addresses<IllustrationKey>(illustrationPaths(), app.ASSETS_URL);
