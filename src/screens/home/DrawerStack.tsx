// The side drawer of the signed-in frame; its first route is the store home.
import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { drawScreens } from '@/app/navigation/screens';
import Colors from '@/components/theme/Colors';
import { addressRoutes } from '@/screens/addresses/routes';
import { configurationRoutes } from '@/screens/configuration/routes';
import { drawerOptions } from './routeOptions';
import { homeRoutes, type DrawerParamList } from './routes';

export const Drawer = createDrawerNavigator<DrawerParamList>();

/** Stands in for the menu panel until it lands; nothing opens the drawer meanwhile. */
function DrawerPanel() {
  return <View style={styles.panel} testID="drawer-panel" />;
}

// Mounted even when a link opens another drawer route first: only the store home lifts the
// first-entry overlay.
const options = { ...drawerOptions, Home: { ...drawerOptions.Home, lazy: false } };

const drawerScreens = [
  ...homeRoutes.drawer,
  ...addressRoutes.drawer,
  ...configurationRoutes.drawer,
];

export function DrawerStack() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={() => <DrawerPanel />}
      screenOptions={{ headerShown: false, drawerType: 'front', swipeEnabled: false }}
    >
      {drawScreens(Drawer.Screen, drawerScreens, options)}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: Colors.white } });

export default DrawerStack;
