import type { ReactNode } from 'react';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBuildContextExtensions } from '@/core/extensions/build-context-extensions';
import { router } from '@/core/routes/router';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';

const MIN_HEIGHT = 280;

export interface SelectionSheetProps<T> {
  readonly title: string;
  /** The items to choose from, in order. */
  readonly items: readonly T[];
  /** Tells the rows apart (with their position). */
  readonly keyOf: (item: T) => string | number;
  /** One row; `choose` closes the sheet with its item. */
  readonly renderItem: (item: T, index: number, choose: () => void) => ReactNode;
  /** Shown in place of the rows while there is nothing to choose (a spinner, an empty state). */
  readonly placeholder?: ReactNode;
  readonly testID: string;
}

/**
 * The content of a bottom sheet in which the member picks one item: handle,
 * title and the rows. A tap on a row closes the sheet with that item; the
 * sheet's frame closes it with nothing when it is dismissed.
 */
export function SelectionSheet<T>({
  title,
  items,
  keyOf,
  renderItem,
  placeholder,
  testID,
}: SelectionSheetProps<T>) {
  const { height, topPadding } = useBuildContextExtensions();
  // The sheet lives on the root stack: a second tap while it closes would close the page below.
  const closing = useRef(false);
  const choose = (item: T) => {
    if (closing.current) return;
    closing.current = true;
    void router.maybePop(item);
  };
  return (
    <View
      style={[styles.sheet, { minHeight: MIN_HEIGHT, maxHeight: height - topPadding }]}
      testID={testID}
    >
      <View style={styles.handle} />
      <Text style={styles.title}>{title}</Text>
      {placeholder ?? (
        <ScrollView contentContainerStyle={styles.list} style={styles.scroll}>
          {items.map((item, index) => (
            <View key={`${keyOf(item)}-${index}`} style={index > 0 ? styles.gap : undefined}>
              {renderItem(item, index, () => choose(item))}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  handle: {
    alignSelf: 'center',
    width: 35,
    height: 4,
    borderRadius: 4,
    marginTop: 8,
    backgroundColor: AppColors.divider,
  },
  title: { ...textStyles.titleLarge, marginTop: 16, marginBottom: 16 },
  // Lets the rows scroll once the sheet has reached its greatest height.
  scroll: { flexShrink: 1 },
  // The sheet's frame keeps the bottom inset free; this adds the 24 below the rows.
  list: { paddingBottom: 24 },
  gap: { marginTop: 8 },
});
