/*
 * Draws the page on which a transfer's method is picked, with one tile for each entry of
 * `TransactionMethod.values`. It keeps no state: a tap goes from the tile straight to the caller's
 * `onSelect`, so the caller decides what opens next.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { FloatingAppBarPage } from '@/modules/shared/presentation/floating-app-bar-page';
import { TransactionMethod } from '@/modules/transactions/presentation/transaction-method';
import { TransactionMethodWidget } from '@/modules/transactions/presentation/transaction-method-widget';

export interface MethodChoiceLayoutProps {
  readonly testID: string;
  readonly title: string;
  /** Only fiat can be tapped: the USDT tile is shown greyed. */
  readonly onSelect: (method: TransactionMethod) => void;
}

/** "Select method" with the fiat and USDT tiles, for a deposit or a withdrawal. */
export function MethodChoiceLayout({ testID, title, onSelect }: MethodChoiceLayoutProps) {
  // The gap is put above every tile whose `index` is over 0, which leaves the first one flush with
  // the spacer under the heading. Which tiles react to a tap is left to `TransactionMethodWidget`;
  // this layout does no filtering.
  return (
    <FloatingAppBarPage testID={testID} title={title}>
      <Spaces size={36} />
      <Text style={styles.heading}>Select method</Text>
      <Spaces size={16} />
      {TransactionMethod.values.map((method) => (
        <View key={method.name} style={method.index > 0 ? styles.gap : undefined}>
          <TransactionMethodWidget method={method} onTap={onSelect} />
        </View>
      ))}
      <Spaces size={24} />
    </FloatingAppBarPage>
  );
}

const styles = StyleSheet.create({
  heading: textStyles.titleLarge,
  gap: { marginTop: 8 },
});
