import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StatusBar as NativeStatusBar, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';
import { config } from '@/config';
import { AlertHost, showAlert, type AlertButton } from '@/platform/alert';
import { setAdvertiserTrackingEnabled } from '@/platform/ads';
import { logFailure } from '@/platform/log';
import { isOpenableLink, openURL } from '@/platform/linking';
import { getToken, onMessage, requestPermission, type RemotePushMessage } from '@/platform/push';
import {
  createNotificationChannel,
  enableDeviceNetworkInfoReporting,
  setPushToken,
} from '@/platform/engagement';
import { getItemFromStorage, setItemToStorage } from '@/services/storage';
import { appTheme, kitSettings } from '@/components/theme/appTheme';
import { useAppFonts } from '@/components/theme/useAppFonts';
import { PhoneColumn } from '@/components/layout/PhoneColumn';
import { MainNavigator } from '@/app/navigation/MainNavigator';
import { appStore } from '@/store/appStore';
import {
  AuthContext,
  type AuthContextValue,
  type OnBoardingData,
  type UserInfo,
} from './AuthContext';
import { chainErrorHandler } from './errors/chainErrorHandler';
import { HealthStatusComponent } from './health/HealthStatusComponent';
import { ConnectionStatusComponent } from './health/ConnectionStatusComponent';
import { ForceUpdateProvider } from './holders/ForceUpdateContext';
import { LoaderProvider } from './holders/LoaderContext';
import { InitialLoaderProvider } from './holders/InitialLoaderContext';
import { DeepLinkProvider } from './holders/DeepLinkContext';
import { FilterProvider } from './holders/FilterContext';

const EMPTY_ONBOARDING: OnBoardingData = { username: '', userId: '', profile: '' };
const CLOSE_BUTTON: AlertButton = { text: 'Cerrar', style: 'cancel' };

function isReviewLink(link: string): boolean {
  return link.toLowerCase().startsWith(`${config.LINK_SCHEME}://reviews`.toLowerCase());
}

/**
 * A message that arrives while the app is open. Review links are left to the store home,
 * which opens pending reviews itself; any other link is offered with "Ir", but only when it
 * is a web address or one of the app's own links.
 */
export function handleForegroundMessage(message: RemotePushMessage): void {
  const notification = message?.notification;
  if (!notification) return;
  const title = typeof notification.title === 'string' ? notification.title : '';
  const body = notification.body == null ? undefined : String(notification.body);
  const link = message.data?.link;

  if (typeof link !== 'string' || link === '') {
    showAlert(title, body, [CLOSE_BUTTON]);
    return;
  }
  if (isReviewLink(link)) return;
  if (!isOpenableLink(link)) {
    showAlert(title, body, [CLOSE_BUTTON]);
    return;
  }
  showAlert(title, body, [
    CLOSE_BUTTON,
    { text: 'Ir', onPress: () => void openURL(link).catch(() => undefined) },
  ]);
}

/** Permission, then the token to the engagement service and "@FCM". The token is never logged. */
async function registerPushToken(): Promise<void> {
  const permission = await requestPermission();
  if (permission !== 'authorized' && permission !== 'provisional') return;
  const token = await getToken();
  if (!token) return;
  setPushToken(token, 'FCM');
  await setItemToStorage('@FCM', token);
}

/** The app root: start-up, the session flags, and every app-wide holder around the navigator. */
export function AppRoot() {
  chainErrorHandler();

  const [fontsLoaded, fontError] = useAppFonts();
  const [isAuthenticated, setIsAuthenticated] = useState(false);
  const [termsAccept, setTermsAccept] = useState(false);
  const [userInfo, setUserInfo] = useState<UserInfo>({});
  const [initObHome, setInitObHome] = useState(false);
  const [infoUpdated, setInfoUpdated] = useState(false);
  const [onBoardingData, setOnBoardingData] = useState<OnBoardingData>(EMPTY_ONBOARDING);

  // Once, during the first render, before anything is drawn; the render does not wait.
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    setAdvertiserTrackingEnabled(true);
    Promise.all([getItemFromStorage('@termsAccept'), getItemFromStorage('@is_casino')])
      .then(([terms, casino]) => {
        setUserInfo({ hasCasino: casino === 'true' });
        setTermsAccept(typeof terms === 'string' && terms !== '');
      })
      .catch((error: unknown) => logFailure('No se pudieron leer los datos de inicio', error));
    createNotificationChannel(
      Platform.OS === 'android' ? '2' : '1',
      'Corvlea',
      `${Platform.OS}-channel`,
      5,
      true,
    );
    enableDeviceNetworkInfoReporting(true);
  }

  useEffect(() => {
    registerPushToken().catch((error: unknown) =>
      logFailure('No se pudo registrar las notificaciones', error),
    );
    return onMessage(handleForegroundMessage);
  }, []);

  // New setter identities exactly when userInfo or onBoardingData change: the start routing
  // screen keys on them to route again after a login.
  const auth = useMemo<AuthContextValue>(
    () => ({
      termsAccept: (accepted) => setTermsAccept(accepted),
      isAuthenticated: (authenticated) => setIsAuthenticated(authenticated),
      initObHome: (pending) => setInitObHome(pending),
      isInfoUpdater: (updated) => setInfoUpdated(updated),
      saveUserInfo: (info) => setUserInfo(info),
      userInfo,
      setOnBoardingData: (data) => setOnBoardingData(data),
      onBoardingData,
    }),
    [userInfo, onBoardingData],
  );

  // No screen may flash in a fallback font; a failed font load draws anyway.
  const ready = fontsLoaded || fontError != null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <PhoneColumn>
        {/* Outermost, so the gate's own dialogs and the alerts are drawn in the app's theme too. */}
        <PaperProvider theme={appTheme} settings={kitSettings}>
          {ready ? (
            <HealthStatusComponent>
              <ConnectionStatusComponent>
                <ForceUpdateProvider>
                  <LoaderProvider>
                    <InitialLoaderProvider>
                      <AuthContext.Provider value={auth}>
                        <DeepLinkProvider>
                          <FilterProvider>
                            <StoreProvider store={appStore}>
                              <StatusBar style="dark" />
                              {Platform.OS === 'android' ? (
                                <View style={{ height: NativeStatusBar.currentHeight ?? 0 }} />
                              ) : null}
                              <MainNavigator
                                termsAccept={termsAccept}
                                isAuthenticated={isAuthenticated}
                                initObHome={initObHome}
                                infoUpdated={infoUpdated}
                              />
                            </StoreProvider>
                          </FilterProvider>
                        </DeepLinkProvider>
                      </AuthContext.Provider>
                    </InitialLoaderProvider>
                  </LoaderProvider>
                </ForceUpdateProvider>
              </ConnectionStatusComponent>
            </HealthStatusComponent>
          ) : null}
          <AlertHost />
        </PaperProvider>
      </PhoneColumn>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default AppRoot;
