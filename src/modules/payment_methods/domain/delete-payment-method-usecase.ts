/*
 * Holds the id of one payment method and asks the repository to remove it when executed.
 */
import type { PaymentMethodsRepository } from './payment-methods-repository';

export class DeletePaymentMethodUsecase {
  constructor(
    private readonly repository: PaymentMethodsRepository,
    private readonly id: number,
  ) {}

  execute(): Promise<void> {
    return this.repository.deleteMethod(this.id);
  }
}
