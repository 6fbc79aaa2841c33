/*
 * Drives the addressee form through a small navigation stack, from typing to the record the next
 * step receives. Most tests open it from the cart with a full record, fill the fields by test id
 * and read either the shown messages or the parameters of the screen opened last. The final test
 * opens it with no record at all. Together they fix which texts are refused, when messages come
 * and go, when the button works and which step follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CommerceSheetData } from '@/services/records';
import type { AddresseeParams } from '@/screens/checkout/steps/stepRecord';
import { lastOpenedIn } from '../../../../../test/screenFrame';
import { renderStack } from '../../../../../test/stackHarness';
import AddresseeScreen from '../AddresseeScreen';

/**
 * Has no scheduleDelivery, so a test that adds nothing covers the sheet without the flag.
 */
const STORE: CommerceSheetData = { commerce: 'CV105', store: '001', name: 'Verde Vivo' };

/**
 * Starts on the cart and navigates from there, so the form has a screen below it as in the app.
 * The overrides go into both commerceData and commerceInfo, and params is returned so a test can
 * compare what is handed on with what came in.
 */
function openForm(store: Partial<CommerceSheetData> = {}) {
  const app = renderStack({ name: 'CartScreen' }, { AddresseeScreen }, [
    'CartScreen',
    'ConfirmOrder',
    'CheckoutV2Screen',
  ]);
  const params: AddresseeParams = {
    commerceData: { ...STORE, ...store, storeAddress: null },
    products: [{ idInCart: 1, label: 'Ensalada', cant: 2, ingredientsAdded: [] }],
    cartId: 77,
    deliveryPrice: 1200,
    commerceInfo: { ...STORE, ...store, customAmountSubtotal: 9000 },
  };
  act(() => app.navigation.navigate('AddresseeScreen', params));
  return { ...app, params, last: lastOpenedIn(app.opened) };
}

const field = (name: 'nombre' | 'apellido' | 'telefono') =>
  screen.getByTestId(`quien_recibe_input_${name}`);
const confirm = () => screen.getByTestId('quien_recibe_btn_confirmar');
/**
 * Reads the state announced to assistive technology; when none is set, the button counts as
 * enabled.
 */
const confirmDisabled = () => confirm().props.accessibilityState?.disabled === true;

/**
 * Each event delivers a whole text at once, like a paste, so the rules see the full value rather
 * than single keys.
 */
function fill(name: string, lastname: string, phone: string) {
  fireEvent.changeText(field('nombre'), name);
  fireEvent.changeText(field('apellido'), lastname);
  fireEvent.changeText(field('telefono'), phone);
}

beforeEach(() => jest.useFakeTimers());
// Runs after a failing test too, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the name fields', () => {
  it.each([
    ['an accented letter', 'Raúl'],
    ['a blank', 'Rau l'],
    ['an ñ', 'Rauñ'],
    ['a digit', 'Rau1'],
    ['a pasted text with a sign', 'Rau-Pedro'],
  ])('refuse %s and keep what was there', async (_label, typed) => {
    openForm();
    await screen.findByTestId('quien_recibe_input_nombre');
    // An accepted text goes in first; from an empty field, a refusal could not be told from a
    // field that was cleared.
    fireEvent.changeText(field('nombre'), 'Rau');
    fireEvent.changeText(field('nombre'), typed);
    expect(field('nombre').props.value).toBe('Rau');
  });

  it('ask for a value left empty, and a letter clears the message', async () => {
    openForm();
    await screen.findByTestId('quien_recibe_input_apellido');
    // Leaving the untouched field is enough to bring up the message, as its text is still empty.
    fireEvent(field('apellido'), 'blur');
    expect(screen.getByText('Este campo es obligatorio')).toBeTruthy();
    fireEvent.changeText(field('apellido'), 'R');
    expect(screen.queryByText('Este campo es obligatorio')).toBeNull();
    // A second blur checks the text again; with "R" in place the message must stay away.
    fireEvent(field('apellido'), 'blur');
    expect(screen.queryByText('Este campo es obligatorio')).toBeNull();
  });
});

