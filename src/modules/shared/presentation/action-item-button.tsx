/*
 * Draws a round icon button with a caption, the whole of it one pressable, so a tap on the caption
 * counts as well as one on the circle. It holds no state, and the press goes straight to the
 * caller's handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssetPath } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from './asset-picture';

export interface ActionItemButtonProps {
  readonly icon: AssetPath;
  readonly caption: string;
  readonly onPress?: () => void;
  readonly testID?: string;
}

/** An icon in a light grey circle with its caption under it. */
export function ActionItemButton({ icon, caption, onPress, testID }: ActionItemButtonProps) {
  // The caption doubles as the accessibility label, so a screen reader announces the same words
  // that are shown.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={styles.item}
    >
      <View style={styles.circle}>
        <AssetPicture height={24} path={icon} width={24} />
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...textStyles.labelSmall, color: AppColors.brandGreen, marginTop: 4 },
});
