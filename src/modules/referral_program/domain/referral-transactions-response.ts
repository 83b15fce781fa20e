/*
 * Reads the commission history into a frozen list, in the order the server sent it, and writes it
 * back as plain JSON.
 */
import { asJsonObject, readList } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';
import { ReferralTransaction, type ReferralTransactionJson } from './referral-transaction';

export interface ReferralTransactionsResponseProps {
  readonly bonuses: readonly ReferralTransaction[];
}

export interface ReferralTransactionsResponseJson {
  readonly bonuses: readonly ReferralTransactionJson[];
}

/** The commission history; unlike the referrals, a missing list fails the reply. */
export class ReferralTransactionsResponse extends recordOf<ReferralTransactionsResponseProps>(
  'ReferralTransactionsResponse',
) {
  constructor(props: ReferralTransactionsResponseProps) {
    // The list is copied before it is frozen, so the caller's own array stays changeable and later
    // changes to it do not reach this record.
    super({ bonuses: Object.freeze([...props.bonuses]) });
  }

  static fromJson(value: unknown): ReferralTransactionsResponse {
    const json = asJsonObject(value, 'referral history reply');
    return new ReferralTransactionsResponse({
      bonuses: readList(json, 'bonuses', ReferralTransaction.fromJson),
    });
  }

  toJson(): ReferralTransactionsResponseJson {
    return { bonuses: this.bonuses.map((bonus) => bonus.toJson()) };
  }
}
