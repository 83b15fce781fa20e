/*
 * Shows the push opt-in screen and drives the step after it. A tap sets the asking flag, waits for
 * the permission request and then replaces this screen with the currency page. A request that ends
 * moves the member on whatever the answer was, since the answer is never returned here; a request
 * that throws keeps the screen and frees the button.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '@/core/gen/assets';
import { crashReporter } from '@/core/platform/crash-reporter';
import { useInjected } from '@/core/providers/use-injected';
import { router } from '@/core/routes/router';
import {
  PaymentMethodsOnboardRoute,
  SelectPrimaryCurrencyRoute,
  SelectPrimaryCurrencyRouteArgs,
} from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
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

  // The flag is cleared on failure alone. After success the button stays in its loading state
  // until the new route takes over, which leaves no gap for another tap.
  const enable = async () => {
    setIsAsking(true);
    try {
      await notificationState.requestPermission();
    } catch (error) {
      // The screen stays where it is.
      setIsAsking(false);
      // The error is reported here because the caller discards the promise; the member sees no
      // message, just a usable button again.
      crashReporter.recordError(error);
      return;
    }
    void router.replace(
      new SelectPrimaryCurrencyRoute(
        new SelectPrimaryCurrencyRouteArgs({
          // The currency page is handed its own way onward. This runs when that page calls it,
          // long after this function has finished, and replaces the route again so that the
          // finished step is not left to go back to.
          onSaveCurrency: () => void router.replace(new PaymentMethodsOnboardRoute()),
        }),
      ),
    );
  };

  return (
    <View style={styles.page} testID="enable-push-notifications-page">
      <CustomAppBar leading={null} />
      <View style={styles.flex1} />
      <Text style={styles.title}>{'Stay \nin the know'}</Text>
      <View style={styles.flex1} />
      <View style={styles.imageBox}>
        <Image
          source={assetImage('assets/images/notification.png')}
          style={styles.image}
          resizeMode="contain"
        />
      </View>
      <Spaces size={24} />
      <Text style={styles.text}>
        We can notify you when something important happens, like your balance changes or there’s a
        security alert
      </Text>
      <View style={styles.flex2} />
      <BottomActionBar>
        <CustomButton
          testID="enable-push-notifications-button"
          isLoading={isAsking}
          onPress={() => void enable()}
        >
          Enable push notifications
        </CustomButton>
      </BottomActionBar>
    </View>
  );
}

/**
 * The spacers share the free height as 1, 1 and 2 parts. The image box is 225 wide with 36 of
 * padding on both sides, which leaves 153 for the picture. The two digits added to brandGreen work
 * as alpha, 0x26 of 0xff or about 15 percent, as long as that colour is a six-digit hex string.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  title: { ...textStyles.headlineMedium, textAlign: 'center' },
  imageBox: {
    alignSelf: 'center',
    width: 225,
    height: 225,
    borderRadius: 18,
    padding: 36,
    backgroundColor: `${AppColors.brandGreen}26`,
  },
  image: { width: '100%', height: '100%' },
  text: {
    ...textStyles.bodyMedium,
    color: AppColors.grey,
    textAlign: 'center',
    marginHorizontal: 42,
  },
});
