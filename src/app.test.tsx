/*
 * Renders the real `App` around a fake sign-in state and placeholder pages, so the cases check
 * which route is on the stack, the retry button and the push banners, not the feature screens.
 * Before each case the shared router is reset and a new fake is registered; only then does a case
 * render, since `App` must find the fake in place. The cases then change the fake or deliver a
 * message inside `act` and look for the resulting test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NoInternetConnectionException } from '@/core/http/exceptions/no-internet-connection-exception';
import { pushMessaging } from '@/core/platform/push-messaging';
import type { PushMessage } from '@/core/platform/push-messaging';
import { override, overrideRegistrations } from '@/core/providers/testing/override-registrations';
import { router } from '@/core/routes/router';
import { FakeAuthState } from '@/core/routes/testing/fake-auth-state';
import type * as PlaceholderRouteTable from '@/core/routes/testing/placeholder-route-table';
import { setLogSink } from '@/core/utils/dev-log';
import { initLocalization } from '@/core/utils/localization';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { App } from './app';

// Jest lifts `jest.mock` calls above the imports, so both factories are in place before `App`
// loads its modules. That is also why the second one fetches its helper through `requireActual`.
jest.mock('@/core/platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
// The shell, not the features: every page is a placeholder.
jest.mock('@/core/routes/route-table', () =>
  jest
    .requireActual<typeof PlaceholderRouteTable>('@/core/routes/testing/placeholder-route-table')
    .placeholderRouteTable(['AuthGuardRoute']),
);

let authState: FakeAuthState;

beforeAll(async () => {
  setLogSink(null);
  await initLocalization();
});

beforeEach(() => {
  router.resetForTests();
  const fake = new FakeAuthState();
  authState = fake;
  // The factory returns the captured `fake`, so the instance the app resolves is the one the cases
  // drive through `authState`.
  overrideRegistrations(override(AuthState, () => fake as unknown as AuthState));
});

function message(id: string, title: string | null, body: string | null): PushMessage {
  return { messageId: id, notification: { title, body }, data: {} };
}

describe('App', () => {
  it('shows the start screen the session status picks, and again after each change', async () => {
    authState.setStatus(AuthStatus.UNAUTHORIZED);
    render(<App />);
    expect(await screen.findByTestId('placeholder-OnboardingRoute')).toBeOnTheScreen();

    // The member is set before the status, so code reacting to AUTHORIZED runs after both calls
    // have begun in that order.
    await act(async () => {
      authState.setMember(3);
      authState.setStatus(AuthStatus.AUTHORIZED);
    });
    expect(await screen.findByTestId('placeholder-DashboardRoute')).toBeOnTheScreen();
    // An exact match: the onboarding route must be gone from the stack, not just covered by the
    // dashboard.
    expect(router.stack.map((route) => route.name)).toEqual(['DashboardRoute']);
  });

  it('keeps the blank root page up until the status is known', async () => {
    render(<App />);
    expect(await screen.findByTestId('auth-guard-page')).toBeOnTheScreen();
    await act(async () => authState.setStatus(AuthStatus.PRIMARY_CURRENCY_REQUIRED));
    expect(await screen.findByTestId('placeholder-SelectPrimaryCurrencyRoute')).toBeOnTheScreen();
  });

  it('offers to try the start-up decision again when it failed', async () => {
    render(<App />);
    await act(async () =>
      authState.failStartup(new NoInternetConnectionException(undefined, 'No Internet Connection')),
    );
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('auth-guard-retry'));
    expect(authState.retries).toBe(1);
  });

  it('shows each foreground push message as its own banner for 4 seconds', async () => {
    render(<App />);
    await screen.findByTestId('auth-guard-page');
    // Switched on only once the root page is found, so the first render settles on the real clock
    // and the banner timers below start on the fake one.
    jest.useFakeTimers();
    try {
      act(() => {
        pushMessaging.deliverForegroundMessage(message('a', 'Deposit', 'Your balance changed'));
        // Banner "a" runs from 0 to 4000 ms and "b" from 2000 to 6000 ms. Both are up at 2000,
        // only "b" after the next step at 4000, and none at 6000.
        jest.advanceTimersByTime(2000);
        pushMessaging.deliverForegroundMessage(message('b', 'Security', null));
        // A data-only message has nothing to show.
        pushMessaging.deliverForegroundMessage({
          messageId: 'c',
          notification: null,
          data: { x: '1' },
        });
      });
      expect(screen.getAllByTestId('push-banner')).toHaveLength(2);
      expect(screen.getByText('Deposit')).toBeOnTheScreen();
      expect(screen.getByText('Your balance changed')).toBeOnTheScreen();

      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getAllByTestId('push-banner')).toHaveLength(1);
      expect(screen.getByText('Security')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryAllByTestId('push-banner')).toHaveLength(0);
    } finally {
      // Runs even when an expectation fails, so later cases get the real clock back.
      jest.useRealTimers();
    }
  });
});
