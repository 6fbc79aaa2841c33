// The native projects assemble from app.config.js: `expo prebuild` for Android and iOS in a
// scratch copy of the project (the work tree never gets android/ or ios/), once without vendor
// settings and once with dummy ones, so that every vendor plugin runs. Nothing is installed or
// compiled: that takes the Android SDK and Xcode.
//   npx tsx scripts/nativeConfig.ts
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bin, ROOT, run, type Env } from './lib/run';

/**
 * Project files that the scratch copy receives; `node_modules` is linked separately. A further
 * local file that `app.config.js` or a plugin reads must be added here, or prebuild won't find it.
 */
const COPIED = ['app.json', 'app.config.js', 'package.json', 'plugins', 'public'];
/**
 * Written into both dummy service files and searched for by `vendorMarks`, so a match shows that
 * the dummy file itself reached the native project.
 */
const DUMMY_PROJECT = 'corvela-dummy';

/**
 * The part of `app.json` used here. The parsed JSON is cast to it without a check.
 */
type Manifest = {
  expo: { name: string; android: { package: string }; ios: { bundleIdentifier: string } };
};

/**
 * A new vendor variable belongs in this list even if it gets no dummy value.
 * `FACEBOOK_DISPLAY_NAME` and `FACEBOOK_SCHEME` have none and so stay empty in both runs.
 */
const VENDOR_ENV_NAMES = [
  'FIREBASE_ANDROID_SERVICES_FILE',
  'FIREBASE_IOS_SERVICES_FILE',
  'CLEVERTAP_ACCOUNT_ID',
  'CLEVERTAP_TOKEN',
  'CLEVERTAP_REGION',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'FACEBOOK_DISPLAY_NAME',
  'FACEBOOK_SCHEME',
];

/** Every vendor variable empty, so that none leaks in from the caller's environment. */
const NO_VENDORS: Env = Object.fromEntries(VENDOR_ENV_NAMES.map((name) => [name, '']));

/**
 * The two file paths are relative to the scratch copy, where prebuild runs, and must match the
 * names that `writeDummyServiceFiles` writes.
 */
const DUMMY_VENDORS: Env = {
  FIREBASE_ANDROID_SERVICES_FILE: './google-services.json',
  FIREBASE_IOS_SERVICES_FILE: './GoogleService-Info.plist',
  CLEVERTAP_ACCOUNT_ID: 'TEST-000-000-0000',
  CLEVERTAP_TOKEN: 'TEST-000',
  CLEVERTAP_REGION: 'us1',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'dummy-client-token',
};

/**
 * Must run before prebuild, which copies these files. The ids come from `app.json`, so the files
 * describe the same app that is being generated.
 */
