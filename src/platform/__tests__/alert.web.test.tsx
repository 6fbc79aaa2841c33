/*
 * Checks the web alert from the outside: a host is mounted into a container, alerts are raised by
 * a plain function call, and the outcome is read back from the page. The queries search the whole
 * document, not the container, because the dialog is drawn through a portal. State changes run
 * inside act, so the page is up to date by the time the next line reads it.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AlertHost, resetAlerts, showAlert } from '../alert.web';

// Drawn with react-dom, as in the browser: the modal layer is a real portal here.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;

function mountHost() {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => {
    root.render(<AlertHost />);
  });
}

const dialog = () => document.querySelector('[role="dialog"]');
const buttons = () => Array.from(document.querySelectorAll('[role="button"]'));
const press = (label: string) => {
  const button = buttons().find((b) => b.textContent === label) as HTMLElement;
  act(() => {
    button.click();
  });
};

afterEach(() => {
  // Alerts are held outside the host, as the last case shows, so they are emptied here or a
  // leftover would open in the next case's host.
  act(() => {
    resetAlerts();
    root.unmount();
  });
  container.remove();
});

it('shows the alert as a dialog labelled by its title, with its message and buttons', () => {
  const onGo = jest.fn();
  mountHost();
  act(() =>
    showAlert('Nueva promo', '20% en sushi', [
      { text: 'Cerrar', style: 'cancel' },
      { text: 'Ir', onPress: onGo },
    ]),
  );

  const labelledBy = dialog()?.getAttribute('aria-labelledby');
  expect(labelledBy).toBeTruthy();
  expect(document.getElementById(labelledBy!)?.textContent).toBe('Nueva promo');
  expect(dialog()?.textContent).toContain('20% en sushi');
  expect(buttons().map((b) => b.textContent)).toEqual(['Cerrar', 'Ir']);

  press('Ir');
  expect(onGo).toHaveBeenCalledTimes(1);
  expect(dialog()).toBeNull();
});

it('without buttons offers the single "OK" of the platform, and shows alerts one at a time', () => {
  mountHost();
  act(() => {
    showAlert('Primero');
    // An empty button list counts as no list: this alert, too, is closed with "OK" below.
    showAlert('Segundo', undefined, []);
  });
  expect(dialog()?.textContent).toContain('Primero');
  expect(dialog()?.textContent).not.toContain('Segundo');

  press('OK');
  expect(dialog()?.textContent).toContain('Segundo');
  press('OK');
  expect(dialog()).toBeNull();
});

it('an alert asked for before the host mounts is shown once it does', () => {
  // No act is needed here, as no host is mounted yet to redraw.
  showAlert('Ocurrio un error enviando información al servidor');
  mountHost();
  expect(dialog()?.textContent).toContain('Ocurrio un error enviando información al servidor');
});
