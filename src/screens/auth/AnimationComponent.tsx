// A named vector animation: an empty placeholder until its file has arrived.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { AnimationPlayer } from '@/platform/animation';
import type { AnimationPlayerProps, AnimationSource } from '@/platform/animation';
import { loadAnimation } from './services/AnimationClient';

export type AnimationComponentProps = Omit<AnimationPlayerProps, 'source'> & {
  name: string;
  /** Size of the placeholder drawn until the animation arrives. */
  loading?: { width: number; height: number };
};

export function AnimationComponent({ name, loading, ...player }: AnimationComponentProps) {
  const [source, setSource] = useState<AnimationSource | null>(null);

  useEffect(() => {
    let live = true;
    // A failure keeps what is shown: the placeholder, or the animation before.
    loadAnimation(name).then(
      (loaded) => live && setSource(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [name]);

  if (!source) {
    return (
      <View
        style={loading ? { width: loading.width, height: loading.height } : undefined}
        testID="animation-placeholder"
      />
    );
  }
  return <AnimationPlayer {...player} source={source} />;
}

export default AnimationComponent;
