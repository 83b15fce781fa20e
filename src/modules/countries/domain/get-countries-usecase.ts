/*
 * Runs the country load on the repository it is given; a failure reaches the caller unchanged.
 */
import type { CountriesRepository } from './countries-repository';
import type { Country } from './country';

export class GetCountriesUsecase {
  constructor(private readonly repository: CountriesRepository) {}

  execute(): Promise<Country[]> {
    return this.repository.getAll();
  }
}
