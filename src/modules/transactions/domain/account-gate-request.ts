import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  JsonReadError,
  readTruncatedInt,
} from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';
import { TransferDisplayData } from '@/modules/payment_methods/domain/transfer-display-data';

export type ClarificationMap = Readonly<Record<string, unknown>>;

export interface AccountGateRequestProps {
  readonly id: number;
  readonly accountId: number;
  /** Never kept: the transfer details are loaded by the gate request's id. */
  readonly displayData: TransferDisplayData | null;
  readonly responseClarificationData: ClarificationMap;
}

export interface AccountGateRequestJson {
  readonly id: number;
  readonly account_id: number;
  readonly display_data: null;
  readonly response_clarification_data: ClarificationMap;
}

function kindOf(value: unknown): string {
  return value === undefined ? 'missing' : value === null ? 'null' : typeof value;
}

/** An array (the server's empty form) is skipped; an object must read, and is dropped. */
function _parseEmptyDisplayData(json: JsonObject): null {
  const value = json.display_data;
  if (Array.isArray(value)) return null;
  if (!isJsonObject(value)) {
    throw new JsonReadError(`"display_data": expected a list or an object, found ${kindOf(value)}`);
  }
  TransferDisplayData.fromJson(value);
  return null;
}

/** The server sends an empty map as an empty array. */
function _emptyValueToMap(json: JsonObject): ClarificationMap {
  const value = json.response_clarification_data;
  if (Array.isArray(value)) return Object.freeze({});
  if (!isJsonObject(value)) {
    throw new JsonReadError(
      `"response_clarification_data": expected a list or an object, found ${kindOf(value)}`,
    );
  }
  return Object.freeze({ ...value });
}

/**
 * The service's request to a payment gate for an operation. Its id is the
 * payment id of the transfer-details calls; an empty clarification map means
 * the transfer details are not ready yet.
 */
export class AccountGateRequest extends recordOf<AccountGateRequestProps>('AccountGateRequest') {
  static fromJson(value: unknown): AccountGateRequest {
    const json = asJsonObject(value, 'account gate request');
    return new AccountGateRequest({
      id: readTruncatedInt(json, 'id'),
      accountId: readTruncatedInt(json, 'account_id'),
      displayData: _parseEmptyDisplayData(json),
      responseClarificationData: _emptyValueToMap(json),
    });
  }

  toJson(): AccountGateRequestJson {
    return {
      id: this.id,
      account_id: this.accountId,
      display_data: null,
      response_clarification_data: this.responseClarificationData,
    };
  }
}
