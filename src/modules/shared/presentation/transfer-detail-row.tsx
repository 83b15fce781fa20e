import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssetPath } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from './asset-picture';
import { copyWithNotice } from './copied-notice';

export interface TransferDetailRowProps {
  readonly icon: AssetPath;
  /**
   * Also names the copy button for screen readers, in lower case: "Account number" gives "Copy
   * account number".
   */
  readonly label: string;
  /**
   * Only shown, never copied: the clipboard gets `copyText`, so an amount can be displayed in one
   * form and copied in another.
   */
  readonly value: string;
  /** What the copy icon puts on the clipboard; no icon without it. */
  readonly copyText?: string;
  /**
   * Sits on the value's text; the copy button adds "-copy" to it.
   */
  readonly testID: string;
}

/** One line of the details a member transfers money to: picture, label, value, copy icon, divider. */
export function TransferDetailRow({
  icon,
  label,
  value,
  copyText,
  testID,
}: TransferDetailRowProps) {
  return (
    <View style={styles.detail}>
      <View style={styles.detailRow}>
        <View style={styles.detailIcon}>
          <AssetPicture height={24} path={icon} width={24} />
        </View>
        <View style={styles.detailTexts}>
          <Text style={styles.detailLabel}>{label}</Text>
          <Text style={styles.detailValue} testID={testID}>
            {value}
          </Text>
        </View>
        {copyText !== undefined && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Copy ${label.toLowerCase()}`}
            hitSlop={8}
            testID={`${testID}-copy`}
            onPress={() => void copyWithNotice(copyText)}
          >
            <AssetPicture height={24} path="assets/icons/copy.png" width={24} />
          </Pressable>
        )}
      </View>
      <View style={styles.detailDivider} />
    </View>
  );
}

const styles = StyleSheet.create({
  detail: { marginBottom: 14 },
  detailRow: { flexDirection: 'row', alignItems: 'center' },
  detailIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailTexts: { flex: 1, marginLeft: 16 },
  detailLabel: { ...textStyles.labelSmall, color: AppColors.grey },
  detailValue: { ...textStyles.titleMedium },
  detailDivider: { height: 1, marginLeft: 60, marginTop: 14, backgroundColor: AppColors.divider },
});
