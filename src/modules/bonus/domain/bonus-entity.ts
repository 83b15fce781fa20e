/*
 * Converts a member's bonus between the server's snake_case JSON and a record with camelCase
 * fields. `fromJson` checks the reply field by field: name and currency are required text, while
 * the numbers and the steps may be absent and then become null. `toJson` writes the same fields
 * back under the server's names, with null for those that were absent.
 */
import {
  asJsonObject,
  type JsonObject,
  readList,
  readOptionalNumber,
  readOptionalTruncatedInt,
  readString,
} from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface BonusEntityProps {
  /** "turnover", "stability", "fast_deposit" or "happy_time"; any text is taken. */
  readonly name: string;
  readonly currency: string;
  /**
   * Null means the server gave no percent, which is different from a percent of 0.
   */
  readonly percent: number | null;
  readonly nextPercent: number | null;
  readonly operationsLastMonth: number | null;
  /**
   * A whole number: any fraction is cut off on reading, so 1500.7 is held as 1500.
   */
  readonly amountLastMonth: number | null;
  /**
   * Read as a plain number, without the truncation applied to the two monthly figures.
   */
  readonly nextUpdateAt: number | null;
  /** The steps as the server sends them; none when it sends none. */
  readonly steps: readonly JsonObject[] | null;
}

export interface BonusEntityJson {
  readonly bonus_name: string;
  readonly currency: string;
  readonly bonus_percent: number | null;
  readonly next_bonus_percent: number | null;
  readonly operations_last_month: number | null;
  readonly amount_last_month: number | null;
  readonly next_update_at: number | null;
  readonly steps: readonly JsonObject[] | null;
}

/**
 * Null and missing both give null, while an empty list stays empty. Any other value must be a list
 * of objects, so `{}` and `[1]` both throw.
 */
function readSteps(json: JsonObject): readonly JsonObject[] | null {
  if (json.steps === null || json.steps === undefined) return null;
  // The freeze covers the list itself, not the step objects inside it.
  return Object.freeze(readList(json, 'steps', (step) => asJsonObject(step, 'step')));
}

/** One of the member's bonus kinds with its statistics. */
export class BonusEntity extends recordOf<BonusEntityProps>('BonusEntity') {
  static fromJson(value: unknown): BonusEntity {
    const json = asJsonObject(value, 'bonus');
    return new BonusEntity({
      name: readString(json, 'bonus_name'),
      currency: readString(json, 'currency'),
      percent: readOptionalNumber(json, 'bonus_percent'),
      nextPercent: readOptionalNumber(json, 'next_bonus_percent'),
      operationsLastMonth: readOptionalTruncatedInt(json, 'operations_last_month'),
      amountLastMonth: readOptionalTruncatedInt(json, 'amount_last_month'),
      nextUpdateAt: readOptionalNumber(json, 'next_update_at'),
      steps: readSteps(json),
    });
  }

  /**
   * Fractions cut off by `fromJson` do not come back: an amount received as 1500.7 is written as
   * 1500.
   */
  toJson(): BonusEntityJson {
    return {
      bonus_name: this.name,
      currency: this.currency,
      bonus_percent: this.percent,
      next_bonus_percent: this.nextPercent,
      operations_last_month: this.operationsLastMonth,
      amount_last_month: this.amountLastMonth,
      next_update_at: this.nextUpdateAt,
      steps: this.steps,
    };
  }
}
