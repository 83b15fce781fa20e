import { AxiosError } from 'axios';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { ClarificationData } from '../domain/clarification-data';
import { GetTransferInfoUsecase } from '../domain/get-transfer-info-usecase';
import { PaymentMethodsRepository } from '../domain/payment-methods-repository';
import type { TransferInfoEntity } from '../domain/transfer-info-entity';
import { UpdatePaymentRequest } from '../domain/update-payment-request';
import { UpdatePaymentUsecase } from '../domain/update-payment-usecase';
import { VerifyPaymentMethodRequest } from '../domain/verify-payment-method-request';
import { VerifyPaymentMethodUsecase } from '../domain/verify-payment-method-usecase';

/** The service prepares the transfer details meanwhile. */
export const TRANSFER_DETAILS_DELAY_MS = 5000;

/** The start made no test payment to report on. */
class NoGateRequestError extends Error {
  constructor() {
    super('The test payment came without a gate request');
    this.name = 'NoGateRequestError';
  }
}

/**
 * One verification of a payment method by a test payment: started when the
 * store is made, its transfer details asked for 5 seconds later, then the
 * member's report of the transaction ID. Each store starts a new test payment.
 */
export class VerifyPaymentMethodState {
  verifyInfo: Transaction | null = null;
  transferDetails: TransferInfoEntity | null = null;
  transactionId = '';
  isVerifyLoading = false;

  private readonly repository: PaymentMethodsRepository;
  private readonly authState: AuthState;

  constructor(
    private readonly paymentMethodId: number,
    /** The start or the details failed in the HTTP layer (or came without a gate request). */
    private readonly onStartFailed: () => void,
  ) {
    this.repository = injector.get(PaymentMethodsRepository);
    this.authState = injector.get(AuthState);
    makeAutoObservable<
      VerifyPaymentMethodState,
      'repository' | 'authState' | 'paymentMethodId' | 'onStartFailed'
    >(
      this,
      {
        verifyInfo: observableRef,
        transferDetails: observableRef,
        repository: false,
        authState: false,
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
    const gateId = this.gateId();
    const request = new UpdatePaymentRequest({
      id: gateId,
      clarificationData: new ClarificationData({ txref: this.transactionId }),
    });
    this.isVerifyLoading = true;
    try {
      await new UpdatePaymentUsecase(this.repository, request).execute();
      onSuccess();
    } finally {
      runInAction(() => {
        this.isVerifyLoading = false;
      });
    }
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
      this.verifyInfo = operation;
    });
  }

  async _getTransferDetails(): Promise<void> {
    try {
      await this._getVerificationInfo();
      // Without a gate request there is nothing to wait for, nor to report on.
      const gateId = this.gateId();
      await new Promise((resolve) => setTimeout(resolve, TRANSFER_DETAILS_DELAY_MS));
      runInAction(() => {
        this.isVerifyLoading = true;
      });
      const details = await new GetTransferInfoUsecase(this.repository, gateId).execute();
      runInAction(() => {
        this.transferDetails = details;
      });
    } catch (error) {
      // The HTTP layer has shown its banner; anything else is a fault of ours.
      if (!(error instanceof AxiosError) && !(error instanceof NoGateRequestError)) throw error;
      this.onStartFailed();
    } finally {
      runInAction(() => {
        this.isVerifyLoading = false;
      });
    }
  }

  private gateId(): number {
    const gate = this.verifyInfo?.accountGateRequest ?? null;
    if (gate === null) throw new NoGateRequestError();
    return gate.id;
  }
}
