/*
 * Sets up the shared text field as a phone entry, with the phone keypad, telephone autofill and a
 * formatter that the field applies to its input.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PhoneNumberInputFormatter } from '@/core/text_formatters/phone-number-input-formatter';
import { CustomTextField } from './custom-text-field';

export interface PhoneNumberFieldProps {
  readonly errorText?: string;
  readonly onChangeText?: (text: string) => void;
  readonly value?: string;
  readonly ref?: Ref<TextInput>;
  readonly testID?: string;
}

/**
 * Built once, so each render passes the same array. Phone fields share this single formatter,
 * which therefore must not hold anything that belongs to one field.
 */
const formatters = [new PhoneNumberInputFormatter()];

/** The phone entry: up to 12 digits. */
export function PhoneNumberField({
  errorText,
  onChangeText,
  value,
  ref,
  testID,
}: PhoneNumberFieldProps) {
  const { t } = useTranslation();
  return (
    <CustomTextField
      ref={ref}
      value={value}
      label={t('labels.phone')}
      hint="03XXXXXXXXXX"
      keyboardType="phone-pad"
      autoComplete="tel"
      inputFormatters={formatters}
      errorText={errorText}
      onChangeText={onChangeText}
      testID={testID}
    />
  );
}
