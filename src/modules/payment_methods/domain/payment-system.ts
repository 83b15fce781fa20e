/*
 * Converts a payment system and its form between JSON and a record, leaving each input to
 * PaymentMethodFormField. An empty field list is valid, but a null list or one bad field fails the
 * whole system.
 */
import { asJsonObject, readList, readString } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';
import {
  PaymentMethodFormField,
  type PaymentMethodFormFieldJson,
} from './payment-method-form-field';

export interface PaymentSystemProps {
  readonly name: string;
  readonly displayName: string;
  readonly fields: readonly PaymentMethodFormField[];
}

export interface PaymentSystemJson {
  readonly name: string;
  readonly display_name: string;
  readonly fields: readonly PaymentMethodFormFieldJson[];
}

/** A kind of payment method the member may create, with its creation form. */
export class PaymentSystem extends recordOf<PaymentSystemProps>('PaymentSystem') {
  static fromJson(value: unknown): PaymentSystem {
    const json = asJsonObject(value, 'payment system');
    // The freeze covers the array only: adding, removing or sorting entries in place throws, so a
    // caller that needs another order must copy the list first.
    return new PaymentSystem({
      name: readString(json, 'name'),
      displayName: readString(json, 'display_name'),
      fields: Object.freeze(readList(json, 'fields', PaymentMethodFormField.fromJson)),
    });
  }

  toJson(): PaymentSystemJson {
    return {
      name: this.name,
      display_name: this.displayName,
      fields: this.fields.map((field) => field.toJson()),
    };
  }
}
