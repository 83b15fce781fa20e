import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContextExtensions } from '@/core/extensions/build-context-extensions';
import { toRealText } from '@/core/extensions/num-extension';
import { useInjected } from '@/core/providers/use-injected';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { BonusDataStore } from '@/modules/bonus/presentation/bonus-data-store';
import { useDashboardTabSwitch } from '@/modules/dashboard/presentation/use-dashboard-tab-switch';
import {
  PICTURE_HEADER_STRIP_HEIGHT,
  PictureHeader,
  pictureHeaderStyles,
} from '@/modules/shared/presentation/picture-header';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';

const TRADE_TOOLBAR_HEIGHT = 84;
/**
 * Index handed to the dashboard's tab switch; it has to match the numbering used there.
 */
const BONUS_TAB = 2;

/** The header's height with the status bar above it and the white strip below. */
export function tradeNavigationBarHeight(topPadding: number): number {
  return topPadding + TRADE_TOOLBAR_HEIGHT + PICTURE_HEADER_STRIP_HEIGHT;
}

function _TradeNavigationLeading() {
  return (
    <View style={pictureHeaderStyles.circle}>
      <AssetPicture height={24} path="assets/icons/gift.png" width={24} />
    </View>
  );
}

const BonusPill = observer(function BonusPill({
  bonusDataStore,
}: {
  readonly bonusDataStore: BonusDataStore;
}) {
  const switchTab = useDashboardTabSwitch();
  const potential = bonusDataStore.bonusPotential;
  const percent = potential === null ? '-' : toRealText(potential.currentMaxBonusPercent);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => switchTab(BONUS_TAB)}
      style={styles.pill}
      testID="trade-header-bonus"
    >
      <Text style={styles.pillText}>{`${percent}%`}</Text>
      <AssetPicture
        height={20}
        path="assets/icons/chevron_right.png"
        style={styles.chevron}
        tintColor={AppColors.white}
        width={20}
      />
    </Pressable>
  );
});

/** The trade tab's header: the member's bonus potential over the background picture. */
export function TradeNavigationBar() {
  // Resolving the store starts its first load.
  const bonusDataStore = useInjected(BonusDataStore);
  const { topPadding } = useBuildContextExtensions();
  return (
    <PictureHeader
      height={tradeNavigationBarHeight(topPadding)}
      toolbarHeight={TRADE_TOOLBAR_HEIGHT}
      testID="trade-navigation-bar"
    >
      <_TradeNavigationLeading />
      <Text numberOfLines={1} style={styles.title}>
        Your Bonus
      </Text>
      <BonusPill bonusDataStore={bonusDataStore} />
    </PictureHeader>
  );
}

const styles = StyleSheet.create({
  title: { ...textStyles.headlineSmall, color: AppColors.white, flex: 1, marginLeft: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: AppColors.white,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 4,
  },
  pillText: { ...textStyles.titleMedium, color: AppColors.white },
  chevron: { marginLeft: 2 },
});
