/*
 * Mounts the list, status and cancellation screens in a real navigation container and lets them
 * call a sandbox service, then checks what is drawn, which requests were made and which route was
 * opened with which params. Each test starts signed in, with storage and mocks cleared. A test
 * that needs a particular reply sets it before the action that triggers the call, since the list
 * and detail load as soon as their screen is shown. Destination routes are spy screens that record
 * their params.
 */
import type { ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { showAlert } from '@/platform/alert';
import { loginAsync } from '@/services/AuthService';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { lastOpenedIn, ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import { resetSecureStore } from '../../../../test/secureStore';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { CancelOrderScreen } from '../CancelOrderScreen';
import { CANCEL_FAILED } from '../hooks/useOrderCalls';
import { OrderStatusScreen } from '../OrderStatusScreen';
import { OrdersMainScreen } from '../OrdersMainScreen';

// Replaces the alert with a mock, so tests can read its arguments or prove it was not called.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// `jest.mock` is hoisted above the imports, so the factory must fetch `View` itself with
// `requireActual`.
jest.mock('@/components/images/RemoteSvg', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RemoteSvg: ({ testId }: { testId?: string }) => <View testID={testId} /> };
});

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;
const Stack = createAppStackNavigator();
/**
 * 36 characters with no full stops: inside the 30 to 50 range and untouched by the filter.
 */
const REASON = 'Me equivoqué de dirección de entrega';

/**
 * Mounts `screenOf` as the first route and adds a spy screen for each name in `spies`; a route the
 * test expects to open must be listed there. Animations are off so that a change of route does not
 * wait for a transition.
 */
