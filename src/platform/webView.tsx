// The embedded web view on a phone: the platform's own browser view.
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { originOf, type EmbeddedWebViewProps, type WebPageReport } from './webViewTypes';

export type {
  EmbeddedWebViewProps,
  WebLoadRequest,
  WebNavigationKind,
  WebPageMessage,
  WebPageReport,
} from './webViewTypes';
export { originOf } from './webViewTypes';

// Every address reaches `shouldLoad`: with the library's default list it would hand any other
// scheme (intent:, tel:, another app's) to the system by itself.
const EVERY_ORIGIN = ['*'];

function reportOf(event: WebViewNavigation): WebPageReport {
  return {
    url: event.url,
    title: event.title ?? '',
    loading: event.loading,
    // Only iOS names the kind of a load; Android leaves it out of these reports.
    ...(event.navigationType ? { kind: event.navigationType } : {}),
  };
}

export function EmbeddedWebView({
  url,
  userAgent,
  onNavigationReport,
  onMessage,
  shouldLoad,
  title,
  style,
  testId,
}: EmbeddedWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      userAgent={userAgent}
      originWhitelist={EVERY_ORIGIN}
      // A page's new windows load in this view, so they pass `shouldLoad` like any other load.
      setSupportMultipleWindows={false}
      onNavigationStateChange={
        onNavigationReport
          ? (event: WebViewNavigation) => onNavigationReport(reportOf(event))
          : undefined
      }
      onMessage={
        onMessage
          ? ({ nativeEvent }: WebViewMessageEvent) =>
              onMessage({ data: nativeEvent.data, origin: originOf(nativeEvent.url) })
          : undefined
      }
      onShouldStartLoadWithRequest={
        shouldLoad
          ? (request: ShouldStartLoadRequest) =>
              shouldLoad({ url: request.url, topFrame: request.isTopFrame !== false })
          : undefined
      }
      style={style}
      testID={testId}
      accessibilityLabel={title}
    />
  );
}
