/*
 * Converts the transfer details of a payment between JSON and a record, with the nested
 * "display_data" left to TransferDisplayData. An amount that cannot be read there fails the whole
 * reply.
 */
import { asJsonObject, readObject, readTruncatedInt } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';
import { TransferDisplayData, type TransferDisplayDataJson } from './transfer-display-data';

export interface TransferInfoEntityProps {
  readonly id: number;
  readonly accountId: number;
  readonly displayData: TransferDisplayData;
}

export interface TransferInfoEntityJson {
  readonly id: number;
  readonly account_id: number;
  readonly display_data: TransferDisplayDataJson;
}

/** The transfer details of one payment, as "/operation/payment/{id}" gives them. */
export class TransferInfoEntity extends recordOf<TransferInfoEntityProps>('TransferInfoEntity') {
  static fromJson(value: unknown): TransferInfoEntity {
    const json = asJsonObject(value, 'transfer info');
    return new TransferInfoEntity({
      id: readTruncatedInt(json, 'id'),
      accountId: readTruncatedInt(json, 'account_id'),
      displayData: TransferDisplayData.fromJson(readObject(json, 'display_data')),
    });
  }

  /**
   * An amount that came as the text "500" leaves as the number 500, because TransferDisplayData
   * keeps only the parsed number.
   */
  toJson(): TransferInfoEntityJson {
    return { id: this.id, account_id: this.accountId, display_data: this.displayData.toJson() };
  }
}
