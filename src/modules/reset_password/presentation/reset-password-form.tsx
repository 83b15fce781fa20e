/*
 * Draws the two password inputs and the conditions beneath them. Text goes to the store's setters,
 * which also clear the error of the edited field; errors and conditions come back from the store
 * and redraw this observer. The inputs are given no value, so the store never writes text back
 * into them.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { PasswordConditionView } from '@/modules/shared/presentation/password-condition-view';
import { PasswordField } from '@/modules/shared/presentation/password-field';
import type { ResetPasswordState } from './reset-password-state';

export interface ResetPasswordFormProps {
  readonly resetPasswordState: ResetPasswordState;
}

export const ResetPasswordForm = observer(function ResetPasswordForm({
  resetPasswordState: state,
}: ResetPasswordFormProps) {
  return (
    <View>
      <PasswordField
        testID="reset-password-new-field"
        errorText={state.passwordError ?? undefined}
        onChangeText={state.setNewPassword}
      />
      <View style={styles.gap16} />
      <PasswordField
        isRepeat
        testID="reset-password-repeat-field"
        errorText={state.repeatedPasswordError ?? undefined}
        onChangeText={state.setRepeatedPassword}
      />
      <View style={styles.gap24} />
      <PasswordConditionView testID="reset-password-conditions" conditions={state.conditions} />
    </View>
  );
});

const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap24: { height: 24 },
});
