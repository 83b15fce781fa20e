/*
 * Shows where the code was sent, takes the digits and lets the member verify them or ask for
 * another code. The verification state comes from the opener and holds the code and the requests,
 * while the countdown belongs to this screen. Typed text goes through the field into the state,
 * which in turn drives the continue button; a successful check leads back to the list of methods
 * and on to the result screen. The page is not an observer itself, so parts that change while it
 * is open are read inside the small observer components.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, Text } from 'react-native';

import { BadRequestException } from '@/core/http/exceptions/bad-request-exception';
import { crashReporter } from '@/core/platform/crash-reporter';
import { usePageStore } from '@/core/providers/use-page-store';
import { router } from '@/core/routes/router';
import { MethodVerifiedRoute, VerificationMethodsRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { CustomTextField } from '@/modules/shared/presentation/custom-text-field';
import { DigitsOnlyInputFormatter } from '@/modules/shared/presentation/digits-only-input-formatter';
import { FloatingAppBarPage } from '@/modules/shared/presentation/floating-app-bar-page';
import { escapeStyledText, StyledText } from '@/modules/shared/presentation/styled-text';
import type { StyledTextTags } from '@/modules/shared/presentation/styled-text';
import { VerificationMethodType } from '../domain/verification-method-type';
import { ResendCodeState } from './resend-code-state';
import { VERIFICATION_CODE_LENGTH } from './verification-method-state';
import type { VerificationMethodState } from './verification-method-state';

/** Where members ask for their phone code. */
const SOCIAL_PAGE_URL = 'https://www.instagram.com/ostrel.app/';

/**
 * Kept outside the component so each render hands the field the same array.
 */
const codeFormatters = [new DigitsOnlyInputFormatter()];

/**
 * The keys must match the tag names written in codeSubTitle. `black` lifts a phrase out of the
 * grey subtitle, and `link` makes it pressable.
 */
const subTitleTags: StyledTextTags = {
  black: { style: { color: AppColors.text } },
  link: {
    style: { color: AppColors.blue },
    // openURL rejects when the address cannot be opened; the catch records that instead of leaving
    // an unhandled rejection.
    onPress: () => {
      Linking.openURL(SOCIAL_PAGE_URL).catch((error: unknown) => crashReporter.recordError(error));
    },
  },
};

/** The subtitle's marked-up text; the address on record is escaped, so it shows as it is. */
function codeSubTitle(state: VerificationMethodState): string {
  return state.method.type === VerificationMethodType.phone
    ? 'Please write to our <link>Instagram</link> your phone number and the word <black>"code"</black> to receive the verification code.'
    : `Code sent to <black>${escapeStyledText(state.method.value)}</black>`;
}

/**
 * Records the error and shows nothing, so it suits failures the member has been told of elsewhere.
 */
function reportFailure(error: unknown): void {
  crashReporter.recordError(error);
}

/**
 * Reads the countdown here so that a tick redraws this button and not the whole page.
 */
const ResendCodeButton = observer(function ResendCodeButton({
  state,
  resendState,
}: {
  readonly state: VerificationMethodState;
  readonly resendState: ResendCodeState;
}) {
  // One flag decides the disabled state, the colour and the label, so they cannot disagree: at 12
  // seconds left the button is grey, disabled and reads "Resend code 12".
  const waiting = !resendState.canRestart;
  return (
    <CustomButton
      kind="text"
      size="small"
      testID="verify-method-resend"
      isDisabled={waiting}
      foregroundColor={waiting ? AppColors.grey : undefined}
      onPress={() => {
        // Its field messages have no field here: they go to the banner.
        state.sendVerificationCode({ showsValueField: false }).catch(reportFailure);
        // Runs without waiting for the send, so the button locks at once and a second quick press
        // cannot send again. A failed send therefore also waits out the full countdown.
        resendState.restartTimer();
      }}
    >
      {waiting ? `Resend code ${resendState.seconds}` : 'Resend code'}
    </CustomButton>
  );
});

/**
 * The field is controlled: what it shows is `state.code`, so whatever setCode refuses or cuts
 * disappears from view too. setCode is passed without its object and must stay bound to it.
 */
const CodeField = observer(function CodeField({
  state,
}: {
  readonly state: VerificationMethodState;
}) {
  return (
    <CustomTextField
      testID="verify-method-code"
      label="Code"
      value={state.code}
      keyboardType="number-pad"
      autoComplete="one-time-code"
      inputFormatters={codeFormatters}
      maxLength={VERIFICATION_CODE_LENGTH}
      onChangeText={state.setCode}
    />
  );
});

/**
 * A separate observer, so typing a digit or starting the check updates the button's disabled and
 * loading flags by itself.
 */
const VerifyMethodBottomBar = observer(function VerifyMethodBottomBar({
  state,
}: {
  readonly state: VerificationMethodState;
}) {
  const { t } = useTranslation();
  // The pop comes first so that the code screen is gone from the stack; going back from the result
  // then lands on the list of methods rather than on a used code.
  const onVerified = () => {
    router.popUntilRouteWithName(VerificationMethodsRoute.routeName);
    void router.push(new MethodVerifiedRoute());
  };
  return (
    <BottomActionBar>
      <CustomButton
        testID="verify-method-continue"
        isDisabled={state.isVerifyDisabled}
        isLoading={state.isVerifyLoading}
        onPress={() => {
          // Navigation is passed in as a callback, leaving the state to decide when the check has
          // succeeded.
          state.verifyCode(onVerified).catch((error: unknown) => {
            // A wrong or expired code: the banner has told the member.
            if (!(error instanceof BadRequestException)) reportFailure(error);
          });
        }}
      >
        {t('keywords.continue')}
      </CustomButton>
    </BottomActionBar>
  );
});

export interface VerifyMethodPageProps {
  /**
   * Made by the opener and not by this page, unlike the countdown, so the page must not assume it
   * starts empty.
   */
  readonly verificationState: VerificationMethodState;
}

/** The six-digit code, with a resend control that waits out its countdown. */
export function VerifyMethodPage({ verificationState }: VerifyMethodPageProps) {
  // A new countdown on every opening of the screen, stopped when it closes.
  const resendState = usePageStore(() => new ResendCodeState());
  return (
    <FloatingAppBarPage
      testID="verify-method-page"
      contentStyle={styles.content}
      footer={<VerifyMethodBottomBar state={verificationState} />}
    >
      <Text style={styles.title}>6-digit code</Text>
      <Spaces size={8} />
      <StyledText
        testID="verify-method-subtitle"
        style={styles.subtitle}
        text={codeSubTitle(verificationState)}
        tags={subTitleTags}
      />
      <Spaces size={24} />
      <CodeField state={verificationState} />
      <Spaces size={8} />
      <ResendCodeButton state={verificationState} resendState={resendState} />
    </FloatingAppBarPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  title: { ...textStyles.headlineSmall },
  subtitle: { ...textStyles.bodyMedium, color: AppColors.grey },
});
