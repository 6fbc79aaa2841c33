// Proves that the user owns the e-mail of a new or migrated account with a six-digit code.
import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { AppButton } from '@/components/AppButton';
import { HeaderComponent } from '@/components/HeaderComponent';
import { Heading } from '@/components/Heading';
import { TypedText } from '@/components/TypedText';
import { CodeEntryForm } from '@/components/forms/CodeEntryForm';
import { codeDigits, completeCode } from '@/components/forms/codeEntry';
import Colors from '@/components/theme/Colors';
import { fontFamilies } from '@/components/theme/fontConfig';
import { isRecord } from '@/components/utils/isRecord';
import { AuthContext } from '@/app/AuthContext';
import { withErrorBoundary } from '@/app/errors/withErrorBoundary';
import type { RootStackScreenProps } from '@/screens/rootRoutes';
import { logFailure } from '@/platform/log';
import type { VerifyRecord } from '@/services/AuthService';
import { Logout } from '@/services/session';
import { CREDENTIAL_KEYS, removeItemFromStorage } from '@/services/storage';
import { IlusCodigo, ObStartImage } from './images/signUpPictures';
import { textOf } from './codeCheck';
import { useSignUpCodeCalls } from './hooks/useSignUpCodeCalls';
import { useCodeCountdown } from './useCodeCountdown';
import { useOpenInRouteSet } from './useOpenInRouteSet';

const { gray600, gray900 } = Colors.neutral;

type Props = RootStackScreenProps<'CodeVerifyScreen'>;

/**
 * Two checks stand between the typed code and the next step. `check` runs by itself once the code
 * is complete and only decides whether the button opens; `proceed` runs on the button, asks again,
 * and is what signs the user in or moves on.
 */
