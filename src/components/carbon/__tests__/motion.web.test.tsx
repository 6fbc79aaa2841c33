/*
 * Draws the two animated carbon widgets through react-dom and checks how they look at chosen
 * moments of a fake clock. A test calls show to mount a widget, advance to move time on, then
 * reads the number's text or the knob's cx and cy straight from the page. Calling show again
 * within a test updates the mounted widget, which is how a changed target is tried halfway. The
 * root, the host element and the fake clock are made afresh for each test and taken down in
 * afterEach.
 */
import { act, Profiler } from 'react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { PaperProvider } from 'react-native-paper';
import { appTheme } from '@/components/theme/appTheme';
import { Circle2Component, CircleComponent } from '..';
import type { CircleComponentProps } from '..';

// The web kit swaps in an instant stand-in for animations under test; the real one runs here,
// on the fake clock.
jest.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  jest.requireActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

// React warns about act calls unless this flag tells it that the environment supports them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;

/**
 * Taken before any spy is in place; calling console.warn from inside the spy would call the spy
 * again without end.
 */
const warn = console.warn;

beforeEach(() => {
  // The material kit's spinner asks the web for a native driver it has not got; that notice is
  // the kit's, not the widget's.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // The first argument may be of any type, so it is turned into text before the search; any
    // other warning still gets through.
    if (String(args[0]).includes('native animated module is missing')) return;
    warn(...args);
  });
  // The fake clock has to be in place before a test mounts anything, or an animation could start
  // on real timers that advance cannot move.
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes first, while the clock is still fake, so that effect cleanups stop their
  // animations on the clock they started on.
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * act flushes effects as well as the render, so a widget's mount effects have run by the time this
 * returns. The same root is used again, so a second call with the same widget keeps its state and
 * changes only its props.
 */
function show(ui: ReactElement) {
  act(() => root.render(<PaperProvider theme={appTheme}>{ui}</PaperProvider>));
}

/**
 * Throws when nothing matches, so a missing element fails with its test id instead of a null error
 * further on.
 */
const byTestId = (id: string) => {
  const found = host.querySelector<Element>(`[data-testid="${id}"]`);
  if (!found) throw new Error(`nothing drawn with the test id "${id}"`);
  return found;
};
const text = (id: string) => byTestId(id).textContent;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the badge counting its figure', () => {
  const badge = (value: number) => (
    <Circle2Component radius={200} value={value} measure="Kg" duration={3000} delay={10} />
  );

  // The run ends at 3010 ms, delay included, so 3100 is past it; the further 5000 ms show that the
  // figure stays put. 12.6 must round up to 13, and -0.4 must show a plain 0 without a minus sign.
  it.each([
    [12.6, '13 Kg'],
    [0, '0 Kg'],
    [-0.4, '0 Kg'],
  ])('counts to %p and ends showing "%s"', (value, end) => {
    show(badge(value));
    expect(text('carbon-badge-number')).toBe('0 Kg');
    advance(3100);
    expect(text('carbon-badge-number')).toBe(end);
    advance(5000);
    expect(text('carbon-badge-number')).toBe(end);
  });

  it('waits for its delay and eases through the middle', () => {
    show(<Circle2Component radius={200} value={100} measure="g" duration={1000} delay={500} />);
    const field = byTestId('carbon-badge-number');
    advance(450);
    expect(field.textContent).toBe('0 g');
    // The clock now stands at 1000 ms: 500 of delay, then half of the 1000 ms run.
    advance(50 + 500);
    // Ease-in-out: half the time, half the way.
    expect(Number(field.textContent?.split(' ')[0])).toBeGreaterThanOrEqual(45);
    expect(Number(field.textContent?.split(' ')[0])).toBeLessThanOrEqual(55);
    advance(600);
    expect(field.textContent).toBe('100 g');
    // The very same element must still be there: the count changes its text and does not replace
    // it.
    expect(byTestId('carbon-badge-number')).toBe(field);
  });

  it('counts on from where it stands when the figure changes', () => {
    show(<Circle2Component radius={200} value={100} measure="g" duration={1000} delay={0} />);
    advance(1100);
    show(<Circle2Component radius={200} value={40} measure="g" duration={1000} delay={0} />);
    advance(50);
    // After 50 of 1000 ms the eased count has barely left 100 on its way to 40. A count restarted
    // from 0 would be far below 95.
    expect(Number(text('carbon-badge-number')?.split(' ')[0])).toBeGreaterThan(95);
    advance(1100);
    expect(text('carbon-badge-number')).toBe('40 g');
  });

  it('keeps its ring hidden from screen readers and names the final figure', () => {
    show(badge(12.6));
    // No time has been advanced, so the label must give the final 13 while the visible figure is
    // still at its start.
    expect(byTestId('carbon-badge').getAttribute('aria-label')).toBe('Reducción de CO2e: 13 Kg');
    const ring = host.querySelector('[role="progressbar"]');
    expect(ring?.closest('[aria-hidden="true"]')).not.toBeNull();
  });
});

