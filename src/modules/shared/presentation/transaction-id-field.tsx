import { DigitsOnlyInputFormatter } from './digits-only-input-formatter';
import { OutsideLabelTextField } from './outside-label-text-field';

const DIGITS_ONLY = [new DigitsOnlyInputFormatter()];

export interface TransactionIdFieldProps {
  /** Left out where the field keeps what is typed itself. */
  readonly value?: string;
  readonly onChangeText: (text: string) => void;
  readonly testID: string;
}

/** The field for the ID of the member's own transfer, as its receipt shows it. */
export function TransactionIdField({ value, onChangeText, testID }: TransactionIdFieldProps) {
  return (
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
      testID={testID}
    />
  );
}
