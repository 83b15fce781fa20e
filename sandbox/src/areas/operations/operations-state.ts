import type { Hub } from '../../hub';
import type { Member, SandboxState } from '../../state';

export type OperationKind =
  | 'transfer-personal-to-trade'
  | 'transfer-trade-to-personal'
  | 'transfer-personal-to-personal-in'
  | 'transfer-personal-to-personal'
  | 'prepayment'
  | 'deposit'
  | 'inverse_out'
  | 'bonus';

export type OperationStatus = 'new' | 'confirmed' | 'processing' | 'success' | 'failed' | 'cancel';

export const OPERATION_KINDS: readonly OperationKind[] = [
  'transfer-personal-to-trade',
  'transfer-trade-to-personal',
  'transfer-personal-to-personal-in',
  'transfer-personal-to-personal',
  'prepayment',
  'deposit',
  'inverse_out',
  'bonus',
];

export const OPERATION_STATUSES: readonly OperationStatus[] = [
  'new',
  'confirmed',
  'processing',
  'success',
  'failed',
  'cancel',
];

/** The gate request of a payment: where the money goes, once the service has prepared it. */
export interface GateRequest {
  id: number;
  accountId: number;
  /** Empty until the member reports the transaction ID. */
  clarification: Record<string, unknown>;
}

/** An uploaded file or multipart form as the stand-in received it, for the control API. */
export interface ReceivedForm {
  fields: Record<string, string>;
  files: { field: string; filename: string; size: number }[];
  receivedAt: Date;
}

export interface Operation {
  id: number;
  operationId: number;
  kind: OperationKind;
  status: OperationStatus;
  currency: string;
  amountMinor: number;
  commissionMinor: number;
  /** The member whose operation it is (the customer side). */
  ownerId: number;
  /** The member the operation is routed to as trader, if any. */
  traderId: number | null;
  partnerAccount: string | null;
  partnerAccountBank: string | null;
  customerAccount: string | null;
  customerBank: string | null;
  customerAccountName: string | null;
  customerTransactionId: string | null;
  receiptLink: string | null;
  balanceAlias: string | null;
  /** null: the service has not prepared the transfer details yet. */
  gate: GateRequest | null;
  createdAt: Date;
  updatedAt: Date;
  /** Every update form the operation received, oldest first. */
  forms: ReceivedForm[];
}

export type NewOperation = Partial<Omit<Operation, 'id' | 'operationId' | 'ownerId' | 'forms'>> &
  Pick<Operation, 'kind'>;

const stores = new WeakMap<SandboxState, Operation[]>();

/** Every operation of one stand-in, newest last; a reset empties it. */
export function operationsOf(state: SandboxState): Operation[] {
  let list = stores.get(state);
  if (list === undefined) {
    list = [];
    stores.set(state, list);
  }
  return list;
}

export function addOperation(state: SandboxState, owner: Member, input: NewOperation): Operation {
  const now = new Date();
  const id = state.nextId('operation');
  const operation: Operation = {
    status: 'new',
    currency: 'PKR',
    amountMinor: 0,
    commissionMinor: 0,
    traderId: null,
    partnerAccount: null,
    partnerAccountBank: null,
    customerAccount: null,
    customerBank: null,
    customerAccountName: null,
    customerTransactionId: null,
    receiptLink: null,
    balanceAlias: null,
    gate: null,
    createdAt: now,
    updatedAt: now,
    ...input,
    // "id" and "operation_id" differ, as they do on the service.
    id,
    operationId: 90_000 + id,
    ownerId: owner.id,
    forms: [],
  };
  operationsOf(state).push(operation);
  return operation;
}

/** A gate request with its own id, unlike the operation's two. */
export function newGate(state: SandboxState, accountId: number): GateRequest {
  return { id: 50_000 + state.nextId('gate'), accountId, clarification: {} };
}

/** The operation if `member` is its owner or its trader. */
export function visibleOperation(
  state: SandboxState,
  member: Member,
  id: number,
): Operation | null {
  return (
    operationsOf(state).find(
      (op) => op.id === id && (op.ownerId === member.id || op.traderId === member.id),
    ) ?? null
  );
}

/** Tells the owner and the trader that an operation changed. */
export function publishChange(state: SandboxState, hub: Hub, operation: Operation): void {
  operation.updatedAt = new Date();
  for (const memberId of [operation.ownerId, operation.traderId]) {
    const member = state.memberById(memberId);
    if (member !== null) {
      hub.publish(
        `${member.mid}/user`,
        JSON.stringify({ operation_id: operation.id, status: operation.status }),
      );
    }
  }
}
