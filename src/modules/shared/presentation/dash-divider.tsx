import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';

export interface DashDividerProps {
  /** When given, the line is centred in a box this high. */
  readonly height?: number;
  readonly thickness?: number;
  readonly color?: string;
  readonly testID?: string;
}

/** A dash's length, and the run of one dash and the gap after it. */
export const DASH_LENGTH = 2.5;
export const DASH_PERIOD = 7.5;

/** How many dashes fit a width: one per period. */
export function dashCountFor(width: number): number {
  return Math.max(0, Math.floor(width / DASH_PERIOD));
}

/** A horizontal dashed line across the width offered. */
export function DashDivider({
  height,
  thickness = 1,
  color = AppColors.grey,
  testID,
}: DashDividerProps) {
  const [width, setWidth] = useState(0);
  return (
    <View
      testID={testID}
      style={[styles.line, height !== undefined && { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {Array.from({ length: dashCountFor(width) }, (_, index) => (
        <View
          key={index}
          testID={testID === undefined ? undefined : `${testID}-dash`}
          style={{ width: DASH_LENGTH, height: thickness, backgroundColor: color }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
