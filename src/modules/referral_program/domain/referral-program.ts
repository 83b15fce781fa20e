/*
 * Reads the programme object nested in the referral statistics and writes it back under the same
 * keys.
 */
import { asJsonObject, readNumber, readString } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface ReferralProgramProps {
  readonly code: string;
  readonly level: string;
  /**
   * Real, not cut to a whole number: 7.25 stays 7.25. Text such as '5' is refused by fromJson.
   */
  readonly percent: number;
}

export interface ReferralProgramJson {
  readonly code: string;
  readonly level: string;
  readonly percent: number;
}

/** The member's place in the referral programme: level and reward percent. */
export class ReferralProgram extends recordOf<ReferralProgramProps>('ReferralProgram') {
  static fromJson(value: unknown): ReferralProgram {
    const json = asJsonObject(value, 'referral programme');
    return new ReferralProgram({
      code: readString(json, 'code'),
      level: readString(json, 'level'),
      percent: readNumber(json, 'percent'),
    });
  }

  toJson(): ReferralProgramJson {
    return { code: this.code, level: this.level, percent: this.percent };
  }
}
