/*
 * Checks how a page's bundle loader is wrapped so that a shared script, named by a meta tag,
 * arrives together with the first screen file. The fake loader only notes each path and resolves
 * at once, so whatever still holds a load back is the shared script. Its load and error events are
 * dispatched by hand, which lets each case decide when and how it ends.
 */
import { deferSharedChunk } from '../deferredChunk.web';

const URL_ = '/_expo/static/js/web/__common-b2.js';

function setUp(withMeta = true) {
  // Replacing the whole head also drops script tags left by an earlier case.
  document.head.innerHTML = withMeta ? `<meta name="deferred-chunk" content="${URL_}">` : '';
  const loaded: string[] = [];
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      loaded.push(path);
      return Promise.resolve();
    },
  };
  deferSharedChunk(document, scope);
  // Read only after the call above, which puts the wrapped loader in place of the recorder.
  const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
  const sharedScripts = () =>
    Array.from(document.head.querySelectorAll('script')).filter((s) => s.src.endsWith(URL_));
  return { load, loaded, sharedScripts };
}

describe('deferSharedChunk', () => {
  it('fetches the shared chunk once, with the first screen file, and waits for both', async () => {
    const { load, loaded, sharedScripts } = setUp();
    expect(sharedScripts()).toHaveLength(0);

    let settled = false;
    const first = load('/a.js').then(() => {
      settled = true;
    });
    // A full timer turn lets the pending promise callbacks run, so a false flag below means a real
    // wait for the script.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded).toEqual(['/a.js']);
    expect(sharedScripts()).toHaveLength(1);
    expect(settled).toBe(false);

    sharedScripts()[0].dispatchEvent(new Event('load'));
    await first;
    // No second load event is sent: this would hang if later screens waited for the script anew.
    await load('/b.js');
    expect(sharedScripts()).toHaveLength(1);
    expect(loaded).toEqual(['/a.js', '/b.js']);
  });

  it('fails the screen while the shared chunk cannot load, and tries again next time', async () => {
    const { load, sharedScripts } = setUp();
    const first = load('/a.js');
    sharedScripts()[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('No se pudo cargar');
    // The failed tag is gone, so index 0 below is the tag of the second attempt.
    expect(sharedScripts()).toHaveLength(0);

    const again = load('/a.js');
    sharedScripts()[0].dispatchEvent(new Event('load'));
    await expect(again).resolves.toBeUndefined();
  });

  it('leaves the loader alone on a page that names no shared chunk', () => {
    const { load, loaded } = setUp(false);
    void load('/a.js');
    expect(loaded).toEqual(['/a.js']);
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
  });
});
