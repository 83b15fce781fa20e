import { actionBound, makeObservable } from 'mobx';
import { toRealText } from '@/core/extensions/num-extension';
import type { SpotAccount } from '@/modules/accounts/domain/spot-account';
import { FiatTransferState } from '@/modules/deposit/presentation/fiat-transfer-state';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { SpotWithdrawRepositoryImpl } from '../data/spot-withdraw-repository-impl';
import { CreateFiatWithdrawRequest } from '../domain/create-fiat-withdraw-request';
import { CreateFiatWithdrawUsecase } from '../domain/create-fiat-withdraw-usecase';

/**
 * The fiat withdrawal: from a spot account to a verified payment method. The
 * form fills it and the confirmation page sends it. No minimum applies and
 * the balance is the service's to judge.
 */
export class CreateSpotFiatWithdrawState extends FiatTransferState {
  private readonly repository = new SpotWithdrawRepositoryImpl();

  constructor(spotAccount: SpotAccount) {
    super('CreateSpotFiatWithdrawState', spotAccount);
    makeObservable(this, { create: actionBound });
  }

  /** Sends the withdrawal, then `onSuccess` with the new operation; a failure is passed on. */
  create(onSuccess: (transaction: Transaction) => void): Promise<void> {
    const spotAccount = this.spotAccount;
    const amount = this.amount;
    return this.sendWith(
      (paymentMethod) =>
        new CreateFiatWithdrawUsecase(
          this.repository,
          new CreateFiatWithdrawRequest({
            method: 'fiat',
            accountId: String(paymentMethod.id),
            amount: toRealText(amount),
            currency: spotAccount.currencyCode,
          }),
        ).execute(),
      onSuccess,
    );
  }

  toString(): string {
    return `isDisabled: ${this.isDisabled}`;
  }
}
