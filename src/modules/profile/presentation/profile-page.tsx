/*
 * Shows the signed-in member's name, identifier and currency, with rows that push the pages for
 * details and settings. ProfilePage takes the shared AuthState from the injector, asks it for a
 * fresh member when it mounts, and passes it down to ProfileContent. That part is a MobX observer,
 * so the reloaded member reaches the screen through the store and not through React state or
 * props. Until the reload ends, the member already in the store is shown.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { firstCharacter } from '@/core/extensions/string-extension';
import { crashReporter } from '@/core/platform/crash-reporter';
import { useInjected } from '@/core/providers/use-injected';
import { router } from '@/core/routes/router';
import {
  PaymentMethodsRoute,
  SelectPrimaryCurrencyRoute,
  SelectPrimaryCurrencyRouteArgs,
  UserInfoRoute,
  VerificationMethodsRoute,
} from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { copyWithNotice } from '@/modules/shared/presentation/copied-notice';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { ReferralOverviewInfoCard } from '@/modules/referral_program/presentation/referral-overview-info-card';
import { LoginHistoryCard } from './login-history-card';

/**
 * Leaving out the value and passing an empty one differ: undefined draws no value text, while ''
 * still draws an empty one. The currency card relies on the latter for a member without a
 * currency.
 */
interface CardProps {
  readonly title: string;
  readonly value?: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * A plain function called inside the markup, not a component, so it must not use hooks.
 */
function chevron(): ReactNode {
  return <AssetPicture height={24} path="assets/icons/chevron_right.png" width={24} />;
}

function Card({ title, value, onPress, testID }: CardProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.card} onPress={onPress}>
      <Text style={styles.cardTitle}>{title}</Text>
      {value !== undefined && <Text style={styles.cardValue}>{value}</Text>}
      {chevron()}
    </Pressable>
  );
}

/**
 * The observer wrapper is what redraws this part when the member or the verified state changes, as
 * both are read from the store during this render. Passing plain values down from ProfilePage,
 * which is not an observer, would leave the screen at its first state.
 */
const ProfileContent = observer(function ProfileContent({ authState }: { authState: AuthState }) {
  const { bottom } = useSafeAreaInsets();
  const user = authState.currentUser;
  // Only signed-in members get here; after "Log out" the last member stays in memory.
  if (user === null) return null;
  // The initial goes through firstCharacter because indexing the string would split an emoji:
  // '😀Ann' must give '😀', not half a surrogate pair. The banner, the referral card and the
  // currency card keep this order, which a test checks. Press handlers discard their promises with
  // void, since the buttons have no use for a result.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.avatar} testID="profile-avatar">
        <Text style={styles.initial}>{firstCharacter(user.firstName)}</Text>
      </View>
      <Text style={styles.name} testID="profile-name">
        {user.fullName}
      </Text>
      <CustomButton
        kind="text"
        size="small"
        style={styles.centred}
        testID="profile-mid-copy-button"
        onPress={() => void copyWithNotice(user.mid)}
      >
        {user.mid}
      </CustomButton>
      <Pressable
        testID="profile-your-info-button"
        accessibilityRole="button"
        style={styles.yourInfo}
        onPress={() => void router.push(new UserInfoRoute())}
      >
        <Text style={styles.yourInfoText}>Your Info</Text>
        {chevron()}
      </Pressable>
      <View style={styles.cards}>
        {!authState.isVerified && (
          <Pressable
            testID="profile-verification-banner"
            accessibilityRole="button"
            style={[styles.card, styles.warning]}
            onPress={() => void router.push(new VerificationMethodsRoute())}
          >
            <Text style={styles.cardTitle}>You need to verify your account</Text>
            {chevron()}
          </Pressable>
        )}
        <ReferralOverviewInfoCard />
        <Card
          testID="profile-primary-currency-card"
          title="Primary currency"
          value={user.mainCurrency ?? ''}
          onPress={() =>
            void router.push(
              new SelectPrimaryCurrencyRoute(
                new SelectPrimaryCurrencyRouteArgs({
                  // Back to the profile: a save that lands after the member left
                  // the currency page closes nothing else.
                  onSaveCurrency: (closeOwnPage) => closeOwnPage(),
                }),
              ),
            )
          }
        />
        <Card
          testID="profile-payment-methods-card"
          title="Payment methods"
          onPress={() => void router.push(new PaymentMethodsRoute())}
        />
        <LoginHistoryCard />
        <CustomButton
          kind="outlined"
          testID="profile-log-out-button"
          onPress={() => void authState.signOut()}
        >
          Log out
        </CustomButton>
      </View>
      <View style={{ height: bottom + 24 }} />
    </ScrollView>
  );
});

/** The signed-in member and the ways to the member's details and settings. */
export function ProfilePage() {
  // The same store instance comes back on later renders, so the effect below does not run again
  // while the page stays mounted.
  const authState = useInjected(AuthState);
  // The catch is needed because nothing awaits the reload: without it, a failed request would
  // become an unhandled rejection. The member from before the failure stays on the screen.
  useEffect(() => {
    // Fresh member and channels on each opening; a failure has had its banner.
    authState.getCurrentUserInfo().catch((error: unknown) => crashReporter.recordError(error));
  }, [authState]);
  // The app bar sits outside the observed part, so the title is there even when no member is, and
  // a member change does not redraw it.
  return (
    <View style={styles.page} testID="profile-page">
      <CustomAppBar title="Profile" />
      <ProfileContent authState={authState} />
    </View>
  );
}

/**
 * The avatar's radius is half its side, 48 of 96, which makes it a circle. The cards are spaced by
 * the container's gap and not by margins, so a hidden banner leaves no hole. The banner lists
 * warning after card, and the later background wins. The spacer that ends the list adds 24 to the
 * bottom inset: an inset of 34 gives a height of 58.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: AppColors.grey,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { ...textStyles.headlineMedium, color: AppColors.white },
  name: { ...textStyles.titleLarge, textAlign: 'center', marginTop: 16 },
  centred: { alignSelf: 'center', marginTop: 4 },
  yourInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    paddingVertical: 8,
  },
  yourInfoText: { ...textStyles.titleMedium },
  cards: { marginTop: 24, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.lightGrey,
  },
  warning: { backgroundColor: '#FFFAEB' },
  cardTitle: { ...textStyles.titleMedium, flex: 1 },
  cardValue: { ...textStyles.bodyMedium, color: AppColors.grey, marginHorizontal: 8 },
});
