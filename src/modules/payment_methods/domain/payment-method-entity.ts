/*
 * Reads one payment method from the service's JSON into a record and writes it back under the same
 * keys. Flat values are read in place, while the nested bank, group, gate request and kind go to
 * their own classes, so an error in one of them fails the whole method. Loading the module also
 * registers the class with PageResponse, which affects how list replies are read.
 */
import { PageResponse } from '@/core/http/models/page-response';
import {
  asJsonObject,
  readEnumValue,
  readIsoDate,
  readObject,
  readOptionalObject,
  readString,
  readTruncatedInt,
} from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';
import {
  AccountGateRequest,
  type AccountGateRequestJson,
} from '@/modules/transactions/domain/account-gate-request';
import { BankEntity, type BankEntityJson } from './bank-entity';
import { PaymentAccountGroup, type PaymentAccountGroupJson } from './payment-account-group';
import { PaymentMethodInfo, type PaymentMethodInfoJson } from './payment-method-info';
import { type PaymentMethodStatus, paymentMethodStatuses } from './payment-method-status';

/** The verification texts the screens tell apart; the server may send others. */
export const VERIFIED = 'Verified';
/**
 * This text and the next are not used by the entity itself. An unlisted verification text does not
 * fail the read, because the field is read as a plain string.
 */
export const ON_VERIFICATION = 'On verification';
export const NOT_VERIFIED = 'Not verified';

export interface PaymentMethodEntityProps {
  readonly id: number;
  /** The account holder's name. */
  readonly paymentReceiver: string;
  readonly qrCode: string;
  readonly pin: string;
  /** The account number. */
  readonly number: string;
  readonly alias: string;
  readonly currency: string;
  readonly partnerMid: string;
  /**
   * A closed set, unlike verificationStatus: a text outside paymentMethodStatuses, such as
   * "blocked", fails the read, so a new server status has to be added to the enum and its list
   * first.
   */
  readonly status: PaymentMethodStatus;
  readonly accountType: string;
  /** Display text from the server, compared exactly. */
  readonly verificationStatus: string;
  readonly priority: number;
  readonly currencyPrecision: number;
  readonly createdBy: string;
  readonly updatedBy: string;
  /**
   * A Date holds only the instant, so a UTC offset in the reply is not kept; toJson writes UTC
   * with milliseconds.
   */
  readonly createdAt: Date;
  readonly updatedAt: Date;
  /**
   * Null when the key is null or missing; both cases are written back as an explicit null.
   */
  readonly partnerAccountGroup: PaymentAccountGroup | null;
  readonly bank: BankEntity;
  readonly accountGateRequest: AccountGateRequest | null;
  readonly paymentMethodInfo: PaymentMethodInfo;
}

export interface PaymentMethodEntityJson {
  readonly id: number;
  readonly payment_receiver: string;
  readonly qr_code: string;
  readonly pin: string;
  readonly number: string;
  readonly alias: string;
  readonly currency: string;
  readonly partner_mid: string;
  readonly status: PaymentMethodStatus;
  readonly account_type: string;
  readonly verification_status: string;
  readonly priority: number;
  readonly currency_precision: number;
  readonly created_by: string;
  readonly updated_by: string;
  readonly created_at: string;
  readonly updated_at: string;
  readonly partner_account_group: PaymentAccountGroupJson | null;
  readonly bank_obj: BankEntityJson;
  readonly account_gate_request: AccountGateRequestJson | null;
  readonly payment_method: PaymentMethodInfoJson;
}

/** One of the member's own accounts outside the service, as the service keeps it. */
export class PaymentMethodEntity extends recordOf<PaymentMethodEntityProps>('PaymentMethodEntity') {
  static fromJson(value: unknown): PaymentMethodEntity {
    const json = asJsonObject(value, 'payment method');
    // The two optional objects are read ahead of the constructor call so that null can be told
    // apart before the nested fromJson runs, which expects an object.
    const group = readOptionalObject(json, 'partner_account_group');
    const gate = readOptionalObject(json, 'account_gate_request');
    return new PaymentMethodEntity({
      id: readTruncatedInt(json, 'id'),
      paymentReceiver: readString(json, 'payment_receiver'),
      qrCode: readString(json, 'qr_code'),
      pin: readString(json, 'pin'),
      number: readString(json, 'number'),
      alias: readString(json, 'alias'),
      currency: readString(json, 'currency'),
      partnerMid: readString(json, 'partner_mid'),
      status: readEnumValue(json, 'status', paymentMethodStatuses),
      accountType: readString(json, 'account_type'),
      verificationStatus: readString(json, 'verification_status'),
      priority: readTruncatedInt(json, 'priority'),
      currencyPrecision: readTruncatedInt(json, 'currency_precision'),
      createdBy: readString(json, 'created_by'),
      updatedBy: readString(json, 'updated_by'),
      createdAt: readIsoDate(json, 'created_at'),
      updatedAt: readIsoDate(json, 'updated_at'),
      partnerAccountGroup: group === null ? null : PaymentAccountGroup.fromJson(group),
      bank: BankEntity.fromJson(readObject(json, 'bank_obj')),
      accountGateRequest: gate === null ? null : AccountGateRequest.fromJson(gate),
      paymentMethodInfo: PaymentMethodInfo.fromJson(readObject(json, 'payment_method')),
    });
  }

  /**
   * The last four characters of the number. A shorter number (the server is
   * expected to send at least four) is given whole.
   */
  get lastFourDigit(): string {
    // A negative start counts from the end and is clamped to the beginning: "03451234567" gives
    // "4567", and "45" gives "45" without a length check.
    return this.number.slice(-4);
  }

  /** Counts as verified only on the exact text "Verified". */
  get isVerified(): boolean {
    // Case matters, so "verified" gives false. The lifecycle status is not consulted: a disabled
    // method can still count as verified.
    return this.verificationStatus === VERIFIED;
  }

  /**
   * Writes the values as they were read, not as they were sent: a priority of 3.7 goes out as 3.
   * The key order is kept on purpose of the tests, which compare it with the fixture's. Two names
   * differ from their fields beyond the casing: bank becomes "bank_obj" and paymentMethodInfo
   * becomes "payment_method".
   */
  toJson(): PaymentMethodEntityJson {
    return {
      id: this.id,
      payment_receiver: this.paymentReceiver,
      qr_code: this.qrCode,
      pin: this.pin,
      number: this.number,
      alias: this.alias,
      currency: this.currency,
      partner_mid: this.partnerMid,
      status: this.status,
      account_type: this.accountType,
      verification_status: this.verificationStatus,
      priority: this.priority,
      currency_precision: this.currencyPrecision,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
      partner_account_group: this.partnerAccountGroup?.toJson() ?? null,
      bank_obj: this.bank.toJson(),
      account_gate_request: this.accountGateRequest?.toJson() ?? null,
      payment_method: this.paymentMethodInfo.toJson(),
    };
  }
}

// The list reply is a page of payment methods.
PageResponse.addItemType(PaymentMethodEntity);
