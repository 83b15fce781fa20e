/*
 * Shows a back chevron depending on how deep the root stack is, and asks the root router to pop
 * when it is tapped.
 */
import { Pressable, StyleSheet } from 'react-native';

import { router } from '@/core/routes/router';
import { useRootStackDepth } from './use-root-stack-depth';
import { AssetPicture } from './asset-picture';

export interface CustomBackButtonProps {
  readonly testID?: string;
}

/** The chevron that closes the top page; on the only page it draws nothing. */
export function CustomBackButton({ testID = 'app-bar-back-button' }: CustomBackButtonProps) {
  const depth = useRootStackDepth();
  // At depth 1 there is no page underneath to return to, so null is returned and the button takes
  // no space either. The hook call stays above this return because hooks must run on every render.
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
      <AssetPicture height={24} path="assets/icons/chevron_left.png" width={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
