import { Animated, StyleSheet, View } from 'react-native';

import { router } from '@/core/routes/router';
import { DepositRoute, TransferRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { ActionItemButton } from '@/modules/shared/presentation/action-item-button';
import { ACTIONS_BAR_HEIGHT, HEADER_COLLAPSE_DISTANCE } from './home-header-metrics';
import { HomePageActionsBarItem } from './home-page-actions-bar-item';

export interface HomePageActionsBarProps {
  /** The home list's scroll offset; the bar pins under the collapsed header. */
  readonly scrollY: Animated.Value;
  /** Where the bar starts in the list: right under the expanded header. */
  readonly top: number;
}

function open(item: HomePageActionsBarItem): void {
  void router.push(
    item === HomePageActionsBarItem.deposit ? new DepositRoute() : new TransferRoute(),
  );
}

/** Deposit and Transfer under the header; the bar stays under it once the header has collapsed. */
export function HomePageActionsBar({ scrollY, top }: HomePageActionsBarProps) {
  const translateY = scrollY.interpolate({
    inputRange: [HEADER_COLLAPSE_DISTANCE, HEADER_COLLAPSE_DISTANCE + 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  return (
    <Animated.View
      style={[styles.bar, { top, transform: [{ translateY }] }]}
      testID="home-page-actions-bar"
    >
      {HomePageActionsBarItem.values.map((item) => (
        <View key={item.name} style={styles.item}>
          <ActionItemButton
            caption={item.label}
            icon={item.icon}
            onPress={() => open(item)}
            testID={`home-action-${item.name}`}
          />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ACTIONS_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: AppColors.white,
  },
  item: { flex: 1, alignItems: 'center' },
});
