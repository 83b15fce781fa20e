import { actionBound, computed, makeObservable } from 'mobx';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { DepositRepositoryImpl } from '../data/deposit-repository-impl';
import { CreatePersonalToTradeUsecase } from '../domain/create-personal-to-trade-usecase';
import { TradeTransferState } from './trade-transfer-state';

/** The fast deposit's store: money from the spot side into one trade account. */
export class FastDepositState extends TradeTransferState {
  private readonly repository = new DepositRepositoryImpl();

  constructor() {
    super('FastDepositState');
    makeObservable(this, {
      depositAmount: computed,
      setDepositAmount: actionBound,
      createTransfer: actionBound,
    });
  }

  get depositAmount(): number {
    return this.amount;
  }

  setDepositAmount(amount: number): void {
    this.setAmount(amount);
  }

  /** Reads the profile, then moves the amount into `balanceIdReceiver`; a failure is passed on. */
  createTransfer(
    balanceIdReceiver: number,
    onSuccess: (transaction: Transaction) => void,
  ): Promise<void> {
    return this.transfer(
      (amount) =>
        new CreatePersonalToTradeUsecase(this.repository, amount, balanceIdReceiver).execute(),
      onSuccess,
    );
  }
}
