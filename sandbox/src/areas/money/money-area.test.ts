/**
 * @jest-environment node
 */
import type { RunningSandbox } from '../../server';
import { standInCaller } from '../../testing/call';
import { signInToStandIn, startTestStandIn } from '../../testing/stand-in-session';

/**
 * These are filled by beforeEach and are unset while the describe blocks and case tables are being
 * built.
 */
let sandbox: RunningSandbox;
let session: string;
let mid: string;
let otherMid: string;
let verified: number;
let unverified: number;
const MEMBER = 'payer@ostrel.test';
const OTHER = 'payee@ostrel.test';

type Json = Record<string, unknown>;

/**
 * The second function supplies the cookie for calls that name none, so after beforeEach such a
 * call acts as the payer.
 */
const call = standInCaller<Json>(
  () => sandbox.url,
  () => session,
);

/**
 * Names its own cookie argument instead of leaving it to the session default, because beforeEach
 * pulls these levers before the payer has signed in. Returns the reply's data directly.
 */
const control = async (url: string, data: unknown = {}) =>
  (await call('POST', `/__control${url}`, data, '')).body.data;
const post = (url: string, data: unknown) => call('POST', url, data);

function signIn(email: string, password: string): Promise<string> {
  return signInToStandIn(sandbox.url, email, password);
}

/** The member's spot (or trade) accounts' available amounts by currency. */
async function balances(cookie = session, memberMid = mid, trade = false): Promise<Json> {
  // With trade set the path is /balance/trade/ and the mid, otherwise /balance/ and the mid. To
  // read another member's money, pass that member's cookie and mid together.
  const reply = await call(
    'GET',
    `/balance/${trade ? 'trade/' : ''}${memberMid}`,
    undefined,
    cookie,
  );
  // A reply without a list gives an empty object, which then fails the comparison with the
  // expected amounts.
  const accounts = (reply.body.data.balances as Json[]) ?? [];
  // Keyed by currency, so of two accounts in one currency the later would replace the earlier. The
  // amounts stay text, as in '2000.00'.
  return Object.fromEntries(accounts.map((a) => [a.currency_code, a.available_major]));
}

// The order matters: the payment methods are seeded by the member's e-mail, and the sign-in needs
// the member too. Expected balances below start from 2000.00 spot and 300.00 trade for the payer,
// and 5.00 for the payee.
beforeEach(async () => {
  sandbox = await startTestStandIn();
  mid = String(
    (
      await control('/seed-member', {
        email: MEMBER,
        password: 'Payer-pass-1',
        balance: '2000.00',
        tradeBalance: '300.00',
      })
    ).mid,
  );
  otherMid = String(
    (await control('/seed-member', { email: OTHER, password: 'Payee-pass-1', balance: '5.00' }))
      .mid,
  );
  verified = Number(
    (await control('/seed-payment-method', { email: MEMBER, status: 'Verified' })).id,
  );
  // No status is given, which leaves this method unverified; the refusal cases for deposit and
  // withdrawal rely on that.
  unverified = Number(
    (await control('/seed-payment-method', { email: MEMBER, number: '03009999999' })).id,
  );
  session = await signIn(MEMBER, 'Payer-pass-1');
});

afterEach(() => sandbox.close());

/**
 * A valid deposit of exactly the 500 minimum. The changes are spread last, so a case can override
 * one field and keep the rest valid. mid and verified are read at the call, after beforeEach has
 * set them.
 */
const deposit = (changes: Json = {}) =>
  post('/operation/payment/deposit', {
    method: 'fiat',
    partnerMid: mid,
    account_id: verified,
    amount: '500.0',
    currency: 'PKR',
    ...changes,
  });

