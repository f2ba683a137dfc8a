import React, { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface CounterProps {
  start?: number;
  end: number;
  /** Duration of the run, in milliseconds. */
  time?: number;
  /** Decimals shown. */
  digits?: number;
  /** Accepted for callers that pass it: the run is always linear. */
  easing?: string;
  style?: StyleProp<TextStyle>;
  onComplete?: () => void;
}

/** The value with `digits` decimals, halves rounded away from zero. */
export function formatCounterValue(value: number, digits: number): string {
  const scale = 10 ** digits;
  const rounded =
    (Math.sign(value) * Math.round(Math.abs(value) * scale)) / scale;
  return rounded.toFixed(digits);
}

/**
 * A number that runs once, linearly, from `start` to `end` over `time`,
 * updated once per display frame. It shows exactly `end` at the end, then
 * calls `onComplete`; the run stops when the counter is removed.
 */
export function Counter({
  start = 0,
  end,
  time = 1500,
  digits = 0,
  style,
  onComplete,
}: CounterProps): React.JSX.Element {
  const [value, setValue] = useState(start);
  const run = useRef({ start, end, time, onComplete });
  run.current.onComplete = onComplete;

  useEffect(() => {
    const { start: from, end: to, time: duration } = run.current;
    const startedAt = Date.now();
    let ended = false;
    let frame = 0;
    const tick = () => {
      if (ended) {
        run.current.onComplete?.();
        return;
      }
      const elapsed = Date.now() - startedAt;
      const progress = duration > 0 ? Math.min(elapsed / duration, 1) : 1;
      if (progress >= 1) {
        ended = true;
        setValue(to);
      } else {
        setValue(from + (to - from) * progress);
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);

  return <Text style={style}>{formatCounterValue(value, digits)}</Text>;
}
