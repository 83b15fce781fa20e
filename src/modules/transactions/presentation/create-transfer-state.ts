import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { BadRequestException } from '@/core/http/exceptions/bad-request-exception';
import { injector } from '@/core/providers/injector';
import type { SpotAccount } from '@/modules/accounts/domain/spot-account';
import { CreateTransferRequest } from '../domain/create-transfer-request';
import { CreateTransferUsecase } from '../domain/create-transfer-usecase';
import { ITransactionsRepository } from '../domain/i-transactions-repository';
import type { Transaction } from '../domain/transaction';
import { MoneyMovementGate } from './money-movement-gate';

/** The member-transfer form: source account, receiver, amount and the service's refusal. */
export class CreateTransferState {
  private readonly repository: ITransactionsRepository = injector.get(ITransactionsRepository);
  private _spotAccount: SpotAccount | null;
  private _receiver = '';
  private _amount = 0;
  private _isLoading = false;
  private _errorMessage: string | null = null;

  constructor(account: SpotAccount) {
    this._spotAccount = account;
    makeAutoObservable<CreateTransferState, 'repository' | '_spotAccount'>(
      this,
      { repository: false, _spotAccount: observableRef },
      { autoBind: true, name: 'CreateTransferState' },
    );
  }

  get spotAccount(): SpotAccount | null {
    return this._spotAccount;
  }

  get receiver(): string {
    return this._receiver;
  }

  get amount(): number {
    return this._amount;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** The service's refusal text, until the receiver or the amount is edited. */
  get errorMessage(): string | null {
    return this._errorMessage;
  }

  get isDisabled(): boolean {
    return this._spotAccount === null || this._receiver === '' || !(this._amount > 0);
  }

  /** Keeps a refusal on screen: it was about the receiver or the amount. */
  setAccount(account: SpotAccount): SpotAccount {
    this._spotAccount = account;
    return account;
  }

  setReceiver(text: string): void {
    this._receiver = text;
    this._errorMessage = null;
  }

  setAmount(value: number): void {
    this._amount = value;
    this._errorMessage = null;
  }

  /**
   * Sends the transfer through the money-movement gate, then `onSuccess` with
   * the new operation; a transfer the gate refuses ends here. A refusal is
   * kept as `errorMessage`, its field messages go to the banner (no field
   * here shows them), and it is not passed on; any other failure is.
   */
  async createTransfer(onSuccess: (transaction: Transaction) => void): Promise<void> {
    // One transfer at a time, also when the button is pressed twice in one frame.
    if (this._isLoading) return;
    const account = this._spotAccount;
    if (account === null) throw new Error('createTransfer: no source account');
    const request = new CreateTransferRequest({
      currency: account.currencyCode,
      receiver: this._receiver,
      amount: this._amount,
    });
    this._isLoading = true;
    try {
      await injector
        .get(MoneyMovementGate)
        .move(() => new CreateTransferUsecase(this.repository, request).execute(), onSuccess);
    } catch (error) {
      // The banner has had the field texts; the message stands under the amount.
      if (!(error instanceof BadRequestException)) throw error;
      runInAction(() => {
        this._errorMessage = error.errorModel.errorMessage;
      });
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
