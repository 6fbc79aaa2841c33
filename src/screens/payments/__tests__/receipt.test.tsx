// The receipt as each way in opens it, against the in-process sandbox: what the ticket shows,
// where closing leads, and when the carbon offer shows.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../sandbox/app';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
import * as Pay from '@/services/PaymentService';
import { removeItemFromStorage } from '@/services/storage';
import type { ReceiptParams } from '../params';
import { PaymentMadeScreen } from '../PaymentMadeScreen';
import { CARBON_OFFER_TEXT } from '@/components/carbon';

// Mocked so that tests can state that a failed load or check raises no alert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));

const sandbox = sandboxPerTest();
const events = trackEvent as jest.Mock;

const POCKET = 301;
const HANAMI = { commerce: 'CV101', store: '001' };
const QR_TITLE = '¡Pago realizado!';

// Loads still answering when a test ends land before the next one starts.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

beforeEach(async () => {
  jest.clearAllMocks();
  // Storage is emptied before the login, because the receipt later needs the user id kept there.
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

/**
 * Two navigators are needed because closing may reset the root, and only an outer stack shows
 * whether the whole frame was replaced or just a screen inside it.
 */
const Root = createStackNavigator();
const Inner = createStackNavigator();

/**
 * The receipt over `below`, inside the frame's route "App" of a root stack, as every navigator
 * that registers it sits in the tabs. `withCalculator` registers the calculator's "Co2".
 */
function openReceipt(params: ReceiptParams, { withCalculator = false, below = 'Inicio' } = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const opened: Opened[] = [];
  const Below = spyScreen(below, opened);
  const Co2 = spyScreen('Co2', opened);
  // Built once per call and closing over the options, so its identity stays the same between
  // renders and the inner stack is not mounted again.
  const Frame = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name={below} component={Below} />
      <Inner.Screen name="PaymentMadeScreen" component={PaymentMadeScreen} />
      {withCalculator ? <Inner.Screen name="Co2" component={Co2} /> : null}
    </Inner.Navigator>
  );
  // The initial state puts the receipt at index 1 over `below`, so it is the current screen from
  // the start and has something to go back to, without any navigation before it.
  render(
    <ScreenFrame>
      <NavigationContainer
        ref={ref}
        initialState={{
          routes: [
            {
              name: 'App',
              state: { index: 1, routes: [{ name: below }, { name: 'PaymentMadeScreen', params }] },
            },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={Frame} />
        </Root.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  return { ref, opened };
}

/**
 * The nested `state` is optional, since a route may not carry its inner navigator's state yet.
 */
type Held = { key: string; name: string; state?: { routes: { name: string }[] } }[];
const rootRoutes = (ref: ReturnType<typeof openReceipt>['ref']): Held => {
  const state: { routes: Held } | undefined = ref.getRootState();
  // Gives an empty list when there is no root state, so callers can use `.at(0)` without a check
  // of their own.
  return state?.routes ?? [];
};
const requestsTo = (path: string) => sandbox.requests().filter((r) => r.path === path);
/**
 * Keeps the bodies, so one comparison covers both how many checks were made and which numbers they
 * sent.
 */
const offerChecks = () => requestsTo('carbon/calculated').map((r) => r.body);
const text = (testId: string) => screen.getByTestId(testId);
/**
 * Used before asserting that something did not happen: replies and updates still on their way get
 * 30 ms of real time to show themselves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/** A QR or dynamic key charged by the till; `kind` says which. */
async function chargedTransaction(kind: 'qr' | 'dynamicKey') {
  // A QR has its amount fixed at creation, so the till sends only the code. A dynamic key is made
  // without one, and the till supplies 3200; the rows below expect $4500 and $3200 accordingly.
  if (kind === 'qr') {
    const created = await Pay.storeQRCorvelaAsync({ wallet: POCKET, amount: '4500' });
    return sandbox.current.till({ code: String(created!.code), ...HANAMI });
  }
  // The key's code lies under `data`, while the QR reply above has it at the top level.
  const key = await Pay.storeCDCorvelaAsync({ wallet: POCKET });
  return sandbox.current.till({ code: String(key!.data!.code), ...HANAMI, amount: 3200 });
}

/**
 * `params` is a function because it makes real payments in the sandbox, and `number` is one
 * because the number exists only after `params` has run.
 */
type WayIn = {
  params: () => Promise<ReceiptParams>;
  title: string;
  number: () => string;
  amount: string;
  origin: string;
  /** The destination card: its test ids and texts. */
  destination: { titleTestId?: string; name: string; account: [testId: string, text: string] };
  /**
   * Decides how the destination's name is looked up, and whether exactly one voucher request or
   * none is expected.
   */
  voucherLoaded: boolean;
};

/**
 * Shared between a row's `params`, which sets these, and its `number`, which reads them. `params`
 * therefore has to be awaited first, and the next row that pays the same way overwrites the value.
 */
let lastCharge: ReturnType<typeof sandbox.current.till> | undefined;
let lastCodePayment: Awaited<ReturnType<typeof Pay.storeCCCorvelaAsync>>;

// Each row builds the parameters as that caller does.
const WAYS_IN: [string, WayIn][] = [
  [
    'the QR poll',
    {
      params: async () => {
        lastCharge = await chargedTransaction('qr');
        return { transactionId: lastCharge.transactionId, isQr: true, title: QR_TITLE };
      },
      title: QR_TITLE,
      number: () => `#${lastCharge!.transactionId}`,
      amount: '$4500',
      origin: 'Cuenta CV-000301',
      destination: {
        titleTestId: 'transferencia_realizada_destino_titulo',
        name: 'Sushi Hanami',
        account: ['transferencia_realizada_destino_cuenta', 'Cuenta CV101001'],
      },
      voucherLoaded: true,
    },
  ],
  [
    'the dynamic-key poll',
    {
      // Hands over only the transaction id, so the title stays empty and everything about the
      // destination has to come from the voucher.
      params: async () => {
        lastCharge = await chargedTransaction('dynamicKey');
        return { transactionId: lastCharge.transactionId };
      },
      title: '',
      number: () => `#${lastCharge!.transactionId}`,
      amount: '$3200',
      origin: 'Cuenta CV-000301',
      destination: {
        titleTestId: 'transferencia_realizada_destino_titulo',
        name: 'Sushi Hanami',
        account: ['transferencia_realizada_destino_cuenta', 'Cuenta CV101001'],
      },
      voucherLoaded: true,
    },
  ],
  [
    'the store-code payment',
    {
      // Without a transaction id, the ticket is drawn from these parameters alone, and its number
      // is the voucher of the payment just made.
      params: async () => {
        lastCodePayment = await Pay.storeCCCorvelaAsync({
          wallet: POCKET,
          amount: '5000',
          ...HANAMI,
        });
        return {
          amount: lastCodePayment!.amount!,
          title: QR_TITLE,
          destination: 'Sushi Hanami',
          userPay: '410000',
          destinationLogo: 'http://localhost:8080/commerces/CV101/logo.svg',
          payNumber: lastCodePayment!.voucher!,
          originAccount: lastCodePayment!.from!.account!,
          hasConsumeStore: true,
          isCommerceCodePayment: true,
          methodPaymentSelected: 'CORVELA',
        };
      },
      title: QR_TITLE,
      number: () => `#${lastCodePayment!.voucher}`,
      amount: '$5000',
      origin: 'Cuenta CV-000301',
      destination: {
        name: 'Sushi Hanami',
        account: ['transferencia_realizada_origen_cuenta_1', 'Cuenta 410000'],
      },
      voucherLoaded: false,
    },
  ],
  [
    'the movements list (a transfer received)',
    {
      // Reads the voucher first and passes its fields on, as the receipt loads none itself here.
      // `numberOperation` and `payNumber` are both given; the operation number is the one expected
      // on the ticket.
      params: async () => {
        const { data } = (await Pay.showVoucherAsync(9100007, 'TRP'))!;
        return {
          amount: '7000',
          title: 'Transferencia recibida',
          goback: true,
          userPay: data.to!.name!,
          sourceLogo: data.from!.logo!,
          payNumber: data.voucher!,
          originAccount: data.from!.account!,
          destination: data.to!.name!,
          destinationAccount: data.to!.account!,
          destinationLogo: data.to!.logo!,
          _date: data.date!,
          numberOperation: 9100007,
        };
      },
      title: 'Transferencia recibida',
      number: () => '#9100007',
      amount: '$7000',
      origin: 'Cuenta CV-000303',
      destination: {
        name: 'Ana Rojas Fuentes',
        account: ['transferencia_realizada_origen_cuenta_1', 'Cuenta CV-000301'],
      },
      voucherLoaded: false,
    },
  ],
];

describe('the ticket, from each way in', () => {
  it.each(WAYS_IN)('%s', async (_way, way) => {
    const params = await way.params();
    // Counted after `params` has run and before the receipt opens, so the difference is the
    // receipt's own. Rows without a transaction id look at a path ending in "undefined", where the
    // difference must be 0.
    const before = requestsTo(`statement_account/voucher/${String(params.transactionId)}`).length;
    openReceipt(params);

    expect(await screen.findByTestId(`Label: ${way.title}`)).toHaveTextContent(way.title, {
      exact: true,
    });
    expect(screen.getByText(way.number())).toBeTruthy();
    // A loaded voucher brings its destination card later than the title, and the direct lookups
    // below would throw if they ran before it.
    await waitFor(() => expect(text(way.destination.account[0])).toBeTruthy());
    const { titleTestId, name } = way.destination;
    const [accountId, account] = way.destination.account;
    if (titleTestId) expect(text(titleTestId)).toHaveTextContent('Destino');
    // The caller's destination names its card's test id; the voucher's card has none.
    if (way.voucherLoaded) expect(screen.getByText(name)).toBeTruthy();
    else expect(text(`destination-account-${name}`)).toHaveTextContent(name, { exact: true });
    expect(text(accountId)).toHaveTextContent(account, { exact: true });
    expect(text('transferencia_realizada_origen_cuenta_3')).toHaveTextContent(way.origin, {
      exact: true,
    });
    expect(text('monto_total')).toHaveTextContent(way.amount, { exact: true });
    // The holder's name comes from the profile.
    await waitFor(() => expect(screen.getByText('Ana Rojas Fuentes')).toBeTruthy());
    // Only a transaction's receipt loads a voucher; one destination card at most.
    const loads = requestsTo(`statement_account/voucher/${String(params.transactionId)}`);
    expect(loads.length - before).toBe(way.voucherLoaded ? 1 : 0);
    // Catches a ticket that draws both cards, the one from the parameters and the one from the
    // voucher.
    expect(screen.queryAllByText('Destino')).toHaveLength(1);
  });

  it("shows the QR receipt's number at once, the voucher's destination and amount once they arrive", async () => {
    const charge = await chargedTransaction('qr');
    // The voucher as the service sends it, a little late.
    const voucher = (await Pay.statementAccountTransactionAsync(charge.transactionId))!.data;
    // The delay leaves 150 ms in which the receipt is open without its voucher, long enough to
    // check what it shows meanwhile. The body is the real one, read just before.
    sandbox.reply({
      method: 'GET',
      path: `statement_account/voucher/${charge.transactionId}`,
      times: 1,
      delayMs: 150,
      status: 200,
      body: { data: voucher },
    });
    openReceipt({ transactionId: charge.transactionId, isQr: true, title: QR_TITLE });
    await screen.findByText(`#${charge.transactionId}`);
    expect(text('monto_total')).toHaveTextContent('$', { exact: true });
    expect(screen.queryByText('Destino')).toBeNull();
    // The offer check needs the voucher's own number, not the transaction id, so it cannot be
    // asked before the voucher has arrived.
    expect(offerChecks()).toEqual([]);

    expect(await screen.findByText('Sushi Hanami')).toBeTruthy();
    expect(text('monto_total')).toHaveTextContent('$4500', { exact: true });
    await waitFor(() =>
      expect(offerChecks()).toEqual([{ transactions: [String(charge.voucher.voucher)] }]),
    );
  });

  it('a voucher that fails to load leaves "$" alone, asks no offer check and tells nobody', async () => {
    const charge = await chargedTransaction('qr');
    sandbox.reply({
      method: 'GET',
      path: `statement_account/voucher/${charge.transactionId}`,
      status: 500,
      body: { message: 'Error interno' },
    });
    openReceipt({ transactionId: charge.transactionId, isQr: true, title: QR_TITLE });
    await waitFor(() =>
      expect(requestsTo(`statement_account/voucher/${charge.transactionId}`)).toHaveLength(1),
    );
    // The request has been made but its failure may not be handled yet, and the checks for absence
    // below would prove little without this pause.
    await settle();
    expect(screen.getByText(`#${charge.transactionId}`)).toBeTruthy();
    expect(text('monto_total')).toHaveTextContent('$', { exact: true });
    expect(screen.queryByText('Destino')).toBeNull();
    expect(offerChecks()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('the number line takes the operation number, then the voucher number, then the transaction', async () => {
    // The empty operation number is passed over although it is present, and 5100002 then wins over
    // transaction 77.
    openReceipt({ numberOperation: '', payNumber: 5100002, transactionId: 77 });
    expect(await screen.findByText('#5100002')).toBeTruthy();
  });

  it("capitalises the holder's names one by one, loaded once", async () => {
    // Changed in the sandbox before the receipt opens, as the profile is read only once. "ANA
    // MARÍA" and "rojas" must become "Ana María Rojas": each word gets one capital and the rest in
    // lower case.
    const profile = sandbox.state.profiles.find((p) => p.id === SAMPLE_USER_ID)!;
    profile.firstname = 'ANA MARÍA';
    profile.lastname = 'rojas';
    openReceipt({ payNumber: 1 });
    expect(await screen.findByText('Ana María Rojas')).toBeTruthy();
    expect(requestsTo('user/profile')).toHaveLength(1);
  });

  it('without a stored user id asks for no profile and shows no name', async () => {
    // Removed after the login, which had stored it, and before the receipt looks for it.
    await removeItemFromStorage('@userId', true);
    openReceipt({ payNumber: 1 });
    // The offer check serves as a sign that the receipt has started its requests, so a missing
    // profile request then means that none was made.
    await waitFor(() => expect(offerChecks()).toHaveLength(1));
    await settle();
    expect(requestsTo('user/profile')).toHaveLength(0);
    expect(screen.queryByText(/Ana/)).toBeNull();
  });

  it('a movement\'s date shows in UTC as "DD-MM-YYYY | hh:mm" on the 12-hour clock', async () => {
    // 18:07 UTC shows as 06:07 with no morning or afternoon mark. Reading the date in UTC keeps
    // the result the same in whatever time zone the test runs. The test id has the same text
    // without the spaces around the bar.
    openReceipt({ _date: '2025-03-05T18:07:00.000Z', goback: true });
    expect(await screen.findByTestId('05-03-2025|06:07')).toHaveTextContent('05-03-2025 | 06:07', {
      exact: true,
    });
  });
});

describe('the success events', () => {
  it('are sent once, as the receipt was opened: several for one receipt', async () => {
    // Both flags are set at once, since the events do not exclude each other: one is sent for the
    // store purchase and one for the store-code payment.
    openReceipt({
      amount: '5000',
      destination: 'Sushi Hanami',
      hasConsumeStore: true,
      isCommerceCodePayment: true,
      methodPaymentSelected: 'TRANSBANK',
      payNumber: 5100002,
    });
    await waitFor(() => expect(offerChecks()).toHaveLength(1));
    // The exact list also fails if an event is sent again when the receipt renders anew.
    expect(events.mock.calls).toEqual([
      ['consumers_compra_exitosa_tienda_presencial', { comercio: 'Sushi Hanami' }],
      [
        'consumers_compra_codigo_comercio_exitosa',
        { comercio: 'Sushi Hanami', amount: '5000', methodPaymentSelected: 'TRANSBANK' },
      ],
    ]);
  });
});

describe('closing', () => {
  // A missing `goback` and an explicit false must behave alike.
  it.each<[string, Partial<ReceiptParams>]>([
    ['without `goback`', {}],
    ['with `goback` false', { goback: false }],
  ])(
    '%s resets the whole navigation to the tabs: the payment screens are gone for good',
    async (_case, extra) => {
      const { ref } = openReceipt({ payNumber: 1, ...extra }, { below: 'QrPayScreen' });
      const close = await screen.findByTestId('close');
      // Taken before the press: a route keeps its key for as long as it lives, so a different key
      // afterwards proves that "App" was created again.
      const frameBefore = rootRoutes(ref).at(0)?.key;
      fireEvent.press(close);
      await screen.findByTestId('screen-QrPayScreen');
      expect(rootRoutes(ref).map((r) => r.name)).toEqual(['App']);
      // The frame is built afresh, not gone back to.
      expect(rootRoutes(ref).at(0)?.key).not.toBe(frameBefore);
      // The rebuilt inner stack starts at its first registered screen, here `below`, and holds
      // nothing else, so the receipt is not left underneath.
      expect(
        rootRoutes(ref)
          .at(0)
          ?.state?.routes.map((r) => r.name),
      ).toEqual(['QrPayScreen']);
      expect(screen.queryByTestId('close')).toBeNull();
      // With nothing to go back to, the back gesture cannot bring the paid receipt up again.
      expect(ref.canGoBack()).toBe(false);
    },
  );

  it('with `goback` goes back to the movements list it was opened from', async () => {
    // Here the receipt is simply popped, so the screen it was opened from comes back instead of a
    // rebuilt frame.
    const { ref } = openReceipt({ payNumber: 1, goback: true }, { below: 'MovementsScreen' });
    fireEvent.press(await screen.findByTestId('close'));
    await screen.findByTestId('screen-MovementsScreen');
    expect(ref.getCurrentRoute()?.name).toBe('MovementsScreen');
    expect(screen.queryByTestId('close')).toBeNull();
  });
});

describe('the carbon offer', () => {
  // Has no transaction id, so the offer check can use `payNumber` at once, without waiting for a
  // voucher.
  const storeCode = { title: QR_TITLE, destination: 'Sushi Hanami', payNumber: 5100002 };

  // A null answer leaves the reply to the sandbox itself. The button needs both status 201 and
  // `calculate` true: the second row has the flag but status 200, and shows nothing.
  it.each<[string, boolean, { status: number; body: unknown } | null]>([
    ['a purchase the service qualifies (201, calculate true)', true, null],
    ['a reply of status 200', false, { status: 200, body: { data: [{ calculate: true }] } }],
    ['calculate false', false, { status: 201, body: { data: [{ calculate: false }] } }],
    ['a failed check', false, { status: 500, body: { message: 'Error interno' } }],
  ])('%s: button shown %s', async (_case, shown, answer) => {
    if (answer) sandbox.reply({ method: 'POST', path: 'carbon/calculated', ...answer });
    openReceipt(storeCode);
    // The number given as 5100002 goes out as text inside a list.
    await waitFor(() => expect(offerChecks()).toEqual([{ transactions: ['5100002'] }]));
    await settle();
    expect(screen.queryByRole('button', { name: CARBON_OFFER_TEXT }) !== null).toBe(shown);
    // Holds for the failed check too: the offer just stays away and the user is not told.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('opens the calculator with the voucher number, and is gone on coming back', async () => {
    const { ref, opened } = openReceipt(storeCode, { withCalculator: true });
    fireEvent.press(await screen.findByRole('button', { name: CARBON_OFFER_TEXT }));
    await screen.findByTestId('screen-Co2');
    // The calculator gets the number as it came in the parameters, still a number, unlike the text
    // sent in the check.
    expect(opened.at(-1)).toEqual({ route: 'Co2', params: { transaction: 5100002 } });
    expect(events).toHaveBeenCalledWith('consumers_click_calculo_huella');

    act(() => ref.goBack());
    await screen.findByTestId('close');
    // Gives a second check or a returning button time to appear before both are ruled out.
    await settle();
    expect(screen.queryByRole('button', { name: CARBON_OFFER_TEXT })).toBeNull();
    // Coming back asks nothing again: the single check dates from when the receipt first opened.
    expect(offerChecks()).toHaveLength(1);
  });

  it('opens nothing while no navigator registers the calculator', async () => {
    // `withCalculator` is left at false, so "Co2" is not a route here. The offer still shows, and
    // pressing it must leave the receipt as the current screen.
    const { ref } = openReceipt(storeCode);
    fireEvent.press(await screen.findByRole('button', { name: CARBON_OFFER_TEXT }));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('PaymentMadeScreen');
  });
});
