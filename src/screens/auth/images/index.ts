// The start screen's own pictures, packed with the app.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

export const startImages = {
  background: require('./create-account-image.png') as ImageSourcePropType,
  frame: require('./create-account-frame.png') as ImageSourcePropType,
  enter: require('./enter.png') as ImageSourcePropType,
  helpButton: require('./help-button.png') as ImageSourcePropType,
} as const;
