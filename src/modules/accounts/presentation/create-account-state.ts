import {
  actionBound,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import type { Currency } from '@/modules/currencies/domain/currency';

/**
 * A create-account screen's store: the chosen currency and the creation.
 * Each kind is a subclass that names the store and says, in its own
 * `createAccount`, which app-wide store creates the account.
 */
export abstract class CreateAccountState {
  private _selectedCurrency: Currency | null = null;
  private _isLoading = false;

  /** `name` is the kind's class name, which the reactive names carry. */
  protected constructor(name: string) {
    makeObservable<CreateAccountState, '_selectedCurrency' | '_isLoading'>(
      this,
      {
        _selectedCurrency: observableRef,
        _isLoading: observable,
        isDisabled: computed,
        // Bound: the screen hands it to the list as it is.
        selectCurrency: actionBound,
      },
      { name: `_${name}` },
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

  toString(): string {
    return `isDisabled: ${this.isDisabled}`;
  }

  /**
   * Runs `create` with the chosen currency's code while the flag is up, and
   * tells whether it ran; a failure is passed on. Called from the subclass's
   * `createAccount` action.
   */
  protected async createWithSelected(create: (code: string) => Promise<void>): Promise<boolean> {
    // One creation at a time, also when "Create account" is tapped twice in one frame.
    if (this._isLoading) return false;
    const selected = this._selectedCurrency;
    if (selected === null) throw new Error('createAccount: no currency is selected');
    this._isLoading = true;
    try {
      await create(selected.code);
    } finally {
      runInAction(() => {
        this._isLoading = false;
      });
    }
    return true;
  }
}
