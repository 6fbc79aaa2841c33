// Proves that each road rule of eslint.config.mjs, and the console ban, fires on a bad sample and
// stays quiet where the same code is allowed, so that a broken config cannot pass silently. The
// samples are linted as text under file paths that need not exist; type information needs files
// on disk, so only these rules run here (none of them needs types).
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * One sample and its expectation: `checkRules` lints `code` as though it were stored at `file`,
 * then compares whether `rule` reported with `fires`. Other rules that report on the same sample
 * don't affect its verdict, so a sample speaks for its own rule alone.
 */
export type RuleCase = {
  /**
   * Compared by exact string with the `ruleId` of ESLint's messages, so plugin rules need their
   * prefix, as in `road/fetch`. The id must also pass `CHECKED`: a rule filtered out there reports
   * nothing, which fails a firing case and lets a quiet one pass without proving anything.
   */
  rule: string;
  /**
   * Path relative to the project root. It picks which config entries apply, so the same code can
   * be an offence under one path and allowed under another.
   */
  file: string;
  /**
   * A whole module as text, parsed but not executed. It ends in a newline because `main` prints
   * its `reported:` text directly after it.
   */
  code: string;
  /** Whether `rule` must report on this sample. */
  fires: boolean;
};

/**
 * One level up from `scripts/`. It serves both as ESLint's working directory and as the base of
 * each sample path; the two have to agree for the path patterns of the config to match the
 * samples.
 */
const ROOT = path.resolve(__dirname, '..');

/**
 * Shared by firing and quiet cases: it must be reported in `LoginScreen.tsx` and
 * `src/platform/linking.ts` but not in `src/platform/alert.ts`. With identical text, the path is
 * the only thing that can change the outcome.
 */
const alertImport = `import { Alert } from 'react-native';\nAlert.alert('Hola');\n`;
/**
 * Expected to fire in `src/services/storage.ts` and even in `src/platform/connectivity.ts`, yet
 * stay quiet in `src/platform/storage.ts`: being under `src/platform` is not enough for an
 * exemption.
 */
const storageImport = `import AsyncStorage from '@react-native-async-storage/async-storage';\nvoid AsyncStorage.getItem('@x');\n`;
/**
 * The second storage module that `road/storage` has to catch; the quiet counterpart is
 * `storage.native.ts`.
 */
const secureImport = `import * as SecureStore from 'expo-secure-store';\nvoid SecureStore.getItemAsync('x');\n`;
/**
 * The bare global call, expected under `road/fetch`. Since samples are only linted, no request is
 * sent.
 */
const fetchCall = `void fetch('https://example.cl');\n`;
/**
 * The same call reached through an object. It is expected under its own id, `road/fetch-member`,
 * so a case that named `road/fetch` here would be testing a different rule.
 */
const memberFetch = `void globalThis.fetch('https://example.cl');\n`;

/**
 * Each rule has samples of both kinds. A firing one catches a rule that is off or too narrow, a
 * quiet one a rule that is too wide; a quiet sample alone would also pass if the rule did not
 * exist, so a new rule needs both. The `map` spreads vary either the code under one path or the
 * path under one code. Type-only imports have no common exemption: `AlertButton` is allowed under
 * `road/alert`, while `SearchAddressParams` must be reported under `road/app-through-routes`.
 */
