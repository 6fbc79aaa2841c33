import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { EmbeddedWebView } from '../webView.web';
import type { EmbeddedWebViewProps } from '../webViewTypes';

// Drawn with react-dom, as in the browser: the frame is a real element with its own window.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const ADDRESS = 'http://localhost/promos-app';
let root: Root;
let container: HTMLElement;

function mount({
  shouldLoad = jest.fn(() => true),
}: Pick<EmbeddedWebViewProps, 'shouldLoad'> = {}) {
  const handlers = { onNavigationReport: jest.fn(), onMessage: jest.fn(), shouldLoad };
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<EmbeddedWebView url={ADDRESS} title="Promociones" {...handlers} />));
  const frame = container.querySelector('iframe')!;
  return { frame, ...handlers };
}

/** Gives the frame's (empty) document a page of the app's origin. */
function writePage(frame: HTMLIFrameElement, title: string) {
  const page = frame.contentDocument!;
  const html = page.createElement('html');
  html.innerHTML = `<head><title>${title}</title></head><body></body>`;
  page.replaceChildren(html);
}

const loaded = (frame: HTMLIFrameElement) =>
  act(() => {
    frame.dispatchEvent(new Event('load'));
  });

/** What the browser lets a page see of a frame that shows another origin. */
function showOtherOrigin(frame: HTMLIFrameElement) {
  const realWindow = frame.contentWindow!;
  Object.defineProperty(frame, 'contentDocument', { configurable: true, get: () => null });
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    get: () =>
      new Proxy(realWindow, {
        get(target, key) {
          if (key === 'location') throw new DOMException('Blocked a frame', 'SecurityError');
          return Reflect.get(target, key);
        },
      }),
  });
}

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

it('is a titled frame on the address, reported at the start and the end of its load', () => {
  const { frame, onNavigationReport } = mount();
  expect(frame.getAttribute('src')).toBe(ADDRESS);
  expect(frame.title).toBe('Promociones');
  expect(onNavigationReport).toHaveBeenLastCalledWith({ url: ADDRESS, title: '', loading: true });

  writePage(frame, 'Promociones de la semana');
  loaded(frame);
  expect(onNavigationReport).toHaveBeenLastCalledWith({
    url: frame.contentWindow!.location.href,
    title: 'Promociones de la semana',
    loading: false,
  });
});

it('reports a page of another origin with no address or title, since it cannot read them', () => {
  const { frame, onNavigationReport } = mount();
  showOtherOrigin(frame);
  loaded(frame);
  expect(onNavigationReport).toHaveBeenLastCalledWith({ url: null, title: '', loading: false });
});

it("passes on only its own page's text messages, with the sender's origin", () => {
  const { frame, onMessage } = mount();
  const post = (init: MessageEventInit) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', init));
    });
  post({ data: 'hola', origin: 'http://localhost', source: frame.contentWindow });
  post({ data: 'de otra ventana', origin: 'http://localhost', source: window });
  post({ data: 'sin ventana', origin: 'http://localhost' });
  post({ data: { no: 'texto' }, origin: 'http://localhost', source: frame.contentWindow });
  expect(onMessage.mock.calls).toEqual([[{ data: 'hola', origin: 'http://localhost' }]]);
});

it('asks before a page of its origin follows a link, and keeps the page when told no', () => {
  const shouldLoad = jest.fn((request: { url: string }) => !request.url.includes('otro'));
  const { frame } = mount({ shouldLoad });
  writePage(frame, 'Promociones');
  loaded(frame);
  const page = frame.contentDocument!;
  // Whether the frame was kept on its page; the navigation itself is never the test's to make.
  const kept: boolean[] = [];
  frame.contentWindow!.addEventListener('click', (event) => {
    kept.push(event.defaultPrevented);
    event.preventDefault();
  });
  const click = (href: string, button = 0) => {
    const link = page.createElement('a');
    link.href = href;
    const label = page.createElement('span');
    link.appendChild(label);
    page.body.appendChild(link);
    label.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button }));
  };

  click('https://otro.example/bases');
  click('http://localhost/promos-app/2');
  click('https://otro.example/medio', 1);
  expect(shouldLoad.mock.calls).toEqual([
    [{ url: 'https://otro.example/bases', topFrame: true }],
    [{ url: 'http://localhost/promos-app/2', topFrame: true }],
  ]);
  expect(kept).toEqual([true, false, false]);
});

it('reports the start of the next load when its page leaves, and nothing once it is gone', () => {
  const { frame, onNavigationReport } = mount();
  loaded(frame);
  const view = frame.contentWindow!;
  act(() => {
    view.dispatchEvent(new Event('pagehide'));
  });
  expect(onNavigationReport).toHaveBeenLastCalledWith({ url: null, title: '', loading: true });

  const count = onNavigationReport.mock.calls.length;
  act(() => root.unmount());
  view.dispatchEvent(new Event('pagehide'));
  expect(onNavigationReport).toHaveBeenCalledTimes(count);
  root = createRoot(container);
});
