import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { injector } from '@/core/providers/injector';
import { router } from '@/core/routes/router';
import { SignUpRoute, SignUpRouteArgs } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { appBarPreferredHeight, CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { useKeyboardHeight } from '@/modules/shared/presentation/use-keyboard-height';
import { ReferralBottomBar } from './referral-bottom-bar';
import { ReferralForm } from './referral-form';
import { SignUpState } from './sign-up-state';

/** The first step of a sign-up: an optional referral link. Its store goes on to the form. */
export function ReferralRegisterPage() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const [state] = useState(() => injector.get(SignUpState));

  const skip = () => {
    if (state.isRefLoading) return;
    state.setReferralLink('');
    // The form takes this step's place: back from it leads to whoever opened the step.
    void router.replace(new SignUpRoute(new SignUpRouteArgs({ signUpState: state })));
  };

  return (
    <View style={styles.page} testID="referral-register-page">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Spaces size={appBarPreferredHeight() + insets.top} />
        <Spaces size={4} />
        <ReferralForm state={state} />
        <Spaces size={keyboardHeight + 195} />
      </ScrollView>
      <CustomAppBar
        style={styles.appBar}
        title={t('referralRegisterPage.haveReferralOrCode')}
        actions={
          <View style={styles.action}>
            <CustomButton kind="link" testID="referral-skip-button" onPress={skip}>
              {t('Skip for now')}
            </CustomButton>
          </View>
        }
      />
      <ReferralBottomBar state={state} style={styles.bottomBar} />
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
