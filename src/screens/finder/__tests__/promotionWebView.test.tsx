/*
 * Checks that PromotionWebView wires the web view's callbacks to the link and load rules and to
 * the system's link opener. The native view is replaced by a stub that stores its props in shown;
 * mount renders the screen and returns helpers that call those props as the native side would.
 * Results are read from the openURL spy and the log, both renewed before each test.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';
import type { WebView } from 'react-native-webview';
import { logLines, resetLog } from '@/platform/log';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { PromotionWebView } from '../PromotionWebView';

type NativeProps = ComponentProps<typeof WebView>;
/**
 * Filled when the stub renders, so it must be read after render; each mount overwrites it.
 */
const shown: { props?: NativeProps } = {};

jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    shown.props = props;
    return null;
  },
}));

// Jest builds point at the sandbox on loopback, which serves the stand-in page.
const PAGE = 'http://localhost:8080/promos-app';
const GOOD = JSON.stringify({
  action: 'commerceLink',
  commerce: 'CV101',
  store: '001',
  promoId: 'p-1',
});

let openURL: jest.SpyInstance;
beforeEach(() => {
  resetLog();
  // Resolves by default, so no real link is opened and a test that needs a failure overrides a
  // single call.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

function mount() {
  render(<PromotionWebView {...({} as HomeStackScreenProps<'PromotionWebView'>)} />);
  const props = shown.props!;
  // The default address adds a query to PAGE, so a message counts by the origin of the address
  // shown, not by an exact match with the source.
  const post = (data: string, url = `${PAGE}?semana=1`) =>
    props.onMessage!({
      nativeEvent: {
        data,
        url,
        title: '',
        loading: false,
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
      },
    } as never);
  // Returns the callback's answer: true lets the view load the address, false keeps it out.
  const load = (url: string, isTopFrame = true) =>
    props.onShouldStartLoadWithRequest!({
      url,
      isTopFrame,
      navigationType: 'click',
      title: '',
      loading: true,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    });
  return { props, post, load };
}

/**
 * A zero timer fires after the pending promise callbacks, so the handler of a rejected openURL has
 * run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('shows the promotions page of the build', () => {
  expect(mount().props.source).toEqual({ uri: PAGE });
});

it('opens the store link of a promotion the page picks, and nothing for what it may not ask', () => {
  const { post } = mount();
  post(GOOD);
  post(GOOD.replace('"001"', '"0/1"'));
  post('commerceLink');
  post(JSON.stringify({ commerce: 'CV101', store: '001', promoId: 'p-1' }));
  // A well-formed message while the view shows a page of another origin.
  post(GOOD, 'https://otro.example/promos-app');
  // Comparing the full list of calls proves that the other four messages opened nothing: a store
  // with a slash, a text that is not JSON, a record without the mark, and a foreign page.
  expect(openURL.mock.calls).toEqual([['corvela://auth/commerce/CV101/001/p-1']]);
});

it('keeps other origins out of the view: web pages open in the browser, anything else nowhere', () => {
  const { load } = mount();
  expect(load(`${PAGE}/2`)).toBe(true);
  expect(load('https://video.example/embed', false)).toBe(true);
  expect(load('https://otro.example/bases')).toBe(false);
  expect(load('corvela://auth/wallet')).toBe(false);
  expect(load('javascript:alert(1)')).toBe(false);
  expect(load('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
  // Five loads lead to one call: the view keeps the first two, the web page goes to the browser,
  // and the last three are dropped without reaching openURL.
  expect(openURL.mock.calls).toEqual([['https://otro.example/bases']]);
});

it('logs a link the system cannot open instead of failing', async () => {
  // Only the next call fails. The rejection must be caught by the screen, since the test expects
  // one log line and no error.
  openURL.mockRejectedValueOnce(new Error('No Activity found'));
  mount().post(GOOD);
  await flush();
  expect(logLines()).toEqual([
    { message: 'No se pudo abrir el enlace', detail: 'No Activity found' },
  ]);
});
