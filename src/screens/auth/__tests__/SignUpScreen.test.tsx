/*
 * Drives the account creation form from the start screen to the code screen and pins down when
 * messages appear, when the button is enabled and which requests and events follow. Each test
 * opens the form through openSignUp, types through fill or single field events, and then reads the
 * screen, the recorded engagement calls or the sandbox's request log. Replies that should fail are
 * queued in the sandbox before the app is rendered. The recorder and AsyncStorage are shared
 * between tests and are therefore emptied before each one.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { SAMPLE_EMAIL } from '../../../../sandbox/app';
import { calls, resetCalls } from '@/platform/recorder';
import SignUpScreen from '../SignUpScreen';
import { renderApp, type RealScreens } from './harness';

const sandbox = sandboxPerTest();

beforeEach(async () => {
  // Events left over from an earlier test would break the checks that expect an empty list or a
  // missing event.
  resetCalls();
  await AsyncStorage.clear();
});

const NEW_EMAIL = 'nueva@corvela.cl';
const PASSWORD = 'clave1234';

/**
 * Goes to the form from a mounted StartingScreen instead of starting on it, so a start screen lies
 * beneath it in the stack. Navigating before that screen is current would race with the first
 * render, hence the wait.
 */
async function openSignUp() {
  const app = renderApp({
    screens: { SignUpScreen } as RealScreens,
    initialRoute: 'StartingScreen',
  });
  await waitFor(() => expect(app.current()).toBe('StartingScreen'));
  act(() => app.navigation.navigate('SignUpScreen'));
  await screen.findByText('Ingresa tus datos');
  return app;
}

/**
 * Both e-mail inputs carry the same test id, so they are told apart by render order: index 0 is
 * the address, index 1 its confirmation. They are functions because the lookup has to run again
 * after each render.
 */
const [emailField, confirmationField] = [0, 1].map(
  (i) => () => screen.getAllByTestId('ob-enter-mail')[i],
);
const passwordField = () => screen.getByTestId('ob-enter-password');
const repeatField = () => screen.getByTestId('ob-repeat-password');
const createButton = () => screen.getByTestId('ob-create-account');
/**
 * Lists the messages that are showing, not one slot per field. If the address is fine and the
 * confirmation is not, the confirmation's message sits at index 0.
 */
const mailErrors = () => screen.queryAllByTestId('ob-invalid-mail').map((n) => n.props.children);
const events = () =>
  calls('engagement')
    .filter((call) => call.method === 'recordEvent')
    .map((call) => call.args[0]);

/**
 * Fills the form in the order of a user, leaving each e-mail field after typing. The first blur
 * happens while the confirmation is still empty, so its required message can appear and has to be
 * cleared by the second blur. The password fields are not blurred, and the repetition equals the
 * password unless given.
 */
function fill(email: string, confirmation: string, password: string, repeat = password) {
  fireEvent.changeText(emailField(), email);
  fireEvent(emailField(), 'blur');
  fireEvent.changeText(confirmationField(), confirmation);
  fireEvent(confirmationField(), 'blur');
  fireEvent.changeText(passwordField(), password);
  fireEvent.changeText(repeatField(), repeat);
}

