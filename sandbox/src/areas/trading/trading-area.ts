/*
 * Builds one area of the sandbox from three parts: routes for the signed-in member, a seed step
 * for new members, and control levers for tests. The member routes find the caller's own
 * operation, then record receipt uploads and checks in the activity that trading-state keeps for
 * it. The levers reach the same records from the other side: one scripts what the check will
 * answer, another reads back what was uploaded and asked. Trade balances are held in minor units
 * on accounts in the shared state, and a credit is also announced through the hub.
 */
import type { FastifyInstance } from 'fastify';
import type { Area, AreaContext } from '../../area';
import { bodyOf, integer, text } from '../../body';
import { fail, refuse, success } from '../../envelope';
import type { Hub } from '../../hub';
import { minorFromMajor } from '../../money';
import { readMultipart } from '../../multipart-form';
import { memberOf } from '../../session';
import type { Member, SandboxState } from '../../state';
import { accountsOf, openAccount } from '../accounts/accounts-state';
import { ownOperation } from '../operations/operations-area';
import { operationsOf } from '../operations/operations-state';
import { answerReceiptCheck, receiptActivityOf } from './trading-state';

/**
 * The trader's side of an operation: receipt uploads and the receipt check,
 * and trade accounts opened with a balance and credited on demand.
 */
export function tradingArea({ state, hub }: AreaContext): Area {
  return {
    memberRoutes(app) {
      // One file part "slip"; the reply carries nothing.
      app.post<{ Params: { id: string } }>(
        '/operation/:id/upload-receipt',
        async (request, reply) => {
          // The lookup comes before the body is read, so a request for an operation that is not
          // the caller's is answered 404 without parsing the upload.
          const op = ownOperation(state, memberOf(request), request.params.id);
          if (op === null) return fail(reply, 404, 'Operation not found.');
          const form = await readMultipart(request);
          // A request that yields no form ends up in the same refusal as a form without the part.
          // If several parts are named "slip", the first one counts.
          const slip = form?.files.find((file) => file.field === 'slip');
          if (slip === undefined) return refuse(reply, 'The receipt file "slip" is required.');
          // Uploads are appended, so a second receipt does not replace the first. Uploading leaves
          // the check's script as it was.
          receiptActivityOf(op).uploads.push({ ...slip, receivedAt: new Date() });
          return reply.send(success());
        },
      );

      app.get<{ Params: { id: string } }>(
        '/operation/:id/check-status-receipt',
        async (request, reply) => {
          const op = ownOperation(state, memberOf(request), request.params.id);
          if (op === null) return fail(reply, 404, 'Operation not found.');
          // This GET changes state: each call is recorded and moves the script one step on. With
          // pending 2 on an operation not asked before, the first two calls answer "pending" and
          // the third answers `then`.
          return reply.send(success({ message: answerReceiptCheck(op) }));
        },
      );
    },

    seed: {
      // "tradeBalance": decimal text for one PKR trade account.
      check(body) {
        const balance = text(body, 'tradeBalance');
        // An absent or non-string value passes, because the field is optional; only text that does
        // not parse is refused.
        return balance !== null && minorFromMajor(balance) === null
          ? 'tradeBalance must be decimal text such as "4999.99".'
          : null;
      },
      apply(member, body) {
        const minor = minorFromMajor(text(body, 'tradeBalance') ?? '');
        // The account is opened only when a balance was given. The balance is set here, while the
        // credit lever below adds to it.
        if (minor !== null)
          openAccount(state, member, 'trade', 'PKR', 'my_test_new').currentMinor = minor;
      },
    },

    controlRoutes(app) {
      controlLevers(app, state, hub);
    },
  };
}

function controlLevers(app: FastifyInstance, state: SandboxState, hub: Hub): void {
  // {"email", "amount" (decimal text), "currency" (default "PKR")}: adds to the member's
  // first trade account in that currency (opening one if needed) and tells the member.
  app.post('/credit-trade-account', async (request, reply) => {
    const body = bodyOf(request.body);
    const member = state.memberByEmail(text(body, 'email') ?? '');
    if (member === null) return refuse(reply, 'No such member.');
    const minor = minorFromMajor(text(body, 'amount') ?? '');
    if (minor === null) return refuse(reply, 'amount must be decimal text.');
    const currency = text(body, 'currency') ?? 'PKR';
    // Looking for an existing account first makes repeated credits in one currency add up in the
    // same account.
    const account =
      accountsOf(member).find((a) => a.kind === 'trade' && a.currencyCode === currency) ??
      openAccount(state, member, 'trade', currency, 'my_test_new');
    account.currentMinor += minor;
    account.updatedAt = new Date();
    // Sent after the balance has changed, so a client that reads its accounts on this event finds
    // the new amount.
    announceBalance(hub, member);
    return reply.send(success({ id: account.id }));
  });

  // {"id", "pending": n or null (for ever), "then" (default "done")}.
  app.post('/script-receipt-check', async (request, reply) => {
    const body = bodyOf(request.body);
    const op = operationsOf(state).find((o) => o.id === integer(body, 'id')) ?? null;
    if (op === null) return refuse(reply, 'No such operation.');
    const pending = integer(body, 'pending');
    // integer() gives null both for an explicit null and for a missing or wrong value. Only the
    // explicit null means "for ever", so the raw field is looked at again.
    if (pending === null && body.pending !== null)
      return refuse(reply, 'pending is a count or null.');
    receiptActivityOf(op).script = { pending, then: text(body, 'then') ?? 'done' };
    return reply.send(success());
  });

  // The receipt uploads and the times the check was asked.
  app.get<{ Params: { id: string } }>('/receipt-activity/:id', async (request, reply) => {
    // The path parameter is a string, so the ids are compared as text: "7" finds operation 7, "07"
    // does not.
    const op = operationsOf(state).find((o) => String(o.id) === request.params.id) ?? null;
    if (op === null) return refuse(reply, 'No such operation.');
    const { uploads, checks } = receiptActivityOf(op);
    return reply.send(
      success({
        uploads: uploads.map((upload) => ({
          ...upload,
          receivedAt: upload.receivedAt.toISOString(),
        })),
        checks: checks.map((at) => at.toISOString()),
      }),
    );
  });
}

function announceBalance(hub: Hub, member: Member): void {
  // The event only says which balance changed, not the amount. A member with mid 123 is told on
  // topic "123/user".
  hub.publish(`${member.mid}/user`, JSON.stringify({ balance: 'trade' }));
}
