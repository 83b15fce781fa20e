/*
 * Serves members their spot and trade accounts and opens new ones, working in minor units until
 * the reply is built. Registration hooks an opening balance into the state's reset, then returns
 * the session-bound routes and the seed fields. Reads filter one shared account list by kind,
 * while both creation routes go through createAccount. Stored accounts leave through accountJson,
 * so listing and creation answer in the same shape.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area, AreaContext } from '../../area';
import { bodyOf, text } from '../../body';
import type { FormErrors } from '../../envelope';
import { refuse, success } from '../../envelope';
import { convertMinor, majorText, minorFromMajor } from '../../money';
import { memberOf, ownsMid } from '../../session';
import type { SandboxState } from '../../state';
import { isOfferedCurrency } from '../reference/reference-lists';
import type { AccountKind } from './accounts-state';
import { accountsOf, openAccount, openOpeningBalance } from './accounts-state';
import { accountJson } from './accounts-views';

interface MidParams {
  mid: string;
}

const DEMO_BALANCE_MINOR = 12_500_000;

/** Spot ("personal") and trade accounts with the member's total. */
export function accountsArea({ state }: AreaContext): Area {
  // Hooked in while the area registers, so it is in place before the first reset. The demo member
  // gets the account only if a main currency is set.
  state.onReset((demo) => openOpeningBalance(state, demo, DEMO_BALANCE_MINOR));

  return {
    memberRoutes(app) {
      app.get<{ Params: MidParams }>('/balance/:mid', async (request, reply) => {
        // When the check fails the handler stops here and hands back the reply that ownsMid was
        // given, before any account is read.
        if (!ownsMid(request, reply, request.params.mid)) return reply;
        const member = memberOf(request);
        const spot = accountsOf(member).filter((a) => a.kind === 'personal');
        const totalCurrency = member.mainCurrency ?? 'PKR';
        // Adds up what can be spent, not what is held: each account's hold comes off first, then
        // the rest is converted to the main currency, or PKR without one. No spot accounts gives
        // 0.
        const totalMinor = spot.reduce(
          (sum, a) =>
            sum + convertMinor(a.currentMinor - a.holdMinor, a.currencyCode, totalCurrency),
          0,
        );
        return reply.send(
          success({
            bucket_code: 'personal',
            balances: spot.map(accountJson),
            total_amount_major: majorText(totalMinor),
          }),
        );
      });

      app.get<{ Params: MidParams }>('/balance/trade/:mid', async (request, reply) => {
        if (!ownsMid(request, reply, request.params.mid)) return reply;
        const trade = accountsOf(memberOf(request)).filter((a) => a.kind === 'trade');
        return reply.send(success({ bucket_code: 'trade', balances: trade.map(accountJson) }));
      });

      app.post('/balance/personal/new', async (request, reply) =>
        createAccount(state, request, reply, 'personal'),
      );
      app.post('/balance/trade/new', async (request, reply) =>
        createAccount(state, request, reply, 'trade'),
      );
    },

    seed: {
      // "balance": decimal text for one spot account in the main currency.
      check(body) {
        // A missing balance passes, since the field is optional; only text that cannot be parsed
        // as an amount refuses the seed.
        const balance = text(body, 'balance');
        return balance !== null && minorFromMajor(balance) === null
          ? 'balance must be decimal text such as "1500.00".'
          : null;
      },
      apply(member, body) {
        const minor = minorFromMajor(text(body, 'balance') ?? '');
        if (minor !== null) openOpeningBalance(state, member, minor);
      },
    },
  };
}

/**
 * Gathers the currency and alias errors together, so one refusal can report both. The account
 * opens with zero balance and hold.
 */
function createAccount(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  kind: AccountKind,
) {
  const body = bodyOf(request.body);
  const currency = text(body, 'currency');
  const alias = (text(body, 'alias') ?? '').trim();
  const errors: FormErrors = {};
  if (!isOfferedCurrency(currency)) errors.currency = 'Choose a currency from the list.';
  if (alias === '') errors.alias = 'This value should not be blank.';
  // Asking about the currency again lets the compiler rule out null before openAccount; the error
  // count alone would not.
  if (!isOfferedCurrency(currency) || Object.keys(errors).length > 0) {
    return refuse(reply, 'The account cannot be opened.', errors);
  }
  const account = openAccount(state, memberOf(request), kind, currency, alias);
  return reply.send(success(accountJson(account)));
}
