/*
 * Renders the success screen in a small navigation stack against the sandbox service, signed in as
 * the sample user. Each test goes through openSuccess, which opens the screen with a full set of
 * parameters, some of them replaced, and returns once the carbon check has been requested. The
 * tests then read the page by test id, and the requests and routes through the sandbox and the
 * harness.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
import type { CartLine, CommerceSheetData } from '@/services/records';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../../sandbox/seed';
import { useSandbox as sandboxPerTest } from '../../../../../test/sandbox';
import { resetSecureStore } from '../../../../../test/secureStore';
import { renderStack } from '../../../../../test/stackHarness';
import SuccessfulBuyScreen from '../SuccessfulBuyScreen';
import type { SuccessfulBuyParams } from '../successParams';

// Jest hoists this call above the imports, so the trackEvent imported here and the one the screen
// uses are the same mock. It returns a promise as the real call is expected to.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));

const sandbox = sandboxPerTest();
const CARBON = 'carbon/calculated';

/**
 * Type 0 and a price of 2500 with no promotion are the defaults that the cases below vary.
 */
const STORE: CommerceSheetData = {
  commerce: 'CV101',
  store: '001',
  name: 'Sushi Hanami',
  deliveryPrice: 2500,
  deliveryWay: 'Reparto propio',
  deliveryTime: '20 a 35 minutos',
  deliveryType: 0,
};
/**
 * The figures agree with each other: 2500 less 20% is 2000.
 */
const ROLL: CartLine = {
  idInCart: 1,
  label: 'Hand roll',
  cant: 3,
  image: 'https://example.test/roll.png',
  prices: [
    {
      type: 1,
      amount: 2500,
      discount: 0.2,
      finalAmount: 2000,
      newAmount: 2500,
      newFinalAmount: 2000,
    },
  ],
  ingredientsAdded: [],
};

/**
 * The voucher of the sample user's first statement entry that has a payment. It is a function so
 * that the sandbox state is read when a test runs, not when the file loads. If the seed had no
 * such entry, this would throw.
 */
const storeVoucher = () =>
  sandbox.state.statement.find((e) => e.users_id === SAMPLE_USER_ID && e.payment !== null)!.voucher
    .voucher;

/**
 * The overrides are spread last and replace whole fields without merging. A case that changes one
 * store value therefore has to spread STORE itself, or the other values are lost.
 */
async function openSuccess(over: Partial<SuccessfulBuyParams> = {}) {
  // 'Inicio' and 'Co2' are given by name only, as the places the screen can lead to.
  const app = renderStack({ name: 'Inicio' }, { SuccessfulBuyScreen }, ['Inicio', 'Co2']);
  await screen.findByTestId('screen-Inicio');
  const params: SuccessfulBuyParams = {
    products: [ROLL],
    addressText: 'Av. Providencia 2124',
    commerceData: STORE,
    commerceInfo: { ...STORE, customAmountSubtotal: 6000 },
    paramsCurrentAddress: {
      id: 401,
      description: 'Depto 1203',
    } as SuccessfulBuyParams['paramsCurrentAddress'],
    transaction: { voucher: storeVoucher(), amount: 6000 },
    isDelivery: true,
    ...over,
  };
  act(() => app.navigation.navigate('SuccessfulBuyScreen', params));
  await screen.findByTestId('back-button');
  // The carbon check settles.
  await waitFor(() => expect(sandbox.requests().some((r) => r.path === CARBON)).toBe(true));
  // A recorded request does not mean its reply has been handled. This extra turn lets pending
  // promise callbacks run inside act before a test asserts that something is absent.
  await act(() => Promise.resolve());
  return app;
}

