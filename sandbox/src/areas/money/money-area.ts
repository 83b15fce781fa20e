/*
 * Serves the member routes that move money between accounts, and a control route that settles what
 * is still waiting. Each member route validates its input and answers with a refusal at the first
 * failed check, so balances and operation records change only once every check has passed.
 * Transfers between accounts are booked at once as successes, while deposits and withdrawals start
 * as "new" with a settlement registered for later. No handler awaits between its funds check and
 * the balance change, so two requests cannot spend the same money. Amounts are integers in minor
 * units throughout.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Area, AreaContext } from '../../area';
import { bodyOf, integer, text, type Body } from '../../body';
import { fail, refuse, success } from '../../envelope';
import type { Hub } from '../../hub';
import { minorFromMajor } from '../../money';
import { memberOf } from '../../session';
import type { Member, SandboxState } from '../../state';
import { type Account, accountsOf } from '../accounts/accounts-state';
import {
  addOperation,
  newGate,
  operationsOf,
  publishChange,
  type Operation,
  type OperationKind,
} from '../operations/operations-state';
import { operationJson } from '../operations/operations-views';
import { RECIPIENT } from '../payment-methods/payment-methods-area';
import { liveMethod, VERIFIED, type PaymentMethod } from '../payment-methods/payment-methods-state';
import { settleLater, settleOperation, WITHDRAWAL_SETTLES_MS } from './money-state';

/**
 * Compared with minor units, hundredths of the major one: "500.00" becomes 50_000 and passes,
 * "499.99" becomes 49_999 and is refused.
 */
const MINIMUM_DEPOSIT_MINOR = 50_000;
const INSUFFICIENT_FUNDS = 'Insufficient funds.';

/**
 * The money movements: a fiat deposit from a verified payment method (paid
 * outside, settled by a lever), transfers between the spot side and a trade
 * account, a withdrawal to a verified method (held until settled) and a
 * transfer to another member. Money moves on the accounts area's balances.
 */
