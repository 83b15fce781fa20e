import type { FastifyInstance } from 'fastify';
import type { Area, AreaContext } from '../../area';
import { bodyOf, integer, text, type Body } from '../../body';
import { fail, refuse, success } from '../../envelope';
import { majorText } from '../../money';
import { memberOf } from '../../session';
import type { Member, SandboxState } from '../../state';
import { isOfferedCurrency } from '../reference/reference-lists';
import {
  addOperation,
  newGate,
  operationsOf,
  publishChange,
  type Operation,
} from '../operations/operations-state';
import { operationJson } from '../operations/operations-views';
import { accountsOf } from '../accounts/accounts-state';
import { DEPOSIT_SETTLES_MS, settleLater, settleOperation } from '../money/money-state';
import {
  BANKS,
  ON_VERIFICATION,
  PAYMENT_SYSTEMS,
  VERIFIED,
  addPaymentMethod,
  anyMethod,
  liveMethod,
  liveMethodsOf,
  methodsOf,
  type PaymentMethod,
} from './payment-methods-state';
import { paymentMethodJson, paymentSystemJson } from './payment-methods-views';

// The test payment that verifies a method: always 500 PKR in fiat.
const TEST_PAYMENT = { currency: 'PKR', amount: '500', method: 'fiat' } as const;
/**
 * The same amount in minor units: 500 times 100 is 50,000, which is written as "500.00". Change it
 * together with the amount text above, because the request is compared with the text while the
 * operation stores this number.
 */
const TEST_PAYMENT_MINOR = 50_000;

// Where the member sends a payment: the service's collection wallet.
export const RECIPIENT = { name: 'Ostrel Collections', number: '03001112233', bank: BANKS[0].name };

/**
 * In milliseconds, to match Date.now().
 */
const MINUTE = 60_000;

/**
 * The member's payment methods (list, forms, creation, removal), their
 * verification by a test payment, and the two payment paths any operation
 * with a gate request uses: its transfer details and the member's report.
 */
