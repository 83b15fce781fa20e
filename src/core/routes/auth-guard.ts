import { inAppMessaging } from '@/core/platform/in-app-messaging';
import { hideSplash } from '@/core/platform/splash';
import { injector } from '@/core/providers/injector';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { SelectPrimaryCurrencyRoute, SelectPrimaryCurrencyRouteArgs } from './account-routes';
import { OnboardingRoute } from './auth-routes';
import { DashboardRoute } from './dashboard-routes';
import type { GuardedStack, NavigationResolver, RouteGuard } from './route-guard';

/**
 * The root route's guard: the session status alone picks the start screen,
 * and the whole stack is replaced with it. The root route's own page is never
 * let through; while the status is unset nothing changes.
 */
export class AuthGuard implements RouteGuard {
  onNavigation(_resolver: NavigationResolver, router: GuardedStack): void {
    const { authStatus } = injector.get(AuthState);
    switch (authStatus) {
      case AuthStatus.AUTHORIZED:
        void inAppMessaging.setMessagesSuppressed(false);
        router.replaceAll([new DashboardRoute()]);
        return;
      case AuthStatus.UNAUTHORIZED:
        void inAppMessaging.setMessagesSuppressed(true);
        router.replaceAll([new OnboardingRoute()]);
        hideSplash();
        return;
      case AuthStatus.PRIMARY_CURRENCY_REQUIRED:
        router.replaceAll([new SelectPrimaryCurrencyRoute(new SelectPrimaryCurrencyRouteArgs({}))]);
        return;
      default:
        return;
    }
  }
}
