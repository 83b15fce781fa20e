/**
 * @jest-environment node
 */
import type { RunningSandbox } from '../../server';
import { standInCaller } from '../../testing/call';
import { signInToStandIn, startTestStandIn } from '../../testing/stand-in-session';

/**
 * Replaced before each test, so the helpers read its address at call time instead of keeping a
 * copy.
 */
let sandbox: RunningSandbox;

const call = standInCaller(() => sandbox.url);

interface Seeded {
  email: string;
  password: string;
  mid: string;
  referralCode: string;
}

/**
 * Checks the envelope at once, so a set-up step that was refused fails the test there and not in
 * some later assertion.
 */
const control = async (url: string, data: unknown = {}) => {
  const reply = await call('POST', `/__control${url}`, data);
  expect(reply.body.error).toBe(false);
  return reply.body.data;
};

/** A seeded member with a session: its own calls and what the seed returned. */
async function member(fields: Record<string, unknown> = {}) {
  const seeded = (await control('/seed-member', fields)) as Seeded;
  const cookie = await signInToStandIn(sandbox.url, seeded.email, seeded.password);
  return {
    ...seeded,
    // Each member object keeps its own cookie, so one test can act as several members without
    // their sessions mixing.
    get: (url: string) => call('GET', url, undefined, cookie),
    post: (url: string, data: unknown) => call('POST', url, data, cookie),
  };
}

beforeEach(async () => {
  sandbox = await startTestStandIn();
});

afterEach(() => sandbox.close());

it("answers the member's own statistics, zero for a new member, and 403 for another mid", async () => {
  const ann = await member({ email: 'ann@ostrel.test' });
  const other = await member();
  const own = await ann.get(`/bonus/referral-program/statistics/${ann.mid}`);
  // These are the starting values of a programme that nobody has touched: Bronze, 5 percent, no
  // guarantors and an empty commission list.
  expect(own.body.data).toEqual({
    all_bonus_amount: '0.00',
    last_calculated_bonus_amount: '0.00',
    total_active_guarantors: 0,
    currency: 'PKR',
    referral_program: { code: ann.referralCode, level: 'Bronze', percent: 5 },
  });
  expect((await ann.get(`/bonus/referral-program/statistics/${other.mid}`)).status).toBe(403);
  // The encoded slash keeps the text in one path parameter, so the route still matches and the
  // ownership check has to reject a mid that merely begins with the member's own.
  expect(
    (await ann.get(`/bonus/referral-program/statistics/${encodeURIComponent(`${ann.mid}/x`)}`))
      .status,
  ).toBe(403);
});

it('lists the referrals with their commissions, and the commissions before the offset, newest first', async () => {
  const ann = await member({ email: 'ann@ostrel.test' });
  // The mentor is looked up by email while this member is being seeded, so Ann has to exist first.
  await member({
    email: 'bo@ostrel.test',
    firstName: 'Bo',
    lastName: 'Khan',
    referrerEmail: 'ann@ostrel.test',
  });
  await member({
    email: 'cy@ostrel.test',
    firstName: 'Cy',
    lastName: 'Ali',
    referrerEmail: 'ann@ostrel.test',
  });
  // The ages are chosen around two limits: 40 days lies outside the 30-day window of the
  // statistics, and 10 minutes lies after the 20-minute offset used for the history.
  await control('/set-commissions', {
    email: 'ann@ostrel.test',
    commissions: [
      { fromEmail: 'bo@ostrel.test', value: '100.50', ageMinutes: 60 * 24 * 40 },
      { fromEmail: 'bo@ostrel.test', value: '20', ageMinutes: 30 },
      { fromEmail: 'cy@ostrel.test', value: '5', currency: 'USD', ageMinutes: 10 },
    ],
  });
  await control('/set-referral-program', {
    email: 'ann@ostrel.test',
    level: 'Gold',
    percent: 7.25,
    activeGuarantors: 3,
  });

  const referrals = await ann.post('/partner/referrals', { code: null });
  // Bo's amount is 100.50 + 20 = 120.5. Cy's 5 USD is converted to PKR and counts as 1400, so this
  // expectation depends on a rate of 280.
  expect(referrals.body.data).toEqual({
    referrals: [
      { mid: expect.any(String), name: 'Bo Khan', referrals_count: 0, bonus_amount: 120.5 },
      { mid: expect.any(String), name: 'Cy Ali', referrals_count: 0, bonus_amount: 1400 },
    ],
    count_referrals: 2,
  });
  const statistics = await ann.get(`/bonus/referral-program/statistics/${ann.mid}`);
  // The full total is 120.50 + 1400.00 = 1520.50. The last month leaves out the 100.50 from 40
  // days ago, which gives 1420.00.
  expect(statistics.body.data).toMatchObject({
    all_bonus_amount: '1520.50',
    last_calculated_bonus_amount: '1420.00',
    total_active_guarantors: 3,
    referral_program: { level: 'Gold', percent: 7.25 },
  });

  const history = await ann.post('/bonus/referrals/operations', {
    operation_created_at_offset: Date.now() - 20 * 60_000,
  });
  // Cy's commission is newer than the offset and is left out. The other two come back in the
  // reverse of the order they were set, each in its own currency without conversion.
  expect(history.body.data).toEqual({
    bonuses: [
      {
        referral: { partner_mid: expect.any(String), partner_name: 'Bo Khan' },
        bonus: { value: 20, currency: 'PKR' },
      },
      {
        referral: { partner_mid: expect.any(String), partner_name: 'Bo Khan' },
        bonus: { value: 100.5, currency: 'PKR' },
      },
    ],
  });
});

