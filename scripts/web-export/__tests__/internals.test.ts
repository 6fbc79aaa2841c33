// The Metro and Expo internals the export's last steps read, taken from the installed packages
// themselves: when an upgrade changes one, a test here fails instead of a step quietly doing
// nothing (each step leaves the site as it was when it finds nothing it knows).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { deferCommonChunk } from '../deferCommonChunk';
import { pageWithParts, splitEntryChunk } from '../splitEntryChunk';

const ROOT = path.resolve(__dirname, '../../..');
/**
 * A missing file throws here, so a package that moves one of these files fails its test just as a
 * changed text does.
 */
const source = (file: string) => readFileSync(path.join(ROOT, 'node_modules', file), 'utf8');

/** Runs `body` in plain Node at the root (the packages' own modules do not load under Jest). */
function inNode<T>(body: string): T {
  // The body becomes a function body, so it must return a value that survives JSON, and it must
  // print nothing itself or the parse below fails. Under `node -e` the built-in modules are
  // globals, which is why a body can use path without requiring it.
  const script = `process.stdout.write(JSON.stringify((() => { ${body} })()));`;
  // The working directory matters: `node -e` resolves require from it, both for package names and
  // for './scripts/...'. A script that exits with an error makes execFileSync throw.
  return JSON.parse(execFileSync('node', ['-e', script], { cwd: ROOT }).toString()) as T;
}

// The bundle is built while Jest collects the tests, not inside one, so an internal that no longer
// loads fails this whole file.
describe("the export's module form", () => {
  // Ten modules, each wrapped and given its id and dependencies by the export's own code (on one
  // line each as the minifier leaves them), then joined into a bundle as the export joins them.
  const { modules, bundle } = inNode<{ modules: string[]; bundle: string }>(`
    const { wrapJson } = require('@expo/metro/metro/ModuleGraph/worker/JsFileWrapping');
    const { wrapModule } = require('@expo/metro-config/build/serializer/fork/js');
    const bundleToString = require('@expo/metro/metro/lib/bundleToString').default;
    const modules = Array.from({ length: 10 }, (_, id) => {
      const code = wrapJson(JSON.stringify({ id, text: 'x'.repeat(200) }), '').replace(/\\n\\s*/g, '');
      const dependencies = new Map(
        id === 0
          ? Array.from({ length: 9 }, (_, k) => [String(k), { absolutePath: '/r/' + (k + 1) + '.js', data: { name: './' + k, data: {} } }])
          : [],
      );
      const module = { path: '/r/' + id + '.js', dependencies, output: [{ type: 'js/module', data: { code, lineCount: 1 } }] };
      const createModuleId = (file) => Number(path.basename(file, '.js'));
      return wrapModule(module, { createModuleId, dev: false, projectRoot: '/r', serverRoot: '/r' }).src;
    });
    const bundle = bundleToString({ pre: '', post: '__r(0);', modules: modules.map((code, id) => [id, code]) }).code;
    return { modules, bundle };`);

  it('is one __d( call per line, ending in its id and dependencies', () => {
    // Module 0 lists the files 1.js to 9.js and createModuleId reads the number from the file
    // name, hence the ids 1 to 9. The dot does not match a line break, so the pattern also proves
    // that the module is on one line.
    expect(modules[0]).toMatch(/^__d\(function\(.*\},0,\[1,2,3,4,5,6,7,8,9\]\);$/);
    expect(modules[5]).toMatch(/^__d\(function\(.*\},5,\[\]\);$/);
  });

  it('is cut between whole modules', () => {
    // Eleven lines: the ten modules in id order, then the call that runs module 0, with no line
    // break after it.
    expect(bundle.split('\n')).toEqual([...modules, '__r(0);']);
    const parts = splitEntryChunk(bundle, 4);
    expect(parts).toHaveLength(4);
    // The first line of a part is the hint that splitEntryChunk puts there, and the last is the
    // empty text after its closing line break. Without them the parts must give back the bundle's
    // lines, none lost, repeated or moved.
    const lines = parts!.flatMap((part) => part.split('\n').slice(1, -1));
    expect(lines).toEqual(bundle.split('\n'));
    // Index 1 is the first line after the hint, so each later part has to open with a module
    // definition.
    parts!.slice(1).forEach((part) => expect(part.split('\n')[1]).toMatch(/^__d\(/));
  });
});

describe("the export's files and page", () => {
  // Paths and page come from the packages' own functions, so the tests below see real file names
  // and real tag text. The leading slash is added here to turn the export's relative path into the
  // one the page asks for.
  const exported = inNode<{ common: string; entry: string; page: string }>(`
    const { getExportPathForDependencyWithOptions: exportPath } = require('@expo/metro-config/build/serializer/exportPath');
    const { appendScriptsToHtml } = require('@expo/cli/build/src/export/html');
    const options = { platform: 'web', src: 'code', serverRoot: '/r' };
    const common = '/' + exportPath('/r/__common.js', options);
    const entry = '/' + exportPath('/r/index.ts', options);
    const page = appendScriptsToHtml('<html><head><title>x</title></head><body></body></html>', [common, entry]);
    return { common, entry, page };`);

  it('names the shared chunk "__common" and the entry "index" in _expo/static/js/web', () => {
    // This name is a literal inside the serializer, so it can only be matched as source text,
    // quotes included.
    expect(source('@expo/metro-config/build/serializer/serializeChunks.js')).toContain(
      "new Chunk('/__common.js'",
    );
    expect(exported.common).toMatch(/^\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/);
    expect(exported.entry).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/);
  });

  it('writes script tags that both steps find', () => {
    // The second step gets the first step's output, so this also shows that taking out the shared
    // chunk leaves the entry's tag in a form pageWithParts still finds.
    const deferred = deferCommonChunk(exported.page);
    expect(deferred).not.toContain(`src="${exported.common}"`);
    expect(deferred).toContain(`<meta name="deferred-chunk" content="${exported.common}">`);
    expect(pageWithParts(deferred, exported.entry, ['/p1.js', '/p2.js'])).toContain(
      '<script src="/p1.js" defer></script><script src="/p2.js" defer></script>',
    );
  });
});

