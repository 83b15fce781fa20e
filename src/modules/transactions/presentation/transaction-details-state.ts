import { makeAutoObservable, runInAction } from 'mobx';
import { injector } from '@/core/providers/injector';
import { LoadSequence } from '@/core/session/load-sequence';
import { devLog } from '@/core/utils/dev-log';
import { SocketService } from '@/core/utils/socket-service';
import { ConfirmTransactionUsecase } from '../domain/confirm-transaction-usecase';
import { GetOperationUsecase } from '../domain/get-operation-usecase';
import { ITransactionsRepository } from '../domain/i-transactions-repository';
import type { Transaction } from '../domain/transaction';

/**
 * The operation one open details page shows. While the page listens, every
 * live event reads the operation again, so the page follows its state.
 */
export class TransactionDetailsState {
  transaction: Transaction;
  /** A confirmation is being sent. */
  isLoading = false;
  private readonly repository: ITransactionsRepository;
  // Only the latest read begun may land, so an older reply arriving last
  // cannot bring back a state the operation has left.
  private readonly reads = new LoadSequence();
  /** What the event says does not matter: the operation is read again. */
  private readonly _socketListener = (): void => {
    void this.getOperation();
  };

  constructor(transaction: Transaction) {
    this.transaction = transaction;
    this.repository = injector.get(ITransactionsRepository);
    makeAutoObservable<TransactionDetailsState, 'repository' | 'reads' | '_socketListener'>(
      this,
      { repository: false, reads: false, _socketListener: false },
      { autoBind: true },
    );
  }

  /** The page is open: every live event reads the operation again. */
  start(): void {
    SocketService.eventListeners.push(this._socketListener);
  }

  /** The page has gone: it sends nothing more. */
  dispose(): void {
    const index = SocketService.eventListeners.indexOf(this._socketListener);
    if (index >= 0) SocketService.eventListeners.splice(index, 1);
  }

  /** Reads the operation again; a failure is only logged and the last state kept. */
  async getOperation(): Promise<void> {
    const read = this.reads.begin();
    try {
      const fresh = await new GetOperationUsecase(this.repository, this.transaction.id).execute();
      runInAction(() => {
        if (read.isLatest()) this.transaction = fresh;
      });
    } catch (error) {
      devLog('TransactionDetailsState', error instanceof Error ? error.message : error);
    }
  }

  /** Confirms that the payment arrived, then runs `onSuccess`; a failure is passed on. */
  async confirmTransaction(onSuccess: () => void): Promise<void> {
    // One confirmation at a time, also when "Confirm" is tapped twice in one frame.
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      await new ConfirmTransactionUsecase(this.repository, this.transaction.id).execute();
      onSuccess();
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
