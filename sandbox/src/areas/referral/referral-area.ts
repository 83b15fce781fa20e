/*
 * Serves the referral programme to members and lets tests arrange it through control routes.
 * Member handlers take the member from the session, read its programme slice or its referrals from
 * the state, and pass them to the view functions that shape the JSON. Control handlers find the
 * member by email and write to that same slice, so their changes show in the next member request.
 * Mentor links live in the state instead and are set by the mentor update, by member seeding and
 * by the demo seed. Commissions are stored in minor units with a creation time, from which the
 * views derive the totals.
 */
import type { FastifyInstance } from 'fastify';
import type { Area, AreaContext } from '../../area';
import { bodyOf, integer, text, type Body } from '../../body';
import { refuse, success } from '../../envelope';
import { minorFromMajor } from '../../money';
import { memberOf, ownsMid } from '../../session';
import type { Member, SandboxState } from '../../state';
import { isPromoCode, referralCodeIn } from '../auth/auth-area';
import type { Commission } from './referral-state';
import { programmeOf } from './referral-state';
import { commissionJson, referralJson, statisticsJson } from './referral-views';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** The referral programme: statistics, referrals, commissions and adding a mentor. */
export function referralArea({ state }: AreaContext): Area {
  state.onReset((demo) => seedDemo(state, demo));

  return {
    memberRoutes(app) {
      app.get<{ Params: { mid: string } }>(
        '/bonus/referral-program/statistics/:mid',
        async (request, reply) => {
          // On a foreign mid the check has already answered through the reply, so the handler
          // returns it without sending a second time.
          if (!ownsMid(request, reply, request.params.mid)) return reply;
          return reply.send(success(statisticsJson(memberOf(request))));
        },
      );

      app.post('/partner/referrals', async (request, reply) => {
        const body = bodyOf(request.body);
        // A missing key is undefined, not null, and is refused along with any real code.
        if (!('code' in body) || body.code !== null) return refuse(reply, 'code must be null.');
        const member = memberOf(request);
        const referrals = state.referralsOf(member);
        return reply.send(
          success({
            referrals: referrals.map((referral) => referralJson(state, member, referral)),
            count_referrals: referrals.length,
          }),
        );
      });

      app.post('/bonus/referrals/operations', async (request, reply) => {
        const offset = integer(bodyOf(request.body), 'operation_created_at_offset');
        if (offset === null)
          return refuse(reply, 'operation_created_at_offset must be milliseconds.');
        // The filter makes a new array, so sorting newest first leaves the stored list in its own
        // order. A commission created exactly at the offset is included.
        const bonuses = programmeOf(memberOf(request))
          .commissions.filter((c) => c.createdAt.getTime() <= offset)
          .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
          .map((c) => commissionJson(state, c));
        return reply.send(success({ bonuses }));
      });

      app.post('/partner/referrer/update', async (request, reply) => {
        const body = bodyOf(request.body);
        // The two values keep three cases apart: text is checked, null means nothing was given,
        // and undefined refuses the whole request.
        const referralCode = textOrNull(body, 'referral_code');
        const promoCode = textOrNull(body, 'promo_code');
        if (referralCode === undefined || promoCode === undefined)
          return refuse(reply, 'referral_code and promo_code must be text or null.');
        const member = memberOf(request);
        // The same rule as the code check: the whole invitation link or its code.
        const mentor =
          referralCode === null ? null : state.memberByReferralCode(referralCodeIn(referralCode));
        // An unknown code and the member's own code get the same message, and null skips the
        // check.
        if (referralCode !== null && (mentor === null || mentor.id === member.id))
          return refuse(reply, 'Referral link is not valid.');
        if (promoCode !== null && !isPromoCode(promoCode))
          return refuse(reply, 'Promo code is not valid.');
        // This applies only when a mentor is being added, so a member who has one can still send a
        // promo code alone. All refusals come before the write, so a bad promo code leaves the
        // mentor unset.
        if (mentor !== null && member.referrerId !== null)
          return refuse(reply, 'You already have a mentor.');
        if (mentor !== null) state.setReferrer(member, mentor);
        return reply.send(success());
      });
    },

    controlRoutes(app) {
      controlLevers(app, state);
    },

    seed: {
      // "referrerEmail": the new member's mentor.
      check(body) {
        // A seed without this key is accepted; only an address that no member has is refused. The
        // apply step below stays silent when it finds nobody, so this is where a mistyped address
        // gets reported.
        const email = text(body, 'referrerEmail');
        return email !== null && state.memberByEmail(email) === null ? 'No such referrer.' : null;
      },
      apply(member, body) {
        const referrer = state.memberByEmail(text(body, 'referrerEmail') ?? '');
        if (referrer !== null) state.setReferrer(member, referrer);
      },
    },
  };
}

