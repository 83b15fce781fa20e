/*
 * Converts the description of one form input between JSON and a record; PaymentSystem uses it for
 * the entries of its field list.
 */
import { asJsonObject, readBool, readString } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface PaymentMethodFormFieldProps {
  readonly name: string;
  readonly displayName: string;
  readonly hintText: string;
  /**
   * Kept as text and not compiled here, so a malformed pattern does not fail the read.
   */
  readonly regExp: string;
  readonly type: string;
  readonly nullable: boolean;
}

export interface PaymentMethodFormFieldJson {
  readonly name: string;
  readonly display_name: string;
  readonly hint_text: string;
  readonly reg_exp: string;
  readonly type: string;
  readonly nullable: boolean;
}

/**
 * One input of a payment system's creation form. The entered value is sent
 * under `name`; the pattern, type and nullable flag are carried, not applied.
 */
export class PaymentMethodFormField extends recordOf<PaymentMethodFormFieldProps>(
  'PaymentMethodFormField',
) {
  /**
   * PaymentSystem passes this method to readList as a bare function, so it has to name the class
   * and must not use `this`, which would be lost there. A null "nullable" makes it throw and does
   * not count as false.
   */
  static fromJson(value: unknown): PaymentMethodFormField {
    const json = asJsonObject(value, 'form field');
    return new PaymentMethodFormField({
      name: readString(json, 'name'),
      displayName: readString(json, 'display_name'),
      hintText: readString(json, 'hint_text'),
      regExp: readString(json, 'reg_exp'),
      type: readString(json, 'type'),
      nullable: readBool(json, 'nullable'),
    });
  }

  toJson(): PaymentMethodFormFieldJson {
    return {
      name: this.name,
      display_name: this.displayName,
      hint_text: this.hintText,
      reg_exp: this.regExp,
      type: this.type,
      nullable: this.nullable,
    };
  }
}