function writeDummyServiceFiles(dir: string, androidPackage: string, bundleId: string): void {
  const android = {
    project_info: { project_number: '000000000000', project_id: DUMMY_PROJECT },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: androidPackage },
        },
        api_key: [{ current_key: 'dummy' }],
      },
    ],
    configuration_version: '1',
  };
  writeFileSync(path.join(dir, 'google-services.json'), JSON.stringify(android));
  writeFileSync(
    path.join(dir, 'GoogleService-Info.plist'),
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${bundleId}</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>PROJECT_ID</key><string>${DUMMY_PROJECT}</string>
</dict></plist>
`,
  );
}

/** What the vendors' plugins leave in the native projects: all of it with settings, none without. */
function vendorMarks(name: string, androidPackage: string): [string, string][] {
  const manifest = 'android/app/src/main/AndroidManifest.xml';
  // Kotlin sources sit in folders named after the package: `com.acme.app` becomes `com/acme/app`.
  // The `g` flag matters, as without it only the first dot would be replaced.
  const application = `android/app/src/main/java/${androidPackage.replace(/\./g, '/')}/MainApplication.kt`;
  const ios = `ios/${name}`;
  // Pairs of file and text to find in it. They are plain substring searches, so a template that
  // words a line differently needs its mark updated.
  return [
    [manifest, 'CLEVERTAP_ACCOUNT_ID'],
    [manifest, 'com.facebook.sdk.ApplicationId'],
    [manifest, 'android.permission.POST_NOTIFICATIONS'],
    ['android/app/google-services.json', DUMMY_PROJECT],
    ['android/app/build.gradle', 'com.google.gms.google-services'],
    [application, 'CleverTapRnAPI.initReactNativeIntegration(this)'],
    [`${ios}/Info.plist`, 'CleverTapAccountID'],
    [`${ios}/Info.plist`, 'FacebookAppID'],
    [`${ios}/Info.plist`, 'remote-notification'],
    [`${ios}/${name}.entitlements`, 'aps-environment'],
    [`${ios}/AppDelegate.swift`, 'CleverTap.autoIntegrate()'],
    [`${ios}/AppDelegate.swift`, 'FirebaseApp.configure()'],
    [`${ios}/${name}-Bridging-Header.h`, 'CleverTapReactManager.h'],
    [`${ios}/GoogleService-Info.plist`, DUMMY_PROJECT],
    ['ios/Podfile.properties.json', '"ios.useFrameworks": "dynamic"'],
  ];
}

/**
 * A missing file counts as lacking the mark instead of throwing, which is what the run without
 * vendors needs for files such as `google-services.json`.
 */
const contains = (dir: string, file: string, mark: string): boolean =>
  existsSync(path.join(dir, file)) && readFileSync(path.join(dir, file), 'utf8').includes(mark);

/** One prebuild in a fresh scratch copy; true when it ran and left what `withVendors` asks. */
async function prebuild(label: string, withVendors: boolean): Promise<boolean> {
  const manifest = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')) as Manifest;
  const { name } = manifest.expo;
  const androidPackage = manifest.expo.android.package;
  const dir = mkdtempSync(path.join(os.tmpdir(), 'corvela-native-'));
  const started = Date.now();
  try {
    for (const entry of COPIED) {
      cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
    }
    // A link spares an install in the scratch copy, but anything written through it would land in
    // the real `node_modules`.
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    if (withVendors)
      writeDummyServiceFiles(dir, androidPackage, manifest.expo.ios.bundleIdentifier);

    // Later spreads win, and `run` puts this over `process.env`: a `FACEBOOK_APP_ID` from the
    // shell is first blanked, then set to `1234567890` in the vendor run only.
    const code = await run(bin('expo'), ['prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      env: { CI: '1', ...NO_VENDORS, ...(withVendors ? DUMMY_VENDORS : {}) },
    });
    // Required in both runs. Without them, a bare prebuild that generated nothing would pass,
    // since every vendor mark would rightly be absent.
    const base = ['android/app/src/main/AndroidManifest.xml', `ios/${name}/Info.plist`];
    // Collects all problems instead of stopping at the first. A mark is one when its presence
    // differs from `withVendors`: found in the bare run it prints `has`, missing in the vendor run
    // `lacks`.
    const problems = [
      ...(code === 0 ? [] : [`expo prebuild exited with ${code}`]),
      ...base.filter((file) => !existsSync(path.join(dir, file))).map((file) => `no ${file}`),
      ...vendorMarks(name, androidPackage)
        .filter(([file, mark]) => contains(dir, file, mark) !== withVendors)
        .map(([file, mark]) => `${file} ${withVendors ? 'lacks' : 'has'} ${mark}`),
    ];
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    for (const problem of problems) console.error(`native config (${label}): ${problem}`);
    console.log(
      `native config (${label}): ${problems.length === 0 ? 'ok' : 'failed'} in ${seconds} s`,
    );
    return problems.length === 0;
  } finally {
    // Runs after a throw too. Recursive removal deletes the `node_modules` link itself and does
    // not follow it into the project.
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Both prebuilds, one after the other: they share node_modules. */
export async function checkNativeConfig(): Promise<boolean> {
  // Awaited before the second starts, and its result is combined only at the end, so a failure
  // here still leaves the vendor run to report its own problems.
  const bare = await prebuild('no vendor settings', false);
  const vendors = await prebuild('dummy vendor settings', true);
  return bare && vendors;
}

if (require.main === module) {
  void checkNativeConfig().then((ok) => {
    process.exitCode = ok ? 0 : 1;
  });
}
