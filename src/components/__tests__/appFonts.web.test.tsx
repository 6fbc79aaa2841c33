// The palette's faces in the browser: taken over from the page, loaded from the app's assets
// where the page has none, and never holding the first draw on a face that fails.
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
    ].map((family) => [family, `/assets/${family}.ttf`]),
  ),
}));

type Outcome = 'loads' | 'fails' | 'hangs';

class FakeFace {
  status: 'unloaded' | 'loading' | 'loaded' | 'error' = 'unloaded';
  loaded: Promise<FakeFace>;
  private settle: (ok: boolean) => void = () => undefined;

  constructor(
    readonly family: string,
    readonly source: string,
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

  load(): Promise<FakeFace> {
    if (this.status === 'unloaded') {
      this.status = 'loading';
      const outcome = outcomes.get(this.source) ?? 'loads';
      if (outcome !== 'hangs') queueMicrotask(() => this.settle(outcome === 'loads'));
    }
    return this.loaded;
  }
}

let outcomes: Map<string, Outcome>;
let created: FakeFace[];
let fontSet: FakeFace[];

beforeEach(() => {
  outcomes = new Map();
  created = [];
  fontSet = [];
  (globalThis as { FontFace?: unknown }).FontFace = jest.fn((family: string, source: string) => {
    const face = new FakeFace(family, source);
    created.push(face);
    return face;
  });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      add: (face: FakeFace) => fontSet.push(face),
      [Symbol.iterator]: () => fontSet.values(),
    },
  });
});
afterEach(() => jest.useRealTimers());

/** The page's own registration, as public/index.html does it; settled unless `inFlight`. */
async function pageRegisters(families: FontFamily[], outcome: Outcome = 'loads', inFlight = false) {
  for (const family of families) {
    const face = new FakeFace(family, `url("/page/${family}.ttf")`);
    outcomes.set(face.source, outcome);
    fontSet.push(face);
    face.load().catch(() => undefined);
  }
  if (!inFlight) await Promise.resolve();
}

/** A fresh copy of the module (it keeps its load for the life of the page). */
function freshFonts() {
  let mod: typeof import('../theme/useAppFonts.web') | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof import('../theme/useAppFonts.web')>('../theme/useAppFonts.web');
  });
  return mod!;
}

const own = (family: string) => `url("/assets/${family}.ttf")`;

it('takes over the six faces the page already loaded, and the first draw need not wait', async () => {
  await pageRegisters(FAMILIES);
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
  expect(created).toEqual([]);
});

it("asks for every face the page lacks, all at once, from the app's assets", async () => {
  const { loadAppFonts } = freshFonts();
  const result = loadAppFonts();
  expect(created.map((f) => f.source).sort()).toEqual(FAMILIES.map(own).sort());
  expect(created.every((f) => f.status === 'loading')).toBe(true);
  expect(fontSet).toEqual(created);
  await expect(result).resolves.toEqual([true, null]);
});

it.each([
  ['had failed', false],
  ['fails while the app waits for it', true],
])('loads a face again from the app when the page one %s', async (_case, inFlight) => {
  await pageRegisters(FAMILIES.filter((f) => f !== 'Montserrat-Bold'));
  void pageRegisters(['Montserrat-Bold'], 'fails', inFlight);
  if (!inFlight) await Promise.resolve();
  const { loadAppFonts } = freshFonts();
  const result = loadAppFonts();
  if (inFlight) expect(created).toEqual([]);
  await expect(result).resolves.toEqual([true, null]);
  expect(created.map((f) => f.source)).toEqual([own('Montserrat-Bold')]);
});

it('settles at once with the error when a face fails, so the first draw goes ahead', async () => {
  outcomes.set(own('Montserrat-Light'), 'fails');
  const { loadAppFonts } = freshFonts();
  await expect(loadAppFonts()).resolves.toEqual([false, expect.any(Error)]);
  expect(created.filter((f) => f.status === 'loaded')).toHaveLength(5);
});

it('stops holding the first draw when a face has not arrived after the wait', async () => {
  jest.useFakeTimers();
  outcomes.set(own('Montserrat-SemiBold'), 'hangs');
  const { loadAppFonts, FONT_WAIT_MS } = freshFonts();
  let state: unknown;
  void loadAppFonts().then((s) => (state = s));
  await jest.advanceTimersByTimeAsync(FONT_WAIT_MS - 1);
  expect(state).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(state).toEqual([false, expect.any(Error)]);
});
