/*
 * Shows the register button, whose enabled and busy states come from the store. A tap runs the
 * whole registration there, and the callback given to it opens the verification step only after
 * registration, sign-in and member load have all succeeded.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { router } from '@/core/routes/router';
import { VerifyAccountRoute } from '@/core/routes/routes';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import type { SignUpState } from './sign-up-state';

export interface SignUpBottomBarProps {
  readonly state: SignUpState;
}

/**
 * Being an observer, it redraws when the password rules change their verdict or loading starts or
 * ends.
 */
export const SignUpBottomBar = observer(function SignUpBottomBar({ state }: SignUpBottomBarProps) {
  const { t } = useTranslation();
  // After a registration nothing leads back to the form.
  const openVerification = () => router.replaceAll([new VerifyAccountRoute()]);
  return (
    <BottomActionBar>
      <CustomButton
        testID="sign-up-register-button"
        isDisabled={state.isButtonDisabled}
        isLoading={state.isLoading}
        // Failures other than a refusal go on to the app's uncaught-error reporting.
        onPress={() => void state.registerUser(openVerification)}
      >
        {t('signUpPage.register')}
      </CustomButton>
    </BottomActionBar>
  );
});
