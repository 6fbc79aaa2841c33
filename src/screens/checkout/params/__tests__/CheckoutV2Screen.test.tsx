/*
 * Drives the checkout step inside a navigation stack against the sandbox service, from opening it
 * to the params it hands to the wallet screen. `openStep` does the shared work: it mounts the
 * stack, navigates with a full set of params and returns once the loading overlay is off. Tests
 * shape the outcome beforehand, through sandbox state, a prepared reply or overrides of the store
 * sheet. Afterwards they read the screen, the requests the sandbox recorded and the routes opened.
 * The session and the extra far address must exist before the step opens, which `beforeEach` takes
 * care of.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loginAsync } from '@/services/AuthService';
import type { CommerceSheetData } from '@/services/records';
import { estimatePrice } from '../../../../../sandbox/areas/checkout';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../../sandbox/seed';
import { distanceKm, storeByKey } from '../../../../../sandbox/storeCatalogue';
import { useSandbox as sandboxPerTest } from '../../../../../test/sandbox';
import { resetSecureStore } from '../../../../../test/secureStore';
import { renderStack } from '../../../../../test/stackHarness';
import type { CheckoutV2Params } from '../../steps/stepRecord';
import CheckoutV2Screen from '../CheckoutV2Screen';

const sandbox = sandboxPerTest();
const SHOP = storeByKey('CV101001')!;
const ESTIMATE = 'uber/estimate';
const COVERAGE = 'commerce/stores/coverage';
const SELECT = 'user/address/selected';
const FAR_ID = 499;

/**
 * A store that is open, offers both modes and has an `uberDeliveryId`, so by default `costPlan`
 * asks for a quote instead of using the 1990 price. Passing `uberDeliveryId: undefined` overrides
 * the key and brings the store price back.
 */
const sheet = (over: Partial<CommerceSheetData> = {}) => ({
  commerce: SHOP.commerce,
  store: SHOP.store,
  name: SHOP.name,
  address: SHOP.address,
  isOpen: true,
  delivery: true,
  withdrawal: true,
  deliveryPrice: 1990,
  deliveryTime: '25 a 40 minutos',
  uberDeliveryId: SHOP.key,
  customAmountSubtotal: 9000,
  ...over,
});

/**
 * Works out the expected price from the same sandbox functions and coordinates instead of fixing a
 * number. The pattern puts a dot wherever a multiple of three digits remains to the end, so 12500
 * becomes `$12.500`. The address must be in the sandbox state when this is called.
 */
