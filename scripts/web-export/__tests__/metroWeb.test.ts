// The web build's substitutions (metro.config.js and metroWeb.cjs): what they swap, and that the
// swapped-in pieces answer as the originals do.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { transformSync } from '@babel/core';

const ROOT = path.resolve(__dirname, '../../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const paperImports = require('../paperImports.cjs') as (babel: unknown) => object;

/**
 * The importing file is part of what the resolver decides on: the same icon request on the web is
 * swapped when it comes from the first file and left alone when it comes from the second.
 */
const PAPER_FILE = path.join(ROOT, 'node_modules/react-native-paper/lib/module/components/Icon.js');
const APP_FILE = path.join(ROOT, 'src/components/AppButton.tsx');

type Resolution = { type: string; filePath: string };
type Case = { name: string; from: string; platform: string; upstreamFile?: string };

/**
 * The Metro config's resolver, run once in plain Node for all cases (Metro's own modules do
 * not load under Jest). The upstream resolver answers `upstreamFile`, or
 * `/upstream/<request>.js` when none is given, and counts its calls.
 */
function resolveAll(cases: Case[]): { result: Resolution; upstreamCalls: number }[] {
  const script = `
    const config = require(${JSON.stringify(path.join(ROOT, 'metro.config.js'))});
    const out = ${JSON.stringify(cases)}.map((c) => {
      let upstreamCalls = 0;
      const resolveRequest = (_ctx, request) => {
        upstreamCalls += 1;
        return { type: 'sourceFile', filePath: c.upstreamFile ?? '/upstream/' + request + '.js' };
      };
      const result = config.resolver.resolveRequest(
        { originModulePath: c.from, resolveRequest },
        c.name,
        c.platform,
      );
      return { result, upstreamCalls };
    });
    process.stdout.write(JSON.stringify(out));`;
  // Answers come back in the order of the cases, and the tests below find theirs by position
  // alone.
  return JSON.parse(execFileSync('node', ['-e', script], { cwd: ROOT }).toString()) as {
    result: Resolution;
    upstreamCalls: number;
  }[];
}

const MODAL_CONTENT_FILE = path.join(
  ROOT,
  'node_modules/react-native-web/dist/exports/Modal/ModalContent.js',
);

describe('web substitutions', () => {
  // Each row is a request and the file it must end at, relative to the root. The kit has a color
  // copy of its own in its node_modules; the last row sends it to the shared one at the top.
  const swapped: [string, string][] = [
    ['@react-native-vector-icons/material-design-icons', 'src/components/icons/kitIcons.tsx'],
    ['@expo/vector-icons/MaterialCommunityIcons', 'src/components/icons/kitIcons.tsx'],
    ['react-native-vector-icons/MaterialCommunityIcons', 'src/components/icons/kitIcons.tsx'],
    ['color', 'node_modules/color/index.js'],
  ];
  // Each row is a label, the request, the importing file and the platform.
  const untouched: [string, string, string, string][] = [
    ['the app itself', '@expo/vector-icons/MaterialCommunityIcons', APP_FILE, 'web'],
    ['a phone build', '@expo/vector-icons/MaterialCommunityIcons', PAPER_FILE, 'ios'],
    ['a phone build', 'color', PAPER_FILE, 'android'],
  ];
  let answers: ReturnType<typeof resolveAll>;
  // One child process answers everything, since loading the Metro config for each case would be
  // slow. The order fixes the positions: 0 to 3 are the swapped rows, 4 to 6 the untouched ones, 7
  // the modal on the web and 8 the modal on iOS.
  beforeAll(() => {
    answers = resolveAll([
      ...swapped.map(([name]) => ({ name, from: PAPER_FILE, platform: 'web' })),
      ...untouched.map(([, name, from, platform]) => ({ name, from, platform })),
      ...['web', 'ios'].map((platform) => ({
        name: './ModalContent',
        from: path.join(ROOT, 'node_modules/react-native-web/dist/exports/Modal/index.js'),
        platform,
        upstreamFile: MODAL_CONTENT_FILE,
      })),
    ]);
  });

  // The index is added to the row because the table is built at collection time, before beforeAll
  // has filled the answers.
  it.each(swapped.map((row, i) => [...row, i] as const))(
    'the kit asking for %s on the web gets %s',
    (_request, file, i) => {
      expect(answers[i].result).toEqual({ type: 'sourceFile', filePath: path.join(ROOT, file) });
    },
  );

  // These rows follow the four swapped ones, so the first is at 4 + 0 and the last at 4 + 2.
  it.each(untouched.map((row, i) => [...row, swapped.length + i] as const))(
    '%s resolves %s as the package ships it',
    (_case, request, _from, _platform, i) => {
      // One call and its result unchanged: the resolver hands the request on and adds nothing.
      expect(answers[i].upstreamCalls).toBe(1);
      expect(answers[i].result).toEqual({
        type: 'sourceFile',
        filePath: `/upstream/${request}.js`,
      });
    },
  );

  it("swaps the web modal's content file on the web only", () => {
    // Takes the last two answers, so the modal cases must stay at the end of the list in
    // beforeAll, web before iOS.
    const [web, ios] = answers.slice(-2).map((a) => a.result);
    expect(web).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, 'scripts/web-export/modalContent.js'),
    });
    expect(ios).toEqual({ type: 'sourceFile', filePath: MODAL_CONTENT_FILE });
  });
});

