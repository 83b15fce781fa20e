import { useState } from 'react';

import { crashReporter } from '@/core/platform/crash-reporter';
import { useInjected } from '@/core/providers/use-injected';
import { router } from '@/core/routes/router';
import {
  PaymentMethodsOnboardRoute,
  SelectPrimaryCurrencyRoute,
  SelectPrimaryCurrencyRouteArgs,
} from '@/core/routes/routes';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { IllustratedMessagePage } from '@/modules/shared/presentation/illustrated-message-page';
import { NotificationState } from './notification-state';

/**
 * The push opt-in at the end of the sign-up path. Whatever the member answers
 * the system's question, the next step is the primary currency, and after it
 * the payment-methods onboarding.
 */
export function EnablePushNotificationsPage() {
  const notificationState = useInjected(NotificationState);
  // One permission question at a time, so a second tap cannot move on twice.
  const [isAsking, setIsAsking] = useState(false);

  const enable = async () => {
    setIsAsking(true);
    try {
      await notificationState.requestPermission();
    } catch (error) {
      // The screen stays where it is.
      setIsAsking(false);
      crashReporter.recordError(error);
      return;
    }
    void router.replace(
      new SelectPrimaryCurrencyRoute(
        new SelectPrimaryCurrencyRouteArgs({
          onSaveCurrency: () => void router.replace(new PaymentMethodsOnboardRoute()),
        }),
      ),
    );
  };

  return (
    <IllustratedMessagePage
      testID="enable-push-notifications-page"
      appBar={<CustomAppBar leading={null} />}
      title={'Stay \nin the know'}
      picture="assets/images/notification.png"
      pictureInset={36}
      text="We can notify you when something important happens, like your balance changes or there’s a security alert"
      textMargin={42}
      freeBelow={2}
    >
      <CustomButton
        testID="enable-push-notifications-button"
        isLoading={isAsking}
        onPress={() => void enable()}
      >
        Enable push notifications
      </CustomButton>
    </IllustratedMessagePage>
  );
}
