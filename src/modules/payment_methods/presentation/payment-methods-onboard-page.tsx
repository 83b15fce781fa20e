/*
 * Shows two onboarding slides that advance by time or by taps on the screen halves, with two
 * buttons leading on. The useOnboardingSlides hook holds the current index and the bar widths; the
 * page passes them to the cross-fade and the bars, and sends taps back to the hook. The buttons
 * push routes and do not touch the slide state.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { router } from '@/core/routes/router';
import { AuthGuardRoute, PaymentMethodsRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { SlideCrossFade } from '@/modules/shared/presentation/slide-cross-fade';
import { SlideProgressBars } from '@/modules/shared/presentation/slide-progress-bars';
import { useOnboardingSlides } from '@/modules/shared/presentation/use-onboarding-slides';
import { PaymentOnboardFirstView } from './payment-onboard-first-view';
import { PaymentOnboardSecondView } from './payment-onboard-second-view';

/**
 * The order here is the order on screen. The length goes to the hook, so the index and the number
 * of bars stay in step with the slides.
 */
const SLIDES: readonly ComponentType[] = [PaymentOnboardFirstView, PaymentOnboardSecondView];

/** Two slides that end sign-up: on to the payment methods, or later to the dashboard. */
export function PaymentMethodsOnboardPage() {
  // The bars start 8 below the top inset, so an inset of 47 gives a padding of 55.
  const { top } = useSafeAreaInsets();
  const slides = useOnboardingSlides(SLIDES.length);
  // Later siblings lie on top. The tap areas cover the whole page, slides and bars included, so
  // the bottom bar must come after them; placed before, its buttons would lose their presses to
  // the halves.
  return (
    <View style={styles.page} testID="payment-methods-onboard-page">
      <SlideCrossFade slides={SLIDES} index={slides.index} />
      <SlideProgressBars
        widths={slides.barWidths}
        testID="payment-onboard-bar"
        style={[styles.bars, { paddingTop: top + 8 }]}
      />
      <View style={styles.tapAreas}>
        <Pressable
          accessibilityLabel="Previous slide"
          style={styles.tapArea}
          testID="payment-onboard-tap-left"
          onPress={slides.back}
        />
        <Pressable
          accessibilityLabel="Next slide"
          style={styles.tapArea}
          testID="payment-onboard-tap-right"
          onPress={slides.forward}
        />
      </View>
      <BottomActionBar style={styles.bottomBar}>
        <CustomButton
          testID="payment-onboard-continue"
          onPress={() => void router.push(new PaymentMethodsRoute())}
        >
          Continue
        </CustomButton>
        <Spaces size={12} />
        <CustomButton
          kind="text"
          testID="payment-onboard-later"
          onPress={() => void router.push(new AuthGuardRoute())}
        >
          Later
        </CustomButton>
      </BottomActionBar>
    </View>
  );
}

/**
 * The two tap areas share the row equally: on a width of 390 each half is 195 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bars: { paddingHorizontal: 16 },
  tapAreas: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  tapArea: { flex: 1 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
