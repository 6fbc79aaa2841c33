/*
 * Mounts the drawer panel in a drawer nested inside a stack, with the app's reducer and a sandbox
 * that records requests and answers them. Alerts, analytics events and `openURL` are mocked, so
 * the tests can read what the panel asked of them. The usual path is a login, `draw`, then
 * `openDrawer`; the panel renders no content while closed, so queries for its rows come after the
 * opening. Its loads start at mount, not at opening, so a scripted carbon reply must be in place
 * before `draw`.
 */
import { Text } from 'react-native';
import {
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../../test/sandbox';
import { ScreenFrame } from '../../../../../test/screenFrame';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../../sandbox/app';
import { showAlert } from '@/platform/alert';
import { openURL } from '@/platform/linking';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
import { removeItemFromStorage } from '@/services/storage';
import { updateProfileListeners } from '@/store/actions';
import { rootReducer } from '@/store/reducers';
import { CARBON_ALERT_TITLE, DrawerContentComponent } from '../DrawerContentComponent';
import { CARBON_ARTICLE_URL } from '../drawerSettings';

jest.mock('react-native-worklets', () =>
  jest.requireActual<object>('react-native-worklets/src/mock'),
);
jest.mock('react-native-reanimated', () =>
  jest.requireActual<object>('react-native-reanimated/mock'),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
// `openURL` must return a promise because the panel chains `.catch` on it; the module's other
// exports stay as they are.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual<typeof import('@/platform/linking')>('@/platform/linking'),
  openURL: jest.fn(() => Promise.resolve()),
}));

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;
const events = trackEvent as jest.Mock;

const Home = createStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * Prints the route name, so a test can wait for text such as 'screen TransferMainScreen' to know
 * which screen came up.
 */
