import type { ComponentType } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const FADE_MS = 200;

export interface SlideCrossFadeProps {
  readonly slides: readonly ComponentType[];
  readonly index: number;
}

/** The slide at `index` over the whole area; a change fades the old one out as the new one fades in. */
export function SlideCrossFade({ slides, index }: SlideCrossFadeProps) {
  const [previous, setPrevious] = useState<number | null>(null);
  const shown = useRef(index);
  const fade = useRef(new Animated.Value(1)).current;

  // Before paint, so the new slide never flashes in at full strength.
  useLayoutEffect(() => {
    if (shown.current === index) return undefined;
    setPrevious(shown.current);
    shown.current = index;
    fade.setValue(0);
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setPrevious(null);
    });
    return () => animation.stop();
  }, [index, fade]);

  const layers = previous === null ? [index] : [previous, index];
  return (
    <View style={StyleSheet.absoluteFill}>
      {layers.map((slide) => {
        const Slide = slides[slide];
        const opacity =
          slide === index ? fade : fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
        return (
          <Animated.View key={slide} style={[StyleSheet.absoluteFill, { opacity }]}>
            <Slide />
          </Animated.View>
        );
      })}
    </View>
  );
}
