// The movements against the in-process sandbox: the rows and their texts, the filter sheet and
// the query it sends, the voucher opened on the receipt, and the failures. The select and date
// layers are stand-ins that hand a choice straight to the field.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { lastOpenedIn, ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../sandbox/app';
import { setWallets } from '../../../../sandbox/control';
import type { StatementEntry } from '../../../../sandbox/state';
import { MovementsScreen } from '../MovementsScreen';

// The mock returns a resolved promise, so code that awaits or chains on the event carries on.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/components/images/RemoteSvg', () => {
  // Jest moves mock factories above the imports, so View is fetched inside the factory and not
  // taken from the file's own import.
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RemoteSvg: ({ testId }: { testId?: string }) => <Box testID={testId} /> };
});
// A choice is made with fireEvent(field, 'choose', value).
jest.mock('@/platform/selectList', () => {
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  // fireEvent with 'choose' looks for a prop named onChoose, so the field's handler is passed on
  // under that name. It is spread in because View's types have no such prop.
  return {
    SelectList: (p: { testId?: string; onChange: (v: string) => void; children: ReactNode }) => (
      <Box testID={p.testId} {...{ onChoose: p.onChange }}>
        {p.children}
      </Box>
    ),
  };
});
jest.mock('@/platform/datePicker', () => {
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  // The limits are passed through as plain props, which lets the tests read the days a field would
  // allow without opening a picker.
  return {
    DateField: (p: {
      testId?: string;
      onConfirm: (d: string) => void;
      minimumDate?: string;
      maximumDate: string;
      children: ReactNode;
    }) => (
      <Box
        testID={p.testId}
        {...{ onChoose: p.onConfirm, minimumDate: p.minimumDate, maximumDate: p.maximumDate }}
      >
        {p.children}
      </Box>
    ),
  };
});

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;
const events = trackEvent as jest.Mock;
const Stack = createStackNavigator();

const POCKET = 301;
const CARD = 302;
/**
 * A function, so that the day is worked out when a check runs and not when the module loads.
 */
const TODAY = () => dayjs().format('YYYY/MM/DD');

