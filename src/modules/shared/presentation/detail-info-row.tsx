/*
 * Lays out one label and value as a row. A text or number value is wrapped in a styled Text, while
 * other nodes are placed as given, so a caller that passes its own element also styles it. The
 * check is by type, not truthiness, so the number 0 is still drawn.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { appFontFamily } from '@/core/theme/app-fonts';
import { textStyles } from '@/core/theme/text-styles';

export interface DetailInfoRowProps {
  readonly label: string;
  /** A text is drawn right-aligned in the regular body style. */
  readonly value: ReactNode;
  /** After the value, 12 apart (copy buttons). */
  readonly trailing?: ReactNode;
  /**
   * Applied after the row's own style, so an entry here overrides the default of the same name.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A label at the left and its value at the right. */
export function DetailInfoRow({ label, value, trailing, style, testID }: DetailInfoRowProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {typeof value === 'string' || typeof value === 'number' ? (
          <Text style={styles.valueText}>{value}</Text>
        ) : (
          value
        )}
      </View>
      {trailing !== undefined && <View style={styles.trailing}>{trailing}</View>}
    </View>
  );
}

/**
 * The value's flex takes the width the label and trailing part leave, which pushes it to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { ...textStyles.titleMedium, fontFamily: appFontFamily.medium, marginRight: 12 },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { ...textStyles.bodyMedium, fontFamily: appFontFamily.regular, textAlign: 'right' },
  trailing: { marginLeft: 12 },
});
