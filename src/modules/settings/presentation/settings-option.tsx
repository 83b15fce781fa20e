/*
 * Draws a label beside a switch and keeps no state: the value comes from the parent, which must
 * pass a new one after onChanged for the switch to move.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '@/core/theme/text-styles';
import { CustomSwitch } from '@/modules/shared/presentation/custom-switch';

export interface SettingsOptionProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testID?: string;
}

/** One labelled switch of the settings. */
export function SettingsOption({ label, value, onChanged, testID }: SettingsOptionProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.gap} />
      <CustomSwitch testID={testID} value={value} onChanged={onChanged} />
    </View>
  );
}

/**
 * The flexible label fills the row and pushes the switch to its right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...textStyles.bodyMedium, flex: 1 },
  gap: { width: 12 },
});
