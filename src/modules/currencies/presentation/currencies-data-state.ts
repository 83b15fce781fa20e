import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { LoadStatus } from '@/core/session/load-status';
import { CurrenciesRepositoryImpl } from '../data/currencies-repository-impl';
import type { Currency } from '../domain/currency';
import { GetCurrenciesUsecase } from '../domain/get-currencies-usecase';

/**
 * The currencies the service offers, in the server's order; one store for the
 * app. The list is the same for every member, so it outlives sign-outs.
 */
export class CurrenciesDataState {
  /** A list that never loaded is shown as failed, with a way to try again. */
  readonly loadStatus = new LoadStatus();
  private _availableCurrencies: Currency[] = [];
  private readonly repository = new CurrenciesRepositoryImpl();

  constructor() {
    makeAutoObservable<CurrenciesDataState, '_availableCurrencies' | 'repository'>(
      this,
      { loadStatus: false, _availableCurrencies: observableShallow, repository: false },
      { autoBind: true, name: '_CurrenciesDataState' },
    );
    // Nothing waits for the first load; the next spot-accounts load tries again.
    this.retry();
  }

  get availableCurrencies(): readonly Currency[] {
    return this._availableCurrencies;
  }

  /** Replaces the list when the reply arrives; a failure keeps the old one. */
  async getAvailableCurrencies(): Promise<void> {
    const attempt = this.loadStatus.begin();
    try {
      const currencies = await new GetCurrenciesUsecase(this.repository).execute();
      runInAction(() => {
        this._availableCurrencies = currencies;
        attempt.succeeded();
      });
    } catch (error) {
      attempt.failed();
      throw error;
    }
  }

  /** Loads again; nobody waits: a failure has had its banner and goes to crash reporting. */
  retry(): void {
    this.getAvailableCurrencies().catch((error: unknown) => crashReporter.recordError(error));
  }
}
