/*
 * Turns one operation's reward from snake_case JSON into a camelCase record and back. Input of
 * unknown shape enters through fromJson, which first narrows it to an object and then reads each
 * field with a typed reader; toJson maps the same five fields back to their wire names.
 */
import { asJsonObject, readNumber, readString, readTruncatedInt } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface OperationBonusProps {
  readonly operationId: number;
  readonly bonusAmount: number;
  readonly percent: number;
  readonly currency: string;
  /** The reward as display text. */
  readonly convertedAmount: string;
}

export interface OperationBonusJson {
  readonly operation_id: number;
  readonly bonus_amount: number;
  readonly percent: number;
  readonly currency: string;
  readonly converted_amount: string;
}

/** The reward of one operation. */
export class OperationBonus extends recordOf<OperationBonusProps>('OperationBonus') {
  static fromJson(value: unknown): OperationBonus {
    const json = asJsonObject(value, 'operation bonus');
    // The id and amount go through the integer reader while percent uses the plain number reader,
    // so toJson writes back the values as read, not the raw input.
    return new OperationBonus({
      operationId: readTruncatedInt(json, 'operation_id'),
      bonusAmount: readTruncatedInt(json, 'bonus_amount'),
      percent: readNumber(json, 'percent'),
      currency: readString(json, 'currency'),
      convertedAmount: readString(json, 'converted_amount'),
    });
  }

  toJson(): OperationBonusJson {
    return {
      operation_id: this.operationId,
      bonus_amount: this.bonusAmount,
      percent: this.percent,
      currency: this.currency,
      converted_amount: this.convertedAmount,
    };
  }
}