describe("the kit's colour library", () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  type Color = (value: string) => {
    /**
     * Only the methods used in the table below are typed, not the library's whole interface.
     */
    alpha(a: number): ReturnType<Color>;
    mix(other: ReturnType<Color>, weight: number): ReturnType<Color>;
    fade(a: number): ReturnType<Color>;
    lighten(a: number): ReturnType<Color>;
    darken(a: number): ReturnType<Color>;
    isLight(): boolean;
    rgb(): { string(): string };
  };
  // Both copies are loaded by full path, so neither require can quietly fall back to the other; if
  // the kit stops shipping its own copy, this throws.
  const own = require(
    path.join(ROOT, 'node_modules/react-native-paper/node_modules/color'),
  ) as Color;
  const shared = require(path.join(ROOT, 'node_modules/color')) as Color;
  /* eslint-enable @typescript-eslint/no-require-imports */

  // The calls the kit makes, with the palette's colours and the kit's own.
  it.each<[string, (c: Color) => string]>([
    ['alpha', (c) => c('#000000').alpha(0.54).rgb().string()],
    ['alpha of a palette colour', (c) => c('#74BF00').alpha(0.32).rgb().string()],
    ['alpha of an rgb text', (c) => c('rgb(103, 80, 164)').alpha(0.12).rgb().string()],
    ['mix', (c) => c('#FFFFFF').mix(c('#1E88E5'), 0.16).rgb().string()],
    ['fade', (c) => c('rgba(0, 0, 0, 0.87)').fade(0.5).rgb().string()],
    ['lighten', (c) => c('#1E88E5').lighten(0.2).rgb().string()],
    ['darken', (c) => c('#1E88E5').darken(0.2).rgb().string()],
    ['isLight', (c) => String(c('#F2C94C').isLight())],
  ])('%s answers the same in both copies', (_case, call) => {
    // The copies are compared with each other and not with fixed values, since what matters is
    // that the swap changes no colour the kit computes.
    expect(call(shared)).toBe(call(own));
  });
});

