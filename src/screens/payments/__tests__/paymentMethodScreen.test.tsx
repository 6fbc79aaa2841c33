/*
 * Drives the payment method screen through real navigation against the sandbox backend: loading
 * wallets, choosing a pocket or card, going on to the next payment screen, and enrolling a card.
 * The render helper returns live handles on the opened routes, the loader, the auth mock and the
 * navigator, and a second helper also waits until the first wallet load is over. Tests then judge
 * the screen by what it draws, the requests the sandbox recorded and the params its spy screens
 * received. Wallets must be set before rendering, since the screen loads them at once, and planned
 * replies before the action that sends their request.
 */
import type { ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { AuthContext, type AuthContextValue, type UserInfo } from '@/app/AuthContext';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { ImageSVGComponent } from '@/components/images/ImageComponents';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { lastOpenedIn, ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import { resetSecureStore, securePut } from '../../../../test/secureStore';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../sandbox/app';
import { setWallets, type WalletsInput } from '../../../../sandbox/control';
import { PaymentMethodScreen } from '../PaymentMethodScreen';
import { PaymentOptionsSheet } from '../method/PaymentOptionsSheet';
import type { PaymentMethodParams } from '../params';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The asset host's pictures arrive between the steps of a test and show nothing it checks.
jest.mock('@/components/images/RemoteSvg', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RemoteSvg: ({ testId }: { testId?: string }) => <View testID={testId} /> };
});

const sandbox = sandboxPerTest();
const tracked = trackEvent as jest.Mock;
const alerts = showAlert as jest.Mock;

/**
 * Serves both to plan replies and to find recorded requests by strict equality, so it has to be
 * spelled exactly as the sandbox records paths.
 */
const ENROL_PATH = 'user/enroll/transbank/subscribe';
const ENROL_URL = 'https://webpay.example.cl/inscripcion/abc123';
/**
 * Destinations registered as spies, so a test can read the params they were opened with without
 * running the real screens. A route the screen navigates to must be registered in the navigator to
 * be reachable.
 */
const NEXT_ROUTES = [
  'QrEnterPayScreen',
  'CommercePayScreen',
  'WebPayScreen',
  'DynamicKeyPayScreen',
];

const Stack = createAppStackNavigator();

/**
 * Renders without waiting for anything, for tests whose load is not expected to finish normally or
 * that rearrange the routes first. The returned array and probe are the same objects the tree
 * writes to, so they must be read after the step under test, not copied beforehand.
 */
