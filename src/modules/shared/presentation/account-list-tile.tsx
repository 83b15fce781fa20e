/*
 * Draws a trade account as a tappable list row by filling the slots of the shared list tile. The
 * caller supplies the currency code and the amount as decimal text; the row formats the amount and
 * adds its own side padding, so the tile's own padding is set to zero.
 */
import { StyleSheet, Text, View } from 'react-native';

import { decimalTextToCurrency } from '@/core/extensions/num-extension';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from './asset-picture';
import { CustomListTile } from './custom-list-tile';

/**
 * Outer diameter, border included. React Native counts the border within the width, so 36 less a
 * border of 1 on either side leaves 34 for the flag.
 */
const FLAG_CIRCLE_SIZE = 36;
const FLAG_CIRCLE_BORDER = 1;
// The flag fills the circle within its border.
const FLAG_SIZE = FLAG_CIRCLE_SIZE - 2 * FLAG_CIRCLE_BORDER;

/** What the row shows of a trade account. */
export interface AccountListTileAccount {
  /**
   * Used twice: as the row's title and to format the amount.
   */
  readonly currencyCode: string;
  /** Decimal text of the available amount in major units. */
  readonly availableMajor: string;
}

export interface AccountListTileProps {
  readonly account: AccountListTileAccount;
  /**
   * Handed to the tile unchanged, as is the test id, so presses are handled there and not by the
   * outer view.
   */
  readonly onPress?: () => void;
  readonly testID?: string;
}

/** The row of one trade account: flag, currency code, available amount. */
export function AccountListTile({ account, onPress, testID }: AccountListTileProps) {
  // Formatted once for both lines of the trailing column, so the two cannot differ.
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
            <AssetPicture height={FLAG_SIZE} path="assets/icons/pakistan.png" width={FLAG_SIZE} />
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

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16 },
  flagCircle: {
    width: FLAG_CIRCLE_SIZE,
    height: FLAG_CIRCLE_SIZE,
    borderRadius: FLAG_CIRCLE_SIZE / 2,
    overflow: 'hidden',
    borderWidth: FLAG_CIRCLE_BORDER,
    borderColor: AppColors.grey,
    backgroundColor: AppColors.grey,
  },
  amounts: { alignItems: 'flex-end' },
  amount: { ...textStyles.bodyMedium },
  secondLine: { ...textStyles.bodySmall, color: AppColors.grey },
});
