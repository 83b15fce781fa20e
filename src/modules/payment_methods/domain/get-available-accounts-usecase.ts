import type { PaymentMethodsRepository } from './payment-methods-repository';
import { PaymentSystem } from './payment-system';

// The creation request carries these two from the chosen currency and system.
const FIELDS_SENT_APART = new Set(['currency', 'payment_method_code']);

/** The offered payment systems, each with only the fields the member fills in. */
export class GetAvailableAccountsUsecase {
  constructor(private readonly repository: PaymentMethodsRepository) {}

  async execute(): Promise<PaymentSystem[]> {
    const systems = await this.repository.getAvailableAccounts();
    return systems.map(
      (system) =>
        new PaymentSystem({
          name: system.name,
          displayName: system.displayName,
          fields: Object.freeze(
            system.fields.filter((field) => !FIELDS_SENT_APART.has(field.name)),
          ),
        }),
    );
  }
}
