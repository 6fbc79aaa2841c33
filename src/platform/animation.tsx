// The vector animation player of the phones.
import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import type { AnimationPlayerProps } from './animationTypes';

export type { AnimationPlayerProps, AnimationSource } from './animationTypes';

export function AnimationPlayer({ source, ...rest }: AnimationPlayerProps) {
  // The caller hands a parsed document; the player checks its shape itself.
  return <LottieView source={source as unknown as AnimationObject} {...rest} />;
}
