/*
 * Draws the dashboard's bottom bar from the fixed item list and the tab router's state, whose
 * index decides which item is tinted as active. A press goes from the item to the bar's `select`,
 * which scrolls an already active tab to its top and then sends a navigation action to the tab
 * router. The new state comes back as props and moves the tint. Redraws are limited at two levels,
 * the bar and its items, and the second works only while `select` keeps its identity.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/theme/app-colors';
import { componentStyles } from '@/core/theme/component-styles';
import { textStyles } from '@/core/theme/text-styles';
import { DashboardBottomNavigationBarItemType } from './dashboard-bottom-navigation-bar-item-type';
import { fastOutSlowIn } from './scroll-controller';
import { TabScrollControllers } from './tab-scroll-controllers';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';

const ACTIVE_TINT = AppColors.brandGreen;
const INACTIVE_TINT = AppColors.grey;
/**
 * The last two hex digits are the alpha: 0B is 11 of 255, about 4 percent opacity.
 */
const TOP_LINE = '#292D320B';
const SCROLL_TO_TOP_MS = 300;
// Gaussian blur with a standard deviation of 12.
const BLUR_INTENSITY = 60;

/**
 * Items can be compared by identity because their private constructor leaves only the static
 * instances. The bonus item has no controller here, so for it the call does nothing.
 */
function scrollToTop(item: DashboardBottomNavigationBarItemType): void {
  const controller =
    item === DashboardBottomNavigationBarItemType.home
      ? TabScrollControllers.home
      : item === DashboardBottomNavigationBarItemType.trade
        ? TabScrollControllers.trade
        : null;
  void controller?.animateTo(0, { durationMs: SCROLL_TO_TOP_MS, easing: fastOutSlowIn });
}

interface BottomNavigationBarItemProps {
  readonly index: number;
  readonly active: boolean;
  /** `active`: the item was the active one when tapped. */
  readonly onSelect: (item: DashboardBottomNavigationBarItemType, active: boolean) => void;
}

// Memoised: a page pushed over the dashboard or another tab's first open
// redraws the bar, and only an item whose tint changes needs drawing again.
const BottomNavigationBarItem = memo(function BottomNavigationBarItem({
  index,
  active,
  onSelect,
}: BottomNavigationBarItemProps) {
  const { t } = useTranslation();
  // Relies on each item standing in `values` at its own `index`, as trade does at position 1.
  // Reordering the list alone would draw the wrong items.
  const item = DashboardBottomNavigationBarItemType.values[index];
  const tint = active ? ACTIVE_TINT : INACTIVE_TINT;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      onPress={() => onSelect(item, active)}
      style={styles.item}
      testID={`dashboard-tab-${item.name}`}
    >
      <AssetPicture height={24} path={item.icon} style={styles.icon} tintColor={tint} width={24} />
      <Text style={[textStyles.labelSmall, { color: tint }]}>{t(item.label)}</Text>
    </Pressable>
  );
});

/**
 * The dashboard's own tab bar: three items that follow the tab router. It
 * draws again only when the router's state changes: a page pushed over the
 * dashboard hands it new props with the same state.
 */
export const DashboardBottomNavigationBar = memo(
  function DashboardBottomNavigationBar({ state, navigation }: BottomTabBarProps) {
    // The inset comes from context, so a change to it redraws the bar even though the props
    // comparison below ignores it.
    const { bottom } = useSafeAreaInsets();
    const activeIndex = state.index;

    // Taken out of `state` so that `select` depends on the key and not on an object that changes
    // with each tab switch. Going from home to trade then redraws those two items, while bonus
    // keeps equal props and is skipped.
    const routerKey = state.key;
    const select = useCallback(
      (item: DashboardBottomNavigationBarItemType, active: boolean): void => {
        // `active` is the value from the last drawing, before this press navigates, so the first
        // tap on a tab only opens it and a further tap scrolls it.
        if (active) scrollToTop(item);
        // The target limits the action to this tab router, so no other navigator handles it.
        navigation.dispatch({ ...CommonActions.navigate(item.routeName), target: routerKey });
      },
      [navigation, routerKey],
    );

    // The blur is the first child and fills the bar, so it lies behind the items. The bottom
    // padding keeps them clear of the system's inset while the blur still reaches the edge.
    return (
      <View style={[styles.bar, { paddingBottom: bottom }]} testID="dashboard-bottom-bar">
        <BlurView intensity={BLUR_INTENSITY} style={StyleSheet.absoluteFill} tint="light" />
        <View style={styles.items}>
          {DashboardBottomNavigationBarItemType.values.map((item) => (
            <BottomNavigationBarItem
              active={item.index === activeIndex}
              index={item.index}
              key={item.name}
              onSelect={select}
            />
          ))}
        </View>
      </View>
    );
  },
  (before, after) => before.state === after.state && before.navigation === after.navigation,
);

/**
 * The components above read these styles only when they render, after the module has run, so the
 * later declaration is no problem. `flex: 1` gives each of the three items a third of the width.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: componentStyles.bottomNavigationBar.backgroundColor,
    borderTopColor: TOP_LINE,
    borderTopWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  items: {
    flexDirection: 'row',
  },
  item: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
  },
  icon: {
    marginBottom: 4,
  },
});
