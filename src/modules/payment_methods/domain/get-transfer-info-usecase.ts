/*
 * Fetches the transfer details for one request id, which is fixed at construction, so another id
 * needs a new instance.
 */
import type { PaymentMethodsRepository } from './payment-methods-repository';
import type { TransferInfoEntity } from './transfer-info-entity';

export class GetTransferInfoUsecase {
  constructor(
    private readonly repository: PaymentMethodsRepository,
    /** The operation's account-gate request id. */
    private readonly id: number,
  ) {}

  execute(): Promise<TransferInfoEntity> {
    return this.repository.getTransferInfo(this.id);
  }
}
