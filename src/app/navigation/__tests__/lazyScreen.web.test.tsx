// In the browser, as React schedules it for real (outside the test act): a suspended screen is
// shown as soon as its file arrives, not held back for React's fixed pause after a spinner.
// React's scheduler is made to run on the fake clock by hiding MessageChannel from it.
import type { ComponentType } from 'react';

type Kit = {
  React: typeof import('react');
  createRoot: typeof import('react-dom/client').createRoot;
  Text: ComponentType<{ children?: React.ReactNode }>;
  lazyScreen: typeof import('../lazyScreen').lazyScreen;
};

function loadOnFakeClock(): Kit {
  const channel = globalThis.MessageChannel;
  // @ts-expect-error: removed so the scheduler falls back to (fake) timers
  delete globalThis.MessageChannel;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  let kit: Kit | undefined;
  try {
    jest.isolateModules(() => {
      kit = {
        React: jest.requireActual('react'),
        createRoot:
          jest.requireActual<typeof import('react-dom/client')>('react-dom/client').createRoot,
        Text: jest.requireActual<{ Text: Kit['Text'] }>('react-native-web').Text,
        lazyScreen: jest.requireActual<typeof import('../lazyScreen')>('../lazyScreen').lazyScreen,
      };
    });
  } finally {
    globalThis.MessageChannel = channel;
  }
  return kit!;
}

it('shows the screen well before the pause a late file would otherwise get', async () => {
  jest.useFakeTimers();
  try {
    const { React, createRoot, Text, lazyScreen } = loadOnFakeClock();
    const Greeting = ({ name }: { name: string }) =>
      React.createElement(Text, null, `Hola ${name}`);
    let resolve: (module: { default: typeof Greeting }) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise<{ default: typeof Greeting }>((r) => (resolve = r)));
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    root.render(React.createElement(Lazy, { name: 'Ana' }));
    await jest.advanceTimersByTimeAsync(20);
    expect(host.querySelector('[data-testid="screen-loading"]')).not.toBeNull();

    resolve({ default: Greeting });
    await jest.advanceTimersByTimeAsync(50);
    expect(host.textContent).toBe('Hola Ana');
    root.unmount();
    host.remove();
  } finally {
    jest.useRealTimers();
  }
});
