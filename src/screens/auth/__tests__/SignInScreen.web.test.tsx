/*
 * Mounts the sign-in screen with react-dom into a real DOM node and checks its texts, fields,
 * button and header option there. The test fills the shared root and container, and afterEach
 * takes both down again, so they must be assigned before the test ends.
 */
import { act } from 'react';
import type { ComponentProps } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ScreenFrame } from '../../../../test/screenFrame';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import SignInScreen from '../SignInScreen';

// Drawn with react-dom, as in the browser.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

sandboxPerTest();

let root: Root;
let container: HTMLElement;

afterEach(() => {
  // The tree is unmounted inside act so that effect cleanups are flushed while the container is
  // still in the document.
  act(() => root.unmount());
  container.remove();
});

it('draws the sign-in form in a browser', () => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  const setOptions = jest.fn();
  // The stub carries just two navigation methods; the cast silences the type checker, so a screen
  // calling another one would fail at run time.
  const props = { navigation: { setOptions, navigate: jest.fn() } } as unknown as ComponentProps<
    typeof SignInScreen
  >;
  act(() => {
    root.render(
      <ScreenFrame>
        <SignInScreen {...props} />
      </ScreenFrame>,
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
