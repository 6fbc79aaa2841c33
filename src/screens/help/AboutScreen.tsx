// About the service: the way to its two legal texts. The app's version is in the drawer.
import { ScrollView, StyleSheet } from 'react-native';
import Colors from '@/components/theme/Colors';
import type { DrawerStackScreenProps } from '@/screens/home/routes';
import { MenuOptionRows } from './MenuOptionRows';
import { aboutOptions } from './menuOptions';

export default function AboutScreen({ navigation }: DrawerStackScreenProps<'AboutScreen'>) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <MenuOptionRows options={aboutOptions} open={(route) => navigation.navigate(route)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 24 },
});
