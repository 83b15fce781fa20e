/*
 * Renders one row with a label, a member's code and, when there is a code, a button that copies
 * it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NO_VALUE } from '@/core/constants/no-value';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { copyWithNotice } from '@/modules/shared/presentation/copied-notice';

export interface ReferralCodeRowProps {
  /** The member's own referral code; without one there is nothing to copy. */
  readonly code: string | null;
  /**
   * Also the stem of the button's id: `x` gives `x-copy-button`.
   */
  readonly testID: string;
}

/** "Code", the member's referral code and its copy button. */
export function ReferralCodeRow({ code, testID }: ReferralCodeRowProps) {
  // Null and the empty string both count as no code. The test also narrows `code` to a string for
  // the copy handler below.
  const hasCode = code !== null && code !== '';
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>Code</Text>
      <Text style={styles.value} numberOfLines={1}>
        {hasCode ? code : NO_VALUE}
      </Text>
      {hasCode && (
        <Pressable
          accessibilityLabel="Copy"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void copyWithNotice(code)}
          testID={`${testID}-copy-button`}
        >
          <AssetPicture height={20} path="assets/icons/copy.png" width={20} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `flex: 1` gives the value the width left by the label and button, so a long code is cut to its
 * one line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { ...textStyles.bodyMedium, color: AppColors.grey },
  value: { ...textStyles.titleMedium, flex: 1, textAlign: 'right', marginHorizontal: 8 },
});
