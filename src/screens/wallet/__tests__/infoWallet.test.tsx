/*
 * Exercises the holder form that an NN code passes through before the employer check. Fields are
 * filled by test id, and the tests watch three things: what each field keeps, when "Continuar" is
 * enabled, and what is handed to the next route. The form sends no wallet request of its own, so
 * its result is the params of the employer check.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { REQUIRED, WRONG_RUT } from '../link/holderRules';
import { renderLink, signIn } from './linkHarness';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();

beforeEach(async () => {
  await AsyncStorage.clear();
  await signIn();
});

const firstname = () => screen.getByTestId('holder-firstname');
const lastname = () => screen.getByTestId('holder-lastname');
const rut = () => screen.getByTestId('holder-rut');
const continueButton = () => screen.getByTestId('continue-button');

const open = () => renderLink({ name: 'InfoWalletScreen', params: { code: 'NN500' } });

function fill(first: string, last: string, holderRut: string) {
  fireEvent.changeText(firstname(), first);
  fireEvent.changeText(lastname(), last);
  fireEvent.changeText(rut(), holderRut);
}

it('a name that takes a space, an accent or a digit is emptied; an emoji is dropped', async () => {
  await open();
  fireEvent.changeText(firstname(), 'Ana');
  // The emoji is removed and the letters stay, whereas the accent and the space below cost the
  // whole value.
  fireEvent.changeText(firstname(), 'Ana😀');
  expect(firstname()).toHaveDisplayValue('Ana');
  fireEvent.changeText(firstname(), 'Ana María');
  expect(firstname()).toHaveDisplayValue('');
  fireEvent.changeText(lastname(), 'Muñoz');
  expect(lastname()).toHaveDisplayValue('');
  fireEvent.changeText(rut(), '11.222.333-9');
  // One slash empties the RUT completely; the value before it is not restored.
  fireEvent.changeText(rut(), '11.222.333-9/');
  expect(rut()).toHaveDisplayValue('');
});

it.each([
  ['dots and a hyphen', '11.222.333-9'],
  ['a lower-case k', '7654915-k'],
  ['neither dots nor hyphen', '112223339'],
  ['an NN code', 'nn1'],
])('a RUT with %s enables "Continuar" and is handed on exactly as typed', async (_, holderRut) => {
  const app = await open();
  fill('Ana', 'Rojas', holderRut);
  expect(continueButton()).toBeEnabled();
  fireEvent.press(continueButton());
  await waitFor(() => expect(app.current()).toBe('ValidateWalletScreen'));
  // An exact match: the RUT keeps its dots, case and missing hyphen, and nothing else is added to
  // the params.
  expect(app.params()).toEqual({
    code: 'NN500',
    firstname: 'Ana',
    lastname: 'Rojas',
    rut: holderRut,
  });
  expect(sandbox.requests().some((r) => r.path.startsWith('wallet/'))).toBe(false);
});

it('a wrong check digit keeps "Continuar" off and says so when the edit ends', async () => {
  await open();
  // 11.222.333 adds up to 68 under modulus 11, which leaves 2, so the right digit is 11 − 2 = 9
  // and 8 is refused.
  fill('Ana', 'Rojas', '11.222.333-8');
  expect(continueButton()).toBeDisabled();
  // The button reacts while typing, but the message waits for the blur, and the next touch takes
  // it away again.
  fireEvent(rut(), 'blur');
  expect(screen.getByText(WRONG_RUT)).toBeTruthy();
  fireEvent(rut(), 'pressIn');
  expect(screen.queryByText(WRONG_RUT)).toBeNull();
});

// The rows hold the getters and not their elements, because no screen exists yet when the table is
// built.
it.each([
  ['the first name', firstname],
  ['the last name', lastname],
  ['the RUT', rut],
])('leaving %s empty says "Campo obligatorio" and keeps "Continuar" off', async (_, field) => {
  await open();
  // The form starts complete, so the one emptied field is the sole reason for the button to go
  // off. getByText also fails on two matches, so a single message is allowed.
  fill('Ana', 'Rojas', '11.222.333-9');
  fireEvent.changeText(field(), '');
  fireEvent(field(), 'blur');
  expect(screen.getByText(REQUIRED)).toBeTruthy();
  expect(continueButton()).toBeDisabled();
});

it('keeps the form when the user comes back from the employer check', async () => {
  const app = await open();
  fill('Ana', 'Rojas', '11.222.333-9');
  fireEvent.press(continueButton());
  await waitFor(() => expect(app.current()).toBe('ValidateWalletScreen'));
  app.navigation.goBack();
  await waitFor(() => expect(app.current()).toBe('InfoWalletScreen'));
  // The form stays mounted under the employer check, so its state survives the way back.
  expect(firstname()).toHaveDisplayValue('Ana');
  expect(rut()).toHaveDisplayValue('11.222.333-9');
});
