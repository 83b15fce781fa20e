import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppStoresProvider, useAppStore } from '@/core/providers/app-stores';
import { useInjected } from '@/core/providers/use-injected';
import { BuiltPage } from '@/core/routes/built-page';
import { PageRouteInfo } from '@/core/routes/page-route-info';
import { buildPage, dashboardTabs } from '@/core/routes/route-table';
import { ErrorBoundary } from '@/core/wrappers/error-boundary';
import { PageFailedView } from '@/modules/shared/presentation/page-failed-view';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { DashboardBottomNavigationBar } from './dashboard-bottom-navigation-bar';
import { startDashboardServices } from './dashboard-services';

const Tab = createBottomTabNavigator<ParamListBase>();

function TabScreen({ route }: { readonly route: { readonly name: string } }) {
  return (
    <ErrorBoundary fallback={(retry) => <PageFailedView exit="none" onRetry={retry} />}>
      <BuiltPage build={buildPage} route={new PageRouteInfo(route.name, undefined)} />
    </ErrorBoundary>
  );
}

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

  return (
    <AppStoresProvider spotAccountsState={spotAccountsState}>
      <Tab.Navigator
        initialRouteName="HomeRoute"
        screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
        tabBar={renderTabBar}
      >
        {/* Home, Trade and Bonus are the bar's tabs; the notifications page is a child that no control opens. */}
        {dashboardTabs.map((name) => (
          <Tab.Screen component={TabScreen} key={name} name={name} />
        ))}
      </Tab.Navigator>
    </AppStoresProvider>
  );
}
