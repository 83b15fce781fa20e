/*
 * Converts the trade-account reply between its JSON form and a record object. fromJson hands each
 * entry of balances to TradeAccount.fromJson and freezes the resulting list, so it cannot be
 * extended or reordered later. toJson goes the other way, account by account, back to the
 * snake_case names.
 */
import { asJsonObject, readList, readString } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';
import { TradeAccount, type TradeAccountJson } from '@/modules/accounts/domain/trade-account';

export interface BalancesResponseProps {
  readonly bucketCode: string;
  readonly balances: readonly TradeAccount[];
}

export interface BalancesResponseJson {
  readonly bucket_code: string;
  readonly balances: readonly TradeAccountJson[];
}

/** The trade-account list of "/balance/trade/{mid}". */
export class BalancesResponse extends recordOf<BalancesResponseProps>('BalancesResponse') {
  static fromJson(value: unknown): BalancesResponse {
    const json = asJsonObject(value, 'trade accounts reply');
    return new BalancesResponse({
      bucketCode: readString(json, 'bucket_code'),
      balances: Object.freeze(readList(json, 'balances', TradeAccount.fromJson)),
    });
  }

  toJson(): BalancesResponseJson {
    return {
      bucket_code: this.bucketCode,
      balances: this.balances.map((account) => account.toJson()),
    };
  }
}
