// After the web export: the entry file is cut, between whole modules, into a few scripts that
// the page loads in order, each marked to be compiled whole. A browser compiles each script on
// its own thread while they download, so the first screen no longer waits for one thread to
// compile the whole entry, nor for the main thread to compile each function when first called.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

export const PARTS = 4;
// V8's hint that every function of the script runs at load: compile them all up front.
export const EAGER_HINT = '//# allFunctionsCalledOnLoad';

// The end of one module definition: `},<id>,[<dependencies>]);` with an optional name.
const MODULE_END = /\},\d+,\[[\d,]*\](?:,"[^"\n]*")?\);$/;
// Comments that name the whole file's map; they mean nothing in a part.
const FILE_COMMENT = /^\/\/# (?:sourceMappingURL|debugId)=/;

/**
 * The entry bundle as `parts` scripts of about equal size, or null when it cannot be cut
 * safely (too few modules, or a part that would not compile on its own).
 */
export function splitEntryChunk(bundle: string, parts = PARTS): string[] | null {
  const lines = bundle.split('\n').filter((line) => !FILE_COMMENT.test(line));
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts: number[] = [];
  let size = 0;
  lines.forEach((line, i) => {
    const wanted = (total / parts) * (cuts.length + 1);
    const boundary = i > 0 && line.startsWith('__d(') && MODULE_END.test(lines[i - 1]);
    if (cuts.length < parts - 1 && size >= wanted && boundary) cuts.push(i);
    size += line.length + 1;
  });
  if (cuts.length === 0) return null;
  const bounds = [0, ...cuts, lines.length];
  const out = bounds
    .slice(1)
    .map((end, k) => `${EAGER_HINT}\n${lines.slice(bounds[k], end).join('\n')}\n`);
  return out.every(compiles) ? out : null;
}

function compiles(source: string): boolean {
  try {
    new Script(source);
    return true;
  } catch {
    return false;
  }
}

/** The page with the entry's one script tag replaced by the parts' tags, in their order. */
export function pageWithParts(html: string, entrySrc: string, partSrcs: string[]): string | null {
  const tag = new RegExp(`<script\\b[^>]*\\bsrc="${escapeRegExp(entrySrc)}"[^>]*></script>`);
  const found = tag.exec(html);
  if (!found) return null;
  const tags = partSrcs.map((src) => found[0].replace(entrySrc, src)).join('');
  return html.replace(found[0], tags);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Splits the entry of an exported site in place; true when it was split. */
export function splitExportedEntry(dir: string): boolean {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const entry = readdirSync(jsDir).find((name) => /^index-[0-9a-f]+\.js$/.test(name));
  if (!entry) return false;
  const parts = splitEntryChunk(readFileSync(path.join(jsDir, entry), 'utf8'));
  if (!parts) return false;
  const names = parts.map((_, k) => entry.replace(/\.js$/, `-${k + 1}.js`));
  const page = path.join(dir, 'index.html');
  const src = (name: string) => `/_expo/static/js/web/${name}`;
  const html = pageWithParts(readFileSync(page, 'utf8'), src(entry), names.map(src));
  if (html === null) return false;
  parts.forEach((part, k) => writeFileSync(path.join(jsDir, names[k]), part));
  writeFileSync(page, html);
  rmSync(path.join(jsDir, entry));
  rmSync(path.join(jsDir, `${entry}.map`), { force: true });
  return true;
}

if (require.main === module) {
  if (!splitExportedEntry(process.argv[2] ?? 'dist')) {
    console.log('splitEntryChunk: the entry was left whole');
  }
}