function show(params?: PaymentMethodParams, userInfo: UserInfo = { name: 'Ana' }) {
  const opened: Opened[] = [];
  const probe = { loading: false };
  // The cast lets the context hold just the two members supplied here. Saving is a mock, so
  // userInfo stays as passed in and a second load starts from the same value.
  const auth = { userInfo, saveUserInfo: jest.fn() } as unknown as AuthContextValue;
  const navigation = createNavigationContainerRef();
  render(
    <AuthContext.Provider value={auth}>
      <ScreenFrame loaderProbe={probe}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName="PaymentMethodScreen"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {/* Where a store page would stand; only reached by going back. */}
            <Stack.Screen name="CommerceDocumentScreen" component={spyScreen('store', [])} />
            <Stack.Screen
              name="PaymentMethodScreen"
              component={PaymentMethodScreen as ComponentType<object>}
              initialParams={params}
            />
            {NEXT_ROUTES.map((route) => (
              <Stack.Screen key={route} name={route} component={spyScreen(route, opened)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenFrame>
    </AuthContext.Provider>,
  );
  return { opened: lastOpenedIn(opened), all: opened, probe, auth, navigation };
}

/**
 * Gives pending promise work one turn of the event loop, inside act so that state updates are
 * applied. It needs real timers: under fake ones the timeout would not fire by itself and the
 * await would hang.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const sent = (method: string, path: string) =>
  sandbox.requests().filter((r) => r.method === method && r.path === path);
const walletLoads = () => sent('GET', 'wallet/all').length;

/**
 * Replaces the sample user's wallets, the default pocket and card included. Tests that skip this
 * call rely on those defaults: pocket 301 with a balance of 25000 and card 302.
 */
function giveWallets(wallets: WalletsInput['wallets']) {
  setWallets(sandbox.state, { email: SAMPLE_EMAIL, wallets });
}

/** Shown and its wallets listed. */
async function shown(params?: PaymentMethodParams) {
  // The order of these waits matters. The probe starts out as not loading, so checking it first
  // could pass before the load had begun; seeing the request first means that the loader being off
  // marks the end of the load.
  const view = show(params);
  await screen.findByTestId('Webpay-OneClic-button');
  await waitFor(() => expect(walletLoads()).toBe(1));
  await waitFor(() => expect(view.probe.loading).toBe(false));
  return view;
}

const sheetOptions = () =>
  ['qr-pay-option', 'commerce-pay-option'].filter((id) => screen.queryByTestId(id) !== null);

// The session lives in the secure store, so the store is emptied before logging in; the other way
// round would wipe the login.
beforeEach(async () => {
  jest.clearAllMocks();
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

// Several tests switch to fake timers halfway through. Going back to real ones keeps the awaits in
// the next test's setup from stalling.
afterEach(() => {
  jest.useRealTimers();
});

describe('the wallets', () => {
  it('lists the company pockets and the cards of "wallet/all" in reply order', async () => {
    // Pockets and cards are mixed on purpose. The casino pocket sits between the two company ones,
    // so the fourth wallet must become bolsillo_1: the index counts listed pockets, not positions
    // in the reply. Likewise the cards at positions 1, 4 and 5, counting from 0, become Visa_0 to
    // Visa_2.
    giveWallets([
      { description: 'Constructora Los Andes SpA', name: 'Beneficio alimentación', balance: 25000 },
      { wallet_type_id: 2, name: '•••• 4242', brand: 'Visa' },
      { is_casino: true, description: 'Casino central', balance: 3 },
      { description: 'Servicios Australes', name: 'Beneficio sala cuna', balance: 1200 },
      { wallet_type_id: 2, name: '•••• 5555', brand: 'Mastercard' },
      { wallet_type_id: 2, name: '•••• 9999', brand: 'RedCompra' },
    ]);
    await shown();

    expect(screen.getByText('Empresa')).toBeTruthy();
    expect(screen.queryAllByTestId(/^bolsillo_/).map((card) => card.props.testID)).toEqual([
      'bolsillo_0',
      'bolsillo_1',
    ]);
    const first = within(screen.getByTestId('bolsillo_0'));
    expect(first.getByText('Constructora Los Andes SpA')).toBeTruthy();
    expect(first.getByText('Beneficio alimentación')).toBeTruthy();
    expect(first.getByText('$25000')).toBeTruthy();
    expect(within(screen.getByTestId('bolsillo_1')).getByText('$1200')).toBeTruthy();
    // The casino pocket is paid through its own tab.
    expect(screen.queryByText('Casino central')).toBeNull();

    // The test ID and the leading word are the same for every card, whatever its brand. Only the
    // picture follows the brand, so the images are checked apart from the text.
    const cards = [0, 1, 2].map((i) => within(screen.getByTestId(`Visa_${i}`)));
    expect(cards.map((card) => card.getByText(/^Visa /).props.children)).toEqual([
      'Visa •••• 4242',
      'Visa •••• 5555',
      'Visa •••• 9999',
    ]);
    expect(cards.map((card) => card.UNSAFE_getByType(ImageSVGComponent).props.image)).toEqual([
      'visaSVG',
      'mastercardSVG',
      'debitCardSVG',
    ]);
    const enrol = within(screen.getByTestId('Webpay-OneClic-button'));
    expect(enrol.getByText('Webpay - OneClick')).toBeTruthy();
    expect(enrol.getByText('Agrega tus tarjetas de débito,\ncrédito o prepagas')).toBeTruthy();
  });

  // The flag and the heading are decided separately. A casino pocket sets the flag, but a casino
  // mark on a card does not count; the heading needs at least one company pocket, so cards alone
  // do not bring it up. The two booleans are the expected flag and heading, in that order.
  it.each<[string, WalletsInput['wallets'], boolean, boolean]>([
    ['only casino pockets', [{ is_casino: true, balance: 5 }, { wallet_type_id: 2 }], true, false],
    [
      'a casino flag on a card only',
      [{ balance: 10 }, { wallet_type_id: 2, is_casino: true }],
      false,
      true,
    ],
    ['a casino pocket beside a company one', [{ balance: 10 }, { is_casino: true }], true, true],
    ['no wallet at all', [], false, false],
  ])(
    'with %s: the casino flag in a copy of userInfo and in "@is_casino", and the heading',
    async (_case, wallets, casino, empresa) => {
      giveWallets(wallets);
      const { auth } = await shown();
      // The saved object must keep the fields userInfo already had; saving the flag alone would
      // lose the name.
      expect(auth.saveUserInfo).toHaveBeenCalledWith({ name: 'Ana', hasCasino: casino });
      // The storage write may finish after the loader has stopped, so it is polled. AsyncStorage
      // holds strings, hence the comparison with text and not with a boolean.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('@is_casino')).toBe(casino ? 'true' : 'false'),
      );
      expect(screen.queryByText('Empresa') !== null).toBe(empresa);
      expect(screen.getByText('OneClick')).toBeTruthy();
    },
  );

  it('neither lists nor counts a pocket whose casino flag is missing', async () => {
    giveWallets([{ description: 'Sin marca', balance: 100 }]);
    // Wallets given without the flag still count as company pockets in the other tests, so leaving
    // it out of the input is not enough. It has to be removed from the stored wallet for the reply
    // to lack it. The screen must not treat a missing flag as false: such a pocket is neither
    // company nor casino.
    const pocket: { is_casino?: boolean } = sandbox.state.wallets.find(
      (w) => w.users_id === SAMPLE_USER_ID,
    )!;
    delete pocket.is_casino;
    const { auth } = await shown();
    expect(screen.queryByText('Sin marca')).toBeNull();
    expect(screen.queryByText('Empresa')).toBeNull();
    expect(auth.saveUserInfo).toHaveBeenCalledWith({ name: 'Ana', hasCasino: false });
  });

  // The failures are wrapped in functions because the table is built before any test runs, while
  // the reply has to be planned in the running test's sandbox, and after a first load that
  // succeeded.
  it.each<[string, () => void, boolean]>([
    [
      'a 500',
      () => sandbox.reply({ method: 'GET', path: 'wallet/all', status: 500, body: {} }),
      true,
    ],
    [
      'a dropped connection',
      () => sandbox.reply({ method: 'GET', path: 'wallet/all', network: true }),
      true,
    ],
    [
      'a reply without a list',
      () => sandbox.reply({ method: 'GET', path: 'wallet/all', body: { data: null } }),
      true,
    ],
    [
      'a 401',
      () => sandbox.reply({ method: 'GET', path: 'wallet/all', status: 401, body: {} }),
      false,
    ],
  ])('after %s the lists keep what they held, told unless a 401', async (_case, fail, told) => {
    const { probe, auth } = await shown();
    expect(auth.saveUserInfo).toHaveBeenCalledTimes(1);
    fail();
    const scroll = screen.UNSAFE_getByProps({ title: 'Actualizando' });
    // Calling the prop directly stands in for the pull gesture.
    act(() => {
      scroll.props.onRefresh();
    });
    // Waits for the second request, then for the loader, then one more turn, so that a late alert
    // would already be recorded when the exact list of alerts is compared. In the 401 case that
    // list must be empty, which an early check would pass for the wrong reason.
    await waitFor(() => expect(walletLoads()).toBe(2));
    await waitFor(() => expect(probe.loading).toBe(false));
    await flush();

    expect(alerts.mock.calls).toEqual(told ? [['Pagar', 'Error al cargar los datos de pago']] : []);
    expect(screen.getByTestId('bolsillo_0')).toBeTruthy();
    expect(screen.getByTestId('Visa_0')).toBeTruthy();
    // Still one call, from the first load: a failed reload must not overwrite the casino flag with
    // a value worked out from no data.
    expect(auth.saveUserInfo).toHaveBeenCalledTimes(1);
  });

  it('without a session sends nothing and tells the user', async () => {
    resetSecureStore();
    // The load waits for the user id, so the id is put back while the session stays missing.
    // Otherwise the screen could stay idle merely for want of an id, and the alert would not be
    // tested.
    securePut('@userId', String(SAMPLE_USER_ID));
    // Uses the plain render helper, because the waiting one expects a wallet request that must not
    // be sent here.
    show();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Pagar', 'Error al cargar los datos de pago'),
    );
    expect(walletLoads()).toBe(0);
  });

  it('loads once the user id is read, again on every focus, and counts the entry once', async () => {
    const { navigation } = await shown();
    expect(tracked.mock.calls.filter(([name]) => name === 'consumers_boton_pagar')).toHaveLength(1);

    // Pushing a route leaves the payment screen mounted underneath, so coming back is a new focus
    // but not a new entry. That is why the wallet requests go from 1 to 2 while the entry event
    // stays at 1.
    act(() => navigation.navigate('QrEnterPayScreen' as never));
    await screen.findByTestId('screen-QrEnterPayScreen');
    act(() => navigation.goBack());
    await waitFor(() => expect(walletLoads()).toBe(2));
    expect(tracked.mock.calls.filter(([name]) => name === 'consumers_boton_pagar')).toHaveLength(1);
  });

  it('a pull to refresh asks "wallet/all" again, shows what it answers and then stops', async () => {
    await shown();
    giveWallets([{ description: 'Recién asignado', balance: 700 }]);
    // Looked up again at each use, so the refreshing value read is that of the current render.
    const control = () => screen.UNSAFE_getByProps({ title: 'Actualizando' });
    expect(control().props.refreshing).toBe(false);

    act(() => {
      control().props.onRefresh();
    });
    // Read before any await, so the spinner must turn on in the same update as the pull, not when
    // the reply arrives.
    expect(control().props.refreshing).toBe(true);
    await waitFor(() => expect(control().props.refreshing).toBe(false));

    expect(walletLoads()).toBe(2);
    expect(within(screen.getByTestId('bolsillo_0')).getByText('Recién asignado')).toBeTruthy();
    // The new reply has no card, so the default card must go: a successful load replaces the lists
    // and does not merge into them.
    expect(screen.queryByTestId('Visa_0')).toBeNull();
  });
});

describe('choosing a pocket or a card', () => {
  // The number is how many cards go with the empty pocket. With 0 cards the dialog adds a way to
  // enrol one; with 1 it offers just the way back.
  it.each<[string, number, string[]]>([
    ['with one card or more', 1, ['Volver']],
    ['without a card', 0, ['Volver', 'Enrolar bolsillo']],
  ])(
    'a pocket with balance 0 %s opens the dialog, not the sheet',
    async (_case, cards, buttons) => {
      giveWallets([
        { description: 'Vacío', balance: 0 },
        ...Array.from({ length: cards }, () => ({ wallet_type_id: 2 as const })),
      ]);
      await shown();
      expect(within(screen.getByTestId('bolsillo_0')).getByText('$0')).toBeTruthy();

      fireEvent.press(screen.getByTestId('bolsillo_0'));
      const dialog = within(screen.getByTestId('insufficient-balance-modal'));
      expect(dialog.getByText('Saldo insuficiente en tu bolsillo empresa.')).toBeTruthy();
      expect(
        dialog.getByText(
          'Puedes pagar con tu bolsillo OneClick en caso de no tener saldo en tu bolsillo empresa.',
        ),
      ).toBeTruthy();
      // The count catches a button too many, which the text checks below would miss: with one
      // card, an enrol button shown by mistake would make it 2 instead of 1.
      expect(
        dialog.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? ''),
      ).toHaveLength(buttons.length);
      for (const label of buttons) expect(dialog.getByText(label)).toBeTruthy();
      expect(screen.queryByTestId('payment-options-sheet')).toBeNull();

      fireEvent.press(dialog.getByText('Volver'));
      expect(screen.queryByTestId('insufficient-balance-modal')).toBeNull();
      expect(screen.queryByTestId('payment-options-sheet')).toBeNull();
    },
  );

  it('"Enrolar bolsillo" closes the dialog and starts the enrolment', async () => {
    // No card is given, since the enrol button appears in the dialog only when the user has none.
    giveWallets([{ balance: 0 }]);
    sandbox.reply({ method: 'POST', path: ENROL_PATH, body: { data: { url: ENROL_URL } } });
    const { opened } = await shown();
    fireEvent.press(screen.getByTestId('bolsillo_0'));
    fireEvent.press(screen.getByText('Enrolar bolsillo'));
    expect(screen.queryByTestId('insufficient-balance-modal')).toBeNull();
    await screen.findByTestId('screen-WebPayScreen');
    expect(opened('WebPayScreen')?.params).toMatchObject({ url: ENROL_URL });
  });

  // A param that is left out counts as accepted: the second case does not mention payQR and still
  // offers the QR, while payCC set to false removes the store code. Without params both options
  // are offered.
  it.each<[string, PaymentMethodParams | undefined, string[]]>([
    ['from the tab', undefined, ['qr-pay-option', 'commerce-pay-option']],
    [
      'from a store without store-code payment',
      { isCommerce: true, payCC: false },
      ['qr-pay-option'],
    ],
    ['from a store with neither', { isCommerce: true, payQR: false, payCC: false }, []],
    [
      'from a store that accepts both',
      { isCommerce: true, payQR: true, payCC: true, paykDyn: false },
      ['qr-pay-option', 'commerce-pay-option'],
    ],
  ])('the sheet opened %s offers what the store accepts', async (_case, params, options) => {
    await shown(params);
    fireEvent.press(screen.getByTestId('bolsillo_0'));
    expect(screen.getByText('Selecciona una opción para continuar')).toBeTruthy();
    expect(sheetOptions()).toEqual(options);
    // The back control belongs to the visit from a store. Without params the comparison gives
    // false, so the control must be absent on the tab.
    expect(screen.queryByTestId('go-back') !== null).toBe(params?.isCommerce === true);

    fireEvent.press(screen.getByTestId('payment-options-close'));
    expect(screen.queryByTestId('payment-options-sheet')).toBeNull();
    // Opens the sheet again from a card: the options depend on the store and not on the kind of
    // wallet chosen.
    fireEvent.press(screen.getByTestId('Visa_0'));
    expect(sheetOptions()).toEqual(options);
  });

  it('"QR" closes the sheet at once and opens the amount screen 500 ms later', async () => {
    const { opened } = await shown();
    fireEvent.press(screen.getByTestId('bolsillo_0'));
    // Fake timers start after the loading, which needs real ones, and before the press, so that
    // the 500 ms delay is created on the fake clock. Switching after the press would leave that
    // delay running in real time.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('qr-pay-option'));
    expect(screen.queryByTestId('payment-options-sheet')).toBeNull();
    expect(tracked).toHaveBeenCalledWith('consumers_qr_generado');

    // Checks both sides of the limit: at 499 ms nothing has opened, and one more millisecond opens
    // the screen.
    act(() => jest.advanceTimersByTime(499));
    expect(opened('QrEnterPayScreen')).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(opened('QrEnterPayScreen')).toBeDefined());
    expect(opened('QrEnterPayScreen')?.params).toEqual({
      paymentId: 301,
      methodPaymentSelected: 'CORVELA',
      balance: 25000,
    });
  });

  it('a card chosen after a pocket carries the pocket’s balance and "TRANSBANK"', async () => {
    const { opened } = await shown();
    // The balance is set by pressing a pocket, and neither closing the sheet nor choosing a card
    // clears it. Here the card replaces the id, 301 by 302, and the method, but 25000 from the
    // pocket goes along.
    fireEvent.press(screen.getByTestId('bolsillo_0'));
    fireEvent.press(screen.getByTestId('payment-options-close'));
    fireEvent.press(screen.getByTestId('Visa_0'));
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('qr-pay-option'));
    act(() => jest.advanceTimersByTime(500));
    await waitFor(() => expect(opened('QrEnterPayScreen')).toBeDefined());
    expect(opened('QrEnterPayScreen')?.params).toEqual({
      paymentId: 302,
      methodPaymentSelected: 'TRANSBANK',
      balance: 25000,
    });
  });

  it('a card chosen first carries the initial empty balance', async () => {
    const { opened } = await shown();
    // With no pocket pressed before, the balance still has its starting value, and that is what
    // the amount screen receives.
    fireEvent.press(screen.getByTestId('Visa_0'));
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('qr-pay-option'));
    act(() => jest.advanceTimersByTime(500));
    await waitFor(() => expect(opened('QrEnterPayScreen')).toBeDefined());
    expect(opened('QrEnterPayScreen')?.params).toEqual({
      paymentId: 302,
      methodPaymentSelected: 'TRANSBANK',
      balance: '',
    });
  });

  it('the store code opens the store-code start 500 ms later with what the store passed', async () => {
    const commerceData = { commerce: 'CV101', store: '001', name: 'Sushi Hanami' };
    const { opened } = await shown({ isCommerce: true, userPay: 'SUSHI01', commerceData });
    fireEvent.press(screen.getByTestId('bolsillo_0'));
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('commerce-pay-option'));
    expect(screen.queryByTestId('payment-options-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(opened('CommercePayScreen')).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(opened('CommercePayScreen')).toBeDefined());
    // This route takes the balance as dataBalance, where the QR route calls it balance. The
    // store's own values must arrive unchanged.
    expect(opened('CommercePayScreen')?.params).toEqual({
      paymentId: 301,
      methodPaymentSelected: 'CORVELA',
      dataBalance: 25000,
      userPay: 'SUSHI01',
      commerceData,
    });
  });

  it('two presses before the sheet hides open the next screen once', async () => {
    const { all, navigation } = await shown();
    fireEvent.press(screen.getByTestId('bolsillo_0'));
    jest.useFakeTimers();
    // Calls the handler twice from the same render, before the sheet can hide. A second press
    // through the screen would find no option left to press, so it could not show this race.
    const sheet = screen.UNSAFE_getByType(PaymentOptionsSheet);
    act(() => {
      sheet.props.qrPay();
      sheet.props.qrPay();
    });
    act(() => jest.advanceTimersByTime(500));
    await waitFor(() => expect(all.length).toBe(1));
    // Leaves time for a second delayed navigation to fire, if one had been scheduled, before the
    // routes are compared.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'PaymentMethodScreen',
      'QrEnterPayScreen',
    ]);
    expect(all.map((entry) => entry.route)).toEqual(['QrEnterPayScreen']);
  });

  it('going back to the store page before the 500 ms are up opens nothing', async () => {
    // Avoids the waiting helper because the reset below can mount the payment screen a second
    // time, and with it another wallet load, while that helper expects exactly one.
    const { all, navigation } = show();
    await screen.findByTestId('Webpay-OneClic-button');
    // Opened from a store page: the store page under it.
    act(() =>
      navigation.reset({
        index: 1,
        routes: [
          { name: 'CommerceDocumentScreen' },
          { name: 'PaymentMethodScreen', params: { isCommerce: true } },
        ],
      }),
    );
    fireEvent.press(await screen.findByTestId('bolsillo_0'));
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('qr-pay-option'));
    fireEvent.press(screen.getByTestId('go-back'));
    // Twice the delay, so a timer that outlived the screen would have fired by now and pushed the
    // amount screen on top of the store page.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'CommerceDocumentScreen',
    ]);
    // The store page records into an array of its own, so this one stays empty unless a payment
    // route was opened.
    expect(all).toEqual([]);
  });

  it('the dynamic-key handler creates a key for the chosen wallet and opens its screen', async () => {
    const { opened } = await shown();
    fireEvent.press(screen.getByTestId('bolsillo_0'));
    act(() => {
      // The sheet draws no option for the dynamic key, so its handler is reached through the prop.
      // The pocket must be pressed first, since the handler uses the chosen wallet's id, 301.
      screen.UNSAFE_getByType(PaymentOptionsSheet).props.dynamicKeyPay();
    });
    expect(screen.queryByTestId('payment-options-sheet')).toBeNull();
    await screen.findByTestId('screen-DynamicKeyPayScreen');

    expect(sent('POST', 'transactions/quelvo/dynamickey/corvela/store').map((r) => r.body)).toEqual(
      [{ wallet: 301 }],
    );
    const params = opened('DynamicKeyPayScreen')?.params as {
      code: { code: string };
      wallet: number;
    };
    expect(params.wallet).toBe(301);
    expect(params.code.code).toMatch(/^\d{4}$/);
    const names = tracked.mock.calls.map(([name]) => name as string);
    // Starts at the key event to skip what was tracked while entering the screen, then requires
    // exactly these two in this order. If the key event were missing, indexOf would give -1 and
    // the slice would hold at most the last event, so the comparison would still fail.
    expect(names.slice(names.indexOf('consumers_clave_dinamica_generada'))).toEqual([
      'consumers_clave_dinamica_generada',
      'consumers_compra_presencial',
    ]);
  });
});

