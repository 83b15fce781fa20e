import { useTranslation } from 'react-i18next';

import { useInjected } from '@/core/providers/use-injected';
import { router } from '@/core/routes/router';
import { RecoveryMethodsRoute } from '@/core/routes/routes';
import { FloatingAppBarPage } from '@/modules/shared/presentation/floating-app-bar-page';
import { SignInBottomBar } from './sign-in-bottom-bar';
import { SignInForm } from './sign-in-form';
import { SignInState } from './sign-in-state';

/** E-mail and password; a successful sign-in moves on through the session status. */
export function SignInPage() {
  const { t } = useTranslation();
  // One store for the page's lifetime; a new visit starts empty.
  const state = useInjected(SignInState);
  return (
    <FloatingAppBarPage
      testID="sign-in-page"
      title={t('signInPage.title')}
      action={{
        label: t('signInPage.forgotPassword'),
        testID: 'sign-in-forgot-password-button',
        onPress: () => void router.push(new RecoveryMethodsRoute()),
      }}
    >
      <SignInForm state={state} />
      <SignInBottomBar state={state} />
    </FloatingAppBarPage>
  );
}
