/*
 * Holds the form values for one new payment method and submits them through the repository when
 * executed; a second run submits them again.
 */
import { Usecase } from '@/core/usecase/usecase';
import type { PaymentMethodEntity } from './payment-method-entity';
import type { PaymentMethodsRepository } from './payment-methods-repository';

export class CreatePaymentMethodUsecase extends Usecase<PaymentMethodEntity> {
  constructor(
    private readonly repository: PaymentMethodsRepository,
    private readonly fields: Readonly<Record<string, string>>,
  ) {
    // A derived class must call this before "this" is used.
    super();
  }

  execute(): Promise<PaymentMethodEntity> {
    return this.repository.createPaymentMethod(this.fields);
  }
}
