import { AxiosError } from 'axios';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { SessionScope, type SessionTicket } from '@/core/session/session-scope';
import type { AccountGateRequest } from '@/modules/transactions/domain/account-gate-request';
import { ClarificationData } from '../domain/clarification-data';
import type { TransferInfoEntity } from '../domain/transfer-info-entity';
import { UpdatePaymentRequest } from '../domain/update-payment-request';

/** The service prepares the transfer details meanwhile. */
export const TRANSFER_DETAILS_DELAY_MS = 5000;

/** The operation has no account-gate request: there is nothing to show nor to report on. */
export class NoGateRequestError extends Error {
  constructor() {
    super('The operation has no account-gate request');
    this.name = 'NoGateRequestError';
  }
}

/** The account-gate request's id, which the details read and the report both go by. */
function gateIdOf(gate: AccountGateRequest | null): number {
  if (gate === null) throw new NoGateRequestError();
  return gate.id;
}

/** The calls of one screen's flow, each through that screen's own use case. */
export interface TransactionIdSteps {
  /** Where the money goes, by the gate request's id. */
  readDetails(gateId: number): Promise<TransferInfoEntity>;
  /** Posts the member's transaction ID. */
  report(request: UpdatePaymentRequest): Promise<void>;
}

/**
 * What the screens that take a transaction ID share: the wait while the
 * service prepares the transfer details, the details read by the gate
 * request, and the report of the ID. A flow belongs to one screen's store
 * and to the session it was made in: once `stop` is called, or once that
 * session has ended, no reply counts and the wait ends at once.
 */
export class TransactionIdFlow {
  private readonly ticket: SessionTicket;
  private stopped = false;
  private delay: { timer: ReturnType<typeof setTimeout>; wake: () => void } | null = null;

  constructor(private readonly steps: TransactionIdSteps) {
    this.ticket = injector.get(SessionScope).ticket();
  }

  /** Stopped, or its session has ended: nothing that comes back counts. */
  get isOver(): boolean {
    return this.stopped || !this.ticket.isCurrent();
  }

  /** Waits `TRANSFER_DETAILS_DELAY_MS` when `needed`; `stop` ends the wait early. */
  pause(needed: boolean): Promise<void> {
    if (!needed || this.stopped) return Promise.resolve();
    return new Promise((resolve) => {
      const wake = () => {
        this.delay = null;
        resolve();
      };
      this.delay = { timer: setTimeout(wake, TRANSFER_DETAILS_DELAY_MS), wake };
    });
  }

  /**
   * The transfer details of `gate`'s request; none when the flow is over
   * before they are asked for or by the time they come. Without a gate
   * request it fails with `NoGateRequestError`.
   */
  async readDetails(gate: AccountGateRequest | null): Promise<TransferInfoEntity | null> {
    if (this.isOver) return null;
    const details = await this.steps.readDetails(gateIdOf(gate));
    return this.isOver ? null : details;
  }

  /** The report of `transactionId` for `gate`'s request, built when the member sends it. */
  request(gate: AccountGateRequest | null, transactionId: string): UpdatePaymentRequest {
    return new UpdatePaymentRequest({
      id: gateIdOf(gate),
      clarificationData: new ClarificationData({ txref: transactionId }),
    });
  }

  /** Posts the report; answers whether it went through while the flow still counts. */
  async report(request: UpdatePaymentRequest): Promise<boolean> {
    if (this.isOver) return false;
    await this.steps.report(request);
    return !this.isOver;
  }

  /**
   * Whether a failure of the start or of the details read is to end the
   * screen as a failed load: whatever its kind, unless the flow is over.
   * The HTTP layer has shown its banner for its own failures; any other
   * (a reply the reader refused) is recorded as well.
   */
  endsInFailure(error: unknown): boolean {
    if (this.isOver) return false;
    if (!(error instanceof AxiosError) && !(error instanceof NoGateRequestError)) {
      crashReporter.recordError(error);
    }
    return true;
  }

  /** The screen has gone: the wait ends and no reply counts any more. */
  stop(): void {
    this.stopped = true;
    if (this.delay !== null) {
      clearTimeout(this.delay.timer);
      this.delay.wake();
    }
  }
}
