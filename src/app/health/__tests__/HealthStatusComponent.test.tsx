/*
 * Runs the health gate against a mocked service, app state and clock. `answer` and `fail` queue a
 * reply for one request, and "FAST" is the standing reply once the queue is empty. The first
 * request goes out during the render, so its reply has to be queued before renderGate; nextPoll
 * then moves the clock by one interval and lets the next reply take effect. mockAppState gives the
 * state at mount, while mockAppStateListener plays later changes.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getHealthStatus } from '@/services/HealthService';
import { HealthStatusComponent, HEALTH_POLL_MS } from '../HealthStatusComponent';

jest.mock('@/services/HealthService', () => ({ getHealthStatus: jest.fn() }));

let mockAppStateListener: (state: string) => void = () => undefined;
let mockAppState = 'active';
jest.mock('@/platform/appState', () => ({
  currentAppState: () => mockAppState,
  subscribeToAppState: (listener: (state: string) => void) => {
    mockAppStateListener = listener;
    return () => undefined;
  },
}));

const health = jest.mocked(getHealthStatus);
const answer = (data: string) => health.mockResolvedValueOnce({ data });
const fail = (message: string) => health.mockRejectedValueOnce(new Error(message));

/**
 * Counts mounts of the app, not renders, which tells an app that stayed in the tree from one that
 * was removed and built anew.
 */
let mounts = 0;
function App() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>la app</Text>;
}

function renderGate() {
  return render(
    <HealthStatusComponent>
      <App />
    </HealthStatusComponent>,
  );
}

/** The next poll and its answer. */
async function nextPoll() {
  // The async form also runs promise callbacks between timers, so the reply to this poll has
  // reached the status when the helper returns.
  await act(() => jest.advanceTimersByTimeAsync(HEALTH_POLL_MS));
}

const appShown = () => screen.queryByText('la app') !== null;
const maintenanceShown = () => screen.queryByTestId('maintenance') !== null;
const warningShown = () => screen.queryByText('Estamos presentando problemas') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops queued replies that an earlier test left unused, and with them the
  // standing reply, which is therefore set again.
  health.mockReset();
  health.mockResolvedValue({ data: 'FAST' });
  mockAppState = 'active';
  mounts = 0;
});
afterEach(() => jest.useRealTimers());

it('shows the app at once and asks every 3,000 ms while active, without waiting for replies', async () => {
  // A promise that never settles: the count still reaches 1 at mount + 2 polls = 3, so the cycle
  // cannot depend on replies.
  health.mockReturnValue(new Promise(() => undefined));
  renderGate();
  expect(appShown()).toBe(true);
  expect(health).toHaveBeenCalledTimes(1);
  await nextPoll();
  await nextPoll();
  expect(health).toHaveBeenCalledTimes(3);
});

it('"BLOCKED" unmounts the app and a later "FAST" mounts it anew', async () => {
  answer('BLOCKED');
  renderGate();
  // Lets the first reply through without moving the clock, so no second request mixes in.
  await act(() => Promise.resolve());
  expect(maintenanceShown()).toBe(true);
  expect(appShown()).toBe(false);

  answer('BLOCKED');
  await nextPoll();
  expect(maintenanceShown()).toBe(true);

  answer('FAST');
  await nextPoll();
  expect(appShown()).toBe(true);
  // One mount at the start, since the status begins as "FAST", and one after the maintenance
  // picture went away.
  expect(mounts).toBe(2);
});

it.each([
  ['an error status', 'Request failed with status 503', true],
  ['a body that is not JSON', 'JSON Parse error: Unexpected character', true],
  ['no network', 'Network request failed', false],
])('a failed request for %s blocks: %p', async (_case, message, blocks) => {
  fail(message);
  renderGate();
  await act(() => Promise.resolve());
  expect(maintenanceShown()).toBe(blocks);
  expect(appShown()).toBe(!blocks);
});

it('no network and unknown answers keep the state as it was', async () => {
  // Starting from "BLOCKED" makes a kept state visible; from the initial "FAST" it would look the
  // same as a reset.
  answer('BLOCKED');
  renderGate();
  await act(() => Promise.resolve());
  fail('Network request failed');
  await nextPoll();
  answer('MAYBE');
  await nextPoll();
  // A reply without data fails the same text check as the unknown word above.
  health.mockResolvedValueOnce({});
  await nextPoll();
  expect(maintenanceShown()).toBe(true);
});

it('"SLOW" warns once: after "Aceptar", a later "FAST" then "SLOW" shows nothing', async () => {
  answer('SLOW');
  renderGate();
  await act(() => Promise.resolve());
  expect(warningShown()).toBe(true);
  expect(screen.getByTestId('modal-description').props.children).toBe(
    'Te pedimos disculpas, estamos\ntrabajando para resolver la intermitencia\ndel servicio. Intenta más tarde',
  );
  expect(appShown()).toBe(true);

  fireEvent.press(screen.getByText('Aceptar'));
  expect(warningShown()).toBe(false);

  answer('FAST');
  await nextPoll();
  answer('SLOW');
  await nextPoll();
  expect(warningShown()).toBe(false);
  // The warning lies over the app without replacing it, so the first mount lasts through all three
  // answers.
  expect(mounts).toBe(1);
});

it('stops asking in the background and asks again at once on return', async () => {
  renderGate();
  expect(health).toHaveBeenCalledTimes(1);
  act(() => mockAppStateListener('background'));
  await nextPoll();
  await nextPoll();
  // The timer armed before the change still fires, but finds the app in the background and sends
  // nothing, so the count stays at 1.
  expect(health).toHaveBeenCalledTimes(1);

  act(() => mockAppStateListener('active'));
  expect(health).toHaveBeenCalledTimes(2);
  await nextPoll();
  expect(health).toHaveBeenCalledTimes(3);
});

it('a short trip to the background does not start a second cycle', async () => {
  renderGate();
  act(() => mockAppStateListener('background'));
  act(() => mockAppStateListener('active'));
  await nextPoll();
  // Both changes fall within one interval, so the first timer simply goes on: 1 + 1 = 2. A second
  // cycle would ask at once on return and both timers would then fire, giving 4.
  expect(health).toHaveBeenCalledTimes(2);
  await nextPoll();
  expect(health).toHaveBeenCalledTimes(3);
});

it('does not ask while mounted in the background until the app comes forward', async () => {
  mockAppState = 'background';
  renderGate();
  await nextPoll();
  expect(health).not.toHaveBeenCalled();
  act(() => mockAppStateListener('active'));
  expect(health).toHaveBeenCalledTimes(1);
});

it('stops asking once unmounted', async () => {
  const view = renderGate();
  view.unmount();
  // The pending timer was cleared on unmount, so a full interval adds nothing to the request made
  // at mount.
  await nextPoll();
  expect(health).toHaveBeenCalledTimes(1);
});
