/*
 * Draws a row of preset amounts and marks the one equal to the current amount. The row itself is
 * not an observer: it passes the `amount` function down uncalled, and each chip calls it while
 * rendering, so MobX ties the chip to the store. A tap sends the preset back through `onTap`, and
 * the highlight follows once the store has changed.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { statusColors } from '@/modules/shared/presentation/status-colors';
import type { QuickAmountType } from './quick-amount-type';

export interface QuickAmountRowProps<T extends QuickAmountType> {
  readonly types: readonly T[];
  /**
   * Called while the row renders, outside any observer here, so a label built from observable data
   * would not refresh by itself.
   */
  readonly labelOf: (type: T) => string;
  /** Read while drawing, so each chip follows the store. */
  readonly amount: () => number;
  /** Gets the amount as a whole number. */
  readonly onTap: (wholeAmount: number) => void;
  /**
   * Also the prefix of the chip ids: 'fast-deposit-chip' gives 'fast-deposit-chip-deposit500'.
   */
  readonly testID: string;
}

const Chip = observer(function Chip<T extends QuickAmountType>({
  type,
  label,
  amount,
  onTap,
  testID,
}: {
  readonly type: T;
  readonly label: string;
  /**
   * Must stay a function. A plain number would be read in the parent, and the chip would no longer
   * redraw on a store change.
   */
  readonly amount: () => number;
  readonly onTap: (wholeAmount: number) => void;
  readonly testID: string;
}) {
  // 500 typed and 500.00 typed both pick the 500 chip.
  const selected = amount() === type.value;
  // The comparison is exact, so 500.5 highlights no chip.
  const look = selected
    ? statusColors.success
    : { color: AppColors.text, backgroundColor: AppColors.lightGrey };
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() => onTap(Math.trunc(type.value))}
      style={[styles.chip, { backgroundColor: look.backgroundColor }]}
      testID={testID}
    >
      <Text style={[styles.label, { color: look.color }]}>{label}</Text>
    </Pressable>
  );
});

/** "Fast Deposit Bonus" and a chip per quick amount; the chip of the current amount is green. */
export function QuickAmountRow<T extends QuickAmountType>({
  types,
  labelOf,
  amount,
  onTap,
  testID,
}: QuickAmountRowProps<T>) {
  return (
    <View testID={testID}>
      <Text style={styles.title}>Fast Deposit Bonus</Text>
      <View style={styles.chips}>
        {types.map((type) => (
          <Chip
            key={type.name}
            type={type}
            label={labelOf(type)}
            amount={amount}
            onTap={onTap}
            testID={`${testID}-${type.name}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: textStyles.bodyMedium,
  chips: { flexDirection: 'row', gap: 8, marginTop: 8 },
  chip: { borderRadius: 17, paddingHorizontal: 8, paddingVertical: 2 },
  label: textStyles.bodyMedium,
});
