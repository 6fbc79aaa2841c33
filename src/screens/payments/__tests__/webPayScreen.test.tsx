/*
 * Tests the card enrolment page by replacing the web view with a stub that keeps its props, so
 * each test plays the browser by calling the navigation handler itself. Reported addresses move
 * the screen through its milestones, each sent to analytics with the seconds since the previous
 * one. The confirmation address ends the flow: the opener's success action runs and the screen
 * goes back. Time is faked, which makes the durations exact.
 */
import { useEffect, type ComponentProps } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { WebView, WebViewNavigation } from 'react-native-webview';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { trackEvent } from '@/services/analytics';
import { ScreenFrame } from '../../../../test/screenFrame';
import { WebPayScreen } from '../WebPayScreen';

type NativeProps = ComponentProps<typeof WebView>;
/**
 * Holds the props of the stub's latest render, through which `report` reaches the screen's current
 * handler.
 */
const shown: { props?: NativeProps } = {};

jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    shown.props = props;
    return null;
  },
}));
// The arrow's picture comes from the asset host and shows nothing these tests check.
jest.mock('@/components/images/RemoteSvg', () => {
  // The module is loaded inside the factory because Jest lifts `jest.mock` above the imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RemoteSvg: ({ testId }: { testId?: string }) => <View testID={testId} /> };
});
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));

const tracked = trackEvent as jest.Mock;

// The sandbox's hosts: the build settings' defaults on the test's API origin.
const ORIGIN = 'http://localhost:8080';
const START_URL = `${ORIGIN}/card-enrolment/finishInscription/initInscription/?TBK_TOKEN=t1`;
const GATEWAY_START = `${ORIGIN}/gateway/webpayserver/dist/#/`;
const CARD_DATA = `${ORIGIN}/gateway/webpayserver/bp_multicode_inscriptionPayment.cgi`;
const BANK_PAGE = `${ORIGIN}/banks/sandbox/login?ticket=one-time-9931#paso`;
const CONFIRMATION = `${ORIGIN}/card-enrolment/subscribe/continue/t1`;

/** The opener's loader, on while it asked for the address; its effect runs before the screen's. */
function LoaderSwitchedOn() {
  const { setLoading } = useLoaderContext();
  useEffect(() => setLoading(true), [setLoading]);
  return null;
}

/**
 * Renders the screen with only the navigation and route parts it needs, hence the cast. `probe`
 * exposes the loader's state to the test.
 */
function show() {
  const handleOnSuccess = jest.fn();
  const navigation = { goBack: jest.fn() };
  const probe = { loading: false };
  const props = {
    navigation,
    route: {
      key: 'WebPayScreen-1',
      name: 'WebPayScreen',
      params: { url: START_URL, handleOnSuccess },
    },
  } as unknown as ComponentProps<typeof WebPayScreen>;
  render(
    <ScreenFrame loaderProbe={probe}>
      <LoaderSwitchedOn />
      <WebPayScreen {...props} />
    </ScreenFrame>,
  );
  return { handleOnSuccess, navigation, probe };
}

/**
 * Reports a finished load unless `extra` says otherwise; it is spread last so that it can override
 * the defaults.
 */
function report(url: string, title = '', extra: Partial<WebViewNavigation> = {}) {
  act(() =>
    shown.props!.onNavigationStateChange!({
      url,
      title,
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 1,
      ...extra,
    } as WebViewNavigation),
  );
}

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Keeps the event's name and parameters. An event sent without parameters gives a list of one
 * item.
 */
const events = () => tracked.mock.calls.map((call: unknown[]) => call.slice(0, 2));

beforeEach(() => {
  // The clock is faked before the screen renders, since the first duration counts from its
  // opening.
  jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00Z') });
  tracked.mockClear();
  shown.props = undefined;
});
afterEach(() => jest.useRealTimers());

it('loads the enrolment address with the fixed user agent and switches the loader off', () => {
  const { probe } = show();
  expect(shown.props?.source).toEqual({ uri: START_URL });
  expect(shown.props?.userAgent).toBe(
    'Mozilla/5.0 (Linux; Android 4.1.1; Galaxy Nexus Build/JRO03C) AppleWebKit/535.19 (KHTML, like Gecko) Chrome/18.0.1025.166 Mobile Safari/535.19',
  );
  // The opener had switched the loader on, so false here shows that the screen switched it off.
  expect(probe.loading).toBe(false);
  expect(events()).toEqual([['webpay-init']]);
});

