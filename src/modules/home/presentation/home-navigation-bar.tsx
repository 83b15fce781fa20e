/*
 * Draws the home header and ties its whole motion to one animated scroll offset. The bar derives
 * its height from that offset and passes both to the background layer, which derives the picture's
 * height and the fade of the total from it. The toolbar lies on top and keeps its size. Profile
 * and balance data are read in small observers, so new data renders those texts again without
 * rebuilding the animation.
 */
import { observer } from 'mobx-react-lite';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { firstCharacter } from '@/core/extensions/string-extension';
import { useBuildContextExtensions } from '@/core/extensions/build-context-extensions';
import { assetImage } from '@/core/gen/assets';
import { useInjected } from '@/core/providers/use-injected';
import { router } from '@/core/routes/router';
import { FAQSectionsRoute, ProfileRoute, SettingsRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { appFontFamily } from '@/core/theme/app-fonts';
import { textStyles } from '@/core/theme/text-styles';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { BalancesDataStore } from '@/modules/balances/presentation/balances-data-store';
import {
  HEADER_COLLAPSE_DISTANCE,
  HEADER_EXPANDED_HEIGHT,
  HEADER_TOOLBAR_HEIGHT,
  totalBalanceFadeOffsets,
} from './home-header-metrics';
import { totalBalanceText } from './total-balance-text';

export interface HomeNavigationBarProps {
  /** The home list's scroll offset; the header follows it. */
  readonly scrollY: Animated.Value;
}

/**
 * Height of the white strip with rounded top corners along the header's lower edge; the total
 * block is placed relative to it.
 */
const STRIP_HEIGHT = 14;
/**
 * Space kept free on each side of the total: a screen 360 wide leaves it 360 - 2 * 32 = 296.
 */
const SIDE_MARGIN = 32;

/**
 * Reads currentUser inside an observer because the header around it does not observe; the initial
 * would otherwise miss a later change of user.
 */
const HomeNavigationLeading = observer(function HomeNavigationLeading({
  authState,
}: {
  readonly authState: AuthState;
}) {
  // A missing user or first name falls back to a string, so firstCharacter is not given null or
  // undefined.
  const firstName = authState.currentUser?.firstName ?? '';
  return (
    <Pressable
      accessibilityLabel="Profile"
      accessibilityRole="button"
      onPress={() => void router.push(new ProfileRoute())}
      style={styles.leading}
      testID="home-header-leading"
    >
      <Text style={styles.initial}>{firstCharacter(firstName)}</Text>
    </Pressable>
  );
});

const HomeNavigationTitle = observer(function HomeNavigationTitle({
  authState,
}: {
  readonly authState: AuthState;
}) {
  // The name stays on one line and may shrink, so a long one is cut short and the chevron keeps
  // its place beside it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void router.push(new ProfileRoute())}
      style={styles.title}
      testID="home-header-title"
    >
      <Text numberOfLines={1} style={styles.name}>
        {authState.currentUser?.firstName ?? ''}
      </Text>
      <Image
        source={assetImage('assets/icons/chevron_right.png')}
        style={[styles.icon, styles.white]}
      />
    </Pressable>
  );
});

const TotalBalance = observer(function TotalBalance({
  balancesDataStore,
  maxWidth,
}: {
  readonly balancesDataStore: BalancesDataStore;
  readonly maxWidth: number;
}) {
  // A long amount is first set in smaller type to fit maxWidth on one line, instead of wrapping
  // into the label above.
  return (
    <Text
      adjustsFontSizeToFit
      numberOfLines={1}
      style={[styles.total, { maxWidth }]}
      testID="home-total-balance"
    >
      {totalBalanceText(balancesDataStore.balances)}
    </Text>
  );
});

/**
 * The layer behind the toolbar: picture, total and white strip. It is positioned absolutely, so
 * its changing height does not push the toolbar.
 */
