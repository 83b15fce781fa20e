import { useTranslation } from 'react-i18next';

import { useInjected } from '@/core/providers/use-injected';
import { router } from '@/core/routes/router';
import { SignUpRoute, SignUpRouteArgs } from '@/core/routes/routes';
import { Spaces } from '@/core/theme/spaces';
import { FloatingAppBarPage } from '@/modules/shared/presentation/floating-app-bar-page';
import { useKeyboardHeight } from '@/modules/shared/presentation/use-keyboard-height';
import { ReferralBottomBar } from './referral-bottom-bar';
import { ReferralForm } from './referral-form';
import { SignUpState } from './sign-up-state';

/** The first step of a sign-up: an optional referral link. Its store goes on to the form. */
export function ReferralRegisterPage() {
  const { t } = useTranslation();
  const keyboardHeight = useKeyboardHeight();
  const state = useInjected(SignUpState);

  const skip = () => {
    if (state.isRefLoading) return;
    state.setReferralLink('');
    // The form takes this step's place: back from it leads to whoever opened the step.
    void router.replace(new SignUpRoute(new SignUpRouteArgs({ signUpState: state })));
  };

  return (
    <FloatingAppBarPage
      testID="referral-register-page"
      title={t('referralRegisterPage.haveReferralOrCode')}
      action={{ label: t('Skip for now'), testID: 'referral-skip-button', onPress: skip }}
      floatingFooter={<ReferralBottomBar state={state} />}
    >
      <Spaces size={4} />
      <ReferralForm state={state} />
      <Spaces size={keyboardHeight + 195} />
    </FloatingAppBarPage>
  );
}
