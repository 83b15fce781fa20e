import { AxiosError } from 'axios';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { injector } from '@/core/providers/injector';
import { ClarificationData } from '@/modules/payment_methods/domain/clarification-data';
import type { TransferInfoEntity } from '@/modules/payment_methods/domain/transfer-info-entity';
import { UpdatePaymentRequest } from '@/modules/payment_methods/domain/update-payment-request';
import { showTryAgainNotice } from '@/modules/shared/presentation/try-again-notice';
import { CheckReceiptStatusUsecase } from '@/modules/trade/domain/check-receipt-status-usecase';
import { GetPaymentInfoUsecase } from '@/modules/transactions/domain/get-payment-info-usecase';
import { ITransactionsRepository } from '@/modules/transactions/domain/i-transactions-repository';
import {
  ReceiptCheckTimeoutError,
  ReceiptStatusWait,
} from '@/modules/transactions/domain/receipt-status-wait';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { UpdatePaymentUsecase } from '@/modules/transactions/domain/update-payment-usecase';

/** The service prepares the transfer details meanwhile. */
export const TRANSFER_DETAILS_DELAY_MS = 5000;

/** The operation has no gate request: there is nothing to show nor to report on. */
class NoGateRequestError extends Error {
  constructor() {
    super('The deposit has no account-gate request');
    this.name = 'NoGateRequestError';
  }
}

export interface UpdateFiatDepositCallbacks {
  /** The details could not be loaded (or there is no gate request): the screen goes. */
  readonly onLoadFailed: () => void;
}

/**
 * The transfer details of a new fiat deposit and the member's report of the
 * receipt's transaction ID. One per screen: `start` begins the work, and
 * `dispose`, when the screen goes, ends it; after that nothing is asked,
 * posted or reported.
 */
export class UpdateFiatDepositState {
  transferInfoEntity: TransferInfoEntity | null = null;
  transferId = '';
  isVerifyLoading = false;

  private readonly repository: ITransactionsRepository;
  private begun = false;
  private disposed = false;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private delay: { timer: ReturnType<typeof setTimeout>; wake: () => void } | null = null;
  private wait: ReceiptStatusWait | null = null;

  constructor(
    readonly transaction: Transaction,
    private readonly callbacks: UpdateFiatDepositCallbacks,
  ) {
    this.repository = injector.get(ITransactionsRepository);
    makeAutoObservable<
      UpdateFiatDepositState,
      'repository' | 'callbacks' | 'begun' | 'disposed' | 'startTimer' | 'delay' | 'wait'
    >(
      this,
      {
        transaction: false,
        transferInfoEntity: observableRef,
        repository: false,
        callbacks: false,
        begun: false,
        disposed: false,
        startTimer: false,
        delay: false,
        wait: false,
      },
      { autoBind: true, name: 'UpdateFiatDepositState' },
    );
  }

  get isDisabled(): boolean {
    return this.isVerifyLoading || this.transferId === '';
  }

  setTransferId(text: string): void {
    this.transferId = text;
  }

  /**
   * Begins loading the details, once per store. The load waits for the next
   * turn, so a mount that React tries twice (StrictMode) still loads once.
   * Failures that are not the HTTP layer's go to `onUnexpected`.
   */
  start(onUnexpected: (error: unknown) => void): void {
    if (this.begun) return;
    this.disposed = false;
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      this.begun = true;
      this.getTransactionDetails().catch(onUnexpected);
    }, 0);
  }

  /** The screen has gone: every timer stops, and no answer still on its way counts. */
  dispose(): void {
    this.disposed = true;
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    if (this.delay !== null) {
      clearTimeout(this.delay.timer);
      this.delay.wake();
      this.delay = null;
    }
    this.wait?.cancel();
  }

  /**
   * Waits 5 seconds while the gate request or its clarification data is
   * missing, then loads the details by the gate request's id. A failure of
   * the HTTP layer, or no gate request at all, ends in `onLoadFailed`; any
   * other failure is passed on, and the spinner stays.
   */
  async getTransactionDetails(): Promise<void> {
    const gate = this.transaction.accountGateRequest;
    if (gate === null || Object.keys(gate.responseClarificationData).length === 0) {
      await this.pause(TRANSFER_DETAILS_DELAY_MS);
    }
    if (this.disposed) return;
    try {
      if (gate === null) throw new NoGateRequestError();
      const details = await new GetPaymentInfoUsecase(this.repository, gate.id).execute();
      if (this.disposed) return;
      runInAction(() => {
        this.transferInfoEntity = details;
      });
    } catch (error) {
      if (!(error instanceof AxiosError) && !(error instanceof NoGateRequestError)) throw error;
      if (!this.disposed) this.callbacks.onLoadFailed();
    }
  }

  /**
   * Asks for the receipt status by the operation's id until the answer is no
   * longer "pending", a second apart, at most about two minutes; a failed
   * check is passed on. Says whether the check is over ("checked"), was cut
   * short by `dispose` ("cancelled") or ran out ("timedOut").
   */
  async checkReceiptStatus(): Promise<'checked' | 'cancelled' | 'timedOut'> {
    const wait = new ReceiptStatusWait(() =>
      new CheckReceiptStatusUsecase(this.repository, this.transaction.id).execute(),
    );
    this.wait = wait;
    try {
      return await wait.run();
    } catch (error) {
      if (!(error instanceof ReceiptCheckTimeoutError)) throw error;
      return 'timedOut';
    } finally {
      if (this.wait === wait) this.wait = null;
    }
  }

  /**
   * Once the receipt check is over, reports the transaction ID for the gate
   * request, then `onSuccess`. Checks that run out post nothing and show a
   * notice; the ID stays for another try. A failure is passed on.
   */
  async updatePaymentDetails(onSuccess: () => void): Promise<void> {
    const gate = this.transaction.accountGateRequest;
    if (gate === null) throw new NoGateRequestError();
    const request = new UpdatePaymentRequest({
      id: gate.id,
      clarificationData: new ClarificationData({ txref: this.transferId }),
    });
    this.isVerifyLoading = true;
    try {
      const outcome = await this.checkReceiptStatus();
      if (outcome === 'cancelled' || this.disposed) return;
      if (outcome === 'timedOut') {
        showTryAgainNotice();
        return;
      }
      await new UpdatePaymentUsecase(this.repository, request).execute();
      if (!this.disposed) onSuccess();
    } finally {
      runInAction(() => {
        this.isVerifyLoading = false;
      });
    }
  }

  toString(): string {
    return `isDisabled: ${this.isDisabled}\n    `;
  }

  /** Resolves after `ms`, or at once when the store is disposed. */
  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const wake = () => {
        this.delay = null;
        resolve();
      };
      this.delay = { timer: setTimeout(wake, ms), wake };
    });
  }
}
