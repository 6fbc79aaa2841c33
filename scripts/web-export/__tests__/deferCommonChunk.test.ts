/*
 * Runs deferCommonChunk over small made-up pages and checks both outcomes: a shared chunk moves
 * from a script tag to a meta tag, and a page without one comes back identical.
 */
import { deferCommonChunk } from '../deferCommonChunk';

const page = (scripts: string[]) =>
  `<html><head><title>Corvela</title></head><body><div id="root"></div>${scripts
    .map((s) => `<script src="/_expo/static/js/web/${s}" defer></script>`)
    .join('')}</body></html>`;

describe('deferCommonChunk', () => {
  it('takes the shared chunk out of the scripts and names it in the head', () => {
    const html = deferCommonChunk(
      page(['__expo-metro-runtime-a1.js', '__common-b2.js', 'index-c3.js']),
    );
    // Only script tags are searched here, because the chunk's path must still be in the page, as
    // the content of the meta tag.
    expect(html).not.toMatch(/<script[^>]*__common/);
    expect(html).toContain(
      '<meta name="deferred-chunk" content="/_expo/static/js/web/__common-b2.js"></head>',
    );
    // The runtime and the entry stay, in their order.
    expect([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1])).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-a1.js',
      '/_expo/static/js/web/index-c3.js',
    ]);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page(['index-c3.js']);
    expect(deferCommonChunk(html)).toBe(html);
  });
});