export function paymentMethodsArea({ state, hub, clock }: AreaContext): Area {
  // The demo member can pay at once: one verified method.
  state.onReset((demo) => {
    addPaymentMethod(state, demo, {
      bank: BANKS[0],
      number: '03451234567',
      receiver: 'Demo Member',
      verificationStatus: VERIFIED,
      createdAt: new Date(Date.now() - 24 * 60 * MINUTE),
    });
  });

  return {
    memberRoutes(app) {
      app.get('/partner/account/list', async (request, reply) => {
        const member = memberOf(request);
        const items = liveMethodsOf(member).map((method) => paymentMethodJson(method, member));
        return reply.send(success({ items, total_pages: 1 }));
      });

      app.get('/partner/account/forms', async (_request, reply) =>
        reply.send(success(PAYMENT_SYSTEMS.map(paymentSystemJson))),
      );

      app.post('/partner/account/new', async (request, reply) => {
        const member = memberOf(request);
        const input = readNewMethod(bodyOf(request.body));
        if ('message' in input) return refuse(reply, input.message, input.formErrors);
        const method = addPaymentMethod(state, member, input);
        return reply.send(success(paymentMethodJson(method, member)));
      });

      app.post<{ Params: { id: string } }>('/partner/account/:id/edit', async (request, reply) => {
        const method = liveMethod(memberOf(request), request.params.id);
        if (method === null) return fail(reply, 404, 'Payment method not found.');
        const body = bodyOf(request.body);
        if (!hasExactly(body, ['status']) || text(body, 'status') !== 'deleted')
          return refuse(reply, 'Only "status": "deleted" can be changed.');
        method.deleted = true;
        method.updatedAt = new Date();
        return reply.send(success());
      });

      app.post('/operation/payment/verification', async (request, reply) => {
        const member = memberOf(request);
        const body = bodyOf(request.body);
        const problem = verificationProblem(member, body);
        if (problem !== null) return refuse(reply, problem);
        const method = liveMethod(member, integer(body, 'account_id') ?? '');
        if (method === null) return refuse(reply, 'Payment method not found.');
        const gate = newGate(state, method.id);
        const op = addOperation(state, member, {
          kind: 'deposit',
          status: 'new',
          amountMinor: TEST_PAYMENT_MINOR,
          currency: TEST_PAYMENT.currency,
          customerAccount: method.number,
          customerBank: method.bank.name,
          customerAccountName: method.receiver,
          partnerAccount: RECIPIENT.number,
          partnerAccountBank: RECIPIENT.bank,
          gate,
        });
        method.gate = gate;
        return reply.send(success(operationJson(op)));
      });

      app.get<{ Params: { id: string } }>('/operation/payment/:id', async (request, reply) => {
        const op = operationWithGate(state, memberOf(request), request.params.id);
        if (op?.gate == null) return fail(reply, 404, 'Payment not found.');
        return reply.send(
          success({
            id: op.gate.id,
            account_id: op.gate.accountId,
            display_data: {
              amount: majorText(op.amountMinor),
              currency: op.currency,
              receiver_name: RECIPIENT.name,
              account_number: op.partnerAccount ?? RECIPIENT.number,
            },
          }),
        );
      });

      app.post('/operation/payment/update', async (request, reply) => {
        const member = memberOf(request);
        const body = bodyOf(request.body);
        const txref = readReport(body);
        if (txref === null)
          return refuse(reply, 'Send the gate request id and a transaction ID of 1 to 12 digits.');
        const op = operationWithGate(state, member, String(integer(body, 'id')));
        if (op?.gate == null) return fail(reply, 404, 'Payment not found.');
        op.gate.clarification = { txref };
        op.customerTransactionId = txref;
        const method = methodsOf(member).find((m) => m.gate === op.gate);
        if (method !== undefined) {
          method.verificationStatus = ON_VERIFICATION;
          method.updatedAt = new Date();
        }
        publishChange(state, hub, op);
        // Outside test mode the service checks the payment on its own a little later.
        clock?.later(DEPOSIT_SETTLES_MS, () => {
          if (op.status !== 'new') return null;
          if (method === undefined) return settleOperation(state, hub, op);
          return verifyByTestPayment(member, method, op);
        });
        return reply.send(success());
      });
    },

    controlRoutes(app) {
      controlLevers(app, state);
      // {"id"}: method `id`'s reported test payment arrives, as the service finds it outside
      // test mode: the method is verified and the 500 PKR credited, with the live event.
      app.post('/verify-test-payment', async (request, reply) => {
        const method = anyMethod(state, integer(bodyOf(request.body), 'id') ?? -1);
        const op = operationsOf(state).find(
          (candidate) =>
            method !== null && candidate.gate !== null && candidate.gate === method.gate,
        );
        const owner = state.memberById(op?.ownerId ?? null);
        if (method === null || op === undefined || owner === null)
          return refuse(reply, 'No test payment of such a method.');
        if (op.customerTransactionId === null)
          return refuse(reply, 'The test payment is not reported.');
        if (op.status !== 'new') return refuse(reply, 'The test payment has already settled.');
        verifyByTestPayment(owner, method, op);
        return reply.send(success());
      });
    },
  };

  // The test payment arrived: the method is verified and its 500 PKR reach the member's PKR account.
  function verifyByTestPayment(member: Member, method: PaymentMethod, op: Operation): string {
    method.verificationStatus = VERIFIED;
    method.updatedAt = new Date();
    const spot = accountsOf(member).find(
      (account) => account.kind === 'personal' && account.currencyCode === op.currency,
    );
    if (spot !== undefined) settleLater(op, { account: spot, effect: 'credit' });
    return [
      `payment method ${method.id} (${method.bank.name}): ${method.verificationStatus}`,
      settleOperation(state, hub, op),
    ].join('\n');
  }
}

/**
 * Either a checked method or the reason for refusal; formErrors is set only when single fields are
 * at fault.
 */
type NewMethodInput =
  | { bank: (typeof BANKS)[number]; number: string; receiver: string; currency: string }
  | { message: string; formErrors?: Record<string, string> };

/**
 * Checks run from the general to the particular: payment system, currency, set of keys, then
 * formats. The first three stop at once, while the format checks gather their errors, so "345"
 * with a blank receiver reports both fields.
 */
function readNewMethod(body: Body): NewMethodInput {
  const system = PAYMENT_SYSTEMS.find((s) => s.code === text(body, 'payment_method_code'));
  if (system === undefined) return { message: 'Unknown payment system.' };
  const currency = text(body, 'currency');
  if (!isOfferedCurrency(currency)) return { message: 'This currency is not offered.' };
  // The expected keys come from the same field list the forms reply sends, so a field added there
  // becomes required here.
  const names = system.fields.map((field) => field.name);
  if (!hasExactly(body, names) || names.some((name) => text(body, name) === null))
    return { message: "The form does not match the payment system's fields." };
  const number = text(body, 'number') ?? '';
  const receiver = (text(body, 'payment_receiver') ?? '').trim();
  const formErrors: Record<string, string> = {};
  if (!/^\d{4,20}$/.test(number)) formErrors.number = 'The account number is 4 to 20 digits.';
  if (receiver === '') formErrors.payment_receiver = 'This value should not be blank.';
  if (Object.keys(formErrors).length > 0)
    return { message: 'Please correct the form.', formErrors };
  return { bank: system.bank, number, receiver, currency };
}

