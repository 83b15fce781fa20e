import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { MoneyFollowers } from '@/modules/balances/presentation/money-followers';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { GetTransferInfoUsecase } from '../domain/get-transfer-info-usecase';
import { PaymentMethodsRepository } from '../domain/payment-methods-repository';
import type { TransferInfoEntity } from '../domain/transfer-info-entity';
import { UpdatePaymentUsecase } from '../domain/update-payment-usecase';
import { VerifyPaymentMethodRequest } from '../domain/verify-payment-method-request';
import { VerifyPaymentMethodUsecase } from '../domain/verify-payment-method-usecase';
import { NoGateRequestError, TransactionIdFlow } from './transaction-id-flow';

/**
 * One verification of a payment method by a test payment: started when the
 * store is made, its transfer details asked for 5 seconds later, then the
 * member's report of the transaction ID. Each store starts a new test
 * payment, and runs it to its end also when its screen goes: the service
 * holds the operation by then.
 */
export class VerifyPaymentMethodState {
  verifyInfo: Transaction | null = null;
  transferDetails: TransferInfoEntity | null = null;
  transactionId = '';
  isVerifyLoading = false;

  private readonly repository: PaymentMethodsRepository;
  private readonly authState: AuthState;
  private readonly flow: TransactionIdFlow;
  private started = false;
  private disposed = false;

  constructor(
    private readonly paymentMethodId: number,
    /** The start or the details failed, of whatever kind (or came without a gate request). */
    private readonly onStartFailed: () => void,
  ) {
    this.repository = injector.get(PaymentMethodsRepository);
    this.authState = injector.get(AuthState);
    this.flow = new TransactionIdFlow({
      readDetails: (gateId) => new GetTransferInfoUsecase(this.repository, gateId).execute(),
      report: async (request) => {
        await new UpdatePaymentUsecase(this.repository, request).execute();
        // The report may verify the method and credit the test payment: the lists follow.
        injector.get(MoneyFollowers).moneyMoved();
      },
    });
    makeAutoObservable<
      VerifyPaymentMethodState,
      | 'repository'
      | 'authState'
      | 'flow'
      | 'started'
      | 'disposed'
      | 'paymentMethodId'
      | 'onStartFailed'
    >(
      this,
      {
        verifyInfo: observableRef,
        transferDetails: observableRef,
        repository: false,
        authState: false,
        flow: false,
        started: false,
        disposed: false,
        paymentMethodId: false,
        onStartFailed: false,
      },
      { autoBind: true },
    );
    // Not awaited, and not cancelled when the screen goes.
    this._getTransferDetails().catch((error: unknown) => crashReporter.recordError(error));
  }

  get isDisabled(): boolean {
    return this.isVerifyLoading || this.transactionId === '';
  }

  setTransactionId(text: string): void {
    this.transactionId = text;
  }

  /** Reports the transaction ID; `onSuccess` runs before the flag goes down. */
  async verify(onSuccess: () => void): Promise<void> {
    // One report at a time, also when "Verify" is tapped twice in one frame.
    if (this.isVerifyLoading) return;
    const request = this.flow.request(
      this.verifyInfo?.accountGateRequest ?? null,
      this.transactionId,
    );
    this.isVerifyLoading = true;
    try {
      if ((await this.flow.report(request)) && !this.disposed) onSuccess();
    } finally {
      runInAction(() => {
        this.isVerifyLoading = false;
      });
    }
  }

  /** The screen has gone: the test payment runs on, but a report still on its way calls nothing back. */
  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `isDisabled: ${this.isDisabled}`;
  }

  async _getVerificationInfo(): Promise<void> {
    const member = this.authState.currentUser;
    if (member === null) throw new Error('A verification needs a signed-in member');
    const operation = await new VerifyPaymentMethodUsecase(
      this.repository,
      VerifyPaymentMethodRequest.forMethod(this.paymentMethodId, member.mid),
    ).execute();
    runInAction(() => {
      if (!this.flow.isOver) this.verifyInfo = operation;
    });
  }

  /**
   * The start sequence, once per store: the test payment, the wait, then the
   * details. Any failure of the start or of the details ends in `onStartFailed`.
   */
  async _getTransferDetails(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      await this._getVerificationInfo();
      if (this.flow.isOver) return;
      // Without a gate request there is nothing to wait for, nor to report on.
      const gate = this.verifyInfo?.accountGateRequest ?? null;
      if (gate === null) throw new NoGateRequestError();
      await this.flow.pause(true);
      runInAction(() => {
        this.isVerifyLoading = true;
      });
      const details = await this.flow.readDetails(gate);
      runInAction(() => {
        if (details !== null) this.transferDetails = details;
      });
    } catch (error) {
      if (this.flow.endsInFailure(error)) this.onStartFailed();
    } finally {
      runInAction(() => {
        this.isVerifyLoading = false;
      });
    }
  }
}
