/*
 * Reads the spot account list reply into a record and writes it back in the server's keys. Each
 * element goes through `SpotAccount.fromJson`, whose error fails the whole reply.
 */
import { asJsonObject, readList, readString } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';
import { SpotAccount, type SpotAccountJson } from './spot-account';

export interface SpotAccountsResponseProps {
  readonly bucketCode: string;
  readonly balances: readonly SpotAccount[];
}

export interface SpotAccountsResponseJson {
  readonly bucket_code: string;
  readonly balances: readonly SpotAccountJson[];
}

/** The spot-account list of "/balance/{mid}"; the total on the same reply is read elsewhere. */
export class SpotAccountsResponse extends recordOf<SpotAccountsResponseProps>(
  'SpotAccountsResponse',
) {
  static fromJson(value: unknown): SpotAccountsResponse {
    const json = asJsonObject(value, 'spot accounts reply');
    // `SpotAccount.fromJson` can be passed unbound because it names its class instead of using
    // `this`. Freezing keeps holders of the record from adding, removing or swapping accounts.
    return new SpotAccountsResponse({
      bucketCode: readString(json, 'bucket_code'),
      balances: Object.freeze(readList(json, 'balances', SpotAccount.fromJson)),
    });
  }

  toJson(): SpotAccountsResponseJson {
    return {
      bucket_code: this.bucketCode,
      balances: this.balances.map((account) => account.toJson()),
    };
  }
}
