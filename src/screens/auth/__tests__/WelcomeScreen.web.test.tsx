/*
 * Mounts the welcome carousel in a DOM and checks that a swipe, seen there only as scroll events,
 * changes the page after the scrolling has come to rest. The window width is set before the first
 * render because page positions are multiples of it. Scrolling and time are both driven by hand.
 */
import { act } from 'react';
import type { ComponentProps } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import WelcomeScreen from '../WelcomeScreen';

// Drawn with react-dom, as in the browser, where a swipe is a run of scroll events.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const WIDTH = 390;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let root: Root;
let container: HTMLElement;

beforeEach(() => {
  jest.useFakeTimers();
  // The test DOM has no layout, so the window is given its phone size.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: WIDTH,
    configurable: true,
  });
  // Announces the new width, so it has to come before the render that reads it.
  window.dispatchEvent(new Event('resize'));
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  const props = { navigation: { navigate: jest.fn() } } as unknown as ComponentProps<
    typeof WelcomeScreen
  >;
  act(() => {
    root.render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <WelcomeScreen {...props} />
      </SafeAreaProvider>,
    );
  });
});

afterEach(() => {
  // Unmounting comes before the real timers return, so that the screen clears its timers on the
  // clock that created them.
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

const has = (label: string) => document.querySelector(`[aria-label="${label}"]`) !== null;
const onLastPage = () => !has('Página siguiente') && has('Página anterior');

function scrollTo(offset: number) {
  const list = document.querySelector('[data-testid="ob-carousel"]') as HTMLElement;
  act(() => {
    // Nor does it scroll: the position is stated.
    Object.defineProperty(list, 'scrollLeft', { value: offset, configurable: true });
    list.dispatchEvent(new Event('scroll'));
  });
}

it('a swipe takes effect once the scrolling has stopped', () => {
  const width = WIDTH;
  expect(has('Página anterior')).toBe(false);
  // The offsets are 234, 546 and 780 px; the last is two full widths, the start of page 3.
  scrollTo(width * 0.6);
  scrollTo(width * 1.4);
  scrollTo(width * 2);
  act(() => jest.advanceTimersByTime(100));
  expect(onLastPage()).toBe(false);
  // The page changes between 100 and 300 ms after the last scroll event, far too early for the 3 s
  // automatic advance to be the cause.
  act(() => jest.advanceTimersByTime(200));
  expect(onLastPage()).toBe(true);
});
