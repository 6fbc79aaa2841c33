// The palette's faces in the browser: the first draw never waits for them; a face the page
// lacks is declared from the app's assets, and one whose page file fails is swapped for the
// app's own.
import type { FontFamily } from '../theme/fontConfig';

const FAMILIES: FontFamily[] = [
  'Montserrat-Regular',
  'Montserrat-Bold',
  'Montserrat-BoldItalic',
  'Montserrat-Medium',
  'Montserrat-Light',
  'Montserrat-SemiBold',
];

jest.mock('../theme/fonts', () => ({
  fontAssets: Object.fromEntries(
    [
      'Montserrat-Regular',
      'Montserrat-Bold',
      'Montserrat-BoldItalic',
      'Montserrat-Medium',
      'Montserrat-Light',
      'Montserrat-SemiBold',
    ].map((family) => [family, `/assets/${family}.woff2`]),
  ),
}));

class FakeFace {
  status: 'unloaded' | 'loading' | 'loaded' | 'error' = 'unloaded';
  loaded: Promise<FakeFace>;
  settle: (ok: boolean) => void = () => undefined;
  load = jest.fn(() => {
    if (this.status === 'unloaded') this.status = 'loading';
    return this.loaded;
  });

  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors?: FontFaceDescriptors,
  ) {
    this.loaded = new Promise<FakeFace>((resolve, reject) => {
      this.settle = (ok) => {
        this.status = ok ? 'loaded' : 'error';
        if (ok) resolve(this);
        else reject(new Error(`no se pudo cargar ${family}`));
      };
    });
    this.loaded.catch(() => undefined);
  }
}

let created: FakeFace[];
let fontSet: FakeFace[];

beforeEach(() => {
  created = [];
  fontSet = [];
  (globalThis as { FontFace?: unknown }).FontFace = jest.fn(
    (family: string, source: string, descriptors?: FontFaceDescriptors) => {
      const face = new FakeFace(family, source, descriptors);
      created.push(face);
      return face;
    },
  );
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      add: (face: FakeFace) => fontSet.push(face),
      [Symbol.iterator]: () => fontSet.values(),
    },
  });
});

/** The page's own declarations, as public/index.html makes them. */
function pageDeclares(families: FontFamily[]): Map<string, FakeFace> {
  return new Map(
    families.map((family) => {
      const face = new FakeFace(family, `url("/page/${family}.woff2")`);
      fontSet.push(face);
      return [family, face];
    }),
  );
}

/** A fresh copy of the module (it declares once for the life of the page). */
function freshFonts() {
  let mod: typeof import('../theme/useAppFonts.web') | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof import('../theme/useAppFonts.web')>('../theme/useAppFonts.web');
  });
  return mod!;
}

const own = (family: string) => `url("/assets/${family}.woff2")`;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('lets the first draw go ahead before any face is in', () => {
  pageDeclares(FAMILIES);
  let first: unknown;
  jest.isolateModules(() => {
    const React = jest.requireActual<typeof import('react')>('react');
    const { act } = React;
    const { createRoot } =
      jest.requireActual<typeof import('react-dom/client')>('react-dom/client');
    const { useAppFonts } = jest.requireActual<typeof import('../theme/useAppFonts.web')>(
      '../theme/useAppFonts.web',
    );
    function Probe() {
      const state = useAppFonts();
      first ??= state;
      return null;
    }
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const root = createRoot(document.createElement('div'));
    act(() => root.render(React.createElement(Probe)));
    act(() => root.unmount());
  });
  expect(first).toEqual([true, null]);
  expect(fontSet.every((face) => face.status === 'unloaded')).toBe(true);
  expect(created).toEqual([]);
});

it("declares every face the page lacks from the app's assets, fetched only when drawn", async () => {
  const { loadAppFonts, FONT_UNICODE_RANGE } = freshFonts();
  await expect(loadAppFonts()).resolves.toEqual([true, null]);
  expect(created.map((f) => f.source).sort()).toEqual(FAMILIES.map(own).sort());
  expect(fontSet).toEqual(created);
  for (const face of created) {
    expect(face.descriptors).toEqual({ display: 'block', unicodeRange: FONT_UNICODE_RANGE });
    expect(face.load).not.toHaveBeenCalled();
  }
  void loadAppFonts();
  expect(created).toHaveLength(FAMILIES.length);
});

it.each([
  ['had failed', true],
  ['fails later', false],
])('swaps in and loads the app file when the page face %s', async (_case, failedBefore) => {
  const page = pageDeclares(FAMILIES);
  const bold = page.get('Montserrat-Bold')!;
  if (failedBefore) bold.settle(false);
  const { loadAppFonts } = freshFonts();
  void loadAppFonts();
  if (!failedBefore) {
    expect(created).toEqual([]);
    bold.settle(false);
    await flush();
  }
  expect(created.map((f) => f.source)).toEqual([own('Montserrat-Bold')]);
  expect(created[0].load).toHaveBeenCalled();
  page.get('Montserrat-Light')!.settle(true);
  await flush();
  expect(created).toHaveLength(1);
});