export function moneyArea({ state, hub, clock }: AreaContext): Area {
  // Also stamps the operation's `updatedAt`, so handlers call it before `operationJson` builds the
  // reply; otherwise the reply would carry the earlier time.
  const announce = (op: Operation) => publishChange(state, hub, op);

  return {
    memberRoutes(app) {
      app.post('/operation/payment/deposit', async (request, reply) => {
        const member = memberOf(request);
        const body = bodyOf(request.body);
        if (text(body, 'partnerMid') !== member.mid) return fail(reply, 403, 'Access denied.');
        if (text(body, 'method') !== 'fiat') return refuse(reply, 'Only fiat deposits are taken.');
        // A missing, unknown or unverified method all come back as null and share one refusal.
        const method = verifiedMethod(member, integer(body, 'account_id'));
        if (method === null) return refuse(reply, 'Choose one of your verified payment methods.');
        const minor = minorFromMajor(text(body, 'amount') ?? '');
        if (minor === null) return refuse(reply, 'amount is decimal text such as "500.0".');
        // Also turns away zero and negative amounts, so this route needs no separate sign check.
        if (minor < MINIMUM_DEPOSIT_MINOR) return refuse(reply, 'Minimum amount is 500 PKR.');
        const account = spotAccountIn(member, text(body, 'currency'));
        if (account === null) return refuse(reply, 'You have no spot account in this currency.');
        // The balance stays as it is here; the record only describes the expected payment, with
        // the gate tied to the chosen method.
        const op = addOperation(state, member, {
          kind: 'deposit',
          status: 'new',
          amountMinor: minor,
          currency: account.currencyCode,
          ...customerOf(method),
          partnerAccount: RECIPIENT.number,
          partnerAccountBank: RECIPIENT.bank,
          balanceAlias: account.alias,
          gate: newGate(state, method.id),
        });
        // Registered before anyone can settle the operation: without this entry, settling would
        // mark it a success and credit nothing.
        settleLater(op, { account, effect: 'credit' });
        announce(op);
        return reply.send(success(operationJson(op)));
      });

      // Both trade routes share `tradeTransfer`; the direction decides which body field names the
      // trade account and which side is debited.
      app.post('/operation/create-personal-to-trade-transfer', async (request, reply) =>
        tradeTransfer(reply, memberOf(request), bodyOf(request.body), 'to-trade'),
      );
      app.post('/operation/create-trade-to-personal-transfer', async (request, reply) =>
        tradeTransfer(reply, memberOf(request), bodyOf(request.body), 'from-trade'),
      );

      app.post('/operation/spot/create-withdraw-operation', async (request, reply) => {
        const member = memberOf(request);
        const body = bodyOf(request.body);
        const accountId = text(body, 'account_id');
        // Here the account id must be text, unlike the deposit's integer. One to nine digits keep
        // `Number` exact and rule out forms such as "-5" or "1e3"; whatever fails becomes null and
        // meets the same refusal.
        const method =
          text(body, 'method') === 'fiat' && accountId !== null && /^\d{1,9}$/.test(accountId)
            ? verifiedMethod(member, Number(accountId))
            : null;
        if (method === null) return refuse(reply, 'Choose one of your verified payment methods.');
        const minor = minorFromMajor(text(body, 'amount') ?? '');
        if (minor === null || minor <= 0) return refuse(reply, 'amount is decimal text above 0.');
        const account = spotAccountIn(member, text(body, 'currency'));
        if (account === null) return refuse(reply, 'You have no spot account in this currency.');
        if (available(account) < minor) return refuse(reply, INSUFFICIENT_FUNDS);
        // Only the hold grows now. With 100_000 current and no hold, withdrawing 30_000 leaves
        // 70_000 available; settling then lowers current to 70_000 and the hold to 0, so the
        // available sum stays 70_000.
        account.holdMinor += minor;
        account.updatedAt = new Date();
        // The operation record has no kind "withdraw": a member's own payout is an inverse-out.
        const op = addOperation(state, member, {
          kind: 'inverse_out',
          status: 'new',
          amountMinor: minor,
          currency: account.currencyCode,
          ...customerOf(method),
          balanceAlias: account.alias,
        });
        // Settling must subtract the same amount from both the hold and the current balance, which
        // is why it works from the operation's `amountMinor`.
        settleLater(op, { account, effect: 'release-hold' });
        announce(op);
        // Without a clock the withdrawal waits for the control route. The status is read when the
        // timer fires, since the operation may have been settled by then, and a second settlement
        // would publish the change again.
        clock?.later(WITHDRAWAL_SETTLES_MS, () =>
          op.status === 'new' ? settleOperation(state, hub, op) : null,
        );
        return reply.send(success(operationJson(op)));
      });

      app.post('/operation/create-transfer-personal-to-personal', async (request, reply) => {
        const member = memberOf(request);
        const body = bodyOf(request.body);
        // The amount is a JSON number on this route, not decimal text, hence the different parser.
        const minor = minorOfNumber(body.amount);
        if (minor === null || minor <= 0) return refuse(reply, 'amount is a number above 0.');
        const receiverMid = text(body, 'receiver') ?? '';
        const receiver = state.members.find((m) => m.mid === receiverMid) ?? null;
        if (receiver === null) return refuse(reply, 'No member has this OSTREL ID.');
        // Checked before the accounts are looked up, because both lookups would otherwise find the
        // same account.
        if (receiver.id === member.id) return refuse(reply, 'You cannot transfer to yourself.');
        const currency = text(body, 'currency');
        const from = spotAccountIn(member, currency);
        if (from === null) return refuse(reply, 'You have no spot account in this currency.');
        // The receiver must already hold an account in the same currency: nothing is converted,
        // and the same minor amount leaves one side and reaches the other.
        const to = spotAccountIn(receiver, currency);
        if (to === null) return refuse(reply, 'The receiver has no account in this currency.');
        if (available(from) < minor) return refuse(reply, INSUFFICIENT_FUNDS);
        move(from, to, minor);
        // One transfer makes two records, one per owner, each naming the other member. The reply
        // shows only the sender's.
        const sent = addOperation(state, member, {
          kind: 'transfer-personal-to-personal',
          status: 'success',
          amountMinor: minor,
          currency: from.currencyCode,
          customerAccountName: fullName(receiver),
          balanceAlias: from.alias,
        });
        const received = addOperation(state, receiver, {
          kind: 'transfer-personal-to-personal-in',
          status: 'success',
          amountMinor: minor,
          currency: to.currencyCode,
          customerAccountName: fullName(member),
          balanceAlias: to.alias,
        });
        announce(sent);
        announce(received);
        return reply.send(success(operationJson(sent)));
      });
    },

    controlRoutes(app) {
      controlLevers(app, state, hub);
    },
  };

  // Moves money between a member's trade account and the spot account of the same currency, then
  // records a single finished operation.
  function tradeTransfer(
    reply: FastifyReply,
    member: Member,
    body: Body,
    direction: 'to-trade' | 'from-trade',
  ) {
    // The body names only the trade account, under a key that depends on its role: receiver when
    // money goes in, source when it comes out.
    const key = direction === 'to-trade' ? 'balance_id_receiver' : 'balance_id_from';
    if (text(body, 'partnerMid') !== member.mid) return refuse(reply, 'partnerMid is not yours.');
    // Searching only this member's accounts of kind "trade" makes another member's id, or a spot
    // account's id, read as not found.
    const trade =
      accountsOf(member).find((a) => a.kind === 'trade' && a.id === integer(body, key)) ?? null;
    if (trade === null) return refuse(reply, 'Trade account not found.');
    const minor = minorOfNumber(body.amount);
    if (minor === null || minor <= 0) return refuse(reply, 'amount is a number above 0.');
    // The spot side is the member's account in the trade account's currency.
    const spot = spotAccountIn(member, trade.currencyCode);
    if (spot === null) return refuse(reply, 'You have no spot account in this currency.');
    // From here on the direction is settled by order alone, so the funds check and the move are
    // the same for both routes.
    const [from, to] = direction === 'to-trade' ? [spot, trade] : [trade, spot];
    if (available(from) < minor) return refuse(reply, INSUFFICIENT_FUNDS);
    move(from, to, minor);
    const kind: OperationKind =
      direction === 'to-trade' ? 'transfer-personal-to-trade' : 'transfer-trade-to-personal';
    // The alias is the trade account's in both directions; the kind tells which way the money
    // went.
    const op = addOperation(state, member, {
      kind,
      status: 'success',
      amountMinor: minor,
      currency: trade.currencyCode,
      balanceAlias: trade.alias,
    });
    announce(op);
    return reply.send(success(operationJson(op)));
  }
}

