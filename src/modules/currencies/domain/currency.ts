/*
 * Reads a currency from the server's JSON and writes it back under the same two keys.
 */
import { asJsonObject, readString } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface CurrencyProps {
  readonly code: string;
  readonly name: string;
}

export interface CurrencyJson {
  readonly code: string;
  readonly name: string;
}

export class Currency extends recordOf<CurrencyProps>('Currency') {
  static fromJson(value: unknown): Currency {
    const json = asJsonObject(value, 'currency');
    // Both keys must hold text: a missing name, a null code or a numeric name throws
    // JsonReadError.
    return new Currency({ code: readString(json, 'code'), name: readString(json, 'name') });
  }

  toJson(): CurrencyJson {
    return { code: this.code, name: this.name };
  }
}
