/*
 * Draws the trade tab's header as an absolutely placed bar: a picture behind, a toolbar row on top
 * and a rounded white strip along the lower edge. The bar component resolves the bonus store and
 * passes it to the pill, the only part that observes it, so a new percentage redraws the pill
 * alone. Because the bar takes no space in the layout, its height is exported as a function for
 * content that has to start below it.
 */
import { observer } from 'mobx-react-lite';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContextExtensions } from '@/core/extensions/build-context-extensions';
import { toRealText } from '@/core/extensions/num-extension';
import { assetImage } from '@/core/gen/assets';
import { useInjected } from '@/core/providers/use-injected';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { BonusDataStore } from '@/modules/bonus/presentation/bonus-data-store';
import { useDashboardTabSwitch } from '@/modules/dashboard/presentation/use-dashboard-tab-switch';

const TRADE_TOOLBAR_HEIGHT = 84;
const STRIP_HEIGHT = 14;
/**
 * Index handed to the dashboard's tab switch; it has to match the numbering used there.
 */
const BONUS_TAB = 2;

/** The header's height with the status bar above it and the white strip below. */
export function tradeNavigationBarHeight(topPadding: number): number {
  // A top padding of 24 gives 24 + 84 + 14 = 122. The bar sets its own height from this same sum,
  // so the two cannot drift apart.
  return topPadding + TRADE_TOOLBAR_HEIGHT + STRIP_HEIGHT;
}

function _TradeNavigationLeading() {
  return (
    <View style={styles.leading}>
      <Image source={assetImage('assets/icons/gift.png')} style={styles.icon} />
    </View>
  );
}

/**
 * The picture fills the whole bar, the status bar area included. The strip must come after it to
 * be drawn on top, and the picture shows through at the strip's rounded corners.
 */
function _TradeNavigationSpaceBar() {
  return (
    <>
      <ImageBackground
        resizeMode="cover"
        source={assetImage('assets/images/background.jpg')}
        style={StyleSheet.absoluteFill}
        imageStyle={styles.background}
      />
      <View style={styles.strip} />
    </>
  );
}

const BonusPill = observer(function BonusPill({
  bonusDataStore,
}: {
  readonly bonusDataStore: BonusDataStore;
}) {
  const switchTab = useDashboardTabSwitch();
  const potential = bonusDataStore.bonusPotential;
  // Null means the potential is not there yet and reads "-%". Numbers keep a decimal place, so 10
  // reads "10.0%" and 12.5 reads "12.5%".
  const percent = potential === null ? '-' : toRealText(potential.currentMaxBonusPercent);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => switchTab(BONUS_TAB)}
      style={styles.pill}
      testID="trade-header-bonus"
    >
      <Text style={styles.pillText}>{`${percent}%`}</Text>
      <Image
        source={assetImage('assets/icons/chevron_right.png')}
        style={[styles.chevron, styles.white]}
      />
    </Pressable>
  );
});

/** The trade tab's header: the member's bonus potential over the background picture. */
export function TradeNavigationBar() {
  // Resolving the store starts its first load.
  const bonusDataStore = useInjected(BonusDataStore);
  const { topPadding } = useBuildContextExtensions();
  // The toolbar is pushed down by the status bar's height, so it ends where the strip begins: with
  // a padding of 24 it runs from 24 to 108 and the strip from 108 to 122. The title takes the free
  // width, which keeps the pill at the right edge.
  return (
    <View
      style={[styles.bar, { height: tradeNavigationBarHeight(topPadding) }]}
      testID="trade-navigation-bar"
    >
      <_TradeNavigationSpaceBar />
      <View style={[styles.toolbar, { marginTop: topPadding }]}>
        <_TradeNavigationLeading />
        <Text numberOfLines={1} style={styles.title}>
          Your Bonus
        </Text>
        <BonusPill bonusDataStore={bonusDataStore} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  background: { top: 0 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: STRIP_HEIGHT,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: AppColors.white,
  },
  toolbar: {
    height: TRADE_TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  leading: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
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
  chevron: { width: 20, height: 20, marginLeft: 2 },
  white: { tintColor: AppColors.white },
});
