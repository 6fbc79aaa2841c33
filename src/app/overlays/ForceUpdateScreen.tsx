/*
 * Draws a full-screen notice that this version is out of date, with one button that leads to a
 * store page. A press picks the link for the running platform and hands it to `openURL`; the
 * screen keeps no state and offers no control to dismiss it. The link choice is an exported
 * function of its own, so it can be checked for each platform without drawing anything.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { config } from '@/config';
import { openURL } from '@/platform/linking';
import { TypedText } from '@/components/TypedText';
import { AppButton } from '@/components/AppButton';
import Colors from '@/components/theme/Colors';
import ForceUpdateLogo from '@/assets/images/ForceUpdateLogo';

/** The store page of the running platform (the Android one on the web). */
export function storePageForPlatform(os: typeof Platform.OS = Platform.OS): string {
  // Whatever is not `ios` falls through to the Android link, so no platform value is left without
  // a page.
  return os === 'ios' ? config.appStoreLinks.ios : config.appStoreLinks.android;
}

/** Drawn instead of the whole app once the service says this version is too old. */
export function ForceUpdateScreen() {
  return (
    <View style={styles.screen}>
      <ForceUpdateLogo width={240} height={252} />
      <TypedText type="subtitle" style={styles.title}>
        Advertencia
      </TypedText>
      <TypedText type="subtitle" style={styles.centred}>
        Estás usando una versión antigua de nuestra app.
      </TypedText>
      <TypedText type="body" style={[styles.centred, styles.detail]}>
        Es necesario actualizar a la versión más reciente para poder continuar disfrutando de tus
        beneficios.
      </TypedText>
      <View style={styles.bottom}>
        <AppButton
          type="contained"
          customContainer={styles.buttonInner}
          textStyle={styles.buttonText}
          onPress={() => {
            // The empty catch keeps a failed open from becoming an unhandled rejection; the screen
            // stays as it is and the button can be pressed again.
            openURL(storePageForPlatform()).catch(() => undefined);
          }}
          testId="force-update-button"
        >
          Actualizar a la versión más reciente
        </AppButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 24,
    paddingTop: 64,
    paddingBottom: 32,
  },
  title: { fontSize: 24, lineHeight: 32, marginTop: 24, marginBottom: 12 },
  centred: { textAlign: 'center' },
  detail: { marginTop: 8 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignSelf: 'stretch' },
  buttonInner: { height: 48 },
  buttonText: { color: Colors.white },
});

export default ForceUpdateScreen;