// The plugin runs without the project's Babel config, so the output shows its work alone. The
// TypeScript plugin beside it only lets the parser read types and removes none, so a type import
// that disappears was dropped by paperImports.
describe("the kit's imports on the web", () => {
  // Quotes normalised: the generator writes new paths in double quotes.
  const rewrite = (code: string) =>
    (
      transformSync(code, {
        babelrc: false,
        configFile: false,
        filename: 'x.tsx',
        plugins: [['@babel/plugin-syntax-typescript', { isTSX: true }], paperImports],
      })?.code ?? ''
    ).replace(/"/g, "'");

  it.each([
    [
      'components, each from its own module',
      "import { Button, TextInput } from 'react-native-paper';",
      [
        "import Button from 'react-native-paper/lib/module/components/Button/Button';",
        "import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';",
      ],
    ],
    [
      'a renamed import keeps its local name',
      "import { Icon as KitIcon } from 'react-native-paper';",
      ["import KitIcon from 'react-native-paper/lib/module/components/Icon';"],
    ],
    [
      'a theme the entry re-exports wholesale, and a named export',
      "import { MD2LightTheme, useTheme } from 'react-native-paper';",
      [
        "import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';",
        "import { useTheme } from 'react-native-paper/lib/module/core/theming';",
      ],
    ],
    [
      'a group, as a namespace',
      "import { List } from 'react-native-paper';",
      ["import * as List from 'react-native-paper/lib/module/components/List/List';"],
    ],
    [
      'types leave nothing behind',
      "import { Text, type TextProps } from 'react-native-paper';",
      ["import Text from 'react-native-paper/lib/module/components/Typography/Text';"],
    ],
    [
      'a name the map lacks stays on the entry',
      "import { Button, Unknown } from 'react-native-paper';",
      [
        "import { Unknown } from 'react-native-paper';",
        "import Button from 'react-native-paper/lib/module/components/Button/Button';",
      ],
    ],
  ])('%s', (_case, input, lines) => {
    // Blank lines are dropped, but the list must match in full and in order, so an extra import
    // left on the kit's entry fails the case.
    const out = rewrite(input).split('\n').filter(Boolean);
    expect(out).toEqual(lines);
  });

  it('leaves type-only imports and other packages alone', () => {
    const input = [
      "import type { MD2Theme } from 'react-native-paper';",
      "import { View } from 'react-native';",
    ];
    // Nothing is filtered here: the two lines must come back exactly as they went in.
    expect(rewrite(input.join('\n')).split('\n')).toEqual(input);
  });

  it("maps every name the app takes from the kit's entry to a module that exists", () => {
    // A set, because many files may import the same name and one check of each is enough.
    const names = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          // Test folders are skipped, so only names that the app's own code imports are checked.
          if (entry.name !== '__tests__') walk(file);
        } else if (/\.tsx?$/.test(entry.name)) {
          const text = fs.readFileSync(file, 'utf8');
          // The brace must follow import directly, so `import type { ... }` does not match. The
          // list may span lines, as [^}] also takes line breaks.
          for (const m of text.matchAll(/import\s+\{([^}]*)\}\s+from\s+'react-native-paper'/g)) {
            for (const part of m[1].split(',')) {
              // The kit's name is the one before "as": "Icon as KitIcon" gives "Icon".
              const name = part.trim().split(/\s+as\s+/)[0];
              // A trailing comma leaves an empty name, and an inline "type TextProps" has no
              // module to look for; both are passed over.
              if (name && !name.startsWith('type ')) names.add(name);
            }
          }
        }
      }
    };
    walk(path.join(ROOT, 'src'));
    // Without this, a pattern that stopped matching would leave the loop below with nothing to
    // check and the test would still pass.
    expect(names.size).toBeGreaterThan(0);
    for (const name of names) {
      const [line] = rewrite(`import { ${name} } from 'react-native-paper';`).split('\n');
      // The slash after the package name is what tells the two outcomes apart: a name missing from
      // the map stays on 'react-native-paper' itself, does not match, and gives undefined.
      const target = /from '(react-native-paper\/[^']+)'/.exec(line)?.[1];
      // The name is on both sides only so that a failure shows which import lacks a target.
      expect({ name, target }).toEqual({ name, target: expect.any(String) });
      // A component family (RadioButton) is a folder with its own index.
      const file = path.join(ROOT, 'node_modules', String(target));
      // Targets carry no extension, so ".../Button/Button" is looked up as Button.js first and as
      // a folder with index.js second.
      expect(fs.existsSync(`${file}.js`) || fs.existsSync(path.join(file, 'index.js'))).toBe(true);
    }
  });
});
