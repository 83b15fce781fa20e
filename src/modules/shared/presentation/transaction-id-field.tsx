import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { DigitsOnlyInputFormatter } from './digits-only-input-formatter';
import { OutsideLabelTextField } from './outside-label-text-field';

const DIGITS_ONLY = [new DigitsOnlyInputFormatter()];

export interface TransactionIdFieldProps {
  /** Left out where the field keeps what is typed itself. */
  readonly value?: string;
  readonly onChangeText: (text: string) => void;
  readonly onFocus?: () => void;
  /** The grey line under the field; each screen words it its own way. */
  readonly helpText: string;
  readonly testID: string;
}

/** The field for the ID of the member's own transfer, as its receipt shows it. */
export function TransactionIdField({
  value,
  onChangeText,
  onFocus,
  helpText,
  testID,
}: TransactionIdFieldProps) {
  return (
    <>
      <OutsideLabelTextField
        label="Transaction id"
        hintParagraph="Please enter the Transaction ID, which is located at the top of the transaction receipt in EasyPaisa marked by #ID"
        hintHighlights={['enter', 'Transaction', 'ID']}
        hint="440550212538"
        keyboardType="number-pad"
        inputFormatters={DIGITS_ONLY}
        maxLength={12}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        testID={testID}
      />
      <Spaces size={8} />
      <Text style={styles.help} testID={`${testID}-help`}>
        {helpText}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  help: { ...textStyles.bodySmall, color: AppColors.grey },
});
