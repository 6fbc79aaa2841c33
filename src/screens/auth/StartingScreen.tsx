// Where a user without a session lands: log in, create an account, or ask for help.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { useColumnWidth } from '@/components/layout/PhoneColumn';
import Colors from '@/components/theme/Colors';
import { useForceUpdateContextContext } from '@/app/holders/ForceUpdateContext';
import type { RootStackScreenProps } from '@/screens/rootRoutes';
import { trackEvent } from '@/services/analytics';
import { startImages } from './images';
import { LoginSheet } from './LoginSheet';
import { useRegisterSwitch } from './hooks/useRegisterSwitch';

/**
 * Shows the landing picture with ways on to a login sheet over this same screen, to the sign-up
 * and to the chat. On mount it asks a remote-style switch through readSwitch, and the answer
 * either reveals the create button or raises the forced-update flag shared through the context.
 * Until an answer comes, and for any other answer, that button stays hidden; the login and help
 * buttons do not depend on it.
 */
const { background, frame, enter, helpButton } = startImages;

// Drawn 86 high; the widths keep each picture's own proportions.
const ENTER_SIZE = { height: 86, width: 160 };
const HELP_SIZE = { height: 86, width: 260 };

type Props = RootStackScreenProps<'StartingScreen'>;

export default function StartingScreen({ navigation }: Props) {
  const width = useColumnWidth();
  const { setForceUpdateNeeded } = useForceUpdateContextContext();
  // Starts false, so the button does not appear first and vanish once the answer is known.
  const [registerShown, setRegisterShown] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // This function is a dependency of the effect below, so it must keep its identity between
  // renders; a new one each time would ask the switch again.
  const readSwitch = useRegisterSwitch();

  // Once per mount; a failure only leaves "Crear cuenta" hidden.
  useEffect(() => {
    // Chained with then because an effect may not be async itself: React takes what it returns for
    // a cleanup function.
    void readSwitch().then((answer) => {
      if (answer === 'forceUpdate') setForceUpdateNeeded?.(true);
      else if (answer === 'on') setRegisterShown(true);
    });
    // The holder's setter keeps its identity: the switch is asked once per mount.
  }, [setForceUpdateNeeded, readSwitch]);

  // The event is not awaited, so slow tracking does not hold up the navigation.
  const createAccount = () => {
    void trackEvent('consumers_click_crear_cuenta');
    navigation.navigate('SignUpScreen');
  };

  const help = () => {
    void trackEvent('consumers_click_crear_cuenta');
    navigation.navigate('Chat');
  };

  // Drawing order follows the order here: the background comes first and lies under the rest. The
  // sheet stays mounted, and sheetOpen alone shows or hides it. The frame takes 80% of the column,
  // so 320 of 400.
  return (
    <View style={styles.screen}>
      <Image source={background} style={styles.background} resizeMode="cover" />
      <Pressable
        onPress={() => setSheetOpen(true)}
        style={styles.enter}
        accessibilityRole="button"
        testID="btn-ingresar-top"
        accessibilityLabel="btn-ingresar-top"
      >
        <Image source={enter} style={ENTER_SIZE} resizeMode="contain" />
      </Pressable>
      <View style={styles.centre}>
        <Image
          source={frame}
          style={[styles.frame, { width: width * 0.8 }]}
          resizeMode="contain"
          accessibilityLabel="Corvela. Tu beneficio de alimentación, ahora más verde"
        />
        {registerShown ? (
          <AppButton
            type="contained"
            size="large"
            color={Colors.green}
            textStyle={styles.createText}
            style={styles.create}
            onPress={createAccount}
            testId="ob-create-account"
            accessibilityLabel="ob-create-account"
          >
            Crear cuenta
          </AppButton>
        ) : null}
      </View>
      <Pressable
        onPress={help}
        style={styles.help}
        accessibilityRole="button"
        testID="btn-ingresar"
        accessibilityLabel="btn-ingresar"
      >
        <Image source={helpButton} style={HELP_SIZE} resizeMode="contain" />
      </Pressable>
      <LoginSheet visible={sheetOpen} onHide={() => setSheetOpen(false)} />
    </View>
  );
}

/**
 * The enter picture, the centre block and the help picture are each positioned absolutely, so the
 * create button can appear without moving the other two. The enter picture ends at 80 + 86 = 166,
 * which is 14 above the centre block's top of 180.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.green },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  enter: { position: 'absolute', top: 80, right: 0 },
  centre: { position: 'absolute', top: 180, left: 0, right: 0, alignItems: 'center' },
  frame: { height: 180 },
  create: { marginTop: 20, width: 200, height: 45, justifyContent: 'center' },
  createText: { color: Colors.white, fontSize: 16 },
  help: { position: 'absolute', bottom: 150, alignSelf: 'center' },
});