describe('the gauge moving its knob', () => {
  const RADIUS = 100;
  const STROKE = 10;
  // Radius plus stroke puts the centre at 110 on both axes.
  const CENTRE = RADIUS + STROKE;
  const gauge = (percentage: number, more: Partial<CircleComponentProps> = {}) => (
    <CircleComponent
      strokeWidth={STROKE}
      percentage={percentage}
      duration={1000}
      delay={0}
      radius={RADIUS}
      value={12}
      measure="Kg"
      {...more}
    />
  );

  /** The knob's centre and its angle, in degrees, about the gauge's centre. */
  function knob() {
    // SVG's y axis points down, so angles grow clockwise from three o'clock. atan2 answers between
    // -180 and 180; adding 360 and taking the remainder turns the -90 of a knob at the top into
    // 270.
    const circle = byTestId('carbon-gauge-knob');
    const x = Number(circle.getAttribute('cx'));
    const y = Number(circle.getAttribute('cy'));
    const degrees = (Math.atan2(y - CENTRE, x - CENTRE) * 180) / Math.PI;
    return { x, y, degrees: (degrees + 360) % 360 };
  }

  // The full arc spans 270 degrees, so 50 % lies at 135: x = 110 + 100 * cos 135°, about 39.3, and
  // y about 180.7. At 100 % the knob is straight above the centre, at (110, 10).
  it.each([
    [0, CENTRE + RADIUS, CENTRE, 0],
    [
      50,
      CENTRE + RADIUS * Math.cos((135 * Math.PI) / 180),
      CENTRE + RADIUS * Math.sin((135 * Math.PI) / 180),
      135,
    ],
    [100, CENTRE, CENTRE - RADIUS, 270],
  ])('at %p %% stops at (%p, %p), %p degrees along the arc', (percentage, x, y, degrees) => {
    show(gauge(percentage));
    // Whatever the percentage, the first drawing has the knob at the start of the arc.
    expect(knob()).toEqual({ x: CENTRE + RADIUS, y: CENTRE, degrees: 0 });
    advance(1100);
    const end = knob();
    expect(end.x).toBeCloseTo(x, 6);
    expect(end.y).toBeCloseTo(y, 6);
    expect(end.degrees).toBeCloseTo(degrees, 6);
  });

  it('travels part of the way by half time and turns back from where it stands', () => {
    show(gauge(100));
    advance(500);
    const half = knob().degrees;
    // Half time on a symmetric easing is half of 270, so about 135 degrees; the bounds leave room
    // for frame timing.
    expect(half).toBeGreaterThan(100);
    expect(half).toBeLessThan(170);
    show(gauge(0));
    advance(20);
    // Only 20 ms into the way back the knob must still be near its halfway angle; a jump to either
    // end would miss by far more than 15 degrees.
    expect(Math.abs(knob().degrees - half)).toBeLessThan(15);
    advance(1100);
    expect(knob().degrees).toBeCloseTo(0, 6);
  });

  // The badge's figure is the same field; its spinner, the material kit's, renders on its own.
  it('moves the knob and counts without rendering again', () => {
    const commits = jest.fn();
    show(
      <Profiler id="gauge" onRender={commits}>
        {gauge(100)}
      </Profiler>,
    );
    // The commits made by mounting are the baseline. The later advances add up to 1200 ms, past
    // the 1000 ms run, so neither a frame nor the end of the animation may add a commit.
    const afterMount = commits.mock.calls.length;
    advance(300);
    const moving = { knob: knob().degrees, figure: text('carbon-gauge-number') };
    advance(300);
    expect({ knob: knob().degrees, figure: text('carbon-gauge-number') }).not.toEqual(moving);
    advance(600);
    expect(commits).toHaveBeenCalledTimes(afterMount);
  });

  it('counts its figure inside the disc and names it', () => {
    show(gauge(50, { subtitle: 'Este mes' }));
    advance(1100);
    expect(text('carbon-gauge-number')).toBe('12 Kg');
    expect(byTestId('carbon-gauge').getAttribute('aria-label')).toBe('Este mes, 12 Kg, 50 %');
  });
});