it('screen files are fetched through the global __loadBundleAsync, read at each call', () => {
  // Inside double quotes the backticks and ${} are plain characters: this is the text to look for,
  // not a template to fill in.
  const KEY = "`${__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`";
  expect(source('expo/src/async-require/index.ts')).toContain(
    "globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] =",
  );
  const reader = source('expo/src/async-require/asyncRequireModule.ts');
  const maybeLoad = reader.slice(reader.indexOf('function maybeLoadBundle'));
  // The key has to appear within the first 300 characters of the function itself, which shows that
  // it is looked up on each call and not once at load; a wrapper installed later is therefore
  // used. If the function is renamed, indexOf gives -1, the slice holds one character and the test
  // fails.
  expect(maybeLoad.slice(0, 300)).toContain(KEY);
  // The app's entry imports expo first, which installs the loader the app then wraps.
  expect(source('expo/src/Expo.fx.web.tsx')).toContain("import './async-require';");
  expect(source('expo/internal/async-require-module.js')).toContain(
    "require('../src/async-require/asyncRequireModule')",
  );
});

it("the swapped web modal file takes the stock one's props", () => {
  // The stock file is compiled, and this array names the props it takes for itself before passing
  // on the rest.
  const stock = source('react-native-web/dist/exports/Modal/ModalContent.js');
  expect(stock).toContain(
    'var _excluded = ["active", "children", "onRequestClose", "transparent"];',
  );
  // The replacement must pull out the same four names; one left in rest would be handled as an
  // ordinary prop.
  const own = readFileSync(path.join(__dirname, '../modalContent.js'), 'utf8');
  expect(own).toContain(
    'const { active, children, onRequestClose, transparent, ...rest } = props;',
  );
});

it('the kit asks for its glyph set under the names the web build answers', () => {
  // metroWeb.test.ts expects the resolver to swap these same three requests, so a kit that asked
  // under a new name would slip past the swap.
  const kit = source('react-native-paper/lib/module/components/MaterialCommunityIcon.js');
  for (const request of [
    '@react-native-vector-icons/material-design-icons',
    '@expo/vector-icons/MaterialCommunityIcons',
    'react-native-vector-icons/MaterialCommunityIcons',
  ]) {
    expect(kit).toContain(`require('${request}')`);
  }
});

it("the Babel step wraps Expo's transformer and keys its cache on the plugin", () => {
  const transformer = inNode<{ transform: string; cacheKey: string; upstream: string }>(`
    const own = require('./scripts/web-export/babelTransformer.cjs');
    const upstream = require('@expo/metro-config/build/babel-transformer');
    return { transform: typeof own.transform, cacheKey: own.getCacheKey(), upstream: typeof upstream.transform };`);
  // What stands before the $ is Expo's own key and is left open; after it come the 40 hex digits
  // of the plugin file's SHA-1.
  expect(transformer).toEqual({
    transform: 'function',
    upstream: 'function',
    cacheKey: expect.stringMatching(/\$[0-9a-f]{40}$/),
  });
});
