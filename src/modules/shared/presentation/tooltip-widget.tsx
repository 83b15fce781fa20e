import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from './asset-picture';

export interface TooltipWidgetProps {
  /** The text the help icon follows. */
  readonly children: ReactNode;
  readonly message: string;
  readonly testID?: string;
}

const shownForMs = 3000;

/** A text with a help icon; a tap on the icon shows the message for 3 seconds. */
export function TooltipWidget({ children, message, testID = 'tooltip' }: TooltipWidgetProps) {
  const icon = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  // Where the bubble goes is known once the icon has been measured.
  const [top, setTop] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const show = () => {
    setVisible(true);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => setVisible(false), shownForMs);
    icon.current?.measureInWindow((_x, y, _width, height) => setTop(y + height + 8));
  };

  return (
    <View style={styles.row}>
      {children}
      <Pressable
        ref={icon}
        testID={`${testID}-icon`}
        accessibilityRole="button"
        accessibilityLabel={message}
        hitSlop={8}
        onPress={show}
        style={styles.iconBox}
      >
        <AssetPicture height={16} path="assets/icons/help_circle.png" width={16} />
      </Pressable>
      {visible && (
        <Portal>
          <View
            pointerEvents="none"
            style={[styles.bubble, { top: top ?? 0, opacity: top === null ? 0 : 1 }]}
            testID={`${testID}-message`}
          >
            <Text style={styles.message}>{message}</Text>
          </View>
        </Portal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { marginLeft: 4 },
  bubble: {
    position: 'absolute',
    left: 80,
    right: 80,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: AppColors.text,
  },
  message: { ...textStyles.bodySmall, color: AppColors.white },
});
