import {
  action,
  actionBound,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import { injector } from '@/core/providers/injector';
import type { SpotAccount } from '@/modules/accounts/domain/spot-account';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { MoneyMovementGate } from '@/modules/transactions/presentation/money-movement-gate';

/**
 * A transfer screen's store between the spot side and one trade account, in
 * either direction: the spot account shown (never sent), the amount and the
 * running flag. Each direction is a subclass that names the store, its
 * amount, and the call that moves the money.
 */
export abstract class TradeTransferState {
  private _spotAccount: SpotAccount | null = null;
  private _amount = 0;
  private _isLoading = false;

  /** `name` is the direction's class name, which the reactive names carry. */
  protected constructor(name: string) {
    makeObservable<TradeTransferState, '_spotAccount' | '_amount' | '_isLoading' | 'setAmount'>(
      this,
      {
        _spotAccount: observableRef,
        _amount: observable,
        _isLoading: observable,
        spotAccount: computed,
        isLoading: computed,
        // Bound: the screen hands it to the sheet as it is.
        setAccount: actionBound,
        setAmount: action,
      },
      { name: `_${name}` },
    );
  }

  /** The account the member picked; none until then. */
  get spotAccount(): SpotAccount | null {
    return this._spotAccount;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  protected get amount(): number {
    return this._amount;
  }

  setAccount(account: SpotAccount): SpotAccount {
    this._spotAccount = account;
    return account;
  }

  protected setAmount(amount: number): void {
    this._amount = amount;
  }

  /**
   * Runs `move` through the money-movement gate while the flag is up, then
   * `onSuccess` with the new operation; any amount goes, 0 too, and a move
   * the gate refuses ends here. A failure is passed on; a refusal whose field
   * messages no field here shows gets them into the banner first.
   */
  protected async transfer(
    move: (amount: number) => Promise<Transaction>,
    onSuccess: (transaction: Transaction) => void,
  ): Promise<void> {
    // One transfer at a time, also when the button is pressed twice in one frame.
    if (this._isLoading) return;
    const amount = this._amount;
    this._isLoading = true;
    try {
      await injector.get(MoneyMovementGate).move(() => move(amount), onSuccess);
    } finally {
      runInAction(() => {
        this._isLoading = false;
      });
    }
  }
}