function HomeNavigationSpaceBar({
  scrollY,
  height,
  balancesDataStore,
}: {
  readonly scrollY: Animated.Value;
  readonly height: Animated.AnimatedInterpolation<number>;
  readonly balancesDataStore: BalancesDataStore;
}) {
  const { width, topPadding } = useBuildContextExtensions();
  const expanded = HEADER_EXPANDED_HEIGHT + topPadding;
  // The status bar cancels out of these offsets: they come to 40 and 50 for any topPadding.
  const [fadeFrom, fadeTo] = totalBalanceFadeOffsets(topPadding);
  // Fully visible up to offset 40, half faded at 45 and gone from 50. Clamping holds the opacity
  // at 1 while pulling and at 0 further down.
  const opacity = scrollY.interpolate({
    inputRange: [fadeFrom, fadeTo],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The picture keeps its top edge in place and grows only when the header stretches.
  const imageHeight = scrollY.interpolate({
    inputRange: [-expanded, 0],
    outputRange: [2 * expanded, expanded],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // The layer lets touches through to what lies behind it, and the total block takes none itself.
  return (
    <Animated.View pointerEvents="box-none" style={[styles.spaceBar, { height }]}>
      <Animated.Image
        resizeMode="cover"
        source={assetImage('assets/images/background.jpg')}
        style={[styles.background, { height: imageHeight }]}
      />
      <Animated.View pointerEvents="none" style={[styles.totalBlock, { opacity }]}>
        <Text style={styles.totalLabel}>Total balance</Text>
        <TotalBalance balancesDataStore={balancesDataStore} maxWidth={width - 2 * SIDE_MARGIN} />
      </Animated.View>
      <View style={styles.strip} />
    </Animated.View>
  );
}

/**
 * The home tab's collapsing header: the member's initial and first name, the
 * FAQ and settings icons, and the total balance over the background picture.
 * It stays at the top of the list, shrinking to its toolbar as the list scrolls.
 */
export function HomeNavigationBar({ scrollY }: HomeNavigationBarProps) {
  const authState = useInjected(AuthState);
  const balancesDataStore = useInjected(BalancesDataStore);
  const { topPadding } = useBuildContextExtensions();
  // With a status bar of 20 this is 180 + 20 = 200.
  const expanded = HEADER_EXPANDED_HEIGHT + topPadding;
  // The height changes one for one with the offset. With a status bar of 20, pulling to -50 gives
  // 250, offset 0 gives 200, offset 50 gives 150, and from 96 on it stays at 104. The left side
  // extends, so a pull further than the range keeps stretching; the right side is clamped, so the
  // toolbar is never squeezed.
  const height = scrollY.interpolate({
    inputRange: [-expanded, 0, HEADER_COLLAPSE_DISTANCE],
    outputRange: [2 * expanded, expanded, HEADER_TOOLBAR_HEIGHT + topPadding],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // Moving down by the scroll offset cancels the list's own movement, which holds the header at
  // the top of the screen. While pulling, the offset is negative and the header moves up by as
  // much as its height grows, so its lower edge stays joined to the list.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.header, { transform: [{ translateY: scrollY }] }]}
      testID="home-navigation-bar"
    >
      <HomeNavigationSpaceBar
        balancesDataStore={balancesDataStore}
        height={height}
        scrollY={scrollY}
      />
      <View style={[styles.toolbar, { marginTop: topPadding }]}>
        <HomeNavigationLeading authState={authState} />
        <HomeNavigationTitle authState={authState} />
        <Pressable
          accessibilityLabel="FAQ"
          accessibilityRole="button"
          onPress={() => void router.push(new FAQSectionsRoute())}
          style={styles.action}
          testID="home-header-faq"
        >
          <Image source={assetImage('assets/icons/faq.png')} style={[styles.icon, styles.white]} />
        </Pressable>
        <Pressable
          accessibilityLabel="Settings"
          accessibilityRole="button"
          onPress={() => void router.push(new SettingsRoute())}
          style={[styles.action, styles.settings]}
          testID="home-header-settings"
        >
          <Image source={assetImage('assets/icons/settings.png')} style={styles.icon} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The toolbar's height is the same constant the collapsed height is built from, so the two must
 * change together. Clipping in spaceBar hides the part of the picture that no longer fits as the
 * header shrinks. The settings icon keeps its own colour because it stands on a white circle,
 * where the white tint would make it vanish.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  spaceBar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  totalBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: STRIP_HEIGHT + 24,
    alignItems: 'center',
  },
  totalLabel: { ...textStyles.titleMedium, color: AppColors.white },
  total: { ...textStyles.displayMedium, color: AppColors.white, textAlign: 'center' },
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
  toolbar: {
    height: HEADER_TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  leading: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontFamily: appFontFamily.medium, fontSize: 15, color: AppColors.grey },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  name: { ...textStyles.headlineSmall, color: AppColors.white, flexShrink: 1 },
  icon: { width: 24, height: 24 },
  white: { tintColor: AppColors.white },
  action: { marginLeft: 12, alignItems: 'center', justifyContent: 'center' },
  settings: { width: 36, height: 36, borderRadius: 18, backgroundColor: AppColors.white },
});
