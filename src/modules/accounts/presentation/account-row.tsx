import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssetPath } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { AccountFlag } from './account-flag';
import { type AccountAmount, accountMoneyText } from './account-money-text';

export interface AccountRowProps {
  readonly account: AccountAmount;
  readonly onPress: () => void;
  /** Drawn in a 40 by 40 box at the end (the chevron of a chooser field). */
  readonly trailingImage?: AssetPath;
  readonly testID?: string;
}

/** One account of either kind: flag, currency code and available amount; the whole row is tappable. */
export function AccountRow({ account, onPress, trailingImage, testID }: AccountRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <AccountFlag size={36} />
      <Text numberOfLines={1} style={styles.code}>
        {account.currencyCode}
      </Text>
      {/* A long amount gives way, never the code: it shrinks, or ends in an ellipsis on the web. */}
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} style={styles.amount}>
        {accountMoneyText(account)}
      </Text>
      {trailingImage !== undefined && (
        <View style={styles.trailing}>
          <AssetPicture
            path={trailingImage}
            width={24}
            height={24}
            testID={testID === undefined ? undefined : `${testID}-trailing`}
          />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.lightGrey,
  },
  code: { ...textStyles.titleMedium, flexGrow: 1, flexShrink: 0, marginLeft: 12 },
  amount: { ...textStyles.bodyMedium, flexShrink: 1, textAlign: 'right', marginLeft: 8 },
  trailing: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
