import { injector } from '@/core/providers/injector';
import { SocketService } from '@/core/utils/socket-service';
import type { AuthState } from '@/modules/auth/presentation/auth-state';
import { BalancesDataStore } from '@/modules/balances/presentation/balances-data-store';
import { NotificationState } from '@/modules/notifications/presentation/notification-state';
import { ReferralDataStore } from '@/modules/referral_program/presentation/referral-data-store';

/**
 * What the dashboard starts for the member it shows, in this order and
 * without waiting for any: live events, push-token binding, the referral data
 * and the total balance. Nothing here catches a failure: it ends with the
 * app's handler of uncaught errors, like any other unawaited work.
 */
export function startDashboardServices(authState: AuthState): void {
  void SocketService.initState(authState.currentUser);
  void injector.get(NotificationState).initPushNotifications();
  injector.get(ReferralDataStore).initState();
  void injector.get(BalancesDataStore).getBalances();
}
