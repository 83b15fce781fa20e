/*
 * Fetches the countries with one GET and reads the untyped reply into Country records.
 */
import type { HttpClient } from '@/core/http/http-client';
import { readListOf } from '@/core/utils/json-reader';
import { Country } from '../domain/country';

export class CountriesApiService {
  constructor(private readonly http: HttpClient) {}

  async getAll(): Promise<Country[]> {
    const response = await this.http.get<unknown>('/country');
    // One unreadable element fails the whole list.
    return readListOf(response.data, Country.fromJson);
  }
}
