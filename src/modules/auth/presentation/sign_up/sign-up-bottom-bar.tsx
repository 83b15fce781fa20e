/*
 * Offers the last action of the sign-up form and, when needed, a note above it. Both follow the
 * store: its flags decide whether the button is disabled, loading, or labelled as a login instead
 * of a registration. A tap hands the store a callback that replaces the whole stack with the
 * verification page.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { router } from '@/core/routes/router';
import { VerifyAccountRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import type { SignUpState } from './sign-up-state';

/**
 * Lists the entries that can no longer change an account once it is made. A new e-mail address
 * leads to a new registration instead, which is why the text offers it.
 */
export const ALREADY_REGISTERED =
  'Your account was already created with the name, country and referral link you entered first. ' +
  'Log in to it, or change the e-mail address to create another account.';

export interface SignUpBottomBarProps {
  readonly state: SignUpState;
}

/**
 * As an observer it renders again when a store flag it reads changes, with no props changing.
 */
export const SignUpBottomBar = observer(function SignUpBottomBar({ state }: SignUpBottomBarProps) {
  const { t } = useTranslation();
  // After a registration nothing leads back to the form.
  const openVerification = () => router.replaceAll([new VerifyAccountRoute()]);
  // Read once for both the note and the label, so the two cannot disagree within a render.
  const signsInOnly = state.isRegisteredWithEarlierDetails;
  return (
    <BottomActionBar>
      {signsInOnly && (
        // The corrections would otherwise be dropped without a word.
        <Text style={styles.note} testID="sign-up-already-registered">
          {ALREADY_REGISTERED}
        </Text>
      )}
      <CustomButton
        testID="sign-up-register-button"
        isDisabled={state.isButtonDisabled}
        isLoading={state.isLoading}
        // Failures other than a refusal go on to the app's uncaught-error reporting.
        onPress={() => void state.registerUser(openVerification)}
      >
        {signsInOnly ? t('signInPage.login') : t('signUpPage.register')}
      </CustomButton>
    </BottomActionBar>
  );
});

const styles = StyleSheet.create({
  note: { ...textStyles.bodySmall, color: AppColors.grey, marginBottom: 12 },
});
