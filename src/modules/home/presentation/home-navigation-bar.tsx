/*
 * Draws the home header and ties its size, place and fading to the list's scroll offset. One
 * animated value, owned by the caller, feeds every interpolation, so the parts move together
 * without React rendering again for each scroll step. The member's name and the balances come from
 * injected stores and are read inside small observer components, which render again on their own
 * when that data changes. Presses on the header's buttons push routes.
 */
import { observer } from 'mobx-react-lite';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { firstCharacter } from '@/core/extensions/string-extension';
import { useBuildContextExtensions } from '@/core/extensions/build-context-extensions';
import { useInjected } from '@/core/providers/use-injected';
import { router } from '@/core/routes/router';
import { FAQSectionsRoute, ProfileRoute, SettingsRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { appFontFamily } from '@/core/theme/app-fonts';
import { textStyles } from '@/core/theme/text-styles';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { BalancesDataStore } from '@/modules/balances/presentation/balances-data-store';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import {
  PICTURE_HEADER_STRIP_HEIGHT,
  PictureHeader,
  pictureHeaderStyles,
} from '@/modules/shared/presentation/picture-header';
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
 * Kept free on each side of the total: a screen 360 wide leaves 360 - 2 * 32 = 296 for the amount.
 */
const SIDE_MARGIN = 32;

const HomeNavigationLeading = observer(function HomeNavigationLeading({
  authState,
}: {
  readonly authState: AuthState;
}) {
  // Without a signed-in user the name is an empty string, so the circle stays pressable while
  // `currentUser` is null.
  const firstName = authState.currentUser?.firstName ?? '';
  return (
    <Pressable
      accessibilityLabel="Profile"
      accessibilityRole="button"
      onPress={() => void router.push(new ProfileRoute())}
      style={pictureHeaderStyles.circle}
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
  // Opens the profile just as the circle with the initial does, so the two work as one target for
  // the member.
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
      <AssetPicture
        path="assets/icons/chevron_right.png"
        width={24}
        height={24}
        tintColor={AppColors.white}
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
  // A long amount is first shrunk to fit one line within `maxWidth`; without that limit the text
  // could run to the screen's edges.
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

/** The "Total balance" block over the picture; it fades as the header collapses. */
function HomeNavigationSpaceBar({
  scrollY,
  balancesDataStore,
}: {
  readonly scrollY: Animated.Value;
  readonly balancesDataStore: BalancesDataStore;
}) {
  const { width, topPadding } = useBuildContextExtensions();
  // The top inset cancels out, so the fade runs from offset 40 to 50 on every device: at 45 the
  // block is half visible. `clamp` keeps the opacity at 1 before and 0 after.
  const [fadeFrom, fadeTo] = totalBalanceFadeOffsets(topPadding);
  const opacity = scrollY.interpolate({
    inputRange: [fadeFrom, fadeTo],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The block lies over the picture and must not take touches, hence `pointerEvents="none"`, which
  // also matters once it has faded but is still mounted.
  return (
    <Animated.View pointerEvents="none" style={[styles.totalBlock, { opacity }]}>
      <Text style={styles.totalLabel}>Total balance</Text>
      <TotalBalance balancesDataStore={balancesDataStore} maxWidth={width - 2 * SIDE_MARGIN} />
    </Animated.View>
  );
}

/**
 * The home tab's collapsing header: the member's initial and first name, the
 * FAQ and settings icons, and the total balance over the background picture.
 * It stays at the top of the list, shrinking to its toolbar as the list scrolls.
 */
export function HomeNavigationBar({ scrollY }: HomeNavigationBarProps) {
  // The stores are handed down unread: this component is no observer, so a value read here would
  // not update the header when it changes.
  const authState = useInjected(AuthState);
  const balancesDataStore = useInjected(BalancesDataStore);
  const { topPadding } = useBuildContextExtensions();
  const expanded = HEADER_EXPANDED_HEIGHT + topPadding;
  // The same line as `headerHeightAt`, as an animation. With an inset of 24 the header is 204 high
  // at rest, 254 when pulled down by 50, and 108 from offset 96 on. The left side extends so that
  // a pull keeps stretching it; the right side clamps so that it never gets lower than its
  // toolbar.
  const height = scrollY.interpolate({
    inputRange: [-expanded, 0, HEADER_COLLAPSE_DISTANCE],
    outputRange: [2 * expanded, expanded, HEADER_TOOLBAR_HEIGHT + topPadding],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // The picture keeps its top edge in place and grows only when the header stretches.
  const pictureHeight = scrollY.interpolate({
    inputRange: [-expanded, 0],
    outputRange: [2 * expanded, expanded],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // Moving the header down by the scroll offset cancels the list's own movement, so its top stays
  // at the top of the view. Until offset 96 the height shrinks by the same amount, which leaves
  // the bottom edge in place against the content: at 50, 50 + 154 = 204 with an inset of 24. The
  // picture keeps its full height during the collapse.
  return (
    <PictureHeader
      height={height}
      pictureHeight={pictureHeight}
      toolbarHeight={HEADER_TOOLBAR_HEIGHT}
      overlay={<HomeNavigationSpaceBar balancesDataStore={balancesDataStore} scrollY={scrollY} />}
      style={{ transform: [{ translateY: scrollY }] }}
      testID="home-navigation-bar"
    >
      <HomeNavigationLeading authState={authState} />
      <HomeNavigationTitle authState={authState} />
      <Pressable
        accessibilityLabel="FAQ"
        accessibilityRole="button"
        onPress={() => void router.push(new FAQSectionsRoute())}
        style={styles.action}
        testID="home-header-faq"
      >
        <AssetPicture
          path="assets/icons/faq.png"
          width={24}
          height={24}
          tintColor={AppColors.white}
        />
      </Pressable>
      <Pressable
        accessibilityLabel="Settings"
        accessibilityRole="button"
        onPress={() => void router.push(new SettingsRoute())}
        style={[styles.action, styles.settings]}
        testID="home-header-settings"
      >
        <AssetPicture path="assets/icons/settings.png" width={24} height={24} />
      </Pressable>
    </PictureHeader>
  );
}

/**
 * The total's block hangs from the bottom edge, 24 above the header's strip, so it rises with that
 * edge as the header shrinks. In the title, `flex: 1` pushes the icons to the right, and
 * `flexShrink` on the name makes a long one give way to the chevron.
 */
const styles = StyleSheet.create({
  totalBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: PICTURE_HEADER_STRIP_HEIGHT + 24,
    alignItems: 'center',
  },
  totalLabel: { ...textStyles.titleMedium, color: AppColors.white },
  total: { ...textStyles.displayMedium, color: AppColors.white, textAlign: 'center' },
  initial: { fontFamily: appFontFamily.medium, fontSize: 15, color: AppColors.grey },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  name: { ...textStyles.headlineSmall, color: AppColors.white, flexShrink: 1 },
  action: { marginLeft: 12, alignItems: 'center', justifyContent: 'center' },
  settings: { width: 36, height: 36, borderRadius: 18, backgroundColor: AppColors.white },
});
