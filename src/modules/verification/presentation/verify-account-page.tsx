/*
 * Shows two stacked slides, cross-fades between them and offers two ways on. The bar animation is
 * also the clock: `play` fills a slide's bar, and the end of the first one moves the page to the
 * second. `current` decides which slide is opaque and which bar has a width, while the running
 * animation sits in a ref so that a tap or an unmount can stop it. Each change of slide therefore
 * has to set `current` and call `play` together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AssetPath } from '@/core/gen/assets';
import { router } from '@/core/routes/router';
import { EnablePushNotificationsRoute, VerificationMethodsRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';

/**
 * Both the fill time of a bar and the wait before the handover; no separate timer exists.
 */
const SLIDE_MS = 3000;
const FADE_MS = 200;
const IMAGE_SIZE = 240;
const SLIDE_TEXT = 'By the next step you will need to confirm your phone number and email';

interface SlideProps {
  readonly title: string;
  readonly image: AssetPath;
}

function Slide({ title, image }: SlideProps) {
  return (
    <View style={styles.slide}>
      <Text style={styles.title}>{title}</Text>
      <Spaces size={24} />
      <AssetPicture
        height={IMAGE_SIZE}
        path={image}
        testID="verify-account-image"
        width={IMAGE_SIZE}
      />
      <Spaces size={24} />
      <Text style={styles.text}>{SLIDE_TEXT}</Text>
    </View>
  );
}

function VerificationFirstView() {
  return <Slide title={'Verify your\naccount'} image="assets/images/verify_account.png" />;
}

function VerificationSecondView() {
  return <Slide title={'Safe\nTransfers'} image="assets/images/safe_transfer.png" />;
}

/**
 * The index here is also the index into `bars` and `fades`, which hold two values each. A further
 * slide needs an entry in both, and a change to the handover in `play`, which only goes from 0 to
 * 1.
 */
const slides = [VerificationFirstView, VerificationSecondView] as const;

/**
 * Verifying pushes, so this page stays in the stack to come back to; "Later" replaces, so it does
 * not.
 */
function VerifyAccountBottomBar() {
  const { t } = useTranslation();
  return (
    <BottomActionBar>
      <CustomButton
        testID="verify-account-verify"
        onPress={() => void router.push(new VerificationMethodsRoute())}
      >
        {t('Verify account')}
      </CustomButton>
      <Spaces size={12} />
      <CustomButton
        kind="text"
        testID="verify-account-later"
        onPress={() => void router.replace(new EnablePushNotificationsRoute())}
      >
        Later
      </CustomButton>
    </BottomActionBar>
  );
}

/**
 * The two slides shown right after sign-up. Each slide's bar fills in 3
 * seconds; the first then hands over to the second, which stays. Taps on the
 * left or right half go back or forward and restart the bar.
 */
export function VerifyAccountPage() {
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState(0);
  // Kept in refs so that renders reuse the same animated values; new ones would lose the running
  // progress.
  const bars = useRef([new Animated.Value(0), new Animated.Value(0)]).current;
  // The starting opacities agree with `current` being 0, so the first slide is visible at once
  // without a fade.
  const fades = useRef([new Animated.Value(1), new Animated.Value(0)]).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const play = useCallback(
    function play(slide: number) {
      // Stopping calls the old animation's callback with `finished` false, so an interrupted first
      // slide cannot move the page on later.
      running.current?.stop();
      for (const bar of bars) bar.setValue(0);
      // The value drives a width, which the native driver cannot animate, so it runs in
      // JavaScript.
      const animation = Animated.timing(bars[slide], {
        toValue: 1,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        // Only a first bar that ran its full time gets past this. When the second one ends, it
        // returns here and that bar stays full.
        if (!finished || slide !== 0) return;
        setCurrent(1);
        play(1);
      });
    },
    [bars],
  );

  // `play` keeps its identity because `bars` does, so this starts the first slide once per mount.
  // The cleanup reads the ref when it runs, and so stops whichever bar is moving by then.
  useEffect(() => {
    play(0);
    return () => running.current?.stop();
  }, [play]);

  // Going from slide 0 to 1 sends the first opacity to 0 and the second to 1 over the same 200 ms.
  // If `current` changes midway, the cleanup stops the fade and the next one goes on from the
  // opacity reached.
  useEffect(() => {
    const fade = Animated.parallel(
      fades.map((value, slide) =>
        Animated.timing(value, {
          toValue: slide === current ? 1 : 0,
          duration: FADE_MS,
          useNativeDriver: false,
        }),
      ),
    );
    fade.start();
    return () => fade.stop();
  }, [current, fades]);

  // Calls `play` even when the slide stays the same: a left tap on the first slide leaves
  // `current` at 0, yet its bar starts again from empty.
  const goTo = (slide: number) => {
    setCurrent(slide);
    play(slide);
  };

  // The order of the children matters. The tap halves cover the whole page above the bars and
  // slides, and the bottom bar comes after them so that its buttons still receive presses. A bar
  // that is not current is held at 0%, so the first one empties once the second slide shows.
  return (
    <View style={[styles.page, { paddingTop: insets.top + 16 }]} testID="verify-account-page">
      <View style={styles.bars}>
        {bars.map((bar, slide) => (
          <View key={slide} style={styles.barTrack} testID={`verify-account-bar-${slide}`}>
            <Animated.View
              style={[
                styles.barFill,
                {
                  width:
                    slide === current
                      ? bar.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] })
                      : '0%',
                },
              ]}
            />
          </View>
        ))}
      </View>
      <View style={styles.slides}>
        {slides.map((SlideView, slide) => (
          <Animated.View
            key={slide}
            style={[StyleSheet.absoluteFill, { opacity: fades[slide] }]}
            pointerEvents="none"
            testID={slide === current ? 'verify-account-current-slide' : undefined}
          >
            <SlideView />
          </Animated.View>
        ))}
      </View>
      <View style={StyleSheet.absoluteFill}>
        <View style={styles.halves}>
          <Pressable
            style={styles.half}
            testID="verify-account-left"
            accessibilityLabel="Previous"
            onPress={() => goTo(Math.max(0, current - 1))}
          />
          <Pressable
            style={styles.half}
            testID="verify-account-right"
            accessibilityLabel="Next"
            onPress={() => {
              // On the second slide a right tap does nothing, not even a restart of the bar.
              if (current === 0) goTo(1);
            }}
          />
        </View>
      </View>
      <VerifyAccountBottomBar />
    </View>
  );
}

/**
 * The track colour appends two hex digits of alpha, about 30%, which works only while `brandGreen`
 * is a six-digit hex string.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bars: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
  barTrack: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: `${AppColors.brandGreen}4D`,
  },
  barFill: { height: '100%', backgroundColor: AppColors.brandGreen },
  slides: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { ...textStyles.headlineMedium, textAlign: 'center' },
  text: { ...textStyles.bodyMedium, color: AppColors.grey, textAlign: 'center' },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
});