// The key must be present and null; leaving it out is refused just like sending a code.
it.each([
  ['a referral code', { code: 'X' }],
  ['no body', {}],
])('refuses a referrals request with %s', async (_case, body) => {
  const ann = await member();
  expect((await ann.post('/partner/referrals', body)).body.error).toBe(true);
});

describe('the mentor update', () => {
  // Rows hold functions because the referral codes exist only after the test has seeded its
  // members. The last column is the expected refusal, or null where the request is accepted.
  it.each<
    [string, (mentorCode: string, ownCode: string) => Record<string, unknown>, string | null]
  >([
    [
      'an unknown code',
      () => ({ referral_code: 'NOPE', promo_code: null }),
      'Referral link is not valid.',
    ],
    [
      'the own code',
      (_m, own) => ({ referral_code: own, promo_code: null }),
      'Referral link is not valid.',
    ],
    [
      'a promo code "/promocode/check" refuses',
      () => ({ referral_code: null, promo_code: 'NOPE' }),
      'Promo code is not valid.',
    ],
    [
      'a key left out',
      (m) => ({ referral_code: m }),
      'referral_code and promo_code must be text or null.',
    ],
    ['two nulls', () => ({ referral_code: null, promo_code: null }), null],
    ['a valid promo code alone', () => ({ referral_code: null, promo_code: 'WELCOME' }), null],
  ])('with %s', async (_case, body, refusal) => {
    const mentor = await member({ firstName: 'Mia', lastName: 'Rahman' });
    const ann = await member();
    const reply = await ann.post(
      '/partner/referrer/update',
      body(mentor.referralCode, ann.referralCode),
    );
    // Comparing both values at once also shows that an accepted request has no error message.
    expect([reply.body.error, reply.body.error_message]).toEqual([refusal !== null, refusal]);
    const profile = (await ann.get('/profile')).body.data as { partner: Record<string, unknown> };
    // This holds for the accepted rows too: neither two nulls nor a promo code alone gives the
    // member a mentor.
    expect(profile.partner).toMatchObject({ referrer_name: null, refferal_status: 'new' });
  });

  // Both forms must lead to the same mentor, since the handler extracts the code from whatever
  // text it receives.
  it.each([
    ['the code', (code: string) => code],
    ['the invitation link', (code: string) => `https://ostrel.example/invite?ref=${code}`],
  ])('sets the mentor from %s, which "/profile" then carries', async (_case, link) => {
    const mentor = await member({ email: 'mia@ostrel.test', firstName: 'Mia', lastName: 'Rahman' });
    const ann = await member();
    const reply = await ann.post('/partner/referrer/update', {
      referral_code: link(mentor.referralCode),
      promo_code: 'WELCOME',
    });
    expect(reply.body.error).toBe(false);
    const profile = (await ann.get('/profile')).body.data as { partner: Record<string, unknown> };
    expect(profile.partner).toMatchObject({
      referral_code: ann.referralCode,
      referrer_name: 'Mia Rahman',
      refferal_status: 'active',
    });
    // The link has to show from the other side as well, as one referral in the mentor's list.
    const referrals = await mentor.post('/partner/referrals', { code: null });
    expect((referrals.body.data as { count_referrals: number }).count_referrals).toBe(1);
    // One mentor only.
    const again = await ann.post('/partner/referrer/update', {
      referral_code: mentor.referralCode,
      promo_code: null,
    });
    expect(again.body.error).toBe(true);
  });
});

it('gives the demo member two referrals and three commissions', async () => {
  const cookie = await signInToStandIn(sandbox.url, 'demo@ostrel.test', 'Ostrel-demo-1');
  const referrals = await call('POST', '/partner/referrals', { code: null }, cookie);
  expect((referrals.body.data as { count_referrals: number }).count_referrals).toBe(2);
  // With the present moment as offset nothing seeded in the past is cut off, so all three demo
  // commissions are returned.
  const history = await call(
    'POST',
    '/bonus/referrals/operations',
    { operation_created_at_offset: Date.now() },
    cookie,
  );
  expect((history.body.data as { bonuses: unknown[] }).bonuses).toHaveLength(3);
});
