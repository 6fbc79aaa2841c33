// The vendors' build settings in app.config.js: which plugins and native settings a build gets
// from its environment, what the app is told (flags only), and the CleverTap plugin's edits of
// the native sources.
/* eslint-disable @typescript-eslint/no-require-imports -- the config and the plugin are CommonJS */
import manifest from '../../../app.json';

type Plugin = string | [string, Record<string, unknown>];
type BuiltConfig = {
  plugins: Plugin[];
  extra: { vendors: Record<string, boolean> };
  android: { googleServicesFile?: string; permissions?: string[] };
  ios: {
    googleServicesFile?: string;
    entitlements?: Record<string, string>;
    infoPlist?: { UIBackgroundModes?: string[] };
  };
};

const { withBuildSettings } = require('../../../app.config.js') as {
  withBuildSettings: (config: object, env: Record<string, string>) => BuiltConfig;
};
const plugin = require('../../../plugins/withCleverTap.cjs') as {
  wireMainApplication: (source: string) => string;
  wireAppDelegate: (source: string) => string;
  wireBridgingHeader: (source: string) => string;
};

const FIREBASE = {
  FIREBASE_ANDROID_SERVICES_FILE: './secrets/google-services.json',
  FIREBASE_IOS_SERVICES_FILE: './secrets/GoogleService-Info.plist',
};
const CLEVERTAP = { CLEVERTAP_ACCOUNT_ID: 'TEST-R78-ZZZ-1234', CLEVERTAP_TOKEN: 'ct-token-5678' };
const FACEBOOK = { FACEBOOK_APP_ID: '48127127000', FACEBOOK_CLIENT_TOKEN: 'fb-client-9abc' };

const build = (env: Record<string, string>) => withBuildSettings(manifest.expo, env);
const pluginNames = (config: BuiltConfig) =>
  config.plugins.map((entry) => (Array.isArray(entry) ? entry[0] : entry));
const pluginProps = (config: BuiltConfig, name: string) =>
  config.plugins.find(
    (entry): entry is [string, Record<string, unknown>] =>
      Array.isArray(entry) && entry[0] === name,
  )?.[1];

const APP_PLUGINS = [
  'expo-font',
  'expo-secure-store',
  'expo-image-picker',
  './plugins/withChatPage.cjs',
  'react-native-maps',
];
const FIREBASE_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'expo-build-properties',
];

