/*
 * Covers the screen that moves a legacy account to an e-mail login, either with a new password or
 * keeping the old one. Route params decide which form appears: changePassword true shows the
 * password fields, false asks for the e-mail alone. Tests open it through migration, type through
 * fill or single events, and compare the sandbox's request log and the route that was opened.
 * AsyncStorage is emptied before each test, and failures are queued in the sandbox before the form
 * is opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import {
  LEGACY_KEEP_PASSWORD,
  LEGACY_KEEP_RUT,
  LEGACY_PASSWORD,
  LEGACY_RUT,
  SAMPLE_EMAIL,
  fingerprint,
} from '../../../../sandbox/app';
import { secureKeyOf } from '@/platform/storage';
import { secureStoreModule } from '../../../../test/secureStore';
import { setItemToStorage, getItemFromStorage, type StorageKey } from '@/services/storage';
import type { UpdateInfoParams } from '@/screens/auth/routes';
import UpdateInfoScreen from '../UpdateInfoScreen';
import { renderFrame } from './authFrame';
import type { ComponentType } from 'react';

const sandbox = sandboxPerTest();

// As the sign-in hands them over for the seeded legacy accounts.
const LEGACY: UpdateInfoParams = {
  userCorvela: 'C-7781',
  firstname: 'Rosa',
  password: LEGACY_PASSWORD,
  username: LEGACY_RUT.replace(/-/g, ''),
  changePassword: true,
};
/**
 * The spread comes first so that the entries after it win; the first name and userCorvela stay
 * those of LEGACY.
 */
const KEEP: UpdateInfoParams = {
  ...LEGACY,
  password: LEGACY_KEEP_PASSWORD,
  username: LEGACY_KEEP_RUT.replace(/-/g, ''),
  changePassword: false,
};

const WRONG = 'Email incorrecto, intenta de nuevo.';
const MISMATCH = 'Las claves no coinciden, intenta de nuevo.';

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Opens the screen with the given params and returns once its button is there. The other routes
 * are named without a component, as places where navigation can land and be read back through
 * app.current().
 */
async function migration(params: UpdateInfoParams = LEGACY) {
  const app = renderFrame(
    [
      { name: 'StartingScreen' },
      {
        name: 'UpdateInfoScreen',
        component: UpdateInfoScreen as unknown as ComponentType<object>,
        initialParams: params,
      },
      { name: 'CodeVerifyScreen' },
      { name: 'SignInStackScreen' },
    ],
    'UpdateInfoScreen',
  );
  await screen.findByTestId('continue-button');
  return app;
}

const continueButton = () => screen.getByTestId('continue-button');
const mail = () => screen.getByTestId('enter-mail-input');
const password = () => screen.getByTestId('enter-password-input');
const repeat = () => screen.getByTestId('repeat-password-input');
const signUps = () => sandbox.requests().filter((r) => r.path === 'login/signup/change');

/**
 * Types without leaving a field, so what a test sees afterwards depends on the values and not on
 * blur checks. The repetition equals the password unless given.
 */
function fill(email: string, pass: string, again = pass) {
  fireEvent.changeText(password(), pass);
  fireEvent.changeText(repeat(), again);
  fireEvent.changeText(mail(), email);
}

it('greets by name, and without one', async () => {
  await migration();
  expect(screen.getByText('¡Hola Rosa!')).toBeOnTheScreen();
  // The first tree has to go before the second is rendered, so that the next lookups find just the
  // greeting without a name.
  screen.unmount();
  await migration({ ...LEGACY, firstname: undefined });
  expect(screen.getByText('¡Hola!')).toBeOnTheScreen();
});

