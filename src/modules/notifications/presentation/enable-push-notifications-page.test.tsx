/*
 * Drives the push opt-in page through its button and checks where it navigates. A mocked
 * `requestPermission` stands in for the notification state, and a spy on `router.replace` records
 * each next route without navigating. One test follows success through both steps, the other a
 * failure and a second tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { override, overrideRegistrations } from '@/core/providers/testing/override-registrations';
import { router } from '@/core/routes/router';
import {
  PaymentMethodsOnboardRoute,
  SelectPrimaryCurrencyRoute,
  SelectPrimaryCurrencyRouteArgs,
} from '@/core/routes/routes';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { EnablePushNotificationsPage } from './enable-push-notifications-page';
import { NotificationState } from './notification-state';

let requestPermission: jest.Mock<Promise<void>, []>;

beforeEach(() => {
  requestPermission = jest.fn();
  // The page gets its state through `useInjected`, so the override must be registered before
  // rendering.
  overrideRegistrations(
    override(NotificationState, () => ({ requestPermission }) as unknown as NotificationState),
  );
  jest.spyOn(router, 'replace').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('EnablePushNotificationsPage', () => {
  it('asks for permission, then hands over to the primary currency, then the onboarding', async () => {
    // The member's answer does not matter; the request only has to end.
    requestPermission.mockResolvedValue();
    renderWithTheme(<EnablePushNotificationsPage />);

    // The async `act` lets the awaited permission request settle, so the navigation after it has
    // happened before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('enable-push-notifications-button'));
    });

    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledTimes(1);
    const next = jest.mocked(router.replace).mock.calls[0][0];
    expect(next).toBeInstanceOf(SelectPrimaryCurrencyRoute);
    expect(next.args).toBeInstanceOf(SelectPrimaryCurrencyRouteArgs);

    // The currency page is not rendered, so its callback is run by hand; the onboarding route is
    // then the second `replace` call, index 1.
    (next.args as SelectPrimaryCurrencyRouteArgs).onSaveCurrency?.(() => undefined);
    expect(jest.mocked(router.replace).mock.calls[1][0]).toBeInstanceOf(PaymentMethodsOnboardRoute);
  });

  it('stays when the permission request fails, and can be tapped again', async () => {
    // Rejects only the first request; the second tap gets the resolved answer set further down.
    requestPermission.mockRejectedValueOnce(new Error('no push service'));
    renderWithTheme(<EnablePushNotificationsPage />);
    const button = screen.getByTestId('enable-push-notifications-button');

    await act(async () => {
      fireEvent.press(button);
    });
    expect(router.replace).not.toHaveBeenCalled();
    // The page sets `isAsking` back to false in its catch, which is what allows another tap.
    expect(button).toBeEnabled();

    requestPermission.mockResolvedValue();
    await act(async () => {
      fireEvent.press(button);
    });
    expect(router.replace).toHaveBeenCalledTimes(1);
  });
});