/** The text, null, or undefined when the key is missing or of another kind. */
function textOrNull(body: Body, key: string): string | null | undefined {
  // A number such as 5 and an absent key both end as undefined, so the caller can tell them from a
  // deliberate null.
  const value = body[key];
  if (value === null || typeof value === 'string') return value;
  return undefined;
}

/**
 * Both levers take the member's email from the body instead of a session, and answer with the
 * statistics as they stand after the change.
 */
function controlLevers(app: FastifyInstance, state: SandboxState): void {
  // {"email", "level"?, "percent"?, "activeGuarantors"?}
  app.post('/set-referral-program', async (request, reply) => {
    const body = bodyOf(request.body);
    const member = state.memberByEmail(text(body, 'email') ?? '');
    if (member === null) return refuse(reply, 'No such member.');
    const programme = programmeOf(member);
    const level = text(body, 'level');
    // Read by type and not through the integer helper, so a fraction such as 7.25 is kept. Fields
    // left out keep their current value.
    const percent = typeof body.percent === 'number' ? body.percent : null;
    const guarantors = integer(body, 'activeGuarantors');
    if (level !== null) programme.level = level;
    if (percent !== null) programme.percent = percent;
    if (guarantors !== null) programme.activeGuarantors = guarantors;
    return reply.send(success(statisticsJson(member)));
  });

  // {"email", "commissions": [{"fromEmail", "value": "150.00", "currency"?, "ageMinutes"?}]}
  // replaces the member's commissions.
  app.post('/set-commissions', async (request, reply) => {
    const body = bodyOf(request.body);
    const member = state.memberByEmail(text(body, 'email') ?? '');
    if (member === null) return refuse(reply, 'No such member.');
    // Anything but an array counts as an empty list, which clears the member's commissions.
    const items = Array.isArray(body.commissions) ? body.commissions : [];
    // Collected aside and assigned only after the loop, so a refusal at a later item leaves the
    // previous commissions whole.
    const commissions: Commission[] = [];
    for (const raw of items) {
      const item = bodyOf(raw);
      const from = state.memberByEmail(text(item, 'fromEmail') ?? '');
      const valueMinor = minorFromMajor(text(item, 'value') ?? '');
      if (from === null) return refuse(reply, 'No such referral.');
      if (valueMinor === null) return refuse(reply, 'value must be decimal text.');
      // The value is stored in minor units, so "100.50" becomes 10050. An age of 30 puts the
      // creation time 1,800,000 ms before now, and a missing age means now.
      commissions.push({
        fromMemberId: from.id,
        valueMinor,
        currency: text(item, 'currency') ?? 'PKR',
        createdAt: new Date(Date.now() - (integer(item, 'ageMinutes') ?? 0) * MINUTE),
      });
    }
    programmeOf(member).commissions = commissions;
    return reply.send(success(statisticsJson(member)));
  });
}

/** Two referrals who have earned the demo member three commissions. */
function seedDemo(state: SandboxState, demo: Member): void {
  // Passing the demo member as referrer is what makes each new member count among its referrals.
  const referral = (firstName: string, lastName: string) =>
    state.createMember({
      email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}.referral@ostrel.test`,
      password: 'Sandbox-pass-1',
      firstName,
      lastName,
      countryId: 1,
      mainCurrency: 'PKR',
      referrer: demo,
    });
  const sana = referral('Sana', 'Qureshi');
  const bilal = referral('Bilal', 'Ahmed');
  const programme = programmeOf(demo);
  programme.level = 'Silver';
  programme.percent = 7.5;
  programme.activeGuarantors = 2;
  // In all 45,000 + 12,050 + 30,000 = 87,050 minor units, shown as 870.50. The first is older than
  // 30 days, so the last month shows 420.50.
  programme.commissions = [
    { fromMemberId: sana.id, valueMinor: 45_000, currency: 'PKR', createdAt: ago(40 * DAY) },
    { fromMemberId: bilal.id, valueMinor: 12_050, currency: 'PKR', createdAt: ago(6 * DAY) },
    { fromMemberId: sana.id, valueMinor: 30_000, currency: 'PKR', createdAt: ago(DAY) },
  ];
}

function ago(ms: number): Date {
  return new Date(Date.now() - ms);
}
