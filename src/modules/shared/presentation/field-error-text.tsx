import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';

export interface FieldErrorTextProps {
  readonly errorText?: string;
}

/** The line under an entry; an absent or empty error text shows nothing. */
export function FieldErrorText({ errorText }: FieldErrorTextProps) {
  if (errorText === undefined || errorText === '') return null;
  return <Text style={styles.error}>{errorText}</Text>;
}

const styles = StyleSheet.create({
  error: { ...textStyles.labelSmall, color: AppColors.red, marginTop: 4 },
});
