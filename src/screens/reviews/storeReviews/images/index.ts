// The store reviews' own pictures, packed with the app.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

export const storeReviewImages = {
  oval: require('./oval.png') as ImageSourcePropType,
  userElipse: require('./user-elipse.png') as ImageSourcePropType,
  ilusReporte: require('./ilus-reporte.png') as ImageSourcePropType,
  bigCircle: require('./big-circle.png') as ImageSourcePropType,
  documentQuestion: require('./document-question.png') as ImageSourcePropType,
} as const;
