// The vector animation player of the web: the SVG-only light build, which never evaluates code
// carried by an animation file, loaded only once an animation is shown.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerProps } from './animationTypes';
import { logFailure } from './log';

export type { AnimationPlayerProps, AnimationSource } from './animationTypes';

type Playing = { destroy: () => void; setSpeed: (speed: number) => void };

export function AnimationPlayer({
  source,
  loop,
  autoPlay,
  speed,
  style,
  testID,
}: AnimationPlayerProps) {
  const host = useRef<View>(null);

  // Any changed dependency destroys the animation and builds a new one. `source` is compared by
  // identity, so a document object created during render would restart it on every render.
  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    // Belongs to one effect run: the import may settle after cleanup, and an animation started
    // then would have nothing left to destroy it.
    let live = true;
    let playing: Playing | undefined;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (!live) return;
        playing = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: Boolean(loop),
          autoplay: Boolean(autoPlay),
          animationData: source,
        });
        // Checked against undefined, so a speed of 0 is still passed on.
        if (speed !== undefined) playing.setSpeed(speed);
      })
      .catch((error: unknown) => logFailure('No se pudo mostrar la animación', error));
    // Before the import settles `playing` is undefined, and clearing `live` alone stops the start.
    return () => {
      live = false;
      playing?.destroy();
    };
  }, [source, loop, autoPlay, speed]);

  return <View ref={host} style={style} testID={testID} aria-hidden />;
}
