/*
 * Draws the Continue button of the code step and ties it to the code check. As an observer it
 * redraws when the disabled or loading flag of the code state changes. A press starts verifyCode,
 * and only its success callback pushes the password route. The route receives the same
 * resetPasswordState, so the token just stored stays reachable from there.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { router } from '@/core/routes/router';
import { ResetPasswordRoute, ResetPasswordRouteArgs } from '@/core/routes/routes';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import type { ResetPasswordState } from './reset-password-state';

export interface VerifyRecoveryMethodBottomBarProps {
  readonly resetPasswordState: ResetPasswordState;
}

export const VerifyRecoveryMethodBottomBar = observer(function VerifyRecoveryMethodBottomBar({
  resetPasswordState,
}: VerifyRecoveryMethodBottomBarProps) {
  const { t } = useTranslation();
  const state = resetPasswordState.verifyRecoveryCodeState;
  return (
    <BottomActionBar>
      <CustomButton
        testID="verify-recovery-continue-button"
        isDisabled={state.isDisabled}
        isLoading={state.isLoading}
        onPress={() =>
          void state.verifyCode(
            () =>
              void router.push(
                new ResetPasswordRoute(new ResetPasswordRouteArgs({ resetPasswordState })),
              ),
          )
        }
      >
        {t('Continue')}
      </CustomButton>
    </BottomActionBar>
  );
});
