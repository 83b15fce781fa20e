import { Image, StyleSheet, View } from 'react-native';

import { assetImage } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';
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
        prefix={<Image source={assetImage('assets/icons/search.png')} style={styles.icon} />}
        suffix={<Image source={assetImage('assets/icons/filter.png')} style={styles.icon} />}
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
  icon: { width: 24, height: 24 },
});
