import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';

export interface CheckboxTileProps {
  readonly title: string;
  /** Read once, when the row is first shown. */
  readonly value?: boolean;
  /** Called with the new state after each toggle. */
  readonly onChanged?: (value: boolean) => void;
  readonly testID?: string;
}

/** A checkbox with its title; it keeps its own ticked state. */
export function CheckboxTile({ title, value, onChanged, testID }: CheckboxTileProps) {
  const [checked, setChecked] = useState(value ?? false);
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onChanged?.(next);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={checked}
      onPress={toggle}
      style={styles.row}
    >
      <Checkbox.Android
        status={checked ? 'checked' : 'unchecked'}
        color={AppColors.brandGreen}
        uncheckedColor={AppColors.grey}
        onPress={toggle}
      />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...textStyles.bodyMedium, flexShrink: 1 },
});
