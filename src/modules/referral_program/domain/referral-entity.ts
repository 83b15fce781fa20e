/*
 * Turns one referral of a server reply into a record and back, renaming between snake_case keys
 * and camelCase fields. The readers throw on a missing or mistyped field, naming its key, so
 * fromJson gives a record only when all four fields can be read.
 */
import { asJsonObject, readNumber, readString, readTruncatedInt } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface ReferralEntityProps {
  readonly mid: string;
  readonly name: string;
  readonly referralsCount: number;
  readonly bonusAmount: number;
}

export interface ReferralEntityJson {
  readonly mid: string;
  readonly name: string;
  readonly referrals_count: number;
  readonly bonus_amount: number;
}

/** One member the signed-in member has brought in. */
export class ReferralEntity extends recordOf<ReferralEntityProps>('ReferralEntity') {
  static fromJson(value: unknown): ReferralEntity {
    const json = asJsonObject(value, 'referral');
    return new ReferralEntity({
      mid: readString(json, 'mid'),
      name: readString(json, 'name'),
      referralsCount: readTruncatedInt(json, 'referrals_count'),
      // A JSON number here, unlike the statistics' amounts.
      bonusAmount: readNumber(json, 'bonus_amount'),
    });
  }

  /**
   * Reading and writing back is not exact for the count: a referrals_count of 2.9 is cut to 2 on
   * reading and written as 2.
   */
  toJson(): ReferralEntityJson {
    return {
      mid: this.mid,
      name: this.name,
      referrals_count: this.referralsCount,
      bonus_amount: this.bonusAmount,
    };
  }
}
