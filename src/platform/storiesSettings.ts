// The stories widget's build settings and size, per platform.
import { Platform } from 'react-native';
import { config } from '@/config';

/** The strip's height on each phone platform; the web draws it as on iOS. */
export const STORIES_STRIP_HEIGHT = { android: 130, ios: 110 } as const;

export function storiesStripHeight(os: string = Platform.OS): number {
  return os === 'android' ? STORIES_STRIP_HEIGHT.android : STORIES_STRIP_HEIGHT.ios;
}

/** The instance token of this platform; the web has none (it only ever runs the stand-in). */
export function storiesInstanceToken(os: string = Platform.OS): string {
  if (os === 'android') return config.STORIES.instanceTokens.android;
  if (os === 'ios') return config.STORIES.instanceTokens.ios;
  return '';
}
