import fs from 'node:fs';
import path from 'node:path';

// Metro tries "x.web.ts", then "x.ts", and only then "x.web.tsx": a web variant whose extension
// differs from its native sibling's is silently never bundled.
const dir = path.join(__dirname, '..');
const variants = fs.readdirSync(dir).filter((f) => /\.(web|native|ios|android)\.tsx?$/.test(f));

it.each(variants)('%s has a native sibling with the same extension', (file) => {
  const sibling = file.replace(/\.(web|native|ios|android)\./, '.');
  const other = sibling.endsWith('.tsx') ? sibling.slice(0, -1) : `${sibling}x`;
  expect(fs.existsSync(path.join(dir, sibling))).toBe(true);
  expect(fs.existsSync(path.join(dir, other))).toBe(false);
});
