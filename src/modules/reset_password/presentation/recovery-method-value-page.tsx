import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageStore } from '@/core/providers/use-page-store';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { EmailField } from '@/modules/shared/presentation/email-field';
import { PhoneNumberField } from '@/modules/shared/presentation/phone-number-field';
import { VerificationMethodType } from '@/modules/verification/domain/verification-method-type';
import { recoveryMethodTextsOf } from './recovery-method-texts';
import { RecoveryValueBottomBar } from './recovery-value-bottom-bar';
import { ResetPasswordState } from './reset-password-state';
import type { SendRecoveryCodeState } from './send-recovery-code-state';

export interface RecoveryMethodValuePageProps {
  readonly methodType: VerificationMethodType;
}

/**
 * A component of its own because the page is no observer: the value and the error are read here,
 * so a change redraws just the field. `setMethodValue` is handed over as a bare function and must
 * not depend on the caller's `this`.
 */
const ValueField = observer(function ValueField({ state }: { state: SendRecoveryCodeState }) {
  const props = {
    value: state.methodValue,
    errorText: state.errorMessage ?? undefined,
    onChangeText: state.setMethodValue,
    testID: 'recovery-value-field',
  };
  // Only phone gets the number field; any other kind falls through to the email field.
  return state.methodChannel === VerificationMethodType.phone ? (
    <PhoneNumberField {...props} />
  ) : (
    <EmailField {...props} />
  );
});

/** The address the recovery code goes to; the flow's store starts here. */
export function RecoveryMethodValuePage({ methodType }: RecoveryMethodValuePageProps) {
  // One recovery per page, started afresh only for another kind of channel.
  const resetPasswordState = usePageStore(() => new ResetPasswordState(methodType), methodType);
  const texts = recoveryMethodTextsOf(methodType);
  return (
    <View style={styles.page} testID="recovery-method-value-page">
      <CustomAppBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{texts.heading}</Text>
        <Text style={styles.description}>{texts.description}</Text>
        <ValueField state={resetPasswordState.sendRecoveryCodeState} />
      </ScrollView>
      <RecoveryValueBottomBar resetPasswordState={resetPasswordState} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  heading: { ...textStyles.headlineSmall },
  description: { ...textStyles.bodySmall, color: AppColors.grey, marginTop: 8, marginBottom: 24 },
});
