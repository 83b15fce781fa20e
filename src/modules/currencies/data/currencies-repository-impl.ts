import { HttpClient } from '@/core/http/http-client';
import { injector } from '@/core/providers/injector';
import type { Currency } from '../domain/currency';
import type { SavePrimaryCurrencyRequest } from '../domain/save-primary-currency-request';
import { CurrenciesApiService } from './currencies-api-service';

/** Each store that needs the currency calls makes its own, over the shared HTTP client. */
export class CurrenciesRepositoryImpl {
  private readonly apiService = new CurrenciesApiService(injector.get(HttpClient));

  getAll(): Promise<Currency[]> {
    return this.apiService.getAll();
  }

  savePrimary(request: SavePrimaryCurrencyRequest): Promise<void> {
    return this.apiService.savePrimary(request);
  }
}
