/*
 * Draws one trade account as a row by filling the slots of `CustomListTile`. The account's decimal
 * text and currency code are formatted once per render, and that one result fills both trailing
 * lines. The row keeps no state of its own; `onPress` and `testID` go straight to the tile.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { decimalTextToCurrency } from '@/core/extensions/num-extension';
import { assetImage } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { CustomListTile } from './custom-list-tile';

/** What the row shows of a trade account. */
export interface AccountListTileAccount {
  readonly currencyCode: string;
  /** Decimal text of the available amount in major units. */
  readonly availableMajor: string;
}

export interface AccountListTileProps {
  readonly account: AccountListTileAccount;
  readonly onPress?: () => void;
  readonly testID?: string;
}

/** The row of one trade account: flag, currency code, available amount. */
export function AccountListTile({ account, onPress, testID }: AccountListTileProps) {
  // The amount arrives as text and is formatted together with its code: '1500.00' with 'PKR' reads
  // '1 500 PKR'.
  const amount = decimalTextToCurrency(account.availableMajor, account.currencyCode);
  return (
    <View style={styles.outer}>
      <CustomListTile
        testID={testID}
        onPress={onPress}
        padding={0}
        leadingSize={48}
        leadingGap={4}
        backgroundColor={AppColors.lightGrey}
        leading={
          <View style={styles.flagCircle}>
            <Image source={assetImage('assets/icons/pakistan.png')} style={styles.flag} />
          </View>
        }
        title={account.currencyCode}
        subtitle="Available balance"
        trailing={
          <View style={styles.amounts}>
            <Text style={styles.amount}>{amount}</Text>
            <Text style={styles.secondLine}>{amount}</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * Radius 18 is half of the 36 side, which makes the flag's frame a circle, and `overflow:
 * 'hidden'` trims the rectangular image to it. Without that the image corners would show outside
 * the border.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16 },
  flagCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppColors.grey,
    backgroundColor: AppColors.grey,
  },
  flag: { width: '100%', height: '100%' },
  amounts: { alignItems: 'flex-end' },
  amount: { ...textStyles.bodyMedium },
  secondLine: { ...textStyles.bodySmall, color: AppColors.grey },
});
