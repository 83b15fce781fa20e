import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { CurrenciesRepositoryImpl } from '../data/currencies-repository-impl';
import type { Currency } from '../domain/currency';
import { GetCurrenciesUsecase } from '../domain/get-currencies-usecase';

/** The currencies the service offers, in the server's order; one store for the app. */
export class CurrenciesDataState {
  private _availableCurrencies: Currency[] = [];
  private readonly repository = new CurrenciesRepositoryImpl();

  constructor() {
    makeAutoObservable<CurrenciesDataState, '_availableCurrencies' | 'repository'>(
      this,
      { _availableCurrencies: observableShallow, repository: false },
      { autoBind: true, name: '_CurrenciesDataState' },
    );
    // Nothing waits for the first load; the next spot-accounts load tries again.
    this.getAvailableCurrencies().catch((error: unknown) => crashReporter.recordError(error));
  }

  get availableCurrencies(): readonly Currency[] {
    return this._availableCurrencies;
  }

  /** Replaces the list when the reply arrives; a failure keeps the old one. */
  async getAvailableCurrencies(): Promise<void> {
    const currencies = await new GetCurrenciesUsecase(this.repository).execute();
    runInAction(() => {
      this._availableCurrencies = currencies;
    });
  }
}
