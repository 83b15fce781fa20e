/*
 * Converts a bank between the server's JSON and a record with an id, a name and a code.
 */
import { asJsonObject, readString, readTruncatedInt } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface BankEntityProps {
  readonly id: number;
  readonly name: string;
  readonly code: string;
}

export interface BankEntityJson {
  readonly id: number;
  readonly name: string;
  readonly code: string;
}

/** The bank or wallet company of a payment method; equal banks share one group. */
export class BankEntity extends recordOf<BankEntityProps>('BankEntity') {
  /**
   * Takes unknown input because it comes straight from a reply; the values are read through the
   * JSON helpers before the record is built.
   */
  static fromJson(value: unknown): BankEntity {
    const json = asJsonObject(value, 'bank');
    return new BankEntity({
      id: readTruncatedInt(json, 'id'),
      name: readString(json, 'name'),
      code: readString(json, 'code'),
    });
  }

  /**
   * Writes the same three keys that fromJson reads.
   */
  toJson(): BankEntityJson {
    return { id: this.id, name: this.name, code: this.code };
  }
}
