/*
 * Closes the payment method flow with a still message: it keeps no state and sends no request, and
 * its Good button hands control to closePaymentMethodFlow.
 */
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { IllustratedMessagePage } from '@/modules/shared/presentation/illustrated-message-page';
import { closePaymentMethodFlow } from './close-payment-method-flow';

/** After the report: the service is verifying the method. */
export function PaymentMethodOnVerificationPage() {
  // The text stands in braces so that \n becomes a line break; in a plain quoted JSX attribute the
  // backslash would show as typed.
  return (
    <IllustratedMessagePage
      testID="payment-method-on-verification-page"
      appBar={<CustomAppBar leading={null} />}
      bodyUnderStatusBar
      title="Payment method is on verification"
      titleSize="small"
      titleGap={28}
      picture="assets/images/keys.png"
      pictureInset={38}
      text={'We are verifying the payment method.\nThis may take a few minutes'}
    >
      <CustomButton testID="payment-method-on-verification-good" onPress={closePaymentMethodFlow}>
        Good
      </CustomButton>
    </IllustratedMessagePage>
  );
}
