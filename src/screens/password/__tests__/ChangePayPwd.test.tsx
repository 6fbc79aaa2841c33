import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, fingerprint } from '../../../../sandbox/app';
import { showAlert } from '@/platform/alert';
import { loginAsync } from '@/services/AuthService';
import { renderFlow } from './flowHarness';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;
const MISMATCH = 'Las claves no coinciden, intenta de nuevo.';

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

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
    const sent = sandbox.requests().filter((r) => r.path === 'change_password_pay');
    expect(sent.map((r) => r.body)).toEqual([{ password: fingerprint('2468') }]);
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
    fireEvent.changeText(screen.getByTestId('new-pay-key'), '1234');
    fireEvent.changeText(screen.getByTestId('confirm-pay-key'), '1234');
    fireEvent.press(screen.getByTestId('continue'));

    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Password', 'No se pudo cambiar la password'),
    );
    expect(app.current()).toBe('ChangePayPwd');
    expect(screen.getByTestId('new-pay-key')).toHaveDisplayValue('1234');
    expect(screen.getByTestId('confirm-pay-key')).toHaveDisplayValue('1234');
    expect(screen.getByTestId('continue')).toBeEnabled();
    expect(app.probe.loading).toBe(false);
  });
});
