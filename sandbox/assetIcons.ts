// The asset host's icons, by file name, drawn from Material Design Icons (@mdi/js, Apache-2.0):
// each file gets the glyph of its meaning. Shapes carry no fill of their own, so the colour the
// app gives the root wins; without one the file's own colour shows.
import * as mdi from '@mdi/js';

/**
 * Plain data that iconSvg turns into markup. `disc` changes what `colour` paints: without it the
 * colour fills the glyph, with it the colour fills the circle and the glyph is white. When
 * `colour` is left out, INK takes its place. A glyph drawn for any other box than 24 × 24 would
 * come out cropped or off centre, because both the view box and the disc's scaling assume that
 * size.
 */
export type IconDrawing = {
  /** The glyph's path, in a 24 × 24 box. */
  glyph: string;
  /** The file's own colour. */
  colour?: string;
  /** Drawn white on a disc of the file's colour. */
  disc?: boolean;
};

/**
 * The fallback fill of iconSvg for a drawing with no colour of its own, which is the case for the
 * larger part of the table below. Changing it recolours those icons together, wherever nothing
 * outside the file overrides the root's fill.
 */
const INK = '#565656';

/**
 * Named colours shared by the entries of ICONS, so a change here reaches each entry that uses the
 * name: `green`, for one, paints discs such as 'icons-pay-circle' and also bare glyphs such as
 * 'icon-eco-friendly'. An entry may spell its colour out instead, as 'icon-check-white' does, and
 * then doesn't follow this table. Values go into the SVG's `fill` attribute as they stand, so they
 * must be valid SVG colours.
 */
const brand = {
  whatsapp: '#25D366',
  google: '#4285F4',
  red: '#E41B1B',
  brown: '#8D6E63',
  grey: '#9E9E9E',
  green: '#74BF00',
  blue: '#299BE8',
  white: '#FFFFFF',
} as const;

/**
 * A bare glyph. Called with one argument it still sets the `colour` key, with the value undefined,
 * and the `??` in iconSvg reads that the same as a missing key. `disc` is left unset, which counts
 * as false there.
 */
const on = (glyph: string, colour?: string): IconDrawing => ({ glyph, colour });
/**
 * The colour is required here, unlike in `on`, because it paints the disc and not the glyph.
 * Leaving it out would put the white glyph on a disc of the default ink. White must not be passed
 * either, since the glyph would vanish into its own disc.
 */
const circled = (glyph: string, colour: string): IconDrawing => ({ glyph, colour, disc: true });

