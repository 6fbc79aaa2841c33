// The end of the three password flows: the change is confirmed and "Continuar" leads on, to the
// start screen, out of the session, or back to the app.
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { AuthContext } from '@/app/AuthContext';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { Logout } from '@/services/session';
import type { PasswordFlowNavigation, PasswordFlowRoute } from './flowRoutes';

const DEFAULT_TITLE = '¡Tu clave de acceso\nha sido actualizada!';
export const LOADER_OFF_DELAY_MS = 500;

export default function RestoreSuccessfulScreen() {
  const navigation = useNavigation<PasswordFlowNavigation>();
  const { params } = useRoute<PasswordFlowRoute<'RestoreSuccessfulScreen'>>();
  const auth = useContext(AuthContext);
  const { setLoading } = useLoaderContext();

  const onContinue = () => {
    if (params?.needToLogOut) {
      Logout();
      auth?.isAuthenticated(false);
      // Not cleared when this screen goes: ending the session unmounts it at once.
      setTimeout(() => setLoading(false), LOADER_OFF_DELAY_MS);
      return;
    }
    if (params?.navigateTo) {
      // A name this stack lacks ("App") is taken up by the navigator that holds it.
      navigation.reset({ index: 0, routes: [{ name: params.navigateTo as 'StartingScreen' }] });
      return;
    }
    // Back to the start screen beneath the sign-in stack, not a second one on top of it.
    navigation.navigate('StartingScreen', undefined, { pop: true });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.centre}>
        <Icon icon="codeUpdated" width={157} height={150} />
        <Heading
          size="h4"
          style={styles.title}
          testId="password-updated-title"
          accessibilityLabel="password-updated-title"
        >
          {params?.title ?? DEFAULT_TITLE}
        </Heading>
      </View>
      <AppButton
        type="contained"
        size="large"
        textStyle={styles.buttonText}
        onPress={onContinue}
        testId="continue-button"
        accessibilityLabel="continue-button"
      >
        Continuar
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingHorizontal: 24,
    paddingBottom: 40,
    justifyContent: 'space-between',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: 32 },
  buttonText: { color: Colors.white },
});