export const CASES: RuleCase[] = [
  { rule: 'road/alert', file: 'src/screens/auth/LoginScreen.tsx', code: alertImport, fires: true },
  {
    rule: 'road/alert',
    file: 'src/app/AppRoot.tsx',
    code: `import * as RN from 'react-native';\nvoid RN;\n`,
    fires: true,
  },
  { rule: 'road/alert', file: 'src/platform/linking.ts', code: alertImport, fires: true },
  { rule: 'road/alert', file: 'src/platform/alert.ts', code: alertImport, fires: false },
  {
    rule: 'road/alert',
    file: 'src/screens/auth/X.tsx',
    code: `import { Text } from 'react-native';\nvoid Text;\n`,
    fires: false,
  },
  {
    rule: 'road/alert',
    file: 'src/screens/auth/X.tsx',
    code: `import type { AlertButton } from 'react-native';\nexport type B = AlertButton;\n`,
    fires: false,
  },

  { rule: 'road/storage', file: 'src/services/storage.ts', code: storageImport, fires: true },
  { rule: 'road/storage', file: 'src/app/session/useClearAll.ts', code: secureImport, fires: true },
  { rule: 'road/storage', file: 'src/platform/connectivity.ts', code: storageImport, fires: true },
  { rule: 'road/storage', file: 'src/platform/storage.ts', code: storageImport, fires: false },
  {
    rule: 'road/storage',
    file: 'src/platform/storage.native.ts',
    code: secureImport,
    fires: false,
  },

  { rule: 'road/fetch', file: 'src/screens/home/HomeScreen.tsx', code: fetchCall, fires: true },
  { rule: 'road/fetch', file: 'src/services/AuthService.ts', code: fetchCall, fires: true },
  { rule: 'road/fetch', file: 'src/platform/push.ts', code: fetchCall, fires: true },
  {
    rule: 'road/fetch-member',
    file: 'src/screens/home/HomeScreen.tsx',
    code: memberFetch,
    fires: true,
  },
  {
    rule: 'road/fetch-member',
    file: 'src/app/AppRoot.tsx',
    code: `void window.fetch('/x');\n`,
    fires: true,
  },
  ...[
    'src/services/api.ts',
    'src/services/geo/GeocodingClient.ts',
    'src/screens/addresses/services/PlacesClient.ts',
    'sandbox/server.ts',
    'test/sandbox.ts',
    'e2e/fixtures.ts',
    'scripts/bench.ts',
    'bench/bare/index.ts',
  ].map((file) => ({ rule: 'road/fetch', file, code: fetchCall, fires: false })),
  { rule: 'road/fetch-member', file: 'src/services/api.ts', code: memberFetch, fires: false },

  ...[
    `import apiClient from '@/services/api';\nvoid apiClient;\n`,
    `import { URI } from '../../services/api';\nvoid URI;\n`,
    `export { default } from '@/services/api';\n`,
    `void import('@/services/api');\n`,
  ].map((code) => ({
    rule: 'road/screens-no-rest-client',
    file: 'src/screens/auth/LoginScreen.tsx',
    code,
    fires: true,
  })),
  {
    rule: 'road/screens-no-rest-client',
    file: 'src/screens/auth/LoginScreen.tsx',
    code: `import { loginAsync } from '@/services/AuthService';\nvoid loginAsync;\n`,
    fires: false,
  },
  {
    rule: 'road/screens-no-rest-client',
    file: 'src/screens/auth/LoginScreen.tsx',
    code: `import { api } from './services/apiHelpers';\nvoid api;\n`,
    fires: false,
  },
  {
    rule: 'road/screens-no-rest-client',
    file: 'src/services/AuthService.ts',
    code: `import apiClient from './api';\nvoid apiClient;\n`,
    fires: false,
  },

  ...[
    `import { LoginScreen } from '@/screens/auth/LoginScreen';\nvoid LoginScreen;\n`,
    `import { trackEvent } from '@/services/analytics';\nvoid trackEvent;\n`,
    `import { AuthContext } from '@/app/AuthContext';\nvoid AuthContext;\n`,
    `import { MainNavigator } from '../app/navigation/MainNavigator';\nvoid MainNavigator;\n`,
    `const s = require('../services/storage');\nvoid s;\n`,
  ].map((code) => ({
    rule: 'road/components-isolated',
    file: 'src/components/TextField.tsx',
    code,
    fires: true,
  })),
  ...[
    `import Colors from '@/components/theme/Colors';\nvoid Colors;\n`,
    `import { removeAllEmojis } from './utils/text';\nvoid removeAllEmojis;\n`,
    `import type { WalletRecord } from '@/services/records';\nexport type W = WalletRecord;\n`,
  ].map((code) => ({
    rule: 'road/components-isolated',
    file: 'src/components/TextField.tsx',
    code,
    fires: false,
  })),

  ...[
    `import { Linking } from 'react-native';\nvoid Linking;\n`,
    `import { AppState } from 'react-native';\nvoid AppState;\n`,
    `import NetInfo from '@react-native-community/netinfo';\nvoid NetInfo;\n`,
    `import * as Linking from 'expo-linking';\nvoid Linking;\n`,
    `import * as Location from 'expo-location';\nvoid Location;\n`,
    `import * as Device from 'expo-device';\nvoid Device;\n`,
    `import * as Application from 'expo-application';\nvoid Application;\n`,
  ].map((code) => ({
    rule: 'road/facilities',
    file: 'src/screens/addresses/MapScreen.tsx',
    code,
    fires: true,
  })),
  {
    rule: 'road/facilities',
    file: 'src/platform/connectivity.ts',
    code: `import NetInfo from '@react-native-community/netinfo';\nvoid NetInfo;\n`,
    fires: false,
  },
  {
    rule: 'road/facilities',
    file: 'src/platform/linking.web.ts',
    code: `import { Linking } from 'react-native';\nvoid Linking;\n`,
    fires: false,
  },
  {
    rule: 'road/facilities',
    file: 'src/app/health/X.ts',
    code: `import type { NetInfoState } from '@react-native-community/netinfo';\nexport type S = NetInfoState;\n`,
    fires: false,
  },

  ...[
    `import { HomeStackNavigator } from '@/screens/home/HomeStackNavigator';\nvoid HomeStackNavigator;\n`,
    `import WelcomeScreen from '../../screens/auth/WelcomeScreen';\nvoid WelcomeScreen;\n`,
    `import type { SearchAddressParams } from '@/screens/addresses/AddressAutocomplete';\nexport type P = SearchAddressParams;\n`,
    `void import('@/screens/auth/ValidateScreen');\n`,
    `export { authRoutes } from '@/screens/auth/routesTable';\n`,
  ].map((code) => ({
    rule: 'road/app-through-routes',
    file: 'src/app/navigation/MainNavigator.tsx',
    code,
    fires: true,
  })),
  ...[
    `import { authRoutes } from '@/screens/auth/routes';\nvoid authRoutes;\n`,
    `import type { HomeRootParamList } from '../../screens/home/routes';\nexport type H = HomeRootParamList;\n`,
    `import { showAlert } from '@/platform/alert';\nvoid showAlert;\n`,
  ].map((code) => ({
    rule: 'road/app-through-routes',
    file: 'src/app/navigation/types.ts',
    code,
    fires: false,
  })),
  {
    rule: 'road/app-through-routes',
    file: 'src/app/__tests__/AppRoot.test.tsx',
    code: `import WelcomeScreen from '@/screens/auth/WelcomeScreen';\nvoid WelcomeScreen;\n`,
    fires: false,
  },

  ...[
    `import { MainNavigator } from '@/app/navigation/MainNavigator';\nvoid MainNavigator;\n`,
    `import type { RootStackParamList } from '@/app/navigation/types';\nexport type R = RootStackParamList;\n`,
    `import { createLinking } from '../../app/navigation/linking';\nvoid createLinking;\n`,
    `import { AppRoot } from '@/app/AppRoot';\nvoid AppRoot;\n`,
    `import { ErrorBoundary } from '@/app/errors/ErrorBoundary';\nvoid ErrorBoundary;\n`,
    `import { LoaderComponent } from '@/app/overlays/LoaderComponent';\nvoid LoaderComponent;\n`,
  ].map((code) => ({
    rule: 'road/screens-through-doors',
    file: 'src/screens/auth/SignInScreen.tsx',
    code,
    fires: true,
  })),
  ...[
    `import { AuthContext } from '@/app/AuthContext';\nvoid AuthContext;\n`,
    `import { useLoaderContext } from '@/app/holders/LoaderContext';\nvoid useLoaderContext;\n`,
    `import { useClearAll } from '../../app/session/useClearAll';\nvoid useClearAll;\n`,
    `import { useServiceCall } from '@/app/requests/useServiceCall';\nvoid useServiceCall;\n`,
    `import { withErrorBoundary } from '@/app/errors/withErrorBoundary';\nvoid withErrorBoundary;\n`,
    `import type { UserInfo } from '@/app/AuthContext';\nexport type U = UserInfo;\n`,
  ].map((code) => ({
    rule: 'road/screens-through-doors',
    file: 'src/screens/auth/SignInScreen.tsx',
    code,
    fires: false,
  })),
  {
    rule: 'road/screens-through-doors',
    file: 'src/screens/auth/routes.tsx',
    code: `import { lazyScreen } from '@/app/navigation/lazyScreen';\nvoid lazyScreen;\n`,
    fires: false,
  },

  ...[
    [
      'src/screens/auth/SignInScreen.tsx',
      `import { lazyScreen } from '@/app/navigation/lazyScreen';\nvoid lazyScreen;\n`,
    ],
    [
      'src/screens/home/Home.tsx',
      `import type { ScreenEntry } from '@/app/navigation/screens';\nexport type E = ScreenEntry<{ A: undefined }, object>;\n`,
    ],
    [
      'src/screens/addresses/AddressesScreen.tsx',
      `import { titledHeader } from '@/app/navigation/headers';\nvoid titledHeader;\n`,
    ],
  ].map(([file, code]) => ({ rule: 'road/navigation-kit-in-routes', file, code, fires: true })),
  ...[
    'src/screens/password/routes.tsx',
    'src/screens/home/DrawerStack.tsx',
    'src/screens/home/HomeTabNavigation.tsx',
    'src/screens/onboarding/NavigationOnBoarding.tsx',
    'src/screens/home/routeOptions.tsx',
    'src/screens/auth/__tests__/harness.tsx',
  ].map((file) => ({
    rule: 'road/navigation-kit-in-routes',
    file,
    code: `import { createAppStackNavigator } from '@/app/navigation/appStack';\nvoid createAppStackNavigator;\n`,
    fires: false,
  })),
  ...['src/app/AppRoot.tsx', 'src/services/session.ts', 'src/platform/push.ts', 'index.ts'].map(
    (file) => ({ rule: 'no-console', file, code: `console.log('x');\n`, fires: true }),
  ),
  {
    rule: 'no-console',
    file: 'src/app/errors/chainErrorHandler.ts',
    code: `const { error } = console;\nerror('x');\nconsole.error('y');\n`,
    fires: true,
  },
  ...['src/platform/log.ts', 'scripts/bench.ts', 'sandbox/server.ts', 'e2e/fixtures.ts'].map(
    (file) => ({ rule: 'no-console', file, code: `console.log('x');\n`, fires: false }),
  ),
];