/**
 * Reads the raw children prop, so the comparison is exact, and works only where the element holds
 * one plain string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

// Signing in comes last, because clearing the stores afterwards would wipe anything it had saved.
// clearAllMocks forgets the recorded calls but keeps the mock's promise-returning implementation.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetSecureStore();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

describe('the order details', () => {
  it('a scheduled delivery congratulates and names the day and the slot', async () => {
    await openSuccess({
      selectedDay: { date: '05-06-2026' },
      selectedSlot: { start: '13:30', end: '15:00' },
    });
    expect(screen.getByTestId('congrats-label!')).toHaveTextContent('¡Felicitaciones!');
    expect(screen.getByTestId('success-schedule')).toBeTruthy();
    // The test id is on the bold label alone. Climbing two parents reaches the paragraph, where
    // label and value read as one text.
    expect(screen.getByTestId('delivery-label').parent?.parent).toHaveTextContent(
      'Entrega: Viernes 05 (01:30 PM - 03:00 PM)',
    );
    expect(text('address-description')).toBe('Av. Providencia 2124 - Departamento - Depto 1203');
    expect(trackEvent).toHaveBeenCalledWith('consumers_compra_exitosa_tienda_online', {
      store: 'Sushi Hanami',
    });
  });

  it.each<[string, number, string]>([
    [
      'type 0 adds the operating-hours note',
      0,
      'Reparto propio (Dentro de los días y horas que opera el local)',
    ],
    ['type 2 shows the way alone', 2, 'Reparto propio'],
  ])('a delivery now of %s', async (_label, deliveryType, line) => {
    // Only commerceInfo changes here while commerceData keeps type 0, so the type 2 case also
    // proves which of the two records the screen reads.
    await openSuccess({ commerceInfo: { ...STORE, deliveryType } });
    expect(screen.getByTestId('purchase-generated')).toBeTruthy();
    expect(screen.getByTestId('succes-check')).toBeTruthy();
    expect(screen.getByTestId('delivery-label').parent?.parent).toHaveTextContent(
      `Entrega: ${line}`,
    );
    // The value has this id only when the hours note is shown, so for type 2 its absence is the
    // expected result.
    const note = screen.queryByTestId('deliveryWay-description');
    if (deliveryType === 0) expect(note).toHaveTextContent(line);
    else expect(note).toBeNull();
  });

  // With a minimum of 5000 and a subtotal of 6000 the cost is "$0", yet the id stays amount-label
  // because the store's price is still 2500. Only a price of 0 gives free-label and "Gratis".
  it.each<[string, Partial<CommerceSheetData>, number, string, string]>([
    ['a store that never charges', { deliveryPrice: 0 }, 6000, 'free-label', 'Gratis'],
    [
      'the promotion reached',
      { hasPromotionDelivery: true, minAmountPromotionDelivery: 5000 },
      6000,
      'amount-label',
      '$0',
    ],
    ['no promotion', {}, 6000, 'amount-label', '$2500'],
  ])('the delivery cost with %s', async (_label, over, subtotal, id, value) => {
    const sheet = { ...STORE, ...over };
    await openSuccess({
      commerceData: sheet,
      commerceInfo: { ...sheet, customAmountSubtotal: subtotal },
    });
    expect(text(id)).toBe(value);
  });

  it('a pick-up from a store without a time has no pick-up line, no cost and no flat', async () => {
    // An empty deliveryTime is falsy, which removes the whole "Retirar" line.
    await openSuccess({ isDelivery: false, commerceData: { ...STORE, deliveryTime: '' } });
    expect(screen.queryByTestId('withdrawal-label')).toBeNull();
    expect(screen.queryByTestId('delivery-cost-label')).toBeNull();
    expect(screen.getByTestId('withdrawal-delivery-label')).toHaveTextContent(
      'Dirección de retiro: ',
    );
    expect(text('address-description')).toBe('Av. Providencia 2124');
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('repeats each product with its discount and quantity', async () => {
    await openSuccess();
    // Product prices carry a thousands dot, unlike the delivery cost, which reads "$2500".
    expect(screen.getByTestId('success-product-price-0')).toHaveTextContent('$2.000');
    expect(screen.getByTestId('success-product-before-0')).toHaveTextContent('$2.500');
    expect(screen.getByTestId('success-product-discount-0')).toHaveTextContent('20%');
    expect(screen.getByTestId('success-product-count-0')).toHaveTextContent('3');
  });

  it("names each product's picture after the product", async () => {
    await openSuccess();
    expect(screen.getByTestId('success-product-image-0')).toHaveProp(
      'accessibilityLabel',
      'Hand roll',
    );
  });
});

describe('the carbon offer', () => {
  it('a purchase in a store offers it, and it opens the calculator for the voucher', async () => {
    const app = await openSuccess();
    fireEvent.press(await screen.findByTestId('carbon-offer'));
    await waitFor(() => expect(app.current()).toBe('Co2'));
    // The calculator receives the voucher unchanged, while the check sends it as a string inside a
    // list.
    expect(app.params()).toEqual({ transaction: storeVoucher() });
    expect(sandbox.requests().find((r) => r.path === CARBON)?.body).toEqual({
      transactions: [String(storeVoucher())],
    });
  });

  // The status 200 case carries calculate: true and still offers nothing, so the body alone is not
  // enough.
  it.each<[string, () => void]>([
    ['an unknown voucher', () => undefined],
    [
      'status 200',
      () => sandbox.reply({ path: CARBON, status: 200, body: { data: [{ calculate: true }] } }),
    ],
    ['an empty list', () => sandbox.reply({ path: CARBON, status: 201, body: { data: [] } })],
    ['a failed check', () => sandbox.reply({ path: CARBON, network: true })],
  ])('%s offers nothing', async (label, setUp) => {
    // Runs before the screen opens, because the check is sent on opening and the prepared reply
    // has to be waiting by then.
    setUp();
    // The label doubles as a switch here, so rewording it in the table above would make that case
    // use the real voucher.
    await openSuccess(
      label === 'an unknown voucher' ? { transaction: { voucher: 1, amount: 1 } } : {},
    );
    expect(screen.queryByTestId('carbon-offer')).toBeNull();
  });
});

it('"Ir al inicio" returns to the first route, dropping the checkout', async () => {
  const app = await openSuccess();
  fireEvent.press(screen.getByTestId('back-button'));
  await waitFor(() => expect(app.current()).toBe('Inicio'));
  // The full route list shows that the success screen was removed, not left beneath the store
  // home.
  expect(app.routes()).toEqual(['Inicio']);
});
