import type { ReactNode, Ref } from 'react';
import { useRef, useState } from 'react';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import type { TextInputFormatter } from '@/core/text_formatters/text-input-formatter';
import { AnimatedSize } from './animated-size';
import { assignRef } from './assign-ref';
import { FieldErrorText } from './field-error-text';
import { useAnimatedColor } from './use-animated-color';
import { useFormattedText } from './use-formatted-text';

export interface CustomTextFieldProps {
  /** Lets the caller move the focus here (`ref.current?.focus()`). */
  readonly ref?: Ref<TextInput>;
  /** The caller's text; without it the field keeps its own. */
  readonly value?: string;
  /** Called with the whole text after each edit. */
  readonly onChangeText?: (text: string) => void;
  /** The keyboard's action key; forms move the focus on to the next field here. */
  readonly onEditingComplete?: () => void;
  /** The entry took the focus (after the field has drawn it). */
  readonly onFocus?: () => void;
  readonly keyboardType?: KeyboardTypeOptions;
  /** Hides the characters. */
  readonly obscureText?: boolean;
  /** Read-only: takes no focus and draws its text grey. */
  readonly isDisabled?: boolean;
  /** Floating label inside the box. */
  readonly label?: string;
  /** Placeholder. */
  readonly hint?: string;
  /** Hard limit on the characters; no counter is shown. */
  readonly maxLength?: number;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Element at the right end of the box. */
  readonly suffix?: ReactNode;
  /**
   * Absent: no error. "": the box turns red without a message. Any other
   * text: the box turns red and the text stands under it.
   */
  readonly errorText?: string;
  readonly autoComplete?: TextInputProps['autoComplete'];
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Off for secrets, so the keyboard neither suggests nor learns them; obscured text is always off. */
  readonly autoCorrect?: boolean;
  readonly testID?: string;
}

const noBorder = `${AppColors.lightGrey}00`;

/** The boxed text entry with a floating label. */
export function CustomTextField({
  ref,
  value,
  onChangeText,
  onFocus,
  onEditingComplete,
  keyboardType = 'default',
  obscureText = false,
  isDisabled = false,
  label,
  hint,
  maxLength,
  inputFormatters,
  suffix,
  errorText,
  autoComplete,
  autoCapitalize,
  autoCorrect,
  testID,
}: CustomTextFieldProps) {
  const input = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  const entry = useFormattedText({ value, inputFormatters, maxLength, onChange: onChangeText });
  const hasError = errorText !== undefined;
  const borderColor = useAnimatedColor(
    hasError ? AppColors.red : focused && !isDisabled ? AppColors.brandGreen : noBorder,
  );
  const floated = label !== undefined && (focused || entry.text !== '');

  return (
    <AnimatedSize>
      <Animated.View
        testID={testID === undefined ? undefined : `${testID}-box`}
        style={[styles.box, { borderColor }]}
      >
        <Pressable
          style={styles.entryColumn}
          onPress={() => input.current?.focus()}
          disabled={isDisabled}
          accessible={false}
        >
          {floated && (
            <Text style={styles.floatingLabel} numberOfLines={1}>
              {label}
            </Text>
          )}
          <TextInput
            ref={(node) => {
              input.current = node;
              assignRef(ref, node);
            }}
            testID={testID}
            accessibilityLabel={label}
            value={entry.text}
            onChangeText={entry.onChangeText}
            onSelectionChange={entry.onSelectionChange}
            onFocus={() => {
              setFocused(true);
              onFocus?.();
            }}
            onBlur={() => setFocused(false)}
            onSubmitEditing={onEditingComplete}
            submitBehavior={onEditingComplete === undefined ? 'blurAndSubmit' : 'submit'}
            returnKeyType={onEditingComplete === undefined ? 'done' : 'next'}
            keyboardType={keyboardType}
            secureTextEntry={obscureText}
            autoCorrect={obscureText ? false : autoCorrect}
            spellCheck={obscureText ? false : autoCorrect}
            autoComplete={autoComplete}
            autoCapitalize={autoCapitalize}
            editable={!isDisabled}
            // Until it floats, the label stands where the text will be.
            placeholder={floated || label === undefined ? hint : label}
            placeholderTextColor={AppColors.grey}
            cursorColor={AppColors.brandGreen}
            selectionColor={AppColors.brandGreen}
            style={[styles.input, isDisabled && styles.disabledInput]}
          />
        </Pressable>
        {suffix !== undefined && <View style={styles.suffix}>{suffix}</View>}
      </Animated.View>
      <FieldErrorText errorText={errorText} />
    </AnimatedSize>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: AppColors.lightGrey,
    paddingLeft: 16,
    paddingRight: 8,
  },
  entryColumn: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  floatingLabel: { ...textStyles.labelSmall, color: AppColors.grey },
  // The box itself shows focus; no second outline around the entry. A style
  // of its own too: the browser's focus ring ("auto") is drawn whatever the width.
  input: {
    ...textStyles.bodyMedium,
    padding: 0,
    margin: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  disabledInput: { color: AppColors.grey },
  suffix: { marginLeft: 8, justifyContent: 'center' },
});
