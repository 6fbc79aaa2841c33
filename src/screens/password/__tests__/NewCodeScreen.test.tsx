/*
 * Opens the new-password screen inside the sign-in navigator and drives it through its two text
 * fields and its button. Results are read from the rendered screen, the requests the sandbox
 * recorded, the mocked alert and the current route. The tests of the rules and the repetition end
 * at the button's enabled state; those for "Continuar" go on to the request and what follows it. A
 * prepared reply has to be in place before the press that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import type { NewCodeParams } from '@/screens/password/routes';
import { showAlert } from '@/platform/alert';
import { renderFlow } from './flowHarness';

// Jest hoists this call above the imports, so the code under test and this file receive the same
// jest.fn.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;
const MISMATCH = 'Las claves no coinciden, intenta de nuevo.';

const PARAMS: NewCodeParams = {
  input: 'ana@corvela.cl',
  token: 'permiso-de-cambio',
  numberCode: '123456',
};

beforeEach(async () => {
  // Drops the recorded calls; otherwise an alert raised by one failure case would satisfy the
  // alert check of the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/**
 * Waits for the first field because the helpers below look elements up synchronously and throw
 * when one is missing.
 */
async function openScreen(params: NewCodeParams = PARAMS) {
  const app = renderFlow({ signInRoute: { name: 'NewCodeScreen', params } });
  await screen.findByTestId('enter-password');
  return app;
}

/**
 * Functions rather than stored elements, so each assertion looks at the tree as it stands after
 * the latest change.
 */
const password = () => screen.getByTestId('enter-password');
const repetition = () => screen.getByTestId('resend-password');
const continueButton = () => screen.getByTestId('continue');

describe('the rules', () => {
  // The keys of the last column double as the endings of the icon test ids. Seven characters pass
  // and six fail, which fixes the minimum length at seven. Accented letters and "ñ" count towards
  // that length but not as letters, so "ñáéíóú1" meets two of the three rules.
  it.each<[string, string, { character: boolean; letter: boolean; number: boolean }]>([
    [
      'seven characters with a letter and a digit',
      'abcdef1',
      { character: true, letter: true, number: true },
    ],
    ['seven letters', 'abcdefg', { character: true, letter: true, number: false }],
    ['seven digits', '1234567', { character: true, letter: false, number: true }],
    [
      'only accented letters and "ñ" for letters',
      'ñáéíóú1',
      { character: true, letter: false, number: true },
    ],
    ['six characters', 'abc123', { character: false, letter: true, number: true }],
    ['blanks count as characters', 'a1     ', { character: true, letter: true, number: true }],
  ])('%s', async (_, text, met) => {
    await openScreen();
    fireEvent.changeText(password(), text);
    // The same text goes into both fields, so the button's state depends on the rules alone and
    // not on a mismatch.
    fireEvent.changeText(repetition(), text);
    // Looks for one icon and for the absence of its opposite. With "abcdefg" the number rule must
    // show ob-fail-iconnumber and must not show ob-check-iconnumber.
    for (const [rule, holds] of Object.entries(met)) {
      expect(
        screen.queryByTestId(holds ? `ob-check-icon${rule}` : `ob-fail-icon${rule}`),
      ).toBeOnTheScreen();
      expect(
        screen.queryByTestId(holds ? `ob-fail-icon${rule}` : `ob-check-icon${rule}`),
      ).toBeNull();
    }
    const allMet = met.character && met.letter && met.number;
    if (allMet) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });
});

