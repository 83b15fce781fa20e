/*
 * Reads and writes the pair of maximum bonus percentages, mapping the server's snake_case names to
 * camelCase fields and back. Fractions are kept, so 1.5 stays 1.5.
 */
import { asJsonObject, readNumber } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface BonusPotentialProps {
  readonly currentMaxBonusPercent: number;
  readonly basicMaxBonusPercent: number;
}

export interface BonusPotentialJson {
  readonly current_max_bonus_percent: number;
  readonly basic_max_bonus_percent: number;
}

/** How high the member's bonus can go now, and at most. */
export class BonusPotential extends recordOf<BonusPotentialProps>('BonusPotential') {
  /**
   * Both numbers are required: a reply with only the current maximum throws, so no half-filled
   * potential is ever built.
   */
  static fromJson(value: unknown): BonusPotential {
    const json = asJsonObject(value, 'bonus potential');
    return new BonusPotential({
      currentMaxBonusPercent: readNumber(json, 'current_max_bonus_percent'),
      basicMaxBonusPercent: readNumber(json, 'basic_max_bonus_percent'),
    });
  }

  toJson(): BonusPotentialJson {
    return {
      current_max_bonus_percent: this.currentMaxBonusPercent,
      basic_max_bonus_percent: this.basicMaxBonusPercent,
    };
  }
}
