/*
 * Builds, once when the module loads, one frozen table that gives every icon key its drawing
 * source. Two lists of names yield addresses by a spelling rule, a third group has its paths
 * written out, and two icons are the app's own components. The key types are derived from those
 * same sources, so a name added to a list is at once a valid key and a row of the table. `Icon`
 * looks a key up through `entryOf` and passes on only string entries.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { app } from '../images/app';
import { kebab } from '../images/naming';
import { EditIcon, HomeNeIcon } from './inlineIcons';

// "arrowBack" -> "/assets/icons/icons-arrow-back.svg"
const iconsPrefixed = [
  'storeWithdrawal',
  'cutlery',
  'phoneOutlined',
  'message',
  'codeUpdated',
  'newCode',
  'currentLocation',
  'redLocationPoint',
  'megaphone',
  'badgeDot',
  'fire',
  'apple',
  'msg',
  'arrowBack',
  'bell',
  'bike',
  'book',
  'buildings',
  'calendar',
  'cart',
  'cartClock',
  'chat',
  'checkShield',
  'check',
  'chevronDown',
  'chevronLeft',
  'chevronRight',
  'chevronUp',
  'cog',
  'creditCardFront',
  'creditCard',
  'discount',
  'dollarCircle',
  'downArrowAlt',
  'envelope',
  'warningCircle',
  'warning',
  'file',
  'food',
  'googleColor',
  'grayShield',
  'greenWhatsapp',
  'helpCircle',
  'hide',
  'homeSmile',
  'home',
  'idCard',
  'infoCircle',
  'key',
  'lock',
  'logInCircle',
  'mapQuestion',
  'map',
  'phone',
  'pin',
  'plus',
  'rightArrowAlt',
  'show',
  'sliderAlt',
  'store',
  'sync',
  'targetLock',
  'time',
  'upArrowAlt',
  'userCheck',
  'user',
  'whatsapp',
  'x',
  'locationPoint',
  'warningAccount',
  'motorbike',
  'shoppingCart',
  'storeSearch',
  'cardId',
  'refreshArrow',
  'historyFile',
  'house',
  'pay',
  'notificationBell',
  'search',
  'payment1',
  'payment2',
  'corvelaLogo',
  'qrCircle',
  'dinamicCircle',
  'storeCircle',
  'visaCircle',
  'checkCircle',
  'sushiCircle',
  'camera',
  'brownWallet',
  'payCircle',
  'greyWallet',
  'checkedBalance',
  'payError',
  'storeAvatar',
  'zoomIn',
  'userCredential',
  'error',
  'dolarCircle',
  'share',
  'like',
  'dislike',
  'likeFilled',
  'consumeStore',
  'check2',
] as const;

// "changePwd" -> "/assets/icons/icon-change-pwd.svg", "iconEditInput" -> ".../icon-edit-input.svg"
const iconPrefixed = [
  'checkWhite',
  'locationDark',
  'changePwd',
  'notification',
  'location',
  'adjust',
  'card',
  'shield',
  'star',
  'storeInfo',
  'storeClosed',
  'addToCart',
  'menuDots',
  'searchProducts',
  'trash',
  'orders',
  'imageAdd',
  'orderBike',
  'emptyCart',
  'marker',
  'markerA',
  'accountDelete',
  'iconEditInput',
  'iconEmail',
  'iconGeneroMasculino',
  'iconGeneroFemenino',
  'iconGeneroOtro',
  'iconWarning',
] as const;

// Files that follow neither rule; some share another key's file, some point the other way.
const namedPaths = {
  promotions: '/assets/icons/icons-discount.svg',
  lockCode: '/assets/icons/ilus-codigo.svg',
  checkMail: '/assets/icons/icons-ilus-check-mail.svg',
  configuration: '/assets/icons/icons-cor-configuration.svg',
  lovUGesture: '/assets/icons/icons-love-u-gesture.svg',
  timeClock: '/assets/icons/icons-time.svg',
  dish: '/assets/icons/icons--dish.svg',
  payment3: '/assets/icons/icons-payment2.svg',
  place: '/assets/icons/place.svg',
  placeSmile: '/assets/icons/place-smile.svg',
  hamburgerMenu: '/assets/icons/icon-menu.svg',
  hamburgerMenu2: '/assets/icons/icons-menu-2.svg',
  eco: '/assets/icons/icon-eco-friendly.svg',
  venpayLogo: '/assets/icons/icon-ven-pay-logo.svg',
  salvarProducto: '/assets/icons/icon_salvar_productos.svg',
  iconChevronRight: '/assets/icons/icon-chevron-left.svg',
  iconChevronLeft: '/assets/icons/icon-chevron-right.svg',
  co2: '/assets/icons/co2.svg',
  calendarClock: '/assets/icons/calendar-clock.svg',
  flashClock: '/assets/icons/flash-clock.svg',
  iconTomarFoto: '/assets/icons/icon_tomar_foto.svg',
  IconGaleriaFoto: '/assets/icons/icon_galeria.svg',
  iconEliminarFoto: '/assets/icons/icon_eliminar_foto.svg',
  iconsInfoCircleFill: '/assets/icons/icons-info-circle-fill.svg',
  quiraFace: '/characters/quira_face.svg',
  fendoFace: '/characters/fendo-face.svg',
  oylaFace: '/characters/oyla-face.svg',
  quiraCircle: '/characters/quira-circle.svg',
  corvela: '/characters/corvela.svg',
  legend: '/characters/legend.svg',
} as const;

/**
 * Component references, not elements, so whoever places them still chooses size and style. Given
 * one of these keys, `Icon` finds no string and leaves its box empty.
 */
const inlineIcons = { homeNe: HomeNeIcon, edit: EditIcon } as const;

export type InlineIconKey = keyof typeof inlineIcons;
/**
 * `as const` keeps each listed name as a literal type; without it this union would widen to
 * `string` and a misspelled key would compile.
 */
export type IconAddressKey =
  (typeof iconsPrefixed)[number] | (typeof iconPrefixed)[number] | keyof typeof namedPaths;
export type IconKey = IconAddressKey | InlineIconKey;
/**
 * Tell the two kinds apart with `typeof entry === 'string'`, as `Icon` does.
 */
export type IconEntry = string | ComponentType<SvgProps>;

function buildTable(base: string): Readonly<Record<IconKey, IconEntry>> {
  // Starts empty, so the cast becomes true only after all four fills below. A key present in two
  // sources would silently keep the later fill's value.
  const table = {} as Record<IconKey, IconEntry>;
  for (const key of iconsPrefixed) table[key] = `${base}/assets/icons/icons-${kebab(key)}.svg`;
  for (const key of iconPrefixed) {
    // The leading "icon" is cut only before a capital, which stays: "iconGeneroOtro" becomes
    // "GeneroOtro", then "genero-otro", giving "icon-genero-otro.svg". Uncut, the prefix would
    // appear twice.
    table[key] = `${base}/assets/icons/icon-${kebab(key.replace(/^icon(?=[A-Z])/, ''))}.svg`;
  }
  // Base and path are joined with nothing between them, so each named path must begin with "/".
  // `payment3` ends up with the same address as `payment2`, which gets its own by rule.
  for (const key of Object.keys(namedPaths) as (keyof typeof namedPaths)[])
    table[key] = base + namedPaths[key];
  Object.assign(table, inlineIcons);
  // `Readonly` binds only the compiler; freezing also stops a change to this shared table at run
  // time.
  return Object.freeze(table);
}

/** Every icon by key: an address on the asset host, or one of the two icons drawn in the app. */
export const iconTable = buildTable(app.ASSETS_URL);
