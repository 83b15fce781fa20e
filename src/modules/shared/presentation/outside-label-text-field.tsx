import type { ReactNode, Ref } from 'react';
import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import type { TextInputFormatter } from '@/core/text_formatters/text-input-formatter';
import { FieldErrorText } from './field-error-text';
import { HintWidget } from './hint-widget';
import { useFormattedText } from './use-formatted-text';

export interface OutsideLabelTextFieldProps {
  readonly ref?: Ref<TextInput>;
  /** Text above the box; without it nothing stands above the box. */
  readonly label?: string;
  /** A paragraph between the label and the box, shown only with a label. */
  readonly hintParagraph?: string;
  readonly hintHighlights?: readonly string[];
  /** The caller's text; without it the field keeps its own. */
  readonly value?: string;
  readonly onChangeText?: (text: string) => void;
  /** The entry took the focus (after the field has drawn it). */
  readonly onFocus?: () => void;
  readonly keyboardType?: KeyboardTypeOptions;
  /** Hard limit on the characters; no counter is shown. */
  readonly maxLength?: number;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Grey placeholder inside the box. */
  readonly hint?: string;
  /** At the left end of the box (up to 48 wide). */
  readonly prefix?: ReactNode;
  /** At the right end of the box (up to 64 wide). */
  readonly suffix?: ReactNode;
  /**
   * Absent: no error. "": the box gets the error border without a message.
   * Any other text: the error border and the text under the box.
   */
  readonly errorText?: string;
  readonly minLines?: number;
  readonly maxLines?: number;
  readonly testID?: string;
}

const lineHeight = textStyles.bodyMedium.lineHeight;

/** The outlined entry of the money screens, labelled above its box. */
export function OutsideLabelTextField({
  ref,
  label,
  hintParagraph,
  hintHighlights,
  value,
  onChangeText,
  onFocus,
  keyboardType = 'default',
  maxLength,
  inputFormatters,
  hint,
  prefix,
  suffix,
  errorText,
  minLines = 1,
  maxLines = 1,
  testID,
}: OutsideLabelTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const entry = useFormattedText({ value, inputFormatters, maxLength, onChange: onChangeText });
  const multiline = maxLines > 1;
  const borderColor =
    errorText !== undefined ? AppColors.red : focused ? AppColors.brandGreen : AppColors.lightGrey;

  return (
    <View>
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      {label !== undefined && hintParagraph !== undefined && (
        <HintWidget text={hintParagraph} highlights={hintHighlights} style={styles.hint} />
      )}
      <View
        testID={testID === undefined ? undefined : `${testID}-box`}
        style={[styles.box, { borderColor }]}
      >
        {prefix !== undefined && <View style={styles.prefix}>{prefix}</View>}
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label ?? hint}
          value={entry.text}
          onChangeText={entry.onChangeText}
          onSelectionChange={entry.onSelectionChange}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => setFocused(false)}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          textAlignVertical={multiline ? 'top' : 'center'}
          placeholder={hint}
          placeholderTextColor={AppColors.grey}
          cursorColor={AppColors.brandGreen}
          selectionColor={AppColors.brandGreen}
          style={[
            styles.input,
            {
              minHeight: lineHeight * minLines,
              maxHeight: lineHeight * maxLines,
            },
          ]}
        />
        {suffix !== undefined && <View style={styles.suffix}>{suffix}</View>}
      </View>
      <FieldErrorText errorText={errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...textStyles.labelMedium, marginBottom: 8 },
  hint: { marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: AppColors.lightGrey,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  // The box itself shows focus; no second outline around the entry. A style
  // of its own too: the browser's focus ring ("auto") is drawn whatever the width.
  input: {
    ...textStyles.bodyMedium,
    flex: 1,
    padding: 0,
    margin: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  prefix: { maxWidth: 48, marginRight: 8 },
  suffix: { maxWidth: 64, marginLeft: 8 },
});
