// The embedded web view in the browser: a frame. The browser tells the app only what a page of
// the app's own origin shows: its address, its title and the links it follows. Of a page of
// another origin the app learns nothing but that it loaded, and its messages name that origin.
import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmbeddedWebViewProps } from './webViewTypes';

export type {
  EmbeddedWebViewProps,
  WebLoadRequest,
  WebNavigationKind,
  WebPageMessage,
  WebPageReport,
} from './webViewTypes';
export { originOf } from './webViewTypes';

type Handlers = Pick<EmbeddedWebViewProps, 'onNavigationReport' | 'onMessage' | 'shouldLoad'>;

const UNREADABLE = { url: null, title: '' } as const;

/** The frame's page as far as the browser lets the app read it. */
function readPage(frame: HTMLIFrameElement): {
  url: string | null;
  title: string;
  document: Document | null;
} {
  try {
    const document = frame.contentDocument;
    const url = frame.contentWindow?.location.href;
    if (!document || !url) return { ...UNREADABLE, document: null };
    return { url, title: document.title, document };
  } catch {
    // Another origin's page: reading its address throws.
    return { ...UNREADABLE, document: null };
  }
}

/** A plain click on a link of the page asks `shouldLoad` first; returns the unwatch. */
function watchPage(page: Document, view: Window, handlers: { current: Handlers }): () => void {
  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    // The page's nodes belong to its own window, so no `instanceof` of ours applies.
    const target = event.target as { closest?: (selector: string) => Element | null } | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (!link) return;
    if (handlers.current.shouldLoad?.({ url: link.href, topFrame: true }) === false) {
      event.preventDefault();
    }
  };
  // The next page's address is not known until it has loaded.
  const onLeave = () => handlers.current.onNavigationReport?.({ ...UNREADABLE, loading: true });
  page.addEventListener('click', onClick);
  view.addEventListener('pagehide', onLeave);
  return () => {
    page.removeEventListener('click', onClick);
    view.removeEventListener('pagehide', onLeave);
  };
}

export function EmbeddedWebView({
  url,
  onNavigationReport,
  onMessage,
  shouldLoad,
  title,
  style,
  testId,
}: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef<Handlers>({ onNavigationReport, onMessage, shouldLoad });
  handlers.current = { onNavigationReport, onMessage, shouldLoad };
  const unwatch = useRef<(() => void) | null>(null);

  useEffect(() => {
    handlers.current.onNavigationReport?.({ url, title: '', loading: true });
  }, [url]);

  // Before the frame goes: its page's leaving is no load of this view.
  useLayoutEffect(
    () => () => {
      unwatch.current?.();
      unwatch.current = null;
    },
    [],
  );

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || typeof event.data !== 'string') return;
      handlers.current.onMessage?.({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onLoad = () => {
    const element = frame.current;
    if (!element) return;
    unwatch.current?.();
    unwatch.current = null;
    const page = readPage(element);
    if (page.document && element.contentWindow) {
      unwatch.current = watchPage(page.document, element.contentWindow, handlers);
    }
    handlers.current.onNavigationReport?.({ url: page.url, title: page.title, loading: false });
  };

  return (
    <View style={[styles.box, style]} testID={testId}>
      <iframe ref={frame} src={url} title={title} onLoad={onLoad} style={FRAME} />
    </View>
  );
}

const FRAME: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
