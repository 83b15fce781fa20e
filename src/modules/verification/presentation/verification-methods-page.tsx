/*
 * Lists the contact channels that must be confirmed, shows how far the member has come, and opens
 * the value screen for a row. Everything shown is read from the shared `AuthState`, and nothing is
 * copied into local state. When `verifyCode` replaces a channel there, the observers here can
 * redraw while this page is still mounted under the screens it opened, and the watcher may then
 * push the next route.
 */
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInjected } from '@/core/providers/use-injected';
import { router } from '@/core/routes/router';
import {
  DashboardRoute,
  EnablePushNotificationsRoute,
  VerificationMethodValueRoute,
  VerificationMethodValueRouteArgs,
} from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { appBarPreferredHeight, CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomListTile } from '@/modules/shared/presentation/custom-list-tile';

/**
 * Shared by the channel icon and the check mark, so both ends of a row match.
 */
const ICON_SIZE = 24;

/**
 * Looks through the whole stack, not just its top: with a dashboard at the bottom and this page
 * two screens above it, the answer is still false.
 */
function isOnSignUpPath(): boolean {
  return !router.stack.some((route) => route.name === DashboardRoute.routeName);
}

/**
 * After sign-up (no dashboard under the flow) the member goes on to the push
 * opt-in screen as soon as the last required channel is confirmed. Acts only
 * on a change, never on the state it finds.
 */
function useVerifiedWatcher(authState: AuthState): void {
  // `reaction` returns its disposer and the effect passes it on as cleanup. Without that, the
  // reaction would outlive the page and could still push a route after it had gone.
  useEffect(
    () =>
      reaction(
        () => authState.isVerified && isOnSignUpPath(),
        (goOn) => {
          // The effect also runs when the watched value falls from true back to false, and the
          // check keeps that change from navigating.
          if (goOn) void router.push(new EnablePushNotificationsRoute());
        },
      ),
    [authState],
  );
}

const VerificationProgress = observer(function VerificationProgress({
  authState,
}: {
  readonly authState: AuthState;
}) {
  const passed = authState.passedVerificationMethodsCount;
  const total = authState.verificationMethodsCount;
  // With nothing confirmed the division is skipped, so an empty list gives 0 and not 0/0, which
  // would make the width `NaN%`. With 1 of 2 confirmed, progress is 0.5, the fill is 50% wide and
  // the counter reads 1/2.
  const progress = passed === 0 ? 0 : passed / total;
  return (
    <View style={styles.progressRow}>
      <View style={styles.track} testID="verification-methods-progress">
        <View style={[styles.fill, { width: `${progress * 100}%` }]} />
      </View>
      <Spaces size={24} />
      <Text style={styles.counter} testID="verification-methods-counter">
        {`${passed}/${total}`}
      </Text>
    </View>
  );
});

/** The channels the service requires, with how many are confirmed. */
export const VerificationMethodsPage = observer(function VerificationMethodsPage() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const authState = useInjected(AuthState);
  useVerifiedWatcher(authState);
  // Optional channels get no row at all. The filter keeps the order of the list in `AuthState`.
  const required = authState.verificationMethods.filter(
    (channel) => channel.isVerificationRequired,
  );

  // The app bar is positioned absolutely over the scroll view, so the first spacer takes up its
  // height plus the top inset; without it the progress row would start underneath. The gap stands
  // before every row but the first, so three rows have two gaps. Each row hands on the channel
  // object from the list itself, which is how the value screen's lookup by id finds it.
  return (
    <View style={styles.page} testID="verification-methods-page">
      <ScrollView contentContainerStyle={styles.content}>
        <Spaces size={appBarPreferredHeight() + insets.top} />
        <Spaces size={16} />
        <VerificationProgress authState={authState} />
        <Spaces size={24} />
        {required.map((channel, index) => (
          <View key={channel.id}>
            {index > 0 && <Spaces size={12} />}
            <CustomListTile
              testID={`verification-method-${channel.type}`}
              leading={<AssetPicture height={ICON_SIZE} path={channel.icon} width={ICON_SIZE} />}
              title={channel.displayName}
              isDisabled={channel.isVerified}
              trailing={
                channel.isVerified ? (
                  <AssetPicture
                    height={ICON_SIZE}
                    path="assets/icons/check_round.png"
                    width={ICON_SIZE}
                    testID={`verification-method-${channel.type}-check`}
                  />
                ) : undefined
              }
              onPress={() =>
                void router.push(
                  new VerificationMethodValueRoute(
                    new VerificationMethodValueRouteArgs({ method: channel }),
                  ),
                )
              }
            />
          </View>
        ))}
      </ScrollView>
      <CustomAppBar style={styles.appBar} title={t('Confirm your email')} />
    </View>
  );
});

/**
 * The track takes the width the counter leaves over, and the fill's percentage is measured against
 * that track, not the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  track: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: AppColors.divider,
  },
  fill: { height: '100%', borderRadius: 4, backgroundColor: AppColors.brandGreen },
  counter: { ...textStyles.titleLarge, fontSize: 22, color: AppColors.grey },
});
