import { actionBound, computed, makeObservable, observable, override } from 'mobx';
import { toRealText } from '@/core/extensions/num-extension';
import { injector } from '@/core/providers/injector';
import type { SpotAccount } from '@/modules/accounts/domain/spot-account';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { DepositRepositoryImpl } from '../data/deposit-repository-impl';
import { CreateFiatDepositRequest } from '../domain/create-fiat-deposit-request';
import { CreateFiatDepositUsecase } from '../domain/create-fiat-deposit-usecase';
import { FiatTransferState } from './fiat-transfer-state';

/** The smallest deposit, whatever the currency; the message names PKR. */
const MINIMUM_AMOUNT = 500;
const MINIMUM_MESSAGE = 'Minimum amount is 500 PKR.';

/** The fiat deposit form: from one of the member's verified methods into a spot account. */
export class CreateFiatDepositState extends FiatTransferState {
  private readonly repository = new DepositRepositoryImpl();
  private _amountError: string | null = null;

  constructor(spotAccount: SpotAccount) {
    super('CreateFiatDepositState', spotAccount);
    makeObservable<CreateFiatDepositState, '_amountError'>(this, {
      _amountError: observable,
      amountError: computed,
      isDisabled: override,
      setAmount: override,
      create: actionBound,
    });
  }

  /** Shown under the amount after a try below the minimum, until the next edit. */
  get amountError(): string | null {
    return this._amountError;
  }

  override get isDisabled(): boolean {
    return super.isDisabled || this._amountError !== null;
  }

  override setAmount(amount: number): void {
    super.setAmount(amount);
    this._amountError = null;
  }

  /**
   * Below the minimum only sets the message and sends nothing; otherwise
   * opens the deposit and hands the new operation to `onSuccess`. A failure
   * is passed on.
   */
  async create(onSuccess: (transaction: Transaction) => void): Promise<void> {
    if (this.amount < MINIMUM_AMOUNT) {
      this._amountError = MINIMUM_MESSAGE;
      return;
    }
    const spotAccount = this.spotAccount;
    const amount = this.amount;
    await this.sendWith((paymentMethod) => {
      const member = injector.get(AuthState).currentUser;
      if (member === null) throw new Error('A deposit needs a signed-in member');
      const request = new CreateFiatDepositRequest({
        method: 'fiat',
        partnerMid: member.mid,
        accountId: paymentMethod.id,
        amount: toRealText(amount),
        currency: spotAccount.currencyCode,
      });
      return new CreateFiatDepositUsecase(this.repository, request).execute();
    }, onSuccess);
  }

  toString(): string {
    return `isDisabled: ${this.isDisabled}\n    `;
  }
}
