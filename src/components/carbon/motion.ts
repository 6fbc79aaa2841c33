// The kit's one tween: an animated value eased to a target, each frame handed to a writer that
// changes the drawing in place, so a running count never re-renders the screen around it.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// The web has no native animation driver; the JS one draws the same frames there.
const nativeDriver = Platform.OS !== 'web';
const easing = Easing.inOut(Easing.ease);

/**
 * Runs from 0 on mount, and from wherever it stands when `target` changes, to `target` over
 * `duration` ms after `delay` ms, calling `onFrame` with every value.
 */
export function useTween(
  target: number,
  duration: number,
  delay: number,
  onFrame: (value: number) => void,
): void {
  const [progress] = useState(() => new Animated.Value(0));
  const frame = useRef(onFrame);
  useLayoutEffect(() => {
    frame.current = onFrame;
  });

  useEffect(() => {
    const id = progress.addListener(({ value }) => frame.current(value));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: target,
      duration,
      delay,
      easing,
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [progress, target, duration, delay]);
}
