/*
 * Runs the currency load on the given repository; each execute asks again, as nothing is cached
 * here.
 */
import type { CurrenciesRepositoryImpl } from '../data/currencies-repository-impl';
import type { Currency } from './currency';

export class GetCurrenciesUsecase {
  constructor(private readonly repository: CurrenciesRepositoryImpl) {}

  execute(): Promise<Currency[]> {
    return this.repository.getAll();
  }
}
