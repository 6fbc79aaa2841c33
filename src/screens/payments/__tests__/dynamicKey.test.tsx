// The dynamic-key screen on a fake clock against the in-process sandbox: the key drawn and
// written, the result poll's timing, its events, and the receipt it opens.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { logLines, resetLog } from '@/platform/log';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
import { storeCDCorvelaAsync } from '@/services/PaymentService';
import type { DynamicKeyRecord } from '@/services/paymentRecords';
import type { PaymentStackParamList } from '@/screens/home/routes';
import { DynamicKeyPayScreen } from '../DynamicKeyPayScreen';
import type { DynamicKeyParams } from '../params';

// Returns a resolved promise as callers may expect from the real one. `jest.clearAllMocks` wipes
// the recorded calls but keeps this implementation, so it serves every test.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));

const sandbox = sandboxPerTest();
const events = trackEvent as jest.Mock;

const POCKET = 301;
const HANAMI = { commerce: 'CV101', store: '001' };
/**
 * The poll's interval as these tests expect it, in milliseconds. It is written out here, so a
 * change to the screen's timing makes them fail.
 */
const TICK = 5_000;
const PAID = 'consumers_pago_con_dinamica_exitoso';
const NOT_YET = 'consumers_rechazo_compra_clave_dinaica';

