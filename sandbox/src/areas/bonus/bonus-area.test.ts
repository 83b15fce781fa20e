/**
 * @jest-environment node
 */
import type { RunningSandbox } from '../../server';
import { standInCaller } from '../../testing/call';
import { signInToStandIn, startTestStandIn } from '../../testing/stand-in-session';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../state';

/**
 * Replaced before each test. The helpers below read it when they are called, not when they are
 * defined.
 */
let sandbox: RunningSandbox;

/**
 * Passes a function because sandbox is still unset when this line runs; reading its url here would
 * throw.
 */
const call = standInCaller(() => sandbox.url);

function signIn(email: string, password: string): Promise<string> {
  return signInToStandIn(sandbox.url, email, password);
}

beforeEach(async () => {
  sandbox = await startTestStandIn();
});

afterEach(() => sandbox.close());

/**
 * Asks for the three tabs at once, newest first, so an operation's status does not hide it;
 * paymentType narrows the shared list to bonuses.
 */
const BONUS_SEARCH =
  '/operation/search?tab=new,final,in_work&offset=0&orderby=createdAt&orderbydir=desc&paymentType=bonus';

it('gives a new member the four kinds, fast deposits with steps, and a potential', async () => {
  const seeded = (await call('POST', '/__control/seed-member', {})).body.data as Record<
    string,
    string
  >;
  const cookie = await signIn(seeded.email, seeded.password);
  const stats = (await call('GET', '/bonus/statistics', undefined, cookie)).body.data as Record<
    string,
    unknown
  >[];
  // Sorted by name, so the test does not depend on the order in which openingStatistics lists the
  // kinds.
  expect(stats.map((entry) => entry.bonus_name).sort()).toEqual([
    'fast_deposit',
    'happy_time',
    'stability',
    'turnover',
  ]);
  const fast = stats.find((entry) => entry.bonus_name === 'fast_deposit');
  // Were the kind or its steps missing, reading length would throw and fail the test.
  // openingStatistics gives two steps.
  expect((fast?.steps as unknown[]).length).toBeGreaterThan(0);
  // Both figures are the opening potential that standingOf gives a member.
  expect((await call('GET', '/bonus/potential', undefined, cookie)).body.data).toEqual({
    current_max_bonus_percent: 1,
    basic_max_bonus_percent: 1,
  });
  expect((await call('GET', BONUS_SEARCH, undefined, cookie)).body.data).toEqual([]);
});

it('answers what the levers set, and the bonus operations of the shared list', async () => {
  await call('POST', '/__control/seed-member', {
    email: 'ann@ostrel.test',
    password: 'Pass-word-1',
  });
  // Three keys, not the full set bonusKind writes. The reply must equal this list, so the lever
  // replaces the four opening kinds and adds no defaults.
  const entry = { bonus_name: 'turnover', currency: 'PKR', bonus_percent: 5 };
  await call('POST', '/__control/set-bonus-statistics', {
    email: 'ann@ostrel.test',
    statistics: [entry],
  });
  await call('POST', '/__control/set-bonus-potential', {
    email: 'ann@ostrel.test',
    current: 3.5,
    basic: 1.25,
  });
  // The deposit is there to be filtered out: the search below must return the bonus operation
  // alone.
  await call('POST', '/__control/seed-operations', {
    email: 'ann@ostrel.test',
    operations: [
      { kind: 'bonus', status: 'success', amount: '75.50' },
      { kind: 'deposit', status: 'success' },
    ],
  });
  const cookie = await signIn('ann@ostrel.test', 'Pass-word-1');
  expect((await call('GET', '/bonus/statistics', undefined, cookie)).body.data).toEqual([entry]);
  expect((await call('GET', '/bonus/potential', undefined, cookie)).body.data).toEqual({
    current_max_bonus_percent: 3.5,
    basic_max_bonus_percent: 1.25,
  });
  const operations = (await call('GET', BONUS_SEARCH, undefined, cookie)).body.data as Record<
    string,
    unknown
  >[];
  expect(operations.map((op) => [op.payment_type, op.amount_major])).toEqual([['bonus', '75.50']]);
});

it('gives the demo member bonuses and three bonus operations', async () => {
  const cookie = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
  expect((await call('GET', BONUS_SEARCH, undefined, cookie)).body.data).toHaveLength(3);
  // The current 2.25 differs from the opening 1, so this member's standing is set apart from the
  // default.
  expect((await call('GET', '/bonus/potential', undefined, cookie)).body.data).toEqual({
    current_max_bonus_percent: 2.25,
    basic_max_bonus_percent: 1,
  });
});

describe('the reward of an operation', () => {
  // The order matters: the operation is seeded by e-mail, so its member has to exist first.
  // Returns the operation's id with the cookie of its owner.
  async function seeded(email: string, password: string) {
    await call('POST', '/__control/seed-member', { email, password });
    const made = (
      await call('POST', '/__control/seed-operations', {
        email,
        operations: [{ kind: 'inverse_out', status: 'confirmed', amount: '1500' }],
      })
    ).body.data as { id: number }[];
    return { id: made[0].id, cookie: await signIn(email, password) };
  }

  it('answers its amount as text for exactly the body the app sends', async () => {
    const { id, cookie } = await seeded('ann@ostrel.test', 'Pass-word-1');
    const body = { operation_id: id, bonus_names: ['ostrel_amount'] };
    // 1.5 percent of the seeded 1500 is 22.50. The same reward appears twice: 2250 as a number in
    // hundredths, and '22.50' as text.
    expect((await call('POST', '/bonus/amount', body, cookie)).body.data).toEqual({
      operation_id: id,
      bonus_amount: 2250,
      percent: 1.5,
      currency: 'PKR',
      converted_amount: '22.50',
    });
  });

  // Each row holds a function because the operation's id is known only once the test has seeded
  // it. The bodies differ from the accepted one in a single point: the name, the type of the id,
  // or an extra key x.
  it.each([
    ['another bonus', (id: number) => ({ operation_id: id, bonus_names: ['turnover'] })],
    [
      'an id as text',
      (id: number) => ({ operation_id: String(id), bonus_names: ['ostrel_amount'] }),
    ],
    ['an extra key', (id: number) => ({ operation_id: id, bonus_names: ['ostrel_amount'], x: 1 })],
  ])('refuses %s', async (_case, body) => {
    const { id, cookie } = await seeded('ann@ostrel.test', 'Pass-word-1');
    expect((await call('POST', '/bonus/amount', body(id), cookie)).body.error).toBe(true);
  });

  it("answers 404 for another member's operation", async () => {
    const { id } = await seeded('ann@ostrel.test', 'Pass-word-1');
    // The id is real and the body is the one accepted from its owner; the caller alone is
    // different, so the 404 comes from whose operation it is.
    const cookie = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    const reply = await call(
      'POST',
      '/bonus/amount',
      { operation_id: id, bonus_names: ['ostrel_amount'] },
      cookie,
    );
    expect(reply.status).toBe(404);
  });
});
