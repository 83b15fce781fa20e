import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from './asset-picture';

export interface ChooserTileProps {
  /** Grey text such as "Select method"; none leaves the tile empty but for its chevron. */
  readonly text?: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** The grey chooser field of the money screens before anything is chosen. */
export function ChooserTile({ text, onPress, testID }: ChooserTileProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID={testID}>
      <Text numberOfLines={1} style={styles.text}>
        {text ?? ''}
      </Text>
      <View style={styles.trailing}>
        <AssetPicture height={24} path="assets/icons/chevron_right.png" width={24} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.lightGrey,
  },
  text: { ...textStyles.bodyMedium, flex: 1, color: AppColors.grey },
  trailing: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
