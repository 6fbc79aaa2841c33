// The palette's faces in the browser. The page declares all six (public/index.html) and
// preloads the ones the first screen draws; the browser fetches any other face the first time
// text in it is laid out, and that text stays blank until then ("block") instead of flashing in
// another font. So the first draw never waits here. What this adds: a face the page lacks, or
// whose file fails (the page names the export's addresses, which the dev server does not
// serve), is declared again from the app's own asset.
import { fontAssets } from './fonts';

type FontState = [loaded: boolean, error: Error | null];

const READY: FontState = [true, null];

/** The characters the web's cut of the faces holds; the page declares its faces with it too. */
export const FONT_UNICODE_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

type FaceSet = FontFaceSet & { add(face: FontFace): void } & Iterable<FontFace>;

let declared = false;

function pageFonts(): FaceSet | null {
  return typeof document !== 'undefined' && document.fonts ? (document.fonts as FaceSet) : null;
}

/** On the web a font asset is its address (a string, or a record with `uri`). */
function addressOf(asset: unknown): string | null {
  if (typeof asset === 'string') return asset;
  const uri = (asset as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : null;
}

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

function declareOwn(family: string, asset: unknown, now: boolean): void {
  const address = addressOf(asset);
  if (!address) return;
  try {
    const face = new FontFace(family, `url(${JSON.stringify(address)})`, {
      display: 'block',
      unicodeRange: FONT_UNICODE_RANGE,
    });
    pageFonts()?.add(face);
    // Text in this family is already waiting for it.
    if (now) face.load().catch(() => undefined);
  } catch {
    // No font loading API: the system's font draws.
  }
}

/** Declares, once, every face the page did not; swaps in the app's file where the page's fails. */
export function loadAppFonts(): Promise<FontState> {
  const set = pageFonts();
  if (declared || !set || typeof FontFace === 'undefined') return Promise.resolve(READY);
  declared = true;
  const onPage = new Map<string, FontFace>();
  for (const face of set) onPage.set(unquoted(face.family), face);
  for (const [family, asset] of Object.entries(fontAssets)) {
    const face = onPage.get(family);
    if (!face || face.status === 'error') declareOwn(family, asset, face !== undefined);
    else face.loaded.catch(() => declareOwn(family, asset, true));
  }
  return Promise.resolve(READY);
}

/** [loaded, error] as the phones' hook has it: on the web the first draw goes ahead at once. */
export function useAppFonts(): FontState {
  void loadAppFonts();
  return READY;
}
