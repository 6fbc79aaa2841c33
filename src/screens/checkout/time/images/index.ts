// The delivery time screen's own pictures, packed with the app.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

export const timeImages = {
  check: require('./check.png') as ImageSourcePropType,
  successAvatar: require('./success-avatar.png') as ImageSourcePropType,
  saveProduct: require('./save-product-icon.png') as ImageSourcePropType,
} as const;