/** File name (without ".svg") to drawing; the same name in any folder of the host. */
export const ICONS: Readonly<Record<string, IconDrawing>> = {
  'icons-store-withdrawal': on(mdi.mdiStoreMarkerOutline),
  'icons-cutlery': on(mdi.mdiSilverwareForkKnife),
  'icons-phone-outlined': on(mdi.mdiPhoneOutline),
  'icons-message': on(mdi.mdiMessageOutline),
  'icons-code-updated': on(mdi.mdiLockReset),
  'icons-new-code': on(mdi.mdiLockPlusOutline),
  'icons-current-location': on(mdi.mdiCrosshairsGps),
  'icons-red-location-point': on(mdi.mdiMapMarker, brand.red),
  'icons-megaphone': on(mdi.mdiBullhorn),
  'icons-badge-dot': on(mdi.mdiCircleMedium, brand.red),
  'icons-fire': on(mdi.mdiFire),
  'icons-apple': on(mdi.mdiApple),
  'icons-msg': on(mdi.mdiMessageTextOutline),
  'icons-arrow-back': on(mdi.mdiArrowLeft),
  'icons-bell': on(mdi.mdiBellOutline),
  'icons-bike': on(mdi.mdiBike),
  'icons-book': on(mdi.mdiBookOpenVariant),
  'icons-buildings': on(mdi.mdiOfficeBuildingOutline),
  'icons-calendar': on(mdi.mdiCalendarBlankOutline),
  'icons-cart': on(mdi.mdiCartOutline),
  'icons-cart-clock': on(mdi.mdiCartArrowRight),
  'icons-chat': on(mdi.mdiChatOutline),
  'icons-check-shield': on(mdi.mdiShieldCheckOutline),
  'icons-check': on(mdi.mdiCheck),
  'icons-chevron-down': on(mdi.mdiChevronDown),
  'icons-chevron-left': on(mdi.mdiChevronLeft),
  'icons-chevron-right': on(mdi.mdiChevronRight),
  'icons-chevron-up': on(mdi.mdiChevronUp),
  'icons-cog': on(mdi.mdiCogOutline),
  'icons-credit-card-front': on(mdi.mdiCreditCardOutline),
  'icons-credit-card': on(mdi.mdiCreditCard),
  'icons-discount': on(mdi.mdiTicketPercentOutline),
  'icons-dollar-circle': circled(mdi.mdiCurrencyUsd, brand.green),
  'icons-down-arrow-alt': on(mdi.mdiArrowDown),
  'icons-envelope': on(mdi.mdiEmailOutline),
  'icons-warning-circle': on(mdi.mdiAlertCircleOutline),
  'icons-warning': on(mdi.mdiAlertOutline),
  'icons-file': on(mdi.mdiFileDocumentOutline),
  'icons-food': on(mdi.mdiFood),
  'icons-google-color': on(mdi.mdiGoogle, brand.google),
  'icons-gray-shield': on(mdi.mdiShieldOutline, brand.grey),
  'icons-green-whatsapp': on(mdi.mdiWhatsapp, brand.whatsapp),
  'icons-help-circle': on(mdi.mdiHelpCircleOutline),
  'icons-hide': on(mdi.mdiEyeOffOutline),
  'icons-home-smile': on(mdi.mdiHomeHeart),
  'icons-home': on(mdi.mdiHomeOutline),
  'icons-id-card': on(mdi.mdiCardAccountDetailsOutline),
  'icons-info-circle': on(mdi.mdiInformationOutline),
  'icons-key': on(mdi.mdiKeyOutline),
  'icons-lock': on(mdi.mdiLockOutline),
  'icons-log-in-circle': on(mdi.mdiLoginVariant),
  'icons-map-question': on(mdi.mdiMapMarkerQuestionOutline),
  'icons-map': on(mdi.mdiMapOutline),
  'icons-phone': on(mdi.mdiPhone),
  'icons-pin': on(mdi.mdiMapMarkerOutline),
  'icons-plus': on(mdi.mdiPlus),
  'icons-right-arrow-alt': on(mdi.mdiArrowRight),
  'icons-show': on(mdi.mdiEyeOutline),
  'icons-slider-alt': on(mdi.mdiTuneVariant),
  'icons-store': on(mdi.mdiStorefrontOutline),
  'icons-sync': on(mdi.mdiSync),
  'icons-target-lock': on(mdi.mdiTarget),
  'icons-time': on(mdi.mdiClockOutline),
  'icons-up-arrow-alt': on(mdi.mdiArrowUp),
  'icons-user-check': on(mdi.mdiAccountCheckOutline),
  'icons-user': on(mdi.mdiAccountOutline),
  'icons-whatsapp': on(mdi.mdiWhatsapp),
  'icons-x': on(mdi.mdiClose),
  'icons-location-point': on(mdi.mdiMapMarker),
  'icons-warning-account': on(mdi.mdiAccountAlertOutline),
  'icons-motorbike': on(mdi.mdiMotorbike),
  'icons-shopping-cart': on(mdi.mdiCart),
  'icons-store-search': on(mdi.mdiStoreSearchOutline),
  'icons-card-id': on(mdi.mdiCardAccountDetails),
  'icons-refresh-arrow': on(mdi.mdiRefresh),
  'icons-history-file': on(mdi.mdiFileClockOutline),
  'icons-house': on(mdi.mdiHome),
  'icons-pay': on(mdi.mdiCash),
  'icons-notification-bell': on(mdi.mdiBell),
  'icons-search': on(mdi.mdiMagnify),
  'icons-payment1': on(mdi.mdiCreditCardChipOutline),
  'icons-payment2': on(mdi.mdiCashMultiple),
  'icons-qr-circle': circled(mdi.mdiQrcode, brand.green),
  'icons-dinamic-circle': circled(mdi.mdiLightningBolt, brand.green),
  'icons-store-circle': circled(mdi.mdiStorefront, brand.green),
  'icons-visa-circle': circled(mdi.mdiCreditCard, brand.blue),
  'icons-check-circle': on(mdi.mdiCheckCircle, brand.green),
  'icons-sushi-circle': circled(mdi.mdiFish, brand.green),
  'icons-camera': on(mdi.mdiCameraOutline),
  'icons-brown-wallet': on(mdi.mdiWallet, brand.brown),
  'icons-pay-circle': circled(mdi.mdiCash, brand.green),
  'icons-grey-wallet': on(mdi.mdiWalletOutline, brand.grey),
  'icons-checked-balance': on(mdi.mdiCashCheck),
  'icons-pay-error': on(mdi.mdiCashRemove, brand.red),
  'icons-store-avatar': circled(mdi.mdiStorefront, brand.green),
  'icons-zoom-in': on(mdi.mdiMagnifyPlusOutline),
  'icons-user-credential': on(mdi.mdiBadgeAccountOutline),
  'icons-error': on(mdi.mdiCloseCircleOutline, brand.red),
  'icons-dolar-circle': circled(mdi.mdiCurrencyUsd, brand.green),
  'icons-share': on(mdi.mdiShareVariant),
  'icons-like': on(mdi.mdiThumbUpOutline),
  'icons-dislike': on(mdi.mdiThumbDownOutline),
  'icons-like-filled': on(mdi.mdiThumbUp),
  'icons-consume-store': on(mdi.mdiStorefrontCheckOutline),
  'icons-check2': on(mdi.mdiCheckBold),

  'icon-check-white': on(mdi.mdiCheck, '#FFFFFF'),
  'icon-location-dark': on(mdi.mdiMapMarker),
  'icon-change-pwd': on(mdi.mdiFormTextboxPassword),
  'icon-notification': on(mdi.mdiBellOutline),
  'icon-location': on(mdi.mdiMapMarkerOutline),
  'icon-adjust': on(mdi.mdiTune),
  'icon-card': on(mdi.mdiCreditCardOutline),
  'icon-shield': on(mdi.mdiShieldOutline),
  'icon-star': on(mdi.mdiStar),
  'icon-store-info': on(mdi.mdiStoreClockOutline),
  'icon-store-closed': on(mdi.mdiStoreRemoveOutline),
  'icon-add-to-cart': on(mdi.mdiCartPlus),
  'icon-menu-dots': on(mdi.mdiDotsVertical),
  'icon-search-products': on(mdi.mdiTextBoxSearchOutline),
  'icon-trash': on(mdi.mdiTrashCanOutline),
  'icon-orders': on(mdi.mdiClipboardListOutline),
  'icon-image-add': on(mdi.mdiImagePlus),
  'icon-order-bike': on(mdi.mdiMoped),
  'icon-empty-cart': on(mdi.mdiCartOff),
  'icon-marker': on(mdi.mdiMapMarker),
  'icon-marker-a': on(mdi.mdiMapMarkerRadius),
  'icon-account-delete': on(mdi.mdiAccountRemoveOutline),
  'icon-edit-input': on(mdi.mdiPencilOutline),
  'icon-email': on(mdi.mdiEmailOutline),
  'icon-genero-masculino': on(mdi.mdiGenderMale),
  'icon-genero-femenino': on(mdi.mdiGenderFemale),
  'icon-genero-otro': on(mdi.mdiGenderNonBinary),
  'icon-warning': on(mdi.mdiAlert),

  'icons-ilus-check-mail': on(mdi.mdiEmailCheckOutline),
  'icons-cor-configuration': on(mdi.mdiCog),
  'icons-love-u-gesture': on(mdi.mdiHandHeartOutline),
  'icons--dish': on(mdi.mdiFoodVariant),
  place: on(mdi.mdiMapMarker),
  'place-smile': on(mdi.mdiMapMarkerCheckOutline),
  'icon-menu': on(mdi.mdiMenu),
  'icons-menu-2': on(mdi.mdiMenuOpen),
  'icon-eco-friendly': on(mdi.mdiLeaf, brand.green),
  icon_salvar_productos: on(mdi.mdiRecycle, brand.green),
  // The welcome carousel draws "icon-chevron-right.svg" on its back control and
  // "icon-chevron-left.svg" on its forward control: these two files point the way they are used.
  'icon-chevron-left': on(mdi.mdiChevronRight),
  'icon-chevron-right': on(mdi.mdiChevronLeft),
  co2: on(mdi.mdiMoleculeCo2),
  'calendar-clock': on(mdi.mdiCalendarClock),
  'flash-clock': on(mdi.mdiClockFast),
  icon_tomar_foto: on(mdi.mdiCameraOutline),
  icon_galeria: on(mdi.mdiImageMultipleOutline),
  icon_eliminar_foto: on(mdi.mdiImageRemoveOutline),
  'icons-info-circle-fill': on(mdi.mdiInformation),

  // Small pictures of the SVG registry that are icons by nature.
  'dollar-circle': circled(mdi.mdiCurrencyUsd, brand.green),
  // Drawn on the primary-coloured row of the store-code screen.
  'shop-money': on(mdi.mdiStorefrontOutline, brand.white),
  'calendar-alert': on(mdi.mdiCalendarAlert, brand.red),
  'icons-debit-card': on(mdi.mdiCreditCardOutline),
};

