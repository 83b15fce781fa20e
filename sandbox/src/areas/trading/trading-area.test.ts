/**
 * @jest-environment node
 */
import type { RunningSandbox } from '../../server';
import { standInCaller } from '../../testing/call';
import { signInToStandIn, startTestStandIn } from '../../testing/stand-in-session';

let sandbox: RunningSandbox;
let session: string;
const TRADER = 'trader@ostrel.test';
const CUSTOMER = 'customer@ostrel.test';

/**
 * Both values are passed as functions because `beforeEach` assigns them later, and again for every
 * test.
 */
const call = standInCaller(
  () => sandbox.url,
  () => session,
);

/**
 * The empty last argument replaces the trader's session, so control requests go out without it.
 */
const control = async (url: string, data: unknown = {}) =>
  (await call('POST', `/__control${url}`, data, '')).body;

/** A multipart form; a number stands for a file of that many bytes. */
function form(entries: Record<string, string | number>): FormData {
  const data = new FormData();
  for (const [key, value] of Object.entries(entries)) {
    // `{ slip: 8 }` becomes an 8-byte file named r.png, while `{ slip: '' }` stays an empty text
    // field. The tests below depend on that difference.
    if (typeof value === 'number') data.append(key, new Blob([new Uint8Array(value)]), 'r.png');
    else data.append(key, value);
  }
  return data;
}

beforeEach(async () => {
  sandbox = await startTestStandIn();
  // The trader must exist before the sign-in below. The balance starts one hundredth under
  // 5000.00, so that a credit of 0.01 lands exactly on it.
  await control('/seed-member', {
    email: TRADER,
    password: 'Trader-pass-1',
    tradeBalance: '4999.99',
  });
  await control('/seed-member', { email: CUSTOMER });
  session = await signInToStandIn(sandbox.url, TRADER, 'Trader-pass-1');
});

afterEach(() => sandbox.close());

/**
 * Seeds a single payout that belongs to the customer and names the trader by e-mail, then returns
 * its id for the trader's calls.
 */
async function routedPayout(status = 'new'): Promise<number> {
  const { data } = await control('/seed-operations', {
    email: CUSTOMER,
    operations: [{ kind: 'inverse_out', status, amount: '1500.00', traderEmail: TRADER }],
  });
  return (data as { id: number }[])[0].id;
}

/**
 * The seeding answer is used only for its id; the number, group and bank come from the trader's
 * own account list, as a payout form needs them. `changes` is spread last, so it can override any
 * default, such as the status.
 */
async function verifiedMethod(changes: Record<string, unknown> = {}) {
  const { data } = await control('/seed-payment-method', {
    email: TRADER,
    number: '03451234567',
    status: 'Verified',
    group: 'Main group',
    ...changes,
  });
  const list = await call('GET', '/partner/account/list');
  const items = (list.body.data as { items: Record<string, unknown>[] }).items;
  return items.find((item) => item.id === (data as { id: number }).id) as {
    id: number;
    number: string;
    partner_account_group: { id: number } | null;
    bank_obj: { name: string };
  };
}

/**
 * `checks` holds dates on the server, but they arrive here as text because the answer is JSON.
 */
const activity = async (id: number) =>
  (await call('GET', `/__control/receipt-activity/${id}`, undefined, '')).body.data as {
    uploads: { filename: string; size: number }[];
    checks: string[];
  };

it('opens the seeded trade account and credits it', async () => {
  const mid = ((await call('GET', '/profile')).body.data as { partner: { mid: string } }).partner
    .mid;
  const trade = async () =>
    (
      (await call('GET', `/balance/trade/${mid}`)).body.data as {
        balances: { available_major: string }[];
      }
    ).balances.map((account) => account.available_major);
  expect(await trade()).toEqual(['4999.99']);
  await control('/credit-trade-account', { email: TRADER, amount: '0.01' });
  expect(await trade()).toEqual(['5000.00']);
});

it('keeps each receipt upload and refuses one without "slip"', async () => {
  const id = await routedPayout();
  expect(
    (await call('POST', `/operation/${id}/upload-receipt`, form({ slip: 8 }))).body.error,
  ).toBe(false);
  expect(
    (await call('POST', `/operation/${id}/upload-receipt`, form({ other: 8 }))).body.error,
  ).toBe(true);
  // The refused upload leaves no record: only the first file, of 8 bytes, is listed.
  expect((await activity(id)).uploads.map((upload) => upload.size)).toEqual([8]);
});

