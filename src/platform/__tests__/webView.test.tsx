import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';
import { EmbeddedWebView, originOf } from '../webView';

type NativeProps = ComponentProps<typeof WebView>;
const shown: { props?: NativeProps } = {};

jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    shown.props = props;
    return null;
  },
}));

const page = {
  url: 'https://promos.corvela.cl/promos-app?x=1',
  title: 'Promociones',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 1,
};

function mount(props: Partial<ComponentProps<typeof EmbeddedWebView>> = {}) {
  render(
    <EmbeddedWebView url="https://promos.corvela.cl/promos-app" title="Promociones" {...props} />,
  );
  return shown.props!;
}

it('loads the address with the fixed user agent, every load asked first and no new windows', () => {
  const props = mount({ userAgent: 'Agente/1.0', shouldLoad: () => true });
  expect(props.source).toEqual({ uri: 'https://promos.corvela.cl/promos-app' });
  expect(props.userAgent).toBe('Agente/1.0');
  // With the library's default list, other schemes would go to the system unasked.
  expect(props.originWhitelist).toEqual(['*']);
  expect(props.setSupportMultipleWindows).toBe(false);
  expect(props.accessibilityLabel).toBe('Promociones');
});

it('reports each load with its address and title, and the kind only where the platform names it', () => {
  const onNavigationReport = jest.fn();
  const props = mount({ onNavigationReport });
  props.onNavigationStateChange!({ ...page, loading: true, navigationType: 'formsubmit' });
  // Android leaves the kind out of its load events.
  props.onNavigationStateChange!({ ...page, loading: false } as never);
  expect(onNavigationReport.mock.calls).toEqual([
    [{ url: page.url, title: 'Promociones', loading: true, kind: 'formsubmit' }],
    [{ url: page.url, title: 'Promociones', loading: false }],
  ]);
});

it('passes a message on with the origin of the page that showed when it was posted', () => {
  const onMessage = jest.fn();
  const props = mount({ onMessage });
  props.onMessage!({ nativeEvent: { ...page, loading: false, data: '{"a":1}' } } as never);
  props.onMessage!({
    nativeEvent: { ...page, url: 'about:blank', loading: false, data: 'x' },
  } as never);
  expect(onMessage.mock.calls).toEqual([
    [{ data: '{"a":1}', origin: 'https://promos.corvela.cl' }],
    [{ data: 'x', origin: 'null' }],
  ]);
});

it('asks the caller about each load and says whether it replaces the page', () => {
  const shouldLoad = jest.fn((request: { url: string }) =>
    request.url.startsWith('https://promos'),
  );
  const props = mount({ shouldLoad });
  const ask = props.onShouldStartLoadWithRequest!;
  const request = { ...page, loading: true, navigationType: 'click' as const };
  expect(ask({ ...request, url: 'https://otro.example/', isTopFrame: true })).toBe(false);
  expect(ask({ ...request, isTopFrame: false })).toBe(true);
  expect(shouldLoad.mock.calls).toEqual([
    [{ url: 'https://otro.example/', topFrame: true }],
    [{ url: page.url, topFrame: false }],
  ]);
});

it('leaves every callback to the library when the caller gives none', () => {
  const props = mount();
  expect(props.onMessage).toBeUndefined();
  expect(props.onShouldStartLoadWithRequest).toBeUndefined();
  expect(props.onNavigationStateChange).toBeUndefined();
});

describe('originOf', () => {
  it.each([
    ['https://Promos.Corvela.CL/promos-app?x#y', 'https://promos.corvela.cl'],
    ['https://promos.corvela.cl:443/', 'https://promos.corvela.cl'],
    ['http://127.0.0.1:80/a', 'http://127.0.0.1'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['https://user:clave@promos.corvela.cl/x', 'https://promos.corvela.cl'],
    ['https://promos.corvela.cl@evil.example/', 'https://evil.example'],
    ['https://evil.example\\@promos.corvela.cl/', 'https://evil.example'],
    ['http://[::1]:8080/x', 'http://[::1]:8080'],
    ['about:blank', 'null'],
    ['javascript:alert(1)', 'null'],
    ['data:text/html,hola', 'null'],
    ['file:///etc/hosts', 'null'],
    ['', 'null'],
  ])('%s → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
