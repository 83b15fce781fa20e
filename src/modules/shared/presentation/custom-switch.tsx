/*
 * Draws a switch whose state belongs to the owner: a tap only reports the opposite value, and the
 * thumb moves once that value comes back as a prop. Colours and thumb size change at once with the
 * prop, while the thumb's position slides there over 150 ms.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { componentStyles } from '@/core/theme/component-styles';

export interface CustomSwitchProps {
  /** What the switch shows; it changes only when the owner passes a new value. */
  readonly value: boolean;
  /** Off: drawn disabled, takes no taps. */
  readonly isEnabled?: boolean;
  /** Called with the toggled value. */
  readonly onChanged?: (value: boolean) => void;
  readonly testID?: string;
}

const colors = componentStyles.switch;
const trackWidth = 41;
const trackHeight = 24;
const onThumb = 18;
const offThumb = 14;

/** The small 41 by 24 switch. */
export function CustomSwitch({ value, isEnabled = true, onChanged, testID }: CustomSwitchProps) {
  // Starts at the end that matches the first value, so a switch that mounts on does not slide
  // there.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  const shown = useRef(value);
  useEffect(() => {
    // The effect also runs on mount, when there is nothing to animate yet.
    if (shown.current === value) return;
    shown.current = value;
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [value, position]);

  const thumb = value ? onThumb : offThumb;
  // The thumb is placed from inside the 1-wide border, hence the final minus 1. Off gives (24 -
  // 14) / 2 - 1 = 4, on gives 41 - 18 - 3 - 1 = 19, which leaves 3 to the track's outer right
  // edge.
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [
      (trackHeight - offThumb) / 2 - 1,
      trackWidth - onThumb - (trackHeight - onThumb) / 2 - 1,
    ],
  });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={value}
      aria-disabled={!isEnabled}
      onPress={isEnabled ? () => onChanged?.(!value) : undefined}
      disabled={!isEnabled}
      hitSlop={8}
      style={[
        styles.track,
        {
          backgroundColor: value ? colors.trackOn : colors.trackOff,
          borderColor: value ? colors.outlineOn : colors.outlineOff,
        },
        !isEnabled && styles.disabled,
      ]}
    >
      <Animated.View
        style={[
          styles.thumb,
          {
            width: thumb,
            height: thumb,
            borderRadius: thumb / 2,
            backgroundColor: value ? colors.thumbOn : colors.thumbOff,
            transform: [{ translateX }],
          },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: trackWidth,
    height: trackHeight,
    borderRadius: trackHeight / 2,
    borderWidth: 1,
    justifyContent: 'center',
  },
  thumb: { position: 'absolute', left: 0 },
  disabled: { opacity: 0.38 },
});
