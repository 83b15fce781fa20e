/*
 * Holds the Confirm button of the password page. A press runs the store's reset and gives it the
 * navigation as success callback, so a refused reset leaves the member on the page.
 */
import { observer } from 'mobx-react-lite';

import { router } from '@/core/routes/router';
import { OnboardingRoute, SignInRoute } from '@/core/routes/routes';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import type { ResetPasswordState } from './reset-password-state';

export interface ResetPasswordBottomBarProps {
  readonly resetPasswordState: ResetPasswordState;
}

/** Back to the onboarding, which then gives way to the sign-in page: nothing stays beneath it. */
function openSignIn(): void {
  // The pop must come first: replacing straight away would swap only the top route and leave the
  // recovery pages beneath the sign-in page.
  router.popUntilRouteWithName(OnboardingRoute.routeName);
  void router.replace(new SignInRoute());
}

export const ResetPasswordBottomBar = observer(function ResetPasswordBottomBar({
  resetPasswordState: state,
}: ResetPasswordBottomBarProps) {
  return (
    <BottomActionBar>
      <CustomButton
        testID="reset-password-confirm-button"
        isDisabled={state.isDisabled}
        isLoading={state.isLoading}
        onPress={() => void state.resetPassword(openSignIn)}
      >
        Confirm
      </CustomButton>
    </BottomActionBar>
  );
});
