/*
 * Checks the browser version of the glyph component by rendering it into a real DOM tree with
 * react-dom. Every test gets an emptied log, a new host element and a new root, and both are taken
 * down afterwards. Rendering goes through act, so the DOM is up to date when it is read.
 */
import { mdiClose, mdiKey } from '@mdi/js';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { logLines, resetLog } from '@/platform/log';
import { KitGlyphSet } from '../icons/kitGlyphSet.web';

// React reads this global flag to learn that act is in use, and warns about act calls without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  resetLog();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * The host is read at call time, so the lookup follows the element made for the current test.
 */
const glyph = (testId: string) => host.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;

it('draws each glyph as its vector path in the given size and colour, with no font', () => {
  const fonts = jest.fn();
  // Replaced before rendering, so any font face constructed while drawing is recorded.
  (globalThis as { FontFace?: unknown }).FontFace = fonts;
  act(() =>
    root.render(
      <>
        <KitGlyphSet name="close" size={24} color="#FF525F" testID="a" />
        <KitGlyphSet name="key" size={16} testID="b" />
      </>,
    ),
  );
  const close = glyph('a').querySelector('svg')!;
  expect(close.getAttribute('width')).toBe('24');
  expect(close.querySelector('path')!.getAttribute('d')).toBe(mdiClose);
  expect(close.querySelector('path')!.getAttribute('fill')).toBe('#FF525F');
  const key = glyph('b').querySelector('svg')!;
  expect(key.getAttribute('height')).toBe('16');
  expect(key.querySelector('path')!.getAttribute('d')).toBe(mdiKey);
  // Without a colour the path takes currentColor, the text colour in force around it.
  expect(key.querySelector('path')!.getAttribute('fill')).toBe('currentColor');
  expect(glyph('a').getAttribute('aria-hidden')).toBe('true');
  expect(fonts).not.toHaveBeenCalled();
});

it('draws nothing and says so for a name outside the set', () => {
  act(() => root.render(<KitGlyphSet name={'no-such-glyph' as never} testID="g" />));
  // The wrapper must still be there for this lookup to work; only the path is absent.
  expect(glyph('g').querySelector('path')).toBeNull();
  expect(
    logLines()
      .map((l) => l.message)
      .join('\n'),
  ).toContain('no-such-glyph');
});
