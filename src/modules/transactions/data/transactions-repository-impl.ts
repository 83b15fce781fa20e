/*
 * Implements the operations repository on top of the API service. Most calls are handed on
 * unchanged; update, confirm and uploadReceipt first turn their domain arguments into a multipart
 * form. Promises are returned without being caught, so a failed request reaches the caller as it
 * is.
 */
import { type MultipartFormFields, multipartForm } from '@/core/http/multipart-form';
import type { TransferInfoEntity } from '@/modules/payment_methods/domain/transfer-info-entity';
import type { UpdatePaymentRequest } from '@/modules/payment_methods/domain/update-payment-request';
import type { MultipartFile } from '@/modules/shared/domain/multipart-file';
import { ConfirmTransactionEntity } from '../domain/confirm-transaction-entity';
import type { CreateTransferRequest } from '../domain/create-transfer-request';
import type { ITransactionsRepository } from '../domain/i-transactions-repository';
import type { OperationsQueryModel } from '../domain/operations-query-model';
import type { ReceiptStatusResponse } from '../domain/receipt-status-response';
import type { Transaction } from '../domain/transaction';
import type { UpdateTransactionRequest } from '../domain/update-transaction-request';
import type { TransactionsApiService } from './transactions-api-service';

/**
 * Copies the fields and drops those that are strictly null. Empty strings, zero and false are
 * kept, so a field can still be sent with an empty value.
 */
function withoutNulls(fields: MultipartFormFields): MultipartFormFields {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== null));
}

export class TransactionsRepositoryImpl implements ITransactionsRepository {
  constructor(private readonly apiService: TransactionsApiService) {}

  getSpotOperations(query: OperationsQueryModel): Promise<Transaction[]> {
    return this.apiService.getSpotOperations(query);
  }

  getById(id: number): Promise<Transaction> {
    return this.apiService.getById(id);
  }

  update(
    id: number,
    request: UpdateTransactionRequest,
    file: MultipartFile | null,
  ): Promise<Transaction> {
    // Unset fields are left out; "slip" always goes, empty without a receipt.
    const form = multipartForm({ ...withoutNulls(request.toJson()), slip: file });
    return this.apiService.update(id, form);
  }

  /**
   * Sends the fixed form with new_operation_status set to 'success'; the id is the only part that
   * varies between calls.
   */
  confirm(id: number): Promise<void> {
    return this.apiService.confirmTransactionInfo(
      id,
      multipartForm(ConfirmTransactionEntity.success.toJson()),
    );
  }

  uploadReceipt(id: number, file: MultipartFile): Promise<void> {
    return this.apiService.uploadReceipt(id, multipartForm({ slip: file }));
  }

  checkReceiptStatus(id: number): Promise<ReceiptStatusResponse> {
    return this.apiService.checkReceiptStatus(id);
  }

  loadPaymentInfo(id: number): Promise<TransferInfoEntity> {
    return this.apiService.loadPaymentInfo(id);
  }

  updatePaymentInfo(request: UpdatePaymentRequest): Promise<void> {
    return this.apiService.updatePaymentInfo(request);
  }

  createTransfer(request: CreateTransferRequest): Promise<Transaction> {
    return this.apiService.createTransfer(request);
  }
}
