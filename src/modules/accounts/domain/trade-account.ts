import { asJsonObject, readIsoDate, readString, readTruncatedInt } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface TradeAccountProps {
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

export interface TradeAccountJson {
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

/**
 * An account the trader role works with. Its amounts are whole numbers: the
 * server may send 12.7, which is cut to 12.
 */
export class TradeAccount extends recordOf<TradeAccountProps>('TradeAccount') {
  static fromJson(value: unknown): TradeAccount {
    const json = asJsonObject(value, 'trade account');
    return new TradeAccount({
      id: readTruncatedInt(json, 'id'),
      currencyCode: readString(json, 'currency_code'),
      current: readTruncatedInt(json, 'current'),
      alias: readString(json, 'alias'),
      uuid: readString(json, 'uuid'),
      available: readTruncatedInt(json, 'available'),
      hold: readTruncatedInt(json, 'hold'),
      currentMajor: readString(json, 'current_major'),
      availableMajor: readString(json, 'available_major'),
      holdMajor: readString(json, 'hold_major'),
      currencyPrecision: readTruncatedInt(json, 'currency_precision'),
      createdAt: readIsoDate(json, 'created_at'),
      updatedAt: readIsoDate(json, 'updated_at'),
    });
  }

  toJson(): TradeAccountJson {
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
