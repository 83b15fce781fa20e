/*
 * Passes the country load on to an API service built over the shared HTTP client.
 */
import { HttpClient } from '@/core/http/http-client';
import { injector } from '@/core/providers/injector';
import type { CountriesRepository } from '../domain/countries-repository';
import type { Country } from '../domain/country';
import { CountriesApiService } from './countries-api-service';

export class CountriesRepositoryImpl implements CountriesRepository {
  /**
   * The client is looked up during construction, so the injector must be able to supply it by
   * then.
   */
  private readonly apiService = new CountriesApiService(injector.get(HttpClient));

  getAll(): Promise<Country[]> {
    return this.apiService.getAll();
  }
}
