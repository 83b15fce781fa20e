import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { AppStoresProvider, useAppStore } from '@/core/providers/app-stores';
import { useInjected } from '@/core/providers/use-injected';
import { BuiltPage } from '@/core/routes/built-page';
import { PageRouteInfo } from '@/core/routes/page-route-info';
import { preloadPagesWhenIdle } from '@/core/routes/preload-pages';
import { buildPage, dashboardTabs } from '@/core/routes/route-table';
import {
  BonusRoute,
  DepositRoute,
  FiatDepositTransferDetailsRoute,
  OperationsRoute,
  PaymentMethodsRoute,
  ProfileRoute,
  TradeRoute,
  TradeTransactionsRoute,
  TransactionDetailsRoute,
  TransferRoute,
} from '@/core/routes/routes';
import { ErrorBoundary } from '@/core/wrappers/error-boundary';
import { PageFailedView } from '@/modules/shared/presentation/page-failed-view';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { DashboardBottomNavigationBar } from './dashboard-bottom-navigation-bar';
import { startDashboardServices } from './dashboard-services';

const Tab = createBottomTabNavigator<ParamListBase>();

/**
 * The pages a member opens from the tabs, loaded while the dashboard is idle
 * so that their first open pays for drawing only: the other tabs, then the
 * home tab's, then the trade tab's and the payment methods behind the profile.
 */
export const pagesOpenedFromTheDashboard = [
  TradeRoute,
  BonusRoute,
  OperationsRoute,
  TransactionDetailsRoute,
  FiatDepositTransferDetailsRoute,
  DepositRoute,
  TransferRoute,
  ProfileRoute,
  PaymentMethodsRoute,
  TradeTransactionsRoute,
] as const;

// Memoised: a page pushed over the dashboard redraws its tab router, and a
// tab whose route has not changed has nothing to draw again.
const TabScreen = memo(function TabScreen({
  route,
}: {
  readonly route: { readonly name: string };
}) {
  return (
    <ErrorBoundary fallback={(retry) => <PageFailedView exit="none" onRetry={retry} />}>
      <BuiltPage build={buildPage} route={new PageRouteInfo(route.name, undefined)} />
    </ErrorBoundary>
  );
});

// One object for every build: a page pushed over the dashboard builds it again.
const TAB_OPTIONS = { headerShown: false, lazy: true, animation: 'none' } as const;

function renderTabBar(props: BottomTabBarProps) {
  return <DashboardBottomNavigationBar {...props} />;
}

/**
 * The signed-in member's frame: the three tabs under the bottom bar. Each
 * time it is built for another member it starts that member's services.
 */
export function DashboardPage() {
  const spotAccountsState = useAppStore('spotAccountsState');
  const authState = useInjected(AuthState);
  // Read on every build, not observed: a new member shows with the next build.
  const memberId = authState.currentUser?.id ?? null;

  useEffect(() => {
    startDashboardServices(authState);
  }, [authState, memberId]);
  useEffect(() => preloadPagesWhenIdle(pagesOpenedFromTheDashboard), []);

  return (
    <AppStoresProvider spotAccountsState={spotAccountsState}>
      <Tab.Navigator initialRouteName="HomeRoute" screenOptions={TAB_OPTIONS} tabBar={renderTabBar}>
        {/* Home, Trade and Bonus are the bar's tabs; the notifications page is a child that no control opens. */}
        {dashboardTabs.map((name) => (
          <Tab.Screen component={TabScreen} key={name} name={name} />
        ))}
      </Tab.Navigator>
    </AppStoresProvider>
  );
}
