/*
 * Asks the transactions repository for the receipt status of one operation; repeating the question
 * while the answer is pending is left to the caller.
 */
import type { ITransactionsRepository } from '@/modules/transactions/domain/i-transactions-repository';
import type { ReceiptStatusResponse } from '@/modules/transactions/domain/receipt-status-response';

export class CheckReceiptStatusUsecase {
  constructor(
    private readonly repository: ITransactionsRepository,
    /** The operation's id. */
    private readonly id: number,
  ) {}

  execute(): Promise<ReceiptStatusResponse> {
    return this.repository.checkReceiptStatus(this.id);
  }
}
