/*
 * Binds one update request to the repository, so that `execute` needs no arguments and simply
 * passes on the repository's promise, its failure included.
 */
import type { UpdatePaymentRequest } from '@/modules/payment_methods/domain/update-payment-request';
import type { ITransactionsRepository } from './i-transactions-repository';

/** Reports the transaction ID of a fiat deposit's payment. */
export class UpdatePaymentUsecase {
  constructor(
    private readonly repository: ITransactionsRepository,
    private readonly request: UpdatePaymentRequest,
  ) {}

  execute(): Promise<void> {
    return this.repository.updatePaymentInfo(this.request);
  }
}
