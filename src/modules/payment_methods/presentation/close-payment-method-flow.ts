import { router } from '@/core/routes/router';
import { AuthGuardRoute, DashboardRoute } from '@/core/routes/routes';

/**
 * How the last page of a creation or a verification closes: with exactly one
 * dashboard on the stack the guard rebuilds the stack as the dashboard alone;
 * otherwise the page only goes back.
 */
export function closePaymentMethodFlow(): void {
  const dashboards = router.stack.filter((route) => route.name === DashboardRoute.routeName);
  if (dashboards.length === 1) void router.push(new AuthGuardRoute());
  else void router.maybePop();
}
