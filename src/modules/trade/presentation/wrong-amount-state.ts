import { makeAutoObservable, runInAction } from 'mobx';
import { BadRequestException } from '@/core/http/exceptions/bad-request-exception';
import { injector } from '@/core/providers/injector';
import type { PageStore } from '@/core/providers/use-page-store';
import { AttachReceiptState } from '@/modules/shared/presentation/attach-receipt-state';
import { showUnmappedFormErrors } from '@/modules/shared/presentation/show-unmapped-form-errors';
import { ITransactionsRepository } from '@/modules/transactions/domain/i-transactions-repository';
import { UpdateTransactionRequest } from '@/modules/transactions/domain/update-transaction-request';
import { UpdateTransactionUsecase } from '@/modules/transactions/domain/update-transaction-usecase';

/**
 * The report that a payment arrived with another amount: the amount really
 * received, an optional receipt and a comment. Sending it completes the
 * operation at that amount.
 */
export class WrongAmountState implements PageStore {
  readonly attachReceiptState = new AttachReceiptState();
  private readonly repository: ITransactionsRepository;
  private _amount: number | null = null;
  private _comment: string | null = null;
  private _isLoading = false;
  private disposed = false;

  constructor(readonly id: number) {
    this.repository = injector.get(ITransactionsRepository);
    makeAutoObservable<WrongAmountState, 'repository' | 'disposed'>(
      this,
      { id: false, attachReceiptState: false, repository: false, disposed: false },
      { autoBind: true, name: 'WrongAmountState' },
    );
  }

  get amount(): number | null {
    return this._amount;
  }

  get comment(): string | null {
    return this._comment;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Nothing to report until an amount above 0 is entered. */
  get disabled(): boolean {
    return this._amount === null || !(this._amount > 0);
  }

  setAmount(value: number): void {
    this._amount = value;
  }

  /** An empty comment counts as none. */
  setComment(text: string): void {
    this._comment = text === '' ? null : text;
  }

  /**
   * Sends the report, then `onSuccess`; a failure keeps everything for another
   * try. No field here shows a refusal's field messages: they go to the banner.
   */
  async updateTransaction(onSuccess: () => void): Promise<void> {
    // One report at a time, also when "Confirm" is tapped twice in one frame.
    if (this._isLoading) return;
    this._isLoading = true;
    try {
      const request = new UpdateTransactionRequest({
        amount: this._amount,
        comment: this._comment ?? '',
        newOperationStatus: 'success',
      });
      await new UpdateTransactionUsecase(
        this.repository,
        this.id,
        request,
        this.attachReceiptState.receiptMultipartFile,
      ).execute();
      // A report that lands after the page has gone moves no other page.
      if (!this.disposed) onSuccess();
    } catch (error) {
      if (error instanceof BadRequestException) showUnmappedFormErrors(error.errorModel, []);
      throw error;
    } finally {
      runInAction(() => {
        this._isLoading = false;
      });
    }
  }

  /** The page has gone. */
  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `disabled: ${this.disabled}`;
  }
}