function show(
  first: string,
  screenOf: ComponentType<object>,
  params?: object,
  spies: string[] = [],
) {
  const opened: Opened[] = [];
  // The frame and the caller hold this same object, so read `view.probe.loading` afresh each time;
  // a copied value would go stale.
  const probe = { loading: false };
  const navigation = createNavigationContainerRef();
  render(
    <ScreenFrame loaderProbe={probe}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={first} component={screenOf} initialParams={params} />
          {spies.map((name) => (
            <Stack.Screen key={name} name={name} component={spyScreen(name, opened)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  return { opened: lastOpenedIn(opened), probe, navigation };
}

/**
 * Counts list requests: one for the first focus, two after coming back.
 */
const listLoads = () => sandbox.requests().filter((r) => r.path === 'orders/get').length;
/**
 * The two "Entregado" groups are kept apart by another one, so merging or sorting by heading would
 * fail the test. Ids come as a number and as a string, and only one order has a logo.
 */
const SECTIONS = [
  { statusDescription: 'Entregado', data: [{ id: 57, name: 'La Esquina', logo: '' }] },
  {
    statusDescription: 'Por confirmar',
    data: [{ id: 'A-9', name: 'Sushi', logo: 'http://x/l.png' }],
  },
  { statusDescription: 'Entregado', data: [{ id: 58, name: 'Otra', logo: '' }] },
];

beforeEach(async () => {
  // Clears recorded calls, so an alert from one test cannot satisfy or break the next.
  jest.clearAllMocks();
  resetSecureStore();
  await AsyncStorage.clear();
  // Must come after both stores are emptied, or the session it creates would be wiped.
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

describe('the orders list', () => {
  it('keeps the server’s sections and orders, repeated headings apart, and reloads on return', async () => {
    sandbox.reply({ method: 'GET', path: 'orders/get', body: { data: SECTIONS } });
    const view = show('OrdersMainScreen', OrdersMainScreen as ComponentType<object>, undefined, [
      'OrderStatusScreen',
    ]);
    // The empty view is drawn first, so the headings have to be awaited.
    await waitFor(() => expect(screen.getAllByTestId('orders-section')).toHaveLength(3));
    expect(screen.getAllByTestId('orders-section').map((h) => h.props.children)).toEqual([
      'Entregado',
      'Por confirmar',
      'Entregado',
    ]);
    expect(screen.getByText('Nº 57')).toBeTruthy();
    expect(screen.getByText('Nº A-9')).toBeTruthy();
    // No logo: the "book" picture in its place.
    expect(screen.queryAllByTestId('account-logo')).toHaveLength(1);
    // The first load must be over before the reply is changed to a 500, so that the failure hits
    // only the reload.
    await waitFor(() => expect(view.probe.loading).toBe(false));

    // A failed reload on the way back keeps what was shown.
    sandbox.reply({ method: 'GET', path: 'orders/get', status: 500, body: {} });
    fireEvent.press(screen.getByTestId('order-row-57'));
    // The whole item travels in the params, not just its id.
    await waitFor(() =>
      expect(view.opened('OrderStatusScreen')?.params).toEqual({
        item: SECTIONS[0].data[0],
      }),
    );
    // Going back returns focus to the list, which starts the second load.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(listLoads()).toBe(2));
    // Waits for the failed reload to end; checking earlier would pass before the failure had any
    // chance to clear the list.
    await waitFor(() => expect(view.probe.loading).toBe(false));
    expect(screen.getAllByTestId('orders-section')).toHaveLength(3);
  });

  // Both bodies end as an empty array, since a reply without `data` falls back to one.
  it.each([
    ['an empty list', { data: [] }],
    ['no data', {}],
  ])('%s shows the empty state', async (_n, body) => {
    sandbox.reply({ method: 'GET', path: 'orders/get', body });
    show('OrdersMainScreen', OrdersMainScreen as ComponentType<object>);
    // The empty view is also there before any reply, so the request is awaited first to show that
    // a load took place.
    await waitFor(() => expect(listLoads()).toBe(1));
    await waitFor(() => expect(screen.getByTestId('orders-empty')).toBeTruthy());
  });
});

describe('the status screen', () => {
  const item = { id: 7001, name: 'Sushi Hanami', logo: '' };

  // The body holds only the status and the order header, so the screen must draw with the other
  // parts absent. The total is printed as it comes, without a thousands separator.
  it('draws a detail without pocket, receiver or address', async () => {
    sandbox.reply({
      method: 'GET',
      path: 'orders/detail/7001',
      body: {
        data: {
          status: { status: 3, statusDescription: 'En camino' },
          orderHeader: { totalItems: 1, finalAmount: 2500 },
        },
      },
    });
    show('OrderStatusScreen', OrderStatusScreen as ComponentType<object>, { item });
    await waitFor(() => expect(screen.getByTestId('order-status-banner')).toBeTruthy());
    expect(screen.getByText('1 Producto')).toBeTruthy();
    expect(screen.getByText('$2500')).toBeTruthy();
  });

  // A failed detail is only logged, so the waiting view is all the user sees.
  it('stays waiting, with no message, when the detail fails', async () => {
    sandbox.reply({ method: 'GET', path: 'orders/detail/7001', status: 404, body: {} });
    show('OrderStatusScreen', OrderStatusScreen as ComponentType<object>, { item });
    await waitFor(() =>
      expect(sandbox.requests().some((r) => r.path === 'orders/detail/7001')).toBe(true),
    );
    // An alert that must not appear cannot be awaited, so a real pause of 200 ms gives it time to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('order-status-waiting')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('the cancellation', () => {
  const params = { orderId: 7001, commerceName: 'Sushi Hanami' };

  // Opens the cancellation with a valid reason already typed, ready to send.
  function typed() {
    const view = show('CancelOrderScreen', CancelOrderScreen as ComponentType<object>, params, [
      'CancelOrderConfirmationScreen',
    ]);
    fireEvent.changeText(screen.getByTestId('cancel-reason'), REASON);
    return view;
  }

  // The literal 50 matches `REASON_MAX`, so changing that constant means changing this test.
  it('the field takes at most 50 characters', () => {
    show('CancelOrderScreen', CancelOrderScreen as ComponentType<object>, params);
    expect(screen.getByTestId('cancel-reason').props.maxLength).toBe(50);
  });

  // No reply is set here: the sandbox's own answer to a cancellation counts as the success.
  it('a 2xx reply opens the confirmation with the order and store', async () => {
    const view = typed();
    fireEvent.press(screen.getByTestId('cancel-order-send'));
    await waitFor(() =>
      expect(view.opened('CancelOrderConfirmationScreen')?.params).toEqual(params),
    );
    expect(alerts).not.toHaveBeenCalled();
    // The body carries the reason alone; the order's id goes in the path.
    expect(sandbox.requests().at(-1)?.body).toEqual({ statusReason: REASON });
  });

  // A 200 whose body says 400 fails too, because `useOrderCancel` tests `reply.status` and throws
  // outside 200 to 299.
  it.each([
    ['a refusal with 400', { status: 400, body: { status: 400 } }],
    ['a refusal with 403', { status: 403, body: { status: 403 } }],
    ['a body status of 400 over a 200', { status: 200, body: { status: 400 } }],
    ['a 500', { status: 500, body: {} }],
    ['a dropped connection', { network: true }],
  ])('%s shows the alert and keeps the reason', async (_n, reply) => {
    sandbox.reply({ method: 'POST', path: 'orders/cancel/7001', ...reply });
    const view = typed();
    fireEvent.press(screen.getByTestId('cancel-order-send'));
    // The second argument is undefined because the failure alert is given a title and no message.
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(CANCEL_FAILED, undefined));
    await waitFor(() => expect(view.probe.loading).toBe(false));
    expect(view.opened('CancelOrderConfirmationScreen')).toBeUndefined();
    // The text stays in the field, so the user can send it again without retyping.
    expect(screen.getByTestId('cancel-reason').props.value).toBe(REASON);
  });

  it('without a session nothing is sent and the alert shows', async () => {
    const view = typed();
    // The session goes after the screen is open, so the send itself is what finds it missing.
    resetSecureStore();
    // Counted just before the press, which leaves the login's own requests out of the comparison.
    const before = sandbox.requests().length;
    fireEvent.press(screen.getByTestId('cancel-order-send'));
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(sandbox.requests()).toHaveLength(before);
    expect(view.opened('CancelOrderConfirmationScreen')).toBeUndefined();
  });
});
