import type { JsonObject } from '@/core/utils/json-reader';
import type { IReferralRepository } from '../domain/i-referral-repository';
import type { ReferralStatistics } from '../domain/referral-statistics';
import type { ReferralTransactionsResponse } from '../domain/referral-transactions-response';
import type { ReferralsResponse } from '../domain/referrals-response';

/** Test-only: one call whose reply the test gives when it wants. */
export interface PendingCall<T> {
  readonly args: readonly unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}

class CallQueue<T> {
  readonly calls: PendingCall<T>[] = [];

  start(args: readonly unknown[]): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.calls.push({ args, resolve, reject });
    });
  }

  /** The latest call not yet answered by the test. */
  get last(): PendingCall<T> {
    const call = this.calls[this.calls.length - 1];
    if (call === undefined) throw new Error('no call was made');
    return call;
  }
}

/**
 * Test-only: a referral repository whose every reply waits for the test, so
 * a test can make replies overlap a sign-out or each other.
 */
export class DeferredReferralRepository implements IReferralRepository {
  readonly statistics = new CallQueue<ReferralStatistics>();
  readonly referrals = new CallQueue<ReferralsResponse>();
  readonly history = new CallQueue<ReferralTransactionsResponse>();
  readonly updates = new CallQueue<void>();
  /** Method names in the order the calls came. */
  readonly order: string[] = [];

  getStatistics(mid: string): Promise<ReferralStatistics> {
    this.order.push('getStatistics');
    return this.statistics.start([mid]);
  }

  getReferrals(body: JsonObject): Promise<ReferralsResponse> {
    this.order.push('getReferrals');
    return this.referrals.start([body]);
  }

  getHistory(offset: number): Promise<ReferralTransactionsResponse> {
    this.order.push('getHistory');
    return this.history.start([offset]);
  }

  updateReferrer(body: JsonObject): Promise<void> {
    this.order.push('updateReferrer');
    return this.updates.start([body]);
  }
}
