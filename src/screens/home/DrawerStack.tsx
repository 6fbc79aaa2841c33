// The side drawer of the signed-in frame; its first route is the store home.
import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerParamList } from '@/app/navigation/types';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import Colors from '@/components/theme/Colors';
import { drawerOptions } from './routeOptions';

export const Drawer = createDrawerNavigator<DrawerParamList>();

const Home = lazyScreen(() => import('@/screens/home/Home'));

/** Stands in for the menu panel until it lands; nothing opens the drawer meanwhile. */
function DrawerPanel() {
  return <View style={styles.panel} testID="drawer-panel" />;
}

export function DrawerStack() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={() => <DrawerPanel />}
      screenOptions={{ headerShown: false, drawerType: 'front', swipeEnabled: false }}
    >
      <Drawer.Screen name="Home" component={Home} options={drawerOptions.Home} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: Colors.white } });

export default DrawerStack;
