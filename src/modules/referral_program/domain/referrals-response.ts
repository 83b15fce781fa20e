/*
 * Reads the referral list together with the server's own count. The two are independent: the count
 * is required and is not compared with the list, so no list and a count of 4 is a valid reply.
 */
import { asJsonObject, readOptionalList, readTruncatedInt } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';
import { ReferralEntity, type ReferralEntityJson } from './referral-entity';

export interface ReferralsResponseProps {
  readonly referrals: readonly ReferralEntity[];
  readonly countReferrals: number;
}

export interface ReferralsResponseJson {
  readonly referrals: readonly ReferralEntityJson[];
  readonly count_referrals: number;
}

/** The member's referrals; a reply without the list means none. */
export class ReferralsResponse extends recordOf<ReferralsResponseProps>('ReferralsResponse') {
  constructor(props: ReferralsResponseProps) {
    // referrals comes after the spread so that the frozen copy replaces the caller's array; the
    // other way round the original would win.
    super({ ...props, referrals: Object.freeze([...props.referrals]) });
  }

  static fromJson(value: unknown): ReferralsResponse {
    const json = asJsonObject(value, 'referrals reply');
    return new ReferralsResponse({
      referrals: readOptionalList(json, 'referrals', ReferralEntity.fromJson),
      countReferrals: readTruncatedInt(json, 'count_referrals'),
    });
  }

  toJson(): ReferralsResponseJson {
    return {
      referrals: this.referrals.map((referral) => referral.toJson()),
      count_referrals: this.countReferrals,
    };
  }
}
