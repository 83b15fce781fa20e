import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { injector } from '@/core/providers/injector';
import { router } from '@/core/routes/router';
import { RecoveryMethodsRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { appBarPreferredHeight, CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { SignInBottomBar } from './sign-in-bottom-bar';
import { SignInForm } from './sign-in-form';
import { SignInState } from './sign-in-state';

/** E-mail and password; a successful sign-in moves on through the session status. */
export function SignInPage() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // One store for the page's lifetime; a new visit starts empty.
  const [state] = useState(() => injector.get(SignInState));
  return (
    <View style={styles.page} testID="sign-in-page">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Spaces size={appBarPreferredHeight() + insets.top} />
        <SignInForm state={state} />
        <SignInBottomBar state={state} />
      </ScrollView>
      <CustomAppBar
        style={styles.appBar}
        title={t('signInPage.title')}
        actions={
          <View style={styles.action}>
            <CustomButton
              kind="link"
              testID="sign-in-forgot-password-button"
              onPress={() => void router.push(new RecoveryMethodsRoute())}
            >
              {t('signInPage.forgotPassword')}
            </CustomButton>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  action: { paddingRight: 16 },
});
