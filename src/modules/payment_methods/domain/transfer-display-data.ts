import { stringToDoubleOrNull } from '@/core/extensions/number-parsing';
import { toRealText } from '@/core/extensions/num-extension';
import { asJsonObject, type JsonObject, JsonReadError, readString } from '@/core/utils/json-reader';
import { recordOf, valuesEqual } from '@/core/utils/record';

export interface TransferDisplayDataProps {
  readonly amount: number;
  /**
   * Whether the amount was read as a real number: a text always is, a JSON
   * number only when it has a fraction. `JSON.parse` gives 500 for 500.0, so
   * a whole JSON number always counts as an integer here.
   */
  readonly amountIsReal: boolean;
  readonly currency: string;
  readonly receiverName: string;
  readonly accountNumber: string;
}

export interface TransferDisplayDataJson {
  readonly amount: number;
  readonly currency: string;
  readonly receiver_name: string;
  readonly account_number: string;
}

function readAmount(json: JsonObject): { amount: number; amountIsReal: boolean } {
  const value = json.amount;
  if (typeof value === 'number' && Number.isFinite(value)) {
    return { amount: value, amountIsReal: !Number.isInteger(value) };
  }
  const amount = typeof value === 'string' ? stringToDoubleOrNull(value) : null;
  if (amount === null) {
    throw new JsonReadError(
      `"amount": expected a number, found ${JSON.stringify(value) ?? 'missing'}`,
    );
  }
  return { amount, amountIsReal: true };
}

/** Whom to pay, where, and how much, for a payment the member makes outside the app. */
export class TransferDisplayData extends recordOf<TransferDisplayDataProps>('TransferDisplayData') {
  static fromJson(value: unknown): TransferDisplayData {
    const json = asJsonObject(value, 'transfer details');
    return new TransferDisplayData({
      ...readAmount(json),
      currency: readString(json, 'currency'),
      receiverName: readString(json, 'receiver_name'),
      accountNumber: readString(json, 'account_number'),
    });
  }

  /** The amount as its own number text: 500 as read, or 500.0 for a real. */
  get amountText(): string {
    return this.amountIsReal ? toRealText(this.amount) : String(this.amount);
  }

  /** Amounts compare by value: 500 and "500" are the same amount. */
  equals(other: unknown): boolean {
    return (
      other instanceof TransferDisplayData &&
      valuesEqual({ ...this, amountIsReal: null }, { ...other, amountIsReal: null })
    );
  }

  toJson(): TransferDisplayDataJson {
    return {
      amount: this.amount,
      currency: this.currency,
      receiver_name: this.receiverName,
      account_number: this.accountNumber,
    };
  }
}
