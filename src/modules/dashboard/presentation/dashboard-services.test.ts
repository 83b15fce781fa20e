/*
 * Checks that the four starts run in a fixed order and that none of them is awaited. Each one is
 * replaced by a stub that pushes a label onto the shared `calls` array, so the array ends up as
 * the order of the calls.
 */
import { override, overrideRegistrations } from '@/core/providers/testing/override-registrations';
import { FakeAuthState } from '@/core/routes/testing/fake-auth-state';
import { SocketService } from '@/core/utils/socket-service';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { BalancesDataStore } from '@/modules/balances/presentation/balances-data-store';
import { NotificationState } from '@/modules/notifications/presentation/notification-state';
import { ReferralDataStore } from '@/modules/referral_program/presentation/referral-data-store';
import { startDashboardServices } from './dashboard-services';

describe('startDashboardServices', () => {
  it('starts live events, push binding, the referral data and the total balance for the member, in order, waiting for none', () => {
    const authState = new FakeAuthState();
    authState.setMember(5);
    const calls: string[] = [];
    // This promise never settles. If the function waited for any stub that returns it, the labels
    // after that one would be missing from `calls` when it is compared.
    const never = new Promise<void>(() => undefined);
    const connect = jest.spyOn(SocketService, 'initState').mockImplementation(() => {
      calls.push('live events');
      return never;
    });
    const initPushNotifications = jest.fn(() => {
      calls.push('push binding');
      return never;
    });

    // Returns at once by itself: it starts its own loads without waiting.
    const initState = jest.fn(() => {
      calls.push('referral data');
    });

    const getBalances = jest.fn(() => {
      calls.push('total balance');
      return never;
    });
    // Has to come before the call below, which looks up three of these in the injector as it runs.
    // The live events start is a static method, so it is spied on instead.
    overrideRegistrations(
      override(AuthState, () => authState as unknown as AuthState),
      override(
        NotificationState,
        () => ({ initPushNotifications }) as unknown as NotificationState,
      ),
      override(BalancesDataStore, () => ({ getBalances }) as unknown as BalancesDataStore),
      override(ReferralDataStore, () => ({ initState }) as unknown as ReferralDataStore),
    );

    startDashboardServices(authState as unknown as AuthState);

    expect(calls).toEqual(['live events', 'push binding', 'referral data', 'total balance']);
    expect(connect).toHaveBeenCalledWith(authState.currentUser);
    // The spy sits on the class itself, so the real method is put back for later users of it.
    connect.mockRestore();
  });
});