describe('the e-mail fields', () => {
  /** Whether the element or one of its parents draws its text in lower case. */
  const lowered = (node: ReactTestInstance | null): boolean => {
    // Nested text inherits textTransform in React Native, so looking at the label's own style
    // would miss a lower-case rule set on an enclosing Text. The walk ends at the root, whose
    // parent is null.
    for (let at = node; at; at = at.parent) {
      if (StyleSheet.flatten(at.props.style)?.textTransform === 'lowercase') return true;
    }
    return false;
  };

  it('show the typed text in lower case, keep it as typed, and draw their labels as written', async () => {
    await openSignUp();
    fireEvent.changeText(emailField(), 'Ana@Corvela.CL');
    // The lower case is a matter of style alone: the value keeps its capitals, which matters
    // because the two addresses are compared with case.
    expect(emailField().props.value).toBe('Ana@Corvela.CL');
    for (const field of [emailField(), confirmationField()]) {
      expect(StyleSheet.flatten(field.props.style).textTransform).toBe('lowercase');
    }
    for (const label of ['Correo electrónico', 'Confirmar correo electrónico']) {
      for (const text of screen.getAllByText(label)) expect(lowered(text)).toBe(false);
    }
  });

  it.each([
    ['a final part of five letters', 'ana@corvela.chile', 'No es un correo válido.'],
    ['a "+" before the "@"', 'ana+1@corvela.cl', 'No es un correo válido.'],
    ['no "@"', 'ana.corvela.cl', 'No es un correo válido.'],
    ['an empty text', '', 'El campo es obligatorio'],
  ])('%s is refused when the field loses focus', async (_, email, message) => {
    await openSignUp();
    // The same text goes into both fields and the password is a valid one, so neither a mismatch
    // nor the password can explain the disabled button.
    fill(email, email, PASSWORD);
    expect(mailErrors()[0]).toBe(message);
    expect(createButton()).toBeDisabled();
  });

  it('leaving the e-mail with the confirmation empty already asks for the confirmation', async () => {
    await openSignUp();
    fireEvent.changeText(emailField(), NEW_EMAIL);
    fireEvent(emailField(), 'blur');
    // The address itself is valid here, so the single message belongs to the confirmation,
    // although that field has not been touched yet.
    expect(mailErrors()).toEqual(['El campo es obligatorio']);
    // Typing in the confirmation changes no message by itself.
    fireEvent.changeText(confirmationField(), NEW_EMAIL);
    expect(mailErrors()).toEqual(['El campo es obligatorio']);
  });

  it('correcting the e-mail while it shows an error updates both messages on each keystroke', async () => {
    await openSignUp();
    fireEvent.changeText(emailField(), 'nueva@');
    fireEvent(emailField(), 'blur');
    fireEvent.changeText(confirmationField(), NEW_EMAIL);
    fireEvent(confirmationField(), 'blur');
    expect(mailErrors()).toEqual(['No es un correo válido.', 'Los correos no coinciden']);
    // While the address shows an error, typing checks it again and compares it with the
    // confirmation, so this one change clears both messages without a blur.
    fireEvent.changeText(emailField(), NEW_EMAIL);
    expect(mailErrors()).toEqual([]);
    fireEvent.changeText(emailField(), 'Nueva@corvela.cl');
    // Case counts in the comparison.
    expect(mailErrors()).toEqual([]);
    fireEvent(emailField(), 'blur');
    expect(mailErrors()).toEqual(['Los correos no coinciden']);
  });
});

