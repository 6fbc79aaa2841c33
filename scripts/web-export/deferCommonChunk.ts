// After the web export: the chunk of code that lazily loaded screens share ("__common") is taken
// out of the page's scripts and named in a meta tag instead, so a first visit does not download
// it before the first screen; src/platform/deferredChunk.web.ts fetches it with the first screen
// that needs it. The entry never needs it: the export puts in it only modules the entry lacks.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { DEFERRED_CHUNK_META } from '../../src/platform/deferredChunk.web';

const COMMON_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>\s*/;

/** The page without the shared chunk's script tag, and that chunk's address in a meta tag. */
export function deferCommonChunk(html: string): string {
  const found = COMMON_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${DEFERRED_CHUNK_META}" content="${found[1]}">`;
  return html.replace(found[0], '').replace(/<\/head>/, `${meta}</head>`);
}

if (require.main === module) {
  const file = path.join(process.argv[2] ?? 'dist', 'index.html');
  writeFileSync(file, deferCommonChunk(readFileSync(file, 'utf8')));
}