// The current check is counted before it is compared with `pending`. With 2, checks one and two
// are still pending and the third, 3 > 2, gives `then`. With 0 the first check already gives
// `then`, and null never gets there.
it.each([
  [{ pending: 2, then: 'done' }, ['pending', 'pending', 'done', 'done']],
  [{ pending: null }, ['pending', 'pending', 'pending', 'pending']],
  [
    { pending: 0, then: 'Receipt rejected' },
    ['Receipt rejected', 'Receipt rejected', 'Receipt rejected', 'Receipt rejected'],
  ],
])('answers the receipt check by the script %j', async (script, answers) => {
  const id = await routedPayout();
  await control('/script-receipt-check', { id, ...script });
  const seen: unknown[] = [];
  // Each call is awaited before the next, since the answer depends on how many checks came before
  // it.
  for (let i = 0; i < 4; i++)
    seen.push(
      (
        (await call('GET', `/operation/${id}/check-status-receipt`)).body.data as {
          message: string;
        }
      ).message,
    );
  expect(seen).toEqual(answers);
  expect((await activity(id)).checks).toHaveLength(4);
});

it('lets the trader give up a new or processing payout with "failed" and an empty "slip"', async () => {
  // Both requests target the same operation and their forms differ only in `comment`. The second
  // one succeeding shows that the refusal did not use up the operation.
  const id = await routedPayout('processing');
  const refused = await call(
    'POST',
    `/operation/${id}`,
    form({ new_operation_status: 'failed', slip: '', comment: 'x' }),
  );
  expect(refused.body.error).toBe(true);
  const reply = await call(
    'POST',
    `/operation/${id}`,
    form({ new_operation_status: 'failed', slip: '' }),
  );
  expect(reply.body).toMatchObject({ error: false, data: { status: 'failed' } });
});

describe('the payout', () => {
  // Builds the form from the method as the list returned it, so the id, group, number and bank
  // agree with each other. Ids are turned into text because a number would become a file in
  // `form`, and a method without a group sends an empty group id.
  const payout = (method: Awaited<ReturnType<typeof verifiedMethod>>, trxId = '440550212538') =>
    form({
      new_operation_status: 'success',
      trxId,
      partnerAccountId: String(method.id),
      partnerAccountGroupId: String(method.partner_account_group?.id ?? ''),
      partnerAccount: method.number,
      partnerAccountBank: method.bank_obj.name,
      slip: '',
    });

  it('marks it paid from a verified method of the trader', async () => {
    const id = await routedPayout();
    const method = await verifiedMethod();
    const reply = await call('POST', `/operation/${id}`, payout(method));
    expect(reply.body).toMatchObject({
      error: false,
      data: {
        status: 'success',
        customer_transaction_id: '440550212538',
        partner_account: '03451234567',
      },
    });
  });

  // The first two cases keep the default verified method, so only the transaction id differs from
  // the accepted payout: 13 digits against its 12, or letters among the digits.
  it.each([
    ['a 13-digit id', {}, '4405502125381'],
    ['an id with letters', {}, '44055a'],
    ['a method on verification', { status: 'On verification' }, '1'],
  ])('refuses %s and leaves the operation new', async (_case, changes, trxId) => {
    const id = await routedPayout();
    const method = await verifiedMethod(changes);
    expect((await call('POST', `/operation/${id}`, payout(method, trxId))).body.error).toBe(true);
    // A refusal carries null data, so the status is read back through the control route to show
    // that nothing changed.
    const { operation } = (await call('GET', `/__control/operation/${id}`, undefined, '')).body
      .data as { operation: { status: string } };
    expect(operation.status).toBe('new');
  });
});

it('sets the minimum trade balance as given', async () => {
  await control('/set-min-trade-balance', { min_amount_major: '5000.50' });
  const settings = (await call('GET', '/dashboard/settings')).body.data as {
    min_trade_balance_settings: unknown;
  };
  // The request sends only an amount, yet the whole object is compared, so the currency must still
  // be PKR.
  expect(settings.min_trade_balance_settings).toEqual({
    min_amount_major: '5000.50',
    currency: 'PKR',
  });
});
