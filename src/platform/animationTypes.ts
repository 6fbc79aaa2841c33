import type { StyleProp, ViewStyle } from 'react-native';

/** A parsed vector animation document. */
export type AnimationSource = Record<string, unknown>;

/** What the vector animation player takes on every platform. */
export interface AnimationPlayerProps {
  source: AnimationSource;
  loop?: boolean;
  autoPlay?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
