/*
 * Converts an account group between the service's snake_case JSON and a record.
 * PaymentMethodEntity calls fromJson for its optional group and toJson when it is written back, so
 * an error thrown while reading a group fails the whole payment method.
 */
import {
  asJsonObject,
  readBool,
  readNumber,
  readString,
  readTruncatedInt,
} from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface PaymentAccountGroupProps {
  readonly id: number;
  readonly activeOut: boolean;
  readonly name: string;
  readonly currency: string;
  readonly partnerMid: string;
  readonly maintainer: string;
  /** As read: the service may send a real here. */
  readonly currencyPrecision: number;
  readonly defaultAccountGroup: boolean;
}

export interface PaymentAccountGroupJson {
  readonly id: number;
  readonly active_out: boolean;
  readonly name: string;
  readonly currency: string;
  readonly partner_mid: string;
  readonly maintainer: string;
  readonly currency_precision: number;
  readonly default_account_group: boolean;
}

/** The service-side account group a payment method belongs to. */
export class PaymentAccountGroup extends recordOf<PaymentAccountGroupProps>('PaymentAccountGroup') {
  static fromJson(value: unknown): PaymentAccountGroup {
    const json = asJsonObject(value, 'account group');
    // The id is cut to a whole number but the precision is kept as sent: 2.5 stays 2.5 here, while
    // the entity truncates its own "currency_precision".
    return new PaymentAccountGroup({
      id: readTruncatedInt(json, 'id'),
      activeOut: readBool(json, 'active_out'),
      name: readString(json, 'name'),
      currency: readString(json, 'currency'),
      partnerMid: readString(json, 'partner_mid'),
      maintainer: readString(json, 'maintainer'),
      currencyPrecision: readNumber(json, 'currency_precision'),
      defaultAccountGroup: readBool(json, 'default_account_group'),
    });
  }

  /**
   * Writes the same keys that fromJson reads; renaming one on one side only would break reading
   * the group's own output.
   */
  toJson(): PaymentAccountGroupJson {
    return {
      id: this.id,
      active_out: this.activeOut,
      name: this.name,
      currency: this.currency,
      partner_mid: this.partnerMid,
      maintainer: this.maintainer,
      currency_precision: this.currencyPrecision,
      default_account_group: this.defaultAccountGroup,
    };
  }
}
