/*
 * Drives the QR screen in casino mode against the sandbox: which wallet the QR is made on, what is
 * drawn without one, and when the code is renewed. `withCasino` sets up the wallets before
 * `openCasino` mounts the screen, which then asks for the wallet list and creates a QR. The
 * sandbox records requests and holds the transactions, so the tests compare the code on screen
 * with the one the service made.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SAMPLE_EMAIL } from '../../../../sandbox/app';
import { setWallets } from '../../../../sandbox/control';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { RESULT_POLL_MS } from '../hooks/useResultPoll';
import { renderQr, signIn } from './qrHarness';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));

const sandbox = sandboxPerTest();
const CREATE = 'transactions/quelvo/qr/corvela/store';
const creations = () => sandbox.requests().filter((r) => r.path === CREATE);
const statusReads = () => sandbox.requests().filter((r) => r.path.includes('show_transaction'));
const newestCode = () => sandbox.state.transactions.at(-1)?.code ?? '';
/**
 * The lookahead adds a space after a pair only if more text follows: "48213377" becomes "48 21 33
 * 77", with no space at the end.
 */
const asShown = (code: string) => code.replace(/(..)(?=.)/g, '$1 ');

/** The sample account with a plain pocket, a card and then the given casino wallets. */
function withCasino(...casino: { balance: number; wallet_type_id?: 1 | 2 }[]) {
  const wallets = setWallets(sandbox.state, {
    email: SAMPLE_EMAIL,
    wallets: [
      { balance: 25000 },
      { wallet_type_id: 2, name: 'Visa •••• 4242' },
      ...casino.map((w) => ({ ...w, is_casino: true })),
    ],
  });
  // Drops the plain pocket and the card, so the result lines up with the `casino` arguments and is
  // empty when none were given.
  return wallets.slice(2);
}

const openCasino = () => renderQr({ name: 'QrPayScreen', params: { isCasino: true } });

beforeEach(async () => {
  await AsyncStorage.clear();
  await signIn();
});

it('shows a QR of amount 1 on the first casino wallet and never asks for its result', async () => {
  // The first wallet has the smaller balance and another type than the plain default, so choosing
  // by balance would pick the wrong id.
  const [casino] = withCasino({ balance: 3, wallet_type_id: 2 }, { balance: 9000 });
  // These three stay real so that pending replies and promises can still settle while the poll's
  // clock stands under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const app = openCasino();
    expect(await screen.findByTestId('pay-casino-title')).toHaveTextContent('Pago casino generado');
    expect(screen.getByText('Casino')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-close')).toBeNull();
    // `newestCode()` is read again on each attempt, since the transaction may not exist yet on the
    // first.
    await waitFor(() => expect(screen.getByText(asShown(newestCode()))).toBeOnTheScreen());
    expect(creations().map((r) => r.body)).toEqual([{ wallet: casino.id, amount: 1 }]);
    expect(app.loader.loading).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10 * RESULT_POLL_MS);
    });
    expect(statusReads()).toHaveLength(0);
    expect(app.current()).toBe('QrPayScreen');
  } finally {
    // Restored even when an assertion fails, or the following tests would wait on a clock that
    // nobody advances.
    jest.useRealTimers();
  }
});

it('a casino pocket without balance shows the no-balance page, its QR still asked for', async () => {
  const [casino] = withCasino({ balance: 0 });
  openCasino();
  expect(await screen.findByTestId('payError-icon')).toBeOnTheScreen();
  expect(screen.getByText(/No hemos podido generar/)).toBeOnTheScreen();
  expect(screen.getByText('Volver al inicio')).toBeOnTheScreen();
  expect(screen.queryByTestId('pay-casino-title')).toBeNull();
  expect(creations().map((r) => r.body)).toEqual([{ wallet: casino.id, amount: 1 }]);
});

it.each([
  ['a user without a casino pocket', () => void withCasino()],
  [
    'a wallet list that fails',
    () => sandbox.reply({ method: 'GET', path: 'wallet/all', status: 500, body: {} }),
  ],
])('%s sees an empty screen with the loader off', async (_, arrange) => {
  arrange();
  const app = openCasino();
  // The loader may also read false before loading begins, so the wallet request is awaited first.
  await waitFor(() => expect(sandbox.requests().some((r) => r.path === 'wallet/all')).toBe(true));
  await waitFor(() => expect(app.loader.loading).toBe(false));
  expect(screen.queryByTestId('pay-casino-title')).toBeNull();
  expect(screen.queryByTestId('payError-icon')).toBeNull();
  expect(creations()).toHaveLength(0);
});

it('each return to the screen makes a new QR; one whose creation fails keeps the last', async () => {
  withCasino({ balance: 3 });
  const app = openCasino();
  await waitFor(() => expect(creations()).toHaveLength(1));
  const first = newestCode();
  await waitFor(() => expect(screen.getByText(asShown(first))).toBeOnTheScreen());

  const leaveAndReturn = async () => {
    act(() => app.navigation.navigate('PaymentMadeScreen'));
    await waitFor(() => expect(app.current()).toBe('PaymentMadeScreen'));
    // The QR screen stayed in the stack beneath, so the new code has to come from returning to it,
    // not from a fresh mount.
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.current()).toBe('QrPayScreen'));
  };

  await leaveAndReturn();
  await waitFor(() => expect(creations()).toHaveLength(2));
  const second = newestCode();
  expect(second).not.toBe(first);
  await waitFor(() => expect(screen.getByText(asShown(second))).toBeOnTheScreen());

  // Set before returning, and for one reply only. The failed attempt still counts as the third
  // creation, while the second code must stay on screen.
  sandbox.reply({ method: 'POST', path: CREATE, status: 500, body: {}, times: 1 });
  await leaveAndReturn();
  await waitFor(() => expect(creations()).toHaveLength(3));
  await waitFor(() => expect(app.loader.loading).toBe(false));
  expect(screen.getByText(asShown(second))).toBeOnTheScreen();
});
