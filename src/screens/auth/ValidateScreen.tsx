// Where every start of the app is routed: terms, start screen, an onboarding step, or the app.
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { AuthContext } from '@/app/AuthContext';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { useInitialLoaderContext } from '@/app/holders/InitialLoaderContext';
import { useClearAll } from '@/app/session/useClearAll';
import { withErrorBoundary } from '@/app/errors/withErrorBoundary';
import type { RootStackScreenProps } from '@/screens/rootRoutes';
import { showAlert } from '@/platform/alert';
import { onboardingCurrentAsync, validate_tokenAsync } from '@/services/AuthService';
import { Logout } from '@/services/session';
import {
  SESSION_AND_FLAGS_KEYS,
  getItemFromStorage,
  removeItemFromStorage,
  setItemToStorage,
} from '@/services/storage';
import { useOpenInRouteSet } from './useOpenInRouteSet';
import { readCurrentStep, readTokenStatus, routeForStep } from './startRouting';

const RESTART_LINK_DELAY_MS = 10_000;

type Props = RootStackScreenProps<'ValidateScreen'>;

function ValidateScreen({ navigation }: Props) {
  const auth = useContext(AuthContext);
  const { setLoading } = useLoaderContext();
  const { setInitialLoading } = useInitialLoaderContext();
  const { clearAll } = useClearAll();
  const openInRouteSet = useOpenInRouteSet();

  const [message, setMessage] = useState('Iniciando...');
  const [statusId, setStatusId] = useState<unknown>(2);
  const [restartShown, setRestartShown] = useState(false);
  // Per instance: the first-entry overlay is switched on at most once.
  const overlaySwitched = useRef(false);

  const openStart = () => navigation.navigate('StartingScreen');

  async function validateSession(): Promise<void> {
    setLoading(true);
    try {
      let token: string | null | undefined;
      try {
        token = await getItemFromStorage('@userToken', true);
      } catch (error) {
        clearAll(error);
        return;
      }
      setMessage('Validando la sesión');
      if (!token) {
        openStart();
        return;
      }

      let accepted = false;
      try {
        const status = readTokenStatus(await validate_tokenAsync());
        if (status.status === 'BLOCK') {
          Logout();
        } else {
          setStatusId(status.id);
          if (status.id !== 1) {
            accepted = true;
            if (!overlaySwitched.current) {
              overlaySwitched.current = true;
              setInitialLoading(true);
            }
          }
        }
      } catch (error) {
        clearAll(error);
        showAlert('Error al validar el usuario');
        Logout();
      }

      if (accepted) {
        auth?.isAuthenticated(true);
        setMessage('Identificando la cuenta');
      } else {
        openStart();
      }
    } finally {
      setLoading(false);
    }
  }

  async function resolveStartRoute(): Promise<void> {
    setLoading(true);
    try {
      const terms = await getItemFromStorage('@termsAccept');
      const token = await getItemFromStorage('@userToken', true);
      if (!terms) {
        auth?.termsAccept(false);
        openInRouteSet('TermsConditionsScreen');
        return;
      }
      if (!token) {
        openStart();
        return;
      }

      const current = readCurrentStep(await onboardingCurrentAsync());
      await setItemToStorage('isMail', String(current.is_mail), true);

      const route = routeForStep(current);
      switch (route.kind) {
        case 'start':
          openStart();
          break;
        case 'codeVerify':
          navigation.navigate('CodeVerifyScreen', route.params);
          break;
        case 'setName':
          navigation.navigate('SignUpSetNameScreen', route.params);
          break;
        case 'onboarding':
          auth?.isAuthenticated(true);
          auth?.initObHome(true);
          openInRouteSet('NavigationOnBoarding', route.params);
          break;
        case 'session':
          // Outlives this run on purpose: the run's loader switch-off does not wait for it.
          void validateSession();
          break;
        case 'stay':
          break;
      }
    } catch (error) {
      clearAll(error);
      openStart();
    } finally {
      setLoading(false);
    }
  }

  // Runs on mount, whenever the session value is rebuilt (a login's saveUserInfo), and whenever
  // a validation leaves a new status id. Overlapping runs are neither awaited nor cancelled.
  const routeRun = useRef(resolveStartRoute);
  routeRun.current = resolveStartRoute;
  useEffect(() => {
    void routeRun.current();
  }, [auth?.isAuthenticated, statusId]);

  useEffect(() => {
    const timer = setTimeout(() => setRestartShown(true), RESTART_LINK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const restart = () => {
    removeItemFromStorage(SESSION_AND_FLAGS_KEYS).catch((error: unknown) => clearAll(error));
    openStart();
  };

  return (
    <View style={styles.screen}>
      <ActivityIndicator size={128} color={Colors.white} animating aria-label="Cargando" />
      <TypedText type="body" style={styles.message}>
        {message}
      </TypedText>
      {restartShown ? (
        <Pressable onPress={restart} accessibilityRole="button" style={styles.restart}>
          <TypedText type="body" style={styles.restartText}>
            Volver a iniciar sesión
          </TypedText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  message: { marginTop: 30, color: Colors.white, textAlign: 'center' },
  restart: { marginTop: 150 },
  restartText: { color: Colors.white, textDecorationLine: 'underline' },
});

export { ValidateScreen };
export default withErrorBoundary(ValidateScreen);