function controlLevers(app: FastifyInstance, state: SandboxState, hub: Hub): void {
  // {"id"}: the operation succeeds; a deposit credits its account, a withdrawal takes what it held.
  app.post('/settle-operation', async (request, reply) => {
    // Looks through the operations of all members, since this route acts for no particular one.
    const op = operationsOf(state).find((o) => o.id === integer(bodyOf(request.body), 'id'));
    if (op === undefined) return refuse(reply, 'No such operation.');
    // Repeating the call publishes the change again but moves no money, because the registered
    // settlement is removed the first time it is applied.
    settleOperation(state, hub, op);
    return reply.send(success(operationJson(op)));
  });
}

function verifiedMethod(member: Member, id: number | null): PaymentMethod | null {
  // A null id skips the lookup, so callers can pass on an unparsed field directly.
  const method = id === null ? null : liveMethod(member, id);
  return method?.verificationStatus === VERIFIED ? method : null;
}

/**
 * Spot accounts carry the kind "personal". The first match wins, and null tells the caller to
 * refuse.
 */
function spotAccountIn(member: Member, currency: string | null): Account | null {
  return (
    accountsOf(member).find((a) => a.kind === 'personal' && a.currencyCode === currency) ?? null
  );
}

/**
 * Money held for waiting withdrawals is still part of `currentMinor`, so checks use this
 * difference: 100_000 current with 60_000 held leaves 40_000, and a request for 50_000 is refused.
 */
function available(account: Account): number {
  return account.currentMinor - account.holdMinor;
}

/**
 * Checks nothing itself: callers must already have confirmed a positive amount and enough
 * available funds. Holds are left alone and the two balances keep their sum.
 */
function move(from: Account, to: Account, minor: number): void {
  from.currentMinor -= minor;
  to.currentMinor += minor;
  from.updatedAt = new Date();
  // Both accounts share one `Date` object, so replace it rather than change it in place.
  to.updatedAt = from.updatedAt;
}

/**
 * Spread into a new operation, copying the method's details so the record has its own fields for
 * them.
 */
function customerOf(method: PaymentMethod) {
  return {
    customerAccount: method.number,
    customerBank: method.bank.name,
    customerAccountName: method.receiver,
  };
}

function fullName(member: Member): string {
  return `${member.firstName} ${member.lastName}`;
}

/** A JSON number of major units with at most two decimals, in minor units; null otherwise. */
function minorOfNumber(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  // Binary fractions rarely multiply cleanly: 19.99 * 100 gives 1998.9999999999998, which rounds
  // to 1999.
  const minor = Math.round(value * 100);
  // The tolerance separates float noise from a real third decimal: 19.99 is accepted, while 1.005
  // lands about half a unit from 100 and gives null. Negative numbers pass, so callers check the
  // sign.
  return Math.abs(minor - value * 100) < 1e-6 ? minor : null;
}