const quoteFor = (addressId: number) =>
  `$${estimatePrice(
    distanceKm(
      SHOP,
      sandbox.state.addresses.find((a) => a.id === addressId)!,
    ),
  )
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

/**
 * `info` changes `commerceInfo` alone, while `commerceData` keeps the default sheet. `over` is
 * spread last, so it can replace any param, `commerceInfo` included.
 */
async function openStep(
  over: Partial<CheckoutV2Params> = {},
  info: Partial<CommerceSheetData> = {},
) {
  const app = renderStack({ name: 'AddresseeScreen' }, { CheckoutV2Screen }, [
    'AddresseeScreen',
    'CheckoutWalletScreen',
    'CurrentLocationScreen',
  ]);
  await screen.findByTestId('screen-AddresseeScreen');
  const params: CheckoutV2Params = {
    commerceData: sheet(),
    products: [],
    cartId: 77,
    deliveryPrice: 1990,
    commerceInfo: sheet(info),
    otherName: 'Marta',
    otherLastname: 'Rojas',
    phoneNumber: '+56912345678',
    ...over,
  };
  act(() => app.navigation.navigate('CheckoutV2Screen', params));
  await screen.findByTestId('checkout_params_continuar');
  // Waiting for the overlay to go off lets the tests check straight away for things that should be
  // absent, such as a banner or a quote request.
  await waitFor(() => expect(app.loader.loading).toBe(false));
  return { ...app, params };
}

/**
 * Matches by the start of the path, so one prefix gathers requests for different addresses, in the
 * order the sandbox lists them.
 */
const sent = (path: string) => sandbox.requests().filter((r) => r.path.startsWith(path));
const continueDisabled = () =>
  screen.getByTestId('checkout_params_continuar').props.accessibilityState?.disabled === true;
const price = () => screen.getByTestId('checkout_params_delivery_price');

beforeEach(async () => {
  // Clears recorded calls but leaves mock implementations in place.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetSecureStore();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
  // A copy of the first address moved to another locality, which the coverage check is expected to
  // refuse. It keeps the unit details of the original, has an empty alias and is not selected, so
  // it changes nothing until a test picks it.
  sandbox.state.addresses.push({
    ...structuredClone(sandbox.state.addresses[0]),
    id: FAR_ID,
    address: 'Av. Pajaritos 1890, Maipú',
    alias: '',
    locality: 'Maipú',
    selected: 0,
    latitude: -33.51,
    longitude: -70.758,
  });
});

describe('delivery or pick-up', () => {
  it('quotes delivery to the current address, and pick-up hands a free cost on', async () => {
    const app = await openStep();
    await waitFor(() => expect(price()).toHaveTextContent(`El costo de envío es ${quoteFor(401)}`));
    expect(screen.getByTestId('address-title')).toHaveTextContent(
      'Av. Providencia 2124, Providencia',
    );
    expect(screen.getByTestId('alias-text')).toHaveTextContent('Casa - Departamento - Depto. 504');
    expect(screen.getByTestId('checkout_delivery_time')).toHaveTextContent('25-40 minutos');
    expect(screen.getByTestId('person-name')).toHaveTextContent('Marta Rojas');
    expect(screen.getByTestId('who-title')).toHaveTextContent('¿Quién recibe?');

    fireEvent.press(screen.getByTestId('checkout_btn_withdrawal'));
    await waitFor(() =>
      expect(screen.getByTestId('who-title')).toHaveTextContent('¿Quién retira?'),
    );
    expect(screen.getByTestId('address-label')).toHaveTextContent('Dirección de Retiro');
    expect(screen.getByTestId('address-title')).toHaveTextContent(SHOP.address);
    expect(screen.queryByTestId('chevron')).toBeNull();
    expect(screen.queryByTestId('checkout_params_delivery_price')).toBeNull();
    // Still one request after the switch: for pick-up `costPlan` sets a price of 0 itself and asks
    // for no quote.
    expect(sent(ESTIMATE)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('checkout_params_continuar'));
    await waitFor(() => expect(app.opened.at(-1)?.route).toBe('CheckoutWalletScreen'));
    // The time handed on is the store's raw text, "25 a 40 minutos"; the "25-40 minutos" seen
    // above is formatting for the card. `toMatchObject` lets the params carry further fields.
    expect(app.opened.at(-1)?.params).toMatchObject({
      ...app.params,
      action: 'withdrawal',
      instructions: '',
      currentAddress: { id: 401 },
      estimateDelivery: { price: 0, status: true, uber: false, id: null, time: '25 a 40 minutos' },
    });
  });

  it('a failed quote blocks the step for good, pick-up included', async () => {
    // Set up before the step opens, because the quote for address 401 goes out during opening.
    sandbox.reply({ method: 'GET', path: `${ESTIMATE}/${SHOP.key}/401`, status: 500, body: {} });
    await openStep();
    await screen.findByText('Delivery no disponible para la dirección seleccionada.');
    expect(screen.getByTestId('checkout_params_banner')).toHaveTextContent(
      'Error en el costo de envio.',
    );
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('checkout_params_unavailable_close'));
    fireEvent.press(screen.getByTestId('checkout_btn_withdrawal'));
    await waitFor(() =>
      expect(screen.getByTestId('who-title')).toHaveTextContent('¿Quién retira?'),
    );
    // Pick-up needs no quote, yet the button stays disabled: the failure is not lifted by changing
    // the mode.
    expect(continueDisabled()).toBe(true);
  });

  // The sheet still has an `uberDeliveryId`, but `costPlan` looks at the chosen slot first and
  // returns the store price of 1990. `delivery: false` does not matter either, since the schedule
  // mode alone makes `openingAction` answer "delivery".
  it('a scheduled order is delivered at the store price in its window, never quoted', async () => {
    await openStep(
      {
        deliveryMode: 'schedule',
        // A Tuesday.
        selectedDay: { date: '06-01-2026' },
        selectedSlot: { start: '13:00', end: '14:30' },
      },
      { delivery: false, scheduleDelivery: true },
    );
    expect(screen.queryByTestId('checkout_btn_withdrawal')).toBeNull();
    expect(screen.getByTestId('checkout_delivery_time')).toHaveTextContent(
      'Martes 06 (01:00 PM - 02:30 PM)',
    );
    await waitFor(() => expect(price()).toHaveTextContent('El costo de envío es $1.990'));
    expect(sent(ESTIMATE)).toHaveLength(0);
  });

  // A null banner stands for a store that may go on; the same value decides whether the button
  // should be disabled.
  it.each([
    ['a closed store is blocked', { isOpen: false }, 'Cerrado'],
    [
      'a closed marketplace store with scheduling is not',
      { isOpen: false, isPantrix: true, scheduleDelivery: true },
      null,
    ],
  ])('%s', async (_case, info, banner) => {
    await openStep({}, info);
    if (banner) expect(screen.getByTestId('checkout_params_banner')).toHaveTextContent(banner);
    else expect(screen.queryByTestId('checkout_params_banner')).toBeNull();
    expect(continueDisabled()).toBe(banner !== null);
  });

  // Here `openingAction` gives an empty mode while `openingTexts` falls back to the pick-up texts,
  // which is why the shop's address appears without a cost line.
  it('a store with neither mode shows its address, no cost and goes on', async () => {
    await openStep({}, { delivery: false, withdrawal: false });
    expect(screen.queryByTestId('checkout_btn_delivery')).toBeNull();
    expect(screen.queryByTestId('checkout_btn_withdrawal')).toBeNull();
    expect(screen.getByTestId('address-title')).toHaveTextContent(SHOP.address);
    expect(screen.queryByTestId('checkout_params_delivery_price')).toBeNull();
    expect(continueDisabled()).toBe(false);
  });
});

describe('the address chooser', () => {
  it('refuses an address out of coverage and moves to a covered one once selected', async () => {
    await openStep();
    await waitFor(() => expect(price()).toHaveTextContent(`El costo de envío es ${quoteFor(401)}`));
    fireEvent.press(screen.getByTestId('chevron').parent!);
    const chooser = await screen.findByTestId('address-chooser');
    expect(within(chooser).getByTestId('radio-button-id:401')).toBeChecked();

    fireEvent.press(within(chooser).getByTestId(`radio-button-id:${FAR_ID}`));
    expect(await screen.findByText('Fuera de cobertura')).toBeTruthy();
    // A refused address must not be stored as the user's choice, so no selection request may have
    // gone out.
    expect(sent(SELECT)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('close-modal-button'));
    await waitFor(() => expect(screen.queryByText('Fuera de cobertura')).toBeNull());
    // Closing the notice leaves the chooser open, and another address can be tried at once.
    expect(screen.getByTestId('address-chooser')).toBeTruthy();

    fireEvent.press(
      within(screen.getByTestId('address-chooser')).getByTestId('radio-button-id:402'),
    );
    await waitFor(() =>
      expect(screen.getByTestId('address-title')).toHaveTextContent(
        'Av. Apoquindo 3000, Las Condes',
      ),
    );
    // Exact paths in order: one check for the refused address, then one for 402, and none for the
    // address already selected.
    expect(sent(COVERAGE).map((r) => r.path)).toEqual([
      `${COVERAGE}/${FAR_ID}/${SHOP.commerce}/${SHOP.store}`,
      `${COVERAGE}/402/${SHOP.commerce}/${SHOP.store}`,
    ]);
    expect(sent(SELECT).at(-1)?.body).toEqual({ selected: true, user: expect.anything() });
    // The new address brings a new quote, since the price depends on its distance from the shop.
    await waitFor(() => expect(price()).toHaveTextContent(`El costo de envío es ${quoteFor(402)}`));
  });

  it('an address without alias shows its locality', async () => {
    // The selection is changed before opening, because the step reads the addresses as it opens.
    // Exactly one is left selected.
    for (const a of sandbox.state.addresses) a.selected = a.id === FAR_ID ? 1 : 0;
    await openStep({}, { uberDeliveryId: undefined });
    expect(screen.getByTestId('alias-text')).toHaveTextContent('Maipú - Departamento - Depto. 504');
  });

  it('without a current address the overlay goes off and the step waits for one', async () => {
    for (const a of sandbox.state.addresses) a.selected = 0;
    // `openStep` itself proves the first half of the title: it would time out if the overlay
    // stayed on with no address to quote.
    await openStep();
    expect(screen.getByTestId('address-title')).toHaveTextContent(
      'Elige una dirección de entrega para continuar.',
    );
    expect(continueDisabled()).toBe(true);
    expect(sent(ESTIMATE)).toHaveLength(0);
  });

  it('without any address offers to add one, and takes it up on coming back', async () => {
    const own = sandbox.state.addresses.filter((a) => a.users_id === SAMPLE_USER_ID);
    sandbox.state.addresses = sandbox.state.addresses.filter((a) => a.users_id !== SAMPLE_USER_ID);
    const app = await openStep();
    fireEvent.press(screen.getByLabelText('Agregar dirección'));
    await waitFor(() => expect(app.current()).toBe('CurrentLocationScreen'));
    // Put back before returning, so that the list read on coming back finds them; the one marked
    // as selected then becomes the title.
    sandbox.state.addresses.push(...own);
    act(() => app.navigation.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('address-title')).toHaveTextContent(
        own.find((a) => a.selected === 1)!.address,
      ),
    );
    expect(screen.queryByLabelText('Agregar dirección')).toBeNull();
  });
});

describe('instructions', () => {
  it('takes up to 100 characters, never only blanks, and can be removed', async () => {
    const app = await openStep({}, { uberDeliveryId: undefined });
    fireEvent.press(screen.getByTestId('outlined-button'));
    const input = await screen.findByTestId('text-input-description');
    expect(input.props.maxLength).toBe(100);
    // Three blanks count as 3 of 100 characters but are no instruction, so the add button stays
    // disabled.
    fireEvent.changeText(input, '   ');
    expect(screen.getByText('3/100')).toBeTruthy();
    expect(screen.getByTestId('add-instructions-button').props.accessibilityState?.disabled).toBe(
      true,
    );
    const note = 'x'.repeat(100);
    fireEvent.changeText(input, note);
    fireEvent.press(screen.getByTestId('add-instructions-button'));
    await waitFor(() => expect(screen.getByTestId('instructions-text')).toHaveTextContent(note));

    fireEvent.press(screen.getByTestId('checkout_params_continuar'));
    await waitFor(() => expect(app.opened.at(-1)?.params).toMatchObject({ instructions: note }));
  });

  it('"Eliminar" empties both and brings the outline button back', async () => {
    await openStep({}, { uberDeliveryId: undefined });
    fireEvent.press(screen.getByTestId('outlined-button'));
    fireEvent.changeText(await screen.findByTestId('text-input-description'), 'Timbre 504');
    fireEvent.press(screen.getByTestId('add-instructions-button'));
    fireEvent.press(await screen.findByTestId('edit-icon'));
    fireEvent.press(await screen.findByTestId('remove-instructions-button'));
    // Read right after the press, while the field is still mounted; the outline button returns
    // once the saved note is gone too.
    expect(screen.getByTestId('text-input-description').props.value).toBe('');
    expect(await screen.findByTestId('outlined-button')).toBeTruthy();
  });
});
