import { isoTime, majorText } from '../../money';
import type { Operation } from './operations-state';

/** An operation as the service writes it: money as decimal text, times with a zone. */
export function operationJson(op: Operation) {
  return {
    id: op.id,
    operation_id: op.operationId,
    partner_id: `P${op.ownerId}`,
    payment_type: op.kind,
    created_at: isoTime(op.createdAt),
    updated_at: isoTime(op.updatedAt),
    partner_account: op.partnerAccount,
    partner_account_bank: op.partnerAccountBank,
    partnerBank: null,
    status: op.status,
    currency: op.currency,
    amount_major: majorText(op.amountMinor),
    customer_account: op.customerAccount,
    customer_bank: op.customerBank,
    receipt_link: op.receiptLink,
    customer_account_name: op.customerAccountName,
    customer_transaction_id: op.customerTransactionId,
    commission_major: majorText(op.commissionMinor),
    balance_alias: op.balanceAlias,
    account_gate_request:
      op.gate === null
        ? null
        : {
            id: op.gate.id,
            account_id: op.gate.accountId,
            display_data: [],
            // The service writes an empty map as an empty list.
            response_clarification_data:
              Object.keys(op.gate.clarification).length === 0 ? [] : op.gate.clarification,
          },
  };
}
