/*
 * Keeps a pair of colours and one progress value; a new target shifts the pair during render, then
 * the effect runs the progress from 0 to 1 between them.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A colour that glides to `target` whenever it changes. Colours are "#RRGGBB"
 * or "#RRGGBBAA" texts.
 */
export function useAnimatedColor(
  target: string,
  durationMs: number = 200,
): Animated.AnimatedInterpolation<string> {
  const progress = useRef(new Animated.Value(1)).current;
  const [range, setRange] = useState({ from: target, to: target });
  if (range.to !== target) setRange({ from: range.to, to: target });

  // A layout effect runs before the paint; with a later one, progress still at 1 could flash the
  // new colour before the glide.
  useLayoutEffect(() => {
    if (range.from === range.to) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [range, progress, durationMs]);

  return progress.interpolate({ inputRange: [0, 1], outputRange: [range.from, range.to] });
}
