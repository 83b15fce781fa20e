/**
 * @jest-environment node
 */
import { tmpdir } from 'node:os';
import path from 'node:path';
import axios from 'axios';
import { startSandbox, type RunningSandbox } from '../../server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../state';

let sandbox: RunningSandbox;
let session: string;

async function call(method: string, url: string, data?: unknown, cookie = session) {
  const reply = await axios.request({
    baseURL: sandbox.url,
    method,
    url,
    data,
    headers: { cookie },
    adapter: 'http',
    validateStatus: () => true,
  });
  return { status: reply.status, body: reply.data as { error: boolean; data: unknown }, reply };
}

beforeEach(async () => {
  sandbox = await startSandbox({
    port: 0,
    host: '127.0.0.1',
    testMode: true,
    distDir: path.join(tmpdir(), 'no-web-export'),
  });
  const login = await call('POST', '/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD }, '');
  const cookies: string[] = login.reply.headers['set-cookie'] ?? [];
  session = cookies.find((c) => c.startsWith('PHPSESSID='))?.split(';')[0] ?? '';
});

afterEach(() => sandbox.close());

const get = (url: string) => call('GET', url);
const control = (url: string, data: unknown = {}) => call('POST', `/__control${url}`, data, '');

async function seed(operations: Record<string, unknown>[], email = DEMO_EMAIL) {
  return (await control('/seed-operations', { email, operations })).body.data as { id: number }[];
}

const search = (tab: string, paymentType: string, extra = '') =>
  get(
    `/operation/search?tab=${tab}&offset=0&orderby=createdAt&orderbydir=desc&paymentType=${paymentType}${extra}`,
  );

it('lists by tab and kind, newest first, with money as decimal text', async () => {
  const [older, newer] = await seed([
    { kind: 'deposit', status: 'confirmed', amount: '1500', ageMinutes: 5 },
    { kind: 'inverse_out', status: 'processing', amount: '20.5', gate: 'empty' },
    { kind: 'deposit', status: 'success' },
  ]);
  const { body } = await search('new,in_work', 'deposit,withdraw');
  const rows = body.data as Record<string, unknown>[];
  // The demo's own waiting deposit is older than both.
  expect(rows.map((row) => row.id).slice(0, 2)).toEqual([newer.id, older.id]);
  expect(rows).toHaveLength(3);
  expect(rows[0]).toMatchObject({
    payment_type: 'inverse_out',
    amount_major: '20.50',
    account_gate_request: { display_data: [], response_clarification_data: [] },
  });
  expect(rows[0].id).not.toBe(rows[0].operation_id);
  expect(rows[1]).toMatchObject({ amount_major: '1500.00', account_gate_request: null });
  expect(rows[1].created_at).toMatch(/\+00:00$/);
});

it('lists a routed inverse-out under "inverse_out" for its trader only', async () => {
  await control('/seed-member', { email: 'customer@ostrel.test' });
  const [routed] = await seed(
    [{ kind: 'inverse_out', status: 'new', traderEmail: DEMO_EMAIL }],
    'customer@ostrel.test',
  );
  const asTrader = await search('new', 'inverse_out');
  expect((asTrader.body.data as { id: number }[]).map((row) => row.id)).toEqual([routed.id]);
  const asOwner = await search('new', 'withdraw');
  expect(asOwner.body.data).toEqual([]);
  expect((await get(`/operation/${routed.id}`)).status).toBe(200);
});

it.each([
  ['an unknown tab', 'tab=old&offset=0&paymentType=deposit'],
  ['an unknown kind', 'tab=new&offset=0&paymentType=withdrawal'],
  ['no offset', 'tab=new&paymentType=deposit'],
  ['a fractional limit', 'tab=new&offset=0&limit=1.5&paymentType=deposit'],
])('refuses %s', async (_case, query) => {
  const { body } = await get(`/operation/search?${query}`);
  expect(body.error).toBe(true);
});

it("answers 404 for another member's operation and for an unknown id", async () => {
  await control('/seed-member', { email: 'other@ostrel.test' });
  const [theirs] = await seed([{ kind: 'deposit' }], 'other@ostrel.test');
  expect((await get(`/operation/${theirs.id}`)).status).toBe(404);
  expect((await get('/operation/99999')).status).toBe(404);
  expect((await get('/operation/1%2F2')).status).toBe(404);
});

it('pages with offset and limit', async () => {
  await seed(
    Array.from({ length: 12 }, (_, i) => ({ kind: 'deposit', status: 'success', ageMinutes: i })),
  );
  const page = await search('final', 'deposit', '&limit=10');
  expect(page.body.data).toHaveLength(10);
  const rest = await get('/operation/search?tab=final&offset=10&limit=10&paymentType=deposit');
  // 12 seeded plus the demo's one finished deposit.
  expect(rest.body.data).toHaveLength(3);
});
