/*
 * Drives the store-code payment from a typed code to the receipt, with the requests answered by a
 * sandbox whose state and replies each test can change. A typed code is looked up to a store and
 * its promotions; pressing "Continuar" then runs the duplicate check, and the payment is sent only
 * if that check passes. Most tests reach the button through `ready`, and read the outcome from the
 * screen, the route, the recorded requests and the mocked alert and analytics calls. Replies set
 * by a test must be in place before the step that triggers their request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/services/analytics';
import { storeByKey } from '../../../../sandbox/storeCatalogue';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { CHECK_ERROR, INVALID_CODE, PAYMENT_ERROR } from '../CommerceEnterPayScreen';
import type { CommerceEnterPayParams } from '../params';
import { CARD, POCKET, renderStoreCode, signIn } from './storeCodeHarness';

// The mock returns a resolved promise, so a caller that awaits it or chains on it still works.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
const events = trackEvent as jest.Mock;
const alerts = showAlert as jest.Mock;

/**
 * The catalogue key joins the commerce and the store: CV101 and 001 give CV101001.
 */
const HANAMI = storeByKey('CV101001')!;
const ROMA = storeByKey('CV102001')!;

beforeEach(async () => {
  // This clears the recorded calls but keeps the mock implementations, so `trackEvent` goes on
  // returning a promise.
  jest.clearAllMocks();
  // Storage is emptied before the sign-in; the other way round, anything the sign-in stores would
  // be lost.
  await AsyncStorage.clear();
  await signIn();
});

/**
 * For a pocket, `dataBalance` is the ceiling the amount is compared with.
 */
const POCKET_PARAMS = {
  paymentId: POCKET.id,
  methodPaymentSelected: 'CORVELA',
  dataBalance: POCKET.balance,
} as const;
/**
 * The zero balance is no ceiling for a card: the test with 99999999 still gets an enabled button.
 */
const CARD_PARAMS = {
  paymentId: CARD.id,
  methodPaymentSelected: 'TRANSBANK',
  dataBalance: 0,
} as const;

/**
 * The fields are looked up on every call, so an assertion after a redraw reads the current element
 * and not one kept from before.
 */
const amountField = () => screen.getByTestId('commerce-pay-input');
const codeField = () => screen.getByTestId('commerce-code-input');
const continueButton = () => screen.getByTestId('continue-button');
/**
 * Changes the text and then leaves the field, as a user would. Both events are sent even for an
 * empty code, which lets the empty case show its message.
 */
const typeCode = (code: string) => {
  fireEvent.changeText(codeField(), code);
  fireEvent(codeField(), 'blur');
};
/**
 * Returns a promise that waits for the store's answer, so callers must await it.
 */
const storeShown = (name: string) => screen.findByTestId(`Local:${name}`);
/**
 * The prefix covers both the pocket and the card payment paths, while store lookups and the
 * duplicate check fall outside it. An empty list therefore means that no payment was sent.
 */
const paymentRequests = () =>
  sandbox
    .requests()
    .filter((r) => r.path.startsWith('transactions/quelvo/code/') && r.method === 'POST');

/** Opens the payment with a code typed and found, and an amount. */
async function ready(params: CommerceEnterPayParams, amount = '5000', code = HANAMI.userPay) {
  const app = renderStoreCode({ name: 'CommerceEnterPayScreen', params });
  typeCode(code);
  // Only two stores are told apart here: any code other than Hanami's waits for Roma's name, so a
  // third store would time out.
  await storeShown(code === HANAMI.userPay ? HANAMI.name : ROMA.name);
  fireEvent.changeText(amountField(), amount);
  // A press on a disabled button does nothing, so the helper returns only once the button can be
  // used.
  await waitFor(() => expect(continueButton()).toBeEnabled());
  return app;
}