/** The icon as an SVG file of `size` points, drawn in a 24 × 24 box. */
export function iconSvg({ glyph, colour, disc }: IconDrawing, size: number): string {
  // The fill sits on the root and shapes without one inherit it. As a presentation attribute it
  // also yields to a CSS rule on the element, so a colour set from outside reaches the glyph or
  // the disc. Only `width` and `height` follow `size`; the view box stays 24 × 24, so the same
  // path data scales to any size: at 48, one unit of the path covers two points. The tag is left
  // open here and closed in the return.
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="${colour ?? INK}">`;
  // The circle of radius 12 fills the whole box. The glyph is scaled to 0.6 of its size, 24 × 0.6
  // = 14.4 units, which leaves 9.6 units, so a shift of 4.8 on each axis centres it. The transform
  // list applies from right to left, scale before translate; swapped, the shift itself would
  // shrink to 2.88 and the glyph would sit up and to the left. The white is set on the path
  // itself, so recolouring the root changes the disc and leaves the glyph readable.
  const body = disc
    ? `<circle cx="12" cy="12" r="12"/><path d="${glyph}" fill="#FFFFFF" transform="translate(4.8 4.8) scale(0.6)"/>`
    : `<path d="${glyph}"/>`;
  // The result is a complete document with its own namespace, so it can be served as a file as
  // well as placed inline in a page.
  return `${open}${body}</svg>`;
}
