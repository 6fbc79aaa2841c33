/*
 * Checks the payment chooser of the one-page checkout, from the loaded wallets to the parameters
 * handed back. Each test sets the sample user's wallets in the sandbox, opens the company or the
 * card view, then checks the rows, the Confirmar state, the route or the events. The wallets must
 * be set before open, because the screen loads them as it opens. The last tests cover the start of
 * a card enrolment and the failure of either request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
import type { WalletRecord } from '../../../../../sandbox/state';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../../sandbox/seed';
import { useSandbox as sandboxPerTest } from '../../../../../test/sandbox';
import { resetSecureStore } from '../../../../../test/secureStore';
import { renderStack } from '../../../../../test/stackHarness';
import WalletsScreen from '../WalletsScreen';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
const TOTAL = 10000;

/**
 * The overrides are spread last, so a test can replace any default; card uses this to make a type
 * 2 wallet with a balance of 0.
 */
const pocket = (id: number, balance: number, over: Partial<WalletRecord> = {}): WalletRecord => ({
  id,
  users_id: SAMPLE_USER_ID,
  wallet_type_id: 1,
  is_casino: false,
  name: `Bolsillo ${id}`,
  description: `Empresa ${id}`,
  code: '',
  hidden: false,
  brand: '',
  balance,
  ...over,
});
const card = (id: number, brand: string): WalletRecord =>
  pocket(id, 0, { wallet_type_id: 2, brand, name: `•••• ${id}` });

/**
 * Replaces the sample user's wallets and keeps the rows of other users, so the screen is given
 * just what the test lists.
 */
function wallets(list: WalletRecord[]) {
  sandbox.state.wallets = [
    ...sandbox.state.wallets.filter((w) => w.users_id !== SAMPLE_USER_ID),
    ...list,
  ];
}

async function open(company: boolean) {
  const stack = renderStack({ name: 'CheckoutScreen' }, { WalletsScreen }, [
    'CheckoutScreen',
    'WalletStack',
  ]);
  await screen.findByTestId('screen-CheckoutScreen');
  act(() => stack.navigation.navigate('WalletsScreen', { total: TOTAL, company }));
  await screen.findByTestId('wallets_confirm');
  // The request is awaited before the loader: an idle loader alone could be the state before the
  // load began.
  await waitFor(() => expect(sandbox.requests().some((r) => r.path === 'wallet/all')).toBe(true));
  await waitFor(() => expect(stack.loader.loading).toBe(false));
  return stack;
}

const confirmDisabled = () =>
  screen.getByTestId('wallets_confirm').props.accessibilityState?.disabled === true;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetSecureStore();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

it('lists only the company pockets that are no casino pocket, and no card', async () => {
  // One row for each reason to be shown or dropped. Both pockets hold 500, so a single match for
  // $500 also proves that the casino pocket isn't drawn.
  wallets([pocket(1, 500), pocket(2, 500, { is_casino: true }), card(3, 'Visa')]);
  await open(true);
  expect(screen.getByText('Empresa 1')).toBeTruthy();
  expect(screen.getByText('$500')).toBeTruthy();
  expect(screen.queryByText('Empresa 2')).toBeNull();
  expect(screen.queryByText('Visa •••• 3')).toBeNull();
  expect(screen.queryByTestId('Webpay-OneClic-button')).toBeNull();
  expect(confirmDisabled()).toBe(true);
});

// The boundary is inclusive: 10000 against a total of 10000 is taken, while 9999 is refused, opens
// the notice and leaves the button disabled.
it.each([
  ['exactly the total', TOTAL, false],
  ['one peso short', TOTAL - 1, true],
])('a pocket holding %s (%d): refused %s', async (_case, balance, refused) => {
  wallets([pocket(1, balance)]);
  await open(true);
  fireEvent.press(screen.getByTestId('pocket_0'));
  expect(screen.queryByText('Saldo insuficiente') !== null).toBe(refused);
  expect(screen.getByTestId('pocket_0').props.accessibilityState.selected).toBe(!refused);
  expect(confirmDisabled()).toBe(refused);
});

it('a refused pocket after a valid one leaves nothing to confirm', async () => {
  // The first pocket covers the total, the second holds 1. Its refusal must also undo the first
  // choice, or the button would confirm a pocket the user has moved away from.
  wallets([pocket(1, TOTAL), pocket(2, 1)]);
  await open(true);
  fireEvent.press(screen.getByTestId('pocket_0'));
  expect(confirmDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('pocket_1'));
  expect(await screen.findByText('Saldo insuficiente')).toBeTruthy();
  expect(screen.getByTestId('pocket_0').props.accessibilityState.selected).toBe(false);
  expect(confirmDisabled()).toBe(true);
});

