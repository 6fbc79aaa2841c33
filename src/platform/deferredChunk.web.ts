// The page leaves out the code that lazily loaded screens share and names its file in a meta tag
// (scripts/web-export/deferCommonChunk.ts). It is fetched with the first screen file the app asks for, and
// that screen is not shown before both are in.

type BundleLoader = (bundlePath: string) => Promise<void>;
type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

export const DEFERRED_CHUNK_META = 'deferred-chunk';

export function deferSharedChunk(doc: Document = document, scope: Scope = globalThis): void {
  const url = doc.querySelector(`meta[name="${DEFERRED_CHUNK_META}"]`)?.getAttribute('content');
  if (!url) return;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> => {
    shared ??= new Promise<void>((resolve, reject) => {
      const script = doc.createElement('script');
      script.src = url;
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => {
        // Offline for a moment: the next screen asked for tries again.
        shared = undefined;
        script.remove();
        reject(new Error(`No se pudo cargar ${url}`));
      };
      doc.head.appendChild(script);
    });
    return shared;
  };
  const load = scope[key] as BundleLoader | undefined;
  if (typeof load !== 'function') {
    // No loader to follow: take the shared code at once rather than never.
    loadShared().catch(() => undefined);
    return;
  }
  const deferred: BundleLoader = (bundlePath) =>
    Promise.all([loadShared(), load(bundlePath)]).then(() => undefined);
  scope[key] = deferred;
}
