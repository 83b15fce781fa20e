/*
 * Reads a member's referral totals, with the programme object nested inside, and writes the same
 * shape back. Amounts stay text and are not converted here, so '1234.5' comes out exactly as sent;
 * the count is cut to a whole number. One bad field, the nested ones included, fails the whole
 * read.
 */
import { asJsonObject, readObject, readString, readTruncatedInt } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';
import { ReferralProgram, type ReferralProgramJson } from './referral-program';

export interface ReferralStatisticsProps {
  /** Decimal text, as the server sends it; the screens read it as a number. */
  readonly allBonusAmount: string;
  /**
   * Text as well; a JSON number or a missing value is refused at reading.
   */
  readonly lastCalculatedBonusAmount: string;
  /**
   * Cut to a whole number by fromJson: 3.9 is kept as 3.
   */
  readonly totalActiveGuarantors: number;
  readonly currency: string;
  readonly referralProgram: ReferralProgram;
}

export interface ReferralStatisticsJson {
  readonly all_bonus_amount: string;
  readonly last_calculated_bonus_amount: string;
  readonly total_active_guarantors: number;
  readonly currency: string;
  readonly referral_program: ReferralProgramJson;
}

/** What the member has earned from referrals, and the programme level. */
export class ReferralStatistics extends recordOf<ReferralStatisticsProps>('ReferralStatistics') {
  static fromJson(value: unknown): ReferralStatistics {
    const json = asJsonObject(value, 'referral statistics');
    return new ReferralStatistics({
      allBonusAmount: readString(json, 'all_bonus_amount'),
      lastCalculatedBonusAmount: readString(json, 'last_calculated_bonus_amount'),
      totalActiveGuarantors: readTruncatedInt(json, 'total_active_guarantors'),
      currency: readString(json, 'currency'),
      referralProgram: ReferralProgram.fromJson(readObject(json, 'referral_program')),
    });
  }

  toJson(): ReferralStatisticsJson {
    return {
      all_bonus_amount: this.allBonusAmount,
      last_calculated_bonus_amount: this.lastCalculatedBonusAmount,
      total_active_guarantors: this.totalActiveGuarantors,
      currency: this.currency,
      referral_program: this.referralProgram.toJson(),
    };
  }
}
