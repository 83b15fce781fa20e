/*
 * Draws a header laid over the page and stretches it when the page is pulled down. The bar is
 * absolutely positioned and takes no room in the layout, so the page has to reserve the height
 * returned by `useReferralNavigationBarHeight`. Its own height follows the scroll offset it is
 * given, while the toolbar hangs from the top and the white strip sticks to the bottom edge.
 */
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContextExtensions } from '@/core/extensions/build-context-extensions';
import { assetImage } from '@/core/gen/assets';
import { router } from '@/core/routes/router';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';

/**
 * Covers the toolbar and the strip but not the status bar: 120 is 106 for the toolbar plus 14 for
 * the strip.
 */
const REFERRAL_TOOLBAR_HEIGHT = 120;
const STRIP_HEIGHT = 14;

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
  // One point of pull adds one point of height. With a height of 164, an offset of -50 gives 214
  // and -164 gives 328; a longer pull goes on at the same rate. From 0 upwards the clamp holds
  // 164, so scrolling into the content never shrinks the bar.
  const stretched = scrollY.interpolate({
    inputRange: [-height, 0],
    outputRange: [2 * height, height],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // The empty view after the title is as wide as the back button, which keeps the title centred on
  // the screen.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.bar, { height: stretched }]}
      testID="referral-navigation-bar"
    >
      <Image
        resizeMode="cover"
        source={assetImage('assets/images/background.jpg')}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.toolbar, { marginTop: topPadding }]}>
        <Pressable
          accessibilityLabel="Back"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void router.maybePop()}
          style={styles.back}
          testID="referral-back-button"
        >
          <Image source={assetImage('assets/icons/chevron_left.png')} style={styles.icon} />
        </Pressable>
        <Text numberOfLines={1} style={styles.title}>
          Referral Program
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.strip} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  toolbar: {
    height: REFERRAL_TOOLBAR_HEIGHT - STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, tintColor: AppColors.white },
  title: { ...textStyles.titleLarge, flex: 1, color: AppColors.white, textAlign: 'center' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: STRIP_HEIGHT,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: AppColors.white,
  },
});
