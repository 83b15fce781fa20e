import { makeAutoObservable, runInAction } from 'mobx';
import { injector } from '@/core/providers/injector';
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
export class TradeInverseOutPaymentState {
  readonly attachReceiptState = new AttachReceiptState();
  private readonly repository: ITransactionsRepository;
  private _transactionId = '';
  private _isLoading = false;
  private wait: ReceiptStatusWait | null = null;

  constructor(readonly transaction: Transaction) {
    this.repository = injector.get(ITransactionsRepository);
    makeAutoObservable<TradeInverseOutPaymentState, 'repository' | 'wait'>(
      this,
      { transaction: false, attachReceiptState: false, repository: false, wait: false },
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

  get isDisabled(): boolean {
    return (
      this._isLoading ||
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
    await this.attachReceiptState.attach();
    const part = this.attachReceiptState.receiptMultipartFile;
    if (part !== null) {
      await new UploadReceiptUsecase(this.repository, this.transaction.id, part).execute();
    }
  }

  /** Waits until the service is no longer checking the receipt, or until `stopWaiting`. */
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

  /** The payment page has gone: a wait under way asks no more, and its send reports nothing. */
  stopWaiting(): void {
    this.wait?.cancel();
  }

  /**
   * Once the receipt is checked, marks the operation paid from `paymentMethod`
   * and hands the updated operation to `onSuccess`. A failure is passed on;
   * a check still pending after the limit ends the send with a notice instead.
   */
  async send(
    onSuccess: (updated: Transaction) => void,
    paymentMethod: PaymentMethodEntity,
  ): Promise<void> {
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
      onSuccess(updated);
    } finally {
      runInAction(() => {
        this._isLoading = false;
      });
    }
  }

  /** Sets the operation to failed, then runs `onSuccess`; a failure is passed on. */
  async cancel(onSuccess: () => void): Promise<void> {
    this._isLoading = true;
    try {
      await new UpdateTransactionUsecase(
        this.repository,
        this.transaction.id,
        new UpdateTransactionRequest({ newOperationStatus: 'failed' }),
      ).execute();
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
