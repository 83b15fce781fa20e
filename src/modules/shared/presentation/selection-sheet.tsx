import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBuildContextExtensions } from '@/core/extensions/build-context-extensions';
import { useSheetFrame } from '@/core/routes/sheet-frame';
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
 * title and the rows. A tap on a row closes the sheet with that item; a drag
 * down by the handle, or a dismissal, closes it with nothing.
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
  const frame = useSheetFrame();
  return (
    <View
      style={[styles.sheet, { minHeight: MIN_HEIGHT, maxHeight: height - topPadding }]}
      testID={testID}
    >
      {/* The strip around the handle takes the drag: the handle alone is too thin to hold. */}
      <View {...frame.dragHandlers} style={styles.handleStrip} testID={`${testID}-handle`}>
        <View style={styles.handle} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {placeholder ?? (
        <ScrollView contentContainerStyle={styles.list} style={styles.scroll}>
          {items.map((item, index) => (
            <View key={`${keyOf(item)}-${index}`} style={index > 0 ? styles.gap : undefined}>
              {renderItem(item, index, () => frame.close(item))}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  handleStrip: { marginHorizontal: -16, paddingTop: 8, paddingBottom: 12 },
  handle: {
    alignSelf: 'center',
    width: 35,
    height: 4,
    borderRadius: 4,
    backgroundColor: AppColors.divider,
  },
  title: { ...textStyles.titleLarge, marginTop: 4, marginBottom: 16 },
  // Lets the rows scroll once the sheet has reached its greatest height.
  scroll: { flexShrink: 1 },
  // The sheet's frame keeps the bottom inset free; this adds the 24 below the rows.
  list: { paddingBottom: 24 },
  gap: { marginTop: 8 },
});
