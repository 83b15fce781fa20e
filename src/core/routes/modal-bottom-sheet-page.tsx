/*
 * Draws the frame of a bottom sheet around its content; a tap on the backdrop pops the route
 * without a value.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { componentStyles } from '@/core/theme/component-styles';
import { router } from './router';

export interface ModalBottomSheetPageProps {
  readonly children: ReactNode;
}

/** The sheet's frame: a dimmed backdrop that dismisses it and the white sheet at the bottom. */
export function ModalBottomSheetPage({ children }: ModalBottomSheetPageProps) {
  // Added as padding inside the sheet, so its white reaches the screen edge while the content
  // stays above the system area: an inset of 34 gives 34 of padding, 0 gives none.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityLabel="Dismiss"
        onPress={() => void router.maybePop()}
        style={styles.backdrop}
        testID="bottom-sheet-backdrop"
      />
      <View style={[styles.sheet, { paddingBottom: bottom }]} testID="bottom-sheet">
        {children}
      </View>
    </View>
  );
}

/**
 * The backdrop is positioned absolutely, so `flex-end` moves only the sheet.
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
