/*
 * Drives the transfer form from opening to receipt or refusal, against a sandbox that records
 * requests and can be told what to answer. The tests type into the fields, then compare what is
 * drawn with the requests the sandbox saw and with the overlay state in `probe`. Three steps build
 * on one another: `open` shows the form with a pocket, `leaveDestination` triggers the destination
 * check, and `readyToSend` adds an amount so the transfer can be sent. Canned replies have to be
 * registered before the action that sends the request they answer.
 */
import type { ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextField } from '@/components/TextField';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
import type { WalletRecord } from '@/services/records';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { resetSecureStore } from '../../../../test/secureStore';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { MakeTransferenceScreen } from '../MakeTransferenceScreen';
import { TransferMainScreen } from '../TransferMainScreen';
import { POCKET, showTransfer } from './transferHarness';

// Returns a resolved promise, so a caller that awaits or chains on the event carries on, while the
// jest.fn records the arguments for the transfer tests.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
// Jest hoists this call above the imports, so the factory has to fetch `View` itself with
// requireActual. The replacement draws an empty view that keeps the test ID.
jest.mock('@/components/images/RemoteSvg', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RemoteSvg: ({ testId }: { testId?: string }) => <View testID={testId} /> };
});

const sandbox = sandboxPerTest();
/**
 * The same jest.fn the form calls, cast so its calls can be inspected. `beforeEach` clears it, so
 * an event from one test can't satisfy or break another.
 */
const tracked = trackEvent as jest.Mock;

/**
 * The account as the service lists it, with its hyphen. The field shows the same account as
 * 16543210K, so the two spellings tell which source a value came from.
 */
const CAMILA = '16543210-K';
const SHOW = 'transactions/transfers/show';
const STORE = 'transactions/transfers/store';
/**
 * Ends in the id of `POCKET`. `open` waits for this exact path, so a pocket with another id would
 * make it time out.
 */
const FREQUENT = 'transactions/transfers/frequent/301';

/**
 * Compares the path exactly and ignores the method, so the count covers every request to that path
 * in the current sandbox.
 */
const sent = (path: string) => sandbox.requests().filter((r) => r.path === path);
const destinationField = () => screen.getByTestId('transferencia-saldo-cuenta-destino');
const amountField = () => screen.getByTestId('transferencia-saldo-monto');
const continueButton = () => screen.getByTestId('transferencia-saldo-continuar');
/**
 * Picks the second `TextField` in tree order, the amount; the destination field comes first.
 * Another `TextField` drawn before it would shift the index.
 */
const amountValid = () => screen.UNSAFE_getAllByType(TextField)[1].props.valid as unknown;
/**
 * Only an explicit `disabled: true` counts as off; a button with no accessibility state reads as
 * enabled.
 */
const isEnabled = () => continueButton().props.accessibilityState?.disabled !== true;
/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the state
 * updates they cause. It needs real timers: under fake ones the promise would not resolve by
 * itself.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Resolves once the card is drawn and the frequent list has been asked for; the last flush gives
 * that reply a turn to reach the screen before the test acts.
 */
async function open(pocket: WalletRecord = POCKET) {
  const view = showTransfer({
    main: TransferMainScreen as ComponentType<object>,
    form: MakeTransferenceScreen as ComponentType<object>,
    first: 'form',
    pocket,
  });
  await screen.findByTestId('transferencia-saldo-card');
  await waitFor(() => expect(sent(FREQUENT)).toHaveLength(1));
  await flush();
  return view;
}

/**
 * The blur is what starts the check, since changing the text alone sends nothing. The flush
 * doesn't promise a reply, so callers that expect one still wait for its result on the screen.
 */
async function leaveDestination(text: string) {
  fireEvent.changeText(destinationField(), text);
  fireEvent(destinationField(), 'blur');
  await flush();
}

/** A destination found and an amount typed: "Continuar" is on. */
async function readyToSend(amount = '2500') {
  // Typed without the hyphen, as the field would hold it anyway. The holder's card must be there
  // before the button is checked, because an amount without a found destination leaves it off.
  await leaveDestination('16543210K');
  await screen.findByTestId('transferencia-saldo-informacion-cuenta');
  fireEvent.changeText(amountField(), amount);
  expect(isEnabled()).toBe(true);
}