/**
 * Returns the refusal message, or null when the request may go on. Whether the method exists is
 * left to the caller.
 */
function verificationProblem(member: Member, body: Body): string | null {
  if (!hasExactly(body, ['account_id', 'currency', 'amount', 'method', 'partnerMid']))
    return 'Send account_id, currency, amount, method and partnerMid.';
  if (integer(body, 'account_id') === null) return 'account_id must be a whole number.';
  if (
    text(body, 'currency') !== TEST_PAYMENT.currency ||
    text(body, 'amount') !== TEST_PAYMENT.amount ||
    text(body, 'method') !== TEST_PAYMENT.method
  )
    return 'The test payment is "500" PKR in fiat.';
  if (text(body, 'partnerMid') !== member.mid) return 'partnerMid is not yours.';
  return null;
}

/** The transaction ID of a report that is exactly {"id", "clarificationData": {"txref"}}. */
function readReport(body: Body): string | null {
  if (!hasExactly(body, ['id', 'clarificationData']) || integer(body, 'id') === null) return null;
  const clarification = body.clarificationData;
  // typeof also gives "object" for null and for arrays, so both are ruled out by hand.
  if (typeof clarification !== 'object' || clarification === null || Array.isArray(clarification))
    return null;
  const data = bodyOf(clarification);
  const txref = text(data, 'txref');
  // The ID stays text, which keeps leading zeros. "440550212538" has 12 digits and passes;
  // "1234567890123" and "12ab" do not.
  return hasExactly(data, ['txref']) && txref !== null && /^\d{1,12}$/.test(txref) ? txref : null;
}

/** The member's own operation whose gate request has the id given as text. */
function operationWithGate(state: SandboxState, member: Member, id: string): Operation | null {
  // Checked before Number() because that would read "1e3" as 1000 and an empty text as 0.
  if (!/^\d{1,9}$/.test(id)) return null;
  return (
    operationsOf(state).find((op) => op.ownerId === member.id && op.gate?.id === Number(id)) ?? null
  );
}

/**
 * Equal counts plus every key present leaves no room for an extra one, provided keys has no
 * duplicates. A body with status and note has two keys against one and fails.
 */
function hasExactly(body: Body, keys: readonly string[]): boolean {
  const present = Object.keys(body);
  return present.length === keys.length && keys.every((key) => present.includes(key));
}

function controlLevers(app: FastifyInstance, state: SandboxState): void {
  // {"email", "bank" (a bank's name), "number", "receiver", "status" (verification
  //  text, default "Not verified"), "group" (an account group's name), "ageMinutes"}
  app.post('/seed-payment-method', async (request, reply) => {
    const body = bodyOf(request.body);
    const owner = state.memberByEmail(text(body, 'email') ?? '');
    if (owner === null) return refuse(reply, 'No such member.');
    const bank = BANKS.find((b) => b.name === (text(body, 'bank') ?? BANKS[0].name));
    if (bank === undefined)
      return refuse(reply, `bank is one of ${BANKS.map((b) => b.name).join(',')}.`);
    const method = addPaymentMethod(state, owner, {
      bank,
      number: text(body, 'number') ?? '03001234567',
      receiver: text(body, 'receiver') ?? `${owner.firstName} ${owner.lastName}`,
      verificationStatus: text(body, 'status') ?? undefined,
      groupName: text(body, 'group'),
      createdAt: new Date(Date.now() - (integer(body, 'ageMinutes') ?? 0) * MINUTE),
    });
    return reply.send(success({ id: method.id }));
  });

  app.post('/set-payment-method-status', async (request, reply) => {
    const body = bodyOf(request.body);
    const method = anyMethod(state, integer(body, 'id') ?? -1);
    const status = text(body, 'status');
    if (method === null) return refuse(reply, 'No such payment method.');
    if (status === null) return refuse(reply, 'status is a text.');
    method.verificationStatus = status;
    method.updatedAt = new Date();
    return reply.send(success());
  });
}
