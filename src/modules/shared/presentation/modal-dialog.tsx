/*
 * Shows the caller's content in a centred box above a blurred, darkened page. The caller owns the
 * visibility: a press outside or the system back only calls onDismiss, and the dialog stays until
 * visible turns false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';

import { AppColors } from '@/core/theme/app-colors';

export interface ModalDialogProps {
  readonly visible: boolean;
  /** A tap outside the box or the system back closes it this way. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
  readonly testID?: string;
}

/** A white box near the full width over the blurred page. */
export function ModalDialog({ visible, onDismiss, children, testID }: ModalDialogProps) {
  // Hiding unmounts the children, so state kept inside them starts afresh at the next opening.
  if (!visible) return null;
  // Later siblings lie on top: blur, veil, then box. The centring view fills the screen, so
  // without box-none it would catch the touches meant for the veil.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDismiss}
    >
      <BlurView intensity={30} tint="dark" style={StyleSheet.absoluteFill} />
      <Pressable
        accessibilityLabel="Dismiss"
        style={[StyleSheet.absoluteFill, styles.veil]}
        onPress={onDismiss}
        testID={testID === undefined ? undefined : `${testID}-backdrop`}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.box} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  box: { backgroundColor: AppColors.white, borderRadius: 16, padding: 24 },
});
