import * as ReactNative from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import WelcomeScreen from '../WelcomeScreen';
import TermsConditionsScreen from '../TermsConditionsScreen';
import { renderApp } from './harness';

const WIDTH = 750;

/** Which page shows, read from the controls a user sees: 1, 2 or 3. */
function shownPage(): number {
  const back = screen.queryByLabelText('Página anterior') !== null;
  const forward = screen.queryByLabelText('Página siguiente') !== null;
  const cont = screen.queryByTestId('ob-continue') !== null;
  if (!back && forward && !cont) return 1;
  if (back && forward && !cont) return 2;
  if (back && !forward && cont) return 3;
  throw new Error(`unexpected controls: back ${back}, forward ${forward}, continue ${cont}`);
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function swipeTo(page: number) {
  fireEvent(screen.getByTestId('ob-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: (page - 1) * WIDTH + 40, y: 0 } },
  });
}

function startWelcome() {
  const app = renderApp({ termsAccept: false, screens: { WelcomeScreen, TermsConditionsScreen } });
  return app;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(ReactNative, 'useWindowDimensions').mockReturnValue({
    width: WIDTH,
    height: 1334,
    scale: 2,
    fontScale: 1,
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('advances every 3 s and stays on the last page with "Continuar"', () => {
  startWelcome();
  expect(shownPage()).toBe(1);
  expect(screen.getByTestId('ob-skip')).toBeOnTheScreen();
  wait(2_999);
  expect(shownPage()).toBe(1);
  wait(1);
  expect(shownPage()).toBe(2);
  wait(3_000);
  expect(shownPage()).toBe(3);
  wait(30_000);
  expect(shownPage()).toBe(3);
  expect(screen.queryByTestId('ob-skip')).toBeNull();
});

it('a pending advance still fires after a swipe, bound to the page it was scheduled on', () => {
  startWelcome();
  wait(3_000); // page 2, an advance bound to page 2 due at 6 s
  wait(500);
  swipeTo(1); // another one bound to page 1, due at 6.5 s
  expect(shownPage()).toBe(1);
  wait(2_500);
  expect(shownPage()).toBe(3); // the advance of page 2 reaches the last page
  wait(500);
  expect(shownPage()).toBe(2); // the advance of page 1
  wait(10_000);
  expect(shownPage()).toBe(2); // the last page was reached by an advance: no more scheduling
});

it('a swipe onto the last page does not end the scheduling', () => {
  startWelcome();
  swipeTo(3);
  wait(3_000); // the first advance, bound to page 1, moves to page 2
  expect(shownPage()).toBe(2);
  wait(3_000);
  expect(shownPage()).toBe(3);
});

it('the controls step one page back and forth', () => {
  startWelcome();
  fireEvent.press(screen.getByLabelText('Página siguiente'));
  expect(shownPage()).toBe(2);
  fireEvent.press(screen.getByLabelText('Página anterior'));
  expect(shownPage()).toBe(1);
});

it.each([['ob-skip'], ['ob-continue']])('%s opens the terms', (button) => {
  const app = startWelcome();
  if (button === 'ob-continue') {
    wait(3_000);
    wait(3_000);
  }
  fireEvent.press(screen.getByTestId(button));
  expect(app.current()).toBe('TermsConditionsScreen');
});

it('leaves no scheduled advance behind once the screen is gone', () => {
  const scheduled = jest.spyOn(global, 'setTimeout');
  const cleared = jest.spyOn(global, 'clearTimeout');
  const app = startWelcome();
  wait(3_000);
  const advances = scheduled.mock.results
    .filter((_, index) => scheduled.mock.calls[index][1] === 3_000)
    .map((result) => result.value as unknown);
  expect(advances).toHaveLength(2);
  // The advance of page 2 is still pending when the screen goes away.
  app.unmount();
  expect(cleared.mock.calls.map(([id]) => id as unknown)).toContain(advances[1]);
});