it('confirms a pocket back to the checkout with the choice merged into its parameters', async () => {
  wallets([pocket(7, TOTAL)]);
  const app = await open(true);
  fireEvent.press(screen.getByTestId('pocket_0'));
  fireEvent.press(screen.getByTestId('wallets_confirm'));
  await waitFor(() => expect(app.current()).toBe('CheckoutScreen'));
  // A single route shows that the choice went back to the existing checkout and didn't push a
  // second one on top.
  expect(app.routes()).toEqual(['CheckoutScreen']);
  expect(app.params()).toEqual({
    currentWallet: 7,
    methodPaymentSelected: 'CORVELA',
    disabled: false,
  });
});

it.each([
  ['Visa', 'Visa •••• 1', 'Visa-logo.svg'],
  ['Mastercard', 'Mastercard •••• 1', 'Mastercard-logo.svg'],
  ['Prepago', 'Prepago •••• 1', 'icons-debit-card.svg'],
  ['RedCompra', 'RedCompra •••• 1', 'icons-debit-card.svg'],
])('a %s card reads "%s" with the icon %s', async (brand, title, file) => {
  // The pocket of 1e6 could pay the total, so its absence comes from the card view and not from
  // its balance.
  wallets([card(1, brand), pocket(2, 1e6)]);
  await open(false);
  expect(screen.getByText(title)).toBeTruthy();
  const row = screen.getByTestId('card_1');
  // The slash before the file name keeps a longer name with the same ending from matching. Several
  // nodes may carry the same uri, hence a count above zero.
  const icons = row.findAll(
    (node) => typeof node.props.uri === 'string' && node.props.uri.endsWith(`/${file}`),
  );
  expect(icons.length).toBeGreaterThan(0);
  expect(screen.queryByText('Empresa 2')).toBeNull();
});

it('a name that already carries the brand is not prefixed again', async () => {
  wallets([{ ...card(5, 'Visa'), name: 'Visa •••• 4242' }]);
  await open(false);
  expect(screen.getByText('Visa •••• 4242')).toBeTruthy();
});

it('confirms a card as the card payment', async () => {
  // This card's balance is 0 against a total of 10000 and it can still be confirmed: only pockets
  // are held to the total.
  wallets([card(4, 'Visa')]);
  const app = await open(false);
  expect(confirmDisabled()).toBe(true);
  fireEvent.press(screen.getByLabelText('Elegir Visa •••• 4'));
  fireEvent.press(screen.getByTestId('wallets_confirm'));
  await waitFor(() => expect(app.current()).toBe('CheckoutScreen'));
  expect(app.params()).toEqual({ webPay: 4, methodPaymentSelected: 'TRANSBANK', disabled: false });
});

it('enrols a card through the gateway page of the wallet stack', async () => {
  wallets([]);
  const app = await open(false);
  fireEvent.press(screen.getByTestId('Webpay-OneClic-button'));
  await waitFor(() => expect(app.opened.at(-1)?.route).toBe('WalletStack'));
  expect(app.opened.at(-1)!.params).toMatchObject({
    screen: 'WebPayScreen',
    params: { url: expect.stringContaining('http'), handleOnSuccess: expect.any(Function) },
  });
  expect(trackEvent).toHaveBeenCalledWith('consumers_enrolar_oneclick');
  expect(trackEvent).toHaveBeenCalledWith('consumers_enlace_transbank_exitoso');
  expect(app.loader.loading).toBe(false);
});

// Either way no page address reaches the screen, so the failure event is sent and the wallet stack
// must not open. No alert is expected.
it.each([
  ['a refused request', { status: 500 }],
  ['a reply without a page', { body: { status: 200 } }],
])('%s to enrol shows nothing and leaves the screen usable', async (_case, reply) => {
  wallets([]);
  const app = await open(false);
  sandbox.reply({ method: 'POST', path: 'user/enroll/transbank/subscribe', ...reply });
  fireEvent.press(screen.getByTestId('Webpay-OneClic-button'));
  await waitFor(() =>
    expect(trackEvent).toHaveBeenCalledWith('consumers_enlace_transbank_fallido'),
  );
  await waitFor(() => expect(app.loader.loading).toBe(false));
  expect(app.opened.some((o) => o.route === 'WalletStack')).toBe(false);
  expect(showAlert).not.toHaveBeenCalled();
});

it('a failed wallet list shows the payment alert and lists nothing', async () => {
  // This pocket would be listed and accepted after a normal load, so its absence shows that the
  // failed load left the list empty.
  wallets([pocket(1, TOTAL)]);
  sandbox.reply({ method: 'GET', path: 'wallet/all', status: 500 });
  await open(true);
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('Pagar', 'Error al cargar los datos de pago'),
  );
  expect(screen.queryByTestId('pocket_0')).toBeNull();
});
