/*
 * Presets CustomTextField for an e-mail address, with its label, keyboard, autofill hint and
 * formatter, and passes the caller's other props straight through. It keeps no text of its own.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EmailInputFormatter } from '@/core/text_formatters/email-input-formatter';
import { CustomTextField } from './custom-text-field';

export interface EmailFieldProps {
  readonly errorText?: string;
  readonly onChangeText?: (text: string) => void;
  readonly ref?: Ref<TextInput>;
  readonly value?: string;
  readonly isDisabled?: boolean;
  readonly onEditingComplete?: () => void;
  readonly onFocus?: () => void;
  readonly testID?: string;
}

/**
 * Built once for the module, so each render passes the same array and all e-mail fields share one
 * formatter. It must therefore hold nothing that belongs to a single field.
 */
const formatters = [new EmailInputFormatter()];

/** The e-mail entry: lower case, no blanks. */
export function EmailField({
  errorText,
  onChangeText,
  ref,
  value,
  isDisabled = false,
  onEditingComplete,
  onFocus,
  testID,
}: EmailFieldProps) {
  const { t } = useTranslation();
  return (
    <CustomTextField
      ref={ref}
      onFocus={onFocus}
      value={value}
      label={t('labels.email')}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      inputFormatters={formatters}
      errorText={errorText}
      onChangeText={onChangeText}
      isDisabled={isDisabled}
      onEditingComplete={onEditingComplete}
      testID={testID}
    />
  );
}
