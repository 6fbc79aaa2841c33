/*
 * Checks that on Android the chat screen loads its page from the packaged asset address, and that
 * the page's "opened" message still removes the sheet and turns the loader off. The mocked web
 * view draws nothing and records its props, through which the test reads the source and plays the
 * page's part.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';
import { renderStack } from '../../../../test/stackHarness';
import ChatScreen from '../ChatScreen';

type NativeProps = ComponentProps<typeof WebView>;
const shown: { props?: NativeProps } = {};

jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    shown.props = props;
    return null;
  },
}));

test('Android opens the packaged asset "chat" and behaves the same once it reports', () => {
  const app = renderStack({ name: 'Chat' }, { Chat: ChatScreen }, []);
  expect(shown.props!.source).toEqual({ uri: 'file:///android_asset/chat' });
  expect(app.loader.loading).toBe(true);
  // `act` lets the state change and the effect that releases the loader finish before the checks
  // below.
  act(() =>
    shown.props!.onMessage!({
      nativeEvent: { data: 'opened', url: 'file:///android_asset/chat', title: '' },
    } as never),
  );
  expect(app.loader.loading).toBe(false);
  expect(screen.queryByTestId('chat-waiting-sheet')).toBeNull();
});
