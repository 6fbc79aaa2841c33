// The countdown's ring: fills once from empty to full over `duration`, then reports it once.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/**
 * Sets only how often the arc is redrawn, about a hundred steps over 10 seconds; the end does not
 * depend on it.
 */
const TICK_MS = 100;

export interface ProgressRingProps {
  value: number;
  maxValue: number;
  duration: number;
  radius: number;
  strokeWidth: number;
  strokeLinecap: 'square' | 'round' | 'butt';
  activeColor: string;
  inactiveColor: string;
  onComplete: () => void;
  testId?: string;
}

export function ProgressRing({
  value,
  maxValue,
  duration,
  radius,
  strokeWidth,
  strokeLinecap,
  activeColor,
  inactiveColor,
  onComplete,
  testId,
}: ProgressRingProps) {
  const [elapsed, setElapsed] = useState(0);
  // The latest handler, so a re-render never restarts the countdown.
  const completed = useRef(onComplete);
  completed.current = onComplete;

  useEffect(() => {
    const started = Date.now();
    // Elapsed time is read from the clock rather than counted in ticks, so a late tick does not
    // slow the ring; the cap at `duration` keeps the arc from overshooting.
    const tick = setInterval(() => setElapsed(Math.min(Date.now() - started, duration)), TICK_MS);
    // A timer of its own ends the countdown: it stops the ticks, sets the full ring and then
    // reports.
    const done = setTimeout(() => {
      clearInterval(tick);
      setElapsed(duration);
      completed.current();
    }, duration);
    // Unmounting clears both timers, so a countdown left early never reports.
    return () => {
      clearInterval(tick);
      clearTimeout(done);
    };
  }, [duration]);

  const size = 2 * (radius + strokeWidth);
  const circumference = 2 * Math.PI * radius;
  // For radius 90 the circumference is about 565; at 5 of 10 seconds, with value equal to
  // maxValue, share is 0.5, so the dash is offset by about 283, half the ring shows and 50 is
  // announced. A `maxValue` of 0 gives an empty ring instead of a division by zero.
  const share = maxValue > 0 ? (value / maxValue) * (elapsed / duration) : 0;
  const percent = Math.round(share * 100);
  return (
    <View
      testID={testId}
      accessibilityRole="progressbar"
      accessibilityLabel={testId}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={inactiveColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={activeColor}
          strokeWidth={strokeWidth}
          strokeLinecap={strokeLinecap}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          fill="none"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}