describe('app.config.js', () => {
  it.each<[string, Record<string, string>, string[], Record<string, boolean>]>([
    ['no vendor settings', {}, [], { firebase: false, clevertap: false, facebook: false }],
    ['Firebase', FIREBASE, FIREBASE_PLUGINS, { firebase: true, clevertap: false, facebook: false }],
    [
      'CleverTap',
      CLEVERTAP,
      ['./plugins/withCleverTap.cjs'],
      { firebase: false, clevertap: true, facebook: false },
    ],
    [
      'Facebook',
      FACEBOOK,
      ['react-native-fbsdk-next'],
      { firebase: false, clevertap: false, facebook: true },
    ],
    [
      'all three',
      { ...FIREBASE, ...CLEVERTAP, ...FACEBOOK },
      [...FIREBASE_PLUGINS, './plugins/withCleverTap.cjs', 'react-native-fbsdk-next'],
      { firebase: true, clevertap: true, facebook: true },
    ],
  ])('%s: the plugins and what the app is told', (_case, env, vendorPlugins, vendors) => {
    const config = build(env);
    expect(pluginNames(config)).toEqual([...APP_PLUGINS, ...vendorPlugins]);
    expect(config.extra).toEqual({ vendors });
    // Flags only: no id, key or file of any vendor reaches the app's JavaScript.
    for (const value of Object.values(env))
      expect(JSON.stringify(config.extra)).not.toContain(value);
  });

  it('without Firebase the native projects get no services file, push entitlement or permission', () => {
    const config = build({ ...CLEVERTAP, ...FACEBOOK });
    expect(config.android).toEqual(manifest.expo.android);
    expect(config.ios).toEqual(manifest.expo.ios);
  });

  it('Firebase takes both services files, the push entitlement and the notification permission', () => {
    const config = build(FIREBASE);
    expect(config.android).toMatchObject({
      googleServicesFile: FIREBASE.FIREBASE_ANDROID_SERVICES_FILE,
      permissions: ['android.permission.POST_NOTIFICATIONS'],
    });
    expect(config.ios).toMatchObject({
      googleServicesFile: FIREBASE.FIREBASE_IOS_SERVICES_FILE,
      entitlements: { 'aps-environment': 'development' },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    });
    expect(pluginProps(config, 'expo-build-properties')).toEqual({
      ios: { useFrameworks: 'dynamic' },
    });
  });

  it.each([
    ['with its region', { CLEVERTAP_REGION: 'us1' }, { region: 'us1' }],
    ['without one', {}, {}],
  ])('CleverTap gets its account id and token in native settings, %s', (_case, more, region) => {
    const props = pluginProps(build({ ...CLEVERTAP, ...more }), './plugins/withCleverTap.cjs');
    expect(props).toEqual({ accountId: 'TEST-R78-ZZZ-1234', token: 'ct-token-5678', ...region });
  });

  it.each([
    ['by default', {}, { displayName: manifest.expo.name, scheme: 'fb48127127000' }],
    [
      'as given',
      { FACEBOOK_DISPLAY_NAME: 'Corvela', FACEBOOK_SCHEME: 'fbcorvela' },
      { displayName: 'Corvela', scheme: 'fbcorvela' },
    ],
  ])("Facebook's display name and scheme %s", (_case, more, expected) => {
    expect(pluginProps(build({ ...FACEBOOK, ...more }), 'react-native-fbsdk-next')).toEqual({
      appID: '48127127000',
      clientToken: 'fb-client-9abc',
      ...expected,
    });
  });

  it.each([
    ['FIREBASE_IOS_SERVICES_FILE', { FIREBASE_ANDROID_SERVICES_FILE: './g.json' }],
    ['FIREBASE_ANDROID_SERVICES_FILE', { FIREBASE_IOS_SERVICES_FILE: './g.plist' }],
    ['CLEVERTAP_TOKEN', { CLEVERTAP_ACCOUNT_ID: 'TEST-1' }],
    ['FACEBOOK_APP_ID', { FACEBOOK_CLIENT_TOKEN: 'x' }],
  ])("half of a vendor's settings stops the build, naming %s", (missing, env) => {
    expect(() => build(env)).toThrow(new RegExp(`^${missing} not set`));
  });

  it('keeps the maps key for the Android map', () => {
    expect(
      pluginProps(build({ EXPO_PUBLIC_GOOGLE_MAPS_KEY: 'maps-1' }), 'react-native-maps'),
    ).toEqual({ androidGoogleMapsApiKey: 'maps-1' });
  });
});

describe('the CleverTap plugin', () => {
  const MAIN_APPLICATION = `package cl.corvela.app

import android.app.Application
import android.content.res.Configuration

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;
  const APP_DELEGATE = `class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    let delegate = ReactNativeDelegate()
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}
`;

  it('registers the SDK around super.onCreate, as its own application class does', () => {
    const wired = plugin.wireMainApplication(MAIN_APPLICATION);
    expect(wired).toContain(
      'import android.app.Application\nimport com.clevertap.android.sdk.ActivityLifecycleCallback\nimport com.clevertap.react.CleverTapRnAPI\n',
    );
    expect(wired).toContain(
      '  override fun onCreate() {\n    ActivityLifecycleCallback.register(this)\n    super.onCreate()\n    CleverTapRnAPI.initReactNativeIntegration(this)\n    loadReactNative(this)\n',
    );
  });

  it('starts the SDK first thing at launch, before React Native', () => {
    expect(plugin.wireAppDelegate(APP_DELEGATE)).toContain(
      ') -> Bool {\n    CleverTap.autoIntegrate()\n    CleverTapReactManager.sharedInstance()?.applicationDidLaunch(options: launchOptions ?? [:])\n    let delegate',
    );
  });

  it.each([
    ['MainApplication', plugin.wireMainApplication, MAIN_APPLICATION],
    ['AppDelegate', plugin.wireAppDelegate, APP_DELEGATE],
    ['the bridging header', plugin.wireBridgingHeader, '//\n'],
  ])('a second prebuild leaves %s as the first left it', (_file, wire, source) => {
    const once = wire(source);
    expect(wire(once)).toBe(once);
  });

  it.each([
    ['a MainApplication', plugin.wireMainApplication],
    ['an AppDelegate', plugin.wireAppDelegate],
  ])('refuses %s it does not recognise', (_file, wire) => {
    expect(() => wire('class Other {}\n')).toThrow(/^CleverTap: could not find where to add/);
  });
});