/**
 * Accepts `road/fetch` and `no-console`, refuses `no-undef`. A rule tested in `CASES` under any
 * other prefix has to be admitted here too, or its firing samples fail with `reported: nothing`.
 */
const CHECKED = (ruleId: string) => ruleId.startsWith('road/') || ruleId === 'no-console';

/**
 * `reported` has one entry per message, so an id can occur twice and ids of other checked rules
 * can appear. A message without a rule id is kept as its text behind `fatal: `, which lets the
 * printed failure show why the sample did not parse.
 */
export type CaseResult = RuleCase & { ok: boolean; reported: string[] };

/**
 * Returns one result per case, in the order given. An unmet expectation is recorded as `ok: false`
 * rather than thrown; a rejection means that ESLint itself failed, for example on a config that
 * cannot be loaded.
 */
export async function checkRules(cases: RuleCase[] = CASES): Promise<CaseResult[]> {
  // One instance serves all samples. `overrideConfig` is applied after the config file, so
  // `projectService: false` wins over a setting there. With the project service on,
  // typescript-eslint gives a parsing error for a file that no TypeScript project includes, and
  // such samples would end as fatal.
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
    // ESLint asks this for each configured rule and skips those refused, which keeps rules that
    // need type information from running without it. The severity also passed in is ignored, so a
    // rule set to `warn` counts as firing just like one set to `error`.
    ruleFilter: ({ ruleId }) => CHECKED(ruleId),
  });
  const results: CaseResult[] = [];
  for (const c of cases) {
    // A single text gives a single result, hence the destructuring. The path is made absolute from
    // `ROOT` so that the config matches it as a project file.
    const [result] = await eslint.lintText(c.code, { filePath: path.join(ROOT, c.file) });
    const reported = result.messages.map((m) => m.ruleId ?? `fatal: ${m.message}`);
    const fatal = result.messages.some((m) => m.fatal);
    // Firing case: `reported` is `['road/alert']`, so `true === true` and it is ok. Quiet case:
    // `[]` gives `false === false`, also ok. A sample with a syntax error reports no rule either
    // and would pass as quiet, which is why `!fatal` comes first.
    results.push({ ...c, reported, ok: !fatal && reported.includes(c.rule) === c.fires });
  }
  return results;
}

/**
 * Prints the unmet expectations, then a total, and passes the verdict on through the exit code.
 */
async function main(): Promise<void> {
  const results = await checkRules();
  const failed = results.filter((r) => !r.ok);
  for (const r of failed) {
    const want = r.fires ? 'should report' : 'should stay quiet on';
    // `join` of an empty list gives an empty string, which `||` turns into `nothing`; that is the
    // usual sight when a rule that should fire is switched off.
    console.error(
      `✗ ${r.rule} ${want} ${r.file}:\n${r.code}  reported: ${r.reported.join(', ') || 'nothing'}`,
    );
  }
  // Printed on success as well: with 100 samples and 3 failures it reads `97 of 100`.
  console.log(
    `Road rules and console ban: ${results.length - failed.length} of ${results.length} samples as expected.`,
  );
  // Setting `exitCode` instead of calling `process.exit` lets Node finish writing the output above
  // before it ends.
  process.exitCode = failed.length ? 1 : 0;
}

// Linting starts only when the script is run directly; importing `CASES` or `checkRules` has no
// such side effect.
if (require.main === module) void main();
