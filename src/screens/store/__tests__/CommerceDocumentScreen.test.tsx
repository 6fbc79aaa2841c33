/*
 * Mounts the store page in a real stack navigator against the sandbox backend and checks what it
 * requests, draws and opens. `show` starts on a plain screen, navigates to the page and returns a
 * loader probe, the navigation ref and a lookup of what the spy screens were opened with. Page
 * state and actions are read from the props last given to the spied header, so a test can trigger
 * an action without finding its button. Sandbox replies and wallets have to be set before `show`,
 * because the page starts loading as soon as it opens. `settle` is awaited before anything that
 * depends on finished requests is judged.
 */
import type { ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
import type { CommerceSheetData } from '@/services/records';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { lastOpenedIn, ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../sandbox/app';
import { setWallets } from '../../../../sandbox/control';
import { storeSheet } from '../../../../sandbox/areas/cart';
import { storeByKey } from '../../../../sandbox/storeCatalogue';
import { CommerceDocumentScreen } from '../CommerceDocumentScreen';
import * as Header from '../page/CommerceHeader';
import type { StorePageProps } from '../page/storePage';
import type { CommerceDocumentParams } from '../routes';

// Jest lifts these mocks above the imports, so the page itself gets the fakes. The fake
// `trackEvent` returns a promise, which keeps a caller that awaits it or chains on it working.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;
const tracked = trackEvent as jest.Mock;
// The header is drawn with the page's state and actions; its props are how a test presses them.
const header = jest.spyOn(Header, 'CommerceHeader');
/**
 * Each render of the header adds a call, and the newest one holds the current state. Call this
 * again after an action, since an object kept from earlier still shows the old render. It throws
 * while the header has not been drawn, so wait for the scroll area first.
 */
const shown = (): StorePageProps => header.mock.calls.at(-1)![0];

const HOME = { id: 401, address: 'Av. Providencia 2124', latitude: -33.42, longitude: -70.61 };
/**
 * The screens these tests expect the page to open. Each is registered as a spy, because navigating
 * to a name the stack does not know would leave nothing for `opened` to find.
 */
const ROUTES = ['Pagar', 'CommerceReviewScreen', 'CommerceReportScreen', 'CurrentLocationScreen'];

/** A store as the lists hand it to the page. */
function marketOf(key: string) {
  // The key is the commerce id followed by the store id: 'CV101001' is commerce 'CV101' and store
  // '001'. The `!` only quiets the compiler, so pass a key the catalogue has.
  const store = storeByKey(key)!;
  return {
    commerce: store.commerce,
    store: store.store,
    name: store.name,
    isOpen: store.isOpen,
    isPantrix: store.isPantrix,
    ecommerce: store.ecommerce,
    minOrderAmountForDelivery: store.minOrderAmountForDelivery,
  };
}

/** The sandbox's own sheet of a store with some fields changed. */
function sheetReply(key: string, fields: Partial<CommerceSheetData> & Record<string, unknown>) {
  // `fields` is spread last, so it replaces just the sheet fields it names. Call this before
  // `show`, or the page will already have asked for the sheet.
  const store = storeByKey(key)!;
  sandbox.reply({
    method: 'GET',
    path: `commerce/stores/show/auth/${store.commerce}/${store.store}`,
    body: { data: { ...storeSheet(store, (p) => p), ...fields } },
  });
}

const Stack = createAppStackNavigator();

/**
 * 'Start' comes first in the stack, so going back from the page has somewhere to land. Only the
 * store page is the real component; the spies around it write into `opened`.
 */
function show(params: CommerceDocumentParams) {
  const opened: Opened[] = [];
  const probe = { loading: false };
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <ScreenFrame loaderProbe={probe}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={spyScreen('Start', opened)} />
          <Stack.Screen
            name="CommerceDocumentScreen"
            component={CommerceDocumentScreen as ComponentType<object>}
          />
          {ROUTES.map((route) => (
            <Stack.Screen key={route} name={route} component={spyScreen(route, opened)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  // The ref can navigate only once the container is mounted, hence after `render`. Inside `act`
  // the page's first render and effects are done when `show` returns, so a test can check the
  // loader straight away.
  act(() => navigation.navigate('CommerceDocumentScreen', params));
  return { opened: lastOpenedIn(opened), probe, navigation };
}

/**
 * Test ids of the layers that must not overlap. Add a new notice here too: without its id
 * `noticeShown` answers null while it is drawn and cannot notice that it overlaps another.
 */
const NOTICES = [
  'store-menu-sheet',
  'store-notice-free-delivery',
  'store-notice-no-delivery',
  'store-notice-closed',
  'store-notice-other-store',
  'store-notice-card-only',
  'store-notice-minimum',
  'store-notice-alert',
  'payment-options-sheet',
];
/** The notice drawn now, or null. */
const noticeShown = () => {
  // Throwing on two ids makes each call of this helper check the one-at-a-time rule as well. The
  // promotion is recognised by its title instead, which is looked up only when nothing from the
  // list is drawn.
  const drawn = NOTICES.filter((id) => screen.queryByTestId(id) !== null);
  if (drawn.length > 1) throw new Error(`more than one notice: ${drawn.join(', ')}`);
  if (drawn.length === 1) return drawn[0];
  return screen.queryByTestId('promotion-detail-title') ? 'promotion' : null;
};

// setImmediate: also on the fake clock, which leaves it real.
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/** Lets the requests on their way end. */
async function settle() {
  // No request count is -1, so at least one round runs. The loop ends after a round that brought
  // no new request: with 3 sent at first and 2 more during the first round, the second round stays
  // at 5 and stops. It does not move a fake clock, so work waiting on a delay is not covered.
  let before = -1;
  while (before !== sandbox.requests().length) {
    before = sandbox.requests().length;
    await flush();
    await flush();
  }
}
/**
 * The path is compared exactly, so a trailing slash counts, as in the DELETE of a favourite.
 */
const sent = (method: string, path: string) =>
  sandbox.requests().filter((r) => r.method === method && r.path === path);

// `clearAllMocks` forgets the calls but keeps the implementations, so `trackEvent` still returns
// its promise and the header still draws. Storage is emptied before the login, so that nothing the
// login saves is wiped.
beforeEach(async () => {
  jest.clearAllMocks();
  header.mockClear();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

describe('opening the page', () => {
  it('draws nothing until the sheet, then the frame on the online tab with the rating', async () => {
    const { probe } = show({ market: marketOf('CV101001'), currentAddress: HOME });
    // Checked before anything is awaited, while the sheet is still on its way.
    expect(screen.queryByTestId('commerce_scroll_area')).toBeNull();
    expect(probe.loading).toBe(true);
    await screen.findByTestId('commerce_scroll_area');
    await settle();
    const { page } = shown();
    // Sushi Hanami: 4.6 from 212 reviews, sent as "3.6".
    expect(page.rating).toEqual({ text: '4.6', count: 212 });
    expect(page.freeDelivery).toBe(true);
    expect(page.callSetting).toBe(true);
    expect(page.wallets.map((w) => w.id)).toEqual([301, 302]);
    expect(probe.loading).toBe(false);
    // Not an online store: one tab, the first.
    expect(page.tab).toBe(0);
    expect(screen.queryByTestId('commerce_section_tienda_online')).toBeNull();
    expect(sent('GET', 'commerce/pantrix/CV101001')).toHaveLength(0);
  });

  it('an online store stands on "Tienda Online" once its catalogue is there; "Información" takes it back', async () => {
    show({ market: marketOf('CV102001'), currentAddress: HOME });
    await screen.findByTestId('commerce_section_tienda_online');
    await settle();
    // Index 1 is the online tab and 0 the information tab. The page moved to 1 by itself; nothing
    // has been pressed yet.
    expect(shown().page.tab).toBe(1);
    expect(shown().page.productFilters).toEqual(['Pizzas', 'Bebidas']);
    // The catalogue once the user is known (again if the sheet comes later); the cart after it.
    expect(sent('GET', 'commerce/pantrix/CV102001').length).toBeGreaterThanOrEqual(1);
    expect(sent('POST', 'commerce/stores/cart/return').length).toBeGreaterThanOrEqual(2);
    fireEvent.press(screen.getByTestId('commerce_section_informacion'));
    expect(shown().page.tab).toBe(0);
    expect(tracked).toHaveBeenCalledWith('consumers_filtro_compra_presencial');
    fireEvent.press(screen.getByTestId('commerce_section_tienda_online'));
    expect(shown().page.tab).toBe(1);
    expect(tracked).toHaveBeenLastCalledWith('consumers_filtro_tienda_online');
  });

  // Both statuses end on the same empty page with the loader stopped. Only the 500 raises the
  // alert; the 401 passes without one.
  it.each([
    ['a failure', 500, true],
    ['a refused session', 401, false],
  ])('after %s of the sheet the page stays empty with a way back', async (_case, status, told) => {
    sandbox.reply({
      method: 'GET',
      path: 'commerce/stores/show/auth/CV101/001',
      status,
      body: { status, message: 'No' },
    });
    const { probe, opened } = show({ market: marketOf('CV101001'), currentAddress: HOME });
    await screen.findByTestId('commerce-load-failed');
    expect(screen.queryByTestId('commerce_scroll_area')).toBeNull();
    // Comparing the whole call list also fails on a second alert, or on an alert in the silent
    // case.
    expect(alerts.mock.calls).toEqual(
      told ? [['Commerce Info', 'No se pudo cargar la informacion sobre los comercios']] : [],
    );
    expect(probe.loading).toBe(false);
    fireEvent.press(screen.getByTestId('commerce-load-failed-back'));
    await waitFor(() => expect(opened('Start')).toBeDefined());
    await settle();
  });
});

describe('the notices, one at a time', () => {
  // The fake clock goes in before the page is mounted, so the page's delays are set on it. The
  // three functions left real keep promises and `settle` moving while that clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const closedOnline = { ...marketOf('CV102003') };
  // Delivery is the only way left on, and `noDespachoDelivery` is set with it. In the case that
  // uses these fields the no-delivery notice takes the place of the closed one.
  const NO_DELIVERY = {
    delivery: true,
    withdrawal: false,
    consumeStore: false,
    noDespachoDelivery: true,
  };
  // `message_type` is present but null, and this alert is shown. The case further down whose alert
  // lacks the key shows nothing. The `id` of a button ends up in its test id, here 'button-0'.
  const ALERT = {
    title: 'Atención',
    subtitle: 'Hoy no despachamos.',
    message_type: null,
    buttons: [{ title: 'Entendido', id: 0 }],
  };

  // One step presses first, then moves the clock, then compares the notice; null means none is
  // drawn. `after` counts from the previous step and not from the start: 1900 and then 100 reach
  // 2,000 ms, as do 1999 and then 1.
  type Step = { after?: number; press?: string; shows: string | null };
  it.each<[string, CommerceDocumentParams['market'], Record<string, unknown> | null, Step[]]>([
    [
      'a closed marketplace store that takes only the card',
      closedOnline,
      null,
      [
        { shows: 'store-notice-closed' },
        { press: 'store-notice-closed-continue', shows: 'store-notice-card-only' },
        { press: 'store-notice-card-only-ok', shows: null },
      ],
    ],
    [
      'a closed store found not to deliver here at 2,000 ms',
      closedOnline,
      { ...NO_DELIVERY, payQR: true },
      [
        { shows: 'store-notice-closed' },
        { after: 1900, shows: 'store-notice-closed' },
        { after: 100, shows: 'store-notice-no-delivery' },
      ],
    ],
    [
      'a store alert at 2,000 ms, a null message type counting as one',
      marketOf('CV101001'),
      { alert: ALERT },
      [
        { shows: null },
        { after: 1999, shows: null },
        { after: 1, shows: 'store-notice-alert' },
        { press: 'button-0', shows: null },
      ],
    ],
    [
      'an alert without a message type',
      marketOf('CV101001'),
      { alert: { title: 'Sin tipo', buttons: [{ title: 'Ok', id: 0 }] } },
      [{ after: 2000, shows: null }],
    ],
    [
      'a marketplace store that neither delivers nor hands out, without an alert',
      marketOf('CV102001'),
      { delivery: false, withdrawal: false },
      [{ after: 2000, shows: null }],
    ],
  ])('%s', async (_case, market, fields, steps) => {
    // With `fields` null the sandbox answers with its own sheet of the store.
    if (fields) sheetReply(`${market.commerce}${market.store}`, fields);
    const { probe } = show({ market, currentAddress: HOME });
    // Nothing while the loader shows.
    expect(noticeShown()).toBeNull();
    await screen.findByTestId('commerce_scroll_area');
    await settle();
    expect(probe.loading).toBe(false);
    for (const step of steps) {
      if (step.press) fireEvent.press(screen.getByTestId(step.press));
      // The async form lets promise callbacks run between timers, so state set after an awaited
      // step inside a timer is there when the notice is read.
      if (step.after) await act(() => jest.advanceTimersByTimeAsync(step.after!));
      expect(noticeShown()).toBe(step.shows);
    }
    // Lets requests started by the steps finish before the test ends, so they do not run into the
    // next one.
    await settle();
  });

  // No reply is set here: the alert and its buttons come from the sandbox's own sheet of this
  // store.
  it('a store alert’s button 2 closes it and opens the address screen', async () => {
    show({ market: marketOf('CV104001'), currentAddress: HOME });
    await screen.findByTestId('commerce_scroll_area');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('modal-title')).toHaveTextContent('Atención reducida');
    fireEvent.press(screen.getByTestId('button-2'));
    expect(noticeShown()).toBeNull();
    await waitFor(() => expect(screen.getByTestId('screen-CurrentLocationScreen')).toBeTruthy());
  });

  // The id from a link may be text or a number, and both find promotion 9101. An id the store does
  // not have opens nothing and raises no other notice.
  it.each([
    ['its own id', '9101', true],
    ['its id as a number', 9101, true],
    ['an id it does not have', '77', false],
  ])(
    'a store link’s promotion opens 2,500 ms after the promotions, by %s',
    async (_c, promoId, opens) => {
      show({ market: marketOf('CV101001'), currentAddress: HOME, promoId });
      await screen.findByTestId('commerce_scroll_area');
      await settle();
      // `settle` has let the promotions arrive, so the delay is already running. At 2,499 ms
      // nothing may show; the last millisecond completes the 2,500.
      await act(() => jest.advanceTimersByTimeAsync(2499));
      expect(noticeShown()).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(noticeShown()).toBe(opens ? 'promotion' : null);
      if (!opens) return;
      fireEvent.press(screen.getByText('Entiendo'));
      expect(noticeShown()).toBeNull();
    },
  );
});

describe('paying in the store', () => {
  async function openWith(wallets: object[] | null) {
    // Wallets are replaced before the page loads them. With null the sandbox's own stay, which are
    // 301 and 302 as the opening test shows. The helper returns only after `settle`, so
    // `startPayment` decides on loaded wallets.
    if (wallets) setWallets(sandbox.state, { email: SAMPLE_EMAIL, wallets });
    const app = show({ market: marketOf('CV101001'), currentAddress: HOME });
    await screen.findByTestId('commerce_scroll_area');
    await settle();
    return app;
  }

  it('with several wallets opens the payment method screen with the store’s flags', async () => {
    const { opened } = await openWith(null);
    act(() => shown().actions.startPayment());
    await waitFor(() => expect(opened('Pagar')).toBeDefined());
    const sheet = shown().page.commerceData;
    // This is React Navigation's nested form: the outer `screen` names the screen inside 'Pagar',
    // and the inner `params` are handed to that screen.
    expect(opened('Pagar')?.params).toEqual({
      screen: 'PaymentMethodScreen',
      params: {
        isCommerce: true,
        userPay: sheet.userPay,
        payQR: true,
        paykDyn: sheet.paykDyn,
        payCC: sheet.payCC,
        commerceData: sheet,
      },
    });
  });

  // A wallet without a type goes out as 'CORVELA' with its 5000 under `balance`. One with
  // `wallet_type_id` 2 goes out as 'TRANSBANK' with its 1 under `dataBalance`. The pressed option
  // differs as well, and with it the screen that is opened.
  it.each([
    [
      'the QR with a pocket',
      [{ balance: 5000 }],
      'qr-pay-option',
      'QrEnterPayScreen',
      { methodPaymentSelected: 'CORVELA', balance: 5000 },
    ],
    [
      'the store code with a card',
      [{ wallet_type_id: 2, balance: 1 }],
      'commerce-pay-option',
      'CommerceEnterPayScreen',
      { methodPaymentSelected: 'TRANSBANK', dataBalance: 1 },
    ],
  ])(
    'one wallet with balance: the options sheet, then %s 500 ms later',
    async (_c, wallets, option, route, expected) => {
      const { opened } = await openWith(wallets);
      act(() => shown().actions.startPayment());
      expect(noticeShown()).toBe('payment-options-sheet');
      // The page was loaded on real timers; the fake clock is needed only from the press on, so
      // that the 500 ms delay is set on it. `finally` gives the real timers back even when a check
      // fails, and the `waitFor` below runs on them.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        fireEvent.press(screen.getByTestId(option));
        expect(noticeShown()).toBeNull();
        await act(() => jest.advanceTimersByTimeAsync(499));
        expect(opened('Pagar')).toBeUndefined();
        await act(() => jest.advanceTimersByTimeAsync(1));
      } finally {
        jest.useRealTimers();
      }
      await waitFor(() => expect(opened('Pagar')).toBeDefined());
      const { screen: target, params } = opened('Pagar')?.params as {
        screen: string;
        params: Record<string, unknown>;
      };
      expect(target).toBe(route);
      // The wallets given by the cases carry no id, so the expected one is read back from the
      // sandbox state.
      expect(params).toMatchObject({ paymentId: sandbox.state.wallets.at(-1)!.id, ...expected });
      expect(params.commerceData).toEqual(shown().page.commerceData);
      // Comparing with a boolean checks both sides: the event must be there for the QR and absent
      // for the store code.
      expect(tracked.mock.calls.some(([name]) => name === 'consumers_qr_generado')).toBe(
        route === 'QrEnterPayScreen',
      );
    },
  );

  // A balance alone is not enough: 900 in a casino pocket still leaves the purchase entry out. The
  // menu itself opens in both cases, and its review entry works the same.
  it.each([
    ['an ordinary wallet', null, true],
    ['only casino pockets', [{ is_casino: true, balance: 900 }], false],
  ])('the menu offers "Pago en local" with %s', async (_c, wallets, offered) => {
    const { opened } = await openWith(wallets);
    act(() => shown().actions.openMenu());
    expect(noticeShown()).toBe('store-menu-sheet');
    expect(screen.queryByTestId('store-purchase-modal') !== null).toBe(offered);
    fireEvent.press(screen.getByTestId('consumers_ver_reseña'));
    expect(noticeShown()).toBeNull();
    await waitFor(() => expect(opened('CommerceReviewScreen')).toBeDefined());
    expect(opened('CommerceReviewScreen')?.params).toEqual({ commerce: 'CV101', store: '001' });
  });
});

describe('the favourite', () => {
  async function openStore(key: string) {
    const app = show({ market: marketOf(key), currentAddress: HOME, userEmail: SAMPLE_EMAIL });
    await screen.findByTestId('commerce_scroll_area');
    await settle();
    return app;
  }

  it('is marked only once the service accepts it, then removed by its key', async () => {
    const { probe } = await openStore('CV101001');
    expect(shown().page.favourite).toBe(false);
    // `times: 1` limits the refusal to the first POST, so the second toggle gets the sandbox's
    // normal answer.
    sandbox.reply({ method: 'POST', path: 'commerce/favorite', status: 422, times: 1 });
    act(() => shown().actions.toggleFavourite());
    await settle();
    expect(shown().page.favourite).toBe(false);
    expect(probe.loading).toBe(false);

    act(() => shown().actions.toggleFavourite());
    await waitFor(() => expect(shown().page.favourite).toBe(true));
    // Both attempts are listed, the refused one and the accepted one, with equal bodies. The user
    // id travels as text.
    expect(sent('POST', 'commerce/favorite').map((r) => r.body)).toEqual([
      { user: String(SAMPLE_USER_ID), commerce: 'CV101', store: '001' },
      { user: String(SAMPLE_USER_ID), commerce: 'CV101', store: '001' },
    ]);
    expect(tracked).toHaveBeenCalledWith(
      'consumers_selección_local_favorito',
      expect.objectContaining({ commerce: 'Sushi Hanami', userEmail: SAMPLE_EMAIL }),
    );

    act(() => shown().actions.toggleFavourite());
    await waitFor(() => expect(shown().page.favourite).toBe(false));
    // The removal names the favourite by the joined key, 'CV101' and '001', where the POST sent
    // the two ids apart.
    expect(sent('DELETE', 'commerce/favorite/CV101001/')).toHaveLength(1);
  });

  it('a failed removal leaves the heart marked', async () => {
    await openStore('CV127001');
    // This store is already a favourite in the sandbox data, so the next toggle is a removal.
    expect(shown().page.favourite).toBe(true);
    sandbox.reply({ method: 'DELETE', path: 'commerce/favorite/CV127001', status: 500 });
    act(() => shown().actions.toggleFavourite());
    await settle();
    expect(shown().page.favourite).toBe(true);
    // The service still holds the favourite too, so the marked heart agrees with it.
    expect(sandbox.state.favorites.some((f) => f.commerce === 'CV127')).toBe(true);
  });
});
