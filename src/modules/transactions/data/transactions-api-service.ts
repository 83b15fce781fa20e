/*
 * Turns operation calls into HTTP requests and reads the replies into domain objects. Methods that
 * return a value pass the untyped response body to that type's fromJson, so a body that fails to
 * parse rejects the promise; methods that return void ignore the body. No state is kept between
 * calls apart from the injected client.
 */
import type { HttpClient } from '@/core/http/http-client';
import { readListOf } from '@/core/utils/json-reader';
import { pathSegment } from '@/modules/accounts/data/path-segment';
import { TransferInfoEntity } from '@/modules/payment_methods/domain/transfer-info-entity';
import type { UpdatePaymentRequest } from '@/modules/payment_methods/domain/update-payment-request';
import type { CreateTransferRequest } from '../domain/create-transfer-request';
import type { OperationsQueryModel } from '../domain/operations-query-model';
import { ReceiptStatusResponse } from '../domain/receipt-status-response';
import { Transaction } from '../domain/transaction';

/**
 * Joins the parts with slashes: id 7 with 'upload-receipt' gives '/operation', the segment for "7"
 * and 'upload-receipt'. Only the id goes through pathSegment, so the rest must already be fit for
 * a URL.
 */
function operationPath(id: number, ...rest: string[]): string {
  return ['/operation', pathSegment(String(id)), ...rest].join('/');
}

/** The REST client of the operation endpoints. */
export class TransactionsApiService {
  constructor(private readonly http: HttpClient) {}

  /** One page of the search; one unreadable operation fails the whole page. */
  async getSpotOperations(query: OperationsQueryModel): Promise<Transaction[]> {
    // The HTTP client leaves out null values ("limit") and joins the lists.
    const response = await this.http.get<unknown>('/operation/search', { params: query.toJson() });
    return readListOf(response.data, Transaction.fromJson);
  }

  async getById(id: number): Promise<Transaction> {
    const response = await this.http.get<unknown>(operationPath(id));
    return Transaction.fromJson(response.data);
  }

  async update(id: number, form: FormData): Promise<Transaction> {
    const response = await this.http.post<unknown>(operationPath(id), form);
    return Transaction.fromJson(response.data);
  }

  /**
   * Posts to the same path as update, so only the form's fields tell the two apart. The reply is
   * not parsed, so its shape cannot make a confirmation fail.
   */
  async confirmTransactionInfo(id: number, form: FormData): Promise<void> {
    await this.http.post<unknown>(operationPath(id), form);
  }

  async uploadReceipt(id: number, form: FormData): Promise<void> {
    await this.http.post<unknown>(operationPath(id, 'upload-receipt'), form);
  }

  async checkReceiptStatus(id: number): Promise<ReceiptStatusResponse> {
    const response = await this.http.get<unknown>(operationPath(id, 'check-status-receipt'));
    return ReceiptStatusResponse.fromJson(response.data);
  }

  /** `id` is the operation's account-gate request id. */
  async loadPaymentInfo(id: number): Promise<TransferInfoEntity> {
    // The path is written out because operationPath would put the id directly after '/operation'.
    const response = await this.http.get<unknown>(`/operation/payment/${pathSegment(String(id))}`);
    return TransferInfoEntity.fromJson(response.data);
  }

  async updatePaymentInfo(request: UpdatePaymentRequest): Promise<void> {
    await this.http.post<unknown>('/operation/payment/update', request.toJson());
  }

  async createTransfer(request: CreateTransferRequest): Promise<Transaction> {
    const response = await this.http.post<unknown>(
      '/operation/create-transfer-personal-to-personal',
      request.toJson(),
    );
    return Transaction.fromJson(response.data);
  }
}
