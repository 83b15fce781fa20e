import {
  actionBound,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import { injector } from '@/core/providers/injector';
import type { SpotAccount } from '@/modules/accounts/domain/spot-account';
import type { PaymentMethodEntity } from '@/modules/payment_methods/domain/payment-method-entity';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { MoneyMovementGate } from '@/modules/transactions/presentation/money-movement-gate';

/**
 * A fiat movement's store between a spot account and one of the member's
 * payment methods, in either direction: the two ends, the amount and the
 * running flag. Each direction is a subclass that names the store, adds its
 * own rules and builds its request.
 */
export abstract class FiatTransferState {
  private _spotAccount: SpotAccount;
  private _paymentMethod: PaymentMethodEntity | null = null;
  private _amount = 0;
  private _isLoading = false;

  /** `name` is the direction's class name, which the reactive names carry. */
  protected constructor(name: string, spotAccount: SpotAccount) {
    this._spotAccount = spotAccount;
    makeObservable<FiatTransferState, '_spotAccount' | '_paymentMethod' | '_amount' | '_isLoading'>(
      this,
      {
        _spotAccount: observableRef,
        _paymentMethod: observableRef,
        _amount: observable,
        _isLoading: observable,
        spotAccount: computed,
        paymentMethod: computed,
        amount: computed,
        isLoading: computed,
        isDisabled: computed,
        // Bound: the screens hand them to fields and sheets as they are.
        setAmount: actionBound,
        setSpotAccount: actionBound,
        setPaymentMethod: actionBound,
      },
      { name: `_${name}` },
    );
  }

  get spotAccount(): SpotAccount {
    return this._spotAccount;
  }

  get paymentMethod(): PaymentMethodEntity | null {
    return this._paymentMethod;
  }

  get amount(): number {
    return this._amount;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Nothing to send without a method or with an amount of 0 or less. */
  get isDisabled(): boolean {
    return this._paymentMethod === null || !(this._amount > 0);
  }

  setAmount(amount: number): void {
    this._amount = amount;
  }

  setSpotAccount(account: SpotAccount): void {
    this._spotAccount = account;
  }

  setPaymentMethod(method: PaymentMethodEntity): void {
    this._paymentMethod = method;
  }

  /**
   * Runs `send` with the chosen method through the money-movement gate while
   * the flag is up, then `onSuccess` with the new operation; a send the gate
   * refuses ends here. A failure is passed on; a refusal whose field messages
   * no field here shows gets them into the banner first.
   */
  protected async sendWith(
    send: (paymentMethod: PaymentMethodEntity) => Promise<Transaction>,
    onSuccess: (transaction: Transaction) => void,
  ): Promise<void> {
    // One send at a time, also when the button is pressed twice in one frame.
    if (this._isLoading) return;
    const method = this._paymentMethod;
    if (method === null) throw new Error('No payment method is chosen');
    this._isLoading = true;
    try {
      await injector.get(MoneyMovementGate).move(() => send(method), onSuccess);
    } finally {
      runInAction(() => {
        this._isLoading = false;
      });
    }
  }
}
