import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { Currency } from '@/modules/currencies/domain/currency';
import type { TradeState } from '@/modules/trade/presentation/trade-state';

/** The create-trade-account screen's store: the chosen currency and the creation. */
export class CreateTradeAccountState {
  private _selectedCurrency: Currency | null = null;
  private _isLoading = false;

  constructor(private readonly tradeState: TradeState) {
    makeAutoObservable<CreateTradeAccountState, '_selectedCurrency' | 'tradeState'>(
      this,
      { _selectedCurrency: observableRef, tradeState: false },
      { autoBind: true, name: '_CreateTradeAccountState' },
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

  /** Creates a trade account in the chosen currency, then runs `onDone`; a failure skips it. */
  async createAccount(onDone: () => void): Promise<void> {
    const selected = this._selectedCurrency;
    if (selected === null) throw new Error('createAccount: no currency is selected');
    this._isLoading = true;
    try {
      await this.tradeState.createAccount(selected.code);
      onDone();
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
