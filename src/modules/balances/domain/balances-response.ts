import { asJsonObject, readString } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface BalancesResponseProps {
  readonly totalAmountMajor: string;
}

export interface BalancesResponseJson {
  readonly total_amount_major: string;
}

/** The member's total in major units; the account list on the same reply is read elsewhere. */
export class BalancesResponse extends recordOf<BalancesResponseProps>('BalancesResponse') {
  static fromJson(value: unknown): BalancesResponse {
    const json = asJsonObject(value, 'balances reply');
    return new BalancesResponse({ totalAmountMajor: readString(json, 'total_amount_major') });
  }

  toJson(): BalancesResponseJson {
    return { total_amount_major: this.totalAmountMajor };
  }
}