describe('with a new password asked', () => {
  // Each refused row breaks one thing and keeps the rest valid. "abc123" is one character short of
  // seven, "nueva124" differs in its last digit, ".con" has an acceptable length but is refused as
  // an ending, and ".comcl" has five letters.
  it.each([
    ['all met', true, 'nueva123', 'nueva123', 'rosa@corvela.cl'],
    ['seven letters, no digit', false, 'abcdefg', 'abcdefg', 'rosa@corvela.cl'],
    ['six characters', false, 'abc123', 'abc123', 'rosa@corvela.cl'],
    ['a different repetition', false, 'nueva123', 'nueva124', 'rosa@corvela.cl'],
    ['an address ending in "con"', false, 'nueva123', 'nueva123', 'rosa@corvela.con'],
    ['a top-level label of five letters', false, 'nueva123', 'nueva123', 'rosa@corvela.comcl'],
  ])('%s: "Continuar" enabled %p', async (_, enabled, pass, again, email) => {
    await migration();
    fill(email, pass, again);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('marks each rule as the password is typed', async () => {
    await migration();
    // An empty password already shows the length rule as failed; the marks do not wait for the
    // first keystroke.
    expect(screen.getByTestId('ob-fail-iconcharacter')).toBeOnTheScreen();
    fireEvent.changeText(password(), 'abcdefg');
    expect(screen.getByTestId('ob-check-iconcharacter')).toBeOnTheScreen();
    expect(screen.getByTestId('ob-check-iconletter')).toBeOnTheScreen();
    expect(screen.getByTestId('ob-fail-iconnumber')).toBeOnTheScreen();
  });

  it('checks the repetition on blur, and again at each keystroke of 7 to 12 characters', async () => {
    await migration();
    fireEvent.changeText(password(), 'nueva123');
    // "nueva12" has seven characters and differs from "nueva123", yet no message shows, because
    // the repetition has not been left for the first time.
    fireEvent.changeText(repeat(), 'nueva12');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    fireEvent(repeat(), 'blur');
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    // Too short to check: the message stays.
    fireEvent.changeText(repeat(), 'nueva');
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    // Eight characters are within the range that is checked, and they now match, so the message
    // goes without another blur.
    fireEvent.changeText(repeat(), 'nueva123');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    // Typing in the first field does not run it again.
    fireEvent.changeText(password(), 'nueva1234');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    fireEvent.changeText(mail(), 'rosa@corvela.cl');
    // No message is showing, yet "nueva1234" and "nueva123" differ. The button compares the
    // current values and does not rely on the message.
    expect(continueButton()).toBeDisabled();
  });

  it('migrates: the e-mail account, step 1, then the code screen in its migration mode', async () => {
    const app = await migration();
    fill('rosa@corvela.cl', 'nueva123');
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.current()).toBe('CodeVerifyScreen'));
    // The new address fills both username and email. The request's userCorvela is the old user
    // name without hyphens, not the param of the same name, which is 'C-7781' here.
    expect(signUps()[0].body).toEqual({
      username: 'rosa@corvela.cl',
      password: fingerprint('nueva123'),
      provider: 'INTERNAL',
      migrate: true,
      userCorvela: LEGACY_RUT.replace(/-/g, ''),
      email: 'rosa@corvela.cl',
      old_password: fingerprint(LEGACY_PASSWORD),
    });
    const paths = sandbox.requests().map((r) => r.path);
    // A missing sign-up would give index -1 and let this comparison pass; the body check above has
    // already shown that the request was made.
    expect(paths.indexOf('login/next_step')).toBeGreaterThan(paths.indexOf('login/signup/change'));
    const step = sandbox.requests().find((r) => r.path === 'login/next_step');
    const params = app.lastOpened('CodeVerifyScreen')?.params as Record<string, unknown>;
    expect(step?.body).toEqual({ id: params.userId, step: 1 });
    expect(params).toMatchObject({ username: 'rosa@corvela.cl', migrate: true });
    // This rules out null and undefined. Without it, an id missing from both the step body and the
    // params would satisfy the comparison above, since toEqual ignores undefined properties.
    expect(params.userId).toEqual(expect.anything());
    expect(app.probe.loading).toBe(false);
  });
});

describe('keeping the old password', () => {
  it('asks only for the e-mail and sends the old password twice', async () => {
    const app = await migration(KEEP);
    expect(screen.queryByTestId('enter-password-input')).toBeNull();
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(mail(), 'rosa@corvela.cl');
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.current()).toBe('CodeVerifyScreen'));
    // With no new password asked for, the old one serves as both the current and the future
    // password, so the two fingerprints are equal.
    expect(signUps()[0].body).toMatchObject({
      password: fingerprint(LEGACY_KEEP_PASSWORD),
      old_password: fingerprint(LEGACY_KEEP_PASSWORD),
    });
  });

  it('an accepted address edited into a wrong one disables "Continuar" again', async () => {
    await migration(KEEP);
    fireEvent.changeText(mail(), 'rosa@corvela.cl');
    expect(screen.queryByText(WRONG)).toBeNull();
    // The wrong ending is reported while typing, without a blur, and the button follows at once.
    fireEvent.changeText(mail(), 'rosa@corvela.con');
    expect(screen.getByTestId('error-mail-msg')).toHaveTextContent(WRONG);
    expect(continueButton()).toBeDisabled();
  });

  it('leaves out a user name that is itself an e-mail address', async () => {
    // The old user name is sent to link a legacy id. One that is already an e-mail address is left
    // out of the body altogether, not sent empty.
    await migration({ ...KEEP, username: 'rosa.vieja@corvela.cl' });
    fireEvent.changeText(mail(), 'rosa@corvela.cl');
    fireEvent.press(continueButton());
    await waitFor(() => expect(signUps()).toHaveLength(1));
    expect(signUps()[0].body).not.toHaveProperty('userCorvela');
  });
});

