import { Image } from 'expo-image';
import type { ImageContentFit } from 'expo-image';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import { entryOf } from './naming';
import { IllustrationSVG, Images, ImagesSVG } from './registries';
import type { ImageKey, ImageSVGKey } from './registries';
import { RemoteSvg } from './RemoteSvg';

/** React Native's resize modes as expo-image's content fits. */
export const fits: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

export interface ImagesComponentProps {
  image: ImageKey;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testId?: string;
  accessibilityLabel?: string;
}

/** A raster picture of the asset host by its key; an unknown key leaves the caller's box empty. */
export function ImagesComponent({
  image,
  style,
  resizeMode,
  testId,
  accessibilityLabel,
}: ImagesComponentProps) {
  const uri = entryOf(Images, image);
  return (
    <Image
      source={uri ? { uri } : null}
      style={style}
      contentFit={resizeMode ? fits[resizeMode] : undefined}
      // Decode at the drawn size rather than the file's.
      allowDownscaling
      testID={testId}
      // An empty text marks an unlabelled picture as decorative for screen readers on the web.
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}

export interface SvgPictureProps<K extends string> {
  image: K;
  width?: number;
  height?: number;
  fill?: string;
  testId?: string;
  accessibilityLabel?: string;
}

export function ImageSVGComponent({ image, ...rest }: SvgPictureProps<ImageSVGKey>) {
  return <RemoteSvg uri={entryOf(ImagesSVG, image)} {...rest} />;
}

/** Keys also arrive from the service, so any text is accepted; an unknown one draws nothing. */
export function IllustrationSVGComponent({ image, ...rest }: SvgPictureProps<string>) {
  return <RemoteSvg uri={entryOf(IllustrationSVG, image)} {...rest} />;
}

export const ImageComponents = {
  ImagesComponent,
  ImageSVGComponent,
  IllustrationSVGComponent,
} as const;