describe('fiat deposit', () => {
  it('opens a new deposit with an empty gate request, whose details and report work, and credits once settled', async () => {
    const { body } = await deposit();
    const op = body.data;
    expect(op).toMatchObject({
      payment_type: 'deposit',
      status: 'new',
      amount_major: '500.00',
      customer_account: '03001234567',
      partner_account: '03001112233',
      partner_account_bank: 'Meadow Bank',
      account_gate_request: { response_clarification_data: [], display_data: [] },
    });
    const gate = op.account_gate_request as Json;
    // Three different ids, so mixing them up would show: the details and the report below go by
    // the gate request's id, reading and settling by op.id.
    expect(new Set([op.id, op.operation_id, gate.id]).size).toBe(3);

    const details = await call('GET', `/operation/payment/${gate.id as number}`);
    expect(details.body.data).toMatchObject({
      id: gate.id,
      display_data: { amount: '500.00', currency: 'PKR', account_number: '03001112233' },
    });
    // Reports the transfer reference on the gate request. The read that follows expects it in two
    // places of the operation: customer_transaction_id and the gate request's clarification data.
    await post('/operation/payment/update', {
      id: gate.id,
      clarificationData: { txref: '440550212538' },
    });
    const read = await call('GET', `/operation/${op.id as number}`);
    expect(read.body.data).toMatchObject({
      customer_transaction_id: '440550212538',
      account_gate_request: { response_clarification_data: { txref: '440550212538' } },
    });

    // Opening the deposit and reporting the reference have credited nothing yet.
    expect(await balances()).toEqual({ PKR: '2000.00' });
    // Two calls to the lever, one credit: 2000.00 + 500.00 is 2500.00, not 3000.00.
    await control('/settle-operation', { id: op.id });
    await control('/settle-operation', { id: op.id });
    expect(await balances()).toEqual({ PKR: '2500.00' });
  });

  it('answers 403 for another member’s mid', async () => {
    expect((await deposit({ partnerMid: otherMid })).status).toBe(403);
  });

  // The table is built before beforeEach runs, so the unverified method's id is not known here; -1
  // marks the place and the test swaps in the real id.
  it.each<[string, Json, string]>([
    ['an unverified method', { account_id: -1 }, 'Choose one of your verified payment methods.'],
    ['an amount under 500', { amount: '499.99' }, 'Minimum amount is 500 PKR.'],
    [
      'a currency without a spot account',
      { currency: 'USD' },
      'You have no spot account in this currency.',
    ],
  ])('refuses %s with a message only', async (_case, changes, message) => {
    const { body } = await deposit(
      changes.account_id === -1 ? { account_id: unverified } : changes,
    );
    expect(body).toMatchObject({ error: true, error_message: message, form_errors: [] });
  });
});

describe('transfers with a trade account', () => {
  // Takes the first trade account listed for the payer, the one the seed's tradeBalance opened.
  // Call it inside a test, once the session exists.
  async function tradeAccountId(): Promise<number> {
    const reply = await call('GET', `/balance/trade/${mid}`);
    return (reply.body.data.balances as Json[])[0].id as number;
  }

  it('moves money both ways between the PKR spot account and the trade account', async () => {
    const trade = await tradeAccountId();
    const inward = await post('/operation/create-personal-to-trade-transfer', {
      amount: 1000.5,
      balance_id_receiver: trade,
      partnerMid: mid,
    });
    expect(inward.body.data).toMatchObject({
      payment_type: 'transfer-personal-to-trade',
      status: 'success',
    });
    const outward = await post('/operation/create-trade-to-personal-transfer', {
      amount: 500,
      balance_id_from: trade,
      partnerMid: mid,
    });
    expect(outward.body.data).toMatchObject({
      payment_type: 'transfer-trade-to-personal',
      amount_major: '500.00',
    });
    // Spot: 2000.00 - 1000.50 + 500.00 = 1499.50.
    expect(await balances()).toEqual({ PKR: '1499.50' });
    // Trade: 300.00 + 1000.50 - 500.00 = 800.50. The two totals still add up to the 2300.00 the
    // member started with.
    expect(await balances(session, mid, true)).toEqual({ PKR: '800.50' });
  });

  // The last row asks for 0.01 more than the 2000.00 on the spot account.
  it.each<[string, Json, string]>([
    ['another mid', { partnerMid: '1' }, 'partnerMid is not yours.'],
    ['an account not the member’s', { balance_id_receiver: 99999 }, 'Trade account not found.'],
    ['0', { amount: 0 }, 'amount is a number above 0.'],
    ['more than the spot account holds', { amount: 2000.01 }, 'Insufficient funds.'],
  ])('refuses %s', async (_case, changes, message) => {
    // The base request is a valid transfer of 10, and the row's change is spread over it, so the
    // refusal can be put down to that one field.
    const { body } = await post('/operation/create-personal-to-trade-transfer', {
      amount: 10,
      balance_id_receiver: await tradeAccountId(),
      partnerMid: mid,
      ...changes,
    });
    expect(body).toMatchObject({ error: true, error_message: message });
  });
});

