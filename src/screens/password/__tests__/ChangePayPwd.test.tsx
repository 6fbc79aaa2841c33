import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, fingerprint } from '../../../../sandbox/app';
import { showAlert } from '@/platform/alert';
import { loginAsync, resendCodeAsync, verifyAsync } from '@/services/AuthService';
import { postChangePayPwdAsync } from '@/services/ProfileService';
import {
  heldPayKeyGrant,
  holdPayKeyGrant,
  releasePayKeyGrant,
  type PayKeyGrant,
} from '../payKeyGrant';
import { renderFlow } from './flowHarness';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;
const MISMATCH = 'Las claves no coinciden, intenta de nuevo.';

/** The permission the code screen hands on once the mailed code was accepted. */
async function mailedCodeGrant(): Promise<PayKeyGrant> {
  await resendCodeAsync({
    username: SAMPLE_EMAIL,
    provider: 'INTERNAL',
    action: 'FORGOT_PASSWORD',
  });
  const numberCode = sandbox.lastCode('FORGOT_PASSWORD', SAMPLE_EMAIL) ?? '';
  const reply = await verifyAsync({ username: SAMPLE_EMAIL, numberCode, action: 'FORGOT' });
  return { token: String(reply?.data?.token), numberCode };
}

let grant: PayKeyGrant;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
  grant = await mailedCodeGrant();
  holdPayKeyGrant(grant);
});

const payKeyRequests = () => sandbox.requests().filter((r) => r.path === 'change_password_pay');

function sendKey(key: string) {
  fireEvent.changeText(screen.getByTestId('new-pay-key'), key);
  fireEvent.changeText(screen.getByTestId('confirm-pay-key'), key);
  fireEvent.press(screen.getByTestId('continue'));
}

function expectKeptWithAlert(app: ReturnType<typeof renderFlow>, key: string) {
  expect(alerts).toHaveBeenCalledWith('Password', 'No se pudo cambiar la password');
  expect(app.current()).toBe('ChangePayPwd');
  expect(screen.getByTestId('new-pay-key')).toHaveDisplayValue(key);
  expect(screen.getByTestId('confirm-pay-key')).toHaveDisplayValue(key);
  expect(screen.getByTestId('continue')).toBeEnabled();
  expect(app.probe.loading).toBe(false);
}

async function openKeyScreen() {
  const app = renderFlow({ signedIn: true, settingsRoute: { name: 'ChangePayPwd' } });
  await screen.findByTestId('new-pay-key');
  return app;
}

type Step = ['key' | 'confirm', string];
const FIELD = { key: 'new-pay-key', confirm: 'confirm-pay-key' } as const;

describe('entry and comparison', () => {
  it.each<[string, Step[], boolean, boolean]>([
    [
      'the same key twice',
      [
        ['key', '1234'],
        ['confirm', '1234'],
      ],
      false,
      true,
    ],
    [
      'a different confirmation',
      [
        ['key', '1234'],
        ['confirm', '4321'],
      ],
      true,
      false,
    ],
    [
      'the confirmation first, then another key',
      [
        ['confirm', '1234'],
        ['key', '9999'],
      ],
      true,
      false,
    ],
    [
      'a mismatch mended by typing the key again',
      [
        ['key', '1234'],
        ['confirm', '4321'],
        ['confirm', '1234'],
      ],
      false,
      true,
    ],
    [
      'a key changed to match the confirmation',
      [
        ['key', '1111'],
        ['confirm', '1234'],
        ['key', '1234'],
      ],
      false,
      true,
    ],
    // Partly emptied cells keep the last complete entries.
    [
      'a digit removed after both were filled',
      [
        ['key', '1234'],
        ['confirm', '1234'],
        ['key', '123'],
      ],
      false,
      true,
    ],
    [
      'only three digits of the confirmation',
      [
        ['key', '1234'],
        ['confirm', '123'],
      ],
      false,
      false,
    ],
  ])('%s', async (_, steps, mismatch, ready) => {
    await openKeyScreen();
    for (const [field, text] of steps) fireEvent.changeText(screen.getByTestId(FIELD[field]), text);
    if (mismatch) expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    else expect(screen.queryByText(MISMATCH)).toBeNull();
    if (ready) expect(screen.getByTestId('continue')).toBeEnabled();
    else expect(screen.getByTestId('continue')).toBeDisabled();
  });

  it('sends the last complete key after a digit was removed', async () => {
    const app = await openKeyScreen();
    fireEvent.changeText(screen.getByTestId('new-pay-key'), '2468');
    fireEvent.changeText(screen.getByTestId('confirm-pay-key'), '2468');
    fireEvent.changeText(screen.getByTestId('new-pay-key'), '24');
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => expect(app.current()).toBe('RestoreSuccessfulScreen'));
    expect(payKeyRequests().map((r) => r.body)).toEqual([
      {
        password: fingerprint('2468'),
        token: fingerprint(grant.token),
        numberCode: grant.numberCode,
      },
    ]);
  });

  it('takes only digits', async () => {
    await openKeyScreen();
    fireEvent.changeText(screen.getByTestId('new-pay-key'), '12a3');
    expect(screen.getByTestId('new-pay-key')).toHaveDisplayValue('123');
  });
});

describe('a change that does not go through', () => {
  it.each([
    ['refused by the service', { status: 422, body: { data: { updated: false } } }],
    ['answered without `updated`', { status: 200, body: { data: {} } }],
    ['answered without data', { status: 200, body: {} }],
    ['failed', { status: 500, body: { message: 'Error interno' } }],
    ['cut off', { network: true }],
  ])('%s: alerts "Password" and stays with both entries', async (_, reply) => {
    const app = await openKeyScreen();
    sandbox.reply({ method: 'POST', path: 'change_password_pay', ...reply });
    sendKey('1234');
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expectKeptWithAlert(app, '1234');
  });

  // The key the account is left with: none, or the one the spent permission set.
  it.each<[string, () => Promise<void>, boolean]>([
    [
      'without the permission of a mailed code',
      () => {
        releasePayKeyGrant();
        return Promise.resolve();
      },
      false,
    ],
    [
      'with a permission already spent',
      async () => {
        await postChangePayPwdAsync({ password: '9876', ...grant });
      },
      true,
    ],
  ])(
    'sent %s, the service refuses it: the alert, and both entries kept',
    async (_, before, keyLeft) => {
      await before();
      const app = await openKeyScreen();
      sendKey('1234');
      await waitFor(() => expect(alerts).toHaveBeenCalled());
      expectKeptWithAlert(app, '1234');
      expect(payKeyRequests().at(-1)?.body).toEqual({
        password: fingerprint('1234'),
        ...(keyLeft ? { token: fingerprint(grant.token), numberCode: grant.numberCode } : {}),
      });
      expect(sandbox.current.snapshot().accounts[0].hasPayKey).toBe(keyLeft);
    },
  );

  it('keeps the permission for another try after a failed call', async () => {
    const app = await openKeyScreen();
    sandbox.reply({ method: 'POST', path: 'change_password_pay', network: true, times: 1 });
    sendKey('1234');
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => expect(app.current()).toBe('RestoreSuccessfulScreen'));
    const sent = payKeyRequests().map((r) => r.body);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
  });
});

describe('the permission of the mailed code', () => {
  it('is taken over by the screen: nothing is left held once it opens', async () => {
    const app = await openKeyScreen();
    expect(heldPayKeyGrant()).toBeNull();
    expect(app.currentParams()).toBeUndefined();
  });
});
