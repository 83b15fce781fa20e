/*
 * Reads the currencies on offer and posts the user's primary one, both over the given HTTP client.
 */
import type { HttpClient } from '@/core/http/http-client';
import { readListOf } from '@/core/utils/json-reader';
import { Currency } from '../domain/currency';
import type { SavePrimaryCurrencyRequest } from '../domain/save-primary-currency-request';

export class CurrenciesApiService {
  constructor(private readonly http: HttpClient) {}

  async getAll(): Promise<Currency[]> {
    const response = await this.http.get<unknown>('/currency/available-list');
    // An element that cannot be read rejects the whole call, so no partial list comes back.
    return readListOf(response.data, Currency.fromJson);
  }

  /** The reply's content is not read. */
  async savePrimary(request: SavePrimaryCurrencyRequest): Promise<void> {
    // A failed post still rejects to the caller.
    await this.http.post('/user/currency', request.toJson());
  }
}