it('times each milestone from the previous one and reports the bank by its host alone', () => {
  const { handleOnSuccess, navigation } = show();
  report(START_URL, 'Corvela');
  after(2500);
  // The gateway's start page counts twice, when its load begins and when it ends: 2.5 s after
  // opening, then 0.5 s later.
  report(GATEWAY_START, 'Webpay', { loading: true });
  after(500);
  report(GATEWAY_START, 'Webpay');
  after(1200);
  // Two reports of the card data address yield a single event, 1.2 s after the previous milestone.
  // The bank page below behaves the same way.
  report(CARD_DATA, 'Webpay', { loading: true, navigationType: 'formsubmit' });
  report(CARD_DATA, 'Webpay');
  after(4250);
  report(BANK_PAGE, '', { loading: true });
  report(BANK_PAGE, 'Banco Sandbox');
  after(3000);
  // The start of the confirmation's load is enough.
  report(CONFIRMATION, '', { loading: true });

  // The bank is named by host and port alone: the path, the ticket and the fragment of its address
  // must not reach analytics.
  expect(events()).toEqual([
    ['webpay-init'],
    ['webpay-loaded', { duration: 2.5 }],
    ['webpay-loaded', { duration: 0.5 }],
    ['webpay-card-form-filled', { duration: 1.2 }],
    ['webpay-card-bank', { duration: 4.25, bank: 'localhost:8080' }],
    ['webpay-card-bank-added-succeded', { duration: 3 }],
    ['consumers_enrolar_oneclick_exitoso'],
  ]);
  expect(handleOnSuccess).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('webpay-finished')).toBeTruthy();
});

it('ends the enrolment once, however many confirmations follow', () => {
  const { handleOnSuccess, navigation } = show();
  // One handler is kept for both calls, so the second runs before any redraw could give it new
  // state. The guard against a second ending must therefore work at once.
  const onChange = shown.props!.onNavigationStateChange!;
  const confirmation = {
    url: CONFIRMATION,
    title: 'Listo',
    loading: true,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 1,
  };
  // Both arrive before the screen draws again.
  act(() => {
    onChange(confirmation as WebViewNavigation);
    onChange({ ...confirmation, loading: false } as WebViewNavigation);
  });
  report(CONFIRMATION, 'Listo');
  expect(handleOnSuccess).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(events().filter(([name]) => name === 'webpay-card-bank-added-succeded')).toHaveLength(1);
});

it('the back arrow reports its time and leaves without the success', () => {
  const { handleOnSuccess, navigation } = show();
  after(7000);
  fireEvent.press(screen.getByTestId('go-back'));
  // Leaving early is timed from the opening: 7000 ms become 7.
  expect(events()).toEqual([['webpay-init'], ['webpay-back', { duration: 7 }]]);
  expect(handleOnSuccess).not.toHaveBeenCalled();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a page that must be ignored ends nothing, though it names the confirmation', () => {
  const { handleOnSuccess } = show();
  // The confirmation's path appears here only inside a query value, as it does in the bank address
  // below. Matching it anywhere in the text would end the enrolment too soon.
  report(
    `${ORIGIN}/card-enrolment/finishInscription/finish/?TBK_TOKEN=t1&next=/subscribe/continue/t1`,
    'Corvela',
  );
  report(`${ORIGIN}/banks/sandbox/login?next=/card-enrolment/subscribe/continue/t1`, '');
  expect(handleOnSuccess).not.toHaveBeenCalled();
  expect(events()).toEqual([['webpay-init']]);
  expect(screen.queryByTestId('webpay-finished')).toBeNull();
});

it('leaves the blank page even when the opener’s success action fails', () => {
  const { handleOnSuccess, navigation } = show();
  // The action throws while the screen is handling the confirmation; going back and the success
  // event must still happen.
  handleOnSuccess.mockImplementation(() => {
    throw new Error('sin red');
  });
  report(CONFIRMATION, 'Listo');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(events().map(([name]) => name)).toContain('consumers_enrolar_oneclick_exitoso');
});