describe('the e-mail-taken modal', () => {
  // Whatever goes wrong, the same modal opens, including when the sign-up succeeded and the step
  // request did not.
  it.each([
    ['an address already taken', null],
    ['a sign-up that fails', { path: 'login/signup/change', status: 500 }],
    ['a step request that fails', { path: 'login/next_step', network: true }],
    ['a step request that is refused (429)', { path: 'login/next_step', status: 429 }],
    ['a step request that is refused (422)', { path: 'login/next_step', status: 422 }],
  ])('%s opens it and keeps the form', async (_, failure) => {
    // Each failure names its own path. The null row queues nothing and types SAMPLE_EMAIL, which
    // the sandbox already knows.
    if (failure) sandbox.reply({ method: 'POST', ...failure });
    const app = await migration(KEEP);
    fireEvent.changeText(mail(), failure ? 'rosa@corvela.cl' : SAMPLE_EMAIL);
    fireEvent.press(continueButton());
    expect(await screen.findByText('Este correo ya está asociado a otra cuenta')).toBeOnTheScreen();
    expect(app.probe.loading).toBe(false);
    fireEvent.press(screen.getByTestId('ob-close-modal'));
    await waitFor(() =>
      expect(screen.queryByText('Este correo ya está asociado a otra cuenta')).toBeNull(),
    );
    expect(mail()).toHaveDisplayValue(failure ? 'rosa@corvela.cl' : SAMPLE_EMAIL);
    expect(app.current()).toBe('UpdateInfoScreen');
  });

  it('"Iniciar sesión" puts the sign-in stack in the migration\'s place', async () => {
    const app = await migration(KEEP);
    fireEvent.changeText(mail(), SAMPLE_EMAIL);
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByTestId('ob-login-button'));
    await waitFor(() => expect(app.current()).toBe('SignInStackScreen'));
    // The whole root state is compared, not just the current screen: with a single route left,
    // going back cannot return to the migration form.
    const routes = app.navigation.getRootState()?.routes.map((r) => r.name);
    expect(routes).toEqual(['SignInStackScreen']);
  });
});

it('the back arrow removes the 13 keys from both stores, in order, then opens the start screen', async () => {
  const KEYS: StorageKey[] = [
    '@username',
    '@userId',
    '@corvelaLoginId',
    '@userToken',
    '@corvelaLoginToken',
    '@rut',
    '@status',
    '@is_casino',
    '@profile',
    '@obPay',
    '@up',
    '@obInitial',
    '@FCM',
  ];
  // Every key is written to the plain and the secure store, so the null checks after the press
  // prove a removal and not a key that was never set.
  for (const key of KEYS) {
    await setItemToStorage(key, 'x');
    await setItemToStorage(key, 'x', true);
  }
  const app = await migration();
  fireEvent.press(screen.getByTestId('go-back'));
  await waitFor(() => expect(app.current()).toBe('StartingScreen'));
  for (const key of KEYS) {
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await getItemFromStorage(key, true)).toBeNull();
  }
  // The mock may hold earlier calls, so the latest one is taken.
  const plainRemoved = (AsyncStorage.multiRemove as jest.Mock).mock.calls.at(-1)?.[0] as string[];
  // Only the first 13 entries are compared, which fixes their order and leaves room for further
  // keys after them.
  expect(plainRemoved.slice(0, 13)).toEqual(KEYS);
  // The secure store is emptied by one call per key, so the order is read from the sequence of
  // calls. The expected names go through secureKeyOf because that store uses its own form of each
  // key.
  const secureRemoved = secureStoreModule.deleteItemAsync.mock.calls.map((call) => call[0]);
  expect(secureRemoved.slice(0, 13)).toEqual(KEYS.map(secureKeyOf));
});
