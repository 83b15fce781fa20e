/*
 * Puts the payment-method API service behind the domain's repository interface. The methods hand
 * their arguments on and return the service's promise as it is, so parsing errors and refused
 * requests reach the use cases unchanged, and nothing is cached between calls.
 */
import type { PageResponse } from '@/core/http/models/page-response';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import type { PaymentMethodEntity } from '../domain/payment-method-entity';
import type { PaymentMethodsRepository } from '../domain/payment-methods-repository';
import type { PaymentSystem } from '../domain/payment-system';
import type { TransferInfoEntity } from '../domain/transfer-info-entity';
import type { UpdatePaymentRequest } from '../domain/update-payment-request';
import type { VerifyPaymentMethodRequest } from '../domain/verify-payment-method-request';
import type { PaymentMethodsApiService } from './payment-methods-api-service';

export class PaymentMethodsRepositoryImpl implements PaymentMethodsRepository {
  constructor(private readonly apiService: PaymentMethodsApiService) {}

  getAll(): Promise<PageResponse<PaymentMethodEntity>> {
    return this.apiService.getAll();
  }

  /**
   * The systems keep all their fields here; GetAvailableAccountsUsecase takes out the two that the
   * member does not fill in.
   */
  getAvailableAccounts(): Promise<PaymentSystem[]> {
    return this.apiService.getAvailableAccountsForms();
  }

  /**
   * Nothing is added on the way, so the map must already hold the currency and the system code.
   */
  createPaymentMethod(fields: Readonly<Record<string, string>>): Promise<PaymentMethodEntity> {
    return this.apiService.create(fields);
  }

  /**
   * Resolves with no value, so a caller that shows the list has to fetch it again.
   */
  deleteMethod(id: number): Promise<void> {
    return this.apiService.delete(id);
  }

  verifyMethod(request: VerifyPaymentMethodRequest): Promise<Transaction> {
    return this.apiService.verifyMethod(request);
  }

  getTransferInfo(id: number): Promise<TransferInfoEntity> {
    return this.apiService.getTransferInfo(id);
  }

  updatePaymentInfo(request: UpdatePaymentRequest): Promise<void> {
    return this.apiService.updatePaymentInfo(request);
  }
}
