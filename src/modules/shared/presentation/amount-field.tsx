import { stringToDoubleOrNull } from '@/core/extensions/number-parsing';
import { DecimalTextInputFormatter } from '@/core/text_formatters/decimal-text-input-formatter';
import { OutsideLabelTextField } from './outside-label-text-field';

const amountFormatters = [new DecimalTextInputFormatter()];

/** What an amount field's text is worth: text that does not read as a number (none typed) is 0. */
export function amountOfText(text: string): number {
  return stringToDoubleOrNull(text) ?? 0;
}

export interface AmountFieldProps {
  /** The whole text after each edit, read by `amountOfText`. */
  readonly onAmountChange?: (amount: number) => void;
  /** The whole text after each edit, for stores that read it themselves. */
  readonly onChangeText?: (text: string) => void;
  /** The caller's text; without it the field keeps its own. */
  readonly value?: string;
  readonly errorText?: string;
  readonly testID: string;
}

/** "Amount" on the money screens: digits and one point with at most two decimals. */
export function AmountField({
  onAmountChange,
  onChangeText,
  value,
  errorText,
  testID,
}: AmountFieldProps) {
  return (
    <OutsideLabelTextField
      testID={testID}
      label="Amount"
      hint="Enter amount"
      keyboardType="decimal-pad"
      inputFormatters={amountFormatters}
      value={value}
      errorText={errorText}
      onChangeText={(text) => {
        onChangeText?.(text);
        onAmountChange?.(amountOfText(text));
      }}
    />
  );
}
