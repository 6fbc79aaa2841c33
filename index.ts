// The entry: the palette's faces are asked for first, so that they arrive while the rest is
// evaluated (the first draw waits for them); then the app root and the manifest, the gesture
// facility, the engagement layer; then the background push handler, then the registration
// under the manifest's name.
import './src/components/theme/preloadFonts';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { deferSharedChunk } from './src/platform/deferredChunk';
import AppRoot from './src/app/AppRoot';
import manifest from './app.json';
import 'react-native-gesture-handler';
import './src/platform/engagement';
import { setBackgroundMessageHandler } from './src/platform/push';
import { logFailure } from './src/platform/log';

export const appManifest = { name: manifest.expo.name, displayName: manifest.expo.name };

// Shows and stores nothing: a tapped notification's link is routed by the navigator.
setBackgroundMessageHandler((message) => {
  logFailure('Message handled in the background!', message);
});

// Before any screen file is asked for.
deferSharedChunk();
registerRootComponent(AppRoot);
AppRegistry.registerComponent(appManifest.name, () => AppRoot);
