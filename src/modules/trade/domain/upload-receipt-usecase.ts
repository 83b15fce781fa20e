import type { MultipartFile } from '@/modules/shared/domain/multipart-file';
import type { ITransactionsRepository } from '@/modules/transactions/domain/i-transactions-repository';

/** Uploads the receipt of an operation as the file part "slip"; the reply is not read. */
export class UploadReceiptUsecase {
  constructor(
    private readonly repository: ITransactionsRepository,
    /** The operation's id. */
    private readonly id: number,
    private readonly file: MultipartFile,
  ) {}

  execute(): Promise<void> {
    return this.repository.uploadReceipt(this.id, this.file);
  }
}
