// The side drawer of the signed-in frame; its first route is the store home, its panel the menu.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { drawScreens, inRouteOrder } from '@/app/navigation/screens';
import { addressRoutes } from '@/screens/addresses/routes';
import { configurationRoutes } from '@/screens/configuration/routes';
import { DrawerContentComponent } from './drawer/DrawerContentComponent';
import { DrawerScene } from './drawer/DrawerScene';
import { drawerOptions } from './routeOptions';
import { paymentRoutes } from '@/screens/payments/routes';
import { walletRoutes } from '@/screens/wallet/routes';
import { homeRoutes, type DrawerParamList } from './routes';
import { useTabBarClearance } from './tabBarClearance';

export const Drawer = createDrawerNavigator<DrawerParamList>();

// Mounted even when a link opens another drawer route first: only the store home lifts the
// first-entry overlay.
const options = { ...drawerOptions, Home: { ...drawerOptions.Home, lazy: false } };

const ROUTE_ORDER = Object.keys(drawerOptions) as (keyof DrawerParamList)[];

const drawerScreens = inRouteOrder(
  [
    ...homeRoutes.drawer,
    ...addressRoutes.drawer,
    ...configurationRoutes.drawer,
    ...paymentRoutes.drawer,
    ...walletRoutes.drawer,
  ],
  ROUTE_ORDER,
);

const panel = (props: DrawerContentComponentProps) => <DrawerContentComponent {...props} />;

export function DrawerStack() {
  // The tab bar lies over the frame's foot: the dimmed backdrop that closes the panel ends
  // above it, so the backdrop never reaches under the bar.
  const clearance = useTabBarClearance();
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      // Back returns to the drawer route that opened this one (the movements list under a
      // voucher it opened), not to the store home.
      backBehavior="history"
      drawerContent={panel}
      screenLayout={({ children }) => <DrawerScene>{children}</DrawerScene>}
      screenOptions={{
        headerShown: false,
        // The panel slides in over the screen, which stays in place.
        drawerType: 'front',
        overlayAccessibilityLabel: 'Cerrar menú',
        overlayStyle: clearance > 0 ? { bottom: clearance } : undefined,
      }}
    >
      {drawScreens(Drawer.Screen, drawerScreens, options)}
    </Drawer.Navigator>
  );
}

export default DrawerStack;
