/*
 * Drives the screen inside a real navigation stack, with a sandbox answering its requests and only
 * analytics and alerts mocked. Each test opens the cart, the addressee form and then this screen,
 * presses days, slots and buttons, and checks the texts, the hours requested and the params handed
 * to the checkout screen. The clock is frozen before anything renders, because the day tags and
 * the ended slots depend on it. Mocks, storage and login are renewed before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
import type { CartLine, CommerceSheetData } from '@/services/records';
import type { ConfirmOrderParams } from '@/screens/checkout/steps/stepRecord';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../../sandbox/seed';
import { useSandbox as sandboxPerTest } from '../../../../../test/sandbox';
import { lastOpenedIn } from '../../../../../test/screenFrame';
import { resetSecureStore } from '../../../../../test/secureStore';
import { renderStack } from '../../../../../test/stackHarness';
import ConfirmOrderScreen, { EVENT_NOW, EVENT_SCHEDULE } from '../ConfirmOrderScreen';

// Jest lifts this call above the imports, so the screen itself receives the mock. clearAllMocks
// wipes the recorded calls but keeps this implementation.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
const HOURS = 'commerce/stores/hours/';
// Thursday 15 January 2026, 13:10 on the phone's clock.
const NOW = new Date(2026, 0, 15, 13, 10);
/**
 * Offered days are written day first, while the clearance dates further down are written year
 * first. The guards have to compare across the two forms.
 */
const DAYS = ['15-01-2026', '16-01-2026', '17-01-2026', '18-01-2026'].map((date) => ({ date }));
const STORE: CommerceSheetData = { commerce: 'CV105', store: '001', name: 'Verde Vivo' };
/**
 * Has no settlement fields, so a cart with this line alone trips neither guard.
 */
const SALAD: CartLine = { idInCart: 1, label: 'Ensalada', cant: 1, ingredientsAdded: [] };

/**
 * Overrides in info replace the store's defaults, availability included, but customAmountSubtotal
 * comes after the spread and stays 9000. The two navigations build a stack of three screens, which
 * lets the tests see whether going back to the cart removes both screens above it.
 */
async function openTime(info: Partial<CommerceSheetData> = {}, products: CartLine[] = [SALAD]) {
  const app = renderStack({ name: 'CartScreen' }, { ConfirmOrderScreen }, [
    'CartScreen',
    'AddresseeScreen',
    'CheckoutV2Screen',
  ]);
  const params: ConfirmOrderParams = {
    commerceData: { ...STORE, scheduleDelivery: true, storeAddress: null },
    products,
    cartId: 77,
    deliveryPrice: 1200,
    commerceInfo: { ...STORE, availability: DAYS, ...info, customAmountSubtotal: 9000 },
    otherName: 'Camila',
    otherLastname: 'Rojas',
    phoneNumber: '+569 1234 5678',
  };
  act(() => app.navigation.navigate('AddresseeScreen'));
  act(() => app.navigation.navigate('ConfirmOrderScreen', params));
  await screen.findByTestId('confirm-purchase-text');
  return { ...app, params, last: lastOpenedIn(app.opened) };
}

/**
 * Counts the loads of delivery hours and leaves out other requests, such as those of the login.
 */
const hoursAsked = () => sandbox.requests().filter((r) => r.path.startsWith(HOURS));
const continueEnabled = () => screen.queryByTestId('continue-button-actived') !== null;
/**
 * A chip's id changes once it is chosen, so both ids are searched and the label decides.
 */
const chip = (label: string) =>
  [
    ...screen.queryAllByTestId('actived-day-button'),
    ...screen.queryAllByTestId('disactived-day-button'),
  ].find((c) => within(c).queryByText(label) !== null)!;
/**
 * The row, not its text, carries the press and the disabled state. The two steps up follow the
 * present nesting of the text component, so a change there can break this helper.
 */
const slotRow = (text: string) => screen.getByText(text).parent!.parent!;

/**
 * Pressing a chip empties the old rows at once, so rows found afterwards belong to the new day.
 * Pass false for a day without slots, where waiting for a row would time out.
 */
async function chooseDay(label: string, slots = true) {
  fireEvent.press(chip(label));
  if (slots) await screen.findAllByTestId('text-time-range');
}

// The login runs last, after both stores are emptied, so whatever it saves is still there when the
// test starts.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetSecureStore();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});
afterEach(() => jest.useRealTimers());

