import { actionBound, computed, makeObservable } from 'mobx';
import { TradeTransferState } from '@/modules/deposit/presentation/trade-transfer-state';
import { amountOfText } from '@/modules/shared/presentation/amount-field';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { WithdrawRepositoryImpl } from '../data/withdraw-repository-impl';
import { CreateTradeToPersonalUsecase } from '../domain/create-trade-to-personal-usecase';

/** The trade withdrawal's store: money from one trade account back to the spot side. */
export class TradeWithdrawState extends TradeTransferState {
  private readonly repository = new WithdrawRepositoryImpl();

  constructor() {
    super('TradeWithdrawState');
    makeObservable(this, {
      withdrawAmount: computed,
      setWithdrawAmount: actionBound,
      createTransfer: actionBound,
    });
  }

  get withdrawAmount(): number {
    return this.amount;
  }

  /** The amount field's whole text; what does not read as a number counts as 0. */
  setWithdrawAmount(text: string): void {
    this.setAmount(amountOfText(text));
  }

  /** Reads the profile, then moves the amount out of `balanceIdFrom`; a failure is passed on. */
  createTransfer(
    balanceIdFrom: number,
    onSuccess: (transaction: Transaction) => void,
  ): Promise<void> {
    return this.transfer(
      (amount) =>
        new CreateTradeToPersonalUsecase(this.repository, amount, balanceIdFrom).execute(),
      onSuccess,
    );
  }
}