describe('the amount and the code', () => {
  it('keeps the amount when a change is not digits alone, and checks it against the pocket', async () => {
    await ready(POCKET_PARAMS, '5000');
    fireEvent.changeText(amountField(), '5000.');
    expect(amountField()).toHaveDisplayValue('5000');
    // The limit is inclusive: 25000 equals the pocket's balance and passes, while 25001 is one
    // over and turns the button off.
    fireEvent.changeText(amountField(), '25000');
    expect(screen.queryByText('Saldo insuficiente')).toBeNull();
    expect(continueButton()).toBeEnabled();
    fireEvent.changeText(amountField(), '25001');
    expect(screen.getByText('Saldo insuficiente')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // Leading zeros are compared by value.
    fireEvent.changeText(amountField(), '0025000');
    expect(continueButton()).toBeEnabled();
  });

  it('a card takes any amount', async () => {
    await ready(CARD_PARAMS, '99999999');
    expect(screen.queryByText('Saldo insuficiente')).toBeNull();
  });

  it.each([
    ['an unknown code', '999'],
    ['an empty code', ''],
  ])('%s says so under the field and keeps "Continuar" off', async (_, code) => {
    renderStoreCode({ name: 'CommerceEnterPayScreen', params: POCKET_PARAMS });
    // With a valid amount already typed, the disabled button below can be due only to the code.
    fireEvent.changeText(amountField(), '5000');
    typeCode(code);
    expect(await screen.findByText(INVALID_CODE)).toBeTruthy();
    expect(screen.queryByText('Información del local')).toBeNull();
    expect(continueButton()).toBeDisabled();
    expect(amountField()).toHaveDisplayValue('5000');
    // An empty code would leave an empty path segment: the client refuses it unsent.
    const lookups = sandbox
      .requests()
      .filter((r) => r.path.startsWith('commerce/stores/showuserpay'));
    // Comparing the whole list also catches a repeated lookup. The last path segment is the
    // payment method from the params.
    expect(lookups.map((r) => r.path)).toEqual(
      code ? [`commerce/stores/showuserpay/${code}/CORVELA`] : [],
    );
  });

  // No blur is fired in this test: a code that arrives in the params has to start its own lookup.
  it('a store page\'s code is looked up at once; "Continuar" enables with an amount', async () => {
    renderStoreCode({
      name: 'CommerceEnterPayScreen',
      params: { ...POCKET_PARAMS, commerce: null, userPay: HANAMI.userPay },
    });
    expect(codeField()).toHaveDisplayValue(HANAMI.userPay);
    await storeShown(HANAMI.name);
    fireEvent.changeText(amountField(), '100');
    expect(continueButton()).toBeEnabled();
  });
});

describe('the store and its promotions', () => {
  it('shows only the in-store promotions, each with its end date, and opens one', async () => {
    await ready(POCKET_PARAMS);
    // The promotions have their own request, so the rows can appear after the store does and must
    // be waited for.
    const rows = await screen.findAllByTestId('commerce_action_go_promocion');
    expect(rows).toHaveLength(1);
    expect(screen.getByTestId('commerce_action_go_promocion_title: 20% en rolls')).toBeTruthy();
    expect(screen.getByTestId('commerce_action_go_promocion_time: rolls-martes')).toHaveTextContent(
      'Valida hasta el 15 de Agosto',
    );
    fireEvent.press(rows[0]);
    expect(await screen.findByTestId('promotion-detail-title')).toHaveTextContent('20% en rolls');
    expect(events).toHaveBeenCalledWith('consumers_seleccion_de_promocion', {
      promotion_title: '20% en rolls',
    });
    fireEvent.press(screen.getByText('Entiendo'));
    await waitFor(() => expect(screen.queryByTestId('promotion-detail-title')).toBeNull());
  });

  it('a store whose promotions are all online shows the empty row', async () => {
    // The sandbox's data is changed before the screen opens, since the promotions are requested
    // once the store is known.
    sandbox.state.storePromotions.forEach((p) => (p.isPresencial = false));
    await ready(POCKET_PARAMS);
    expect(await screen.findByText('No existen promociones disponibles.')).toBeTruthy();
  });

  it('of two lookups answering out of order, only the one for the code in the field is shown', async () => {
    // The first code's store answers late, after the second code's.
    sandbox.reply({
      method: 'GET',
      path: `commerce/stores/showuserpay/${HANAMI.userPay}/CORVELA`,
      status: 200,
      body: {
        data: { commerce: 'CV101', store: '001', name: HANAMI.name, userPay: HANAMI.userPay },
      },
      delayMs: 300,
      times: 1,
    });
    // `ready` would wait for the first store before going on, so the two codes are typed here back
    // to back while the first lookup is still pending.
    renderStoreCode({ name: 'CommerceEnterPayScreen', params: POCKET_PARAMS });
    typeCode(HANAMI.userPay);
    typeCode(ROMA.userPay);
    await storeShown(ROMA.name);
    // The pause of 400 ms outlasts the 300 ms delay. Without it the late answer would not have
    // arrived yet, and the absence checked next would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId(`Local:${HANAMI.name}`)).toBeNull();
    expect(screen.getByTestId(`Local:${ROMA.name}`)).toBeTruthy();
    expect(
      await screen.findByTestId('commerce_action_go_promocion_title: 2x1 en pizzas familiares'),
    ).toBeTruthy();
    expect(screen.queryByTestId('commerce_action_go_promocion_title: 20% en rolls')).toBeNull();
  });

  it('promotions that answer for a store the field no longer names are not shown', async () => {
    // Here the store lookup answers normally and only its promotions are held back, so the race is
    // in the second request: Hanami's list arrives when the field already names Roma.
    sandbox.reply({
      method: 'GET',
      path: 'commerce/stores/promotions/CV101/001',
      status: 200,
      body: { data: sandbox.state.storePromotions.filter((p) => p.commerce === 'CV101') },
      delayMs: 300,
      times: 1,
    });
    renderStoreCode({ name: 'CommerceEnterPayScreen', params: POCKET_PARAMS });
    typeCode(HANAMI.userPay);
    await storeShown(HANAMI.name);
    typeCode(ROMA.userPay);
    await storeShown(ROMA.name);
    // Again longer than the delayed reply, so the stale list has been answered before its absence
    // is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('commerce_action_go_promocion_title: 20% en rolls')).toBeNull();
    expect(
      screen.getByTestId('commerce_action_go_promocion_title: 2x1 en pizzas familiares'),
    ).toBeTruthy();
  });
});

describe('the duplicate check', () => {
  // Both statuses mean a repeated payment to the screen; a 500 from the same check is handled
  // differently, as a later test shows.
  it.each([400, 409])(
    'a check answered %i opens the security alert; "Entiendo" empties both fields and keeps the store',
    async (status) => {
      sandbox.reply({ method: 'POST', path: 'statement_account/valid_time', status, body: {} });
      await ready(POCKET_PARAMS);
      fireEvent.press(continueButton());
      const alert = await screen.findByTestId('security-alert-text');
      expect(alert).toHaveTextContent(
        'Por tu seguridad no podrás realizar transacciones iguales durante un plazo de 10 minutos.',
      );
      fireEvent.press(screen.getByText('Entiendo'));
      await waitFor(() => expect(screen.queryByTestId('security-alert-text')).toBeNull());
      expect(amountField()).toHaveDisplayValue('');
      expect(codeField()).toHaveDisplayValue('');
      // The store stays visible although the code field is now empty, so a visible store alone
      // does not enable the button.
      expect(screen.getByTestId(`Local:${HANAMI.name}`)).toBeTruthy();
      expect(continueButton()).toBeDisabled();
      // The check comes before the payment, so a refused check must leave no payment request
      // behind.
      expect(paymentRequests()).toEqual([]);
    },
  );

  it('the same payment made twice within ten minutes is stopped by the service', async () => {
    const first = await ready(POCKET_PARAMS, '4200');
    fireEvent.press(continueButton());
    await waitFor(() => expect(first.current()).toBe('PaymentMadeScreen'));
    // The first screen is removed so that the second attempt starts from a new one, while the
    // sandbox keeps the first payment.
    first.unmount();
    await ready(POCKET_PARAMS, '4200');
    fireEvent.press(continueButton());
    expect(await screen.findByTestId('security-alert-text')).toBeTruthy();
    // Two attempts but one payment request: the second stopped at the check.
    expect(paymentRequests()).toHaveLength(1);
    // Both attempts send a check, so the last one is taken. The amount travels as the typed text,
    // and `toMatchObject` allows further fields in the body.
    const check = sandbox.requests().findLast((r) => r.path === 'statement_account/valid_time');
    expect(check?.body).toMatchObject({
      commerce: 'CV101',
      store: '001',
      name: HANAMI.name,
      userPay: HANAMI.userPay,
      wallet: POCKET.id,
      amount: '4200',
    });
  });

  // This is the reverse of the security alert: the store goes and both fields keep their text. The
  // button is off because no store is left, even with an amount and a code in place.
  it('a check that fails otherwise clears the store and says so', async () => {
    sandbox.reply({ method: 'POST', path: 'statement_account/valid_time', status: 500, body: {} });
    await ready(POCKET_PARAMS);
    fireEvent.press(continueButton());
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Error', CHECK_ERROR));
    expect(screen.queryByText('Información del local')).toBeNull();
    expect(continueButton()).toBeDisabled();
    expect(amountField()).toHaveDisplayValue('5000');
    expect(codeField()).toHaveDisplayValue(HANAMI.userPay);
  });
});

describe('the payment', () => {
  it('a pocket payment replaces the whole stack by the receipt', async () => {
    const app = await ready(POCKET_PARAMS, '5000');
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.current()).toBe('PaymentMadeScreen'));
    // The receipt is the only route left, so going back cannot return to the filled form and pay
    // again.
    expect(app.routes()).toEqual(['PaymentMadeScreen']);
    // The newest statement entry is the payment just made; its voucher must be the number given to
    // the receipt.
    const entry = sandbox.state.statement.at(-1)!;
    expect(app.params()).toEqual({
      amount: '5000',
      title: '¡Pago realizado!',
      destination: HANAMI.name,
      userPay: HANAMI.userPay,
      destinationLogo: expect.stringContaining(HANAMI.logo),
      payNumber: entry.voucher.voucher,
      originAccount: 'CV-000301',
      isCommerceCodePayment: true,
      methodPaymentSelected: 'CORVELA',
    });
    // The pocket held 25000 and paid 5000, which leaves 20000.
    expect(sandbox.state.wallets.find((w) => w.id === POCKET.id)?.balance).toBe(20000);
    expect(app.loader.loading).toBe(false);
  });

  // A pocket payment succeeds only with both a good status and the paying side in `from`. The
  // first row has the status without `from`, the second has `from` with a 402, and neither may
  // open the receipt.
  it.each([
    ['a success without the paying side', 200, { voucher: 1 }],
    ['a refusal that carries the paying side', 402, { voucher: 1, from: { account: 'x' } }],
    ['a failed request', 500, {}],
  ])('a pocket: %s shows the error alert and keeps the fields', async (_, status, body) => {
    sandbox.reply({ method: 'POST', path: 'transactions/quelvo/code/corvela/store', status, body });
    const app = await ready(POCKET_PARAMS, '5000');
    fireEvent.press(continueButton());
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Error', PAYMENT_ERROR));
    expect(app.current()).toBe('CommerceEnterPayScreen');
    expect(amountField()).toHaveDisplayValue('5000');
    expect(codeField()).toHaveDisplayValue(HANAMI.userPay);
    // The rejection event belongs to card payments; a failed pocket payment must not send it.
    expect(events).not.toHaveBeenCalledWith(
      'consumers_compra_codigo_comercio_rechazada',
      expect.anything(),
    );
  });

  // The shape the screen can draw as a card: `text` is an object with a title, a list of message
  // lines and an icon name.
  const REFUSAL = {
    message: {
      text: {
        title: 'Pago rechazado',
        message: ['Tu banco no autorizó el pago.', 'Intenta con otro medio de pago.'],
        icon: 'ilusOnlyWarning',
      },
    },
  };

  // The two statuses give the same result, because the body carries a card that can be drawn in
  // both.
  it.each([
    ['refused with status 402', 402],
    ['failing with status 500', 500],
  ])(
    'a card %s shows the service\'s card; "Continuar" closes it and the fields stay',
    async (_, status) => {
      sandbox.reply({
        method: 'POST',
        path: 'transactions/quelvo/code/transbank/store',
        status,
        body: REFUSAL,
      });
      const app = await ready(CARD_PARAMS, '15900', ROMA.userPay);
      fireEvent.press(continueButton());
      expect(await screen.findByTestId('error-message-title')).toHaveTextContent('Pago rechazado');
      // The lines are searched inside the modal, so the same text elsewhere on the screen could
      // not satisfy the test.
      const card = screen.getByTestId('error-message-modal');
      expect(within(card).getByText('Tu banco no autorizó el pago.')).toBeTruthy();
      expect(within(card).getByText('Intenta con otro medio de pago.')).toBeTruthy();
      expect(within(card).getByTestId('error-message-icon')).toBeTruthy();
      expect(events).toHaveBeenCalledWith('consumers_compra_codigo_comercio_rechazada', {
        comercio: ROMA.name,
        amount: '15900',
        methodPaymentSelected: 'TRANSBANK',
      });
      fireEvent.press(screen.getByTestId('error-message-continue'));
      await waitFor(() => expect(screen.queryByTestId('error-message-title')).toBeNull());
      expect(app.current()).toBe('CommerceEnterPayScreen');
      expect(amountField()).toHaveDisplayValue('15900');
      expect(codeField()).toHaveDisplayValue(ROMA.userPay);
      // The store is kept as well as the fields, so the user can try again at once.
      expect(continueButton()).toBeEnabled();
      // The service's card replaces the error alert; the two must not appear together.
      expect(alerts).not.toHaveBeenCalled();
    },
  );

  // Here `text` is a plain string with no title or lines, so the screen falls back to the alert.
  // The rejection event is sent all the same, as it does not depend on which message is shown.
  it('a card refused without a text shows the error alert and sends the rejection', async () => {
    sandbox.reply({
      method: 'POST',
      path: 'transactions/quelvo/code/transbank/store',
      status: 402,
      body: { message: { text: 'Rechazado' } },
    });
    await ready(CARD_PARAMS, '15900', ROMA.userPay);
    fireEvent.press(continueButton());
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Error', PAYMENT_ERROR));
    expect(screen.queryByTestId('error-message-title')).toBeNull();
    expect(events).toHaveBeenCalledWith(
      'consumers_compra_codigo_comercio_rechazada',
      expect.objectContaining({ methodPaymentSelected: 'TRANSBANK' }),
    );
  });

  // No reply is set here, so the sandbox's own card answer is what leads to the receipt.
  it('a card payment of status 200 opens the receipt', async () => {
    const app = await ready(CARD_PARAMS, '15900', ROMA.userPay);
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.current()).toBe('PaymentMadeScreen'));
    expect(app.params()).toMatchObject({ methodPaymentSelected: 'TRANSBANK', amount: '15900' });
  });
});