describe('fiat withdrawal', () => {
  // The method's id goes as text here, while the deposit sends it as a number.
  const withdraw = (changes: Json = {}) =>
    post('/operation/spot/create-withdraw-operation', {
      method: 'fiat',
      account_id: String(verified),
      amount: '1500.0',
      currency: 'PKR',
      ...changes,
    });

  it('holds the amount on a new inverse-out the own search lists as a withdrawal', async () => {
    const { body } = await withdraw();
    expect(body.data).toMatchObject({
      payment_type: 'inverse_out',
      status: 'new',
      amount_major: '1500.00',
    });
    // The 1500.00 is already gone from the available amount while the operation is still new.
    expect(await balances()).toEqual({ PKR: '500.00' });
    // The search asks for withdraw although the operation's own type is inverse_out; the one id
    // returned shows that the filter maps between the two.
    const search = await call('GET', '/operation/search?tab=new&offset=0&paymentType=withdraw');
    expect((search.body.data as unknown as Json[]).map((op) => op.id)).toEqual([body.data.id]);
    // 0.01 above the 500.00 still available, so the funds check has to count the amount held by
    // the first withdrawal.
    expect((await withdraw({ amount: '500.01' })).body.error_message).toBe('Insufficient funds.');
  });

  it('refuses a method that is not verified', async () => {
    const { body } = await withdraw({ account_id: String(unverified) });
    expect(body.error_message).toBe('Choose one of your verified payment methods.');
  });
});

describe('member transfer', () => {
  const transfer = (changes: Json = {}) =>
    post('/operation/create-transfer-personal-to-personal', {
      currency: 'PKR',
      receiver: otherMid,
      amount: 10.5,
      ...changes,
    });

  it('gives each side its operation, naming the other, and moves the money', async () => {
    const { body } = await transfer();
    // The payer's operation names the payee, the second member seeded; the payee's operation
    // further down names the payer, Test Member1.
    expect(body.data).toMatchObject({
      payment_type: 'transfer-personal-to-personal',
      customer_account_name: 'Test Member2',
      amount_major: '10.50',
    });
    // Kept apart from session, which stays the payer's, so the calls on the payee's behalf pass
    // this cookie themselves.
    const other = await signIn(OTHER, 'Payee-pass-1');
    // 5.00 + 10.50 = 15.50, credited without a settle call.
    expect(await balances(other, otherMid)).toEqual({ PKR: '15.50' });
    // The payee's side has its own type, ending in -in, and is looked up under the final tab.
    const search = await call(
      'GET',
      '/operation/search?tab=final&offset=0&paymentType=transfer-personal-to-personal-in',
      undefined,
      other,
    );
    expect((search.body.data as unknown as Json[])[0]).toMatchObject({
      payment_type: 'transfer-personal-to-personal-in',
      customer_account_name: 'Test Member1',
    });
  });

  // 'self' is a marker like the -1 of the deposit table: the payer's mid does not exist yet when
  // the rows are built, so the test puts it in.
  it.each<[string, Json, string]>([
    ['an unknown receiver', { receiver: '1' }, 'No member has this OSTREL ID.'],
    ['oneself', { receiver: 'self' }, 'You cannot transfer to yourself.'],
    ['more than the account holds', { amount: 2000.01 }, 'Insufficient funds.'],
    [
      'a currency without an account',
      { currency: 'USD' },
      'You have no spot account in this currency.',
    ],
  ])('refuses %s', async (_case, changes, message) => {
    const { body } = await transfer(changes.receiver === 'self' ? { receiver: mid } : changes);
    expect(body).toMatchObject({ error: true, error_message: message });
  });
});
