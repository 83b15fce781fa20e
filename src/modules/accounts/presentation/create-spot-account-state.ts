import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { Currency } from '@/modules/currencies/domain/currency';
import type { SpotAccountsState } from './spot-accounts-state';

/** The create-spot-account screen's store: the chosen currency and the creation. */
export class CreateSpotAccountState {
  private _selectedCurrency: Currency | null = null;
  private _isLoading = false;

  constructor(private readonly spotAccountsState: SpotAccountsState) {
    makeAutoObservable<CreateSpotAccountState, '_selectedCurrency' | 'spotAccountsState'>(
      this,
      { _selectedCurrency: observableRef, spotAccountsState: false },
      { autoBind: true, name: '_CreateSpotAccountState' },
    );
  }

  get selectedCurrency(): Currency | null {
    return this._selectedCurrency;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isDisabled(): boolean {
    return this._selectedCurrency === null;
  }

  selectCurrency(currency: Currency): void {
    this._selectedCurrency = currency;
  }

  /** Creates a spot account in the chosen currency; a failure is passed on. */
  async createAccount(): Promise<void> {
    const selected = this._selectedCurrency;
    if (selected === null) throw new Error('createAccount: no currency is selected');
    this._isLoading = true;
    try {
      await this.spotAccountsState.createAccount(selected.code);
    } finally {
      runInAction(() => {
        this._isLoading = false;
      });
    }
  }

  toString(): string {
    return `isDisabled: ${this.isDisabled}`;
  }
}