describe('the repetition', () => {
  it('must match exactly before "Continuar" is enabled', async () => {
    await openScreen();
    fireEvent.changeText(password(), 'clave2024');
    // "clave2024" meets all three rules, so it is the empty repetition that holds the button back
    // here.
    expect(continueButton()).toBeDisabled();
    // One character short: the message appears while typing, without waiting for the field to be
    // left.
    fireEvent.changeText(repetition(), 'clave202');
    expect(screen.getByTestId('error-message')).toHaveTextContent(MISMATCH);
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(repetition(), 'clave2024');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    expect(continueButton()).toBeEnabled();
    // An emptied repetition counts as not yet entered and shows no mismatch.
    fireEvent.changeText(repetition(), '');
    expect(screen.queryByText(MISMATCH)).toBeNull();
  });

  it('editing the password keeps the old message until the repetition changes or is left', async () => {
    await openScreen();
    fireEvent.changeText(password(), 'clave2024');
    fireEvent.changeText(repetition(), 'clave2024');
    // The message is worked out when the repetition changes or loses focus, while the button
    // compares the current values of both fields. Changing only the password therefore disables
    // the button before any message appears.
    fireEvent.changeText(password(), 'clave2025');
    // No message yet, but the two differ now.
    expect(screen.queryByText(MISMATCH)).toBeNull();
    expect(continueButton()).toBeDisabled();
    fireEvent(repetition(), 'blur');
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
  });
});

describe('"Continuar"', () => {
  it('sends the password with the permission and the code without hyphens, without a token', async () => {
    sandbox.reply({
      method: 'POST',
      path: 'login/reset_password',
      status: 200,
      body: { data: {} },
    });
    // The code is given with hyphens, and the request further down must carry it as "123456".
    const app = await openScreen({
      ...PARAMS,
      numberCode: '1-2-3-4-5-6',
      needToLogOut: true,
      isUpdate: true,
    });
    fireEvent.changeText(password(), 'clave2024');
    fireEvent.changeText(repetition(), 'clave2024');
    fireEvent.press(continueButton());

    await waitFor(() => expect(app.current()).toBe('RestoreSuccessfulScreen'));
    // An exact comparison: only the two flags travel on, not the identifier, the permission or the
    // code.
    expect(app.currentParams()).toEqual({ needToLogOut: true, isUpdate: true });
    const [reset] = sandbox.requests().filter((r) => r.path === 'login/reset_password');
    expect(reset.headers.authorization).toBeUndefined();
    expect(reset.body).toMatchObject({ username: 'ana@corvela.cl', numberCode: '123456' });
  });

  // A refusal, a server error and a lost connection all end in the same alert; the message in the
  // refused reply is not what the user sees.
  it.each([
    [
      'refused',
      { status: 400, body: { message: 'El código o el permiso de cambio no son válidos.' } },
    ],
    ['failed', { status: 500, body: {} }],
    ['cut off', { network: true }],
  ])('%s: alerts "Password" and keeps both fields', async (_, reply) => {
    sandbox.reply({ method: 'POST', path: 'login/reset_password', ...reply });
    const app = await openScreen();
    fireEvent.changeText(password(), 'clave2024');
    fireEvent.changeText(repetition(), 'clave2024');
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Password', 'No se pudo cambiar la password'),
    );
    expect(app.current()).toBe('NewCodeScreen');
    // Both entries survive the failure, so another attempt needs no retyping.
    expect(password()).toHaveDisplayValue('clave2024');
    expect(repetition()).toHaveDisplayValue('clave2024');
    expect(app.probe.loading).toBe(false);
  });

  it.each([
    [true, 'Cambia tu clave de acceso'],
    [false, 'Restablecer tu clave de acceso'],
  ])('with `isUpdate` %p the title reads "%s"', async (isUpdate, title) => {
    await openScreen({ ...PARAMS, isUpdate });
    expect(screen.getByTestId('change-code-screen-title')).toHaveTextContent(title);
  });

  it('the close control goes back one screen', async () => {
    const app = renderFlow({
      signInRoute: { name: 'RestoreCodeScreen', params: { provider: 'INTERNAL' } },
    });
    await screen.findByTestId('security-code-input');
    // The code screen was opened first so that the stack holds a screen to go back to. The
    // dispatch comes from outside any component event, hence the act.
    act(() => app.navigation.dispatch(CommonActions.navigate('NewCodeScreen', PARAMS)));
    await screen.findByTestId('enter-password');
    fireEvent.press(screen.getByTestId('go-back'));
    await waitFor(() => expect(app.current()).toBe('RestoreCodeScreen'));
  });
});
