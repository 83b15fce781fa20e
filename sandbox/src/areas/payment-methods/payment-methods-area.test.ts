/**
 * @jest-environment node
 */
import type { RunningSandbox } from '../../server';
import { standInCaller } from '../../testing/call';
import { signInToStandIn, startTestStandIn } from '../../testing/stand-in-session';

/**
 * These three are replaced before each test, so no test sees another's members or methods. Some
 * tests also assign session midway to carry on as a different member.
 */
let sandbox: RunningSandbox;
let session: string;
let mid: string;

const call = standInCaller(
  () => sandbox.url,
  () => session,
);

const get = (url: string) => call('GET', url);
const post = (url: string, data: unknown) => call('POST', url, data);
/**
 * Levers are called without a session and hand back only the envelope's data, so a refused lever
 * shows up later, as a missing id, mid or password.
 */
const control = async (url: string, data: unknown = {}) =>
  (await call('POST', `/__control${url}`, data, '')).body.data as Record<string, unknown>;

function signIn(email: string, password: string): Promise<string> {
  return signInToStandIn(sandbox.url, email, password);
}

beforeEach(async () => {
  // The order matters: the URL exists only after the start, and signing in needs the password that
  // the seeding reply carries.
  sandbox = await startTestStandIn();
  const member = await control('/seed-member', { email: 'ann@ostrel.test', online: true });
  mid = String(member.mid);
  session = await signIn('ann@ostrel.test', String(member.password));
});

afterEach(() => sandbox.close());

const created = { payment_method_code: 'easypaisa_p2p', currency: 'PKR' };
/**
 * Together with the two keys of created this gives the four keys the form demands. The changes are
 * spread last so that they override, and a key set to undefined is dropped when the body becomes
 * JSON, which is how a missing key is tested.
 */
const newMethod = (changes: Record<string, unknown> = {}) =>
  post('/partner/account/new', {
    ...created,
    number: '03451234567',
    payment_receiver: 'Ann Lee',
    ...changes,
  });

const items = async () =>
  ((await get('/partner/account/list')).body.data as { items: Record<string, unknown>[] }).items;

it('creates a method, lists it newest first with its 21 keys, and removes it', async () => {
  await control('/seed-payment-method', {
    email: 'ann@ostrel.test',
    bank: 'Harbour Bank',
    status: 'Verified',
    group: 'Main group',
    ageMinutes: 5,
  });
  const reply = await newMethod();
  expect(reply.body.data).toMatchObject({
    verification_status: 'Not verified',
    status: 'active',
    partner_mid: mid,
    account_gate_request: null,
    partner_account_group: null,
  });
  const list = (await get('/partner/account/list')).body.data as Record<string, unknown>;
  expect(list.total_pages).toBe(1);
  const [newest, older] = await items();
  expect(Object.keys(newest)).toHaveLength(21);
  expect(newest.number).toBe('03451234567');
  expect(older).toMatchObject({
    verification_status: 'Verified',
    bank_obj: { name: 'Harbour Bank' },
    partner_account_group: { name: 'Main group', partner_mid: mid },
  });

  expect(
    (await post(`/partner/account/${newest.id as number}/edit`, { status: 'disabled' })).body.error,
  ).toBe(true);
  expect(
    (await post(`/partner/account/${newest.id as number}/edit`, { status: 'deleted' })).body.error,
  ).toBe(false);
  expect((await items()).map((item) => item.id)).toEqual([older.id]);
});

it('offers the forms of two systems with six keys a field', async () => {
  const systems = (await get('/partner/account/forms')).body.data as {
    name: string;
    fields: Record<string, unknown>[];
  }[];
  expect(systems.map((system) => system.name)).toEqual(['easypaisa_p2p', 'bank_transfer']);
  expect(systems[0].fields.map((field) => field.name)).toEqual([
    'currency',
    'payment_method_code',
    'number',
    'payment_receiver',
  ]);
  expect(Object.keys(systems[0].fields[0])).toHaveLength(6);
});

