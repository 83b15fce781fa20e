import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

// One registered style per height, shared by every row of every list.
const byHeight = new Map<number, ViewStyle>();

/** The style of a row as high as a list places it (rows of one height share it). */
export function rowHeightStyle(height: number): ViewStyle {
  let style = byHeight.get(height);
  if (style === undefined) {
    style = StyleSheet.create({ row: { height } }).row;
    byHeight.set(height, style);
  }
  return style;
}
