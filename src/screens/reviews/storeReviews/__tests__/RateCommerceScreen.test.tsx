/*
 * Opens the invitation on top of another screen and checks its two exits and its checkbox. A spy
 * stands in for the global fetch, so a request sent through it would be noticed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderStack } from '../../../../../test/stackHarness';
import RateCommerceScreen from '../RateCommerceScreen';

const fetchSpy = jest.fn();
beforeEach(() => {
  fetchSpy.mockReset();
  globalThis.fetch = fetchSpy;
});

/** The invitation over another screen, so that leaving it shows what stays behind. */
async function openInvitation() {
  // "App" is registered beside "Before" so that the reset has a route to land on.
  const app = renderStack({ name: 'Before' }, { RateCommerceScreen }, ['Before', 'App']);
  await screen.findByTestId('screen-Before');
  act(() => app.navigation.navigate('RateCommerceScreen'));
  await screen.findByTestId('review-checkbox');
  return app;
}

it.each(['Omitir', 'Continuar'])(
  '"%s" leaves for the tabs as the only route, sending nothing',
  async (control) => {
    const app = await openInvitation();
    // Fills in the form first: leaving must send nothing even when there is something to send.
    fireEvent.changeText(screen.getByTestId('Tu reseña'), 'Muy rico');
    fireEvent.press(screen.getByTestId('review-checkbox'));
    fireEvent.press(screen.getByTestId(control));
    // "Before" must be gone too, which tells a reset from a plain navigation.
    await waitFor(() => expect(app.routes()).toEqual(['App']));
    expect(fetchSpy).not.toHaveBeenCalled();
  },
);

it('the anonymity box starts unticked and toggles on each press', async () => {
  await openInvitation();
  // Looked up anew on each call, so every check reads the current state.
  const box = () => screen.getByRole('checkbox', { name: 'review-checkbox' });
  expect(box()).not.toBeChecked();
  fireEvent.press(box());
  expect(box()).toBeChecked();
  fireEvent.press(box());
  expect(box()).not.toBeChecked();
  expect(screen.getByText('¿Quieres dejar una reseña\npara el local?')).toBeOnTheScreen();
});
