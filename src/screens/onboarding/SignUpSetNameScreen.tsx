// The onboarding's name step: first and last name, then on to the address step.
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import { ImagesComponent } from '@/components/images/ImageComponents';
import { TextField } from '@/components/TextField';
import Colors from '@/components/theme/Colors';
import { AuthContext } from '@/app/AuthContext';
import { withErrorBoundary } from '@/app/errors/withErrorBoundary';
import type { RootStackParamList } from '@/screens/rootRoutes';
import { trackEvent } from '@/services/analytics';
import type { RecordId } from '@/services/records';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import { useOpenAddressStep } from './addressStep';
import { useNameStepCalls } from './hooks/useOnboardingCalls';
import { PizzaImageOb } from './images/PizzaImageOb';
import { NAME_MAX_LENGTH, filterName, trimNameEnd } from './nameInput';

const { gray600, gray900 } = Colors.neutral;
const REQUIRED = 'El campo es obligatorio';

type NameRoute = RouteProp<Pick<RootStackParamList, 'SignUpSetNameScreen'>, 'SignUpSetNameScreen'>;

/**
 * Defined outside the component so both fields get the same function on each render.
 */
const renderUserIcon = () => <Icon icon="user" width={24} height={24} color={gray600} />;

/** The stored user id, else what the opener handed over; nothing when none is known. */
async function userIdOf(
  route: NameRoute,
  onBoardingId: string | undefined,
): Promise<RecordId | undefined> {
  // Storage is asked first, so an id kept there wins over one in the route params or the
  // onboarding data. The || chain passes over empty strings too: stored '' with a route userId of
  // 42 gives 42.
  const stored = await getItemFromStorage(STORAGE_KEYS.USER_ID, true);
  const id = stored || route.params?.userId || onBoardingId;
  // An || chain returns its last operand even when that is falsy, so an empty id from the
  // onboarding data can arrive here as ''. It becomes undefined, which gives callers one value for
  // "not known".
  return id === '' || id === null ? undefined : id;
}

/**
 * Keeps the two names and their errors in state, because they are drawn, and the submit guards in
 * refs, because changing those needs no render. Nothing is sent until the button runs submit.
 */
function SignUpSetNameScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<NameRoute>();
  const auth = useContext(AuthContext);
  const calls = useNameStepCalls();
  const openAddressStep = useOpenAddressStep();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [firstError, setFirstError] = useState('');
  const [lastError, setLastError] = useState('');
  // A ref changes at once, while state would change with the next render, so a second press
  // arriving before that render is stopped as well.
  const busy = useRef(false);
  // The names the service already took: a second press after a failed step post only posts
  // the step again.
  const saved = useRef<string | null>(null);

  // A layout effect applies the header options before the screen is painted, so the default title
  // does not flash.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      title: '',
      headerTitle: '',
      headerBackTitle: '',
      headerTintColor: gray900,
    });
  }, [navigation]);

  // Builds the change handler of one field from its two setters. The state holds the filtered
  // text, so a refused character disappears from the field: 'José4' becomes 'José'. The error is
  // cleared only when something is left after filtering; typing '7' into an empty field leaves ''
  // and the message stays.
  const change =
    (setValue: (value: string) => void, setError: (error: string) => void) => (text: string) => {
      const name = filterName(text);
      setValue(name);
      if (name !== '') setError('');
    };

  // Checks the value of the render that created the handler. It only raises the error; clearing it
  // is left to change.
  const requireOnBlur = (value: string, setError: (error: string) => void) => () => {
    if (value === '') setError(REQUIRED);
  };

  // Saves the names, posts the step, then sets the session flags and opens the address step. Each
  // stage needs the one before it to end in 'done'; otherwise the user stays here with the fields
  // as they are.
  async function submit(): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    // Trimmed at submit and not while typing: cutting the end on each change would remove the
    // space after 'Ana' before 'María' could follow.
    const first = trimNameEnd(firstName);
    const last = trimNameEnd(lastName);
    try {
      // Read inside the try, so a rejected storage read also releases busy.
      const id = await userIdOf(route, auth?.onBoardingData.userId);
      // Both names as one string that compares by value. The JSON quoting keeps the border between
      // them: 'Ana M' with 'R' differs from 'Ana' with 'M R'.
      const names = JSON.stringify([first, last]);
      if (saved.current !== names) {
        // The route's profile goes first. Unlike the id's chain, ?? passes over only null and
        // undefined, so an empty profile from the route is kept.
        const profile = route.params?.profile ?? auth?.onBoardingData.profile;
        const outcome = await calls.saveName(profile, {
          user_id: id as RecordId,
          firstname: first,
          lastName: last,
        });
        // saved stays as it was, so the next press sends the names again.
        if (outcome.kind !== 'done') return;
        // Recorded before the step post, so a failure there does not repeat the save. Editing a
        // name afterwards changes the string and saves again.
        saved.current = names;
        // Not awaited, so the event does not hold up the step post. It carries the trimmed first
        // name.
        void trackEvent('consumers_crear_cuenta_ingreso_nombre', { name: first });
      }
      // The step first: opened from the pre-login routes, the flags replace this screen by a
      // fresh one, and a step that fails after that would leave the user with empty fields.
      const step = await calls.postStep({ id, step: 3 });
      if (step.kind !== 'done') return;
      // Both in one update: the root passes straight to the onboarding routes.
      auth?.isAuthenticated(true);
      // Without a provider both flag calls are skipped and the address step is still opened.
      auth?.initObHome(true);
      openAddressStep();
    } finally {
      // Runs on the early returns and on a throw too; without it one refusal would leave the
      // button dead.
      busy.current = false;
    }
  }

  // Each field gets valid as false on an error and undefined otherwise, never true. Both fields
  // share one test id, so tests tell them apart by position: 0 is the first name, 1 the last name.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        // A tap outside the fields closes the keyboard; the button still takes its tap.
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <View style={styles.banner}>
          <PizzaImageOb />
          <Heading size="h3" style={styles.title}>
            {'¿Cuál es\ntu nombre?'}
          </Heading>
          <ImagesComponent image="dish" style={styles.dish} resizeMode="contain" />
        </View>
        <View style={styles.form}>
          <View style={styles.field}>
            <TextField
              size="small"
              label="Nombre"
              placeholder="Ej.: Camila"
              value={firstName}
              onChangeText={change(setFirstName, setFirstError)}
              onBlur={requireOnBlur(firstName, setFirstError)}
              iconName={renderUserIcon}
              maxLength={NAME_MAX_LENGTH}
              valid={firstError !== '' ? false : undefined}
              errorMsgDescription={firstError}
              testId="ob-enter-name"
              accessibilityLabel="ob-enter-name"
            />
          </View>
          <View style={styles.field}>
            <TextField
              size="small"
              label="Apellido"
              placeholder="Ej.: González"
              value={lastName}
              onChangeText={change(setLastName, setLastError)}
              onBlur={requireOnBlur(lastName, setLastError)}
              iconName={renderUserIcon}
              maxLength={NAME_MAX_LENGTH}
              valid={lastError !== '' ? false : undefined}
              errorMsgDescription={lastError}
              testId="ob-enter-name"
              accessibilityLabel="ob-enter-name"
            />
          </View>
          <AppButton
            type="contained"
            size="large"
            textStyle={styles.buttonText}
            disabled={firstName === '' || lastName === ''}
            onPress={() => void submit()}
            style={styles.button}
            testId="ob-continue"
            accessibilityLabel="ob-continue"
          >
            Continuar
          </AppButton>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The dish hangs out of the banner: it starts at 110 and is 180 high, so it ends at 290, 60 below
 * the banner's 230. The form's top padding of 72 puts the first field at 302, just clear of it.
 * Changing one of these numbers means checking the others.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  banner: { height: 230, width: '100%' },
  title: { position: 'absolute', top: 72, left: 24, color: Colors.white },
  dish: { position: 'absolute', width: 180, height: 180, right: -50, top: 110 },
  form: { paddingHorizontal: 24, paddingTop: 72, paddingBottom: 24 },
  field: { marginBottom: 20 },
  button: { marginTop: 12 },
  buttonText: { color: Colors.white },
});

export { SignUpSetNameScreen };
export default withErrorBoundary(SignUpSetNameScreen);
