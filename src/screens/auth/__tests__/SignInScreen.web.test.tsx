import { act } from 'react';
import type { ComponentProps } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { ForceUpdateProvider } from '@/app/holders/ForceUpdateContext';
import { LoaderProvider } from '@/app/holders/LoaderContext';
import SignInScreen from '../SignInScreen';

// Drawn with react-dom, as in the browser.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

sandboxPerTest();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let root: Root;
let container: HTMLElement;

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

it('draws the sign-in form in a browser', () => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  const setOptions = jest.fn();
  const props = { navigation: { setOptions, navigate: jest.fn() } } as unknown as ComponentProps<
    typeof SignInScreen
  >;
  act(() => {
    root.render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider>
          <ForceUpdateProvider>
            <LoaderProvider>
              <SignInScreen {...props} />
            </LoaderProvider>
          </ForceUpdateProvider>
        </PaperProvider>
      </SafeAreaProvider>,
    );
  });
  expect(container.textContent).toContain('Inicia sesión y salva al planeta comiendo');
  expect(container.querySelector('[data-testid="ob-enter-user-id"]')).not.toBeNull();
  expect(container.querySelector('[data-testid="ob-enter-user-password"]')).not.toBeNull();
  expect(container.querySelector('[data-testid="ob-enter-account"]')?.textContent).toContain(
    'Ingresar',
  );
  expect(container.textContent).toContain('¿Olvidaste tu clave?');
  expect(setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTransparent: true }));
});
