// Build settings come from the build's environment, never from the repository: the Google Maps
// key (the address confirmation's map draws Google's tiles on Android) and each vendor SDK's ids
// and files. A vendor's plugins are added only when its settings are given; `extra.vendors`
// tells the app which vendors the build carries, as flags only: ids, keys and files go to the
// native projects.

/** The settings each vendor needs, all together; the optional ones are read where used. */
const VENDOR_SETTINGS = {
  firebase: ['FIREBASE_ANDROID_SERVICES_FILE', 'FIREBASE_IOS_SERVICES_FILE'],
  clevertap: ['CLEVERTAP_ACCOUNT_ID', 'CLEVERTAP_TOKEN'],
  facebook: ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'],
};

/** Whether the vendor's settings are given; half of them is a mistake worth stopping for. */
function vendorGiven(env, vendor) {
  const names = VENDOR_SETTINGS[vendor];
  const missing = names.filter((name) => !env[name]);
  if (missing.length === 0) return true;
  if (missing.length === names.length) return false;
  throw new Error(`${missing.join(', ')} not set: ${vendor} needs ${names.join(' and ')} together`);
}

function withBuildSettings(config, env) {
  const mapsKey = env.EXPO_PUBLIC_GOOGLE_MAPS_KEY;
  const vendors = {
    firebase: vendorGiven(env, 'firebase'),
    clevertap: vendorGiven(env, 'clevertap'),
    facebook: vendorGiven(env, 'facebook'),
  };
  const android = { ...config.android };
  const ios = { ...config.ios };
  const plugins = [
    ...(config.plugins ?? []),
    ['react-native-maps', mapsKey ? { androidGoogleMapsApiKey: mapsKey } : {}],
  ];

  if (vendors.firebase) {
    android.googleServicesFile = env.FIREBASE_ANDROID_SERVICES_FILE;
    ios.googleServicesFile = env.FIREBASE_IOS_SERVICES_FILE;
    // Android 13 and later show notifications only with this permission, asked at start-up.
    android.permissions = [...(android.permissions ?? []), 'android.permission.POST_NOTIFICATIONS'];
    // iOS hands out the push token only to an app with the push entitlement ("development":
    // Xcode's export for distribution puts "production" in its place), and wakes it for a
    // data message only with the remote-notification background mode.
    ios.entitlements = { ...ios.entitlements, 'aps-environment': 'development' };
    const modes = ios.infoPlist?.UIBackgroundModes ?? [];
    ios.infoPlist = {
      ...ios.infoPlist,
      UIBackgroundModes: modes.includes('remote-notification')
        ? modes
        : [...modes, 'remote-notification'],
    };
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      // Firebase's Apple SDK comes as Swift packages, which its pods link as dynamic frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    );
  }
  if (vendors.clevertap) {
    plugins.push([
      './plugins/withCleverTap.cjs',
      {
        accountId: env.CLEVERTAP_ACCOUNT_ID,
        token: env.CLEVERTAP_TOKEN,
        ...(env.CLEVERTAP_REGION ? { region: env.CLEVERTAP_REGION } : {}),
      },
    ]);
  }
  if (vendors.facebook) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: env.FACEBOOK_APP_ID,
        clientToken: env.FACEBOOK_CLIENT_TOKEN,
        displayName: env.FACEBOOK_DISPLAY_NAME || config.name,
        scheme: env.FACEBOOK_SCHEME || `fb${env.FACEBOOK_APP_ID}`,
      },
    ]);
  }

  return { ...config, android, ios, plugins, extra: { ...config.extra, vendors } };
}

module.exports = ({ config }) => withBuildSettings(config, process.env);
module.exports.withBuildSettings = withBuildSettings;
