/*
 * Drives the connection dialog by hand: the mocked platform module keeps the component's listener
 * in mockReport, and calling it plays a connectivity report. The watcher must be rendered first,
 * because its effect is what puts the listener there. Each report runs inside act, so the dialog
 * is up to date when it is checked.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConnectionStatusComponent } from '../ConnectionStatusComponent';
import { logLines, resetLog } from '@/platform/log';

let mockReport: (state: { isConnected: boolean | null }) => void = () => undefined;
const mockUnsubscribe = jest.fn();
jest.mock('@/platform/connectivity', () => ({
  subscribeToConnectivity: (listener: typeof mockReport) => {
    mockReport = listener;
    return mockUnsubscribe;
  },
}));

const dialogShown = () => screen.queryByText('Problemas de conexión') !== null;

function renderWatcher() {
  return render(
    <ConnectionStatusComponent>
      <Text>la app</Text>
    </ConnectionStatusComponent>,
  );
}

// The null row covers a connection state that is not known yet: it counts as offline, like false.
it.each([
  [false, true],
  [null, true],
  [true, false],
])('isConnected %p shows the dialog: %p', (isConnected, shown) => {
  renderWatcher();
  act(() => mockReport({ isConnected }));
  expect(dialogShown()).toBe(shown);
  expect(screen.getByText('la app')).toBeTruthy();
});

it('closed while offline, it opens again at the next offline mockReport; a restored connection closes it', () => {
  renderWatcher();
  act(() => mockReport({ isConnected: false }));
  fireEvent.press(screen.getByText('Cerrar'));
  expect(dialogShown()).toBe(false);

  // The same report as before opens the dialog again, because closing cleared the flag and the
  // listener compares nothing with the previous report.
  act(() => mockReport({ isConnected: false }));
  expect(dialogShown()).toBe(true);
  // The second way of closing, through the dialog's own control instead of the button in its
  // content.
  fireEvent.press(screen.getByTestId('close-modal'));
  expect(dialogShown()).toBe(false);

  act(() => mockReport({ isConnected: false }));
  act(() => mockReport({ isConnected: true }));
  expect(dialogShown()).toBe(false);
});

it('a mockReport it cannot read leaves the dialog as it was', () => {
  resetLog();
  renderWatcher();
  act(() => mockReport({ isConnected: false }));
  // Reading isConnected of undefined throws before the flag is set, so the dialog opened by the
  // report above must still be there.
  act(() => mockReport(undefined as never));
  expect(dialogShown()).toBe(true);
  expect(logLines().map((line) => line.message)).toContain(
    'Algo anduvo mal al obtener si esta conectado a internet',
  );
});

it('unsubscribes when unmounted', () => {
  renderWatcher().unmount();
  expect(mockUnsubscribe).toHaveBeenCalled();
});
