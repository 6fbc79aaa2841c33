// Lint for the whole tree: type-aware TypeScript, React, and the road the data takes. Each road
// rule is its own named rule ("road/..."), so that one rule's allowed places never widen or
// narrow another's: flat config replaces a rule's options wholesale where blocks overlap.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { builtinRules } from 'eslint/use-at-your-own-risk';

const ROOT = path.dirname(fileURLToPath(import.meta.url));

const CODE = ['**/*.{ts,tsx,js,jsx,mjs,cjs}'];
/** Tooling and tests observe the app through any door; the road binds the app's own code. */
const OFF_ROAD = [
  '**/__tests__/**',
  '**/*.test.{ts,tsx}',
  'test/**',
  'e2e/**',
  'scripts/**',
  'bench/**',
  'sandbox/**',
  '*.config.{js,mjs,cjs,ts}',
];

const MODULE_SUFFIX = /(\.(web|native|ios|android))?(\.(d\.ts|tsx?|jsx?|mjs|cjs))?$/;

/** Repo-relative module path an import names, or null for a package. */
function resolveSpecifier(spec, filename) {
  let target;
  if (spec.startsWith('@/')) target = path.join(ROOT, 'src', spec.slice(2));
  else if (spec.startsWith('./') || spec.startsWith('../') || spec === '.' || spec === '..') {
    target = path.resolve(path.dirname(filename), spec);
  } else return null;
  const rel = path.relative(ROOT, target).split(path.sep).join('/');
  return rel.replace(MODULE_SUFFIX, '').replace(/\/index$/, '');
}

/** A module path or folder, `*` standing for one path segment; matches it and what lies in it. */
const modulePattern = (pattern) =>
  new RegExp(`^${pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]+')}(/|$)`);

/**
 * Forbids reaching given modules or folders of this repo (`targets`, but not the doors in
 * `except`), by alias or relative path, through static, dynamic and require imports and
 * re-exports. Type-only imports carry no dependency, unless `types` says they count: for the
 * boundaries between folders, a type import ties one folder to the other as much as a value.
 */
const noReach = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          targets: { type: 'array', items: { type: 'string' } },
          except: { type: 'array', items: { type: 'string' } },
          types: { type: 'boolean' },
          message: { type: 'string' },
        },
        required: ['targets', 'message'],
        additionalProperties: false,
      },
    ],
    messages: { reach: '{{message}} ("{{spec}}")' },
  },
  create(context) {
    const { targets, except = [], types = false, message } = context.options[0];
    const targetPatterns = targets.map(modulePattern);
    const doors = except.map(modulePattern);
    const hits = (resolved) =>
      targetPatterns.some((t) => t.test(resolved)) && !doors.some((d) => d.test(resolved));
    const check = (node, kind) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      if (kind === 'type' && !types) return;
      const resolved = resolveSpecifier(node.value, context.filename);
      if (resolved !== null && hits(resolved)) {
        context.report({ node, messageId: 'reach', data: { message, spec: node.value } });
      }
    };
    return {
      ImportDeclaration: (n) => check(n.source, n.importKind),
      ExportNamedDeclaration: (n) => check(n.source, n.exportKind),
      ExportAllDeclaration: (n) => check(n.source, n.exportKind),
      ImportExpression: (n) => check(n.source),
      CallExpression(n) {
        if (n.callee.type === 'Identifier' && n.callee.name === 'require') check(n.arguments[0]);
      },
    };
  },
};

const restrictedImports = tseslint.plugin.rules['no-restricted-imports'];
const road = {
  rules: {
    alert: restrictedImports,
    storage: restrictedImports,
    facilities: restrictedImports,
    fetch: builtinRules.get('no-restricted-globals'),
    'fetch-member': builtinRules.get('no-restricted-properties'),
    'screens-no-rest-client': noReach,
    'components-isolated': noReach,
    'app-through-routes': noReach,
    'screens-through-doors': noReach,
    'navigation-kit-in-routes': noReach,
  },
};

/** One road rule, on for `files` except `allowed`. */
const roadRule = (name, options, { files = CODE, allowed = [] } = {}) => ({
  files,
  ignores: [...OFF_ROAD, ...allowed],
  plugins: { road },
  rules: { [`road/${name}`]: ['error', ...options] },
});

const FETCH_MESSAGE =
  'fetch solo en src/services/api.ts y en los clientes de servicios externos (*Client.ts): las pantallas llaman operaciones de servicio.';
const FETCH_CLIENTS = [
  'src/services/api.ts',
  'src/services/**/*Client.ts',
  'src/screens/**/services/*Client.ts',
  // The stories stand-in reads its feed from the sandbox.
  'src/platform/storiesFeed.ts',
];

/** What `src/app` offers the screens: the session and its hooks, the holders, the request runner. */
const APP_DOORS = [
  'src/app/AuthContext',
  'src/app/holders',
  'src/app/session',
  'src/app/requests',
  'src/app/errors/withErrorBoundary',
];
/** The navigation kit, for an area's routes module and its navigators. */
const NAVIGATION_KIT = [
  'src/app/navigation/appStack',
  'src/app/navigation/lazyScreen',
  'src/app/navigation/headers',
  'src/app/navigation/screens',
];
const AREA_NAVIGATORS = [
  'src/screens/*/routes.tsx',
  'src/screens/*/*Stack*.tsx',
  'src/screens/*/*Navigat*.tsx',
  'src/screens/*/routeOptions.tsx',
];

