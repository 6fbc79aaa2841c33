/*
 * Drives the chat screen through its whole wait: hidden page, "opened" message, time limit, late
 * message and leaving early. The web view is mocked to record the props it was last given, so the
 * tests read what the screen passes down and answer through `onMessage` as the page would. Fake
 * timers stand for the time limit, and the harness exposes the loader and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import type { WebView } from 'react-native-webview';
import { renderStack } from '../../../../test/stackHarness';
import ChatScreen from '../ChatScreen';
import { CHAT_WAIT_LIMIT_MS } from '../chatWait';

type NativeProps = ComponentProps<typeof WebView>;
const shown: { props?: NativeProps } = {};

// Jest lifts this call above the imports, so ChatScreen already gets the mock. `shown` is written
// on every render, which keeps the latest style and handler within reach.
jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    shown.props = props;
    return null;
  },
}));

/**
 * Needs a mounted chat, since it calls the handler recorded at the last render.
 */
function post(data: string) {
  act(() =>
    shown.props!.onMessage!({
      nativeEvent: { data, url: 'file:///app/chat.html', title: '', loading: false },
    } as never),
  );
}

/**
 * Start lies below the chat, so there is a screen to go back to. On return the mount effects have
 * run: the loader is on and the time limit is counting.
 */
function openChat() {
  const app = renderStack({ name: 'Start' }, { Chat: ChatScreen }, ['Start']);
  act(() => app.navigation.navigate('Chat'));
  return app;
}

const waiting = () => screen.queryByTestId('chat-waiting-sheet');

// Fake timers must be in place before the chat mounts, because the limit is set in its mount
// effect. Clearing `shown` keeps one test from reading the props of another.
beforeEach(() => {
  shown.props = undefined;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('waits for the page under a white sheet with the loader on, and gives the page nothing', () => {
  const app = openChat();
  expect(app.loader.loading).toBe(true);
  expect(waiting()).toBeTruthy();
  const props = shown.props!;
  // iOS reads a path without a scheme from the app's resources.
  expect(props.source).toEqual({ uri: 'chat.html' });
  expect(props.originWhitelist).toEqual(['*']);
  expect(props.injectedJavaScript).toBeUndefined();
  expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  expect(props.style).toEqual(expect.objectContaining({ height: 0 }));
});

// The match is exact: a capital, a missing ending, a trailing space, JSON around the word or an
// empty text do not count. `%j` quotes the value, so the space and the empty text can be seen in
// the test's name.
test.each(['Opened', 'open', 'opened ', '{"opened":true}', ''])(
  'a message %j leaves the sheet and the loader in place',
  (data) => {
    const app = openChat();
    post(data);
    expect(waiting()).toBeTruthy();
    expect(app.loader.loading).toBe(true);
  },
);

test('"opened" shows the page and switches the loader off; the chevron patch stays above it', () => {
  const app = openChat();
  post('opened');
  expect(waiting()).toBeNull();
  expect(app.loader.loading).toBe(false);
  expect(shown.props!.style).toEqual(expect.objectContaining({ flex: 1 }));
  expect(screen.getByTestId('patchChevron')).toHaveStyle({
    position: 'absolute',
    top: 10,
    right: 10,
    width: 50,
    height: 60,
    backgroundColor: '#F5F5F5',
  });
  // Nothing later sends it back to waiting, not even the time limit.
  post('opened');
  // Opening does not cancel the timer, only unmounting does, so it really fires here and the open
  // state has to ignore it.
  act(() => jest.advanceTimersByTime(CHAT_WAIT_LIMIT_MS));
  expect(waiting()).toBeNull();
  expect(screen.queryByTestId('chat-unavailable')).toBeNull();
});

test('a page that never reports gives way, at the time limit, to a notice whose button goes back', () => {
  const app = openChat();
  // Stops one millisecond short; the single step further down then crosses the limit, which pins
  // the exact moment.
  act(() => jest.advanceTimersByTime(CHAT_WAIT_LIMIT_MS - 1));
  expect(app.loader.loading).toBe(true);
  expect(screen.queryByTestId('chat-unavailable')).toBeNull();

  act(() => jest.advanceTimersByTime(1));
  expect(app.loader.loading).toBe(false);
  expect(screen.getByText('No pudimos abrir el chat')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(app.current()).toBe('Start');
});

// The notice is not a final state: the web view stays mounted beneath it, so a late "opened" can
// still arrive and replaces the notice with the page.
test('a page that reports after the time limit still opens', () => {
  openChat();
  act(() => jest.advanceTimersByTime(CHAT_WAIT_LIMIT_MS));
  post('opened');
  expect(screen.queryByTestId('chat-unavailable')).toBeNull();
  expect(waiting()).toBeNull();
});

test('leaving before the page reports switches the loader off', () => {
  const app = openChat();
  expect(app.loader.loading).toBe(true);
  // Unmounting runs the effect's cleanup, which clears the limit and releases the loader the chat
  // still holds.
  act(() => app.navigation.goBack());
  expect(app.current()).toBe('Start');
  expect(app.loader.loading).toBe(false);
  // The limit of the screen that has gone changes nothing.
  act(() => jest.advanceTimersByTime(CHAT_WAIT_LIMIT_MS));
  expect(app.loader.loading).toBe(false);
});

// The chat gives up its hold on the loader when it opens, so its cleanup must find nothing to
// release. A cleanup that always switched the loader off would end the other request's loader
// here.
test('once open, leaving leaves alone a loader that another request has switched on since', () => {
  const below: { setLoading?: (on: boolean) => void } = {};
  function Start() {
    // Hands out the setter of the same loader context, so the test can act as a request made by
    // the screen below.
    below.setLoading = useLoaderContext().setLoading;
    return null;
  }
  const app = renderStack({ name: 'Start' }, { Start, Chat: ChatScreen }, []);
  act(() => app.navigation.navigate('Chat'));
  post('opened');
  expect(app.loader.loading).toBe(false);
  act(() => below.setLoading!(true));
  act(() => app.navigation.goBack());
  expect(app.current()).toBe('Start');
  expect(app.loader.loading).toBe(true);
});
