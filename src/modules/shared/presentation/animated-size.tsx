import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Animated, View } from 'react-native';

export interface AnimatedSizeProps {
  readonly children: ReactNode;
  readonly durationMs?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Lets its content grow and shrink over `durationMs`, anchored at the top,
 * instead of jumping to the new height.
 */
export function AnimatedSize({ children, durationMs = 200, style }: AnimatedSizeProps) {
  const height = useRef(new Animated.Value(0)).current;
  const [measured, setMeasured] = useState(false);
  const last = useRef<number | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height: next } = event.nativeEvent.layout;
    // A page covered by another is not drawn (on the web its views measure
    // 0 x 0): its content did not change size, so nothing shrinks now and
    // nothing grows back when the page shows again.
    if (width === 0) return;
    if (last.current === next) return;
    if (last.current === null) {
      height.setValue(next);
      setMeasured(true);
    } else {
      Animated.timing(height, {
        toValue: next,
        duration: durationMs,
        useNativeDriver: false,
      }).start();
    }
    last.current = next;
  };

  return (
    <Animated.View style={[style, measured && { height, overflow: 'hidden' }]}>
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}
