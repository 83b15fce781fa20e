/*
 * Lays out the last page of a recovery around the store received from the earlier pages. The form
 * fills it and the bottom bar submits it, so both must get the same instance, which also holds the
 * token of the accepted code. The page reads nothing observable itself; its two children are the
 * observers.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { ResetPasswordBottomBar } from './reset-password-bottom-bar';
import { ResetPasswordForm } from './reset-password-form';
import type { ResetPasswordState } from './reset-password-state';

export interface ResetPasswordPageProps {
  readonly resetPasswordState: ResetPasswordState;
}

/** The new password, the last step of a recovery. */
export function ResetPasswordPage({ resetPasswordState }: ResetPasswordPageProps) {
  return (
    <View style={styles.page} testID="reset-password-page">
      <CustomAppBar largeTitle="Password recovery" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ResetPasswordForm resetPasswordState={resetPasswordState} />
      </ScrollView>
      <ResetPasswordBottomBar resetPasswordState={resetPasswordState} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
