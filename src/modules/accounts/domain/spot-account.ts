import {
  asJsonObject,
  readIsoDate,
  readNumber,
  readString,
  readTruncatedInt,
} from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface SpotAccountProps {
  readonly id: number;
  readonly currencyCode: string;
  readonly current: number;
  readonly alias: string;
  readonly uuid: string;
  readonly available: number;
  readonly hold: number;
  readonly currentMajor: string;
  readonly availableMajor: string;
  readonly holdMajor: string;
  readonly currencyPrecision: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

export interface SpotAccountJson {
  readonly id: number;
  readonly currency_code: string;
  readonly current: number;
  readonly alias: string;
  readonly uuid: string;
  readonly available: number;
  readonly hold: number;
  readonly current_major: string;
  readonly available_major: string;
  readonly hold_major: string;
  readonly currency_precision: number;
  readonly created_at: string;
  readonly updated_at: string;
}

/** One of the member's personal accounts; its amounts are real numbers. */
export class SpotAccount extends recordOf<SpotAccountProps>('SpotAccount') {
  static fromJson(value: unknown): SpotAccount {
    const json = asJsonObject(value, 'spot account');
    return new SpotAccount({
      id: readTruncatedInt(json, 'id'),
      currencyCode: readString(json, 'currency_code'),
      current: readNumber(json, 'current'),
      alias: readString(json, 'alias'),
      uuid: readString(json, 'uuid'),
      available: readNumber(json, 'available'),
      hold: readNumber(json, 'hold'),
      currentMajor: readString(json, 'current_major'),
      availableMajor: readString(json, 'available_major'),
      holdMajor: readString(json, 'hold_major'),
      currencyPrecision: readNumber(json, 'currency_precision'),
      createdAt: readIsoDate(json, 'created_at'),
      updatedAt: readIsoDate(json, 'updated_at'),
    });
  }

  toJson(): SpotAccountJson {
    return {
      id: this.id,
      currency_code: this.currencyCode,
      current: this.current,
      alias: this.alias,
      uuid: this.uuid,
      available: this.available,
      hold: this.hold,
      current_major: this.currentMajor,
      available_major: this.availableMajor,
      hold_major: this.holdMajor,
      currency_precision: this.currencyPrecision,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }
}
