/*
 * Layers a full-page slide show, progress bars, two invisible tap halves and a button bar.
 * useOnboardingSlides owns the timing and the current index; the page feeds that index to the
 * cross-fade and the progress to the matching bar. The tap halves call back and forward on the
 * same hook, so taps and timer share one position. The buttons push a route and do not touch the
 * slides.
 */
import type { ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { router } from '@/core/routes/router';
import { AuthGuardRoute, PaymentMethodsRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { SlideCrossFade } from '@/modules/shared/presentation/slide-cross-fade';
import { useOnboardingSlides } from '@/modules/shared/presentation/use-onboarding-slides';
import { PaymentOnboardFirstView } from './payment-onboard-first-view';
import { PaymentOnboardSecondView } from './payment-onboard-second-view';

/**
 * The order here is the order shown, and the length sets both the hook's range and the number of
 * bars. Test IDs count from 1, so index 0 is bar 1.
 */
const SLIDES: readonly ComponentType[] = [PaymentOnboardFirstView, PaymentOnboardSecondView];

/** Two slides that end sign-up: on to the payment methods, or later to the dashboard. */
export function PaymentMethodsOnboardPage() {
  const { top } = useSafeAreaInsets();
  const slides = useOnboardingSlides(SLIDES.length);
  // Sibling order matters, since later ones lie on top: the tap halves cover slides and bars, and
  // the button bar comes last so its buttons get their presses before the halves beneath. Progress
  // runs from 0 to 1 and is mapped to a width, so 0.5 becomes 50% of the track. Width is a layout
  // property, which React Native's native driver cannot animate.
  return (
    <View style={styles.page} testID="payment-methods-onboard-page">
      <SlideCrossFade slides={SLIDES} index={slides.index} />
      <View style={[styles.bars, { paddingTop: top + 8 }]}>
        {SLIDES.map((_slide, bar) => (
          <View key={bar} style={styles.track} testID={`payment-onboard-bar-${bar + 1}`}>
            <Animated.View
              testID={`payment-onboard-bar-${bar + 1}-fill`}
              style={[
                styles.fill,
                {
                  // Only the shown slide's bar fills; the other one is empty.
                  width:
                    bar === slides.index
                      ? slides.progress.interpolate({
                          inputRange: [0, 1],
                          outputRange: ['0%', '100%'],
                        })
                      : '0%',
                },
              ]}
            />
          </View>
        ))}
      </View>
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
 * The tap layer spans the page and its two flex: 1 children split it evenly, 195 each on a width
 * of 390. The track clips its fill to the rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bars: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
  track: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(51, 185, 144, 0.3)',
  },
  fill: { height: '100%', borderRadius: 2, backgroundColor: AppColors.brandGreen },
  tapAreas: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  tapArea: { flex: 1 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
