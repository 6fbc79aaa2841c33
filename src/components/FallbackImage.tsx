import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import { Image } from 'expo-image';
import { ImagesComponent, fits } from './images/ImageComponents';
import type { ImageKey } from './images/registries';

export type FallbackImageStyle = ImageStyle & { resizeMode?: ImageResizeMode };

export interface FallbackImageProps {
  /** Empty or absent: there is no remote picture. */
  uri?: string | null;
  uriFail: ImageKey;
  styles: StyleProp<FallbackImageStyle>;
  stylesWhenFails?: StyleProp<ImageStyle>;
  testId?: string;
  accessibilityLabel?: string;
}

/** A remote picture, or a picture of the app's registry when it has none or it fails to load. */
export function FallbackImage({
  uri,
  uriFail,
  styles,
  stylesWhenFails,
  testId,
  accessibilityLabel,
}: FallbackImageProps) {
  // Never cleared: a new address in the same element keeps the fallback.
  const [failed, setFailed] = useState(false);
  const { resizeMode, ...style } = StyleSheet.flatten(styles) ?? {};

  if (failed || !uri) {
    return (
      <ImagesComponent
        image={uriFail}
        style={[style, stylesWhenFails]}
        resizeMode="contain"
        testId={testId}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <Image
      source={{ uri }}
      priority="normal"
      style={style}
      contentFit={fits[resizeMode ?? 'contain']}
      onError={() => setFailed(true)}
      testID={testId}
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}

export default FallbackImage;
