import { asJsonObject, readTruncatedInt } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';
import {
  type AccountFields,
  type AccountFieldsJson,
  accountFieldsToJson,
  readAccountFields,
} from './account-fields';

export type TradeAccountProps = AccountFields;
export type TradeAccountJson = AccountFieldsJson;

/**
 * An account the trader role works with. Its amounts are whole numbers: the
 * server may send 12.7, which is cut to 12.
 */
export class TradeAccount extends recordOf<TradeAccountProps>('TradeAccount') {
  static fromJson(value: unknown): TradeAccount {
    return new TradeAccount(
      readAccountFields(asJsonObject(value, 'trade account'), readTruncatedInt),
    );
  }

  toJson(): TradeAccountJson {
    return accountFieldsToJson(this);
  }
}
