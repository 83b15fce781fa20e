/**
 * @jest-environment node
 */
import axios from 'axios';
import type { RunningSandbox } from '../../server';
import { standInCaller } from '../../testing/call';
import { signInToStandIn, startTestStandIn } from '../../testing/stand-in-session';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../state';

/**
 * Both are replaced before each test, so nothing should keep a copy across tests.
 */
let sandbox: RunningSandbox;
let session: string;

/**
 * Takes functions rather than values because this line runs at load time, before `beforeEach` has
 * assigned either variable.
 */
const call = standInCaller(
  () => sandbox.url,
  () => session,
);

beforeEach(async () => {
  sandbox = await startTestStandIn();
  session = await signInToStandIn(sandbox.url, DEMO_EMAIL, DEMO_PASSWORD);
});

// Returning the result lets Jest wait for the close before the next test starts.
afterEach(() => sandbox.close());

const get = (url: string) => call('GET', url);
const control = (url: string, data: unknown = {}) => call('POST', `/__control${url}`, data, '');

/**
 * Tests destructure the answer by position, so they rely on ids coming back in the order the
 * operations were given. `email` chooses the owner.
 */
async function seed(operations: Record<string, unknown>[], email = DEMO_EMAIL) {
  return (await control('/seed-operations', { email, operations })).body.data as { id: number }[];
}

/**
 * `extra` is appended as it stands, so it must begin with "&".
 */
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
  // The third seeded deposit is finished and so falls outside both tabs. The kind "inverse_out" is
  // searched for as "withdraw" by its owner.
  const { body } = await search('new,in_work', 'deposit,withdraw');
  const rows = body.data as Record<string, unknown>[];
  // The demo's own waiting deposit is older than both.
  expect(rows.map((row) => row.id).slice(0, 2)).toEqual([newer.id, older.id]);
  // Two seeded rows plus the demo's waiting deposit; a fourth would mean the finished one got
  // through the tab filter.
  expect(rows).toHaveLength(3);
  // "20.5" gains its second decimal, and the gate without clarification is written with an empty
  // list instead of an empty map.
  expect(rows[0]).toMatchObject({
    payment_type: 'inverse_out',
    amount_major: '20.50',
    account_gate_request: { display_data: [], response_clarification_data: [] },
  });
  expect(rows[0].id).not.toBe(rows[0].operation_id);
  // This deposit was seeded without a gate, which must show as null and not as an empty gate.
  expect(rows[1]).toMatchObject({ amount_major: '1500.00', account_gate_request: null });
  expect(rows[1].created_at).toMatch(/\+00:00$/);
});

it('lists a routed inverse-out under "inverse_out" for its trader only', async () => {
  await control('/seed-member', { email: 'customer@ostrel.test' });
  // The customer owns the operation and the demo member is only its trader, so the searches below
  // see it from the trader's side.
  const [routed] = await seed(
    [{ kind: 'inverse_out', status: 'new', traderEmail: DEMO_EMAIL }],
    'customer@ostrel.test',
  );
  const asTrader = await search('new', 'inverse_out');
  expect((asTrader.body.data as { id: number }[]).map((row) => row.id)).toEqual([routed.id]);
  // The demo member does not own it, so the owner's kind "withdraw" must find nothing.
  const asOwner = await search('new', 'withdraw');
  expect(asOwner.body.data).toEqual([]);
  // Reading by id is open to the trader as well as the owner.
  expect((await get(`/operation/${routed.id}`)).status).toBe(200);
});

it.each([
  ['an unknown tab', 'tab=old&offset=0&paymentType=deposit'],
  ['an unknown kind', 'tab=new&offset=0&paymentType=withdrawal'],
  ['no offset', 'tab=new&paymentType=deposit'],
  ['a fractional limit', 'tab=new&offset=0&limit=1.5&paymentType=deposit'],
])('refuses %s', async (_case, query) => {
  // Only the envelope's error flag is checked, not the HTTP status. Each query breaks one
  // parameter; "withdrawal" fails because the accepted word is "withdraw".
  const { body } = await get(`/operation/search?${query}`);
  expect(body.error).toBe(true);
});

it("answers 404 for another member's operation and for an unknown id", async () => {
  await control('/seed-member', { email: 'other@ostrel.test' });
  const [theirs] = await seed([{ kind: 'deposit' }], 'other@ostrel.test');
  // Another member's operation gets the same status as one that does not exist, so the answer does
  // not reveal that the id is taken.
  expect((await get(`/operation/${theirs.id}`)).status).toBe(404);
  expect((await get('/operation/99999')).status).toBe(404);
  // The encoded slash keeps "1/2" inside one path segment, so it reaches the route as an id that
  // is not a number.
  expect((await get('/operation/1%2F2')).status).toBe(404);
});

it('pages with offset and limit', async () => {
  // Ages 0 to 11 minutes give each row its own creation time, so the order is well defined.
  await seed(
    Array.from({ length: 12 }, (_, i) => ({ kind: 'deposit', status: 'success', ageMinutes: i })),
  );
  const page = await search('final', 'deposit', '&limit=10');
  expect(page.body.data).toHaveLength(10);
  // Thirteen rows match, so skipping ten leaves three. No order is passed, which is harmless as
  // only the count is compared.
  const rest = await get('/operation/search?tab=final&offset=10&limit=10&paymentType=deposit');
  // 12 seeded plus the demo's one finished deposit.
  expect(rest.body.data).toHaveLength(3);
});

