import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { router } from '@/core/routes/router';
import { SignUpRoute, SignUpRouteArgs } from '@/core/routes/routes';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import type { SignUpState } from './sign-up-state';

export interface ReferralBottomBarProps {
  readonly state: SignUpState;
}

export const ReferralBottomBar = observer(function ReferralBottomBar({
  state,
}: ReferralBottomBarProps) {
  const { t } = useTranslation();
  const openForm = () => {
    // Pushed on top, so back returns to this step with its link kept.
    void router.push(new SignUpRoute(new SignUpRouteArgs({ signUpState: state })));
  };
  return (
    <BottomActionBar>
      <CustomButton
        testID="referral-continue-button"
        isDisabled={state.isRefDisabled}
        isLoading={state.isRefLoading}
        // A failed check goes on to the app's uncaught-error reporting.
        onPress={() => void state.checkReferralLinkAndPromoCode(openForm)}
      >
        {t('keywords.continue')}
      </CustomButton>
    </BottomActionBar>
  );
});
