import { Image, StyleSheet, View } from 'react-native';

import { assetImage } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';

export interface AccountFlagProps {
  /** 36 in rows, 96 in the account headers. */
  readonly size: number;
}

/** The flag in front of an account: the Pakistani one, whatever the account's currency. */
export function AccountFlag({ size }: AccountFlagProps) {
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      testID="account-flag"
    >
      <Image source={assetImage('assets/icons/pakistan.png')} style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppColors.grey,
    backgroundColor: AppColors.grey,
  },
  image: { width: '100%', height: '100%' },
});