// Signing in comes last: the session it stores would be wiped by the two resets if they ran after
// it.
beforeEach(async () => {
  jest.clearAllMocks();
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

describe('the form', () => {
  it('shows the origin pocket and its previous recipients, asked once without the overlay', async () => {
    const { probe } = await open();
    const card = within(screen.getByTestId('transferencia-saldo-card'));
    expect(card.getByText('Constructora Los Andes SpA')).toBeTruthy();
    expect(screen.getByTestId('transferencia-saldo-card-name').props.children).toBe(
      'Beneficio alimentación',
    );
    // The balance is printed without a thousands separator: 25000 gives "$25000".
    expect(card.getByText('$25000')).toBeTruthy();
    expect(screen.getByText('Destinatarios frecuentes')).toBeTruthy();
    expect(screen.getByTestId('destinatario_frecuente_codigo-0').props.children).toBe(
      `Cuenta ${CAMILA}`,
    );
    expect(probe.loading).toBe(false);
    expect(isEnabled()).toBe(false);
  });

  // Rows with an empty account are dropped, and a failed or listless reply counts as no
  // recipients. In each case the heading goes too, not only the rows.
  it.each([
    ['all have an empty account', { data: [{ account: '', fullName: 'Nadie', avatar: '' }] }, 200],
    ['the request fails', { message: 'no' }, 500],
    ['the reply holds no list', { data: null }, 200],
  ])('shows no frequent list when %s', async (_case, body, status) => {
    // Registered before `open`, because the form asks for the list as it opens.
    sandbox.reply({ method: 'GET', path: FREQUENT, status, body });
    await open();
    expect(screen.queryByText('Destinatarios frecuentes')).toBeNull();
  });

  // Only hyphens are removed, so dots stay and count towards the 12. They go before the cut:
  // "1234-5678-9012-34" becomes 14 digits, then 123456789012. Cutting first would leave
  // "1234-5678-90", just ten digits.
  it('keeps a typed RUT without its hyphen, cut at 12, and looks nothing up while typing', async () => {
    await open();
    fireEvent.changeText(destinationField(), '16.543.210-K');
    expect(destinationField().props.value).toBe('16.543.210K');
    fireEvent.changeText(destinationField(), '1234-5678-9012-34');
    expect(destinationField().props.value).toBe('123456789012');
    expect(sent(SHOW)).toHaveLength(0);
  });
});

describe('checking the destination', () => {
  it('looks a RUT up when the field is left, under the overlay, and shows the holder', async () => {
    const { probe } = await open();
    fireEvent.changeText(destinationField(), '16543210-K');
    fireEvent(destinationField(), 'blur');
    // Waits for the overlay to come on before waiting for the holder, so the later `false` shows
    // it was really switched off again.
    await waitFor(() => expect(probe.loading).toBe(true));
    await screen.findByTestId('transferencia-saldo-informacion-cuenta');
    expect(probe.loading).toBe(false);
    expect(sent(SHOW).map((r) => r.body)).toEqual([
      { user: 1201, wallet: 301, account: '16543210K' },
    ]);
    expect(screen.getByText('Camila Herrera Soto')).toBeTruthy();
    // The card shows the account as the service returned it, with the hyphen, although the request
    // carried it without.
    expect(
      screen.getByTestId('transferencia-saldo-informacion-cuenta-account').props.children,
    ).toBe(CAMILA);
    // The holder's card takes the frequent list's place.
    expect(screen.queryByText('Destinatarios frecuentes')).toBeNull();
  });

  // Columns are the text typed, the notice expected (null for none) and what the field holds
  // afterwards. Blank text and the own account empty the field, while an invalid RUT stays for
  // correction. In 165432101 the body 16543210 has a weighted sum of 100; 100 mod 11 is 1, and 11
  // - 1 = 10 is written K, so the final 1 is wrong.
  it.each([
    ['only spaces', '   ', null, ''],
    ['letters that are no RUT', 'abc', 'Por favor ingrese un RUT o NN\nválido.', 'abc'],
    [
      'a RUT with a wrong check digit',
      '165432101',
      'Por favor ingrese un RUT o NN\nválido.',
      '165432101',
    ],
    [
      "the pocket's own account in another case",
      'BENEFICIO',
      'No puedes realizar transferencia\na tu misma cuenta.',
      '',
    ],
  ])('refuses %s without asking the service', async (_case, text, notice, kept) => {
    // Renamed so that "BENEFICIO" differs from the pocket's name by case alone; the own-account
    // check must ignore case to catch it.
    await open({ ...POCKET, name: 'beneficio' });
    await leaveDestination(text);
    expect(sent(SHOW)).toHaveLength(0);
    expect(destinationField().props.value).toBe(kept);
    if (notice) {
      expect(screen.getByText(notice)).toBeTruthy();
      fireEvent.press(screen.getByText('Cerrar'));
    }
    expect(screen.queryByText('Cuenta incorrecta')).toBeNull();
  });

  // Both accounts have a correct check digit, so they pass the local check and the refusal comes
  // from the service. For 11111111 the sum is 32, 32 mod 11 is 10, and 11 - 10 gives the final 1.
  it.each([
    ['an unknown account (404)', '111111111', 'Por favor ingrese un RUT o NN\nválido.'],
    [
      'an account of another employer (409)',
      '149876545',
      'La cuenta destino no pertenece a su misma razón social',
    ],
  ])('tells %s and keeps the text', async (_case, account, notice) => {
    await open();
    // Typed before the lookup to show that a refused destination leaves the amount alone. The
    // button still ends up off, as no holder was found.
    fireEvent.changeText(amountField(), '100');
    await leaveDestination(account);
    expect(await screen.findByText(notice)).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-modal'));
    expect(screen.queryByText(notice)).toBeNull();
    expect([destinationField().props.value, amountField().props.value]).toEqual([account, '100']);
    expect(screen.queryByTestId('transferencia-saldo-informacion-cuenta')).toBeNull();
    expect(isEnabled()).toBe(false);
  });

  // A code that isn't a RUT skips the check digit and goes out in the case it was typed.
  it('sends an NN code of three or more characters to the service as typed', async () => {
    await open();
    await leaveDestination('nn4821');
    await screen.findByText('Martina Vidal Rojas');
    expect(sent(SHOW)[0].body).toMatchObject({ account: 'nn4821' });
  });

  // A dropped connection says nothing about the account, so no notice blames it: the text and the
  // frequent list stay, and leaving the field again can retry.
  it('keeps everything when the lookup fails, and the overlay goes off', async () => {
    const { probe } = await open();
    sandbox.reply({ path: SHOW, network: true });
    await leaveDestination('16543210K');
    await waitFor(() => expect(probe.loading).toBe(false));
    expect(destinationField().props.value).toBe('16543210K');
    expect(screen.queryByText('Cuenta incorrecta')).toBeNull();
    expect(screen.getByText('Destinatarios frecuentes')).toBeTruthy();
  });

  // The two spellings part here: the field gets 16543210K, but the request carries 16543210-K
  // straight from the row. The press starts the lookup itself, with no blur.
  it('a tapped frequent row fills the field without hyphens and looks up the account as listed', async () => {
    await open();
    fireEvent.press(screen.getByText('Camila Herrera Soto'));
    expect(destinationField().props.value).toBe('16543210K');
    await screen.findByTestId('transferencia-saldo-informacion-cuenta');
    expect(sent(SHOW)[0].body).toMatchObject({ account: CAMILA });
  });

  // The holder belongs to a lookup, not to a text. Retyping the very same RUT doesn't restore it,
  // which keeps a transfer from going out on an outdated match.
  it('drops the holder found as soon as the text is edited, bringing the frequent list back', async () => {
    await open();
    await readyToSend();
    fireEvent.changeText(destinationField(), '16543210');
    expect(screen.queryByTestId('transferencia-saldo-informacion-cuenta')).toBeNull();
    expect(screen.getByText('Destinatarios frecuentes')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    // Typing it back needs a new lookup too.
    fireEvent.changeText(destinationField(), '16543210K');
    expect(isEnabled()).toBe(false);
  });
});

describe('the amount', () => {
  // Columns are the amount, the field's `valid` prop, whether the balance message shows and
  // whether the button is on. The balance of 25000 is itself allowed; 25001 brings the message,
  // and 0 marks the field without one. `undefined` means no verdict is drawn.
  it.each([
    ['0', false, false, false],
    ['25000', undefined, false, true],
    ['25001', false, true, false],
    ['1', undefined, false, true],
  ])('%s: outline %s, "Saldo insuficiente" %s, "Continuar" %s', async (amount, valid, line, on) => {
    await open();
    // Finds the destination with a harmless amount first, so that from here on the amount alone
    // decides the button.
    await readyToSend('10');
    fireEvent.changeText(amountField(), amount);
    expect(amountValid()).toBe(valid);
    expect(screen.queryByTestId('transferencia-saldo-monto-error') !== null).toBe(line);
    expect(isEnabled()).toBe(on);
  });

  // An entry with any other character is refused whole, not stripped: "1.000" would otherwise
  // become 1000 and "-5" would become 5, yet the field stays at 12.
  it.each(['12a', '1.000', '-5', '1 0'])(
    'ignores "%s", keeping the digits typed before',
    async (typed) => {
      await open();
      fireEvent.changeText(amountField(), '12');
      fireEvent.changeText(amountField(), typed);
      expect(amountField().props.value).toBe('12');
    },
  );
});

describe('the transfer', () => {
  it('sends the texts as typed and opens the receipt through the drawer', async () => {
    const { opened } = await open();
    await readyToSend('2500');
    fireEvent.press(continueButton());
    await waitFor(() => expect(opened('Inicio')).toBeDefined());
    // The amount travels as the string from the field, not as a number, and the account in its
    // unhyphenated form.
    expect(sent(STORE).map((r) => r.body)).toEqual([
      { user: 1201, wallet: 301, account: '16543210K', amount: '2500' },
    ]);
    // Read only after the receipt has opened, since the sandbox adds this entry when it accepts
    // the transfer. Its one voucher number fills both `payNumber` and `numberOperation`.
    const voucher = sandbox.state.statement.at(-1)!.voucher.voucher;
    // `screen` with nested `params` is how React Navigation addresses a route inside another
    // navigator. The origin account is the pocket's `code`; the destination comes from the
    // service, hyphen included.
    expect(opened('Inicio')!.params).toEqual({
      screen: 'PaymentMadeScreen',
      params: {
        title: '¡Transferencia realizada!',
        amount: '2500',
        payNumber: voucher,
        numberOperation: voucher,
        originName: 'Ana Rojas Fuentes',
        originAccount: 'CV-000301',
        destination: 'Camila Herrera Soto',
        destinationAccount: CAMILA,
      },
    });
    // The amount and the voucher are left out of the event; the match covers the whole object, so
    // adding either would fail here.
    expect(tracked).toHaveBeenCalledWith('consumers_transferencia_realizada', {
      originName: 'Ana Rojas Fuentes',
      originAccount: 'CV-000301',
      destinationAccount: CAMILA,
      destination: 'Camila Herrera Soto',
    });
  });

  // Returns a function instead of registering at once: the table below is built while tests are
  // collected, before any test has its sandbox. `arrange()` runs it just before the press.
  const reply = (status: number, body: unknown) => () =>
    sandbox.reply({ method: 'POST', path: STORE, status, body });
  const DEFAULT = 'Error en transferencia de saldo';

  // The row depends on status and text together. The text is compared without outer spaces or
  // case, an empty text differs from a missing one, and a status in the body counts even under
  // HTTP 200. Whatever fits no row, including a success without its destination, gets the default.
  it.each<[string, () => void, string]>([
    [
      'the balance refused in other case and spaces',
      reply(406, { message: { text: ' saldo INSUFICIENTE ' } }),
      'El monto de la transferencia es superior a tu saldo disponible.',
    ],
    [
      'a 403 with an empty text',
      reply(403, { message: { text: '' } }),
      'Si el problema persiste contáctanos a través de nuestro Centro de Ayuda en tu app.',
    ],
    ['a 403 without a text', reply(403, {}), DEFAULT],
    [
      'a 200 whose body says 406',
      reply(200, { status: 406, message: { text: 'Clave incorrecta' } }),
      'Algunos de los datos son incorrectos, volver a intentar.',
    ],
    ['a 406 of a text not listed', reply(406, { message: { text: 'Otra cosa' } }), DEFAULT],
    ['a 500', reply(500, { message: 'caído' }), DEFAULT],
    ['a dropped connection', () => sandbox.reply({ path: STORE, network: true }), DEFAULT],
    [
      'a success without its destination',
      reply(200, { voucher: 1, from: { name: 'A', account: '1' } }),
      DEFAULT,
    ],
  ])('shows the refusal row for %s, keeping the form', async (_case, arrange, text) => {
    const { opened, probe } = await open();
    await readyToSend('2500');
    arrange();
    fireEvent.press(continueButton());
    const notice = await screen.findByTestId('transfer-error-notice');
    // With `exact: false` a part of the text is enough and case is ignored, so a fragment of a
    // longer description matches.
    expect(within(notice).getByText(text, { exact: false })).toBeTruthy();
    expect(probe.loading).toBe(false);
    expect(opened('Inicio')).toBeUndefined();
    expect(tracked).not.toHaveBeenCalledWith(
      'consumers_transferencia_realizada',
      expect.anything(),
    );
    // Looked up inside the notice because the form's own button carries the same label.
    fireEvent.press(within(notice).getByText('Continuar'));
    await waitFor(() => expect(screen.queryByTestId('transfer-error-notice')).toBeNull());
    expect([destinationField().props.value, amountField().props.value]).toEqual([
      '16543210K',
      '2500',
    ]);
  });

  it('is refused by the service over the balance it holds now', async () => {
    // Lowers only the service's balance. The form still gets `POCKET` with 25000, so 2500 passes
    // its own check and the refusal has to come from the service, which holds 100.
    sandbox.state.wallets.find((w) => w.id === 301)!.balance = 100;
    await open();
    await readyToSend('2500');
    fireEvent.press(continueButton());
    const notice = await screen.findByTestId('transfer-error-notice');
    expect(within(notice).getByText('Saldo insuficiente')).toBeTruthy();
  });
});
