import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import type { SpotAccountsState } from '@/modules/accounts/presentation/spot-accounts-state';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { CurrenciesRepositoryImpl } from '../data/currencies-repository-impl';
import type { Currency } from '../domain/currency';
import { SavePrimaryCurrencyRequest } from '../domain/save-primary-currency-request';
import { SavePrimaryCurrencyUsecase } from '../domain/save-primary-currency-usecase';
import { CurrenciesDataState } from './currencies-data-state';

/** The primary-currency screen's store; one per visit of the screen. */
export class PrimaryCurrencyState {
  private _selectedCurrency: Currency | null = null;
  private _isSaveLoading = false;
  private readonly repository = new CurrenciesRepositoryImpl();
  private readonly authState: AuthState;
  // The code of the last successful save: a tap on another row while the save
  // ran must not decide which account the after-save step creates.
  private savedCode: string | null = null;

  constructor() {
    this.authState = injector.get(AuthState);
    const mainCurrency = this.authState.currentUser?.mainCurrency ?? null;
    if (mainCurrency !== null) {
      // Only an unambiguous match is preselected, and only from the list as it
      // is now; a list that arrives later preselects nothing.
      const matches = injector
        .get(CurrenciesDataState)
        .availableCurrencies.filter((currency) => currency.code === mainCurrency);
      if (matches.length === 1) this._selectedCurrency = matches[0];
    }
    makeAutoObservable<
      PrimaryCurrencyState,
      '_selectedCurrency' | 'repository' | 'authState' | 'savedCode'
    >(
      this,
      { _selectedCurrency: observableRef, repository: false, authState: false, savedCode: false },
      { autoBind: true, name: '_PrimaryCurrencyState' },
    );
  }

  get selectedCurrency(): Currency | null {
    return this._selectedCurrency;
  }

  get isSaveLoading(): boolean {
    return this._isSaveLoading;
  }

  /** Nothing chosen, or the member's main currency chosen again. */
  get isSaveDisabled(): boolean {
    const selected = this._selectedCurrency;
    if (selected === null) return true;
    return selected.code === (this.authState.currentUser?.mainCurrency ?? null);
  }

  selectCurrency(currency: Currency): void {
    this._selectedCurrency = currency;
  }

  /**
   * Saves the choice, reloads the member (which may change the session status)
   * and then calls `onDone`. A failure clears the spinner, keeps the selection
   * and passes on; `onDone` is then not called.
   */
  async savePrimaryCurrency(onDone: () => void): Promise<void> {
    // One save at a time, also when "Select" is tapped twice in one frame: a
    // second save would create a second spot account in the currency.
    if (this._isSaveLoading) return;
    const selected = this._selectedCurrency;
    if (selected === null) throw new Error('savePrimaryCurrency: no currency is selected');
    const request = new SavePrimaryCurrencyRequest({ currencyCode: selected.code });
    this._isSaveLoading = true;
    try {
      await new SavePrimaryCurrencyUsecase(this.repository, request).execute();
      await this.authState.setCurrentUser();
      runInAction(() => {
        this.savedCode = selected.code;
      });
      onDone();
    } finally {
      runInAction(() => {
        this._isSaveLoading = false;
      });
    }
  }

  /**
   * The screen's step after a save: make sure the member has a spot account in
   * the saved currency. A new one is created unless exactly one exists (also
   * when there are several). The creation is not awaited and its failure does
   * not stop `onSaveCurrency`.
   */
  afterSave(spotAccountsState: SpotAccountsState, onSaveCurrency?: () => void): void {
    const code = this.savedCode;
    if (code !== null) {
      const held = spotAccountsState.accounts.filter((account) => account.currencyCode === code);
      if (held.length !== 1) {
        spotAccountsState
          .createAccount(code)
          .catch((error: unknown) => crashReporter.recordError(error));
      }
    }
    onSaveCurrency?.();
  }
}
