/*
 * Renders the success screen after a confirmed channel and decides where its one button leads. The
 * page takes the shared `AuthState` from the injector and hands it to `continueAfterVerified` on
 * press, so the choice follows the member's state and the route stack at the time of the tap, not
 * of the render.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetImage } from '@/core/gen/assets';
import { useInjected } from '@/core/providers/use-injected';
import { router } from '@/core/routes/router';
import { EnablePushNotificationsRoute, ProfileRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';

/** Back to the list while a channel is left; then back to the profile, or on to push opt-in. */
function continueAfterVerified(authState: AuthState): void {
  if (!authState.isVerified) {
    // Nothing follows the pop, so its promise is dropped on purpose with `void`.
    void router.maybePop();
    return;
  }
  // Exactly one profile page in the stack counts as having come from the profile. With dashboard,
  // profile, list and this page stacked, the pop removes the last two; with none, or with two, the
  // code falls through to the opt-in.
  const profiles = router.stack.filter((route) => route.name === ProfileRoute.routeName);
  if (profiles.length === 1) {
    router.popUntilRouteWithName(ProfileRoute.routeName);
    return;
  }
  // Replacing the whole stack leaves no success screen or channel list to go back to.
  router.replaceAll([new EnablePushNotificationsRoute()]);
}

/** "You’re all set!" after a confirmed channel. */
export function MethodVerifiedPage() {
  const insets = useSafeAreaInsets();
  const authState = useInjected(AuthState);
  return (
    <View style={styles.page} testID="method-verified-page">
      <View style={[styles.body, { paddingTop: insets.top }]}>
        <View style={styles.imageBox}>
          <Image
            source={assetImage('assets/images/keys.png')}
            style={styles.image}
            resizeMode="contain"
          />
        </View>
        <Spaces size={24} />
        <Text style={styles.title}>You’re all set!</Text>
      </View>
      <BottomActionBar>
        <CustomButton
          testID="method-verified-continue"
          onPress={() => continueAfterVerified(authState)}
        >
          Continue
        </CustomButton>
      </BottomActionBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  imageBox: {
    width: 225,
    height: 225,
    borderRadius: 18,
    padding: 38,
    backgroundColor: `${AppColors.brandGreen}26`,
  },
  image: { width: '100%', height: '100%' },
  title: { ...textStyles.headlineSmall, textAlign: 'center' },
});
