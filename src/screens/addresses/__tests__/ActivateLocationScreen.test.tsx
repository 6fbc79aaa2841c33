/*
 * Presses the settings link of the screen shown when location is off, and checks that an alert
 * appears only when opening the settings fails. Both cases share one body: each row prepares the
 * mocked call, and its last value picks the expected ending.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '@/platform/alert';
import { openLocationSettings } from '@/platform/location';
import { ActivateLocationScreen } from '../ActivateLocationScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only the settings call is replaced; the rest of the module stays real.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual<typeof import('@/platform/location')>('@/platform/location'),
  openLocationSettings: jest.fn(),
}));

const alerts = showAlert as jest.Mock;
const settings = openLocationSettings as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it.each([
  ['opens the system settings', () => settings.mockResolvedValue(undefined), false],
  [
    'tells when the settings cannot be opened',
    () => settings.mockRejectedValue(new Error('no')),
    true,
  ],
])('"Ir a configuración" %s', async (_case, arrange, fails) => {
  arrange();
  render(<ActivateLocationScreen />);
  expect(screen.getByText('Localización desactivada')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: 'Ir a configuración' }));
  await waitFor(() => expect(settings).toHaveBeenCalledTimes(1));
  if (fails) {
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Settings',
        'Error al cargar las configuraciones de localización',
      ),
    );
  } else {
    // Lets pending promise callbacks run first, since an alert raised after a rejection would come
    // asynchronously.
    await Promise.resolve();
    expect(alerts).not.toHaveBeenCalled();
  }
});
