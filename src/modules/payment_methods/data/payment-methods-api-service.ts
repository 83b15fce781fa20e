/*
 * Turns payment-method calls into HTTP requests and the replies into domain objects. Reads and
 * creations parse response.data, so a malformed reply rejects just as a failed request does;
 * removals and payment reports drop the reply. Ids placed in a path go through pathSegment first.
 */
import type { HttpClient } from '@/core/http/http-client';
import { PageResponse } from '@/core/http/models/page-response';
import { readListOf } from '@/core/utils/json-reader';
import { pathSegment } from '@/modules/accounts/data/path-segment';
import { Transaction } from '@/modules/transactions/domain/transaction';
import { PaymentMethodEntity } from '../domain/payment-method-entity';
import { PaymentSystem } from '../domain/payment-system';
import { TransferInfoEntity } from '../domain/transfer-info-entity';
import type { UpdatePaymentRequest } from '../domain/update-payment-request';
import type { VerifyPaymentMethodRequest } from '../domain/verify-payment-method-request';

/** The REST client of the payment-method endpoints. */
export class PaymentMethodsApiService {
  constructor(private readonly http: HttpClient) {}

  /** One unreadable method fails the whole page. */
  async getAll(): Promise<PageResponse<PaymentMethodEntity>> {
    // No page number is sent, so this asks for a single page even when the reply names more.
    const response = await this.http.get<unknown>('/partner/account/list');
    return PageResponse.fromJson(response.data, PaymentMethodEntity);
  }

  async getAvailableAccountsForms(): Promise<PaymentSystem[]> {
    const response = await this.http.get<unknown>('/partner/account/forms');
    // The reader is passed detached from its class, so it must not depend on "this".
    return readListOf(response.data, PaymentSystem.fromJson);
  }

  async create(fields: Readonly<Record<string, string>>): Promise<PaymentMethodEntity> {
    // The keys go out exactly as given, in a fresh object; nothing is added or checked here.
    const response = await this.http.post<unknown>('/partner/account/new', { ...fields });
    return PaymentMethodEntity.fromJson(response.data);
  }

  async delete(id: number): Promise<void> {
    // Removal is an edit that sets the status, so removing method 42 posts to
    // /partner/account/42/edit.
    await this.http.post<unknown>(`/partner/account/${pathSegment(String(id))}/edit`, {
      status: 'deleted',
    });
  }

  /**
   * The returned operation carries the account-gate request whose id getTransferInfo and the later
   * report need.
   */
  async verifyMethod(request: VerifyPaymentMethodRequest): Promise<Transaction> {
    const response = await this.http.post<unknown>(
      '/operation/payment/verification',
      request.toJson(),
    );
    return Transaction.fromJson(response.data);
  }

  /** `id` is the operation's account-gate request id. */
  async getTransferInfo(id: number): Promise<TransferInfoEntity> {
    const response = await this.http.get<unknown>(`/operation/payment/${pathSegment(String(id))}`);
    return TransferInfoEntity.fromJson(response.data);
  }

  async updatePaymentInfo(request: UpdatePaymentRequest): Promise<void> {
    await this.http.post<unknown>('/operation/payment/update', request.toJson());
  }
}
