// The page template names the palette's six faces by the addresses the export gives them (the
// file's content hash is part of the name) and by the family names the styles use.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = process.cwd();
const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

/** family → package folder of its face, as src/components/theme/fonts.ts imports them. */
function facesOfTheApp(): Map<string, string> {
  const source = read('src/components/theme/fonts.ts');
  const folderOf = new Map(
    [...source.matchAll(/import \{ (\w+) \} from '@expo-google-fonts\/montserrat\/(\w+)'/g)].map(
      (m) => [m[1], m[2]],
    ),
  );
  return new Map(
    [...source.matchAll(/'([\w-]+)': (\w+),/g)].map((m) => [m[1], folderOf.get(m[2]) ?? '?']),
  );
}

function exportedAddress(folder: string): string {
  const dir = `node_modules/@expo-google-fonts/montserrat/${folder}`;
  const file = `Montserrat_${folder}.ttf`;
  const hash = createHash('md5')
    .update(fs.readFileSync(path.join(ROOT, dir, file)))
    .digest('hex');
  return `/assets/${dir}/Montserrat_${folder}.${hash}.ttf`;
}

it('preloads exactly the six faces, at their exported addresses, under their families', () => {
  const html = read('public/index.html');
  const links = [...html.matchAll(/<link\s([^>]*?)\/>/gs)]
    .map((m) => m[1])
    .filter((attrs) => /rel="preload"/.test(attrs) && /as="font"/.test(attrs))
    .map((attrs) => ({
      family: /data-font-family="([^"]+)"/.exec(attrs)?.[1],
      href: /href="([^"]+)"/.exec(attrs)?.[1],
      crossorigin: /\bcrossorigin\b/.test(attrs),
    }));
  const expected = [...facesOfTheApp()].map(([family, folder]) => ({
    family,
    href: exportedAddress(folder),
    crossorigin: true,
  }));
  expect(expected).toHaveLength(6);
  expect(links).toEqual(expect.arrayContaining(expected));
  expect(links).toHaveLength(expected.length);
});