describe('the phone', () => {
  it('needs eight digits: the hint on leaving, cleared by the eighth digit', async () => {
    openForm();
    await screen.findByTestId('quien_recibe_input_telefono');
    fill('Camila', 'Rojas', '1234567');
    // The mask puts its fixed part before the seven digits, giving 12 characters, one short of a
    // full number.
    expect(field('telefono').props.value).toBe('+56 91234567');
    expect(confirmDisabled()).toBe(true);
    fireEvent(field('telefono'), 'blur');
    expect(screen.getByText('+56 + 9 + XXXXXXXX')).toBeTruthy();
    // The complete text is sent, prefix included, since that is what the field already holds. At
    // 13 characters the hint goes without another blur.
    fireEvent.changeText(field('telefono'), '+56 912345678');
    expect(screen.queryByText('+56 + 9 + XXXXXXXX')).toBeNull();
    expect(confirmDisabled()).toBe(false);
  });

  it('keeps the hint while the number is still short', async () => {
    openForm();
    await screen.findByTestId('quien_recibe_input_telefono');
    fireEvent.changeText(field('telefono'), '123');
    fireEvent(field('telefono'), 'blur');
    // Still only four digits after the prefix, so the change must not clear the hint set by the
    // blur.
    fireEvent.changeText(field('telefono'), '+56 91234');
    expect(screen.getByText('+56 + 9 + XXXXXXXX')).toBeTruthy();
  });
});

describe('"Confirmar"', () => {
  it.each([
    ['no first name', '', 'Rojas', '12345678'],
    ['no surname', 'Camila', '', '12345678'],
    ['a short phone', 'Camila', 'Rojas', '1234567'],
  ])('stays disabled with %s', async (_label, name, lastname, phone) => {
    openForm();
    await screen.findByTestId('quien_recibe_btn_confirmar');
    fill(name, lastname, phone);
    // Each row leaves exactly one entry missing or short, so every condition is shown to block the
    // button by itself.
    expect(confirmDisabled()).toBe(true);
  });

  it.each<[string, Partial<CommerceSheetData>, string]>([
    ['a store that schedules', { scheduleDelivery: true }, 'ConfirmOrder'],
    ['a store that does not', { scheduleDelivery: false }, 'CheckoutV2Screen'],
    ['a sheet without the flag', {}, 'CheckoutV2Screen'],
  ])('hands the record on, for %s, to its next step', async (_label, store, next) => {
    const app = openForm(store);
    await screen.findByTestId('quien_recibe_btn_confirmar');
    fill('Camila', 'Rojas', '12345678');
    fireEvent.press(confirm());
    await screen.findByTestId(`screen-${next}`);
    // The cart's fields must arrive unchanged beside the three new ones, with the blank gone from
    // the phone.
    expect(app.last(next)?.params).toEqual({
      ...app.params,
      otherName: 'Camila',
      otherLastname: 'Rojas',
      phoneNumber: '+56912345678',
    });
    // toEqual overlooks keys whose value is undefined, so the absence of this key needs a check of
    // its own.
    expect(app.last(next)?.params).not.toHaveProperty('deliveryMode');
  });

  it('passes the entries on again after coming back', async () => {
    const app = openForm();
    await screen.findByTestId('quien_recibe_btn_confirmar');
    fill('Camila', 'Rojas', '12345678');
    fireEvent.press(confirm());
    await screen.findByTestId('screen-CheckoutV2Screen');
    act(() => app.navigation.goBack());
    await screen.findByTestId('quien_recibe_btn_confirmar');
    // The form stayed mounted beneath the delivery step, so its state survived the trip there and
    // back.
    expect(field('nombre').props.value).toBe('Camila');
    fireEvent.changeText(field('nombre'), 'Ana');
    fireEvent.press(confirm());
    await screen.findByTestId('screen-CheckoutV2Screen');
    // The new first name beside the untouched surname shows that the record is built again at each
    // press, not kept from the first one.
    expect(app.last('CheckoutV2Screen')?.params).toMatchObject({
      otherName: 'Ana',
      otherLastname: 'Rojas',
    });
  });
});

it('opened without a record, as the one-page checkout does, goes to the delivery step', async () => {
  const app = renderStack({ name: 'CartScreen' }, { AddresseeScreen }, [
    'CartScreen',
    'CheckoutV2Screen',
  ]);
  // No parameters are passed, so the spread in the form adds nothing and the record below holds
  // the three entries alone.
  act(() => app.navigation.navigate('AddresseeScreen'));
  await screen.findByTestId('quien_recibe_btn_confirmar');
  fill('Ana', 'Perez', '87654321');
  fireEvent.press(confirm());
  await screen.findByTestId('screen-CheckoutV2Screen');
  expect(lastOpenedIn(app.opened)('CheckoutV2Screen')?.params).toEqual({
    otherName: 'Ana',
    otherLastname: 'Perez',
    phoneNumber: '+56987654321',
  });
});
