// The page template declares the web's six faces by the addresses the export gives them (the
// file's content hash is part of the name) under the family names the styles use, with the
// range of characters their cut holds, and preloads only the faces the first screen draws.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = process.cwd();
const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

/** family → exported address of its file, as src/components/theme/fonts.web.ts requires them. */
function facesOfTheApp(): Record<string, string> {
  const source = read('src/components/theme/fonts.web.ts');
  return Object.fromEntries(
    [
      ...source.matchAll(/'([\w-]+)':\s*require\('(@fontsource\/montserrat\/files\/[\w.-]+)'\)/g),
    ].map(([, family, request]) => {
      const file = path.join('node_modules', request);
      const hash = createHash('md5')
        .update(fs.readFileSync(path.join(ROOT, file)))
        .digest('hex');
      const address = `/assets/${file.replace(/\.woff2$/, `.${hash}.woff2`)}`;
      return [family, address];
    }),
  );
}

const html = read('public/index.html');
const declared = JSON.parse(
  /<script type="application\/json" id="app-fonts">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '{}',
) as { range?: string; faces?: Record<string, string> };
const preloads = [...html.matchAll(/<link\s([^>]*?)\/>/gs)]
  .map((m) => m[1])
  .filter((attrs) => /rel="preload"/.test(attrs) && /as="font"/.test(attrs))
  .map((attrs) => ({
    href: /href="([^"]+)"/.exec(attrs)?.[1],
    type: /type="([^"]+)"/.exec(attrs)?.[1],
    crossorigin: /\bcrossorigin\b/.test(attrs),
  }));

it('declares exactly the six faces, at their exported addresses, under their families', () => {
  const faces = facesOfTheApp();
  expect(Object.keys(faces)).toHaveLength(6);
  expect(declared.faces).toEqual(faces);
});

it("declares them with the range of the app's own declarations", () => {
  const { FONT_UNICODE_RANGE } = jest.requireActual<typeof import('../theme/useAppFonts.web')>(
    '../theme/useAppFonts.web',
  );
  expect(declared.range).toBe(FONT_UNICODE_RANGE);
});

// Which faces those are is checked in the browser, on the welcome carousel itself.
it('preloads only declared faces, as the font loading API fetches them', () => {
  const addresses = Object.values(facesOfTheApp());
  expect(preloads.length).toBeGreaterThan(0);
  for (const link of preloads) {
    expect(addresses).toContain(link.href);
    expect(link).toMatchObject({ type: 'font/woff2', crossorigin: true });
  }
});
