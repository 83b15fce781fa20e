/*
 * Stacks a 64 by 64 picture over a grey message, both chosen by the caller, so different lists can
 * share one empty look.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AssetPath } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';

export interface EmptySectionContentProps {
  readonly image: AssetPath;
  readonly text: string;
  readonly testID?: string;
}

/** What a home card shows while its list is empty. */
export function EmptySectionContent({ image, text, testID }: EmptySectionContentProps) {
  return (
    <View style={styles.empty} testID={testID}>
      <AssetPicture height={64} path={image} width={64} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `alignItems` centres the picture and the text box; `textAlign` is still needed to centre the
 * lines of a message that wraps.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  text: { ...textStyles.titleSmall, color: AppColors.grey, marginTop: 8, textAlign: 'center' },
});
