import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';

export interface SlideProgressBarsProps {
  /** One per slide, from `useOnboardingSlides`. */
  readonly widths: readonly Animated.AnimatedInterpolation<string>[];
  /** Default: the brand green. */
  readonly color?: string;
  /** Default: the brand green at 30 %. */
  readonly trackColor?: string;
  /** Bar n (from 1) is `${testID}-n`, its filling `${testID}-n-fill`. */
  readonly testID: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The row of slide bars at the top of a slides screen, equal widths 16 apart. */
export function SlideProgressBars({
  widths,
  color = AppColors.brandGreen,
  trackColor = 'rgba(51, 185, 144, 0.3)',
  testID,
  style,
}: SlideProgressBarsProps) {
  return (
    <View style={[styles.bars, style]}>
      {widths.map((width, bar) => (
        <View
          key={bar}
          testID={`${testID}-${bar + 1}`}
          style={[styles.track, { backgroundColor: trackColor }]}
        >
          <Animated.View
            testID={`${testID}-${bar + 1}-fill`}
            style={[styles.fill, { backgroundColor: color, width }]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', gap: 16 },
  track: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 2 },
});
