// The small glyph set: its code points are the icon font's, and every glyph the app asks the
// kit for is in it (a missing one would draw "?" in the browser).
import fs from 'node:fs';
import path from 'node:path';
import { KIT_GLYPHS } from '../icons/kitGlyphTable';

const fullMap = JSON.parse(
  fs.readFileSync(
    path.join(
      process.cwd(),
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    ),
    'utf8',
  ),
) as Record<string, number>;

it.each(Object.entries(KIT_GLYPHS))('"%s" is the font\'s code point %d', (name, code) => {
  expect(fullMap[name]).toBe(code);
});

/** Glyph names the app hands the kit: `iconName="…"`, `kitGlyph('…')` and the kit icon's source. */
function glyphNamesInSources(): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(file);
        continue;
      }
      if (!/\.tsx?$/.test(entry.name)) continue;
      const text = fs.readFileSync(file, 'utf8');
      const add = (name: string) => found.set(name, path.relative(process.cwd(), file));
      for (const m of text.matchAll(/iconName=["']([a-z0-9-]+)["']/g)) add(m[1]);
      for (const m of text.matchAll(/kitGlyph\(\s*["']([a-z0-9-]+)["']\s*\)/g)) add(m[1]);
      // The kit's own icon under whatever local name the file gives it.
      const local =
        /import\s*\{[^}]*\bIcon(?:\s+as\s+(\w+))?[^}]*\}\s*from\s*'react-native-paper'/.exec(text);
      if (local) {
        const tag = local[1] ?? 'Icon';
        for (const m of text.matchAll(
          new RegExp(`<${tag}\\b[^>]*?source=(\\{[^}]*\\}|"[^"]*")`, 'gs'),
        )) {
          for (const q of m[1].matchAll(/["']([a-z0-9-]+)["']/g)) add(q[1]);
        }
      }
    }
  };
  walk(path.join(process.cwd(), 'src'));
  return found;
}

it('holds every glyph the app asks the kit for', () => {
  const used = glyphNamesInSources();
  expect(used.size).toBeGreaterThan(0);
  const missing = [...used].filter(([name]) => !(name in KIT_GLYPHS));
  expect(missing).toEqual([]);
});
