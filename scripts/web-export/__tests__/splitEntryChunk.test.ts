import { mkdtempSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { EAGER_HINT, pageWithParts, splitEntryChunk, splitExportedEntry } from '../splitEntryChunk';

// A module definition as the export writes it: one line, ending with its id and dependencies.
const mod = (id: number, deps: number[], body: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;

/** Ten modules: each adds its id to a log when required; the entry (0) requires 1 to 9. */
const BUNDLE = [
  mod(0, [1, 2, 3, 4, 5, 6, 7, 8, 9], 'd.forEach((x)=>r(x));g.log.push(0)'),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => mod(id, [], `g.log.push(${id});m.exports=${id}`)),
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map',
  '//# debugId=1234',
].join('\n');

/** Runs scripts in order in one fresh context with a minimal module runtime; the log. */
function run(scripts: string[]): number[] {
  const context = { log: [] as number[] } as Record<string, unknown>;
  runInNewContext(
    `const defs = {}, done = {};
     globalThis.__d = (f, id, deps) => { defs[id] = { f, deps }; };
     globalThis.__r = (id) => {
       if (!(id in done)) { const m = { exports: {} }; done[id] = m;
         defs[id].f(globalThis, __r, null, null, m, m.exports, defs[id].deps); }
       return done[id].exports;
     };`,
    context,
  );
  for (const script of scripts) runInNewContext(script, context);
  return context.log as number[];
}

describe('splitEntryChunk', () => {
  it.each([2, 3, 4])('cuts into %i parts that run as the whole did', (count) => {
    const parts = splitEntryChunk(BUNDLE, count);
    expect(parts).toHaveLength(count);
    expect(run(parts!)).toEqual(run([BUNDLE]));
    for (const part of parts!) expect(part.startsWith(`${EAGER_HINT}\n`)).toBe(true);
    // Every module is in exactly one part, and the entry call only in the last.
    const joined = parts!.join('');
    for (let id = 0; id < 10; id += 1) expect(joined.split(`},${id},[`)).toHaveLength(2);
    expect(parts!.slice(0, -1).some((p) => p.includes('__r('))).toBe(false);
    expect(joined).not.toMatch(/sourceMappingURL|debugId/);
  });

  it('never cuts inside a module', () => {
    // A text that spans lines and holds what looks like the end of a module, then a new one:
    // the only place past half the size that looks like a boundary is inside that text.
    const tricky = [
      mod(0, [1], 'r(d[0]);g.log.push(0)'),
      '__d(function(g,r,i,a,m,e,d){const t=`',
      '},5,[]);',
      '__d(function(){`;g.log.push(1)},1,[]);',
      '__r(0);',
    ].join('\n');
    expect(run([tricky])).toEqual([1, 0]);
    expect(splitEntryChunk(tricky, 2)).toBeNull();
  });

  it('leaves a bundle it cannot cut as null', () => {
    expect(splitEntryChunk(mod(0, [], 'g.log.push(0)') + '\n__r(0);', 4)).toBeNull();
  });
});

describe('pageWithParts', () => {
  const page =
    '<head></head><body><script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
    '<script src="/_expo/static/js/web/index-abc.js" defer></script></body>';

  it("puts the parts' tags where the entry's was, in order, keeping its attributes", () => {
    const html = pageWithParts(page, '/_expo/static/js/web/index-abc.js', ['/p/1.js', '/p/2.js']);
    expect([...html!.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1])).toEqual(
      ['/_expo/static/js/web/__expo-metro-runtime-1.js', '/p/1.js', '/p/2.js'],
    );
  });

  it('answers null for a page without the entry', () => {
    expect(pageWithParts(page, '/_expo/static/js/web/index-zzz.js', ['/p/1.js'])).toBeNull();
  });
});

describe('splitExportedEntry', () => {
  it('replaces the entry file of an export by its parts, and the page loads them', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'split-'));
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    writeFileSync(path.join(js, 'index-abc.js'), BUNDLE);
    writeFileSync(path.join(js, 'Screen-def.js'), 'lazy');
    writeFileSync(
      path.join(dir, 'index.html'),
      '<body><script src="/_expo/static/js/web/index-abc.js" defer></script></body>',
    );
    expect(splitExportedEntry(dir)).toBe(true);
    const files = readdirSync(js).sort();
    expect(files).toEqual([
      'Screen-def.js',
      'index-abc-1.js',
      'index-abc-2.js',
      'index-abc-3.js',
      'index-abc-4.js',
    ]);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const srcs = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]);
    expect(srcs).toEqual(files.slice(1));
    expect(run(srcs.map((name) => readFileSync(path.join(js, name), 'utf8')))).toEqual(
      run([BUNDLE]),
    );
  });
});