function show() {
  const opened: Opened[] = [];
  // The frame and the tests share this one object, so read loading from it each time; a copied
  // value would go stale.
  const probe = { loading: false };
  const navigation = createNavigationContainerRef();
  render(
    <ScreenFrame loaderProbe={probe}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="MovementsScreen"
            component={MovementsScreen as ComponentType<object>}
          />
          <Stack.Screen name="PaymentMadeScreen" component={spyScreen('receipt', opened)} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  // receipt is a function because nothing has been opened yet at this point; it gives undefined
  // until the receipt screen has been shown.
  return { receipt: () => lastOpenedIn(opened)('receipt'), probe, navigation };
}

/**
 * Keeps only the statement loads, in the order the sandbox recorded them, so at(-1) is the latest
 * query and the length counts the loads.
 */
const queries = () =>
  sandbox
    .requests()
    .filter((r) => r.method === 'POST' && r.path === 'statement_account/show')
    .map((r) => r.body as Record<string, unknown>);

/**
 * The order of the waits matters. The probe starts with loading false, so waiting for that alone
 * could pass before the first request had gone out. The request comes first, then the end of
 * loading, then the drawn list.
 */
async function shown() {
  const view = show();
  await waitFor(() => expect(queries().length).toBeGreaterThan(0));
  await waitFor(() => expect(view.probe.loading).toBe(false));
  await screen.findByTestId('recent-movements-label');
  return view;
}

const rows = () => screen.queryAllByTestId('filter-card');
const textsOf = (id: string) => screen.queryAllByTestId(id).map((t) => t.props.children as string);
/**
 * The index picks one of several matches, and the call runs in act so that the state it changes is
 * drawn before the next step.
 */
const choose = (testId: string | RegExp, value: string, index = 0) =>
  act(() => {
    fireEvent(screen.getAllByTestId(testId)[index], 'choose', value);
  });
/**
 * A select's test id changes with the shown choice, so the two are found by pattern and told apart
 * by position: payment method first, operation type second.
 */
const walletSelect = () => screen.getAllByTestId(/^select-/)[0];
const typeSelect = () => screen.getAllByTestId(/^select-/)[1];
const openSheet = () => fireEvent.press(screen.getByTestId('filter-button'));
const applyButton = () => screen.getByTestId('apply-filter-button');
/**
 * Counts the loads before pressing and waits for exactly one more. It returns once the request is
 * recorded, which may be before the reply is drawn, so a test that reads the rows afterwards has
 * to wait for them itself.
 */
async function apply() {
  const before = queries().length;
  fireEvent.press(applyButton());
  await waitFor(() => expect(queries().length).toBe(before + 1));
}

/** One movement of the sample account, with its voucher. */
function entry(n: number, type: string, fields: Partial<StatementEntry> = {}): StatementEntry {
  // The day is built from n, padded to two digits: 3 gives 2025-07-03. Keep n between 1 and 31
  // unless a date is passed, which then serves both the row and its voucher.
  const date = fields.date ?? `2025-07-${String(n).padStart(2, '0')}T15:00:00.000Z`;
  // For n = 3 this is operation 7003 with a debit of -3000 and voucher 8003 over 3000. The fields
  // are spread last, so they replace the row's values, but changing a debit leaves the voucher's
  // amount as it was.
  return {
    users_id: SAMPLE_USER_ID,
    wallet: POCKET,
    number_operation: 7000 + n,
    type_operation: type as StatementEntry['type_operation'],
    from: `Movimiento ${n}`,
    date,
    debit: -1000 * n,
    accredit: 0,
    voucher: {
      voucher: 8000 + n,
      amount: 1000 * n,
      date,
      from: { account: 'CV-000301', name: 'Ana Rojas Fuentes', logo: '' },
      to: { account: 'CV101001', name: `Destino ${n}`, logo: '' },
    },
    transactionId: null,
    payment: null,
    ...fields,
  };
}

beforeEach(async () => {
  // Clears the recorded calls of the alert and analytics mocks but keeps their implementations, so
  // counts start afresh in each test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

// Loads still answering when a test ends land before the next one starts.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 30))));

describe('the list', () => {
  it('asks for one page of ten for every wallet up to today, and shows no more', async () => {
    // Twelve entries on top of the sample's own are more than one page holds, so ten rows show
    // that the page size is the limit.
    sandbox.state.statement.push(...Array.from({ length: 12 }, (_, i) => entry(i + 1, 'PAY')));
    await shown();
    // The first load carries no dateInit key; toEqual would tell an empty string from a missing
    // key.
    expect(queries()[0]).toEqual({ page: 1, size: 10, wallet: null, dateEnd: TODAY() });
    expect(rows()).toHaveLength(10);
    // Newest first: the sandbox's twelfth entry leads.
    expect(textsOf('date-text')[0]).toBe('2025/07/12');
  });

  // The row's label is coarser than the receipt's title: three codes share 'Transferencia' but
  // have different titles. A code without a label gives an empty text and no title, yet the row
  // still opens its receipt.
  it.each([
    ['TRP', 'Transferencia', 'Transferencia recibida'],
    ['TRN', 'Transferencia', 'Transferencia enviada'],
    ['ANU', 'Transferencia', 'Transacción anulada'],
    ['DES', 'Descuento', 'Descuento realizado'],
    ['DEP', 'Depósito', 'Depósito recibido'],
    ['PAY', 'Compra', 'Pago realizado'],
    ['CASINO', '', undefined],
    ['XYZ', '', undefined],
  ])('a %s movement is labelled "%s" and its receipt titled %p', async (code, label, title) => {
    // Replaces the content of the same array, so the single row left is the one under test.
    sandbox.state.statement.splice(0, Infinity, entry(3, code));
    const { receipt } = await shown();
    expect(textsOf('type-operation-text')).toEqual([label]);

    fireEvent.press(rows()[0]);
    await waitFor(() => expect(receipt()).toBeDefined());
    expect(receipt()!.params).toMatchObject({ title, type: code, goback: true });
  });

  // The amount is taken from whichever side is not 0, then shown without its sign. The voucher
  // made by entry(1) says 1000 in each case, so the receipt's figure has to come from the row.
  it.each([
    ['a debit', { debit: -4500, accredit: 0 }, '$4500'],
    ['a credit, the debit 0', { debit: 0, accredit: 7000 }, '$7000'],
    ['a negative credit', { debit: 0, accredit: -300 }, '$300'],
  ])(
    '%s shows without a minus sign, on the row and on the receipt',
    async (_c, amounts, shown_) => {
      sandbox.state.statement.splice(0, Infinity, entry(1, 'PAY', amounts));
      const { receipt } = await shown();
      expect(screen.getByText(shown_)).toBeTruthy();
      fireEvent.press(rows()[0]);
      await waitFor(() => expect(receipt()?.params).toMatchObject({ amount: shown_.slice(1) }));
    },
  );

  it('opens the voucher on the receipt with what the voucher and the row say', async () => {
    const { receipt } = await shown();
    // The sample account's newest: the annulment of Doña Rosa's payment.
    fireEvent.press(rows()[0]);
    await waitFor(() => expect(receipt()).toBeDefined());
    // An annulment runs the other way from a purchase: the store is the origin and the account
    // holder the destination. userPay names the destination too. The whole object is compared, so
    // an extra defined param would fail as well.
    expect(receipt()!.params).toEqual({
      fromDrawer: true,
      amount: '3980',
      title: 'Transacción anulada',
      goback: true,
      userPay: 'Ana Rojas Fuentes',
      sourceLogo: expect.stringMatching(/\/commerces\/cv104-empanadas-dona-rosa\.svg$/),
      payDate: '2025-06-04T09:00:00.000Z',
      payNumber: 5100009,
      originName: 'Empanadas Doña Rosa',
      originAccount: 'CV104001',
      destination: 'Ana Rojas Fuentes',
      destinationAccount: 'CV-000301',
      destinationLogo: expect.stringMatching(/avatar-ana\.png$/),
      _date: '2025-06-04T09:00:00.000Z',
      type: 'ANU',
      numberOperation: 9100009,
    });
  });

  it('shows the empty state for no movements, and nothing for a reply without a list', async () => {
    sandbox.state.statement.splice(0);
    await shown();
    expect(screen.getByTestId('without-movements').props.children).toBe(
      'No se registran movimientos',
    );
    expect(screen.getByTestId('no-movements-logo', { includeHiddenElements: true })).toBeTruthy();

    // A body without a list is not the same as an empty list: neither the rows nor the empty-state
    // text is shown.
    sandbox.reply({ method: 'POST', path: 'statement_account/show', body: {} });
    openSheet();
    choose(/^select-/, 'PAY', 1);
    await apply();
    await waitFor(() => expect(screen.queryByTestId('without-movements')).toBeNull());
    expect(rows()).toHaveLength(0);
  });
});

describe('the filter', () => {
  // Follows one filter through its life: both days and the type are sent, then each bubble is
  // closed in turn, and each closing loads again at once.
  it('sends the type and the days chosen, shows their bubbles and drops the days alone', async () => {
    await shown();
    openSheet();
    choose(/^select-/, 'PAY', 1);
    expect(typeSelect().props.testID).toBe('select-PAY');
    choose('since-button', '2025/05/01');
    choose('until-button', '2025/05/31');
    await apply();
    expect(queries().at(-1)).toEqual({
      page: 1,
      size: 10,
      wallet: null,
      typeOperation: 'PAY',
      dateInit: '2025/05/01',
      dateEnd: '2025/05/31',
    });
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByTestId('movements-filter-sheet')).toBeNull();
    expect(screen.getByText('Fecha: 2025/05/01 - 2025/05/31')).toBeTruthy();
    expect(screen.getByTestId('filter-PAY').props.children).toBe('Operación : PAY');

    const before = queries().length;
    // Removing the days drops dateInit from the query altogether and puts dateEnd back to today,
    // while the type stays.
    fireEvent.press(screen.getByTestId('close-filter-bubble'));
    await waitFor(() => expect(queries().length).toBe(before + 1));
    expect(queries().at(-1)).toEqual({
      page: 1,
      size: 10,
      wallet: null,
      typeOperation: 'PAY',
      dateEnd: TODAY(),
    });
    expect(screen.getByTestId('filter-PAY')).toBeTruthy();

    // With the type gone as well, the query is the same as the very first one.
    fireEvent.press(screen.getByTestId('close-modal-icon'));
    await waitFor(() => expect(queries().length).toBe(before + 2));
    expect(queries().at(-1)).toEqual({ page: 1, size: 10, wallet: null, dateEnd: TODAY() });
  });

  it('a type alone sends an empty from day and today; applying again loads again', async () => {
    // The same filter is applied twice to show that an unchanged choice still sends a request. The
    // choice is made again in each round because the sheet reopens empty.
    const view = await shown();
    for (let i = 0; i < 2; i += 1) {
      openSheet();
      choose(/^select-/, 'DEP', 1);
      await apply();
      await waitFor(() => expect(view.probe.loading).toBe(false));
      // Applied from the sheet, an unset first day goes out as '', unlike the first load, which
      // leaves the key out.
      expect(queries().at(-1)).toEqual({
        page: 1,
        size: 10,
        wallet: null,
        typeOperation: 'DEP',
        dateInit: '',
        dateEnd: TODAY(),
      });
    }
    expect(screen.getByText(`Operación : DEP`)).toBeTruthy();
    // Today's date is sent but was not chosen, so there is no bubble for the days.
    expect(screen.queryByTestId('close-filter-bubble')).toBeNull();
  });

  it('a payment method alone does not enable "Aplicar"; with a day it goes by the wallet id', async () => {
    await shown();
    openSheet();
    choose(/^select-/, String(CARD), 0);
    expect(walletSelect().props.testID).toBe('select-Visa-Visa •••• 4242');
    // A payment method does not count as a filter on its own; adding a day is what enables the
    // button here.
    expect(applyButton()).toBeDisabled();
    choose('until-button', '2025/06/30');
    expect(applyButton()).toBeEnabled();
    await apply();
    // The select hands over the text '302', but the query has to carry the number 302.
    expect(queries().at(-1)).toMatchObject({ wallet: CARD, dateEnd: '2025/06/30' });
    expect(screen.getByText('Fecha hasta: 2025/06/30')).toBeTruthy();
  });

  it('keeps two pockets with one label apart', async () => {
    // The wallets are set before the screen opens, so they are the ones it loads.
    const twins = setWallets(sandbox.state, {
      email: SAMPLE_EMAIL,
      wallets: [
        { description: 'Constructora Los Andes SpA', name: 'Beneficio' },
        { description: 'Constructora Los Andes SpA', name: 'Beneficio' },
      ],
    });
    await shown();
    openSheet();
    // The second twin is chosen because a lookup by label would find the first one and send the
    // wrong id.
    choose(/^select-/, String(twins[1].id), 0);
    expect(walletSelect().props.testID).toBe('select-Constructora Los Andes SpA-Beneficio');
    choose(/^select-/, 'PAY', 1);
    await apply();
    expect(queries().at(-1)).toMatchObject({ wallet: twins[1].id });
  });

  it('limits the days: none after today, "Hasta" from the chosen "Desde"', async () => {
    await shown();
    openSheet();
    const limits = (id: string) => {
      const { minimumDate, maximumDate } = screen.getByTestId(id).props;
      return { minimumDate, maximumDate };
    };
    // Before any choice both fields end at today and have no first day; choosing 'Desde' then
    // moves only the lower limit of 'Hasta'.
    expect(limits('since-button')).toEqual({ minimumDate: undefined, maximumDate: TODAY() });
    expect(limits('until-button')).toEqual({ minimumDate: undefined, maximumDate: TODAY() });
    choose('since-button', '2025/05/10');
    expect(limits('until-button')).toEqual({ minimumDate: '2025/05/10', maximumDate: TODAY() });
  });

  it('refuses a "Desde" after the "Hasta": the field shows it marked, the earlier day applies', async () => {
    await shown();
    openSheet();
    const border = (id: string) =>
      StyleSheet.flatten(
        (screen.getByTestId(id).children[0] as unknown as { props: { style: ViewStyle } }).props
          .style,
      ).borderColor;
    choose('since-button', '2025/05/01');
    choose('until-button', '2025/05/20');
    // May 25 lies after the chosen May 20, so it is shown in red but not taken over. April 1 below
    // is refused in the same way for lying before May 1, and the query keeps May 1 to May 20.
    choose('since-button', '2025/05/25');
    expect(border('since-button')).toBe('red');
    expect(screen.getByText('2025/05/25')).toBeTruthy();
    choose('until-button', '2025/04/01');
    expect(border('until-button')).toBe('red');
    await apply();
    expect(queries().at(-1)).toMatchObject({ dateInit: '2025/05/01', dateEnd: '2025/05/20' });
  });

  it('"Filtros" empties the form; closing the sheet changes nothing', async () => {
    await shown();
    openSheet();
    choose(/^select-/, 'PAY', 1);
    await apply();
    openSheet();
    // The form opens empty although the PAY filter is still in force; its bubble below shows that
    // closing the sheet leaves it so.
    expect(typeSelect().props.testID).toBe('select-');
    expect(applyButton()).toBeDisabled();
    const before = queries().length;
    fireEvent.press(screen.getByTestId('close-modal'));
    expect(screen.queryByTestId('movements-filter-sheet')).toBeNull();
    expect(screen.getByTestId('filter-PAY')).toBeTruthy();
    expect(queries()).toHaveLength(before);
  });

  it('filters by the only wallet as soon as the wallets arrive', async () => {
    const [only] = setWallets(sandbox.state, {
      email: SAMPLE_EMAIL,
      wallets: [{ description: 'Constructora Los Andes SpA', name: 'Beneficio' }],
    });
    await shown();
    // The first load may go out before the wallets are known, so this waits for the latest query
    // to carry the id.
    await waitFor(() => expect(queries().at(-1)).toMatchObject({ wallet: only.id }));
  });
});

describe('failures', () => {
  it.each([
    ['failed', 500],
    ['refused', 429],
  ])('a %s page keeps the list and says so', async (_case, status) => {
    await shown();
    expect(rows()).toHaveLength(9);
    // Set after the first load, so that there are nine rows on screen to keep when the filtered
    // load fails.
    sandbox.reply({ method: 'POST', path: 'statement_account/show', status, body: {} });
    openSheet();
    choose(/^select-/, 'PAY', 1);
    await apply();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Movimientos', 'Error al cargar datos de movimientos'),
    );
    expect(rows()).toHaveLength(9);
  });

  it('failed wallets leave the select empty and the movements load', async () => {
    sandbox.reply({ method: 'GET', path: 'wallet/all', status: 500, body: {} });
    await shown();
    expect(rows()).toHaveLength(9);
    // Unlike a failed page of movements, failed wallets raise no alert.
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a failed voucher records the event with the last voucher opened and says so', async () => {
    // The first voucher has to open successfully, because the event sent on a later failure takes
    // its origin from it.
    const { receipt, navigation } = await shown();
    // Doña Rosa's payment, then back on the list as the receipt's close does.
    fireEvent.press(rows()[1]);
    await waitFor(() => expect(receipt()).toBeDefined());
    act(() => navigation.goBack());
    await screen.findByTestId('recent-movements-label');

    sandbox.reply({ method: 'GET', path: 'statement_account/voucher/9100009/ANU', status: 500 });
    fireEvent.press(rows()[0]);
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Voucher', 'Error al cargar datos de voucher'),
    );
    // These are the payer's details from the payment opened before. The failed annulment has the
    // store as its origin, so they cannot have come from that row.
    expect(events).toHaveBeenCalledWith('consumers_compra_codigo_comercio_rechazada', {
      originAccount: 'CV-000301',
      originName: 'Ana Rojas Fuentes',
    });
    expect(navigation.getCurrentRoute()?.name).toBe('MovementsScreen');
  });

  it('a voucher that fails before any opened sends the event without an account', async () => {
    sandbox.reply({ method: 'GET', path: 'statement_account/voucher/9100009/ANU', status: 404 });
    const { receipt } = await shown();
    fireEvent.press(rows()[0]);
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Voucher', 'Error al cargar datos de voucher'),
    );
    // No voucher has been opened in this test, so there is no origin to send; the event still goes
    // out, with no account values.
    expect(events).toHaveBeenCalledWith('consumers_compra_codigo_comercio_rechazada', {});
    expect(receipt()).toBeUndefined();
    expect(rows()).toHaveLength(9);
  });
});
