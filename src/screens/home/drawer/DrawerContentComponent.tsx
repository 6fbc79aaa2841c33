// The drawer's panel: the user band, the carbon indicator, the menu rows and the version line.
// It lives as long as the drawer, open or closed, and loads the profile and the carbon total
// itself; the profile again whenever the profile screen reports a save.
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Heading } from '@/components/Heading';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import { ImagesComponent } from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import { fontConfig } from '@/components/theme/fontConfig';
import { showAlert } from '@/platform/alert';
import { openURL } from '@/platform/linking';
import { logFailure } from '@/platform/log';
import { trackEvent } from '@/services/analytics';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import { useAppSelector } from '@/store/hooks';
import { useDrawerCalls } from '../hooks/useDrawerCalls';
import type { CarbonTotal } from '../records';
import { appPackageInfo, CARBON_ARTICLE_URL } from './drawerSettings';
import {
  MENU_ROWS,
  MORE_ROWS,
  POCKETS_EVENT,
  avatarAddress,
  loadStamp,
  versionLine,
  type MenuRow,
} from './drawerMenu';

/** Where the kit would deliver a navigation by this name: this navigator or one around it. */
type NavigatorLike = {
  getState(): { routeNames: readonly string[] } | undefined;
  getParent(): NavigatorLike | undefined;
};

/** Whether some navigator from here outwards has the route; routes still to come have none. */
export function routeExists(navigation: NavigatorLike | undefined, route: string): boolean {
  for (let at = navigation; at; at = at.getParent()) {
    if (at.getState()?.routeNames.includes(route)) return true;
  }
  return false;
}

export const CARBON_ALERT_TITLE = 'error response api carbon ';
const CARBON_FAILED = 'No pudimos cargar tu indicador de carbono.';

/** Failures whose text is the app's or the service's own, in Spanish: a refused GET and a reply
 * the app cannot read. A dropped connection or a body that is not JSON says the platform's. */
const TOLD_FAILURES = new Set(['ApiError', 'ReplyShapeError']);

function failureText(error: unknown): string {
  return error instanceof Error && TOLD_FAILURES.has(error.name) && error.message
    ? error.message
    : CARBON_FAILED;
}

type Band = { firstname?: string; lastname?: string; avatar: string };

