/*
 * Draws a divider with a label and a rate on one line beneath it. It takes no props and reads no
 * state, so it neither follows the entered amount nor affects the transfer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { DashDivider } from '@/modules/shared/presentation/dash-divider';

/** The fixed bonus line of the trade transfers: nothing is computed, it always reads 0%. */
export function BonusRateRow() {
  return (
    <View>
      <Spaces size={16} />
      <DashDivider />
      <Spaces size={16} />
      <View style={styles.row}>
        <Text style={styles.label}>Fast Deposit Bonus</Text>
        <Text style={styles.rate}>0%</Text>
      </View>
    </View>
  );
}

/**
 * `space-between` pushes the label and the rate to opposite edges of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: textStyles.bodyMedium,
  rate: { ...textStyles.bodyMedium, color: AppColors.brandGreen },
});