function Shows({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/** Every drawer route a row opens; a test leaves out the ones whose screens have not landed. */
const ALL_DRAWER_ROUTES = [
  'Home',
  'MyCouponScreen',
  'WalletScreen',
  'UserProfileScreen',
  'PushBoxNavigator',
  'AddressesScreen',
  'MovementsScreen',
  'HelpdeskScreen',
  'ConfigurationStack',
  'AboutScreen',
  'OrdersMainScreen',
];

/**
 * Builds the nesting the rows depend on: `homeRoutes` sit in the outer stack beside 'Inicio', and
 * `drawerRoutes` in the drawer inside it. Leaving a name out of both makes `routeExists` false for
 * its row. The store is returned so that a test can dispatch a profile save.
 */
function draw({ drawerRoutes = ALL_DRAWER_ROUTES, homeRoutes = ['TransferMainScreen'] } = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = createStore(rootReducer);
  // Created once per `draw`, outside any render, so its identity holds. A new function on each
  // render would be a new component type to React and would remount the drawer, losing its state.
  const Frame = () => (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContentComponent {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'front' }}
    >
      {drawerRoutes.map((name) => (
        <Drawer.Screen key={name} name={name} component={Shows} />
      ))}
    </Drawer.Navigator>
  );
  render(
    <ScreenFrame>
      <StoreProvider store={store}>
        <NavigationContainer ref={ref}>
          <Home.Navigator screenOptions={{ headerShown: false }}>
            <Home.Screen name="Inicio" component={Frame} />
            {homeRoutes.map((name) => (
              <Home.Screen key={name} name={name} component={Shows} />
            ))}
          </Home.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </ScreenFrame>,
  );
  return { ref, store };
}

type Held = Partial<NavigationState> & { routes: { name: string; state?: Held }[] };

/** The drawer's state: the home stack's first route's. */
function drawerState(ref: ReturnType<typeof draw>['ref']): NavigationState {
  // 'Inicio' stays at index 0 when a screen is pushed over it, so this finds the drawer's state
  // even while the transfers are on top.
  const home = ref.getRootState() as unknown as Held;
  return home.routes[0].state as NavigationState;
}

const focusedIn = (state: { index: number; routes: { name: string }[] } | undefined) =>
  state?.routes[state.index].name;
/**
 * The drawer router keeps a 'drawer' entry in its history while the status differs from the
 * default. The default here is closed, so an entry means open.
 */
const drawerIsOpen = (ref: ReturnType<typeof draw>['ref']) =>
  (drawerState(ref).history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');

async function openDrawer(ref: ReturnType<typeof draw>['ref']) {
  // An action dispatched before the container is ready is not handled, so the wait comes first.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.dispatch(DrawerActions.openDrawer()));
  await waitFor(() => expect(drawerIsOpen(ref)).toBe(true));
}

/**
 * Counts everything recorded so far in the test, so a reload adds to the request made at mount.
 */
const requestsTo = (path: string) => sandbox.requests().filter((r) => r.path === path);
const carbonValue = () => screen.getByTestId('drawer-carbon-value');
const userName = () => screen.getByTestId('drawer-user-name');
const avatarUri = () => JSON.stringify(screen.getByTestId('drawer-avatar').props.source);

/** The panel as the user opens it. */
async function drawOpen(options?: Parameters<typeof draw>[0]) {
  const drawn = draw(options);
  await openDrawer(drawn.ref);
  return drawn;
}

beforeEach(async () => {
  // Clearing forgets the calls but keeps the mocks' implementations, so `trackEvent` and `openURL`
  // still return promises. The login follows the storage clear so that what it stores is there
  // when the panel mounts.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

describe('the user band', () => {
  it("shows the profile's name and its picture with a time parameter", async () => {
    await drawOpen();
    expect(await screen.findByTestId('drawer-user-name')).toHaveTextContent('Ana Rojas Fuentes');
    // The pattern runs over the source as JSON, so the quotes at both ends pin the whole address,
    // and the time parameter must be its last part.
    expect(avatarUri()).toMatch(
      /"http:\/\/localhost:8080\/app-customer\/characters\/avatar-ana\.png\?time=\d+"/,
    );
    // The bearer names the user: the id is not sent.
    expect(requestsTo('user/profile')).toHaveLength(1);
    expect(JSON.stringify(requestsTo('user/profile')[0].body)).not.toContain(
      String(SAMPLE_USER_ID),
    );
  });

  it('without a stored user id sends no profile request and shows no name', async () => {
    // Removed before drawing, because the panel reads the id once, at mount.
    await removeItemFromStorage('@userId', true);
    await drawOpen();
    // The carbon total loads without the user id. Waiting for it gives the panel time to have sent
    // a profile request before the test asserts that there was none.
    await waitFor(() => expect(carbonValue()).toHaveTextContent('12.5 Kg'));
    expect(requestsTo('user/profile')).toHaveLength(0);
    expect(screen.queryByTestId('drawer-user-name')).toBeNull();
    expect(screen.queryByTestId('drawer-avatar')).toBeNull();
  });

  it('reloads the name and the picture on every "UPDATE_LISTENERS"', async () => {
    const { store } = await drawOpen();
    await screen.findByTestId('drawer-user-name');
    const firstUri = avatarUri();

    // Edits the sandbox's own record, which the next load then returns. The new picture already
    // has a query, so the time parameter must join with '&' instead of '?'.
    const profile = sandbox.state.profiles.find((p) => p.id === SAMPLE_USER_ID)!;
    profile.firstname = 'Anita';
    profile.avatar = 'https://fotos.example/ana.png?v=2';
    act(() => {
      store.dispatch(updateProfileListeners());
    });
    await waitFor(() => expect(userName()).toHaveTextContent('Anita Rojas Fuentes'));
    const uri = avatarUri();
    expect(uri).toMatch(/ana\.png\?v=2&time=\d+/);
    expect(uri).not.toBe(firstUri);

    // A second save flips the flag back: another load.
    act(() => {
      store.dispatch(updateProfileListeners());
    });
    // One load at mount plus one for each of the two dispatches makes 3.
    await waitFor(() => expect(requestsTo('user/profile')).toHaveLength(3));
  });

  it.each([
    ['a refusal', { status: 404, body: { message: 'Perfil no encontrado.' } }],
    ['a reply without data', { status: 200, body: { message: 'ok' } }],
    ['a server failure', { status: 500, body: { message: 'Error interno' } }],
  ])('keeps the name already shown after %s', async (_case, fault) => {
    const { store } = await drawOpen();
    await screen.findByTestId('drawer-user-name');
    // Set after the first load has shown the name, and for one use, so the fault meets the reload.
    sandbox.reply({ method: 'POST', path: 'user/profile', times: 1, ...fault });
    act(() => {
      store.dispatch(updateProfileListeners());
    });
    await waitFor(() => expect(requestsTo('user/profile')).toHaveLength(2));
    // The request count rises before its reply has been handled. Without this pause the name could
    // be checked too early and pass whatever the reply did to it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(userName()).toHaveTextContent('Ana Rojas Fuentes');
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('the carbon indicator', () => {
  it('shows 0 Kg until the total arrives, then the value as sent', async () => {
    // The 300 ms delay leaves time to open the panel and see the initial 0.
    sandbox.reply({
      method: 'GET',
      path: 'carbon/total',
      status: 200,
      body: { data: { value: 3.75 } },
      delayMs: 300,
    });
    await drawOpen();
    expect(carbonValue()).toHaveTextContent('0 Kg');
    await waitFor(() => expect(carbonValue()).toHaveTextContent('3.75 Kg'));
    expect(requestsTo('carbon/total')).toHaveLength(1);
  });

  it.each([
    ['a refused request', { status: 500, body: { message: 'Error interno' } }, 'Error interno'],
    ['a reply without the value', { status: 200, body: { data: null } }, /Respuesta inesperada/],
    ['a dropped connection', { network: true }, 'No pudimos cargar tu indicador de carbono.'],
  ])('after %s keeps 0 Kg and says why', async (_case, fault, message) => {
    sandbox.reply({ method: 'GET', path: 'carbon/total', ...fault });
    await drawOpen();
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts.mock.calls[0][0]).toBe(CARBON_ALERT_TITLE);
    // A string given to `stringMatching` is used as a pattern, so the text may contain more than
    // `message`. The first two cases show the error's own text, and the dropped connection shows
    // the panel's fallback.
    expect(alerts.mock.calls[0][1]).toEqual(expect.stringMatching(message));
    expect(carbonValue()).toHaveTextContent('0 Kg');
  });

  it('"¿Qué es esto?" opens the carbon-footprint article in the browser', async () => {
    const { ref } = draw();
    await openDrawer(ref);
    fireEvent.press(screen.getByText('¿Qué es esto?'));
    expect(openURL).toHaveBeenCalledWith(CARBON_ARTICLE_URL);
  });
});

describe('the menu rows', () => {
  it.each([
    ['drawer-menu-coupons', 'MyCouponScreen'],
    ['drawer_menu_link_action_perfil', 'UserProfileScreen'],
    ['drawer-myaddress-button', 'AddressesScreen'],
    ['drawer-notifications-button', 'PushBoxNavigator'],
    ['drawer-myorders-button', 'OrdersMainScreen'],
    ['drawer-mypocket-button', 'WalletScreen'],
    ['drawer-my-movements-button', 'MovementsScreen'],
    ['Configuración', 'ConfigurationStack'],
    ['Centro de ayuda', 'HelpdeskScreen'],
    ['Acerca de Corvela', 'AboutScreen'],
  ])('%s opens the drawer route %s and closes the panel', async (label, route) => {
    const { ref } = draw();
    await openDrawer(ref);
    // A row's label is its test id or, lacking one, its title, which is why the table mixes both
    // kinds.
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(focusedIn(drawerState(ref))).toBe(route));
    expect(drawerIsOpen(ref)).toBe(false);
    expect(events).toHaveBeenCalledTimes(route === 'WalletScreen' ? 1 : 0);
    if (route === 'WalletScreen') {
      expect(events).toHaveBeenCalledWith('consumers_seleccion_mis_bolsillos');
    }
  });

  it('"Mis transferencias" pushes the transfers over the drawer, which is still open back', async () => {
    const { ref } = draw();
    await openDrawer(ref);
    fireEvent.press(screen.getByLabelText('drawer-my-transfers-button'));
    await screen.findByText('screen TransferMainScreen');
    // This row navigates without calling `closeDrawer`, so going back uncovers the panel as it was
    // left.
    act(() => ref.goBack());
    await waitFor(() => expect(focusedIn(ref.getRootState())).toBe('Inicio'));
    expect(drawerIsOpen(ref)).toBe(true);
    expect(events).not.toHaveBeenCalled();
  });

  it('a row whose screen has not landed opens nothing and records nothing', async () => {
    // Neither navigator has the three routes pressed below, so `press` returns before it tracks or
    // navigates. The pocket row is among them because it is the one that would record an event.
    const { ref } = draw({ drawerRoutes: ['Home', 'AddressesScreen'], homeRoutes: [] });
    await openDrawer(ref);
    for (const label of [
      'drawer-mypocket-button',
      'drawer-my-transfers-button',
      'Centro de ayuda',
    ]) {
      fireEvent.press(screen.getByLabelText(label));
    }
    await act(() => Promise.resolve());
    expect(focusedIn(ref.getRootState())).toBe('Inicio');
    expect(focusedIn(drawerState(ref))).toBe('Home');
    expect(drawerIsOpen(ref)).toBe(true);
    expect(events).not.toHaveBeenCalled();
  });

  it('lists the rows in order, the version line last, drawn only while open', async () => {
    const { ref } = draw();
    // The carbon request goes out while the panel is closed, which shows it is mounted and
    // loading. The null lookup that follows includes hidden elements, so it proves the rows are
    // not rendered at all.
    await waitFor(() => expect(requestsTo('carbon/total')).toHaveLength(1));
    expect(
      screen.queryByLabelText('drawer-menu-coupons', { includeHiddenElements: true }),
    ).toBeNull();
    await openDrawer(ref);
    const titles = [
      'Cupones de descuento',
      'Mi perfil',
      'Mis direcciones',
      'Mis notificaciones',
      'Mis pedidos',
      'Mis bolsillos',
      'Mis transferencias',
      'Mis movimientos',
      'Configuración',
      'Centro de ayuda',
      'Acerca de Corvela',
    ];
    // Matches come back in tree order, so one comparison checks both the titles and their
    // sequence. The version check after it passes an identity normalizer, because the default one
    // would collapse the no-break space into a plain space.
    const shown = screen
      .getAllByText(/^(Cupones|Mi |Mis |Configuración|Centro|Acerca)/)
      .map((node) => node.props.children as string);
    expect(shown).toEqual(titles);
    // The iOS preset: the iOS build number, after a no-break space.
    expect(screen.getByTestId('drawer-version')).toHaveTextContent(
      'Versión de aplicación 6.3.4\u00A0(1)',
      { normalizer: (text) => text },
    );
  });
});
