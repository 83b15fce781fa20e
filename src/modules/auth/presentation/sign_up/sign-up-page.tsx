/*
 * Frames the sign-up form with a floating app bar, a link to the sign-in and the register button.
 * One store, received from the caller, goes to both the form and the bottom bar. The reveal
 * function goes down to the form, while its scroll ref and handler go to the page frame.
 */
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { router } from '@/core/routes/router';
import { OnboardingRoute, SignInRoute } from '@/core/routes/routes';
import { Spaces } from '@/core/theme/spaces';
import { appBarPreferredHeight } from '@/modules/shared/presentation/custom-app-bar';
import { FloatingAppBarPage } from '@/modules/shared/presentation/floating-app-bar-page';
import { useKeyboardHeight } from '@/modules/shared/presentation/use-keyboard-height';
import { useRevealOnFocus } from '@/modules/shared/presentation/use-reveal-on-focus';
import { SignUpBottomBar } from './sign-up-bottom-bar';
import { SignUpForm } from './sign-up-form';
import type { SignUpState } from './sign-up-state';

export interface SignUpPageProps {
  /** Made by the referral step, so its link reaches the registration. */
  readonly signUpState: SignUpState;
}

export function SignUpPage({ signUpState }: SignUpPageProps) {
  const { t } = useTranslation();
  // Added to the space under the form, so its end can scroll clear of the keyboard and the
  // floating footer.
  const keyboardHeight = useKeyboardHeight();
  const { top } = useSafeAreaInsets();
  // The app bar floats over the top of the form.
  const { scrollRef, onScroll, reveal } = useRevealOnFocus(appBarPreferredHeight() + top);

  const openSignIn = () => {
    // Whatever lay between, the stack becomes the slides with the sign-in above them.
    router.popUntilRouteWithName(OnboardingRoute.routeName);
    // Pushed after the pop; the other way round the pop would remove the sign-in page too.
    void router.push(new SignInRoute());
  };

  // The ref and the scroll handler must reach the same scroll view, as reveal works through them.
  return (
    <FloatingAppBarPage
      testID="sign-up-page"
      title={t('signUpPage.title')}
      action={{
        label: t('signUpPage.haveAnAccount'),
        testID: 'sign-up-have-account-button',
        onPress: openSignIn,
      }}
      floatingFooter={<SignUpBottomBar state={signUpState} />}
      scrollRef={scrollRef}
      onScroll={onScroll}
    >
      <Spaces size={4} />
      <SignUpForm state={signUpState} reveal={reveal} />
      <Spaces size={keyboardHeight + 100} />
    </FloatingAppBarPage>
  );
}
