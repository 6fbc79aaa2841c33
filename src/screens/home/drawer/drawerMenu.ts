// What the drawer panel shows besides its loads: the menu rows, the version line and the
// picture address of the user band.
import type { IconKey } from '@/components/icons/iconTable';
import type { DrawerParamList, HomeStackParamList } from '../routes';
import type { AppPackageInfo } from './drawerSettings';

export type MenuRow = {
  title: string;
  icon: IconKey;
  /** The route a press opens. */
  route: keyof DrawerParamList | keyof HomeStackParamList;
  /**
   * "drawer": the drawer opens its route and closes (the analytics event first for the pockets);
   * "push": a home-stack route opened over the whole drawer, which stays open beneath it;
   * "focus": a drawer route, which closes the panel by taking the focus.
   */
  press: 'drawer' | 'push' | 'focus';
  testId?: string;
};

export const MENU_ROWS: readonly MenuRow[] = [
  {
    title: 'Cupones de descuento',
    icon: 'discount',
    route: 'MyCouponScreen',
    press: 'drawer',
    testId: 'drawer-menu-coupons',
  },
  {
    title: 'Mi perfil',
    icon: 'cardId',
    route: 'UserProfileScreen',
    press: 'drawer',
    testId: 'drawer_menu_link_action_perfil',
  },
  {
    title: 'Mis direcciones',
    icon: 'locationPoint',
    route: 'AddressesScreen',
    press: 'drawer',
    testId: 'drawer-myaddress-button',
  },
  {
    title: 'Mis notificaciones',
    icon: 'envelope',
    route: 'PushBoxNavigator',
    press: 'drawer',
    testId: 'drawer-notifications-button',
  },
  {
    title: 'Mis pedidos',
    icon: 'orders',
    route: 'OrdersMainScreen',
    press: 'drawer',
    testId: 'drawer-myorders-button',
  },
  {
    title: 'Mis bolsillos',
    icon: 'creditCard',
    route: 'WalletScreen',
    press: 'drawer',
    testId: 'drawer-mypocket-button',
  },
  {
    title: 'Mis transferencias',
    icon: 'refreshArrow',
    route: 'TransferMainScreen',
    press: 'push',
    testId: 'drawer-my-transfers-button',
  },
  {
    title: 'Mis movimientos',
    icon: 'historyFile',
    route: 'MovementsScreen',
    press: 'drawer',
    testId: 'drawer-my-movements-button',
  },
];

/** Below the first divider, in the text's default colour and without test ids. */
export const MORE_ROWS: readonly MenuRow[] = [
  { title: 'Configuración', icon: 'adjust', route: 'ConfigurationStack', press: 'focus' },
  { title: 'Centro de ayuda', icon: 'helpCircle', route: 'HelpdeskScreen', press: 'focus' },
  { title: 'Acerca de Corvela', icon: 'infoCircle', route: 'AboutScreen', press: 'drawer' },
];

/** The one row that records an analytics event. */
export const POCKETS_EVENT = { route: 'WalletScreen', name: 'consumers_seleccion_mis_bolsillos' };

const NO_BREAK_SPACE = '\u00A0';

/** "Versión de aplicación 6.3.4 (460)", the build of iOS on iOS and Android's elsewhere. */
export function versionLine(info: AppPackageInfo, os: string): string {
  const build = os === 'ios' ? info.buildIOS : info.buildAndroid;
  return `Versión de aplicación ${info.version}${NO_BREAK_SPACE}(${build})`;
}

let lastStamp = 0;

/** A text that differs on every load, even two in the same millisecond. */
export function loadStamp(now: number = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return String(lastStamp);
}

/**
 * The picture's address with a time parameter, so a changed picture is fetched again rather
 * than taken from the image cache; joined with "&" to an address that already has a query.
 */
export function avatarAddress(avatar: string | undefined, stamp: string): string {
  if (!avatar) return '';
  const hash = avatar.indexOf('#');
  const base = hash === -1 ? avatar : avatar.slice(0, hash);
  const fragment = hash === -1 ? '' : avatar.slice(hash);
  const joint = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joint}time=${encodeURIComponent(stamp)}${fragment}`;
}