describe('a store that only schedules', () => {
  it('opens on the days with nothing chosen and goes on with a day and a slot', async () => {
    const app = await openTime();
    expect(screen.getByTestId('confirm-purchase-text')).toHaveTextContent(
      'Podemos programarlo para la fecha en que lo necesites. Con esta práctica estás uniéndote a nuestra propuesta Ecofriendly.',
    );
    expect(screen.queryByTestId('receive-order-button-disactived')).toBeNull();
    expect(screen.getByTestId('schedule-order-button-actived')).toBeTruthy();
    // Opening in schedule mode takes no day by itself, so no hours are requested until a chip is
    // pressed.
    expect(screen.queryByTestId('actived-day-button')).toBeNull();
    expect(continueEnabled()).toBe(false);
    expect(within(chip('Jueves 15')).getByText('Hoy')).toBeTruthy();
    expect(within(chip('Viernes 16')).getByText('Mañana')).toBeTruthy();

    await chooseDay('Viernes 16');
    expect(hoursAsked().map((r) => r.path)).toEqual([`${HOURS}16-01-2026`]);
    expect(continueEnabled()).toBe(false);
    fireEvent.press(slotRow('09:00 AM - 11:00 AM'));
    expect(screen.getByTestId('time-range-selected')).toHaveTextContent('09:00 AM - 11:00 AM');
    expect(continueEnabled()).toBe(true);

    fireEvent.press(screen.getByTestId('continue-button-actived'));
    await screen.findByTestId('screen-CheckoutV2Screen');
    expect(trackEvent).toHaveBeenCalledWith(EVENT_SCHEDULE);
    // The event must go out with its name alone, without a second argument.
    expect(jest.mocked(trackEvent).mock.calls.at(-1)).toHaveLength(1);
    // The incoming params pass through whole; only the phone number changes, losing its spaces,
    // and the mode, day and slot are added.
    expect(app.last('CheckoutV2Screen')?.params).toEqual({
      ...app.params,
      phoneNumber: '+56912345678',
      deliveryMode: 'schedule',
      selectedDay: { date: '16-01-2026' },
      selectedSlot: { start: '09:00', end: '11:00' },
    });
  });

  // At 13:10 the slots ending at 11:00 and 13:00 are over, so pressing them selects nothing. The
  // one from 13:00 to 15:00 has begun but not ended, and it can still be chosen.
  it("dims today's ended slots and keeps the running one", async () => {
    await openTime();
    await chooseDay('Jueves 15');
    fireEvent.press(slotRow('09:00 AM - 11:00 AM'));
    fireEvent.press(slotRow('11:00 AM - 01:00 PM'));
    expect(screen.queryByTestId('time-range-selected')).toBeNull();
    fireEvent.press(slotRow('01:00 PM - 03:00 PM'));
    expect(screen.getByTestId('time-range-selected')).toHaveTextContent('01:00 PM - 03:00 PM');
    expect(continueEnabled()).toBe(true);
  });

  it('a day without slots lists none and cannot go on', async () => {
    await openTime();
    sandbox.reply({ method: 'GET', path: `${HOURS}18-01-2026`, status: 200, body: { data: [] } });
    await chooseDay('Domingo 18', false);
    // Waiting for the request first gives the next checks meaning: with no request sent, the list
    // would be empty as well.
    await waitFor(() => expect(hoursAsked()).toHaveLength(1));
    expect(screen.queryAllByTestId('text-time-range')).toHaveLength(0);
    expect(continueEnabled()).toBe(false);
  });

  // The third case is a successful reply whose hours read '9' and '11' instead of the '09:00'
  // form. It must end in the same alert as a refusal or a missing list.
  it.each([
    ['a refusal', { status: 500, body: { message: 'caído' } }],
    ['a reply without a list', { status: 200, body: { data: null } }],
    ['slots out of shape', { status: 200, body: { data: [{ start: '9', end: '11' }] } }],
  ])('says so when the hours fail (%s), the day kept', async (_label, answer) => {
    await openTime();
    // A day that loads comes first, so there are rows on screen that the failing day has to clear.
    await chooseDay('Viernes 16');
    sandbox.reply({ method: 'GET', path: `${HOURS}17-01-2026`, ...answer });
    fireEvent.press(chip('Sábado 17'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Ups.', 'No se pudo cargar los horarios de entrega'),
    );
    expect(within(screen.getByTestId('actived-day-button')).getByText('Sábado 17')).toBeTruthy();
    expect(screen.queryAllByTestId('text-time-range')).toHaveLength(0);
    expect(continueEnabled()).toBe(false);
  });
});

describe('a store that also delivers now', () => {
  // The hours are plain strings that must appear unchanged in the same-day note.
  const NOW_STORE = { hasBuyNow: true, limitTime: '13:00', rangeTime: '19:00 a 21:00' };

  it('opens in "now" and goes on without a day or a slot', async () => {
    const app = await openTime(NOW_STORE);
    expect(screen.getByTestId('confirm-purchase-text')).toHaveTextContent(
      /^Podemos enviarte el pedido ahora mismo o programarlo/,
    );
    expect(screen.getByTestId('receive-order-button-actived')).toBeTruthy();
    expect(screen.getByText(/reduces la huella de carbono/)).toBeTruthy();
    expect(continueEnabled()).toBe(true);

    // With immediate delivery on offer, this press alone takes the first day and loads its hours,
    // with no chip touched.
    fireEvent.press(screen.getByTestId('schedule-order-button-disactived'));
    await screen.findAllByTestId('text-time-range');
    expect(within(screen.getByTestId('actived-day-button')).getByText('Jueves 15')).toBeTruthy();
    expect(screen.getByTestId('time-warning-text')).toHaveTextContent(
      'Si realizas la compra dentro del MISMO DÍA hasta las 13:00, recibirás tu compra en 19:00 a 21:00.',
    );
    fireEvent.press(slotRow('03:00 PM - 05:00 PM'));
    // The day and slot stay in the screen's state after the change of mode, so this checks that
    // they are left out when the params are built.
    fireEvent.press(screen.getByTestId('receive-order-button-disactived'));
    fireEvent.press(screen.getByTestId('continue-button-actived'));
    await screen.findByTestId('screen-CheckoutV2Screen');
    expect(trackEvent).toHaveBeenCalledWith(EVENT_NOW);
    const sent = app.last('CheckoutV2Screen')?.params as Record<string, unknown>;
    expect(sent.deliveryMode).toBe('now');
    expect(sent).not.toHaveProperty('selectedDay');
    expect(sent).not.toHaveProperty('selectedSlot');
  });

  it('"Programar pedido" drops a slot chosen on another day', async () => {
    await openTime(NOW_STORE);
    fireEvent.press(screen.getByTestId('schedule-order-button-disactived'));
    await screen.findAllByTestId('text-time-range');
    await chooseDay('Viernes 16');
    fireEvent.press(slotRow('09:00 AM - 11:00 AM'));
    fireEvent.press(screen.getByTestId('receive-order-button-disactived'));
    fireEvent.press(screen.getByTestId('schedule-order-button-disactived'));
    // The three loads are the 15th on entering the mode, the 16th by its chip, and the 15th again
    // when the button returns to the first day.
    await waitFor(() => expect(hoursAsked()).toHaveLength(3));
    expect(within(screen.getByTestId('actived-day-button')).getByText('Jueves 15')).toBeTruthy();
    expect(screen.queryByTestId('time-range-selected')).toBeNull();
    expect(continueEnabled()).toBe(false);
  });

  // The limit time is still set, so the delivery type alone hides the note. The warning text shows
  // that the schedule panel is on screen, where the note would otherwise appear.
  it('leaves out the same-day note for delivery type 2', async () => {
    await openTime({ ...NOW_STORE, hasBuyNow: false, deliveryType: 2 });
    expect(screen.getByTestId('receive-order-warning-text')).toBeTruthy();
    expect(screen.queryByTestId('time-warning-text')).toBeNull();
  });
});

describe('a clearance product in the cart', () => {
  // Builds a clearance line whose last sale date is given year first, as in '2026-01-16'.
  const saving = (last: string): CartLine => ({
    idInCart: 2,
    cant: 1,
    ingredientsAdded: [],
    label: 'Pan',
    settlement: true,
    dateVoidSettlement: last,
  });

  // With the 16th as last date, that day passes and the 17th is refused. The dialog prints the
  // date day first.
  it('keeps a later day from being chosen until the dialog is closed', async () => {
    await openTime({}, [SALAD, saving('2026-01-16')]);
    await chooseDay('Viernes 16');
    fireEvent.press(slotRow('09:00 AM - 11:00 AM'));
    expect(continueEnabled()).toBe(true);
    fireEvent.press(chip('Sábado 17'));
    expect(
      screen.getByText(/Tienes un producto a salvar en el carro con fecha del 16-01-2026\./),
    ).toBeTruthy();
    expect(continueEnabled()).toBe(false);
    // Still one load, that of the 16th: the refused day is stopped before its hours are requested.
    expect(hoursAsked()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('close-modal'));
    expect(within(screen.getByTestId('actived-day-button')).getByText('Viernes 16')).toBeTruthy();
    expect(screen.getByTestId('time-range-selected')).toBeTruthy();
    expect(continueEnabled()).toBe(true);
  });

  // The route list must hold the cart alone, which shows that the existing cart was returned to
  // and both screens above it were removed.
  it('"Volver al carro" of the day dialog leaves this step and the form', async () => {
    const app = await openTime({}, [saving('2026-01-15')]);
    fireEvent.press(chip('Viernes 16'));
    fireEvent.press(screen.getByTestId('day-guard-back'));
    await screen.findByTestId('screen-CartScreen');
    expect(app.routes()).toEqual(['CartScreen']);
    expect(hoursAsked()).toHaveLength(0);
  });

  // The offer starts on the 16th, a day after the last sale date. The mode button takes that day
  // without the day check, so the stop comes when a slot is pressed.
  it('stops a slot after the first offered day and leads back to the cart', async () => {
    const app = await openTime({ hasBuyNow: true, availability: DAYS.slice(1) }, [
      saving('2026-01-15'),
    ]);
    fireEvent.press(screen.getByTestId('schedule-order-button-disactived'));
    await screen.findAllByTestId('text-time-range');
    fireEvent.press(slotRow('09:00 AM - 11:00 AM'));
    expect(
      screen.getByText('Tienes un producto a salvar en el carro con fecha del 2026-01-15.'),
    ).toBeTruthy();
    // This dialog offers no way to close it, unlike the day dialog; its button to the cart is the
    // way on.
    expect(screen.queryByTestId('close-modal')).toBeNull();
    expect(continueEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('slot-guard-back'));
    await screen.findByTestId('screen-CartScreen');
    expect(app.routes()).toEqual(['CartScreen']);
  });
});
