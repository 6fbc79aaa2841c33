/*
 * Checks the terms screen: its sections are shown, the tick box governs the accept button, and
 * accepting stores a flag that the start routing then reads. Each test begins with empty storage
 * and terms not accepted, and enters through startTerms.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { getItemFromStorage } from '@/services/storage';
import TermsConditionsScreen from '../TermsConditionsScreen';
import ValidateScreen from '../ValidateScreen';
import { termsSections } from '../termsSections';
import { renderApp } from './harness';

sandboxPerTest();

beforeEach(() => AsyncStorage.clear());

function startTerms() {
  const app = renderApp({ termsAccept: false, screens: { TermsConditionsScreen, ValidateScreen } });
  // Opened from the carousel, as a user arrives here.
  app.navigation.navigate('TermsConditionsScreen' as never);
  return app;
}

const accept = () => screen.getByTestId('ob-ok');

it('shows every section of the terms', async () => {
  startTerms();
  await screen.findByText('Términos y condiciones Corvela');
  // The fixed count keeps the loop below from passing on an empty or shortened list.
  expect(termsSections).toHaveLength(20);
  for (const section of termsSections) expect(screen.getByText(section.title)).toBeOnTheScreen();
});

it('"Aceptar" works only while the box is ticked; the label toggles it too', async () => {
  startTerms();
  await screen.findByTestId('ob-checkbox');
  expect(accept()).toBeDisabled();
  fireEvent.press(screen.getByTestId('ob-checkbox'));
  expect(accept()).toBeEnabled();
  // The box is already ticked, so pressing the label unticks it and the button is disabled again.
  fireEvent.press(screen.getByText('Acepto los términos y condiciones'));
  expect(accept()).toBeDisabled();
});

it('accepting stores the flag and hands over to the start routing', async () => {
  const app = startTerms();
  fireEvent.press(await screen.findByTestId('ob-checkbox'));
  fireEvent.press(accept());
  expect(app.probe.termsAccept).toBe(true);
  // The flag is stored as the text "true", not as a boolean, and code reading it has to compare
  // with that text.
  expect(await getItemFromStorage('@termsAccept')).toBe('true');
  // The start routing finds the flag and, without a session, opens the start screen.
  await waitFor(() => expect(app.current()).toBe('StartingScreen'));
});
