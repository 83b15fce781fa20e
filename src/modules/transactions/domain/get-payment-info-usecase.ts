/*
 * Loads a payment's transfer details through the repository. The id bound here is not the
 * operation's own id, which GetOperationUsecase takes.
 */
import type { TransferInfoEntity } from '@/modules/payment_methods/domain/transfer-info-entity';
import type { ITransactionsRepository } from './i-transactions-repository';

export class GetPaymentInfoUsecase {
  constructor(
    private readonly repository: ITransactionsRepository,
    /** The operation's account-gate request id. */
    private readonly id: number,
  ) {}

  execute(): Promise<TransferInfoEntity> {
    return this.repository.loadPaymentInfo(this.id);
  }
}
