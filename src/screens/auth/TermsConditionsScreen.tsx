// The terms of use with their acceptance box; accepting hands over to the start routing.
import { logFailure } from '@/platform/log';
import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon as KitIcon } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { TypedText } from '@/components/TypedText';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import { fontFamilies } from '@/components/theme/fontConfig';
import { AuthContext } from '@/app/AuthContext';
import type { RootStackScreenProps } from '@/screens/rootRoutes';
import { setItemToStorage } from '@/services/storage';
import { termsSections } from './termsSections';
import { useOpenInRouteSet } from './useOpenInRouteSet';

const ACCEPT_LABEL = 'Acepto los términos y condiciones';

type Props = RootStackScreenProps<'TermsConditionsScreen'>;

export default function TermsConditionsScreen(_props: Props) {
  // The context may have no value, hence the optional call in accept; the flag is then still
  // stored and the next screen still opened.
  const auth = useContext(AuthContext);
  const openInRouteSet = useOpenInRouteSet();
  // Starts unticked on each mount and does not look at a flag stored earlier.
  const [accepted, setAccepted] = useState(false);

  // Works from React's latest value and not from this render's, so two quick taps flip the box
  // twice and leave it as it was.
  const toggle = () => setAccepted((value) => !value);

  // The button is disabled while the box is unticked, so a press means the terms were accepted. A
  // failed save is only logged and does not keep the user here.
  const accept = () => {
    // Not awaited: the plain store serves the start routing's read after this write.
    setItemToStorage('@termsAccept', 'true').catch((error: unknown) =>
      logFailure('No se pudo guardar la aceptación de los términos', error),
    );
    auth?.termsAccept(true);
    openInRouteSet('ValidateScreen');
  };

  // The index can serve as key because the imported sections are neither reordered nor filtered
  // here. The icon is hidden from screen readers, so they meet one checkbox with its label and
  // state. Its touch area is the 24 icon with 8 of padding on each side, 40 in all, and hitSlop
  // widens that to 56.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.head}>
        <IllustrationSVGComponent image="textEye" width={85} height={100} testId="image" />
        <Heading size="h5" style={styles.title}>
          Términos y condiciones Corvela
        </Heading>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.boxContent}
        testID="scrollview"
        // The text scrolls inside its box: reachable by keyboard on the web.
        focusable
        accessibilityLabel="Términos y condiciones"
      >
        {termsSections.map((section, index) => (
          <View key={index} style={styles.section}>
            <TypedText type="subtitle" style={styles.sectionTitle}>
              {section.title}
            </TypedText>
            <TypedText type="body">{section.text}</TypedText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.acceptRow}>
        <Pressable
          onPress={toggle}
          style={styles.box}
          role="checkbox"
          aria-checked={accepted}
          accessibilityState={{ checked: accepted }}
          accessibilityLabel={ACCEPT_LABEL}
          testID="ob-checkbox"
          hitSlop={8}
        >
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <KitIcon
              source={accepted ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={accepted ? Colors.lightBlueCheck : Colors.neutral.gray600}
            />
          </View>
        </Pressable>
        {/* The label toggles too; the box already announces it, so it is not a second control. */}
        <Pressable onPress={toggle} accessible={false} style={styles.acceptLabel}>
          <TypedText type="body2">{ACCEPT_LABEL}</TypedText>
        </Pressable>
      </View>
      <View style={styles.footer}>
        <AppButton
          type="contained"
          size="large"
          disabled={!accepted}
          onPress={accept}
          testId="ob-ok"
        >
          Aceptar
        </AppButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * The text box takes flex: 1 and so absorbs the height left by the title, the checkbox row and the
 * button. These stay in view however long the terms are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 24 },
  head: { alignItems: 'center', paddingTop: 16 },
  title: { fontFamily: fontFamilies.bold, marginVertical: 12, textAlign: 'center' },
  scroll: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.neutral.gray200,
    borderRadius: 8,
  },
  boxContent: { padding: 16 },
  section: { marginBottom: 16 },
  sectionTitle: { fontSize: 16, lineHeight: 24, color: Colors.primary, marginBottom: 4 },
  box: { padding: 8 },
  acceptRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  acceptLabel: { flex: 1 },
  footer: { paddingVertical: 16 },
});
