import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { router } from '@/core/routes/router';
import { OnboardingRoute, SignInRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { appBarPreferredHeight, CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { useKeyboardHeight } from '@/modules/shared/presentation/use-keyboard-height';
import { SignUpBottomBar } from './sign-up-bottom-bar';
import { SignUpForm } from './sign-up-form';
import type { SignUpState } from './sign-up-state';

export interface SignUpPageProps {
  /** Made by the referral step, so its link reaches the registration. */
  readonly signUpState: SignUpState;
}

export function SignUpPage({ signUpState }: SignUpPageProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();

  const openSignIn = () => {
    // Whatever lay between, the stack becomes the slides with the sign-in above them.
    router.popUntilRouteWithName(OnboardingRoute.routeName);
    void router.push(new SignInRoute());
  };

  return (
    <View style={styles.page} testID="sign-up-page">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Spaces size={appBarPreferredHeight() + insets.top} />
        <Spaces size={4} />
        <SignUpForm state={signUpState} />
        <Spaces size={keyboardHeight + 100} />
      </ScrollView>
      <CustomAppBar
        style={styles.appBar}
        title={t('signUpPage.title')}
        actions={
          <View style={styles.action}>
            <CustomButton kind="link" testID="sign-up-have-account-button" onPress={openSignIn}>
              {t('signUpPage.haveAnAccount')}
            </CustomButton>
          </View>
        }
      />
      <SignUpBottomBar state={signUpState} style={styles.bottomBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  action: { paddingRight: 16 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
