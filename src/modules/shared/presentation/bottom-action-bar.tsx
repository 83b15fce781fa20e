import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeyboardHeight } from './use-keyboard-height';

export interface BottomActionBarProps {
  /** Usually one or two buttons. */
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The blurred bar that holds a screen's main buttons. It rides above the
 * keyboard while one is open and never sits closer than 18 to the bottom edge.
 */
export function BottomActionBar({ children, style, testID }: BottomActionBarProps) {
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  return (
    <View testID={testID} style={[styles.bar, style]}>
      <BlurView intensity={20} tint="light" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View
        testID={testID === undefined ? undefined : `${testID}-content`}
        style={[styles.content, { paddingBottom: Math.max(keyboardHeight, insets.bottom, 18) }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  content: { paddingTop: 16, paddingHorizontal: 16 },
});
