/**
 * @jest-environment node
 */
import { tmpdir } from 'node:os';
import path from 'node:path';
import axios from 'axios';
import { startSandbox, type RunningSandbox } from './server';
import { amountLine } from './service-clock';
import { DEMO_EMAIL, DEMO_PASSWORD } from './state';
import { signInToStandIn } from './testing/stand-in-session';

type Json = Record<string, unknown>;

/**
 * Each test fills these three through `start`, and the helpers below read them, so no helper works
 * before `start` has run.
 */
let sandbox: RunningSandbox;
let session: string;
let steps: string[];

/**
 * Returns the inner `data` of the reply's envelope, sent with the cookie of the member `start`
 * signed in.
 */
async function call(method: string, url: string, data?: unknown): Promise<Json> {
  const reply = await axios.request({
    baseURL: sandbox.url,
    method,
    url,
    data,
    headers: { cookie: session },
    adapter: 'http',
    // An error status does not throw here, so a refused request surfaces later, as a missing field
    // or a failed expectation.
    validateStatus: () => true,
  });
  return (reply.data as { data: Json }).data;
}

/**
 * Gives undefined when the member has no PKR account; the callers' `Number` then makes it NaN,
 * which fails the sums they compare.
 */
async function pkrAvailable(mid: string): Promise<unknown> {
  const accounts = (await call('GET', `/balance/${mid}`)).balances as Json[];
  return accounts.find((account) => account.currency_code === 'PKR')?.available_major;
}

/**
 * Every test must call this first, because `afterEach` closes whatever `sandbox` holds. It returns
 * the signed-in member's `mid`.
 */
async function start(testMode: boolean): Promise<string> {
  steps = [];
  sandbox = await startSandbox({
    port: 0,
    host: '127.0.0.1',
    testMode,
    distDir: path.join(tmpdir(), 'no-web-export'),
    // Passed in test mode too, so there `testMode` alone is what leaves the service without a
    // clock.
    printSteps: (line) => steps.push(line),
  });
  session = await signInToStandIn(sandbox.url, DEMO_EMAIL, DEMO_PASSWORD);
  return String(((await call('GET', '/profile')).partner as Json).mid);
}

// `setTimeout` stays faked, and `ServiceClock.later` plans its steps with it, so they run only
// when a test advances the time.
beforeEach(() => {
  // Only the service's own waits run on the test's clock; the network keeps real time.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
});

// Real timers come back before the close, so a timeout set while closing can fire.
afterEach(async () => {
  jest.useRealTimers();
  await sandbox.close();
});

/**
 * Takes two requests: the first opens the deposit on the member's first payment method, the second
 * reports it as paid under the gate request id from the first reply.
 */
async function depositAndReport(mid: string): Promise<void> {
  const methods = (await call('GET', '/partner/account/list')).items as Json[];
  const op = await call('POST', '/operation/payment/deposit', {
    partnerMid: mid,
    method: 'fiat',
    account_id: methods[0].id,
    amount: '1500.0',
    currency: 'PKR',
  });
  const gate = (op.account_gate_request as Json).id;
  await call('POST', '/operation/payment/update', {
    id: gate,
    clarificationData: { txref: '123456789012' },
  });
}

describe('the service clock', () => {
  it('outside test mode settles a reported deposit a few seconds later, with its line', async () => {
    const mid = await start(false);
    const before = Number(await pkrAvailable(mid));
    await depositAndReport(mid);
    // Reporting alone credits nothing; the balance moves only once the planned step runs.
    expect(Number(await pkrAvailable(mid))).toBe(before);
    // Due steps run synchronously inside this call, so the next request already sees their effect.
    jest.advanceTimersByTime(5_000);
    expect(Number(await pkrAvailable(mid))).toBe(before + 1500);
    expect(steps).toEqual([expect.stringMatching(/^operation \d+ deposit 1 500 PKR: success$/)]);
  });

  it('verifies a method on its reported test payment and credits the 500 PKR', async () => {
    const mid = await start(false);
    const before = Number(await pkrAvailable(mid));
    const method = await call('POST', '/partner/account/new', {
      payment_method_code: 'easypaisa_p2p',
      currency: 'PKR',
      number: '03001234567',
      payment_receiver: 'Demo Member',
    });
    const op = await call('POST', '/operation/payment/verification', {
      account_id: method.id,
      currency: 'PKR',
      amount: '500',
      method: 'fiat',
      partnerMid: mid,
    });
    await call('POST', '/operation/payment/update', {
      id: (op.account_gate_request as Json).id,
      clarificationData: { txref: '123456789012' },
    });
    jest.advanceTimersByTime(5_000);
    const methods = (await call('GET', '/partner/account/list')).items as Json[];
    expect(methods.find((m) => m.id === method.id)?.verification_status).toBe('Verified');
    expect(Number(await pkrAvailable(mid))).toBe(before + 500);
    // One step settles both records and returns a single string with a line break, so `print` is
    // called once and the array has one entry.
    expect(steps).toEqual([
      `payment method ${String(method.id)} (Meadow Bank): Verified\noperation ${String(op.id)} deposit 500 PKR: success`,
    ]);
  });

  it('settles a withdrawal later and releases its hold', async () => {
    const mid = await start(false);
    const before = Number(await pkrAvailable(mid));
    const methods = (await call('GET', '/partner/account/list')).items as Json[];
    await call('POST', '/operation/spot/create-withdraw-operation', {
      method: 'fiat',
      account_id: String(methods[0].id),
      amount: '1000.0',
      currency: 'PKR',
    });
    // The amount leaves the available balance as soon as the withdrawal is created.
    expect(Number(await pkrAvailable(mid))).toBe(before - 1000);
    jest.advanceTimersByTime(15_000);
    // Settling leaves the available amount where the hold put it: neither given back nor taken
    // twice.
    expect(Number(await pkrAvailable(mid))).toBe(before - 1000);
    expect(steps).toEqual([
      expect.stringMatching(/^operation \d+ inverse_out 1 000 PKR: success$/),
    ]);
  });

  it('in test mode never settles by itself', async () => {
    const mid = await start(true);
    const before = Number(await pkrAvailable(mid));
    await depositAndReport(mid);
    // Well past the 5 and 15 seconds that settle operations in the tests above.
    jest.advanceTimersByTime(60_000);
    expect(Number(await pkrAvailable(mid))).toBe(before);
    expect(steps).toEqual([]);
  });
});

describe('amountLine', () => {
  // 2_050 splits into 20 units and 50 cents, while 150_000 leaves 0 cents, so its decimals are
  // dropped.
  it.each([
    [150_000, '1 500 PKR'],
    [2_050, '20.50 PKR'],
    [123_456_789, '1 234 567.89 PKR'],
    [0, '0 PKR'],
  ])('%i minor units read %s', (minor, line) => {
    expect(amountLine(minor, 'PKR')).toBe(line);
  });
});
