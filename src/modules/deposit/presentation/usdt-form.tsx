import { StyleSheet, Text } from 'react-native';

import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { OutsideDropdown } from '@/modules/shared/presentation/outside-dropdown';
import { OutsideLabelTextField } from '@/modules/shared/presentation/outside-label-text-field';

// No network is offered yet.
const NETWORKS: readonly string[] = [];

function NetworkDropdown({ testID }: { readonly testID: string }) {
  return (
    <OutsideDropdown
      testID={testID}
      hint="Select Network"
      items={NETWORKS}
      selectedItemBuilder={(network) => network}
      itemBuilder={(network) => network}
    />
  );
}

export interface UsdtFormProps {
  /** Which end the network belongs to: "From" for a deposit, "To" for a withdrawal. */
  readonly networkAt: 'from' | 'to';
  readonly testID: string;
}

/**
 * The static form of a USDT movement: the network chooser (with nothing to
 * choose) under one end, and an amount field whose text goes nowhere.
 */
export function UsdtForm({ networkAt, testID }: UsdtFormProps) {
  return (
    <>
      <Text style={styles.label}>From</Text>
      <Spaces size={4} />
      {networkAt === 'from' && <NetworkDropdown testID={`${testID}-network`} />}
      <Spaces size={48} />
      <Text style={styles.label}>To</Text>
      <Spaces size={4} />
      {networkAt === 'to' && <NetworkDropdown testID={`${testID}-network`} />}
      <Spaces size={16} />
      <OutsideLabelTextField
        testID={`${testID}-amount`}
        label="Amount"
        hint="Enter amount"
        keyboardType="decimal-pad"
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: textStyles.labelMedium,
});
