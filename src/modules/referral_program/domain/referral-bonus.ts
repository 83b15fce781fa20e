import { asJsonObject, readNumber, readString } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface ReferralBonusProps {
  readonly value: number;
  readonly currency: string;
}

export interface ReferralBonusJson {
  readonly value: number;
  readonly currency: string;
}

/** The amount of one commission, in its own currency. */
export class ReferralBonus extends recordOf<ReferralBonusProps>('ReferralBonus') {
  static fromJson(value: unknown): ReferralBonus {
    const json = asJsonObject(value, 'referral bonus');
    return new ReferralBonus({
      // A JSON number, unlike the money of most replies.
      value: readNumber(json, 'value'),
      currency: readString(json, 'currency'),
    });
  }

  toJson(): ReferralBonusJson {
    return { value: this.value, currency: this.currency };
  }
}
