import type { ImageStyle, StyleProp } from 'react-native';
import { FallbackImage, type FallbackImageStyle } from './FallbackImage';

export interface CommerceLogoImageProps {
  uri?: string | null;
  styles: StyleProp<FallbackImageStyle>;
  stylesWhenFails?: StyleProp<ImageStyle>;
  testId?: string;
  accessibilityLabel?: string;
}

/** A store's logo, or the product's emblem when the store has none. */
export function CommerceLogoImage(props: CommerceLogoImageProps) {
  return <FallbackImage {...props} uriFail="isoCorvelaContainer" />;
}

export default CommerceLogoImage;
