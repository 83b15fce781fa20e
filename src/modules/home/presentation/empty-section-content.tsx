/*
 * Stacks a picture over a centred line of text, both supplied by the caller, so that different
 * cards can share one look.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AssetPath } from '@/core/gen/assets';
import { assetImage } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';

export interface EmptySectionContentProps {
  readonly image: AssetPath;
  readonly text: string;
  readonly testID?: string;
}

/** What a home card shows while its list is empty. */
export function EmptySectionContent({ image, text, testID }: EmptySectionContentProps) {
  // The test id goes on the outer view, so finding it covers the picture and the text together.
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={assetImage(image)} style={styles.image} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The side padding keeps a long text off the card's edges when it wraps.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  image: { width: 64, height: 64 },
  text: { ...textStyles.titleSmall, color: AppColors.grey, marginTop: 8, textAlign: 'center' },
});
