/*
 * Draws a spot account as a home card row by filling the slots of the shared list tile with a
 * flag, the currency code and the money text. It holds no state and leaves the tap to the caller.
 */
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { CustomListTile } from '@/modules/shared/presentation/custom-list-tile';
import type { SpotAccount } from '../domain/spot-account';
import { AccountFlag } from './account-flag';
import { accountMoneyText } from './account-money-text';

export interface SpotAccountListTileProps {
  readonly account: SpotAccount;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** The home card's row of one spot account. */
export function SpotAccountListTile({ account, onPress, testID }: SpotAccountListTileProps) {
  // The flag and its slot are both given 36, so a change to one size needs the other changed too.
  return (
    <CustomListTile
      backgroundColor={AppColors.lightGrey}
      leading={<AccountFlag size={36} />}
      leadingGap={12}
      leadingSize={36}
      onPress={onPress}
      testID={testID}
      title={account.currencyCode}
      trailing={<Text style={styles.amount}>{accountMoneyText(account)}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  amount: { ...textStyles.bodyMedium },
});
