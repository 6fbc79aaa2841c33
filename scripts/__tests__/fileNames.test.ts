// On a case-insensitive disk (macOS, Windows) two names that differ only in case are one file,
// and a module name that differs only in case from another resolves to either of them.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const MODULE_EXTENSION = /\.(d\.ts|tsx?|jsx?|mjs|cjs)$/;

/** Every folder, file and module name of `paths` spelt more than one way but for case. */
function caseCollisions(paths: string[]): string[][] {
  const spellings = new Map<string, Set<string>>();
  const add = (name: string) => {
    const key = name.toLowerCase();
    const seen = spellings.get(key) ?? new Set<string>();
    seen.add(name);
    spellings.set(key, seen);
  };
  for (const file of paths) {
    const parts = file.split('/');
    for (let i = 1; i <= parts.length; i++) add(parts.slice(0, i).join('/'));
    if (MODULE_EXTENSION.test(file)) add(file.replace(MODULE_EXTENSION, ''));
  }
  return [...spellings.values()].filter((names) => names.size > 1).map((names) => [...names]);
}

it.each<[string, string[], string[][]]>([
  ['two files', ['docs/Readme.md', 'docs/README.md'], [['docs/Readme.md', 'docs/README.md']]],
  ['two folders', ['src/Auth/a.ts', 'src/auth/b.ts'], [['src/Auth', 'src/auth']]],
  ['two modules', ['src/Rules.tsx', 'src/rules.ts'], [['src/Rules', 'src/rules']]],
  ['a module and its platform file', ['src/x.ts', 'src/x.web.ts', 'src/x.tsx'], []],
  ['names that differ by more than case', ['src/rule.ts', 'src/rules.ts'], []],
])('%s', (_case, paths, expected) => {
  expect(caseCollisions(paths)).toEqual(expected);
});

it('no two tracked paths of the repository differ only in case', () => {
  const tracked = execFileSync('git', ['ls-files', '-z'], {
    cwd: path.resolve(__dirname, '../..'),
    encoding: 'utf8',
  })
    .split('\0')
    .filter(Boolean);
  expect(tracked.length).toBeGreaterThan(100);
  expect(caseCollisions(tracked)).toEqual([]);
});
