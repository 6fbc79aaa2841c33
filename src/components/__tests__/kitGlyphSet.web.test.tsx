import { act } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { KitGlyphSet } from '../icons/kitGlyphSet.web';
import { KIT_FONT_FAMILY, KIT_GLYPHS } from '../icons/kitGlyphTable';

// In the browser a bundled font is its address.
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
  () => '/assets/MaterialCommunityIcons.6e43.ttf',
);

type FakeFace = { family: string; source: string; load: jest.Mock };
const faces: FakeFace[] = [];
const added: FakeFace[] = [];

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
let host: HTMLDivElement;
let root: Root;

beforeAll(() => {
  (globalThis as { FontFace?: unknown }).FontFace = jest.fn((family: string, source: string) => {
    const face = { family, source, load: jest.fn(() => Promise.resolve()) };
    faces.push(face);
    return face;
  });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFace) => added.push(face) },
  });
});
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const glyph = (testId: string) => host.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;

it("draws each glyph's character in the set's font, registering the font once", () => {
  act(() =>
    root.render(
      <>
        <KitGlyphSet name="close" size={24} color="#FF525F" testID="a" />
        <KitGlyphSet name="key" size={16} testID="b" />
      </>,
    ),
  );
  expect(glyph('a').textContent).toBe(String.fromCodePoint(KIT_GLYPHS.close));
  expect(glyph('b').textContent).toBe(String.fromCodePoint(KIT_GLYPHS.key));
  const style = getComputedStyle(glyph('a'));
  expect(style.fontFamily).toBe(KIT_FONT_FAMILY);
  expect(style.fontSize).toBe('24px');
  expect(style.color).toBe('rgb(255, 82, 95)');
  expect(faces).toHaveLength(1);
  expect(added).toEqual(faces);
  expect(faces[0].family).toBe(KIT_FONT_FAMILY);
  expect(faces[0].source).toBe('url("/assets/MaterialCommunityIcons.6e43.ttf")');
  expect(faces[0].load).toHaveBeenCalledTimes(1);
});

it('draws "?" for a name outside the set', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  act(() => root.render(<KitGlyphSet name={'no-such-glyph' as never} testID="g" />));
  expect(glyph('g').textContent).toBe('?');
});
