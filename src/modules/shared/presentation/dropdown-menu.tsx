/*
 * Draws a list in a Modal directly below a box that belongs to the caller. On opening, an effect
 * measures that box in window coordinates, and the stored frame then gives the list its top, left
 * and width. The caller owns the open state: a tap on the backdrop or the system back only calls
 * onDismiss, and the menu stays until visible turns false.
 */
import type { ReactNode, RefObject } from 'react';
import { useEffect, useState } from 'react';
import type { View as ViewType } from 'react-native';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';

interface Frame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface DropdownMenuProps {
  readonly visible: boolean;
  /** The box the menu opens under, aligned to its left edge and as wide. */
  readonly anchor: RefObject<ViewType | null>;
  /**
   * An upper bound only; the room left under the box can make the list shorter, and its rows then
   * scroll.
   */
  readonly maxHeight: number;
  readonly onDismiss: () => void;
  readonly children: ReactNode;
  readonly testID?: string;
}

/** The white list that a drop-down opens under its box; a tap beside it closes it. */
export function DropdownMenu({
  visible,
  anchor,
  maxHeight,
  onDismiss,
  children,
  testID,
}: DropdownMenuProps) {
  const window = useWindowDimensions();
  const [frame, setFrame] = useState<Frame | null>(null);

  // Measures again at each opening, since the box may have moved meanwhile. Until the callback
  // answers, the frame is null or the one from the previous opening.
  useEffect(() => {
    if (!visible) return;
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, [visible, anchor]);

  if (!visible) return null;
  // A box at y 600 and 48 high gives top 652. In a window 800 high that leaves 800 - 652 - 16 =
  // 132, which wins over a maxHeight of 350.
  const top = frame === null ? 0 : frame.y + frame.height + 4;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDismiss}
    >
      <Pressable
        testID={testID === undefined ? undefined : `${testID}-backdrop`}
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessible={false}
      />
      <View
        testID={testID}
        style={[
          styles.menu,
          {
            top,
            left: frame?.x ?? 0,
            width: frame?.width ?? window.width,
            // Never past the bottom edge of the screen.
            maxHeight: Math.max(120, Math.min(maxHeight, window.height - top - 16)),
          },
        ]}
      >
        <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    overflow: 'hidden',
  },
});