/** A file part of `postForm`: its size in bytes. */
interface FilePart {
  readonly bytes: number;
}

/** Posts a multipart form; a `FilePart` entry goes as a file part. */
async function postForm(id: number, entries: [string, string | FilePart][]) {
  // Must not occur inside any part. Test files are filled with bytes of value 1, so they cannot
  // contain it.
  const boundary = 'operations-area-test';
  // The `filename` in the header is what makes a part a file; a plain string goes without one and
  // arrives as a field.
  const chunks: Buffer[] = entries.map(([key, value]) =>
    typeof value === 'string'
      ? Buffer.from(
          `--${boundary}\r\ncontent-disposition: form-data; name="${key}"\r\n\r\n${value}\r\n`,
        )
      : Buffer.concat([
          Buffer.from(
            `--${boundary}\r\ncontent-disposition: form-data; name="${key}"; filename="receipt.png"\r\ncontent-type: image/png\r\n\r\n`,
          ),
          Buffer.alloc(value.bytes, 1),
          Buffer.from('\r\n'),
        ]),
  );
  // The body ends with the boundary followed by two extra dashes, which marks the end of the form.
  // The header has to name the same boundary for the parts to be split.
  const reply = await axios.post(
    `${sandbox.url}/operation/${id}`,
    Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    {
      headers: { cookie: session, 'content-type': `multipart/form-data; boundary=${boundary}` },
      adapter: 'http',
      // Keeps axios from throwing on error statuses, so tests can inspect a refusal like any other
      // reply.
      validateStatus: () => true,
    },
  );
  return reply.data as { error: boolean; data: Record<string, unknown> };
}

/**
 * Reads the operation back through the control API, which shows the stored forms that the member's
 * own view leaves out.
 */
const received = async (id: number) =>
  (await call('GET', `/__control/operation/${id}`, undefined, '')).body.data as {
    operation: Record<string, unknown>;
    forms: { fields: Record<string, string>; files: { field: string; size: number }[] }[];
  };

describe('the update of a confirmed operation', () => {
  it('confirms it with exactly "new_operation_status" "success", keeping the form', async () => {
    const [op] = await seed([{ kind: 'inverse_out', status: 'confirmed', amount: '1500' }]);
    const reply = await postForm(op.id, [['new_operation_status', 'success']]);
    expect(reply).toMatchObject({ error: false, data: { id: op.id, status: 'success' } });
    const { forms } = await received(op.id);
    // An exact comparison, so an additional stored form or field fails the test too.
    expect(forms.map((form) => form.fields)).toEqual([{ new_operation_status: 'success' }]);
  });

  it.each<[string, string | FilePart, number]>([
    ['a receipt', { bytes: 42 }, 42],
    ['an empty slip', '', 0],
  ])('settles it at the amount reported with %s', async (_case, slip, size) => {
    // Seeded at 1500 and reported as 1450.5, so the reply shows whether the reported amount
    // replaced the original: 1500 less 49.50 is 1450.50.
    const [op] = await seed([{ kind: 'inverse_out', status: 'confirmed', amount: '1500' }]);
    const reply = await postForm(op.id, [
      ['amount', '1450.5'],
      ['comment', 'Short by 49.50'],
      ['new_operation_status', 'success'],
      ['slip', slip],
    ]);
    expect(reply.data).toMatchObject({ status: 'success', amount_major: '1450.50' });
    const [form] = (await received(op.id)).forms;
    // An empty slip is sent as a text part, so no file may be listed; the receipt must arrive with
    // its full 42 bytes.
    expect(form.files.map((file) => file.size)).toEqual(size === 0 ? [] : [size]);
  });

  // Each case departs from an accepted form in one respect. The zero amount keeps the full four
  // fields, and the last case sends a valid form to an operation in the wrong status.
  it.each<[string, string, [string, string][]]>([
    ['a status other than success', 'confirmed', [['new_operation_status', 'failed']]],
    [
      'an extra field',
      'confirmed',
      [
        ['new_operation_status', 'success'],
        ['trxId', '1'],
      ],
    ],
    [
      'a zero amount',
      'confirmed',
      [
        ['amount', '0.0'],
        ['comment', ''],
        ['new_operation_status', 'success'],
        ['slip', ''],
      ],
    ],
    ['an operation not waiting for it', 'processing', [['new_operation_status', 'success']]],
  ])('refuses %s and leaves the operation', async (_case, status, entries) => {
    const [op] = await seed([{ kind: 'inverse_out', status }]);
    expect((await postForm(op.id, entries)).error).toBe(true);
    // The error flag alone would not show a partial update, so the stored status is read back as
    // well.
    expect((await received(op.id)).operation.status).toBe(status);
  });

  it('refuses the next request to the path once when a lever asks', async () => {
    const [op] = await seed([{ kind: 'inverse_out', status: 'confirmed' }]);
    // The refusal is set for one method and path and is used up by the first matching request.
    await control('/refuse-next', {
      method: 'POST',
      path: `/operation/${op.id}`,
      message: 'Busy.',
    });
    expect(await postForm(op.id, [['new_operation_status', 'success']])).toMatchObject({
      error: true,
      error_message: 'Busy.',
    });
    // The identical form now succeeds, which shows that the earlier refusal came from the lever
    // and not from the form.
    expect((await postForm(op.id, [['new_operation_status', 'success']])).error).toBe(false);
    // The refused one never reached the operation.
    expect((await received(op.id)).forms).toHaveLength(1);
  });
});
