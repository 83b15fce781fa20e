/*
 * Checks which start screen `AuthGuard` puts on the stack for each session status, and what it
 * does to the in-app message switch and the splash screen on the way. Each test builds a fresh
 * registry with a fake session, runs the guard once against a router that only records, and then
 * reads the recorded calls.
 */
import { inAppMessaging } from '@/core/platform/in-app-messaging';
import { hideSplash } from '@/core/platform/splash';
import { injector } from '@/core/providers/injector';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthGuard } from './auth-guard';
import type { PageRouteInfo } from './page-route-info';
import type { AppRouter } from './router';
import { AuthGuardRoute, SelectPrimaryCurrencyRouteArgs } from './routes';
import { registerFakeAuthState } from './testing/fake-auth-state';

// Jest hoists this above the imports, so the guard gets these stubs too. The factory replaces the
// whole module.
jest.mock('@/core/platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));

function guardWith(status: AuthStatus | null) {
  // The reset has to come first, or it would drop the fake the guard is about to look up.
  injector.reset();
  registerFakeAuthState().setStatus(status);
  const replaceAll = jest.fn<void, [readonly PageRouteInfo[]]>();
  const next = jest.fn();
  // Only `replaceAll` exists on this object; a guard calling another router method would throw.
  const fakeRouter = { replaceAll } as unknown as AppRouter;
  new AuthGuard().onNavigation({ route: new AuthGuardRoute(), next }, fakeRouter);
  return { replaceAll, next };
}

beforeEach(() => {
  // The stub is shared by the tests here, so calls left from one would be counted in the next.
  jest.mocked(hideSplash).mockClear();
});

describe('AuthGuard', () => {
  it.each([
    [AuthStatus.AUTHORIZED, 'DashboardRoute', false, false],
    [AuthStatus.UNAUTHORIZED, 'OnboardingRoute', true, true],
  ])(
    'with %s replaces the whole stack with %s',
    async (status, start, suppressed, splashHidden) => {
      // Starts from the opposite value, so the later check passes only if the guard itself flips
      // the switch: for AUTHORIZED it is set to true here and must end as false.
      await inAppMessaging.setMessagesSuppressed(!suppressed);
      const { replaceAll, next } = guardWith(status);
      // The nested list demands exactly one call carrying exactly one route.
      expect(replaceAll.mock.calls.map(([routes]) => routes.map((route) => route.name))).toEqual([
        [start],
      ]);
      // The guard does not await the switch, so this relies on the value changing synchronously.
      expect(inAppMessaging.messagesSuppressed).toBe(suppressed);
      expect(jest.mocked(hideSplash).mock.calls).toHaveLength(splashHidden ? 1 : 0);
      expect(next).not.toHaveBeenCalled();
    },
  );

  it('sends a member without a primary currency to the primary-currency screen, with no save callback', async () => {
    await inAppMessaging.setMessagesSuppressed(true);
    const { replaceAll, next } = guardWith(AuthStatus.PRIMARY_CURRENCY_REQUIRED);
    const [[routes]] = replaceAll.mock.calls;
    expect(routes.map((route) => route.name)).toEqual(['SelectPrimaryCurrencyRoute']);
    expect(routes[0].args).toBeInstanceOf(SelectPrimaryCurrencyRouteArgs);
    expect((routes[0].args as SelectPrimaryCurrencyRouteArgs).onSaveCurrency).toBeUndefined();
    // The in-app message switch and the splash are not its business.
    expect(inAppMessaging.messagesSuppressed).toBe(true);
    expect(hideSplash).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
  });

  it('leaves the stack alone while the status is unset', () => {
    // Null falls to the guard's default branch.
    const { replaceAll, next } = guardWith(null);
    expect(replaceAll).not.toHaveBeenCalled();
    expect(hideSplash).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
  });
});
