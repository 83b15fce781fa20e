/*
 * Fetches a page of payment methods by handing on the repository's promise as it is; nothing is
 * caught here, so a failed call rejects for the caller.
 */
import type { PageResponse } from '@/core/http/models/page-response';
import { Usecase } from '@/core/usecase/usecase';
import type { PaymentMethodEntity } from './payment-method-entity';
import type { PaymentMethodsRepository } from './payment-methods-repository';

export class GetPaymentMethodsUsecase extends Usecase<PageResponse<PaymentMethodEntity>> {
  constructor(private readonly repository: PaymentMethodsRepository) {
    super();
  }

  execute(): Promise<PageResponse<PaymentMethodEntity>> {
    return this.repository.getAll();
  }
}
