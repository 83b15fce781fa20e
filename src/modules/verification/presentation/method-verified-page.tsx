import { useInjected } from '@/core/providers/use-injected';
import { router } from '@/core/routes/router';
import { EnablePushNotificationsRoute, ProfileRoute } from '@/core/routes/routes';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { IllustratedMessagePage } from '@/modules/shared/presentation/illustrated-message-page';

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
  const authState = useInjected(AuthState);
  return (
    <IllustratedMessagePage
      testID="method-verified-page"
      title="You’re all set!"
      titleSize="small"
      titleBelowPicture
      picture="assets/images/keys.png"
      pictureInset={38}
    >
      <CustomButton
        testID="method-verified-continue"
        onPress={() => continueAfterVerified(authState)}
      >
        Continue
      </CustomButton>
    </IllustratedMessagePage>
  );
}
