/*
 * Shows the Send code button and leads on to the code page. A press starts the send, and the route
 * is pushed only from the success callback, so a refused address leaves the member here with the
 * message under the field. The route carries the whole recovery store, since the later steps must
 * go on with the same one.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { router } from '@/core/routes/router';
import { VerifyRecoveryMethodRoute, VerifyRecoveryMethodRouteArgs } from '@/core/routes/routes';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import type { ResetPasswordState } from './reset-password-state';

export interface RecoveryValueBottomBarProps {
  readonly resetPasswordState: ResetPasswordState;
}

export const RecoveryValueBottomBar = observer(function RecoveryValueBottomBar({
  resetPasswordState,
}: RecoveryValueBottomBarProps) {
  const { t } = useTranslation();
  const state = resetPasswordState.sendRecoveryCodeState;
  return (
    <BottomActionBar>
      <CustomButton
        testID="recovery-value-send-code-button"
        isDisabled={state.isDisabled}
        isLoading={state.isLoading}
        onPress={() =>
          void state.sendCode(
            () =>
              void router.push(
                new VerifyRecoveryMethodRoute(
                  new VerifyRecoveryMethodRouteArgs({ resetPasswordState }),
                ),
              ),
          )
        }
      >
        {t('Send code')}
      </CustomButton>
    </BottomActionBar>
  );
});
