// The palette's faces in the browser, through the font loading API. The page itself registers
// the six faces as soon as it is read (public/index.html), so they are fetched and decoded
// while the scripts load; here they are taken over by family name, and any face the page did
// not register, or failed to load (its addresses are those of the export), is loaded from the
// app's own asset. A face that fails settles at once instead of being polled for seconds; one
// still missing after FONT_WAIT_MS stops holding the first draw and swaps in when it arrives.
import { useEffect, useState } from 'react';
import { addFontFace, pageFonts } from './fontFaces';
import { fontAssets } from './fonts';

export const FONT_WAIT_MS = 3000;

type FontState = [loaded: boolean, error: Error | null];

let loading: Promise<FontState> | null = null;
let settled: FontState | null = null;

const asError = (reason: unknown): Error =>
  reason instanceof Error ? reason : new Error(String(reason));

/** On the web a font asset is its address (a string, or a record with `uri`). */
function addressOf(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  const uri = (asset as { uri?: unknown } | null)?.uri;
  if (typeof uri === 'string') return uri;
  throw new Error('Fuente sin dirección');
}

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/** The face the page registered for a family, unless it already failed. */
function pageFace(family: string): FontFace | undefined {
  const set = pageFonts();
  if (!set) return undefined;
  for (const face of set) {
    if (unquoted(face.family) === family && face.status !== 'error') return face;
  }
  return undefined;
}

function ownFace(family: string, asset: unknown): Promise<unknown> {
  try {
    return addFontFace(family, addressOf(asset));
  } catch (error) {
    return Promise.reject(asError(error));
  }
}

function loadFace(family: string, asset: unknown): Promise<unknown> {
  const face = pageFace(family);
  if (!face) return ownFace(family, asset);
  return (face.status === 'unloaded' ? face.load() : face.loaded).catch(() =>
    ownFace(family, asset),
  );
}

/** True when the page's six faces are all in already: the first draw need not wait at all. */
function allLoaded(): boolean {
  return Object.keys(fontAssets).every((family) => pageFace(family)?.status === 'loaded');
}

/** Starts every face once; settles when each has loaded or failed, or when the wait runs out. */
export function loadAppFonts(): Promise<FontState> {
  loading ??= new Promise<FontState>((resolve) => {
    const timer = setTimeout(
      () => resolve([false, new Error('Las fuentes tardaron demasiado')]),
      FONT_WAIT_MS,
    );
    const faces = Object.entries(fontAssets).map(([family, asset]) => loadFace(family, asset));
    void Promise.allSettled(faces).then((results) => {
      clearTimeout(timer);
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      resolve(failed ? [false, asError(failed.reason)] : [true, null]);
    });
  }).then((state) => (settled = state));
  return loading;
}

/** The palette's six faces: [loaded, error]. The first draw waits until one of them is set. */
export function useAppFonts(): FontState {
  const [state, setState] = useState<FontState>(() => {
    void loadAppFonts();
    return settled ?? (allLoaded() ? [true, null] : [false, null]);
  });
  useEffect(() => {
    let live = true;
    void loadAppFonts().then((next) => {
      if (live) setState((prev) => (prev[0] === next[0] && prev[1] === next[1] ? prev : next));
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}