function CodeVerifyScreen({ navigation, route }: Props) {
  const { username, profile, provider, userId, migrate, hasToSendMail, logOutOnBackPressed } =
    route.params;
  const auth = useContext(AuthContext);
  const calls = useSignUpCodeCalls();
  const openInRouteSet = useOpenInRouteSet();
  const countdown = useCodeCountdown();

  // Holds the field's text with the mask's dashes, not the bare digits: six digits and five
  // dashes, as in "1-2-3-4-5-6", make the 11 characters that `maxLength` allows.
  const [shownCode, setShownCode] = useState('');
  // Three states: undefined while there is no verdict, false for a code that did not pass, true
  // for an accepted one. The continue button opens on true alone, so undefined must not be treated
  // as a pass.
  const [valid, setValid] = useState<boolean | undefined>(undefined);
  const [message, setMessage] = useState('');

  // Only a provider the caller gave goes into the bodies.
  const withProvider = provider === undefined ? {} : { provider };
  // Derived on each render instead of being stored, so `proceed` sends the code the field shows
  // and the two cannot drift apart.
  const code = codeDigits(shownCode);

  // A layout effect, so that the header options are set before the screen is painted and the
  // default header does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerTitle: '',
      headerBackTitle: '',
      headerTintColor: gray900,
    });
  }, [navigation]);

  // Runs when the screen opens, if asked to, and from the resend button. Only 'sent' clears the
  // field and its verdict and restarts the countdown, since a new code makes the typed one
  // pointless; 'failed' stops the countdown and leaves the typed text alone.
  const resend = async () => {
    const outcome = await calls.resend({ username, ...withProvider });
    if (outcome === 'sent') {
      countdown.restart();
      setValid(undefined);
      setMessage('');
      setShownCode('');
    } else if (outcome === 'failed') {
      countdown.stop();
    }
    // Refused: no new code went out, so the old one keeps its time.
  };

  useEffect(() => {
    // Callers that leave `hasToSendMail` out get no mail from here; the screen then just waits for
    // a code.
    if (hasToSendMail) void resend();
    // A code is sent once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds the same body for `check` and `proceed`, so the second look asks about the account and
  // action of the first.
  const record = (numberCode: string): VerifyRecord => ({
    username,
    numberCode,
    action: 'NEW_ACCOUNT',
    ...withProvider,
  });

  const check = async (numberCode: string) => {
    const outcome = await calls.check(record(numberCode));
    // A stale outcome must touch no state, or an answer to an outdated call would overwrite the
    // verdict on what is shown now.
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'accepted') {
      setValid(true);
    } else if (outcome.kind === 'refused') {
      setMessage(outcome.text);
      setValid(false);
    } else {
      // There is no text to show in this case: the field is marked invalid, and returning here
      // keeps the keyboard up, unlike after an accepted or refused code.
      setValid(false);
      return;
    }
    Keyboard.dismiss();
  };

  const onCodeChange = (text: string) => {
    setShownCode(text);
    // Null stands for a code that is not complete yet. With "1-2-3" in the field nothing is sent
    // and any earlier message and verdict are dropped, so deleting one digit of an accepted code
    // closes the continue button again.
    const digits = completeCode(text, 6);
    if (digits !== null) {
      void check(digits);
    } else {
      setMessage('');
      setValid(undefined);
    }
  };

  const proceed = async () => {
    const outcome = await calls.recheck(record(code));
    if (outcome === 'stale') return;
    if (outcome === 'failed') {
      setValid(false);
      return;
    }
    const { reply } = outcome;
    // The call can succeed and still carry a refusal, so the reply's data must be a record whose
    // `verified` is exactly true; a truthy value such as "true" or 1 is not enough.
    if (!isRecord(reply.data) || reply.data.verified !== true) {
      // Refused on the second look (a newer code may have replaced this one meanwhile).
      setMessage(textOf(reply.message));
      setValid(false);
      return;
    }
    // A migrated account leaves here, before the flags below: it is not marked as authenticated by
    // this screen.
    if (migrate) {
      navigation.navigate('ConfirmScreen');
      return;
    }
    // Both flags in one update: the root goes straight from here to the onboarding steps.
    auth?.isAuthenticated(true);
    auth?.initObHome(true);
    // The id is stored as text, so a numeric 42 becomes "42"; a missing id or profile becomes an
    // empty string, not the word "undefined".
    auth?.setOnBoardingData({
      username,
      userId: userId === undefined ? '' : String(userId),
      profile: profile ?? '',
    });
    // Runs after the flags and the onboarding data are set; a false result ends the step without
    // opening any screen.
    if (!(await calls.enterOnboarding())) return;
    // The target lies three navigators deep, so each level names its child through `screen` and
    // `params`, ending at `SignUpSetNameScreen`.
    openInRouteSet('NavigationOnBoarding', {
      screen: 'OnBoardingStackScreen',
      params: {
        screen: 'OnBoardingAddressStackScreen',
        params: { screen: 'SignUpSetNameScreen' },
      },
    });
  };

  const backToStart = () => {
    // Not awaited: the user returns to the start at once, and a failed removal is logged without
    // holding up the navigation.
    removeItemFromStorage(CREDENTIAL_KEYS).catch((error: unknown) =>
      logFailure('No se pudieron borrar las credenciales', error),
    );
    navigation.navigate('StartingScreen');
  };

  // With `logOutOnBackPressed` the session is ended and the start screen named outright, rather
  // than returning to whatever screen opened this one.
  const back = () => {
    if (logOutOnBackPressed) {
      Logout();
      navigation.navigate('StartingScreen');
    } else {
      navigation.goBack();
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <View style={styles.top}>
          <ObStartImage />
          <View style={styles.back}>
            <HeaderComponent
              arrowColor={Colors.white}
              customContainer={styles.backBox}
              onPress={back}
              testId="back-button"
              accessibilityLabel="back-button"
            />
          </View>
          <IlusCodigo style={styles.illustration} />
        </View>
        <View style={styles.body}>
          <Heading size="h4">Ingresa tu código de seguridad</Heading>
          <TypedText type="body" style={styles.text}>
            Te enviamos un código de seguridad a <TypedText type="caption">{username}</TypedText>{' '}
            para verificar tu correo electrónico.
          </TypedText>
          <CodeEntryForm
            label="Código de seguridad"
            mask="[0]-[0]-[0]-[0]-[0]-[0]"
            maxLength={11}
            value={shownCode}
            onChangeText={onCodeChange}
            valid={valid}
            error={message}
            lockColor={gray600}
            fieldTestId="error-code-msg"
            errorTestId="error-code-msg-id"
            errorLabel="error-code-msg-id"
            canContinue={valid === true}
            onContinue={() => void proceed()}
            continueTestId="code-continue"
            minutesLeft={countdown.minutesLeft}
            legendType="body2"
            legendMinutesType="caption"
            legendPeriod
            onResend={() => void resend()}
            resendTestId="resend-code"
            besideResend={
              <AppButton
                onPress={backToStart}
                textStyle={styles.startLabel}
                testId="go-back"
                accessibilityLabel="go-back"
              >
                Volver al inicio
              </AppButton>
            }
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  top: { height: 200, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 16, left: 0 },
  backBox: { marginLeft: 16, padding: 4 },
  illustration: { position: 'absolute', top: 40 },
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  text: { marginTop: 8 },
  startLabel: { color: gray900, fontFamily: fontFamilies.regular },
});

export default withErrorBoundary(CodeVerifyScreen);
