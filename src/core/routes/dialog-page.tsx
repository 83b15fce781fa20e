/*
 * Draws the frame around a dialog's content and closes it through the router when the member taps
 * beside the box. That pop carries no value, so the dialog ends with nothing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';
import { AppColors } from '@/core/theme/app-colors';
import { router } from './router';

export interface DialogPageProps {
  readonly children: ReactNode;
}

/** The dialog's frame: the page behind blurred, the white box centred 16 from the sides. */
export function DialogPage({ children }: DialogPageProps) {
  // Later siblings lie on top: the barrier covers the blur and takes outside taps, while the box
  // covers the barrier, so tapping the content does not dismiss.
  return (
    <View style={styles.root}>
      <BlurView intensity={30} tint="dark" style={StyleSheet.absoluteFill} />
      <Pressable
        accessibilityLabel="Dismiss"
        onPress={() => void router.maybePop()}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        testID="dialog-barrier"
      />
      <View style={styles.box} testID="dialog">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  box: { backgroundColor: AppColors.white, borderRadius: 16, overflow: 'hidden' },
});
