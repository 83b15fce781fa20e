/*
 * Draws a 48 by 48 back button that asks the root router to pop its top page. It follows the root
 * stack depth, so it shows only while more than one page is there.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { assetImage } from '@/core/gen/assets';
import { router } from '@/core/routes/router';
import { useRootStackDepth } from './use-root-stack-depth';

export interface CustomBackButtonProps {
  readonly testID?: string;
}

/** The chevron that closes the top page; on the only page it draws nothing. */
export function CustomBackButton({ testID = 'app-bar-back-button' }: CustomBackButtonProps) {
  const depth = useRootStackDepth();
  // The depth hook runs before this return, since React needs the same hooks on each render.
  if (depth <= 1) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={styles.button}
      onPress={() => void router.maybePop()}
    >
      <Image source={assetImage('assets/icons/chevron_left.png')} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
