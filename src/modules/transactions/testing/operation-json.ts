/*
 * Builds sample operations for tests, as raw JSON or parsed through `Transaction.fromJson`, with
 * both forms sharing one set of defaults.
 */
import { Transaction } from '../domain/transaction';

/** Test-only: an operation as the server sends it, all 20 keys. */
export function operationJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // `changes` is spread last, so its keys win. The merge is shallow: passing
  // `account_gate_request: { id: 9 }` replaces the whole nested object, and the default
  // `account_id` and `display_data` are gone.
  return {
    id: 42,
    operation_id: 9001,
    partner_id: 'P-17',
    payment_type: 'deposit',
    created_at: '2024-05-01T10:00:00Z',
    updated_at: '2024-05-01T10:05:00.250+05:00',
    partner_account: 'PK1234567890',
    partner_account_bank: 'easypaisa',
    partnerBank: null,
    status: 'processing',
    currency: 'PKR',
    amount_major: '1500.00',
    customer_account: 'PK12345678',
    customer_bank: 'easypaisa',
    receipt_link: null,
    customer_account_name: 'Ali Khan',
    customer_transaction_id: '440550212538',
    commission_major: '15.00',
    balance_alias: 'Spot Balance',
    account_gate_request: {
      id: 7,
      account_id: 3,
      display_data: [],
      response_clarification_data: { txref: '440550212538' },
    },
    ...changes,
  };
}

/** Test-only: the record of `operationJson(changes)`. */
export function operation(changes: Record<string, unknown> = {}): Transaction {
  return Transaction.fromJson(operationJson(changes));
}
