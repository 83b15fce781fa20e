/*
 * Turns one payment operation from wire JSON into a typed record and back, and derives the texts a
 * screen shows for it. `fromJson` reads each field through a reader that fits its type and hands
 * the nested partner bank and gate request to their own classes; `toJson` mirrors it under the
 * wire names. The headline and the shortened account are worked out from the record's fields on
 * each call, so there is no derived state to keep in step.
 */
import {
  asJsonObject,
  readEnumValue,
  readOptionalIsoDate,
  readOptionalObject,
  readOptionalString,
  readString,
  readTruncatedInt,
} from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';
import {
  TransferDisplayData,
  type TransferDisplayDataJson,
} from '@/modules/payment_methods/domain/transfer-display-data';
import { AccountGateRequest, type AccountGateRequestJson } from './account-gate-request';
import type { PaymentType } from './payment-type';
import { paymentTypes, paymentTypeTitle } from './payment-type';
import { isWaitingStatus, TransactionStatus, transactionStatuses } from './transaction-status';

/**
 * The record's fields under their in-app names. Null stands for a value the reply may leave out. A
 * new optional field needs its place here, in the JSON type and in both conversions.
 */
export interface TransactionProps {
  readonly id: number;
  readonly operationId: number;
  readonly partnerId: string;
  readonly paymentType: PaymentType;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
  readonly partnerAccount: string | null;
  readonly partnerAccountBank: string | null;
  readonly partnerBank: TransferDisplayData | null;
  readonly status: TransactionStatus;
  readonly currency: string;
  /** Decimal text in major units, as the server sent it. */
  readonly amountMajor: string;
  readonly customerAccount: string | null;
  readonly customerBank: string | null;
  readonly receiptLink: string | null;
  readonly customerAccountName: string | null;
  readonly customerTransactionId: string | null;
  /** Decimal text in major units, as the server sent it. */
  readonly commissionMajor: string;
  readonly balanceAlias: string | null;
  readonly accountGateRequest: AccountGateRequest | null;
}

/**
 * The wire form that `toJson` returns. Names are in snake case except `partnerBank`, which is
 * camel case on the wire as well and must stay so to match the key `fromJson` reads.
 */
export interface TransactionJson {
  readonly id: number;
  readonly operation_id: number;
  readonly partner_id: string;
  readonly payment_type: PaymentType;
  readonly created_at: string | null;
  readonly updated_at: string | null;
  readonly partner_account: string | null;
  readonly partner_account_bank: string | null;
  readonly partnerBank: TransferDisplayDataJson | null;
  readonly status: TransactionStatus;
  readonly currency: string;
  readonly amount_major: string;
  readonly customer_account: string | null;
  readonly customer_bank: string | null;
  readonly receipt_link: string | null;
  readonly customer_account_name: string | null;
  readonly customer_transaction_id: string | null;
  readonly commission_major: string;
  readonly balance_alias: string | null;
  readonly account_gate_request: AccountGateRequestJson | null;
}

/** One payment operation, whichever reply describes it. */
export class Transaction extends recordOf<TransactionProps>('Transaction') {
  /**
   * Takes `unknown`, so nothing about the reply's shape is assumed before `asJsonObject` and the
   * readers have looked at it.
   */
  static fromJson(value: unknown): Transaction {
    const json = asJsonObject(value, 'operation');
    const partnerBank = readOptionalObject(json, 'partnerBank');
    const gate = readOptionalObject(json, 'account_gate_request');
    return new Transaction({
      id: readTruncatedInt(json, 'id'),
      operationId: readTruncatedInt(json, 'operation_id'),
      partnerId: readString(json, 'partner_id'),
      paymentType: readEnumValue(json, 'payment_type', paymentTypes),
      createdAt: readOptionalIsoDate(json, 'created_at'),
      updatedAt: readOptionalIsoDate(json, 'updated_at'),
      partnerAccount: readOptionalString(json, 'partner_account'),
      partnerAccountBank: readOptionalString(json, 'partner_account_bank'),
      partnerBank: partnerBank === null ? null : TransferDisplayData.fromJson(partnerBank),
      status: readEnumValue(json, 'status', transactionStatuses),
      currency: readString(json, 'currency'),
      amountMajor: readString(json, 'amount_major'),
      customerAccount: readOptionalString(json, 'customer_account'),
      customerBank: readOptionalString(json, 'customer_bank'),
      receiptLink: readOptionalString(json, 'receipt_link'),
      customerAccountName: readOptionalString(json, 'customer_account_name'),
      customerTransactionId: readOptionalString(json, 'customer_transaction_id'),
      commissionMajor: readString(json, 'commission_major'),
      balanceAlias: readOptionalString(json, 'balance_alias'),
      accountGateRequest: gate === null ? null : AccountGateRequest.fromJson(gate),
    });
  }

  /** The headline of the operation seen from the member's spot side or the trade side. */
  statusTitle(isSpot: boolean): string {
    // Status is asked before kind: a `new` or `processing` operation reads the same from either
    // side.
    if (isWaitingStatus(this.status)) return 'Waiting for payment';
    if (this.status === TransactionStatus.confirmed) return 'Confirm Payment';
    // Left are `success`, `failed` and `cancel`, which share the title of their payment kind. The
    // headline therefore does not tell a failed transfer from a completed one.
    return paymentTypeTitle(this.paymentType, isSpot);
  }

  /**
   * The last four characters of the partner's account. A shorter account (the
   * server is expected to send at least four) is given whole.
   */
  get accountLastFourDigit(): string | null {
    const account = this.partnerAccount;
    // Without this an empty account would come back as an empty string; callers get null for both
    // cases.
    if (account === null || account === '') return null;
    // A negative start counts from the end and stops at the beginning of a shorter text:
    // `PK12345678` gives `5678`, `PK` gives `PK`.
    return account.slice(-4);
  }

  /**
   * Missing values are written as null instead of being dropped, so all 20 keys are present, in
   * the order of `TransactionJson`. Dates come out in UTC with milliseconds, so a time received
   * with another offset keeps its instant but not its text.
   */
  toJson(): TransactionJson {
    return {
      id: this.id,
      operation_id: this.operationId,
      partner_id: this.partnerId,
      payment_type: this.paymentType,
      created_at: this.createdAt?.toISOString() ?? null,
      updated_at: this.updatedAt?.toISOString() ?? null,
      partner_account: this.partnerAccount,
      partner_account_bank: this.partnerAccountBank,
      partnerBank: this.partnerBank?.toJson() ?? null,
      status: this.status,
      currency: this.currency,
      amount_major: this.amountMajor,
      customer_account: this.customerAccount,
      customer_bank: this.customerBank,
      receipt_link: this.receiptLink,
      customer_account_name: this.customerAccountName,
      customer_transaction_id: this.customerTransactionId,
      commission_major: this.commissionMajor,
      balance_alias: this.balanceAlias,
      account_gate_request: this.accountGateRequest?.toJson() ?? null,
    };
  }
}
