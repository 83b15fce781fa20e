import type { PageResponse } from '@/core/http/models/page-response';
import { token } from '@/core/providers/injector';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import type { PaymentMethodEntity } from './payment-method-entity';
import type { PaymentSystem } from './payment-system';
import type { TransferInfoEntity } from './transfer-info-entity';
import type { UpdatePaymentRequest } from './update-payment-request';
import type { VerifyPaymentMethodRequest } from './verify-payment-method-request';

/** The payment-method calls; failures of the HTTP layer pass through unchanged. */
export interface PaymentMethodsRepository {
  /** The member's methods, one page without paging parameters. */
  getAll(): Promise<PageResponse<PaymentMethodEntity>>;
  /** The systems a method can be created in, with their forms, in reply order. */
  getAvailableAccounts(): Promise<PaymentSystem[]>;
  /** `fields` goes as one flat JSON object of texts, in its key order. */
  createPaymentMethod(fields: Readonly<Record<string, string>>): Promise<PaymentMethodEntity>;
  deleteMethod(id: number): Promise<void>;
  /** Starts the test payment; the reply is its operation. */
  verifyMethod(request: VerifyPaymentMethodRequest): Promise<Transaction>;
  /** The transfer details of a payment, by its account-gate request's id. */
  getTransferInfo(id: number): Promise<TransferInfoEntity>;
  updatePaymentInfo(request: UpdatePaymentRequest): Promise<void>;
}

export const PaymentMethodsRepository = token<PaymentMethodsRepository>('PaymentMethodsRepository');
