/*
 * Renders the add-address sheet with mock callbacks, to show that each button calls its own one
 * and that visibility follows the show prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AddAddressModal } from '../AddAddressModal';

/**
 * Hands the mocks back so a test can count the calls per button.
 */
function sheet(show: boolean) {
  const actions = { dismiss: jest.fn(), firstButton: jest.fn(), secondButton: jest.fn() };
  render(<AddAddressModal show={show} {...actions} />);
  return actions;
}

it('offers the two ways and leaves every decision to the caller', () => {
  const actions = sheet(true);
  expect(screen.getByText('Agregar dirección')).toBeOnTheScreen();
  expect(
    screen.getByText('Para ver locales cercanos y promociones disponibles para ti.'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('ingresar-direccion'));
  expect(actions.firstButton).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('usar-mi-ubicacion'));
  expect(actions.secondButton).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('close-modal'));
  expect(actions.dismiss).toHaveBeenCalledTimes(1);
  // Still open: closing is the caller's business.
  expect(screen.getByTestId('ingresar-direccion')).toBeOnTheScreen();
});

// queryByText returns null when nothing matches, whereas getByText would throw before the
// assertion.
it('shows nothing while closed', () => {
  sheet(false);
  expect(screen.queryByText('Agregar dirección')).toBeNull();
});
