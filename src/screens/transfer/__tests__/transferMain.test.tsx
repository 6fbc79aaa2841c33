/*
 * Checks the list of origin pockets: which wallets it shows, what a tap hands to the form and when
 * the list loads again. Each test arranges the sandbox's wallets, opens the screen and compares
 * the cards with the number of wallet requests and the overlay state in `probe`. Wallets have to
 * be arranged before opening, because the first load starts with the screen. `loaded` waits for
 * that load, whereas `open` stops earlier for the case where none is made.
 */
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loginAsync } from '@/services/AuthService';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { resetSecureStore, secureGet, securePut } from '../../../../test/secureStore';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { setWallets, type WalletsInput } from '../../../../sandbox/control';
import { MakeTransferenceScreen } from '../MakeTransferenceScreen';
import { TransferMainScreen } from '../TransferMainScreen';
import { showTransfer } from './transferHarness';

// `View` is required inside the factory because Jest moves this call above the imports, where an
// outer import can't be used.
jest.mock('@/components/images/RemoteSvg', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RemoteSvg: ({ testId }: { testId?: string }) => <View testID={testId} /> };
});

const sandbox = sandboxPerTest();
/**
 * Counts every wallet load since the test began, so a reload shows as 2, not 1.
 */
const walletLoads = () => sandbox.requests().filter((r) => r.path === 'wallet/all');
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The query returns an empty array when nothing matches, so the tests can assert zero cards.
 * Matches come in tree order, which is the order on screen.
 */
const cards = () => screen.queryAllByTestId(/^creditCardItem-/);

/**
 * Replaces the sample user's wallets in the sandbox. Call it before opening, or the first load has
 * already read the old ones.
 */
const giveWallets = (wallets: WalletsInput['wallets']) =>
  setWallets(sandbox.state, { email: SAMPLE_EMAIL, wallets });

/**
 * Waits for the screen but not for a load, since without a user id none would come.
 */
async function open() {
  const view = showTransfer({
    main: TransferMainScreen as ComponentType<object>,
    form: MakeTransferenceScreen as ComponentType<object>,
    first: 'main',
  });
  await screen.findByTestId('transfer-main-screen');
  await flush();
  return view;
}

/** Opened, with its first load answered. */
async function loaded() {
  // Waits for the request first: the overlay is also off before loading starts, so checking it
  // alone could pass too early.
  const view = await open();
  await waitFor(() => expect(walletLoads()).toHaveLength(1));
  await waitFor(() => expect(view.probe.loading).toBe(false));
  return view;
}

// The sign-in follows the resets, which would otherwise erase the session it stores.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

describe('the origin pockets', () => {
  it('lists the company pockets in reply order, waiting ones and empty ones too, never cards or casino pockets', async () => {
    // Of these four, the first and the last qualify. The enrolled card (`wallet_type_id` 2) and
    // the casino pocket drop out, and the rest are numbered without gaps as 0 and 1. `hidden` and
    // a zero balance exclude nothing.
    giveWallets([
      { description: 'Constructora Los Andes SpA', name: 'Beneficio alimentación', balance: 25000 },
      { wallet_type_id: 2, name: '•••• 4242' },
      { is_casino: true, description: 'Casino central', balance: 3 },
      { description: 'Servicios Australes', name: 'Sala cuna', balance: 0, hidden: true },
    ]);
    await loaded();
    expect(screen.getByText('Empresa')).toBeTruthy();
    expect(cards().map((c) => c.props.testID)).toEqual(['creditCardItem-0', 'creditCardItem-1']);
    const first = within(screen.getByTestId('creditCardItem-0'));
    expect(first.getByText('Constructora Los Andes SpA')).toBeTruthy();
    expect(first.getByText('Beneficio alimentación')).toBeTruthy();
    expect(first.getByText('$25000')).toBeTruthy();
    expect(within(screen.getByTestId('creditCardItem-1')).getByText('$0')).toBeTruthy();
    expect(screen.queryByText('Casino central')).toBeNull();
  });

  it.each<[string, WalletsInput['wallets']]>([
    ['only casino pockets', [{ is_casino: true, balance: 5 }]],
    ['only enrolled cards', [{ wallet_type_id: 2 }]],
  ])('with %s shows nothing, not even the heading', async (_case, wallets) => {
    giveWallets(wallets);
    await loaded();
    expect(screen.queryByText('Empresa')).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  // The whole wallet record travels under `data`, the same param the harness fills when it opens
  // the form directly.
  it('opens the form with the pocket tapped, unchanged', async () => {
    const { opened } = await loaded();
    fireEvent.press(screen.getByTestId('creditCardItem-0'));
    await waitFor(() => expect(opened('MakeTransferenceScreen')).toBeDefined());
    expect(opened('MakeTransferenceScreen')!.params).toEqual({
      data: sandbox.state.wallets.find((w) => w.id === 301),
    });
  });

  it('loads nothing without a stored user id', async () => {
    // Saved before the wipe and put back after it, leaving a session that has its token but no
    // user id.
    const token = secureGet('@userToken')!;
    resetSecureStore();
    securePut('@userToken', token);
    // `loaded` would time out here, as it waits for a request that must not happen. The extra
    // flush gives a late one the chance to show up before the count.
    await open();
    await flush();
    expect(walletLoads()).toHaveLength(0);
    expect(cards()).toHaveLength(0);
  });
});

describe('reloading', () => {
  it('loads again under the overlay when the user comes back from the form', async () => {
    const { opened, probe, navigation } = await loaded();
    fireEvent.press(screen.getByTestId('creditCardItem-0'));
    await waitFor(() => expect(opened('MakeTransferenceScreen')).toBeDefined());
    // Changed while the form is on top, so "$100" can only appear if the list is fetched again on
    // return.
    sandbox.state.wallets.find((w) => w.id === 301)!.balance = 100;
    // The 30 ms delay keeps the overlay on long enough for `waitFor` to see it; an instant reply
    // could slip between two polls. It answers one request, with the user's own wallets.
    sandbox.reply({
      method: 'GET',
      path: 'wallet/all',
      delayMs: 30,
      times: 1,
      status: 200,
      body: { data: sandbox.state.wallets.filter((w) => w.users_id === 1201) },
    });
    act(() => navigation.goBack());
    await waitFor(() => expect(probe.loading).toBe(true));
    await waitFor(() => expect(probe.loading).toBe(false));
    expect(walletLoads()).toHaveLength(2);
    expect(screen.getByText('$100')).toBeTruthy();
  });

  it('keeps the list after a failed load, with the overlay off', async () => {
    const { probe } = await loaded();
    sandbox.reply({ method: 'GET', path: 'wallet/all', status: 500, body: {} });
    act(() => {
      // Calls the handler directly, as the native pull gesture can't be made in this renderer.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(walletLoads()).toHaveLength(2));
    await flush();
    expect(probe.loading).toBe(false);
    expect(cards()).toHaveLength(1);
  });

  it('a pull loads again without the overlay and replaces the list', async () => {
    const { probe } = await loaded();
    sandbox.state.wallets.find((w) => w.id === 301)!.balance = 100;
    // Samples the overlay at each poll while the request is awaited. A single check at the end
    // would miss an overlay that had come on and gone off again.
    const loaderSeen: boolean[] = [];
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.title).toBe('Actualizando');
    act(() => {
      pull.props.onRefresh();
    });
    await waitFor(() => {
      loaderSeen.push(probe.loading);
      expect(walletLoads()).toHaveLength(2);
    });
    expect(await screen.findByText('$100')).toBeTruthy();
    expect(loaderSeen).not.toContain(true);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
