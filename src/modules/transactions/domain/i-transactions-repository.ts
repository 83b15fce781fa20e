import { token } from '@/core/providers/injector';
import type { TransferInfoEntity } from '@/modules/payment_methods/domain/transfer-info-entity';
import type { UpdatePaymentRequest } from '@/modules/payment_methods/domain/update-payment-request';
import type { MultipartFile } from '@/modules/shared/domain/multipart-file';
import type { CreateTransferRequest } from './create-transfer-request';
import type { OperationsQueryModel } from './operations-query-model';
import type { ReceiptStatusResponse } from './receipt-status-response';
import type { Transaction } from './transaction';
import type { UpdateTransactionRequest } from './update-transaction-request';

/** The operation calls; failures of the HTTP layer pass through unchanged. */
export interface ITransactionsRepository {
  getSpotOperations(query: OperationsQueryModel): Promise<Transaction[]>;
  getById(id: number): Promise<Transaction>;
  /** A multipart update; without a file, "slip" goes as an empty field. */
  update(
    id: number,
    request: UpdateTransactionRequest,
    file: MultipartFile | null,
  ): Promise<Transaction>;
  /** Confirms a received payment. */
  confirm(id: number): Promise<void>;
  uploadReceipt(id: number, file: MultipartFile): Promise<void>;
  checkReceiptStatus(id: number): Promise<ReceiptStatusResponse>;
  /** The transfer details of a payment, by its account-gate request's id. */
  loadPaymentInfo(id: number): Promise<TransferInfoEntity>;
  updatePaymentInfo(request: UpdatePaymentRequest): Promise<void>;
  createTransfer(request: CreateTransferRequest): Promise<Transaction>;
}

export const ITransactionsRepository = token<ITransactionsRepository>('ITransactionsRepository');
