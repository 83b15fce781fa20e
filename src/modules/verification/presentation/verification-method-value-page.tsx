/*
 * Takes the value of one contact channel and asks for a code to be sent to it. The page makes one
 * `VerificationMethodState` and hands it to both the field and the bottom bar: the field writes
 * typed text into it and shows its refusal message, the bar reads its flags and starts the send.
 * After a successful send the same state object goes on in the route arguments, so the code screen
 * confirms the channel with the value stored here.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { crashReporter } from '@/core/platform/crash-reporter';
import { usePageStore } from '@/core/providers/use-page-store';
import { router } from '@/core/routes/router';
import { VerifyMethodRoute, VerifyMethodRouteArgs } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { EmailField } from '@/modules/shared/presentation/email-field';
import { FloatingAppBarPage } from '@/modules/shared/presentation/floating-app-bar-page';
import { PhoneNumberField } from '@/modules/shared/presentation/phone-number-field';
import type { VerificationMethodChannel } from '../domain/verification-method-channel';
import { VerificationMethodType } from '../domain/verification-method-type';
import { VerificationMethodState } from './verification-method-state';

/** A sample address, not the member's: the field below shows the real one. */
const SAMPLE_EMAIL = 'name@example.com';

export interface VerificationMethodValuePageProps {
  /**
   * Must be a channel whose id is in `AuthState`, because the state looks it up there and throws
   * when it finds none.
   */
  readonly method: VerificationMethodChannel;
}

/**
 * An observer of its own, so a new `valueError` redraws the field although the page around it
 * observes nothing. The value passed down comes from the prop, so a number stored through the
 * state does not change it.
 */
const ValueField = observer(function ValueField({
  method,
  state,
}: {
  readonly method: VerificationMethodChannel;
  readonly state: VerificationMethodState;
}) {
  const errorText = state.valueError ?? undefined;
  // `setMethodValue` can be passed bare because the state is built with `autoBind`. It also clears
  // the last refusal, so the message goes away on the next edit.
  if (method.type === VerificationMethodType.phone) {
    return (
      <PhoneNumberField
        testID="verification-value-phone"
        value={method.value}
        errorText={errorText}
        onChangeText={state.setMethodValue}
      />
    );
  }
  // The address itself is not changed here.
  return (
    <EmailField
      testID="verification-value-email"
      value={method.value}
      errorText={errorText}
      isDisabled
    />
  );
});

/**
 * The e-mail field never writes to the state, so for that channel the typed value stays empty: the
 * button depends on the value on record alone, and a press asks for the code without an update
 * before it.
 */
const VerificationMethodBottomBar = observer(function VerificationMethodBottomBar({
  state,
}: {
  readonly state: VerificationMethodState;
}) {
  const { t } = useTranslation();
  return (
    <BottomActionBar>
      <CustomButton
        testID="verification-value-continue"
        isDisabled={state.isSendCodeDisabled}
        isLoading={state.isSendCodeLoading}
        onPress={() => {
          // A refusal is shown at the field; anything else is a fault to report.
          state
            .sendVerificationCode({
              onSuccess: () =>
                void router.push(
                  new VerifyMethodRoute(new VerifyMethodRouteArgs({ verificationState: state })),
                ),
            })
            .catch((error: unknown) => crashReporter.recordError(error));
        }}
      >
        {t('Continue')}
      </CustomButton>
    </BottomActionBar>
  );
});

/** The value a code goes to: an editable phone number, or the e-mail address on record. */
export function VerificationMethodValuePage({ method }: VerificationMethodValuePageProps) {
  const state = usePageStore(() => new VerificationMethodState(method.id), method.id);
  // Any type other than phone gets the e-mail wording, the same split that `ValueField` makes.
  const isPhone = method.type === VerificationMethodType.phone;
  return (
    <FloatingAppBarPage
      testID="verification-value-page"
      contentStyle={styles.content}
      footer={<VerificationMethodBottomBar state={state} />}
    >
      <Text style={styles.title}>
        {isPhone ? 'Confirm your phone number' : 'Confirm your email'}
      </Text>
      <Spaces size={8} />
      <Text style={styles.subtitle}>
        {isPhone ? 'Code will be sent to this number' : `Code will be sent to ${SAMPLE_EMAIL}`}
      </Text>
      <Spaces size={24} />
      <ValueField method={method} state={state} />
    </FloatingAppBarPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  title: { ...textStyles.headlineSmall },
  subtitle: { ...textStyles.bodyMedium, color: AppColors.grey },
});