export function DrawerContentComponent({ navigation }: DrawerContentComponentProps) {
  const insets = useSafeAreaInsets();
  const open = useDrawerStatus() === 'open';
  const refreshTrigger = useAppSelector((state) => state.user.profile.refreshTrigger);
  const { loadProfile, loadCarbon } = useDrawerCalls();
  const [userId, setUserId] = useState<string | null>(null);
  const [band, setBand] = useState<Band>({ avatar: '' });
  const [carbon, setCarbon] = useState<CarbonTotal>(0);

  useEffect(() => {
    getItemFromStorage(STORAGE_KEYS.USER_ID, true)
      .then((id) => {
        if (id) setUserId(id);
      })
      .catch((error: unknown) => logFailure('No se pudo leer el usuario del menú', error));
  }, []);

  useEffect(() => {
    void loadCarbon().then((outcome) => {
      if (outcome.kind === 'done') setCarbon(outcome.value);
      else if (outcome.kind === 'failed') showAlert(CARBON_ALERT_TITLE, failureText(outcome.error));
    });
  }, [loadCarbon]);

  useEffect(() => {
    if (!userId) return;
    void loadProfile().then((outcome) => {
      if (outcome.kind !== 'done') return;
      const { firstname, lastname, avatar } = outcome.value;
      setBand({ firstname, lastname, avatar: avatarAddress(avatar, loadStamp()) });
    });
    // `refreshTrigger` flips on every profile save elsewhere: load again.
  }, [userId, refreshTrigger, loadProfile]);

  const press = (row: MenuRow) => {
    // A route whose screen has not landed yet opens nothing.
    if (!routeExists(navigation, row.route)) return;
    if (row.press === 'drawer' && row.route === POCKETS_EVENT.route) {
      void trackEvent(POCKETS_EVENT.name);
    }
    const route: string = row.route;
    navigation.navigate(route);
    if (row.press === 'drawer') navigation.closeDrawer();
  };

  const name = [band.firstname, band.lastname].filter(Boolean).join(' ');

  return (
    // Closed, the panel sits beside the window: it keeps its state and loads, and draws nothing
    // that could be reached or found meanwhile.
    <View style={styles.panel} testID="drawer-panel">
      {open ? (
        <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top }]}>
          <View style={styles.band} testID="drawer-user-band">
            <View style={styles.avatar}>
              {band.avatar ? (
                <Image
                  source={{ uri: band.avatar }}
                  style={styles.picture}
                  testID="drawer-avatar"
                  accessibilityLabel="Tu foto de perfil"
                />
              ) : null}
            </View>
            {name ? (
              <Heading size="h6" style={styles.name} testId="drawer-user-name">
                {name}
              </Heading>
            ) : null}
          </View>

          <View style={styles.carbon}>
            <View style={styles.circle}>
              <ImagesComponent image="circleIndicator" style={styles.circlePicture} />
              <View style={styles.circleValue}>
                <TypedText style={styles.value} testId="drawer-carbon-value">
                  {`${String(carbon)} Kg`}
                </TypedText>
              </View>
            </View>
            <View style={styles.caption}>
              <TypedText type="overline" style={styles.bold}>
                {'Indicador\nReducción de C02.'}
              </TypedText>
              <Pressable
                accessibilityRole="link"
                onPress={() => {
                  openURL(CARBON_ARTICLE_URL).catch(() =>
                    logFailure('No se pudo abrir el artículo de la huella de carbono'),
                  );
                }}
                testID="drawer-carbon-article"
              >
                <TypedText style={styles.link}>¿Qué es esto?</TypedText>
              </Pressable>
            </View>
          </View>

          {MENU_ROWS.map((row, index) => (
            <Row key={row.route} row={row} first={index === 0} onPress={() => press(row)} />
          ))}
          <View style={styles.divider} />
          {MORE_ROWS.map((row) => (
            <Row key={row.route} row={row} plain onPress={() => press(row)} />
          ))}
          <View style={styles.divider} />
          <TypedText type="body2" style={styles.version} testId="drawer-version">
            {versionLine(appPackageInfo, Platform.OS)}
          </TypedText>
        </ScrollView>
      ) : null}
    </View>
  );
}

function Row({
  row,
  first = false,
  plain = false,
  onPress,
}: {
  row: MenuRow;
  first?: boolean;
  /** The title keeps the text's default colour. */
  plain?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={row.testId}
      accessibilityLabel={row.testId ?? row.title}
    >
      <Icon icon={row.icon} width={24} height={24} color={Colors.neutral.gray500} />
      <TypedText
        type="body2"
        style={[
          styles.rowTitle,
          !plain && { color: first ? Colors.primary : Colors.neutral.gray900 },
        ]}
      >
        {row.title}
      </TypedText>
      <Icon icon="chevronRight" width={24} height={24} color={Colors.neutral.gray500} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  // The tab bar may lie over the panel's foot: the last row scrolls clear of it.
  content: { paddingBottom: 90 },
  band: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.neutral.gray050,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.neutral.gray050,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  name: { width: 180, marginLeft: 12 },
  carbon: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  circle: { width: 100, height: 100 },
  circlePicture: { width: 100, height: 100 },
  circleValue: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  value: { ...fontConfig.bold, fontSize: 13, textAlign: 'center' },
  caption: { flex: 1, marginLeft: 12 },
  bold: { ...fontConfig.bold },
  link: {
    marginTop: 4,
    fontSize: 12,
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    color: Colors.info,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  rowTitle: { flex: 1, marginHorizontal: 12 },
  divider: { height: 1, marginVertical: 16, backgroundColor: Colors.neutral.gray100 },
  version: { paddingHorizontal: 16, color: Colors.neutral.gray600 },
});

export default DrawerContentComponent;
