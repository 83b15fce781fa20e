import type { Animated } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContextExtensions } from '@/core/extensions/build-context-extensions';
import { router } from '@/core/routes/router';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import {
  PICTURE_HEADER_STRIP_HEIGHT,
  PictureHeader,
} from '@/modules/shared/presentation/picture-header';

const REFERRAL_TOOLBAR_HEIGHT = 120;

export interface ReferralNavigationBarProps {
  /** The page's scroll offset: pulling the page down past its top stretches the bar. */
  readonly scrollY: Animated.Value;
}

/** The height the page keeps free for the bar, status bar included. */
export function useReferralNavigationBarHeight(): number {
  // Has to stay the same sum as `height` in the bar; a top padding of 44 gives 164 in both. If
  // they differ, the content starts under the bar or leaves a gap.
  return REFERRAL_TOOLBAR_HEIGHT + useBuildContextExtensions().topPadding;
}

/**
 * The programme page's header: it stays pinned at the top, the background
 * picture filling it, with a white strip that rounds into the content.
 */
export function ReferralNavigationBar({ scrollY }: ReferralNavigationBarProps) {
  const { topPadding } = useBuildContextExtensions();
  const height = REFERRAL_TOOLBAR_HEIGHT + topPadding;
  const stretched = scrollY.interpolate({
    inputRange: [-height, 0],
    outputRange: [2 * height, height],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  return (
    <PictureHeader
      height={stretched}
      toolbarHeight={REFERRAL_TOOLBAR_HEIGHT - PICTURE_HEADER_STRIP_HEIGHT}
      toolbarStyle={styles.toolbar}
      testID="referral-navigation-bar"
    >
      <Pressable
        accessibilityLabel="Back"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => void router.maybePop()}
        style={styles.back}
        testID="referral-back-button"
      >
        <AssetPicture
          height={24}
          path="assets/icons/chevron_left.png"
          tintColor={AppColors.white}
          width={24}
        />
      </Pressable>
      <Text numberOfLines={1} style={styles.title}>
        Referral Program
      </Text>
      <View style={styles.back} />
    </PictureHeader>
  );
}

const styles = StyleSheet.create({
  toolbar: { paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...textStyles.titleLarge, flex: 1, color: AppColors.white, textAlign: 'center' },
});
