/*
 * Sends one request fixed at construction, so another choice needs a new use case, and each
 * execute call posts again.
 */
import type { CurrenciesRepositoryImpl } from '../data/currencies-repository-impl';
import type { SavePrimaryCurrencyRequest } from './save-primary-currency-request';

export class SavePrimaryCurrencyUsecase {
  constructor(
    private readonly repository: CurrenciesRepositoryImpl,
    private readonly request: SavePrimaryCurrencyRequest,
  ) {}

  execute(): Promise<void> {
    return this.repository.savePrimary(this.request);
  }
}
