/*
 * Drives the amount screen from typing to the result of the QR creation: the QR opens, the refusal
 * page opens, or the user stays with the amount kept. The route parameters choose the service path
 * and whether a balance limits the amount. The sandbox answers by itself unless a test sets a
 * reply first, and the mocked analytics shows which event each result sends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { trackEvent } from '@/services/analytics';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { CARD, POCKET, renderQr, signIn } from './qrHarness';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));

const sandbox = sandboxPerTest();
const events = trackEvent as jest.Mock;

beforeEach(async () => {
  // Clears the recorded calls but keeps the mock's implementation. It runs before the sign-in, so
  // an event sent while signing in would show up in the exact call lists below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await signIn();
});

const POCKET_PARAMS = {
  paymentId: POCKET.id,
  methodPaymentSelected: 'CORVELA',
  balance: POCKET.balance,
} as const;
/**
 * The card comes with no balance to compare with, so its amount has no upper limit on this screen.
 */
const CARD_PARAMS = {
  paymentId: CARD.id,
  methodPaymentSelected: 'TRANSBANK',
  balance: '',
} as const;

const field = () => screen.getByTestId('pay-input');
const continueButton = () => screen.getByTestId('continue-button');
const typeAmount = (text: string) => fireEvent.changeText(field(), text);
/**
 * Leaves out the sign-in and other traffic, so a test can compare the whole list and catch a
 * second creation.
 */
const qrRequests = () => sandbox.requests().filter((r) => r.path.startsWith('transactions/'));
/** The pending QR transactions the sandbox made, newest last. */
const createdCodes = () => sandbox.state.transactions.map((t) => t.code);

describe('the amount', () => {
  it('keeps only digits and refuses more than the pocket holds', async () => {
    renderQr({ name: 'QrEnterPayScreen', params: POCKET_PARAMS });
    expect(await screen.findByTestId('pay-input')).toHaveDisplayValue('');
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByTestId('pay-input-error-msg')).toBeNull();

    // The point is dropped, not read as a decimal mark: "25.001" becomes 25001, one above the
    // pocket's 25000.
    typeAmount('25.001');
    expect(field()).toHaveDisplayValue('25001');
    expect(screen.getByTestId('pay-input-error-msg')).toHaveTextContent('Saldo insuficiente');
    expect(continueButton()).toBeDisabled();

    // Exactly the balance is allowed: 25000 against 25000 clears the error and enables the button.
    typeAmount('25,000');
    expect(field()).toHaveDisplayValue('25000');
    expect(screen.queryByTestId('pay-input-error-msg')).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it('a card takes any amount', async () => {
    renderQr({ name: 'QrEnterPayScreen', params: CARD_PARAMS });
    await screen.findByTestId('pay-input');
    typeAmount('9999999');
    expect(screen.queryByTestId('pay-input-error-msg')).toBeNull();
    expect(continueButton()).toBeEnabled();
  });
});

describe('the QR creation', () => {
  it.each([
    ['pocket', POCKET_PARAMS, 'transactions/quelvo/qr/corvela/store'],
    ['card', CARD_PARAMS, 'transactions/quelvo/qr/transbank'],
  ] as const)('a %s code opens the QR with it', async (_, params, path) => {
    const app = renderQr({ name: 'QrEnterPayScreen', params });
    typeAmount('3500');
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.current()).toBe('QrPayScreen'));
    // Taken from the sandbox's own record, so the route parameters are checked against the code
    // the service really made.
    const code = createdCodes().at(-1);
    expect(app.params()).toEqual({ wallet: params.paymentId, code });
    // One request, with the amount sent as the typed text '3500' and not as a number.
    expect(qrRequests().map((r) => [r.path, r.body])).toEqual([
      [path, { wallet: params.paymentId, amount: '3500' }],
    ]);
    expect(app.loader.loading).toBe(false);
    const cardEvent = ['consumers_compra_qr_tbk_exitosa', { amount: '3500' }];
    // `it.each` passes the same object on, so comparing by identity tells the rows apart. Only the
    // card sends a success event here.
    expect(events.mock.calls).toEqual(params === CARD_PARAMS ? [cardEvent] : []);
  });

  it('a pocket the service refuses with 403 opens the refusal page, and back keeps the amount', async () => {
    // The screen was handed a balance the pocket no longer has.
    const app = renderQr({
      name: 'QrEnterPayScreen',
      params: { ...POCKET_PARAMS, balance: 90000 },
    });
    // 30000 passes the screen's check against the 90000 it was given, but the sandbox pocket holds
    // 25000, so the refusal comes from the service.
    typeAmount('30000');
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.current()).toBe('ErrorPaymentScreen'));
    expect(events.mock.calls).toEqual([['consumers_compra_qr_bolsillo_empresa_rechazada']]);
    expect(app.loader.loading).toBe(false);
    app.navigation.goBack();
    await waitFor(() => expect(app.current()).toBe('QrEnterPayScreen'));
    expect(field()).toHaveDisplayValue('30000');
  });

  it.each([
    ['a pocket reply without a code', POCKET_PARAMS, 'corvela/store', { status: 200, body: {} }],
    ['a pocket refused otherwise', POCKET_PARAMS, 'corvela/store', { status: 422, body: {} }],
    ['a pocket answered 500', POCKET_PARAMS, 'corvela/store', { status: 500, body: {} }],
    ['a pocket on a dropped line', POCKET_PARAMS, 'corvela/store', { network: true }],
    ['a card refused', CARD_PARAMS, 'transbank', { status: 403, body: { data: { code: '1' } } }],
    ['a card reply without data.code', CARD_PARAMS, 'transbank', { status: 200, body: {} }],
    [
      'a card code at the top level',
      CARD_PARAMS,
      'transbank',
      { status: 200, body: { code: '1' } },
    ],
  ] as const)('%s keeps the user on the amount', async (_, params, path, reply) => {
    // `times: 1` limits the prepared reply to the first press, which lets the second press below
    // succeed.
    sandbox.reply({ method: 'POST', path: `transactions/quelvo/qr/${path}`, times: 1, ...reply });
    const app = renderQr({ name: 'QrEnterPayScreen', params });
    typeAmount('1200');
    fireEvent.press(continueButton());
    // The event shows that the failed reply has been handled. Without this wait, the checks below
    // could pass before any answer came. Pocket and card rows expect the same event name.
    await waitFor(() =>
      expect(events).toHaveBeenCalledWith('consumers_compra_qr_tbk_rechazada', { amount: '1200' }),
    );
    expect(events).toHaveBeenCalledTimes(1);
    expect(app.current()).toBe('QrEnterPayScreen');
    expect(app.loader.loading).toBe(false);
    expect(field()).toHaveDisplayValue('1200');

    // Pressed again, the next reply is the service's own.
    fireEvent.press(continueButton());
    // Succeeds without typing again, which shows that a failure leaves both the amount and the
    // button usable.
    await waitFor(() => expect(app.current()).toBe('QrPayScreen'));
  });

  it('the amount "0" is sent, and its refusal keeps the user here', async () => {
    const app = renderQr({ name: 'QrEnterPayScreen', params: POCKET_PARAMS });
    typeAmount('0');
    // The screen asks only for a non-empty amount within the balance, so "0" gets through and the
    // service is the one to refuse it.
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(events).toHaveBeenCalledWith('consumers_compra_qr_tbk_rechazada', { amount: '0' }),
    );
    expect(app.current()).toBe('QrEnterPayScreen');
    expect(sandbox.state.transactions).toHaveLength(0);
  });
});
