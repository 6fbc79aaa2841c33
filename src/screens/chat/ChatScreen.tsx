// The support chat: the page packaged with the app, in a web view. The page stays hidden under a
// white sheet, with the loader on, until it says it is ready; a page that never says so gives
// way, after a time limit, to a notice with a way back. The screen gives the page nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { EmbeddedWebView, type WebPageMessage } from '@/platform/webView';
import { CHAT_PAGE_URL } from './chatPage';
import { CHAT_WAIT_LIMIT_MS, nextChatWait, type ChatEvent, type ChatWait } from './chatWait';

/** The same screen serves three navigators; it only ever goes back. */
export type ChatProps = { navigation: { goBack(): void; canGoBack(): boolean } };

// Only Android lays the keyboard over the page; iOS moves the page itself.
const KEYBOARD_BEHAVIOUR = Platform.OS === 'android' ? 'padding' : undefined;

export default function ChatScreen({ navigation }: ChatProps) {
  const { setLoading } = useLoaderContext();
  const [wait, setWait] = useState<ChatWait>('waiting');
  const send = useCallback((event: ChatEvent) => setWait((now) => nextChatWait(now, event)), []);
  const open = wait === 'open';

  // Switched off once, and only while this screen holds it: the screen below may have switched
  // it on for its own request by the time this one goes.
  const holdsLoader = useRef(false);
  const release = useCallback(() => {
    if (!holdsLoader.current) return;
    holdsLoader.current = false;
    setLoading(false);
  }, [setLoading]);

  useEffect(() => {
    holdsLoader.current = true;
    setLoading(true);
    const limit = setTimeout(() => send({ kind: 'timeout' }), CHAT_WAIT_LIMIT_MS);
    // The loader covers the whole app: it must not outlive the screen.
    return () => {
      clearTimeout(limit);
      release();
    };
  }, [setLoading, send, release]);

  useEffect(() => {
    if (wait !== 'waiting') release();
  }, [wait, release]);

  const onMessage = useCallback(
    (message: WebPageMessage) => send({ kind: 'message', data: message.data }),
    [send],
  );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={KEYBOARD_BEHAVIOUR}
      enabled={KEYBOARD_BEHAVIOUR !== undefined}
    >
      <EmbeddedWebView
        url={CHAT_PAGE_URL}
        title="Chat de soporte"
        onMessage={onMessage}
        testId="chat-web-view"
        style={open ? styles.page : styles.hiddenPage}
      />
      {open ? null : <View style={styles.sheet} testID="chat-waiting-sheet" />}
      {wait === 'unavailable' ? (
        <View style={styles.notice} testID="chat-unavailable">
          <Heading size="h6" style={styles.centred}>
            No pudimos abrir el chat
          </Heading>
          <TypedText type="body" style={[styles.centred, styles.noticeText]}>
            Revisa tu conexión e inténtalo nuevamente en unos minutos.
          </TypedText>
          <AppButton type="contained" onPress={goBack} testId="chat-back-button">
            Volver
          </AppButton>
        </View>
      ) : null}
      {/* Covers the page's own chevron in its top-right corner, so it cannot be pressed. */}
      <View style={styles.patchChevron} testID="patchChevron" />
    </KeyboardAvoidingView>
  );
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  page: { flex: 1 },
  hiddenPage: { height: 0, flex: 0 },
  sheet: { ...FILL, backgroundColor: Colors.white, zIndex: 1 },
  notice: {
    ...FILL,
    zIndex: 2,
    justifyContent: 'center',
    paddingHorizontal: 35,
    gap: 16,
  },
  centred: { textAlign: 'center' },
  noticeText: { marginBottom: 8 },
  patchChevron: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 50,
    height: 60,
    backgroundColor: Colors.neutral.gray100,
    zIndex: 3,
  },
});
