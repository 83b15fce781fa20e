/*
 * Draws the frame of a bottom sheet around the content it is given. One hook supplies the linked
 * parts: frame closes the sheet and is shared with the content through context, offset shifts the
 * sheet vertically, and onLayout reports its measured layout back.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { componentStyles } from '@/core/theme/component-styles';
import { SheetFrameContext, useSheetFrameControls } from './sheet-frame';

export interface ModalBottomSheetPageProps {
  readonly children: ReactNode;
}

/**
 * The sheet's frame: a dimmed backdrop that dismisses it and the white sheet
 * at the bottom, which follows a drag of its handle.
 */
export function ModalBottomSheetPage({ children }: ModalBottomSheetPageProps) {
  // Used as bottom padding, so an inset of 34 lifts the content by 34 while the sheet's background
  // still reaches the screen edge.
  const { bottom } = useSafeAreaInsets();
  const { frame, offset, onLayout } = useSheetFrameControls();
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityLabel="Dismiss"
        onPress={() => frame.close()}
        style={styles.backdrop}
        testID="bottom-sheet-backdrop"
      />
      <Animated.View
        onLayout={onLayout}
        style={[styles.sheet, { paddingBottom: bottom, transform: [{ translateY: offset }] }]}
        testID="bottom-sheet"
      >
        <SheetFrameContext.Provider value={frame}>{children}</SheetFrameContext.Provider>
      </Animated.View>
    </View>
  );
}

/**
 * The absolutely filled backdrop takes no part in the layout, which lets flex-end push the sheet
 * down.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    ...componentStyles.bottomSheet,
    overflow: 'hidden',
  },
});
