/*
 * Presets CustomTextField for a one-time code, with a number pad, code autofill and a limit of 6
 * characters. It keeps no state of its own.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { CustomTextField } from './custom-text-field';
import { DigitsOnlyInputFormatter } from './digits-only-input-formatter';

export interface OtpCodeFieldProps {
  readonly errorText?: string;
  readonly onChangeText?: (text: string) => void;
  readonly ref?: Ref<TextInput>;
  readonly testID?: string;
}

/**
 * One instance can serve all fields, as the formatter stores nothing between calls. A pasted
 * "12-34" becomes "1234".
 */
const formatters = [new DigitsOnlyInputFormatter()];

/** The 6-digit code entry. */
export function OtpCodeField({ errorText, onChangeText, ref, testID }: OtpCodeFieldProps) {
  return (
    <CustomTextField
      ref={ref}
      label="Code"
      keyboardType="number-pad"
      autoComplete="one-time-code"
      inputFormatters={formatters}
      maxLength={6}
      errorText={errorText}
      onChangeText={onChangeText}
      testID={testID}
    />
  );
}
