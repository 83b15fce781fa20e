/*
 * Sends one prepared verification request through the repository and returns the resulting
 * transaction. The request is fixed at construction, but calling execute again sends it again, as
 * nothing here remembers an earlier call.
 */
import { Usecase } from '@/core/usecase/usecase';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import type { PaymentMethodsRepository } from './payment-methods-repository';
import type { VerifyPaymentMethodRequest } from './verify-payment-method-request';

export class VerifyPaymentMethodUsecase extends Usecase<Transaction> {
  constructor(
    private readonly repository: PaymentMethodsRepository,
    private readonly request: VerifyPaymentMethodRequest,
  ) {
    super();
  }

  execute(): Promise<Transaction> {
    return this.repository.verifyMethod(this.request);
  }
}
