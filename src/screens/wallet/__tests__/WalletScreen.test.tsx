/*
 * Renders the wallet list screen in a real navigation stack against the sandbox backend and checks
 * what the user sees, which requests go out and what is logged. Each test first puts wallets or a
 * notice into the sandbox, or queues a reply, and then mounts the screen, because the first load
 * starts as soon as the user id is read. The shared helpers mount the screen, wait for that load
 * and imitate a return from a link screen. Requests to the list's path are counted to tell a
 * reload from a mere change of state.
 */
import type { ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { AuthContext, type AuthContextValue } from '@/app/AuthContext';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { ImageSVGComponent } from '@/components/images/ImageComponents';
import { logLines, resetLog } from '@/platform/log';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
import { AWAITING_ACTIVATION } from '@/screens/payments/method/PocketCard';
import type { WebPayParams } from '@/screens/payments/params';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { lastOpenedIn, ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import { resetSecureStore } from '../../../../test/secureStore';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import {
  setWalletNotice,
  setWallets,
  type WalletNoticeInput,
  type WalletsInput,
} from '../../../../sandbox/control';
import type { WalletListParams } from '../routes';
import { WalletScreen } from '../WalletScreen';

// Returns a resolved promise because the real function is used as one; clearing the mocks between
// tests wipes the recorded calls but keeps this implementation.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
// The asset host's pictures arrive between the steps of a test and show nothing it checks.
jest.mock('@/components/images/RemoteSvg', () => {
  // Jest lifts mock factories above the imports, so View is fetched inside the factory and not
  // taken from an import of the file.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RemoteSvg: ({ testId }: { testId?: string }) => <View testID={testId} /> };
});

const sandbox = sandboxPerTest();
const tracked = trackEvent as jest.Mock;

const Stack = createAppStackNavigator();

/**
 * Mounts the screen with spy screens for its two destinations, AddWalletScreen and WebPayScreen,
 * and returns at once without waiting for the load. The spies write into opened, and probe.loading
 * follows the app's loader, so both can be read after the render.
 */
function show(params?: WalletListParams) {
  const opened: Opened[] = [];
  const probe = { loading: false };
  // Holds just the members these tests need; the double cast stands for the rest of the context
  // value.
  const auth = {
    userInfo: { name: 'Ana' },
    saveUserInfo: jest.fn(),
  } as unknown as AuthContextValue;
  // Lets a test navigate from outside the screens, as a link screen or a back press would.
  const navigation = createNavigationContainerRef();
  render(
    <AuthContext.Provider value={auth}>
      <ScreenFrame loaderProbe={probe}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="WalletScreen"
              component={WalletScreen as ComponentType<object>}
              initialParams={params}
            />
            <Stack.Screen name="AddWalletScreen" component={spyScreen('AddWalletScreen', opened)} />
            <Stack.Screen name="WebPayScreen" component={spyScreen('WebPayScreen', opened)} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenFrame>
    </AuthContext.Provider>,
  );
  return { opened: lastOpenedIn(opened), probe, auth, navigation };
}

/**
 * Matches method and path exactly; paths are written without a leading slash.
 */
const sent = (method: string, path: string) =>
  sandbox.requests().filter((r) => r.method === method && r.path === path);
/**
 * One request is one load of the list, so this count shows whether an action reloaded it.
 */
const walletLoads = () => sent('GET', 'wallet/all').length;
const logged = () => logLines().map((line) => line.message);

function giveWallets(wallets: WalletsInput['wallets']) {
  // Replaces the list for the sample user, the same one beforeEach signs in; it must run before
  // the mount to be part of the first load.
  setWallets(sandbox.state, { email: SAMPLE_EMAIL, wallets });
}
function giveNotice(notice: Omit<WalletNoticeInput, 'email'>) {
  setWalletNotice(sandbox.state, { email: SAMPLE_EMAIL, ...notice });
}

/** Shown, its first load over and the loaded flag on. */
async function shown(params?: WalletListParams) {
  // The steps follow the screen's own order: the request goes out, the loader goes off, and 150 ms
  // of real time let the delayed loaded flag turn on. Route flags have been acted on when this
  // returns. It relies on real timers, so the tests with a fake clock call show instead.
  const view = show(params);
  await waitFor(() => expect(walletLoads()).toBe(1));
  await waitFor(() => expect(view.probe.loading).toBe(false));
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  return view;
}

/** What a link screen does when it is done: back to the list with its flags merged in. */
function comeBack(view: ReturnType<typeof show>, params: WalletListParams) {
  act(() => {
    // The list is already on top wherever the tests call this, so the route just gets new params:
    // there is no focus change and hence no load. With merge, params given earlier stay unless
    // they are overwritten.
    view.navigation.dispatch(CommonActions.navigate({ name: 'WalletScreen', params, merge: true }));
  });
}

// Lets the removal's reply and the reload after it land before the screen is read.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * Gives null when the title is absent, so the same helper serves checks for an open and for a
 * closed dialog.
 */
const dialogTitle = (title: string) => screen.queryByText(title);

// The stores are emptied before the login, because the login leaves behind the user id that the
// screen reads on mount. Done the other way round, the screen would find no id and load nothing.
beforeEach(async () => {
  jest.clearAllMocks();
  resetLog();
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

afterEach(() => {
  // Two tests install a fake clock; without this the real waits in shown and settle would run on
  // it in later tests.
  jest.useRealTimers();
});

describe('the lists', () => {
  it('shows the cards, then the company pockets, each in reply order', async () => {
    // Cards and pockets alternate on purpose, so the test proves the grouping as well as the
    // order. The entries with wallet_type_id 2 are the cards; the third entry is the second pocket
    // and therefore becomes bolsillo_1.
    giveWallets([
      { description: 'Constructora Los Andes SpA', name: 'Beneficio alimentación', balance: 25000 },
      { wallet_type_id: 2, name: '•••• 4242', brand: 'Visa' },
      { description: 'Servicios Australes', name: 'Sala cuna', balance: 1200 },
      { wallet_type_id: 2, name: '•••• 5555', brand: 'Prepago' },
    ]);
    await shown();

    // The pattern is anchored at both ends so that longer texts containing one of the words do not
    // count as headings.
    const headings = screen.getAllByText(/^(Débito \/ Crédito \/ Prepago|Empresa)$/);
    expect(headings.map((h) => h.props.children)).toEqual([
      'Débito / Crédito / Prepago',
      'Empresa',
    ]);
    expect(screen.getAllByTestId(/^type: /).map((row) => row.props.testID)).toEqual([
      'type: •••• 4242',
      'type: •••• 5555',
    ]);
    const pocket = within(screen.getByTestId('bolsillo_0'));
    expect(pocket.getByText('Constructora Los Andes SpA')).toBeTruthy();
    expect(pocket.getByText('Beneficio alimentación')).toBeTruthy();
    // The balance as received, without grouping.
    expect(pocket.getByText('$25000')).toBeTruthy();
    expect(within(screen.getByTestId('bolsillo_1')).getByText('$1200')).toBeTruthy();
    expect(screen.queryByTestId('activate-pocket-headline')).toBeNull();
  });

  it('with cards only, shows no "Empresa" heading', async () => {
    giveWallets([{ wallet_type_id: 2, name: '•••• 4242' }]);
    await shown();
    expect(screen.getByText('Débito / Crédito / Prepago')).toBeTruthy();
    expect(screen.queryByText('Empresa')).toBeNull();
  });

  it('with neither, shows the invitation and the "Activar bolsillos" bar', async () => {
    giveWallets([]);
    await shown();
    // The line break is part of the expected text, hence the comparison with the raw children.
    expect(screen.getByTestId('activate-pocket-headline').props.children).toBe(
      'Activa bolsillos para\nempezar a comprar.',
    );
    expect(screen.getByTestId('activate-pocket-button')).toBeTruthy();
    expect(screen.queryByTestId('wallet-lists')).toBeNull();
  });

  // Prepago and RedCompra have a picture and type of their own, while Visa and Mastercard share
  // the credit ones.
  it.each([
    ['Visa', 'cardCredito', 'Crédito'],
    ['Prepago', 'cardPrepago', 'Prepago'],
    ['RedCompra', 'cardDebito', 'Débito'],
    ['Mastercard', 'cardCredito', 'Crédito'],
    ['', 'cardCredito', 'Crédito'],
  ])('a "%s" card shows the picture %s and the type "%s"', async (brand, image, typeName) => {
    giveWallets([{ wallet_type_id: 2, name: '•••• 1111', brand }]);
    await shown();
    const row = within(screen.getByTestId('type: •••• 1111'));
    expect(row.getByText(typeName)).toBeTruthy();
    // The picture's name is a prop and not visible text, so the component itself is looked up; the
    // query throws unless the row holds exactly one.
    expect(row.UNSAFE_getByType(ImageSVGComponent).props.image).toBe(image);
    expect(row.getByTestId('trash-icon')).toBeTruthy();
  });

  it('veils a pocket waiting for activation and names casino pockets by position, without amount', async () => {
    // The position counts through all pockets, casino or not: the casino one at 0 is
    // bolsillo_casino_0 and the next is bolsillo_1, not bolsillo_0.
    giveWallets([
      { is_casino: true, description: 'Casino central', balance: 3000 },
      { hidden: true, description: 'Por activar', balance: 500 },
    ]);
    await shown();
    expect(screen.getAllByTestId(/^bolsillo_/).map((card) => card.props.testID)).toEqual([
      'bolsillo_casino_0',
      'bolsillo_1',
    ]);
    expect(within(screen.getByTestId('bolsillo_casino_0')).queryByText('$3000')).toBeNull();
    expect(screen.getAllByText(AWAITING_ACTIVATION)).toHaveLength(1);
    expect(screen.getByTestId('bolsillo_1').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('the casino flag', () => {
  // Hidden pockets count for the flag, but a casino mark on a card does not; an empty list still
  // writes false.
  it.each<[string, WalletsInput['wallets'], boolean]>([
    ['a hidden casino pocket', [{ is_casino: true, hidden: true }], true],
    ['a casino mark on a card only', [{ wallet_type_id: 2, is_casino: true }], false],
    ['no company pocket', [], false],
  ])('with %s: a copy of userInfo and "@is_casino"', async (_case, wallets, casino) => {
    giveWallets(wallets);
    const { auth } = await shown();
    // The expected object keeps the name, which shows that the flag is added to the existing user
    // data and does not replace it.
    expect(auth.saveUserInfo).toHaveBeenCalledWith({ name: 'Ana', hasCasino: casino });
    // The stored value is text, 'true' or 'false', and is written asynchronously, so the check is
    // retried.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@is_casino')).toBe(String(casino)),
    );
  });
});

describe('the notices of the list', () => {
  // Alert 1 puts both name and date into its text; alert 2 uses the name alone, so the date given
  // below does not appear in it.
  it.each([
    [
      1,
      'Bolsillo NN rechazado por empleador',
      'El bolsillo NN778899 que intentaste enrolar el 12-05-2025 fue rechazado por tu empleador. Comunícate con este para mayor información.',
      'Aceptar',
    ],
    [
      2,
      'NN no disponible',
      'La NN778899 ya no se encuentra disponible para compras. Contacta a tu empleador para más información.',
      'Cerrar',
    ],
  ] as const)('alert %s opens "%s", closed by its button', async (alert, title, text, button) => {
    giveNotice({ alert, name: 'NN778899', date: '12-05-2025' });
    await shown();
    expect(dialogTitle(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // There is no separate close control, which leaves the button as the way out that this test
    // presses.
    expect(screen.queryByTestId('close-modal')).toBeNull();
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(dialogTitle(title)).toBeNull());
  });

  it('opens the notice again on every load that carries it', async () => {
    giveNotice({ alert: 2, name: 'Tarjeta Austral', date: null });
    const view = await shown();
    fireEvent.press(screen.getByText('Cerrar'));
    await waitFor(() => expect(dialogTitle('NN no disponible')).toBeNull());
    // Empty flags do not bring the notice back. The reopening comes from the second load, caused
    // by leaving and returning, since the sandbox still holds the notice.
    comeBack(view, {});
    act(() => view.navigation.navigate('AddWalletScreen' as never));
    await screen.findByTestId('screen-AddWalletScreen');
    act(() => view.navigation.goBack());
    await waitFor(() => expect(walletLoads()).toBe(2));
    expect(await screen.findByText('NN no disponible')).toBeTruthy();
  });
});

describe('the flags the link screens come back with', () => {
  it('"new" shows the banner once loaded, sends its event and hides it 10 s later', async () => {
    // With advanceTimers the fake clock also moves along with real time, so waitFor and the
    // requests keep working. That is why the steps below leave some slack around the limits.
    jest.useFakeTimers({ advanceTimers: true });
    const view = show({ new: true });
    await waitFor(() => expect(walletLoads()).toBe(1));
    await waitFor(() => expect(view.probe.loading).toBe(false));
    // The load is over but the loaded flag is still waiting for its delay, so no banner may be
    // there yet.
    expect(screen.queryByTestId('wallet-status-banner')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(await screen.findByText('Bolsillo activado exitosamente')).toBeTruthy();
    expect(tracked).toHaveBeenCalledWith('consumers_creacion_bolsillo_empresa_exitoso');
    // 9,800 ms stops short of the 10,000 ms limit, and the 300 ms after it bring the total to
    // 10,100 ms, just past it.
    act(() => jest.advanceTimersByTime(9_800));
    expect(screen.getByTestId('wallet-status-banner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('wallet-status-banner')).toBeNull();
  });

  it('"preEnabled" opens its dialog; "Aceptar" shows the banner of a pending approval', async () => {
    await shown({ preEnabled: true });
    expect(dialogTitle('Bolsillo pre-habilitado')).toBeTruthy();
    expect(
      screen.getByText(
        'El empleador debe aceptar o rechazar tu solicitud de activación de bolsillo.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('wallet-status-banner')).toBeNull();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(
      within(await screen.findByTestId('wallet-status-banner')).getByText(
        'El empleador debe aceptar o rechazar tu solcitud',
      ),
    ).toBeTruthy();
    expect(tracked).not.toHaveBeenCalledWith('consumers_creacion_bolsillo_empresa_exitoso');
  });

  it('the pending-approval banner stays 10 s from its "Aceptar", however long the dialog was read', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const view = show({ preEnabled: true });
    await waitFor(() => expect(view.probe.loading).toBe(false));
    act(() => jest.advanceTimersByTime(100));
    await screen.findByText('Bolsillo pre-habilitado');
    // Reading for 15 s takes longer than the banner's 10 s, so a timer started when the dialog
    // opened would have run out before the press.
    act(() => jest.advanceTimersByTime(15_000));
    fireEvent.press(screen.getByText('Aceptar'));
    expect(await screen.findByTestId('wallet-status-banner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(9_800));
    expect(screen.getByTestId('wallet-status-banner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('wallet-status-banner')).toBeNull();
  });

  // The last two columns are the expected dialog title, or null for none, and whether the add
  // sheet is open. newWallet opens the sheet when it comes alone and yields to either of the other
  // flags.
  it.each<[string, WalletListParams, string | null, boolean]>([
    [
      '"walletYaAsignada" with "newWallet"',
      { walletYaAsignada: true, newWallet: true },
      'Bolsillo ya se encuentra asignado.',
      false,
    ],
    ['"newWallet" alone', { newWallet: true }, null, true],
    ['"new" with "newWallet"', { new: true, newWallet: true }, null, false],
  ])('%s: the dialog and the add sheet as the rule says', async (_case, params, title, sheet) => {
    await shown(params);
    if (title) expect(dialogTitle(title)).toBeTruthy();
    // The company button belongs to the add sheet, so its presence tells whether the sheet is
    // open.
    expect(screen.queryByTestId('empresa-button') !== null).toBe(sheet);
  });

  it('acts on the flags of a return, and again after the first load that follows "Empresa"', async () => {
    const view = await shown();
    // The loaded flag is already on, so the new params are acted on at once and the creation event
    // goes out for the first time.
    comeBack(view, { new: true });
    expect(await screen.findByTestId('wallet-status-banner')).toBeTruthy();
    expect(tracked).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('activate-pocket-button'));
    fireEvent.press(await screen.findByTestId('empresa-button'));
    expect(tracked).toHaveBeenCalledWith('consumers_enlace_bolsillo_empresa');
    await waitFor(() => expect(screen.queryByTestId('empresa-button')).toBeNull());
    await screen.findByTestId('screen-AddWalletScreen');
    // Pressing the company button turned loaded off. Going back focuses the list, the load turns
    // the flag on again, and the new flag still in the params sends the event a second time.
    act(() => view.navigation.goBack());
    await waitFor(() =>
      expect(
        tracked.mock.calls.filter((c) => c[0] === 'consumers_creacion_bolsillo_empresa_exitoso'),
      ).toHaveLength(2),
    );
    // The mount and the return from AddWalletScreen make two loads; the earlier change of params
    // made none.
    expect(walletLoads()).toBe(2);
  });

  it('acts on no flag while the user id is unknown', async () => {
    // Undoes the login's stored id. No load starts, so the loaded flag stays off and the route
    // flag is not read; shown cannot be used here because it waits for a load.
    resetSecureStore();
    show({ walletYaAsignada: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(walletLoads()).toBe(0);
    expect(dialogTitle('Bolsillo ya se encuentra asignado.')).toBeNull();
    expect(screen.getByTestId('activate-pocket-headline')).toBeTruthy();
  });
});

describe('removing a card', () => {
  // Mounts a card and a company pocket and opens the removal dialog by pressing the card's row.
  // The returned dialog is scoped with within, so its queries do not match the same text in the
  // list behind it.
  async function askToRemove(brand: string) {
    giveWallets([{ wallet_type_id: 2, name: '•••• 5555', brand }, { balance: 10 }]);
    const view = await shown();
    fireEvent.press(screen.getByTestId('type: •••• 5555'));
    const dialog = within(await screen.findByTestId('remove-wallet-modal'));
    return { view, dialog };
  }

  it('asks with "Visa" and the card’s name whatever the brand; "No, cancelar" keeps it', async () => {
    const { dialog } = await askToRemove('Mastercard');
    expect(dialog.getByTestId('remove-wallet-title-modal').props.children).toBe(
      '¿Quieres eliminar tu\nbolsillo OneClick?',
    );
    // The card was given as Mastercard, yet the dialog says Visa: the word does not depend on the
    // brand.
    expect(dialog.getByTestId('wallet').props.children).toBe('Visa •••• 5555');
    fireEvent.press(dialog.getByTestId('cancel-button'));
    await waitFor(() => expect(screen.queryByTestId('remove-wallet-modal')).toBeNull());
    expect(sent('POST', 'user/enroll/transbank/unsubscribe')).toHaveLength(0);
  });

  it('"Si, eliminar" sends the card’s id, closes and lists the cards without it', async () => {
    const { view, dialog } = await askToRemove('Visa');
    // The id is looked up before the press, because a successful removal takes the card out of the
    // sandbox's list.
    const card = sandbox.state.wallets.find((w) => w.name === '•••• 5555')!;
    fireEvent.press(dialog.getByTestId('remove-button'));
    // One wait is for the removal's reply and the second for the reload that follows it.
    await settle();
    await settle();
    await waitFor(() => expect(screen.queryByTestId('type: •••• 5555')).toBeNull());
    expect(sent('POST', 'user/enroll/transbank/unsubscribe').map((r) => r.body)).toEqual([
      { wallet: card.id },
    ]);
    expect(screen.queryByTestId('remove-wallet-modal')).toBeNull();
    expect(walletLoads()).toBe(2);
    await waitFor(() => expect(view.probe.loading).toBe(false));
  });

  it('a refused removal still closes and reloads', async () => {
    const { view, dialog } = await askToRemove('Visa');
    // The queued 404 answers in place of the sandbox's own handling, so the card stays in its list
    // and comes back with the reload. Unlike the failures in the next test, this reply counts as a
    // finished removal.
    sandbox.reply({
      method: 'POST',
      path: 'user/enroll/transbank/unsubscribe',
      status: 404,
      body: { status: 404 },
    });
    fireEvent.press(dialog.getByTestId('remove-button'));
    await settle();
    await waitFor(() => expect(walletLoads()).toBe(2));
    await waitFor(() => expect(view.probe.loading).toBe(false));
    expect(screen.queryByTestId('remove-wallet-modal')).toBeNull();
    expect(screen.getByTestId('type: •••• 5555')).toBeTruthy();
  });

  // Neither a server error nor a lost connection ends in 'done', so the dialog closes but the load
  // count stays at 1 and the card remains listed.
  it.each([
    ['a 500', { status: 500, body: { status: 500 } }],
    ['a dropped connection', { network: true }],
  ])('a rejected removal (%s) closes, logs and reloads nothing', async (_case, reply) => {
    const { view, dialog } = await askToRemove('Visa');
    sandbox.reply({ method: 'POST', path: 'user/enroll/transbank/unsubscribe', ...reply });
    fireEvent.press(dialog.getByTestId('remove-button'));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('remove-wallet-modal')).toBeNull());
    await waitFor(() => expect(view.probe.loading).toBe(false));
    expect(logged()).toContain('No se pudo eliminar la tarjeta');
    expect(walletLoads()).toBe(1);
    expect(screen.getByTestId('type: •••• 5555')).toBeTruthy();
  });
});

describe('enrolling a card', () => {
  it('opens the gateway’s page, whose success reloads the list without the loader', async () => {
    const view = await shown();
    fireEvent.press(screen.getByTestId('activate-pocket-button'));
    fireEvent.press(await screen.findByTestId('webpay-oneclick-button'));
    await screen.findByTestId('screen-WebPayScreen');
    const params = view.opened('WebPayScreen')?.params as WebPayParams;
    expect(params.url).toContain('TBK_TOKEN=');
    expect(view.probe.loading).toBe(false);

    // Called while the gateway's page is still on top: the list reloads in the background, and the
    // loader must stay off so that it does not cover that page.
    act(() => params.handleOnSuccess?.());
    expect(view.probe.loading).toBe(false);
    await waitFor(() => expect(walletLoads()).toBe(2));
    act(() => view.navigation.goBack());
    // The three loads are the mount, the success handler and the focus on return.
    await waitFor(() => expect(walletLoads()).toBe(3));
    // The sheet was closed before the page opened, so it must not be there on return.
    expect(screen.queryByTestId('webpay-oneclick-button')).toBeNull();
  });

  // Both replies give no url to open: one fails outright, the other succeeds without data. The
  // sheet therefore stays as it was and can be used again.
  it.each([
    ['a 500', { status: 500, body: { status: 500 } }],
    ['a reply without data', { status: 200, body: { status: 200 } }],
  ])('after %s logs, keeps the sheet open and opens nothing', async (_case, reply) => {
    const view = await shown();
    sandbox.reply({ method: 'POST', path: 'user/enroll/transbank/subscribe', ...reply });
    fireEvent.press(screen.getByTestId('activate-pocket-button'));
    fireEvent.press(await screen.findByTestId('webpay-oneclick-button'));
    await waitFor(() =>
      expect(logged()).toContain('No se pudo iniciar el enrolamiento de la tarjeta'),
    );
    await waitFor(() => expect(view.probe.loading).toBe(false));
    expect(screen.getByTestId('webpay-oneclick-button')).toBeTruthy();
    expect(view.opened('WebPayScreen')).toBeUndefined();
  });
});

describe('a failed load', () => {
  it('logs, keeps the empty state, switches the loader off and still acts on the flags', async () => {
    // Queued before the mount so that it is the first load that fails.
    sandbox.reply({ method: 'GET', path: 'wallet/all', status: 500, body: {} });
    const view = await shown({ walletYaAsignada: true });
    expect(view.probe.loading).toBe(false);
    expect(logged()).toContain('No se pudieron cargar los bolsillos');
    expect(screen.getByTestId('activate-pocket-headline')).toBeTruthy();
    // The loaded flag turns on after a failure too, which is what lets this dialog open without a
    // list.
    expect(await screen.findByText('Bolsillo ya se encuentra asignado.')).toBeTruthy();
    // The casino flag is saved from a received list alone, so a failed load must leave the user
    // data untouched.
    expect(view.auth.saveUserInfo).not.toHaveBeenCalled();
  });
});
