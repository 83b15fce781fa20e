/*
 * Draws a chip whose selection is owned by the caller: a press only reports the wanted state
 * through `onToggle`, and the look changes once `selected` comes back changed. The change is a
 * short colour fade, driven by one animated value between 0 and 1.
 */
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { useEffect, useRef } from 'react';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';

export interface AppFilterChipProps {
  readonly label: string;
  readonly selected: boolean;
  /** Called with the opposite of `selected`. */
  readonly onToggle: (selected: boolean) => void;
  readonly testID?: string;
}

const ANIMATION_MS = 200;

/** A selectable filter chip: green border and label when selected, grey when not. */
export function AppFilterChip({ label, selected, onToggle, testID }: AppFilterChipProps) {
  // Starts at the value for the first `selected`, so a chip mounted as selected is green at once;
  // the ref keeps the same value across renders.
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: ANIMATION_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a fade still running when `selected` flips, so the next one starts from the colour
    // reached so far.
    return () => animation.stop();
  }, [selected, progress]);
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.grey, AppColors.brandGreen],
  });
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() => onToggle(!selected)}
      testID={testID}
    >
      <Animated.View style={[styles.box, { borderColor: color }]}>
        <Animated.Text style={[styles.label, { color }]}>{label}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.lightGrey,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  label: { ...textStyles.titleMedium },
});
