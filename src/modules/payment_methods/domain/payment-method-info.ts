/*
 * Converts the kind of a payment method between JSON and a record, as the nested "payment_method"
 * object of PaymentMethodEntity.
 */
import {
  asJsonObject,
  readBool,
  readOptionalBool,
  readString,
  readTruncatedInt,
} from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface PaymentMethodInfoProps {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  /**
   * Required: a reply without it fails the read, and with it the payment method around it.
   */
  readonly exactBankMatch: boolean;
  /**
   * Optional in the reply: a missing key is read as false. Since toJson then writes that false
   * out, a missing key does not stay missing after a round trip.
   */
  readonly autofinalize: boolean;
}

export interface PaymentMethodInfoJson {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly exact_bank_match: boolean;
  readonly autofinalize: boolean;
}

/** The kind of payment method an account belongs to; carried, not shown. */
export class PaymentMethodInfo extends recordOf<PaymentMethodInfoProps>('PaymentMethodInfo') {
  static fromJson(value: unknown): PaymentMethodInfo {
    const json = asJsonObject(value, 'payment method kind');
    return new PaymentMethodInfo({
      id: readTruncatedInt(json, 'id'),
      code: readString(json, 'code'),
      name: readString(json, 'name'),
      exactBankMatch: readBool(json, 'exact_bank_match'),
      autofinalize: readOptionalBool(json, 'autofinalize') ?? false,
    });
  }

  toJson(): PaymentMethodInfoJson {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      exact_bank_match: this.exactBankMatch,
      autofinalize: this.autofinalize,
    };
  }
}
