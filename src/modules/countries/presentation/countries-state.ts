import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { CountriesRepositoryImpl } from '../data/countries-repository-impl';
import type { CountriesRepository } from '../domain/countries-repository';
import type { Country } from '../domain/country';
import { GetCountriesUsecase } from '../domain/get-countries-usecase';

/**
 * The service's countries for the sign-up form, loaded once per app run and
 * never again (a failed load leaves the list empty until a restart).
 */
export class CountriesState {
  private _list: Country[] = [];
  private repository: CountriesRepository | null = null;

  constructor() {
    makeAutoObservable<CountriesState, '_list' | 'repository'>(
      this,
      { _list: observableShallow, repository: false },
      { autoBind: true, name: '_CountriesState' },
    );
    this._getCountries().catch((error: unknown) => crashReporter.recordError(error));
  }

  get list(): readonly Country[] {
    return this._list;
  }

  private async _getCountries(): Promise<void> {
    this.repository ??= new CountriesRepositoryImpl();
    const countries = await new GetCountriesUsecase(this.repository).execute();
    runInAction(() => {
      this._list = countries;
    });
  }
}
