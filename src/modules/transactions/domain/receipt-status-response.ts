import { asJsonObject, readString } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface ReceiptStatusResponseProps {
  /** "pending" while the service is still checking the uploaded receipt. */
  readonly message: string;
}

export interface ReceiptStatusResponseJson {
  readonly message: string;
}

/** The reply of an operation's receipt-status check. */
export class ReceiptStatusResponse extends recordOf<ReceiptStatusResponseProps>(
  'ReceiptStatusResponse',
) {
  static fromJson(value: unknown): ReceiptStatusResponse {
    return new ReceiptStatusResponse({
      message: readString(asJsonObject(value, 'receipt status'), 'message'),
    });
  }

  toJson(): ReceiptStatusResponseJson {
    return { message: this.message };
  }
}
