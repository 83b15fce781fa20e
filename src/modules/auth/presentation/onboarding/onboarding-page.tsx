/*
 * Shows the slides full-page with progress bars above them and login and sign-up buttons below.
 * The slide hook holds the position: a tap on the left half of the page calls back, one on the
 * right half calls forward. The index it returns picks both the slide drawn and the colours laid
 * over it. The two buttons push their routes, so this page stays in the stack below them.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { router } from '@/core/routes/router';
import { ReferralRegisterRoute, SignInRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { SlideCrossFade } from '@/modules/shared/presentation/slide-cross-fade';
import { SlideProgressBars } from '@/modules/shared/presentation/slide-progress-bars';
import { useOnboardingSlides } from '@/modules/shared/presentation/use-onboarding-slides';
import { FirstView } from './first-view';
import { SecondView } from './second-view';
import { ThirdView } from './third-view';

/**
 * Component types rather than elements, in the order shown. The length feeds the hook and the
 * last-slide check, so a slide added here needs no other change in this page.
 */
const SLIDES: readonly ComponentType[] = [FirstView, SecondView, ThirdView];

/**
 * Colours that must switch together as the slide behind them changes. The filled sign-up button
 * takes none of them.
 */
interface SlideLook {
  readonly bar: string;
  readonly track: string;
  readonly brand: string;
  readonly outlined: string;
}

/**
 * Used while the index is 0 or 1 of the three slides.
 */
const GREEN_LOOK: SlideLook = {
  bar: AppColors.brandGreen,
  track: 'rgba(51, 185, 144, 0.3)',
  brand: AppColors.text,
  outlined: AppColors.brandGreen,
};

// The last slide lies on a dark picture.
const WHITE_LOOK: SlideLook = {
  bar: AppColors.white,
  track: 'rgba(255, 255, 255, 0.5)',
  brand: AppColors.white,
  outlined: AppColors.white,
};

/** The start screen of a signed-out member: three slides, sign-in and sign-up. */
export function OnboardingPage() {
  const { t } = useTranslation();
  // With a top inset of 47 the header is padded by 55. The buttons sit at the larger of the bottom
  // inset and 18, so 34 stays 34 and 0 becomes 18.
  const insets = useSafeAreaInsets();
  const slides = useOnboardingSlides(SLIDES.length);
  // Goes by position, not by component: whichever slide is put last in the list gets the white
  // look.
  const look = slides.index === SLIDES.length - 1 ? WHITE_LOOK : GREEN_LOOK;

  // Order matters here: the tap areas cover the whole page, header included, and the buttons come
  // after them so that their presses are not taken as slide changes.
  return (
    <View style={styles.page} testID="onboarding-page">
      <SlideCrossFade slides={SLIDES} index={slides.index} />
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <SlideProgressBars
          widths={slides.barWidths}
          color={look.bar}
          trackColor={look.track}
          testID="onboarding-bar"
        />
        <View style={styles.brandRow}>
          <AssetPicture
            path="assets/icons/app_icon.png"
            width={32}
            height={32}
            style={styles.appIcon}
          />
          <Text style={[styles.brand, { color: look.brand }]}>Ostrel</Text>
        </View>
      </View>
      <View style={styles.tapAreas}>
        <Pressable
          testID="onboarding-tap-left"
          accessibilityLabel="Previous slide"
          style={styles.tapArea}
          onPress={slides.back}
        />
        <Pressable
          testID="onboarding-tap-right"
          accessibilityLabel="Next slide"
          style={styles.tapArea}
          onPress={slides.forward}
        />
      </View>
      <View style={[styles.buttons, { bottom: Math.max(insets.bottom, 18) }]}>
        <CustomButton
          kind="outlined"
          testID="onboarding-login-button"
          foregroundColor={look.outlined}
          style={styles.button}
          onPress={() => void router.push(new SignInRoute())}
        >
          {t('onboardingPage.login')}
        </CustomButton>
        <CustomButton
          testID="onboarding-sign-up-button"
          style={styles.button}
          onPress={() => void router.push(new ReferralRegisterRoute())}
        >
          {t('onboardingPage.signUp')}
        </CustomButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEFBF7' },
  header: { paddingHorizontal: 16 },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  appIcon: { borderRadius: 8 },
  brand: { ...textStyles.headlineSmall },
  tapAreas: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  tapArea: { flex: 1 },
  buttons: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
