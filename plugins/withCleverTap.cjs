// CleverTap's native settings and launch wiring, which its React Native package leaves to the
// app: the account id, token and region in the Android manifest and the iOS Info.plist, and the
// SDK's integration calls in the Android application and the iOS app delegate.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  IOSConfig,
  createRunOncePlugin,
  withAndroidManifest,
  withAppDelegate,
  withDangerousMod,
  withInfoPlist,
  withMainApplication,
} = require('expo/config-plugins');

const MARK = 'CleverTap';

/** Adds `lines` after the first match of `anchor`, once; refuses a file it does not recognise. */
function insertAfter(contents, anchor, lines, what) {
  if (contents.includes(lines.trim())) return contents;
  const match = anchor.exec(contents);
  if (!match) throw new Error(`${MARK}: could not find where to add ${what}`);
  const at = match.index + match[0].length;
  return `${contents.slice(0, at)}${lines}${contents.slice(at)}`;
}

/** The application class registers the SDK's activity callbacks, as CleverTapApplication does. */
function wireMainApplication(kotlin) {
  let out = insertAfter(
    kotlin,
    /^import android\.app\.Application\n/m,
    'import com.clevertap.android.sdk.ActivityLifecycleCallback\nimport com.clevertap.react.CleverTapRnAPI\n',
    'the imports of MainApplication',
  );
  out = insertAfter(
    out,
    /override fun onCreate\(\) \{\n/,
    '    ActivityLifecycleCallback.register(this)\n',
    'the activity callbacks to MainApplication.onCreate',
  );
  return insertAfter(
    out,
    /override fun onCreate\(\) \{\n(?:.*\n)*?\s*super\.onCreate\(\)\n/,
    '    CleverTapRnAPI.initReactNativeIntegration(this)\n',
    'the React Native integration to MainApplication.onCreate',
  );
}

/** The app delegate starts the SDK before React Native, as the SDK's own guide asks. */
function wireAppDelegate(swift) {
  return insertAfter(
    swift,
    /didFinishLaunchingWithOptions launchOptions:[^{]*\{\n/,
    '    CleverTap.autoIntegrate()\n' +
      '    CleverTapReactManager.sharedInstance()?.applicationDidLaunch(options: launchOptions ?? [:])\n',
    'the start of the SDK to AppDelegate',
  );
}

// The headers sit under the pod's name, or under its module's with `use_frameworks!`.
const BRIDGING_IMPORTS = `
#if __has_include(<CleverTapSDK/CleverTap.h>)
#import <CleverTapSDK/CleverTap.h>
#else
#import <CleverTap-iOS-SDK/CleverTap.h>
#endif
#if __has_include(<CleverTapReact/CleverTapReactManager.h>)
#import <CleverTapReact/CleverTapReactManager.h>
#else
#import <clevertap-react-native/CleverTapReactManager.h>
#endif
`;

function wireBridgingHeader(header) {
  return header.includes('CleverTapReactManager.h') ? header : `${header}${BRIDGING_IMPORTS}`;
}

const withCleverTap = (config, { accountId, token, region } = {}) => {
  if (!accountId || !token) throw new Error(`${MARK}: the plugin needs accountId and token`);

  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const values = { CLEVERTAP_ACCOUNT_ID: accountId, CLEVERTAP_TOKEN: token };
    if (region) values.CLEVERTAP_REGION = region;
    for (const [name, value] of Object.entries(values)) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, value);
    }
    return mod;
  });
  config = withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error(`${MARK}: MainApplication is not Kotlin; wire the SDK by hand`);
    }
    mod.modResults.contents = wireMainApplication(mod.modResults.contents);
    return mod;
  });

  config = withInfoPlist(config, (mod) => {
    mod.modResults.CleverTapAccountID = accountId;
    mod.modResults.CleverTapToken = token;
    if (region) mod.modResults.CleverTapRegion = region;
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') {
      throw new Error(`${MARK}: AppDelegate is not Swift; wire the SDK by hand`);
    }
    mod.modResults.contents = wireAppDelegate(mod.modResults.contents);
    return mod;
  });
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      const sourceRoot = IOSConfig.Paths.getSourceRoot(mod.modRequest.projectRoot);
      const header = path.join(sourceRoot, `${path.basename(sourceRoot)}-Bridging-Header.h`);
      if (!fs.existsSync(header)) throw new Error(`${MARK}: no bridging header at ${header}`);
      fs.writeFileSync(header, wireBridgingHeader(fs.readFileSync(header, 'utf8')));
      return mod;
    },
  ]);
};

module.exports = createRunOncePlugin(withCleverTap, 'corvela-clevertap', '1.0.0');
module.exports.wireMainApplication = wireMainApplication;
module.exports.wireAppDelegate = wireAppDelegate;
module.exports.wireBridgingHeader = wireBridgingHeader;
