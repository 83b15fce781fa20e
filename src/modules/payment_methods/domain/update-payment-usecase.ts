import type { PaymentMethodsRepository } from './payment-methods-repository';
import type { UpdatePaymentRequest } from './update-payment-request';

/** Reports the transaction ID of a payment method's test payment. */
export class UpdatePaymentUsecase {
  constructor(
    private readonly repository: PaymentMethodsRepository,
    private readonly request: UpdatePaymentRequest,
  ) {}

  execute(): Promise<void> {
    return this.repository.updatePaymentInfo(this.request);
  }
}