describe('the password fields', () => {
  // Reads the three password rules in a fixed order. A rule counts as a tick when its check icon
  // is present; anything else, a missing mark included, counts as a cross.
  const marks = () =>
    ['character', 'letter', 'number'].map((key) =>
      screen.queryByTestId(`ob-check-icon${key}`) ? 'tick' : 'cross',
    );

  // The length rule starts at seven: "abcdefg" passes it and lacks a digit, while "abcd12" has
  // letters and digits but stops at six. The button needs all three ticks.
  it.each([
    ['seven letters', 'abcdefg', ['tick', 'tick', 'cross'], false],
    ['seven letters and a digit', 'abcdefg1', ['tick', 'tick', 'tick'], true],
    ['twelve characters', 'abcdefghij12', ['tick', 'tick', 'tick'], true],
    ['six characters', 'abcd12', ['cross', 'tick', 'tick'], false],
    ['digits only', '12345678', ['tick', 'cross', 'tick'], false],
  ])('%s: the marks and the button', async (_, password, shown, enabled) => {
    await openSignUp();
    fill(NEW_EMAIL, NEW_EMAIL, password);
    expect(marks()).toEqual(shown);
    // A button without an accessibility state, or without a disabled entry in it, counts as
    // enabled.
    expect(createButton().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('takes at most 12 characters in each password field', async () => {
    await openSignUp();
    // fireEvent.changeText passes its text on without applying maxLength, so the limit is checked
    // on the prop instead of by typing a thirteenth character.
    expect(passwordField().props.maxLength).toBe(12);
    expect(repeatField().props.maxLength).toBe(12);
  });

  it('a repetition typed first keeps its message, yet the button follows the equality', async () => {
    await openSignUp();
    fireEvent.changeText(emailField(), NEW_EMAIL);
    fireEvent.changeText(confirmationField(), NEW_EMAIL);
    // The password is still empty at this point, so the repetition cannot match and its message
    // appears.
    fireEvent.changeText(repeatField(), PASSWORD);
    expect(screen.getByTestId('ob-invalid-password-msg')).toHaveTextContent(
      'Las claves no coinciden, intenta de nuevo.',
    );
    // Now both fields hold the same text. The message stays because typing in the first field does
    // not check the repetition again, whereas the button is worked out from the current values.
    fireEvent.changeText(passwordField(), PASSWORD);
    expect(screen.getByTestId('ob-invalid-password-msg')).toBeOnTheScreen();
    expect(createButton()).toBeEnabled();
  });

  // The getters are wrapped in functions because the table is built before anything is rendered.
  it.each([
    ['password', () => passwordField()],
    ['repetition', () => repeatField()],
  ])('an empty %s asks for itself on leaving', async (_, field) => {
    await openSignUp();
    fireEvent(field(), 'blur');
    expect(screen.getByText('El campo es obligatorio')).toBeOnTheScreen();
  });
});

describe('creating the account', () => {
  it('signs up, posts step 1 for the new user and opens the code screen', async () => {
    const app = await openSignUp();
    fill(NEW_EMAIL, NEW_EMAIL, PASSWORD);
    fireEvent.press(createButton());
    await waitFor(() => expect(app.current()).toBe('CodeVerifyScreen'));
    // The prefix leaves out requests made outside the login paths, so the exact list below covers
    // just the account calls.
    const sent = sandbox.requests().filter((r) => r.path.startsWith('login/'));
    // The order is fixed: the step post carries the id of the account that the sign-up has just
    // created.
    expect(sent.map((r) => r.path)).toEqual(['login/signup/change', 'login/next_step']);
    expect(sent[0].body).toMatchObject({ username: NEW_EMAIL, provider: 'INTERNAL' });
    const userId = sandbox.state.accounts.find((a) => a.email === NEW_EMAIL)?.id;
    expect(sent[1].body).toEqual({ id: userId, step: 1 });
    expect(app.lastOpened('CodeVerifyScreen')?.params).toEqual({
      username: NEW_EMAIL,
      profile: 'CONSUMER',
    });
    expect(events()).toContain('consumers_crear_cuenta_exitoso');
    expect(app.probe.loading).toBe(false);
  });

  it.each([
    ['an e-mail already registered', SAMPLE_EMAIL, undefined, false],
    ['a dropped connection', NEW_EMAIL, { network: true }, false],
    // The account exists by then, and its creation was recorded.
    ['a failed step post', NEW_EMAIL, { path: 'login/next_step', network: true }, true],
    ['a refused step post (429)', NEW_EMAIL, { path: 'login/next_step', status: 429 }, true],
    ['a refused step post (422)', NEW_EMAIL, { path: 'login/next_step', status: 422 }, true],
  ])(
    '%s shows the already-registered dialog and keeps the form',
    async (_, email, fault, created) => {
      // The spread comes last, so a fault with its own path replaces the sign-up path. { network:
      // true } thus breaks the sign-up itself, while the 'login/next_step' rows let it succeed and
      // break the step post. The row without a fault relies on SAMPLE_EMAIL being registered
      // already.
      if (fault) sandbox.reply({ method: 'POST', path: 'login/signup/change', ...fault });
      const app = await openSignUp();
      fill(email, email, PASSWORD);
      fireEvent.press(createButton());
      expect(
        await screen.findByText(/Este email ya se encuentra registrado, intenta/),
      ).toBeOnTheScreen();
      expect(events()).toContain('consumers_registro_usuario_ya_existente');
      // The success event belongs to the sign-up and not to the whole flow. When the step post
      // fails, both the success event and the already-registered event are therefore in the list.
      expect(events().includes('consumers_crear_cuenta_exitoso')).toBe(created);
      expect(app.probe.loading).toBe(false);
      expect(emailField().props.value).toBe(email);
      expect(passwordField().props.value).toBe(PASSWORD);

      fireEvent.press(screen.getByTestId('ob-close-modal'));
      await waitFor(() => expect(screen.queryByTestId('ob-login-button')).toBeNull());
      // Closing the dialog must leave the form usable: a second press sends it again and brings
      // the dialog back, and from there its login button leads to the start screen.
      fireEvent.press(createButton());
      fireEvent.press(await screen.findByTestId('ob-login-button'));
      await waitFor(() => expect(app.current()).toBe('StartingScreen'));
    },
  );

  // The update signal has two forms, an HTTP status of 418 or a 418 inside the body of a 200
  // reply, and both must end the same way.
  it.each([
    ['an HTTP status', { status: 418, body: { status: 418 } }],
    ['a body status', { status: 200, body: { status: 418 } }],
  ])('418 as %s raises the forced update, records nothing and posts no step', async (_, reply) => {
    sandbox.reply({ method: 'POST', path: 'login/signup/change', ...reply });
    const app = await openSignUp();
    fill(NEW_EMAIL, NEW_EMAIL, PASSWORD);
    fireEvent.press(createButton());
    await waitFor(() => expect(app.probe.forceUpdate).toBe(true));
    // An empty list rules out the success event and the already-registered event alike, so a 418
    // is treated neither as a created account nor as a taken address.
    expect(events()).toEqual([]);
    expect(sandbox.requests().some((r) => r.path === 'login/next_step')).toBe(false);
    expect(screen.queryByTestId('ob-login-button')).toBeNull();
  });
});
