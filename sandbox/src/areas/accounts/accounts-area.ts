import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyOf, text } from '../../body';
import type { RouteContext } from '../../area';
import type { FormErrors } from '../../envelope';
import { refuse, success } from '../../envelope';
import { convertMinor, majorText } from '../../money';
import { memberOf, ownsMid } from '../../session';
import type { AccountKind, SandboxState } from '../../state';
import { accountJson } from '../profile/profile-views';

interface MidParams {
  mid: string;
}

/** Spot ("personal") and trade accounts with the member's total. */
export function accountRoutes(app: FastifyInstance, { state }: RouteContext): void {
  app.get<{ Params: MidParams }>('/balance/:mid', async (request, reply) => {
    if (!ownsMid(request, reply, request.params.mid)) return reply;
    const member = memberOf(request);
    const spot = member.accounts.filter((a) => a.kind === 'personal');
    const totalCurrency = member.mainCurrency ?? 'PKR';
    const totalMinor = spot.reduce(
      (sum, a) => sum + convertMinor(a.currentMinor - a.holdMinor, a.currencyCode, totalCurrency),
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
    const trade = memberOf(request).accounts.filter((a) => a.kind === 'trade');
    return reply.send(success({ bucket_code: 'trade', balances: trade.map(accountJson) }));
  });

  app.post('/balance/personal/new', async (request, reply) =>
    openAccount(state, request, reply, 'personal'),
  );
  app.post('/balance/trade/new', async (request, reply) =>
    openAccount(state, request, reply, 'trade'),
  );
}

function openAccount(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  kind: AccountKind,
) {
  const body = bodyOf(request.body);
  const currency = text(body, 'currency');
  const alias = (text(body, 'alias') ?? '').trim();
  const errors: FormErrors = {};
  if (currency === null || !state.currencies.some((c) => c.code === currency)) {
    errors.currency = 'Choose a currency from the list.';
  }
  if (alias === '') errors.alias = 'This value should not be blank.';
  if (currency === null || Object.keys(errors).length > 0) {
    return refuse(reply, 'The account cannot be opened.', errors);
  }
  const account = state.openAccount(memberOf(request), kind, currency, alias);
  return reply.send(success(accountJson(account)));
}