// The third item is the expected form_errors: an empty list when the form as a whole is refused, a
// map keyed by field when a value has the wrong format. Three and 21 digits sit just outside the
// allowed 4 to 20.
it.each<[string, Record<string, unknown>, unknown]>([
  ['an unknown code', { payment_method_code: 'cash' }, []],
  ['an unknown currency', { currency: 'XYZ' }, []],
  ['an extra key', { alias: 'Mine' }, []],
  ['a missing key', { payment_receiver: undefined }, []],
  ['a number value', { number: 3451234567 }, []],
  ['three digits', { number: '345' }, { number: expect.any(String) }],
  ['21 digits', { number: '1'.repeat(21) }, { number: expect.any(String) }],
  ['a blank receiver', { payment_receiver: '  ' }, { payment_receiver: expect.any(String) }],
])('refuses a method with %s', async (_case, changes, formErrors) => {
  const { body } = await newMethod(changes);
  expect(body).toMatchObject({ error: true, form_errors: formErrors });
});

describe('the test payment', () => {
  let methodId: number;
  // Builds a valid start unless changes spoil it. methodId is read when start is called, after the
  // setup below has filled it.
  const start = (changes: Record<string, unknown> = {}) =>
    post('/operation/payment/verification', {
      account_id: methodId,
      currency: 'PKR',
      amount: '500',
      method: 'fiat',
      partnerMid: mid,
      ...changes,
    });

  // Jest runs the outer setup first, so the session is ready when the method is created here.
  beforeEach(async () => {
    methodId = Number(((await newMethod()).body.data as { id: number }).id);
  });

  it('starts, gives the transfer details, takes the report and puts the method on verification', async () => {
    const op = (await start()).body.data as Record<string, unknown>;
    expect(op).toMatchObject({
      payment_type: 'deposit',
      status: 'new',
      amount_major: '500.00',
      account_gate_request: { display_data: [], response_clarification_data: [] },
    });
    const gateId = (op.account_gate_request as { id: number }).id;
    // The method and the operation must show the same gate request, since the app can reach it
    // from either one.
    expect((await items())[0].account_gate_request).toMatchObject({ id: gateId });
    const details = await get(`/operation/payment/${gateId}`);
    expect(details.body.data).toMatchObject({
      id: gateId,
      display_data: { amount: '500.00', currency: 'PKR' },
    });

    // The report names the gate request's id, not the operation's, and nests the transaction ID
    // under clarificationData.
    const report = await post('/operation/payment/update', {
      id: gateId,
      clarificationData: { txref: '440550212538' },
    });
    expect(report.body.error).toBe(false);
    expect((await items())[0]).toMatchObject({
      verification_status: 'On verification',
      account_gate_request: { response_clarification_data: { txref: '440550212538' } },
    });
  });

  // Each row spoils one field of a valid start. The number 500 fails because the amount is
  // compared as the text "500".
  it.each<[string, Record<string, unknown>]>([
    ['the amount as a number', { amount: 500 }],
    ['another currency', { currency: 'USD' }],
    ["another member's mid", { partnerMid: '1' }],
    ['an extra key', { note: 'x' }],
    ['an unknown method', { account_id: 999 }],
  ])('refuses a start with %s', async (_case, changes) => {
    expect((await start(changes)).body.error).toBe(true);
  });

  // The rows are functions because the gate request's id is known only once the test payment has
  // started. Thirteen digits is one more than a transaction ID may have.
  it.each<[string, (gateId: number) => Record<string, unknown>]>([
    ['13 digits', (id) => ({ id, clarificationData: { txref: '1234567890123' } })],
    ['letters', (id) => ({ id, clarificationData: { txref: '12ab' } })],
    ['an extra key', (id) => ({ id, clarificationData: { txref: '1' }, note: 'x' })],
    ['a flat txref', (id) => ({ id, txref: '1' })],
  ])('refuses a report with %s', async (_case, body) => {
    const op = (await start()).body.data as { account_gate_request: { id: number } };
    const { body: reply } = await post(
      '/operation/payment/update',
      body(op.account_gate_request.id),
    );
    expect(reply.error).toBe(true);
    // A refused report must not move the method on to verification.
    expect((await items())[0].verification_status).toBe('Not verified');
  });

  it('verifies a reported test payment by the lever: the method, the operation and the 500 PKR', async () => {
    const payer = await control('/seed-member', { email: 'cy@ostrel.test', balance: '100.00' });
    session = await signIn('cy@ostrel.test', String(payer.password));
    mid = String(payer.mid);
    methodId = Number(((await newMethod()).body.data as { id: number }).id);
    const op = (await start()).body.data as { id: number; account_gate_request: { id: number } };
    const total = async () =>
      ((await get(`/balance/${mid}`)).body.data as { total_amount_major: string })
        .total_amount_major;
    const lever = () => call('POST', '/__control/verify-test-payment', { id: methodId }, '');

    // Not reported yet: nothing to find.
    expect((await lever()).body.error).toBe(true);
    await post('/operation/payment/update', {
      id: op.account_gate_request.id,
      clarificationData: { txref: '440550212538' },
    });
    expect((await lever()).body.error).toBe(false);
    expect((await items())[0].verification_status).toBe('Verified');
    expect(await total()).toBe('600.00');
    const operation = (await call('GET', `/__control/operation/${op.id}`, undefined, '')).body
      .data as { operation: { status: string } };
    expect(operation.operation.status).toBe('success');
    // Once settled, a second arrival credits nothing more.
    expect((await lever()).body.error).toBe(true);
    expect(await total()).toBe('600.00');
  });

  it("answers 404 for another member's or an unknown gate request", async () => {
    const op = (await start()).body.data as { account_gate_request: { id: number } };
    const gateId = op.account_gate_request.id;
    const other = await control('/seed-member', { email: 'bob@ostrel.test' });
    // From here on the requests are Bob's, while gateId still belongs to Ann's operation.
    session = await signIn('bob@ostrel.test', String(other.password));
    expect((await get(`/operation/payment/${gateId}`)).status).toBe(404);
    // The body is well formed, so the 404 comes from the ownership lookup and not from the format
    // check that runs before it.
    expect(
      (await post('/operation/payment/update', { id: gateId, clarificationData: { txref: '1' } }))
        .status,
    ).toBe(404);
    // Six digits pass the id's format check, so it is the lookup itself that finds nothing.
    expect((await get('/operation/payment/424242')).status).toBe(404);
  });
});

it('refuses the next request to a path once, as a lever asks', async () => {
  await control('/refuse-next', {
    method: 'GET',
    path: '/partner/account/list',
    message: 'Try later.',
  });
  const refused = await get('/partner/account/list');
  expect(refused.body).toMatchObject({ error: true, error_message: 'Try later.' });
  // The same request now succeeds, which shows that the lever was used up by the refusal.
  expect((await get('/partner/account/list')).body.error).toBe(false);
});

it("sets a seeded method's status, and gives the demo one verified method", async () => {
  const { id } = await control('/seed-payment-method', { email: 'ann@ostrel.test' });
  await control('/set-payment-method-status', { id, status: 'On verification' });
  expect((await items())[0].verification_status).toBe('On verification');
  // The demo member's method is not seeded by this test: the area adds it when the state is reset.
  session = await signIn('demo@ostrel.test', 'Ostrel-demo-1');
  expect((await items()).map((item) => item.verification_status)).toEqual(['Verified']);
  expect((await get('/dashboard/settings')).body.data).toMatchObject({
    ostrel_pro_landing_url: expect.stringMatching(/^https:\/\//),
  });
});
