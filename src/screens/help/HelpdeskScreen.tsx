// The help centre: the support chat and the frequent questions. It makes no request, so both
// rows open also without a network.
import { ScrollView, StyleSheet } from 'react-native';
import { Heading } from '@/components/Heading';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { DrawerStackScreenProps } from '@/screens/home/routes';
import { MenuOptionRows } from './MenuOptionRows';
import { helpdeskOptions } from './menuOptions';

export default function HelpdeskScreen({ navigation }: DrawerStackScreenProps<'HelpdeskScreen'>) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Heading size="h6">Contáctate con nosotros</Heading>
      <TypedText type="body" style={styles.lead}>
        Elige una opción para ayudarte.
      </TypedText>
      <MenuOptionRows options={helpdeskOptions} open={(route) => navigation.navigate(route)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 35, paddingTop: 24 },
  lead: { marginBottom: 24 },
});
