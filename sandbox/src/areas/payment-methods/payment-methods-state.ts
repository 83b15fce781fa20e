import { memberSlice } from '../../member-slice';
import type { Member, SandboxState } from '../../state';
import type { GateRequest } from '../operations/operations-state';

export interface Bank {
  id: number;
  name: string;
  code: string;
}

export interface AccountGroup {
  id: number;
  name: string;
}

/** A field of a payment system's creation form. */
export interface FormField {
  name: string;
  displayName: string;
  hintText: string;
  regExp: string;
}

export interface PaymentSystem {
  code: string;
  displayName: string;
  /** Where its methods are kept. */
  bank: Bank;
  fields: readonly FormField[];
}

export interface PaymentMethod {
  id: number;
  bank: Bank;
  number: string;
  receiver: string;
  currency: string;
  /** Display text, as the service sends it ("Verified", "Not verified", ...). */
  verificationStatus: string;
  deleted: boolean;
  group: AccountGroup | null;
  /** The gate request of the latest test payment, shared with its operation. */
  gate: GateRequest | null;
  createdAt: Date;
  updatedAt: Date;
}

export const NOT_VERIFIED = 'Not verified';
export const ON_VERIFICATION = 'On verification';
export const VERIFIED = 'Verified';

/** Invented banks: methods are grouped by these on the app's screens. */
export const BANKS: readonly Bank[] = [
  { id: 1, name: 'Meadow Bank', code: 'meadow' },
  { id: 2, name: 'Harbour Bank', code: 'harbour' },
  { id: 3, name: 'Orchard Bank', code: 'orchard' },
];

const CURRENCY_FIELD: FormField = {
  name: 'currency',
  displayName: 'Currency',
  hintText: 'PKR',
  regExp: '^[A-Z]{3}$',
};
const CODE_FIELD: FormField = {
  name: 'payment_method_code',
  displayName: 'Payment system',
  hintText: 'easypaisa_p2p',
  regExp: '^[a-z_0-9]+$',
};
const NUMBER_FIELD: FormField = {
  name: 'number',
  displayName: 'Account number',
  hintText: '03XXXXXXXXX',
  regExp: '^\\d{4,20}$',
};
const RECEIVER_FIELD: FormField = {
  name: 'payment_receiver',
  displayName: 'Account holder',
  hintText: 'Full name as in the wallet',
  regExp: '^[A-Za-z ]+$',
};

/** The systems the forms reply offers; the app creates only "easypaisa_p2p" ones. */
export const PAYMENT_SYSTEMS: readonly PaymentSystem[] = [
  {
    code: 'easypaisa_p2p',
    displayName: 'Easypaisa',
    bank: BANKS[0],
    fields: [CURRENCY_FIELD, CODE_FIELD, NUMBER_FIELD, RECEIVER_FIELD],
  },
  {
    code: 'bank_transfer',
    displayName: 'Bank transfer',
    bank: BANKS[1],
    fields: [CURRENCY_FIELD, CODE_FIELD, NUMBER_FIELD, RECEIVER_FIELD],
  },
];

/** Every method the member ever had, removed ones included. */
export const methodsOf = memberSlice((): PaymentMethod[] => []);

/** The member's methods as the list shows them: not removed, newest first. */
export function liveMethodsOf(member: Member): PaymentMethod[] {
  return methodsOf(member)
    .filter((method) => !method.deleted)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
}

/** The member's method with the id given as path text, unless removed. */
export function liveMethod(member: Member, id: string | number): PaymentMethod | null {
  return liveMethodsOf(member).find((method) => String(method.id) === String(id)) ?? null;
}

export interface NewPaymentMethod {
  bank: Bank;
  number: string;
  receiver: string;
  currency?: string;
  verificationStatus?: string;
  groupName?: string | null;
  createdAt?: Date;
}

export function addPaymentMethod(
  state: SandboxState,
  member: Member,
  input: NewPaymentMethod,
): PaymentMethod {
  const createdAt = input.createdAt ?? new Date();
  const method: PaymentMethod = {
    id: state.nextId('payment-method'),
    bank: input.bank,
    number: input.number,
    receiver: input.receiver,
    currency: input.currency ?? 'PKR',
    verificationStatus: input.verificationStatus ?? NOT_VERIFIED,
    deleted: false,
    group:
      input.groupName === undefined || input.groupName === null
        ? null
        : { id: state.nextId('account-group'), name: input.groupName },
    gate: null,
    createdAt,
    updatedAt: createdAt,
  };
  methodsOf(member).push(method);
  return method;
}

/** Any member's method by id, for the control levers. */
export function anyMethod(state: SandboxState, id: number): PaymentMethod | null {
  for (const member of state.members) {
    const found = methodsOf(member).find((method) => method.id === id);
    if (found !== undefined) return found;
  }
  return null;
}
