/*
 * Renders components with react-dom into a real document and checks computed styles and markup
 * that the native renderer would not show. Each test gets a new host and root, renders inside
 * `act`, then starts from an element found by text or test id and climbs its ancestors. Lookups
 * search the whole document and not just the host, so content mounted elsewhere in the page is
 * found too, and the cleanup after each test matters for the next one.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AppButton } from '../AppButton';
import { ModalDialog } from '../ModalDialog';
import { PHONE_COLUMN_WIDTH, PhoneColumn } from '../layout/PhoneColumn';
import { TextField } from '../TextField';
import { appTheme } from '../theme/appTheme';

// React reads this flag to learn that the environment supports `act`; without it, the `act` calls
// below log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes first, inside `act`, so that effects clean up while the host is still in the
  // document.
  act(() => root.unmount());
  host.remove();
});

/**
 * Requiring no child elements picks the innermost match; wrappers around a label have the same
 * textContent and would otherwise be found first.
 */
const byText = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('*')).find(
    (el) => el.textContent === text && el.children.length === 0,
  )!;

/** The nearest element, from `el` up, whose computed style has `property` set to `value`. */
function ancestorWith(el: HTMLElement, property: string, value: string): HTMLElement | null {
  for (let at: HTMLElement | null = el; at; at = at.parentElement) {
    if (getComputedStyle(at).getPropertyValue(property) === value) return at;
  }
  return null;
}

it('lets a long button label wrap instead of cutting it', () => {
  act(() =>
    root.render(
      <PaperProvider theme={appTheme}>
        <AppButton type="outlined" style={{ width: 120 }}>
          Si, borrar dirección
        </AppButton>
      </PaperProvider>,
    ),
  );
  const label = byText('Si, borrar dirección');
  // The chain above the label is searched because text-overflow is not inherited and could sit on
  // a wrapper instead.
  expect(ancestorWith(label, 'white-space', 'nowrap')).toBeNull();
  expect(ancestorWith(label, 'text-overflow', 'ellipsis')).toBeNull();
});

it('draws the app and its dialogs inside the phone-wide column', () => {
  act(() =>
    root.render(
      <PaperProvider theme={appTheme}>
        <PhoneColumn>
          <Text>la app</Text>
          <ModalDialog show hasDismissButon>
            <Text>el diálogo</Text>
          </ModalDialog>
        </PhoneColumn>
      </PaperProvider>,
    ),
  );
  // Computed lengths are text with a unit, so the number needs its px to compare equal.
  const width = `${PHONE_COLUMN_WIDTH}px`;
  expect(ancestorWith(byText('la app'), 'max-width', width)).not.toBeNull();
  // A dialog mounted outside the column would have no ancestor of this width and give null.
  expect(ancestorWith(byText('el diálogo'), 'max-width', width)).not.toBeNull();
});

it('draws the close control of a dialog without any download or font', () => {
  act(() =>
    root.render(
      <PaperProvider theme={appTheme}>
        <ModalDialog show hasDismissButon>
          <Text>el diálogo</Text>
        </ModalDialog>
      </PaperProvider>,
    ),
  );
  const close = document.querySelector('[data-testid="close-modal"]')!;
  // The drawing has to be vector markup in the page itself: an icon font would leave a text
  // character and an image file would need a request.
  expect(close.querySelector('svg path')).not.toBeNull();
  expect(close.textContent).toBe('');
});

/** Fills painted by the elements from `el` up to the field's frame, the outline's parent. */
function fillsUpToOutline(el: Element): string[] {
  const fills: string[] = [];
  for (let at: Element | null = el; at; at = at.parentElement) {
    // The break comes before the fill is read, so the frame's own background is not counted.
    // `:scope >` accepts only an outline that is a direct child.
    if (at.querySelector(':scope > [data-testid="text-input-outline"]')) break;
    const fill = getComputedStyle(at).backgroundColor;
    // Both spellings of full transparency are skipped; a partly transparent fill is still
    // recorded.
    if (fill && fill !== 'transparent' && fill !== 'rgba(0, 0, 0, 0)') fills.push(fill);
  }
  return fills;
}

// The icons' press circles reach past a small field's outline; a fill there covers its corners.
it.each([
  ['a left icon by name', { iconName: 'key' }, 'left-icon-adornment'],
  ['a drawn left icon', { iconName: () => null }, 'left-icon-adornment'],
  ['the eye', { secure: true }, 'eye-icon'],
  ['the eye of a disabled field', { secure: true, disabled: true }, 'eye-icon'],
])('paints nothing of %s over the outline of a small field', (_, props, id) => {
  act(() =>
    root.render(
      <PaperProvider theme={appTheme}>
        <TextField size="small" label="Clave de acceso" testId="field" {...props} />
      </PaperProvider>,
    ),
  );
  const icon = document.querySelector(`[data-testid="${id}"]`)!;
  // Needed before the next check: with null the climb would not run and would return an empty
  // list, which would pass.
  expect(icon).not.toBeNull();
  expect(fillsUpToOutline(icon)).toEqual([]);
});
