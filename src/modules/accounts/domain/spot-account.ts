/*
 * Turns one account object from the server into a comparable record and back. Amounts and the
 * precision go through `readNumber`, so 1200.5 stays 1200.5 where a trade account would hold 1200.
 */
import { asJsonObject, readNumber } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';
import {
  type AccountFields,
  type AccountFieldsJson,
  accountFieldsToJson,
  readAccountFields,
} from './account-fields';

export type SpotAccountProps = AccountFields;
export type SpotAccountJson = AccountFieldsJson;

/** One of the member's personal accounts; its amounts are real numbers. */
export class SpotAccount extends recordOf<SpotAccountProps>('SpotAccount') {
  static fromJson(value: unknown): SpotAccount {
    return new SpotAccount(readAccountFields(asJsonObject(value, 'spot account'), readNumber));
  }

  toJson(): SpotAccountJson {
    return accountFieldsToJson(this);
  }
}
