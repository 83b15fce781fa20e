/*
 * Draws a field that opens a menu of entries and remembers the label of the one picked. Tapping
 * the field opens the menu; picking an entry closes it, shows the label and hands the typed value
 * to the caller, while dismissing the menu only closes it. The open flag and the shown label live
 * here, and the error comes from the caller.
 */
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { componentStyles } from '@/core/theme/component-styles';
import { textStyles } from '@/core/theme/text-styles';
import { AnimatedSize } from './animated-size';
import { DropdownMenu } from './dropdown-menu';
import { FieldErrorText } from './field-error-text';
import { GlyphIcon } from './glyph-icon';
import { useAnimatedColor } from './use-animated-color';

export interface DropdownEntry<T> {
  readonly value: T;
  /** The text shown for the value. */
  readonly label: string;
}

export interface CustomDropdownProps<T> {
  readonly label: string;
  readonly entries: readonly DropdownEntry<T>[];
  /** Called with the chosen entry's value. */
  readonly onSelected?: (value: T) => void;
  /** Absent: no error. "": red box without a message. Other text: shown under the box. */
  readonly errorText?: string;
  readonly testID?: string;
}

/**
 * The box's own grey with an alpha of 00. The border keeps its width of 1 at all times, so an
 * error changes only the colour and the box does not shift.
 */
const noBorder = `${AppColors.lightGrey}00`;

/** The boxed drop-down of typed values; nothing is chosen until the member picks. */
export function CustomDropdown<T>({
  label,
  entries,
  onSelected,
  errorText,
  testID,
}: CustomDropdownProps<T>) {
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // The chosen label, not the entry. Null means no choice yet, so an entry with an empty label
  // still counts as chosen. No prop sets or clears it, and it stays when `entries` changes; a new
  // `key` on the dropdown starts it afresh.
  const [shown, setShown] = useState<string | null>(null);
  // Compared with undefined on purpose: a truthiness test would lose the red border for an empty
  // error text.
  const borderColor = useAnimatedColor(errorText !== undefined ? AppColors.red : noBorder);

  // Both updates are queued before the callback runs, and React batches them with state the
  // callback sets in the same press. Picking the entry already shown calls `onSelected` again.
  const choose = (entry: DropdownEntry<T>) => {
    setOpen(false);
    setShown(entry.label);
    onSelected?.(entry.value);
  };

  // Options are keyed and numbered by position, so values need no id and equal labels may repeat.
  // With the test id "country", the second entry is "country-option-1". Without a test id, the
  // menu and its options get none either.
  return (
    <AnimatedSize>
      <Animated.View style={[styles.box, { borderColor }]}>
        <Pressable
          ref={anchor}
          testID={testID}
          accessibilityRole="combobox"
          accessibilityLabel={label}
          aria-expanded={open}
          style={styles.field}
          onPress={() => setOpen(true)}
        >
          <View style={styles.texts}>
            <Text style={shown === null ? styles.label : styles.floatingLabel} numberOfLines={1}>
              {label}
            </Text>
            {shown !== null && (
              <Text style={styles.value} numberOfLines={1}>
                {shown}
              </Text>
            )}
          </View>
          <GlyphIcon
            name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
            size={24}
            color={AppColors.text}
          />
        </Pressable>
      </Animated.View>
      <FieldErrorText errorText={errorText} />
      <DropdownMenu
        visible={open}
        anchor={anchor}
        maxHeight={componentStyles.dropdownMenu.menu.height}
        onDismiss={() => setOpen(false)}
        testID={testID === undefined ? undefined : `${testID}-menu`}
      >
        {entries.map((entry, index) => (
          <Pressable
            key={index}
            testID={testID === undefined ? undefined : `${testID}-option-${index}`}
            accessibilityRole="menuitem"
            style={styles.option}
            onPress={() => choose(entry)}
          >
            <Text style={styles.optionText} numberOfLines={1}>
              {entry.label}
            </Text>
          </Pressable>
        ))}
      </DropdownMenu>
    </AnimatedSize>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: AppColors.lightGrey,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 16,
    paddingRight: 8,
  },
  texts: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  label: { ...componentStyles.dropdownMenu.labelStyle },
  floatingLabel: { ...textStyles.labelSmall, color: AppColors.grey },
  value: { ...textStyles.bodyMedium },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  optionText: { ...textStyles.bodyMedium },
});
