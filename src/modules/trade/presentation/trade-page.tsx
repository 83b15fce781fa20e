import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import type { ScrollView } from 'react-native';
import { ScrollView as ScrollList, StyleSheet, View } from 'react-native';
import { AppRefreshControl } from '@/modules/shared/presentation/app-refresh-control';

import { useBuildContextExtensions } from '@/core/extensions/build-context-extensions';
import { crashReporter } from '@/core/platform/crash-reporter';
import { useAppStore } from '@/core/providers/app-stores';
import { useInjected } from '@/core/providers/use-injected';
import { AppColors } from '@/core/theme/app-colors';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import type { ScrollController } from '@/modules/dashboard/presentation/scroll-controller';
import { TabScrollControllers } from '@/modules/dashboard/presentation/tab-scroll-controllers';
import { useAfterFirstRender } from '@/modules/shared/presentation/use-after-first-render';
import { useTabScrollController } from '@/modules/dashboard/presentation/use-tab-scroll-controller';
import { ActivePaymentMethodsSection } from './active-payment-methods-section';
import { ActiveTradesSection } from './active-trades-section';
import { TradeAccountsSection } from './trade-accounts-section';
import { TradeActivationChecklist } from './trade-activation-checklist';
import { TradeNavigationBar, tradeNavigationBarHeight } from './trade-navigation-bar';
import { TransactionHistorySection } from './transaction-history-section';
import { TransactionProcessing } from './transaction-processing';

// Where the refresh spinner settles, below the header.
const REFRESH_OFFSET = 20;

/**
 * The active trades while the first load runs or once the member is ready,
 * else what the member still lacks.
 */
const ReadinessSlot = observer(function ReadinessSlot() {
  const authState = useInjected(AuthState);
  const tradeState = useAppStore('tradeState');
  const paymentMethodsState = useAppStore('paymentMethodsState');
  // The loading flag is tested first so that verification flags still false during the sign-in
  // load don't flash the checklist. Pull-to-refresh calls `loadData(true)`, which never raises
  // that flag, so a checklist on screen isn't swapped for the trades meanwhile. With loading over,
  // a verified account and unverified payment methods, the checklist gets true and false.
  if (tradeState.loadingContent || (authState.isVerified && paymentMethodsState.isVerified)) {
    return <ActiveTradesSection />;
  }
  return (
    <TradeActivationChecklist
      isAccountVerified={authState.isVerified}
      isPaymentMethodsVerified={paymentMethodsState.isVerified}
    />
  );
});

function TradePageView() {
  const tradeState = useAppStore('tradeState');
  const paymentMethodsState = useAppStore('paymentMethodsState');
  const { topPadding, bottomPadding } = useBuildContextExtensions();
  const scrollController = useTabScrollController('trade');
  const [refreshing, setRefreshing] = useState(false);
  // The history card starts at the bottom edge of a phone's first screen:
  // the first open leaves it out of its first frame and draws it right
  // after, at the end of the list, so nothing drawn moves.
  const drawHistory = useAfterFirstRender();

  // The methods first, then the trade parts; a failure skips the rest and only ends the spinner.
  const refresh = useCallback(() => {
    setRefreshing(true);
    paymentMethodsState
      .getPaymentMethods(true)
      .then(() => tradeState.loadData(true))
      .catch((error: unknown) => crashReporter.recordError(error))
      .finally(() => setRefreshing(false));
  }, [paymentMethodsState, tradeState]);

  const headerHeight = tradeNavigationBarHeight(topPadding);
  return (
    <View style={styles.page} testID="trade-page">
      <ScrollList
        alwaysBounceVertical
        bounces
        contentContainerStyle={[
          styles.content,
          { paddingTop: headerHeight + 8, paddingBottom: bottomPadding + 96 },
        ]}
        onScroll={scrollController.onScroll}
        overScrollMode="always"
        ref={(list: ScrollView | null) => scrollController.ref(list)}
        refreshControl={
          <AppRefreshControl
            colors={[AppColors.brandGreen]}
            onRefresh={refresh}
            progressViewOffset={headerHeight + REFRESH_OFFSET}
            refreshing={refreshing}
            tintColor={AppColors.brandGreen}
          />
        }
        scrollEventThrottle={16}
        testID="trade-scroll"
      >
        <TransactionProcessing />
        <ReadinessSlot />
        <TradeAccountsSection />
        <ActivePaymentMethodsSection />
        {drawHistory && <TransactionHistorySection />}
      </ScrollList>
      <TradeNavigationBar />
    </View>
  );
}

/**
 * The trade tab. `TradePage.scrollController` is the controller of the
 * page's list, which the dashboard's bottom bar scrolls back to the top.
 */
export const TradePage = Object.defineProperty(TradePageView, 'scrollController', {
  // A getter looks the controller up on each read, so callers see the current one. A plain value
  // would freeze whatever was there when the module loaded. Callers must handle null.
  get: (): ScrollController | null => TabScrollControllers.trade,
}) as typeof TradePageView & { readonly scrollController: ScrollController | null };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, gap: 16 },
});
