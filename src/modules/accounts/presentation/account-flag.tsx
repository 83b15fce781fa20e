import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';

const BORDER_WIDTH = 1;

export interface AccountFlagProps {
  /** 36 in rows, 96 in the account headers. */
  readonly size: number;
}

/** The flag in front of an account: the Pakistani one, whatever the account's currency. */
export function AccountFlag({ size }: AccountFlagProps) {
  // The flag fills the circle inside its border.
  const inner = size - 2 * BORDER_WIDTH;
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      testID="account-flag"
    >
      <AssetPicture path="assets/icons/pakistan.png" width={inner} height={inner} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    borderWidth: BORDER_WIDTH,
    borderColor: AppColors.grey,
    backgroundColor: AppColors.grey,
  },
});
