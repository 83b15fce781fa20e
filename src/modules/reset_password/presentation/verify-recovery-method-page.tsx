/*
 * Shows where the code was sent, takes the typed code and offers to send another. Both child
 * states come from one resetPasswordState: the sending state supplies the address and the resend
 * action, the verifying state feeds the code field. The bottom bar gets the whole object because
 * it passes it on to the next route.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { OtpCodeField } from '@/modules/shared/presentation/otp-code-field';
import { escapeStyledText, StyledText } from '@/modules/shared/presentation/styled-text';
import type { ResetPasswordState } from './reset-password-state';
import { VerifyRecoveryMethodBottomBar } from './verify-recovery-method-bottom-bar';
import type { VerifyRecoveryCodeState } from './verify-recovery-code-state';

export interface VerifyRecoveryMethodPageProps {
  readonly resetPasswordState: ResetPasswordState;
}

/**
 * A separate observer, so a new error message redraws the field and not the whole page. The setter
 * can be handed over bare because the state binds its methods.
 */
const CodeField = observer(function CodeField({ state }: { state: VerifyRecoveryCodeState }) {
  return (
    <OtpCodeField
      testID="verify-recovery-code-field"
      errorText={state.errorMessage ?? undefined}
      onChangeText={state.setRecoveryCode}
    />
  );
});

/** The code the member received; "Resend code" asks for another on the same address. */
export function VerifyRecoveryMethodPage({ resetPasswordState }: VerifyRecoveryMethodPageProps) {
  // The page itself is no observer: it reads the address when it renders and does not follow later
  // changes to it.
  const sendState = resetPasswordState.sendRecoveryCodeState;
  // The address is the member's own typing: it must not be read as markup.
  const sentTo = `Code sent to <black>${escapeStyledText(sendState.methodValue)}</black>`;
  // With taps set to "handled", a press on "Resend code" works while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <View style={styles.page} testID="verify-recovery-method-page">
      <CustomAppBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>6-digit code</Text>
        <StyledText testID="verify-recovery-sent-to" text={sentTo} style={styles.sentTo} />
        <CodeField state={resetPasswordState.verifyRecoveryCodeState} />
        <View style={styles.resend}>
          <CustomButton
            kind="text"
            size="small"
            testID="verify-recovery-resend-button"
            onPress={() => void sendState.sendCode()}
          >
            Resend code
          </CustomButton>
        </View>
      </ScrollView>
      <VerifyRecoveryMethodBottomBar resetPasswordState={resetPasswordState} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  heading: { ...textStyles.headlineSmall },
  sentTo: { ...textStyles.bodySmall, color: AppColors.grey, marginTop: 8, marginBottom: 24 },
  resend: { marginTop: 8 },
});