// Storage is emptied before the login, because clearing it afterwards would wipe whatever the
// login stored. This all runs on the real clock; the fake one starts in `openKey`.
beforeEach(async () => {
  jest.clearAllMocks();
  resetLog();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

// Puts the real clock back so that the next test's login and key creation do not wait on timers
// nobody advances.
afterEach(() => {
  jest.useRealTimers();
});

const Stack = createStackNavigator<PaymentStackParamList>();

/** The screen as the payment-method screen opens it, over the method screen, on a fake clock. */
function openKey(params: DynamicKeyParams) {
  // Must come before the render, so that the timers the screen sets belong to the fake clock.
  // Tests that need a created key await it before calling this.
  jest.useFakeTimers();
  const ref = createNavigationContainerRef<PaymentStackParamList>();
  const opened: Opened[] = [];
  // Starting at index 1 of two routes puts the method screen underneath, which gives `goBack`
  // somewhere to land.
  render(
    <ScreenFrame>
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [{ name: 'PaymentMethodScreen' }, { name: 'DynamicKeyPayScreen', params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="PaymentMethodScreen"
            component={spyScreen('PaymentMethodScreen', opened)}
          />
          <Stack.Screen name="DynamicKeyPayScreen" component={DynamicKeyPayScreen} />
          <Stack.Screen
            name="PaymentMadeScreen"
            component={spyScreen('PaymentMadeScreen', opened)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  return { ref, opened };
}

/** A key the service has just created for the sample pocket. */
async function createdKey(): Promise<DynamicKeyRecord> {
  // The assertions on the reply make a failed creation break the test here, not later in an
  // unrelated expectation.
  const reply = await storeCDCorvelaAsync({ wallet: POCKET });
  return reply!.data!;
}

/**
 * Matches by prefix, so it counts status reads for any wallet and key and leaves out the login and
 * the key's creation.
 */
const statusReads = () =>
  sandbox
    .requests()
    .filter((r) => r.path.startsWith('transactions/quelvo/dynamickey/corvela/show_transaction/'));
/**
 * The async variant lets promises settle between timers, and `act` applies the resulting state
 * updates, so the next line sees the finished render.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const named = (name: string) => events.mock.calls.filter(([event]) => event === name).length;

describe('the key', () => {
  // The digit line is cut at four and split by spaces: '482193' gives '4821', then '4 8 2 1'. The
  // number 4821 has to become text first.
  it.each<[string, DynamicKeyRecord, string]>([
    ['a key of four digits', { code: '4821' }, '4 8 2 1'],
    ['a longer key: its first four only', { code: '482193' }, '4 8 2 1'],
    ['a numeric key, split all the same', { code: 4821 }, '4 8 2 1'],
  ])('%s', async (_case, code, line) => {
    openKey({ code, wallet: POCKET });
    expect(await screen.findByTestId('dynamic-key-digits')).toHaveTextContent(line, {
      exact: true,
    });
    expect(screen.getByText('Clave dinámica generada')).toBeTruthy();
    // The barcode carries the whole key.
    expect(screen.getByLabelText(`Código de barras de la clave ${String(code.code)}`)).toBeTruthy();
  });

  it('without a key shows no digit line and asks nothing', async () => {
    openKey({ code: {}, wallet: POCKET });
    await screen.findByText('Clave dinámica generada');
    // Three intervals, 15 s, is time enough for three requests if the poll were running.
    await wait(3 * TICK);
    expect(screen.queryByTestId('dynamic-key-digits')).toBeNull();
    expect(statusReads()).toHaveLength(0);
  });
});

describe('the result poll', () => {
  it('asks first one interval after opening, then on every tick, with the wallet and the key', async () => {
    const key = await createdKey();
    openKey({ code: key, wallet: POCKET });
    await screen.findByTestId('dynamic-key-digits');

    // At 4,999 ms nothing has been asked; the single millisecond that follows reaches 5,000 and
    // brings the first request. Together they pin the interval exactly and rule out a request on
    // opening.
    await wait(TICK - 1);
    expect(statusReads()).toHaveLength(0);
    await wait(1);
    expect(statusReads().map((r) => r.path)).toEqual([
      `transactions/quelvo/dynamickey/corvela/show_transaction/${POCKET}/${String(key.code)}`,
    ]);
    // Ten more seconds add the requests at 10 s and 15 s, three in all.
    await wait(2 * TICK);
    expect(statusReads()).toHaveLength(3);
    // Each answer not paid yet is recorded as such; nothing is shown.
    expect(named(NOT_YET)).toBe(3);
    expect(named(PAID)).toBe(0);
  });

  it('ends on the first paid answer: the event, the receipt with the transaction, and no more requests', async () => {
    const key = await createdKey();
    const { opened } = openKey({ code: key, wallet: POCKET });
    await wait(TICK);
    // Charged between two ticks: the request at 5 s has already been answered as unpaid, and the
    // one at 10 s is the first to find the payment. Hence the two requests expected below.
    const charged = sandbox.current.till({ code: String(key.code), ...HANAMI, amount: 3200 });

    await wait(TICK);
    await screen.findByTestId('screen-PaymentMadeScreen');
    // An exact match, so any extra parameter handed to the receipt would fail it.
    expect(opened.at(-1)).toEqual({
      route: 'PaymentMadeScreen',
      params: { transactionId: charged.transactionId },
    });
    expect(named(PAID)).toBe(1);
    const asked = statusReads().length;
    expect(asked).toBe(2);

    // The screen stays under the receipt, silent.
    await wait(4 * TICK);
    // Twenty seconds, or four intervals, without a new request: the poll ended with the paid
    // answer although its screen is still mounted.
    expect(statusReads()).toHaveLength(asked);
    expect(named(PAID)).toBe(1);
  });

  it('does not wait for a slow answer, and takes the paid one whenever it lands', async () => {
    const key = await createdKey();
    const { opened } = openKey({ code: key, wallet: POCKET });
    // Already charged before the first tick, so the sandbox's own answer is paid. The reply set
    // next replaces it once only, for the first request.
    sandbox.current.till({ code: String(key.code), ...HANAMI, amount: 3200 });
    sandbox.reply({
      method: 'GET',
      path: `transactions/quelvo/dynamickey/corvela/show_transaction/${POCKET}/${String(key.code)}`,
      times: 1,
      delayMs: 2 * TICK + 500,
      status: 200,
      body: { status: false, message: 'Pendiente' },
    });

    // The first request is still on its way when the second goes out and answers paid.
    await wait(TICK);
    await wait(TICK);
    // The first request left at 5 s and is held for 10.5 s, until 15.5 s; the second left at 10 s
    // regardless and brought the paid answer.
    expect(statusReads()).toHaveLength(2);
    await screen.findByTestId('screen-PaymentMadeScreen');
    expect(opened.filter((o) => o.route === 'PaymentMadeScreen')).toHaveLength(1);

    // The late "not yet" lands after the payment: it changes nothing.
    await wait(TICK);
    expect(named(NOT_YET)).toBe(0);
    expect(statusReads()).toHaveLength(2);
  });

  // Covers an answer with a client error, one with a server error, and no answer at all; the poll
  // has to treat the three alike.
  it.each([
    ['a refusal', { status: 404, body: { message: 'No encontrado' } }],
    ['a server failure', { status: 500, body: { message: 'Error interno' } }],
    ['a dropped connection', { network: true }],
  ])('a failed request (%s) is logged and asked again on the next tick', async (_case, fault) => {
    const key = await createdKey();
    openKey({ code: key, wallet: POCKET });
    // Limited to two uses, so the third request gets the sandbox's real answer and can end the
    // poll.
    sandbox.reply({
      method: 'GET',
      path: `transactions/quelvo/dynamickey/corvela/show_transaction/${POCKET}/${String(key.code)}`,
      times: 2,
      ...fault,
    });
    await wait(2 * TICK);
    expect(statusReads()).toHaveLength(2);
    // A failed request says nothing about the payment, so it must record neither the paid event
    // nor the not-yet one.
    expect(events).not.toHaveBeenCalled();
    expect(logLines().map((line) => line.message)).toEqual([
      'No se pudo consultar el pago con clave dinámica',
      'No se pudo consultar el pago con clave dinámica',
    ]);

    // The third tick, at 15 s, finds this charge, which shows that two failures in a row did not
    // stop the poll.
    sandbox.current.till({ code: String(key.code), ...HANAMI, amount: 3200 });
    await wait(TICK);
    await screen.findByTestId('screen-PaymentMadeScreen');
  });

  it('stops when the screen is left', async () => {
    const key = await createdKey();
    const { ref } = openKey({ code: key, wallet: POCKET });
    await wait(TICK);
    // Going back removes the key screen from the stack, and its poll must end with it: the count
    // below stays at the one request made before leaving.
    act(() => ref.goBack());
    await screen.findByTestId('screen-PaymentMethodScreen');
    await wait(4 * TICK);
    expect(statusReads()).toHaveLength(1);
  });

  it("from the store page, without a wallet, asks with the wallet the key's own record names", async () => {
    const key = await createdKey();
    // No `wallet` in the parameters; the key was created for the sample pocket, so the expected
    // path can only get that id from the key's record.
    openKey({ code: key });
    await wait(TICK);
    expect(statusReads().map((r) => r.path)).toEqual([
      `transactions/quelvo/dynamickey/corvela/show_transaction/${POCKET}/${String(key.code)}`,
    ]);
  });

  it('asks nothing when no wallet is known at all', async () => {
    // Neither the parameters nor the record names a wallet. Only the polling is lost: the digits
    // are still drawn.
    openKey({ code: { code: '4821' } });
    await wait(3 * TICK);
    expect(statusReads()).toHaveLength(0);
    expect(screen.getByTestId('dynamic-key-digits')).toHaveTextContent('4 8 2 1');
  });
});
