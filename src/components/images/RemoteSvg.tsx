import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

export interface RemoteSvgProps {
  uri: string | undefined;
  width?: number;
  height?: number;
  fill?: string;
  testId?: string;
  accessibilityLabel?: string;
}

// A failed download is not an error the user can act on: the box stays empty, quietly.
const ignore = () => undefined;

/** An SVG document fetched from the asset host and drawn in the given box. */
export function RemoteSvg({
  uri,
  width,
  height,
  fill,
  testId,
  accessibilityLabel,
}: RemoteSvgProps) {
  // Only what the caller gave goes on the root: an absent fill or size keeps the file's own.
  const own = {
    ...(width !== undefined && { width }),
    ...(height !== undefined && { height }),
    ...(fill !== undefined && { fill }),
  };
  return (
    <View style={{ width, height }} testID={testId} accessibilityLabel={accessibilityLabel}>
      {uri ? <SvgUri uri={uri} {...own} onError={ignore} /> : null}
    </View>
  );
}
