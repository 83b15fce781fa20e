import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { OutsideLabelTextField } from '@/modules/shared/presentation/outside-label-text-field';

/**
 * The history header of a trade account: a search field that does not search
 * yet and a filter icon without an action. No list follows it.
 */
export function TradeAccountHistory() {
  return (
    <View style={styles.header} testID="trade-account-history">
      <OutsideLabelTextField
        hint="Search"
        label="Transaction history"
        prefix={<AssetPicture path="assets/icons/search.png" width={24} height={24} />}
        suffix={<AssetPicture path="assets/icons/filter.png" width={24} height={24} />}
        testID="trade-account-history-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 90,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
  },
});