describe('the card enrolment', () => {
  it('asks the service for the page and opens it; its success reloads the wallets', async () => {
    sandbox.reply({ method: 'POST', path: ENROL_PATH, body: { data: { url: ENROL_URL } } });
    const { opened, probe } = await shown();
    fireEvent.press(screen.getByTestId('Webpay-OneClic-button'));
    await screen.findByTestId('screen-WebPayScreen');
    expect(probe.loading).toBe(false);
    expect(sent('POST', ENROL_PATH).map((r) => r.body)).toEqual([{}]);

    // The screen passes its reload callback along as a route param, and calling it plays the part
    // of a completed enrolment.
    const { url, handleOnSuccess } = opened('WebPayScreen')?.params as {
      url: string;
      handleOnSuccess: () => void;
    };
    expect(url).toBe(ENROL_URL);
    act(() => handleOnSuccess());
    // The enrolment page is still on top, so the payment screen has not regained focus; the second
    // load can come only from the callback.
    await waitFor(() => expect(walletLoads()).toBe(2));
  });

  // An address that is missing or blank counts as a failure just like an error status: the page
  // must not be opened with it.
  it.each<[string, Parameters<typeof sandbox.reply>[0]]>([
    ['a refusal', { method: 'POST', path: ENROL_PATH, status: 422, body: { message: 'No' } }],
    ['a reply without an address', { method: 'POST', path: ENROL_PATH, body: { data: {} } }],
    ['a blank address', { method: 'POST', path: ENROL_PATH, body: { data: { url: ' ' } } }],
    ['a 500', { method: 'POST', path: ENROL_PATH, status: 500, body: {} }],
    ['a dropped connection', { method: 'POST', path: ENROL_PATH, network: true }],
  ])('after %s stays on the screen without a word', async (_case, reply) => {
    // Planned for the enrolment path alone, so the wallet load in the next step still gets its
    // normal answer.
    sandbox.reply(reply);
    const { all, probe } = await shown();
    fireEvent.press(screen.getByTestId('Webpay-OneClic-button'));
    // The loader is already off before the press, so the request is awaited first; otherwise the
    // checks below could pass before the failure had been handled.
    await waitFor(() => expect(sent('POST', ENROL_PATH)).toHaveLength(1));
    await flush();
    await waitFor(() => expect(probe.loading).toBe(false));
    expect(all).toEqual([]);
    // Unlike a failed wallet load, a failed enrolment shows no alert; the button stays in place
    // for another try.
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByTestId('Webpay-OneClic-button')).toBeTruthy();
  });
});
