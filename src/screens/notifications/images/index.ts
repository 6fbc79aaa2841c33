// The notification box's own pictures, packed with the app.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * Metro resolves each `require` while bundling, so every path has to be a literal string; one put
 * together at run time would not be packed.
 */
export const pushImages = {
  check: require('./check-push.png') as ImageSourcePropType,
  mail: require('./mail-push.png') as ImageSourcePropType,
  reload: require('./reload-push.png') as ImageSourcePropType,
  trash: require('./trash.png') as ImageSourcePropType,
  chevronLeft: require('./chevron-left.png') as ImageSourcePropType,
  chevronGreenRight: require('./chevron-green-right.png') as ImageSourcePropType,
  error: require('./error-push.png') as ImageSourcePropType,
  redPushLogo: require('./red-push-logo.png') as ImageSourcePropType,
  removePush: require('./remove-push.png') as ImageSourcePropType,
  logo: require('./corvela-logo.png') as ImageSourcePropType,
} as const;

/**
 * Taken from the keys above, so renaming one fails the type check wherever the old name is used,
 * as with 'chevronLeft' in `pageArrows`.
 */
export type PushImage = keyof typeof pushImages;
