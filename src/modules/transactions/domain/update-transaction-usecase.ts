/*
 * Holds the ID, the fields and the optional file of one operation update until `execute` hands
 * them to the repository, and returns the operation it answers with. Without a file, null is
 * passed on.
 */
import type { MultipartFile } from '@/modules/shared/domain/multipart-file';
import type { ITransactionsRepository } from './i-transactions-repository';
import type { Transaction } from './transaction';
import type { UpdateTransactionRequest } from './update-transaction-request';

export class UpdateTransactionUsecase {
  constructor(
    private readonly repository: ITransactionsRepository,
    private readonly id: number,
    private readonly request: UpdateTransactionRequest,
    private readonly file: MultipartFile | null = null,
  ) {}

  execute(): Promise<Transaction> {
    return this.repository.update(this.id, this.request, this.file);
  }
}
