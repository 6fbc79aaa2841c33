/*
 * Drives the code entry through a stack harness, using only what shows on screen and where
 * navigation ends. The first test feeds one field a partial code, a complete one and then nothing,
 * so its steps depend on their order; the second opens the screen with no params.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderStack } from '../../../../test/stackHarness';
import UserProfileSecurityScreen from '../UserProfileSecurityScreen';

it('takes any complete code, says so, and leads to the profile', async () => {
  const app = renderStack(
    { name: 'UserProfileSecurityScreen', params: { email: 'ana@corvela.cl' } },
    { UserProfileSecurityScreen },
    ['UserProfileScreen'],
  );
  expect(await screen.findByText('ana@corvela.cl')).toBeOnTheScreen();
  expect(screen.getByTestId('code-time-left: 3 minutos')).toHaveTextContent(
    'Tu código caduca en: 3 minutos.',
  );
  const field = screen.getByTestId('security-code');
  const continueButton = screen.getByTestId('code-continue');
  // Three digits and two hyphens make 5 characters of the 11 needed, so the button stays off.
  fireEvent.changeText(field, '1-2-3');
  expect(continueButton).toBeDisabled();
  fireEvent.changeText(field, '4-8-1-5-1-6');
  expect(screen.getByText('Verificación exitosa.')).toBeOnTheScreen();
  fireEvent.changeText(field, '');
  expect(screen.queryByText('Verificación exitosa.')).toBeNull();
  // The button outlives the emptied field, which is why this press still navigates.
  fireEvent.press(continueButton);
  await waitFor(() => expect(app.current()).toBe('UserProfileScreen'));
  expect(app.params()).toBeUndefined();
});

it('without an address keeps the sentence', async () => {
  renderStack({ name: 'UserProfileSecurityScreen' }, { UserProfileSecurityScreen }, []);
  expect(await screen.findByText(/Te enviamos un código de seguridad/)).toBeOnTheScreen();
});
