// The tab bar's options, decided from each tab route's nested navigation state alone: options
// that deeper screens set on themselves never reach the bar.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';

/** A navigator's state as a tab route carries it once the child has reported it. */
export interface NestedState {
  routes: readonly { name: string; state?: NestedState }[];
  index?: number;
}

export interface TabRoute {
  name?: string;
  state?: NestedState;
}

export const TAB_BAR_STYLE = {
  position: 'absolute',
  height: 64,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  borderTopWidth: 0,
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
} as const;

const HIDDEN_BAR = { display: 'none' } as const;

/** A partial state without an index focuses its last route. */
function focusedRoute(state: NestedState): { name: string; state?: NestedState } | undefined {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index];
}

const DRAWER_FIRST_ROUTE = 'Home';

/** The home stack's rule: the bar shows only over the drawer's first route. */
export function homeTabBarVisible(route: TabRoute): boolean {
  const state = route.state;
  if (!state || state.routes.length === 0) return true;
  if (state.routes.length > 1) return false;
  const drawer = state.routes[0]?.state;
  if (!drawer || drawer.routes.length === 0) return true;
  // The drawer's first route; named, so that a partial state from a link is read right too.
  return focusedRoute(drawer)?.name === DRAWER_FIRST_ROUTE;
}

export function casinoTabBarVisible(route: TabRoute): boolean {
  return (route.state?.routes.length ?? 0) <= 1;
}

/** Screens of the payment stack that need the whole height. */
export const PAY_ROUTES_WITHOUT_BAR: readonly string[] = [
  'PaymentMadeScreen',
  'DynamicKeyPayScreen',
  'QrPayScreen',
  'QrEnterPayScreen',
  'CommerceEnterPayScreen',
  'CommercePayScreen',
];

export function payTabBarVisible(route: TabRoute): boolean {
  if (!route.state) return true;
  const focused = focusedRoute(route.state);
  return !focused || !PAY_ROUTES_WITHOUT_BAR.includes(focused.name);
}

function barStyle(visible: boolean): BottomTabNavigationOptions['tabBarStyle'] {
  return visible ? TAB_BAR_STYLE : HIDDEN_BAR;
}

export function getOptionsHome(route: TabRoute): BottomTabNavigationOptions {
  return {
    title: 'Inicio',
    tabBarIcon: () => <Icon icon="home" width={24} height={25} color={Colors.neutral.gray800} />,
    tabBarStyle: barStyle(homeTabBarVisible(route)),
  };
}

export function getOptionsCasino(route: TabRoute): BottomTabNavigationOptions {
  return {
    title: 'Casino',
    tabBarIcon: ({ color }) => (
      <Icon
        icon="cutlery"
        width={24}
        height={25}
        color={color}
        testId="casino-bottombar-icon"
        accessibilityLabel="casino-bottombar-icon"
      />
    ),
    tabBarStyle: barStyle(casinoTabBarVisible(route)),
  };
}

export function getOptionsPay(route: TabRoute): BottomTabNavigationOptions {
  return {
    title: 'Pagar',
    tabBarIcon: () => <Icon icon="pay" width={24} height={24} color={Colors.neutral.gray800} />,
    tabBarStyle: barStyle(payTabBarVisible(route)),
  };
}

/** The home rule without a title; no tab uses it today. */
export function getOptionsNotification(route: TabRoute): BottomTabNavigationOptions {
  return {
    tabBarIcon: ({ color }) => <Icon icon="notification" width={20} height={22} color={color} />,
    tabBarStyle: barStyle(homeTabBarVisible(route)),
  };
}

/** Whether a built option set shows the bar (for callers and tests). */
export function isTabBarShown(options: BottomTabNavigationOptions): boolean {
  const style = options.tabBarStyle as { display?: string } | undefined;
  return style?.display !== 'none';
}
