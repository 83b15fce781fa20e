/*
 * The contract the country use case loads through, free of HTTP details.
 */
import type { Country } from './country';

export interface CountriesRepository {
  getAll(): Promise<Country[]>;
}
