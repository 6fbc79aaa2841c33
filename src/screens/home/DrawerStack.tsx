// The side drawer of the signed-in frame; its first route is the store home.
import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerParamList } from '@/app/navigation/types';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import Colors from '@/components/theme/Colors';
import {
  ActivateLocationScreen,
  AddressesScreen,
  ConfirmAddressScreen,
  SearchAddressScreen,
} from '@/screens/addresses/lazyScreens';
import { drawerOptions } from './routeOptions';

export const Drawer = createDrawerNavigator<DrawerParamList>();

const Home = lazyScreen(() => import('@/screens/home/Home'));
const ConfigurationStack = lazyScreen(() => import('@/screens/configuration/ConfigurationStack'));

/** Stands in for the menu panel until it lands; nothing opens the drawer meanwhile. */
function DrawerPanel() {
  return <View style={styles.panel} testID="drawer-panel" />;
}

const HOME_OPTIONS = { ...drawerOptions.Home, lazy: false };

export function DrawerStack() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={() => <DrawerPanel />}
      screenOptions={{ headerShown: false, drawerType: 'front', swipeEnabled: false }}
    >
      {/* Mounted even when a link opens another drawer route first: only the store home
          lifts the first-entry overlay. */}
      <Drawer.Screen name="Home" component={Home} options={HOME_OPTIONS} />
      <Drawer.Screen
        name="AddressesScreen"
        component={AddressesScreen}
        options={drawerOptions.AddressesScreen}
      />
      <Drawer.Screen
        name="SearchAddressesScreen"
        component={SearchAddressScreen}
        options={drawerOptions.SearchAddressesScreen}
      />
      <Drawer.Screen
        name="ActivateLocationScreen"
        component={ActivateLocationScreen}
        options={drawerOptions.ActivateLocationScreen}
      />
      <Drawer.Screen
        name="ConfirmAddressScreen"
        component={ConfirmAddressScreen}
        options={drawerOptions.ConfirmAddressScreen}
      />
      <Drawer.Screen
        name="ConfigurationStack"
        component={ConfigurationStack}
        options={drawerOptions.ConfigurationStack}
      />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: Colors.white } });

export default DrawerStack;
