// Shown to a migrated account once its code is accepted: its data are up to date, and the
// onboarding goes on at the address step.
import { useContext, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { AuthContext } from '@/app/AuthContext';
import { useOpenAddressStep } from './addressStep';
import { useConfirmStep } from './hooks/useOnboardingCalls';

const { gray050, gray900 } = Colors.neutral;

function ConfirmScreen() {
  const auth = useContext(AuthContext);
  const openAddressStep = useOpenAddressStep();
  const postStep = useConfirmStep();
  // A ref changes at once, without a render, so a second press sees it even before the screen
  // redraws. A state value would still read false in the closure of that press.
  const busy = useRef(false);

  // The cross and the continue button both run this, so closing the screen also goes on with the
  // onboarding. The session flags are set before the step is posted, and the address step opens
  // last because it belongs to the onboarding those flags bring up.
  async function proceed(): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    // Both in one update: the root shows the onboarding, whose first route is the name step.
    auth?.isAuthenticated(true);
    // `LikeScreen` turns this flag off again once the likes are saved and its own step is posted.
    auth?.initObHome(true);
    try {
      // The address step opens only after a truthy answer; otherwise no navigation happens here.
      if (await postStep()) openAddressStep();
    } finally {
      // Released on success, refusal or exception alike, so a failed post does not leave the
      // buttons dead.
      busy.current = false;
    }
  }

  return (
    <View style={styles.screen}>
      <View style={styles.circle} aria-hidden importantForAccessibility="no-hide-descendants" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.closeRow}>
          <Pressable
            onPress={() => void proceed()}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            style={styles.close}
          >
            <Icon icon="x" width={24} height={24} color={gray900} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <IllustrationSVGComponent image="checkCredentials" width={140} height={140} />
          <Heading size="h4" style={styles.title}>
            ¡Perfecto!
          </Heading>
          <TypedText type="body" style={styles.text}>
            Tus datos han sido actualizados exitosamente, presiona continuar para personalizar tu
            experiencia.
          </TypedText>
        </View>
        <AppButton
          type="contained"
          size="large"
          textStyle={styles.buttonText}
          onPress={() => void proceed()}
          style={styles.button}
          testId="continue-button"
          accessibilityLabel="continue-button"
        >
          Continuar
        </AppButton>
      </ScrollView>
    </View>
  );
}

/**
 * The circle's radius is half its 260 side, and its -120 offsets leave a 140 by 140 part in the
 * top left corner, with `overflow: 'hidden'` on the screen cutting the rest. `flexGrow: 1` on the
 * content lets the body fill a tall screen and centre itself, while a short screen can still
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  circle: {
    position: 'absolute',
    top: -120,
    left: -120,
    width: 260,
    height: 260,
    borderRadius: 130,
    backgroundColor: gray050,
    opacity: 0.5,
  },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 16 },
  close: { padding: 8 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
  button: { marginTop: 24 },
  buttonText: { color: Colors.white },
});

export { ConfirmScreen };
export default ConfirmScreen;
