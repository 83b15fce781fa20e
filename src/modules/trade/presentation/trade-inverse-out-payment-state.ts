import { makeAutoObservable, runInAction } from 'mobx';
import { injector } from '@/core/providers/injector';
import type { PageStore } from '@/core/providers/use-page-store';
import type { PaymentMethodEntity } from '@/modules/payment_methods/domain/payment-method-entity';
import { showTryAgainNotice } from '@/modules/shared/presentation/try-again-notice';
import { AttachReceiptState } from '@/modules/shared/presentation/attach-receipt-state';
import { ITransactionsRepository } from '@/modules/transactions/domain/i-transactions-repository';
import {
  ReceiptCheckTimeoutError,
  ReceiptStatusWait,
  type ReceiptWaitOutcome,
} from '@/modules/transactions/domain/receipt-status-wait';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { UpdateTransactionRequest } from '@/modules/transactions/domain/update-transaction-request';
import { UpdateTransactionUsecase } from '@/modules/transactions/domain/update-transaction-usecase';
import { CheckReceiptStatusUsecase } from '../domain/check-receipt-status-usecase';
import { UploadReceiptUsecase } from '../domain/upload-receipt-usecase';

/**
 * The trader's payout of one inverse-out operation: the receipt (uploaded as
 * soon as it is picked), the transaction id printed on it, and the report
 * that marks the operation paid once the service has checked the receipt.
 * The acceptance screen makes it and also cancels the operation through it.
 */
export class TradeInverseOutPaymentState implements PageStore {
  readonly attachReceiptState = new AttachReceiptState();
  private readonly repository: ITransactionsRepository;
  private _transactionId = '';
  private _isLoading = false;
  private _isPaid = false;
  private _isCancelled = false;
  private attaching = false;
  private wait: ReceiptStatusWait | null = null;

  constructor(readonly transaction: Transaction) {
    this.repository = injector.get(ITransactionsRepository);
    makeAutoObservable<TradeInverseOutPaymentState, 'repository' | 'attaching' | 'wait'>(
      this,
      {
        transaction: false,
        attachReceiptState: false,
        repository: false,
        attaching: false,
        wait: false,
      },
      { autoBind: true, name: 'TradeInverseOutPaymentState' },
    );
  }

  get transactionId(): string {
    return this._transactionId;
  }

  /** A send or a cancel is running. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  /** The payment has been reported: the operation is done. */
  get isPaid(): boolean {
    return this._isPaid;
  }

  /** The operation has been given up. */
  get isCancelled(): boolean {
    return this._isCancelled;
  }

  get isDisabled(): boolean {
    return (
      this._isLoading ||
      this._isPaid ||
      this._isCancelled ||
      this._transactionId === '' ||
      this.attachReceiptState.receiptMultipartFile === null
    );
  }

  setTransactionId(text: string): void {
    this._transactionId = text;
  }

  /**
   * Lets the trader pick the receipt and uploads it at once. A cancelled pick
   * keeps the earlier file, which is uploaded again.
   */
  async attachReceipt(): Promise<void> {
    // One pick and upload at a time, also when the button is tapped twice in one frame.
    if (this.attaching) return;
    this.attaching = true;
    try {
      await this.attachReceiptState.attach();
      const part = this.attachReceiptState.receiptMultipartFile;
      if (part !== null) {
        await new UploadReceiptUsecase(this.repository, this.transaction.id, part).execute();
      }
    } finally {
      this.attaching = false;
    }
  }

  /** Waits until the service is no longer checking the receipt, or until `dispose`. */
  async checkReceiptStatus(): Promise<ReceiptWaitOutcome> {
    const wait = new ReceiptStatusWait(() =>
      new CheckReceiptStatusUsecase(this.repository, this.transaction.id).execute(),
    );
    this.wait = wait;
    try {
      return await wait.run();
    } finally {
      if (this.wait === wait) this.wait = null;
    }
  }

  /** The page showing it has gone: a wait under way asks no more, and its send reports nothing. */
  dispose(): void {
    this.wait?.cancel();
  }

  /**
   * Once the receipt is checked, marks the operation paid from `paymentMethod`
   * and hands the updated operation to `onSuccess`. A failure is passed on;
   * a check still pending after the limit ends the send with a notice instead.
   * A paid operation is never reported again.
   */
  async send(
    onSuccess: (updated: Transaction) => void,
    paymentMethod: PaymentMethodEntity,
  ): Promise<void> {
    // One send at a time, also when "Send" is tapped twice in one frame.
    if (this._isLoading || this._isPaid || this._isCancelled) return;
    const group = paymentMethod.partnerAccountGroup;
    if (group === null) throw new Error('The paying method has no account group');
    const request = new UpdateTransactionRequest({
      newOperationStatus: 'success',
      trxId: this._transactionId,
      partnerAccountId: paymentMethod.id,
      partnerAccountGroupId: group.id,
      partnerAccount: paymentMethod.number,
      partnerAccountBank: paymentMethod.bank.name,
    });
    this._isLoading = true;
    try {
      if ((await this.receiptChecked()) !== 'checked') return;
      const updated = await new UpdateTransactionUsecase(
        this.repository,
        this.transaction.id,
        request,
      ).execute();
      runInAction(() => {
        this._isPaid = true;
      });
      onSuccess(updated);
    } finally {
      runInAction(() => {
        this._isLoading = false;
      });
    }
  }

  /** Sets the operation to failed, then runs `onSuccess`; a failure is passed on. */
  async cancel(onSuccess: () => void): Promise<void> {
    // One cancel at a time, also when "Cancel" is tapped twice in one frame.
    if (this._isLoading || this._isPaid || this._isCancelled) return;
    this._isLoading = true;
    try {
      await new UpdateTransactionUsecase(
        this.repository,
        this.transaction.id,
        new UpdateTransactionRequest({ newOperationStatus: 'failed' }),
      ).execute();
      runInAction(() => {
        this._isCancelled = true;
      });
      onSuccess();
    } finally {
      runInAction(() => {
        this._isLoading = false;
      });
    }
  }

  toString(): string {
    return `isDisabled: ${this.isDisabled}`;
  }

  private async receiptChecked(): Promise<ReceiptWaitOutcome | 'timedOut'> {
    try {
      return await this.checkReceiptStatus();
    } catch (error) {
      if (!(error instanceof ReceiptCheckTimeoutError)) throw error;
      showTryAgainNotice();
      return 'timedOut';
    }
  }
}
