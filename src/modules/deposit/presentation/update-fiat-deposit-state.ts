import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { BadRequestException } from '@/core/http/exceptions/bad-request-exception';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { MoneyFollowers } from '@/modules/balances/presentation/money-followers';
import type { TransferInfoEntity } from '@/modules/payment_methods/domain/transfer-info-entity';
import type { UpdatePaymentRequest } from '@/modules/payment_methods/domain/update-payment-request';
import { TransactionIdFlow } from '@/modules/payment_methods/presentation/transaction-id-flow';
import { showTryAgainNotice } from '@/modules/shared/presentation/try-again-notice';
import { showUnmappedFormErrors } from '@/modules/shared/presentation/show-unmapped-form-errors';
import { CheckReceiptStatusUsecase } from '@/modules/trade/domain/check-receipt-status-usecase';
import { GetPaymentInfoUsecase } from '@/modules/transactions/domain/get-payment-info-usecase';
import { ITransactionsRepository } from '@/modules/transactions/domain/i-transactions-repository';
import {
  ReceiptCheckTimeoutError,
  ReceiptStatusWait,
} from '@/modules/transactions/domain/receipt-status-wait';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { UpdatePaymentUsecase } from '@/modules/transactions/domain/update-payment-usecase';

export interface UpdateFiatDepositCallbacks {
  /** The details could not be loaded, whatever the failure (or there is no gate request): the screen goes. */
  readonly onLoadFailed: () => void;
}

/**
 * The transfer details of a new fiat deposit and the member's report of the
 * receipt's transaction ID. One per screen: made, it begins loading the
 * details; `dispose`, when the screen goes, ends its work: after that
 * nothing is asked, posted or reported.
 */
export class UpdateFiatDepositState {
  transferInfoEntity: TransferInfoEntity | null = null;
  transferId = '';
  isVerifyLoading = false;

  private readonly repository: ITransactionsRepository;
  private readonly flow: TransactionIdFlow;
  private wait: ReceiptStatusWait | null = null;

  constructor(
    readonly transaction: Transaction,
    private readonly callbacks: UpdateFiatDepositCallbacks,
  ) {
    this.repository = injector.get(ITransactionsRepository);
    this.flow = new TransactionIdFlow({
      readDetails: (gateId) => new GetPaymentInfoUsecase(this.repository, gateId).execute(),
      report: async (request) => {
        await new UpdatePaymentUsecase(this.repository, request).execute();
        // The service settles the deposit on the report: the balances follow, whatever the screen does.
        injector.get(MoneyFollowers).moneyMoved();
      },
    });
    makeAutoObservable<UpdateFiatDepositState, 'repository' | 'callbacks' | 'flow' | 'wait'>(
      this,
      {
        transaction: false,
        transferInfoEntity: observableRef,
        repository: false,
        callbacks: false,
        flow: false,
        wait: false,
      },
      { autoBind: true, name: 'UpdateFiatDepositState' },
    );
    // Not awaited: its failures end in `onLoadFailed`.
    this.getTransactionDetails().catch((error: unknown) => crashReporter.recordError(error));
  }

  get isDisabled(): boolean {
    return this.isVerifyLoading || this.transferId === '';
  }

  setTransferId(text: string): void {
    this.transferId = text;
  }

  /** The screen has gone: every timer stops, and no answer still on its way counts. */
  dispose(): void {
    this.flow.stop();
    this.wait?.cancel();
  }

  /**
   * Waits 5 seconds while the gate request or its clarification data is
   * missing, then loads the details by the gate request's id. Any failure,
   * a reply the reader refuses as well as the HTTP layer's, or no gate
   * request at all, ends in `onLoadFailed`.
   */
  async getTransactionDetails(): Promise<void> {
    const gate = this.transaction.accountGateRequest;
    try {
      await this.flow.pause(
        gate === null || Object.keys(gate.responseClarificationData).length === 0,
      );
      const details = await this.flow.readDetails(gate);
      runInAction(() => {
        if (details !== null) this.transferInfoEntity = details;
      });
    } catch (error) {
      if (this.flow.endsInFailure(error)) this.callbacks.onLoadFailed();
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
   * notice; the ID stays for another try. A failure is passed on; the field
   * texts of a refused report go to the banner, as the screen shows none.
   */
  async updatePaymentDetails(onSuccess: () => void): Promise<void> {
    // One report at a time, also when "Send" is tapped twice in one frame.
    if (this.isVerifyLoading) return;
    const request = this.flow.request(this.transaction.accountGateRequest, this.transferId);
    this.isVerifyLoading = true;
    try {
      const outcome = await this.checkReceiptStatus();
      if (outcome === 'cancelled' || this.flow.isOver) return;
      if (outcome === 'timedOut') {
        showTryAgainNotice();
        return;
      }
      if (await this.report(request)) onSuccess();
    } finally {
      runInAction(() => {
        this.isVerifyLoading = false;
      });
    }
  }

  toString(): string {
    return `isDisabled: ${this.isDisabled}\n    `;
  }

  private async report(request: UpdatePaymentRequest): Promise<boolean> {
    try {
      return await this.flow.report(request);
    } catch (error) {
      if (error instanceof BadRequestException) showUnmappedFormErrors(error.errorModel, []);
      throw error;
    }
  }
}
