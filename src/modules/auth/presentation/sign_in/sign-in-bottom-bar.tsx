/*
 * Holds the login button and the link to registration at the end of the sign-in form. Both the
 * button's disabled state and its spinner come from the store, and observer redraws the bar when
 * they change.
 */
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { router } from '@/core/routes/router';
import { ReferralRegisterRoute } from '@/core/routes/routes';
import { Spaces } from '@/core/theme/spaces';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import type { SignInState } from './sign-in-state';

export interface SignInBottomBarProps {
  /**
   * Must be the same store instance the form writes to, or the button would never see the typed
   * values.
   */
  readonly state: SignInState;
}

/** Scrolls with the form rather than sitting on the bottom edge. */
export const SignInBottomBar = observer(function SignInBottomBar({ state }: SignInBottomBarProps) {
  const { t } = useTranslation();
  // The larger of inset and 18 is used, not their sum: an inset of 34 pads by 34, none pads by 18.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 18) }]}>
      <CustomButton
        testID="sign-in-login-button"
        isDisabled={state.isDisabled}
        isLoading={state.isLoading}
        // Failures other than a refusal go on to the app's uncaught-error reporting.
        onPress={() => void state.login()}
      >
        {t('signInPage.login')}
      </CustomButton>
      <Spaces size={16} />
      <CustomButton
        kind="text"
        testID="sign-in-create-account-button"
        onPress={() => void router.push(new ReferralRegisterRoute())}
      >
        {t('signInPage.createAccount')}
      </CustomButton>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { paddingTop: 24 },
});