const roadRules = [
  roadRule(
    'alert',
    [
      {
        paths: [
          {
            name: 'react-native',
            allowTypeImports: true,
            importNames: ['Alert'],
            message: 'Alert solo dentro de src/platform/alert*: usa showAlert de @/platform/alert.',
          },
        ],
      },
    ],
    { allowed: ['src/platform/alert*'] },
  ),
  roadRule(
    'storage',
    [
      {
        patterns: [
          {
            allowTypeImports: true,
            group: [
              '@react-native-async-storage/async-storage',
              '@react-native-async-storage/async-storage/*',
              'expo-secure-store',
              'expo-secure-store/*',
            ],
            message:
              'Las bibliotecas de almacenamiento solo dentro de src/platform/storage*: usa @/services/storage.',
          },
        ],
      },
    ],
    { allowed: ['src/platform/storage*'] },
  ),
  roadRule(
    'facilities',
    [
      {
        paths: [
          {
            name: 'react-native',
            allowTypeImports: true,
            importNames: ['Linking', 'AppState'],
            message:
              'Linking y AppState solo dentro de src/platform/: usa @/platform/linking o @/platform/appState.',
          },
        ],
        patterns: [
          {
            allowTypeImports: true,
            group: [
              '@react-native-community/netinfo',
              '@react-native-community/netinfo/*',
              'expo-linking',
              'expo-linking/*',
              'expo-location',
              'expo-location/*',
              'expo-device',
              'expo-device/*',
              'expo-application',
              'expo-application/*',
              'react-native-maps',
              'react-native-maps/*',
              'react-native-webview',
              'react-native-webview/*',
            ],
            message:
              'Las facilidades externas solo dentro de src/platform/: usa su módulo de @/platform.',
          },
        ],
      },
    ],
    { allowed: ['src/platform/**'] },
  ),
  roadRule('fetch', [{ name: 'fetch', message: FETCH_MESSAGE }], { allowed: FETCH_CLIENTS }),
  roadRule(
    'fetch-member',
    ['globalThis', 'window', 'global', 'self'].map((object) => ({
      object,
      property: 'fetch',
      message: FETCH_MESSAGE,
    })),
    { allowed: FETCH_CLIENTS },
  ),
  roadRule(
    'screens-no-rest-client',
    [
      {
        targets: ['src/services/api'],
        message: 'Las pantallas no usan el cliente REST: llaman una operación de servicio.',
      },
    ],
    { files: ['src/screens/**'] },
  ),
  roadRule(
    'components-isolated',
    [
      {
        targets: ['src/screens', 'src/services', 'src/app'],
        message: 'Los componentes no conocen pantallas, servicios ni navegadores.',
      },
    ],
    { files: ['src/components/**'] },
  ),
  roadRule(
    'app-through-routes',
    [
      {
        targets: ['src/screens'],
        except: ['src/screens/*/routes'],
        types: true,
        message: 'src/app llega a un área solo por su módulo de rutas (src/screens/<área>/routes).',
      },
    ],
    { files: ['src/app/**'] },
  ),
  roadRule(
    'screens-through-doors',
    [
      {
        targets: ['src/app'],
        except: [...APP_DOORS, ...NAVIGATION_KIT],
        types: true,
        message:
          'Las pantallas llegan a src/app solo por sus puertas: AuthContext, holders, session, requests, withErrorBoundary y el kit de navegación.',
      },
    ],
    { files: ['src/screens/**'] },
  ),
  roadRule(
    'navigation-kit-in-routes',
    [
      {
        targets: NAVIGATION_KIT,
        types: true,
        message:
          'El kit de navegación es del módulo de rutas del área y de sus navegadores; una pantalla usa los tipos de su área.',
      },
    ],
    { files: ['src/screens/**'], allowed: AREA_NAVIGATORS },
  ),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'bench/out/',
      '**/.expo/',
      'coverage/',
      'playwright-report/',
      'test-results/',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: ROOT },
      globals: { ...globals.node },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    languageOptions: { globals: { ...globals.browser, __DEV__: 'readonly' } },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['**/*.cjs', '**/*.config.js', 'scripts/web-export/**/*.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{jsx,tsx}'],
    ...react.configs.flat.recommended,
    ...react.configs.flat['jsx-runtime'],
    plugins: { react },
    rules: {
      ...react.configs.flat.recommended.rules,
      ...react.configs.flat['jsx-runtime'].rules,
      // Types check the props.
      'react/prop-types': 'off',
    },
    settings: { react: { version: 'detect' } },
  },
  {
    // Only the app has hooks; Playwright's fixture callback is also named `use`.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Tests read replies as loose JSON on purpose; the app's own modules stay strict.
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  ...roadRules,
  {
    // Failures are logged through logFailure (src/platform/log.ts), the one writer to the
    // console: silent in release builds, read back in tests, tokens redacted.
    files: ['src/**/*.{ts,tsx,js,jsx}', 'index.ts'],
    ignores: ['src/platform/log.ts', '**/__tests__/**'],
    rules: { 'no-console': 'error' },
  },
  prettier,
);
