// The coupon screens' own pictures, packed with the app.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';
import type { CouponPicture } from '../couponRules';

/**
 * The `Record` type demands an entry for each `CouponPicture`, so adding a name there without a
 * file here fails the type check. The paths are written out because the bundler resolves `require`
 * from literal strings; they can't be built from the key.
 */
export const couponPictures: Record<CouponPicture, ImageSourcePropType> = {
  'green-tag': require('./green-tag.png') as ImageSourcePropType,
  'burnt-tag': require('./burnt-tag.png') as ImageSourcePropType,
  'red-tag': require('./red-tag.png') as ImageSourcePropType,
  'burnt-sale-tag': require('./burnt-sale-tag.png') as ImageSourcePropType,
  'bike-tag': require('./bike-tag.png') as ImageSourcePropType,
  'burnt-bike': require('./burnt-bike.png') as ImageSourcePropType,
};

export const referralPictures = {
  person: require('./referred-person.png') as ImageSourcePropType,
  copy: require('./green-doc.png') as ImageSourcePropType,
  share: require('./share-logo.png') as ImageSourcePropType,
} as const;
