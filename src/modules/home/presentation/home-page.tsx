/*
 * Draws the home tab as one scrolling list: a spacer, three cards, then the actions bar and header
 * laid over them. A single animated offset, `scrollY`, is fed by the list's scroll events and read
 * by both overlays, so they move with the list without re-rendering the page. The same events go
 * to the tab's scroll controller, which the exported `HomePage` exposes outside the component. A
 * pull reloads balances, operations and accounts together.
 */
import { useCallback, useState } from 'react';
import type { ScrollView } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';
import { AppRefreshControl } from '@/modules/shared/presentation/app-refresh-control';

import { useBuildContextExtensions } from '@/core/extensions/build-context-extensions';
import { crashReporter } from '@/core/platform/crash-reporter';
import { useAppStore } from '@/core/providers/app-stores';
import { useInjected } from '@/core/providers/use-injected';
import { AppColors } from '@/core/theme/app-colors';
import { BalancesDataStore } from '@/modules/balances/presentation/balances-data-store';
import type { ScrollController } from '@/modules/dashboard/presentation/scroll-controller';
import { TabScrollControllers } from '@/modules/dashboard/presentation/tab-scroll-controllers';
import { useTabScrollController } from '@/modules/dashboard/presentation/use-tab-scroll-controller';
import { ActiveOperationsSection } from './active-operations-section';
import { ACTIONS_BAR_HEIGHT, HEADER_EXPANDED_HEIGHT } from './home-header-metrics';
import { HomeNavigationBar } from './home-navigation-bar';
import { HomePageActionsBar } from './home-page-actions-bar';
import { OperationsHistorySection } from './operations-history-section';
import { SpotAccountsSection } from './spot-accounts-section';

// Where the refresh spinner settles, below the status bar.
const REFRESH_OFFSET = 20;

function HomePageView() {
  const { topPadding, bottomPadding } = useBuildContextExtensions();
  const spotAccountsState = useAppStore('spotAccountsState');
  const operationsDataState = useAppStore('operationsDataState');
  const balancesDataStore = useInjected(BalancesDataStore);
  const scrollController = useTabScrollController('home');
  // Created once through the state initializer, so the value keeps its identity across renders and
  // the overlays stay tied to the offset the list writes to.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Also built once, so it keeps the listener taken from the first render's controller. The native
  // driver is off because it cannot animate layout properties such as height, which the header
  // changes as it collapses.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
      listener: scrollController.onScroll,
    }),
  );
  const [refreshing, setRefreshing] = useState(false);

  // Reloads in the stores' refreshing mode: no card spinner, the old rows stay
  // until new ones arrive. A failure ends the spinner and is passed on after
  // all three have ended.
  const refresh = useCallback(() => {
    // Set before the requests start, so the spinner shows at once.
    setRefreshing(true);
    void Promise.allSettled([
      balancesDataStore.getBalances(),
      operationsDataState.loadData(),
      spotAccountsState.loadData(),
    ]).then((results) => {
      setRefreshing(false);
      // `allSettled` keeps the order of the calls, so if several loads fail, the first in that
      // order is the one reported: with operations and accounts both rejected, the operations'
      // reason is recorded.
      const failure = results.find((result) => result.status === 'rejected');
      if (failure !== undefined) crashReporter.recordError(failure.reason);
    });
  }, [balancesDataStore, operationsDataState, spotAccountsState]);

  // The spacer, the bar's `top` and the refresh offset all include the status bar's padding. With
  // a padding of 20 and an expanded header of 180, the bar starts at 200 and the cards follow
  // below it.
  const headerHeight = HEADER_EXPANDED_HEIGHT + topPadding;
  return (
    <View style={styles.page} testID="home-page">
      <Animated.ScrollView
        alwaysBounceVertical
        bounces
        contentContainerStyle={{ paddingBottom: bottomPadding + 96 }}
        onScroll={onScroll}
        overScrollMode="always"
        ref={(list: ScrollView | null) => scrollController.ref(list)}
        refreshControl={
          <AppRefreshControl
            onRefresh={refresh}
            progressViewOffset={topPadding + REFRESH_OFFSET}
            refreshing={refreshing}
            tintColor={AppColors.brandGreen}
            colors={[AppColors.brandGreen]}
          />
        }
        scrollEventThrottle={16}
        testID="home-scroll"
      >
        <View style={{ height: headerHeight + ACTIONS_BAR_HEIGHT }} />
        <View style={styles.cards}>
          <ActiveOperationsSection />
          <SpotAccountsSection />
          <OperationsHistorySection />
        </View>
        {/* Drawn last so the list scrolls under them. */}
        <HomePageActionsBar scrollY={scrollY} top={headerHeight} />
        <HomeNavigationBar scrollY={scrollY} />
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The home tab. `HomePage.scrollController` is the controller of the page's
 * list, which the dashboard's bottom bar scrolls back to the top.
 */
export const HomePage = Object.defineProperty(HomePageView, 'scrollController', {
  // A getter, because the controller is still null when this module loads and is registered later
  // by the mounted page; a plain value would stay null. The property is added to the component
  // function itself, so `HomePage` and `HomePageView` are the same function.
  get: (): ScrollController | null => TabScrollControllers.home,
}) as typeof HomePageView & { readonly scrollController: ScrollController | null };

/**
 * Declared after the component, which is fine because it is read during rendering, once the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  cards: { paddingHorizontal: 16, gap: 16 },
});
