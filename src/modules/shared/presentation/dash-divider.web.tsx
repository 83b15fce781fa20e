import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import type { DashDividerProps } from './dash-divider';
import { DASH_LENGTH, DASH_PERIOD } from './dash-divider';

export type { DashDividerProps } from './dash-divider';

// The same dash as on the device, drawn by the browser as the line's
// background: the line is not measured after it mounts and holds no view
// per dash.

type DashedStyle = ViewStyle & { backgroundImage?: string };

/** A horizontal dashed line across the width offered. */
export function DashDivider({
  height,
  thickness = 1,
  color = AppColors.grey,
  testID,
}: DashDividerProps) {
  const dashes: DashedStyle = {
    backgroundImage: `repeating-linear-gradient(90deg, ${color} 0 ${DASH_LENGTH}px, transparent ${DASH_LENGTH}px ${DASH_PERIOD}px)`,
  };
  return (
    <View style={[styles.box, height !== undefined && { height }]} testID={testID}>
      <View style={[{ height: thickness }, dashes]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
