/*
 * Draws a select box and the menu anchored to it. Pressing the box opens the menu; picking a row
 * or dismissing the menu closes it. Only the open flag is kept here: the selection belongs to the
 * caller, so after a pick the box changes only once a new `selectedItem` is passed in.
 */
import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AnimatedSize } from './animated-size';
import { DropdownMenu } from './dropdown-menu';
import { GlyphIcon } from './glyph-icon';

export interface OutsideDropdownProps<T> {
  /** Shown in grey while nothing is selected. */
  readonly hint: string;
  /** Text above the box. */
  readonly label?: string;
  /**
   * Rows are keyed and given test ids by position, so duplicate items are allowed.
   */
  readonly items: readonly T[];
  readonly selectedItem?: T | null;
  /**
   * Called on every pick, even of the item already selected; without it a pick only closes the
   * menu.
   */
  readonly onChanged?: (item: T) => void;
  /** What the box shows for the selected item (a text is drawn in the label style). */
  readonly selectedItemBuilder: (item: T) => ReactNode;
  /** One row of the open list (a text is drawn in the body style). */
  readonly itemBuilder: (item: T) => ReactNode;
  /**
   * The base of the inner ids: "bank" gives "bank-menu" and "bank-option-0". Without it those
   * parts get no id.
   */
  readonly testID?: string;
}

/**
 * React Native draws bare text only inside a Text, so strings and numbers are wrapped and cut to
 * one line. Any other node passes through unchanged and `style` is not applied to it.
 */
function asText(node: ReactNode, style: object): ReactNode {
  return typeof node === 'string' || typeof node === 'number' ? (
    <Text style={style} numberOfLines={1}>
      {node}
    </Text>
  ) : (
    node
  );
}

/** The drop-down of the money screens, labelled above its box. */
export function OutsideDropdown<T>({
  hint,
  label,
  items,
  selectedItem,
  onChanged,
  selectedItemBuilder,
  itemBuilder,
  testID,
}: OutsideDropdownProps<T>) {
  // Shared by the box, which fills it, and the menu, which takes it as its anchor.
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Tested against undefined and null rather than for truthiness, so items such as 0, false or ""
  // count as selected and do not bring back the hint.
  const hasSelection = selectedItem !== undefined && selectedItem !== null;

  return (
    <AnimatedSize>
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      <Pressable
        ref={anchor}
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={label ?? hint}
        aria-expanded={open}
        style={[styles.box, open && styles.openBox]}
        onPress={() => setOpen(true)}
      >
        <View style={styles.shown}>
          {hasSelection ? (
            asText(selectedItemBuilder(selectedItem), styles.selected)
          ) : (
            <Text style={styles.hint} numberOfLines={1}>
              {hint}
            </Text>
          )}
        </View>
        <GlyphIcon
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={AppColors.text}
        />
      </Pressable>
      <DropdownMenu
        visible={open}
        anchor={anchor}
        maxHeight={350}
        onDismiss={() => setOpen(false)}
        testID={testID === undefined ? undefined : `${testID}-menu`}
      >
        {items.map((item, index) => (
          <Pressable
            key={index}
            testID={testID === undefined ? undefined : `${testID}-option-${index}`}
            accessibilityRole="menuitem"
            style={styles.option}
            onPress={() => {
              setOpen(false);
              onChanged?.(item);
            }}
          >
            {asText(itemBuilder(item), styles.optionText)}
          </Pressable>
        ))}
      </DropdownMenu>
    </AnimatedSize>
  );
}

const styles = StyleSheet.create({
  label: { ...textStyles.labelMedium, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    backgroundColor: AppColors.lightGrey,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  openBox: { borderColor: AppColors.brandGreen },
  shown: { flex: 1 },
  hint: { ...textStyles.labelMedium, color: AppColors.grey },
  selected: { ...textStyles.labelMedium },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  optionText: { ...textStyles.bodyMedium },
});
