/*
 * Confirms that a payment method was created and offers two ways on: the close button ends the
 * whole flow through closePaymentMethodFlow, and Verify passes the new method to the verification
 * route. The page holds no state and sends no request itself.
 */
import { router } from '@/core/routes/router';
import { VerifyPaymentMethodRoute, VerifyPaymentMethodRouteArgs } from '@/core/routes/routes';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { CustomCloseButton } from '@/modules/shared/presentation/custom-close-button';
import { IllustratedMessagePage } from '@/modules/shared/presentation/illustrated-message-page';
import type { PaymentMethodEntity } from '../domain/payment-method-entity';
import { closePaymentMethodFlow } from './close-payment-method-flow';

export interface PaymentMethodCreatedPageProps {
  readonly paymentMethod: PaymentMethodEntity;
}

/** The method exists; verifying it is one tap away. */
export function PaymentMethodCreatedPage({ paymentMethod }: PaymentMethodCreatedPageProps) {
  // There is no leading back button, so the app bar offers only the close action. Verify replaces
  // this page instead of pushing over it, so leaving the verification does not lead back to the
  // "created" message.
  return (
    <IllustratedMessagePage
      testID="payment-method-created-page"
      appBar={
        <CustomAppBar
          leading={null}
          actions={<CustomCloseButton onPress={closePaymentMethodFlow} />}
        />
      }
      title={'Payment method\ncreated!'}
      picture="assets/images/method_created.png"
      pictureInset={46}
      text={'Verify your payment method to gain\naccess to full functionality'}
      freeBelow={2}
    >
      <CustomButton
        testID="payment-method-created-verify"
        onPress={() =>
          void router.replace(
            new VerifyPaymentMethodRoute(new VerifyPaymentMethodRouteArgs({ paymentMethod })),
          )
        }
      >
        Verify
      </CustomButton>
    </IllustratedMessagePage>
  );
}
