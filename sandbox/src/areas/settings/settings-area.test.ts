/**
 * @jest-environment node
 */
import type { RunningSandbox } from '../../server';
import { standInCaller } from '../../testing/call';
import { signInToStandIn, startTestStandIn } from '../../testing/stand-in-session';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../state';

/**
 * Assigned anew before each test and closed after it, so links changed in one test do not carry
 * into the next.
 */
let sandbox: RunningSandbox;

/**
 * The address is passed as a function because `sandbox` has no value yet when this line runs.
 */
const call = standInCaller(() => sandbox.url);

function signIn(): Promise<string> {
  return signInToStandIn(sandbox.url, DEMO_EMAIL, DEMO_PASSWORD);
}

beforeEach(async () => {
  sandbox = await startTestStandIn();
});

afterEach(() => sandbox.close());

it('answers the four keys with https links, and the links a lever sets until a reset', async () => {
  // Signs in on every read, so the read after the reset does not rely on a session opened before
  // it.
  const settings = async () =>
    (await call('GET', '/dashboard/settings', undefined, await signIn())).body.data as Record<
      string,
      unknown
    >;
  const first = await settings();
  expect(Object.keys(first)).toEqual([
    'telegram_support_url',
    'telegram_bot_url',
    'ostrel_pro_landing_url',
    'min_trade_balance_settings',
  ]);
  expect(first.telegram_support_url).toMatch(/^https:\/\//);
  expect(first.min_trade_balance_settings).toEqual({
    min_amount_major: '5000.00',
    currency: 'PKR',
  });

  // The route checks only that the value is text, so this link comes back unchanged. The two keys
  // left out keep their values, which is why the expectation spreads `first`.
  await call('POST', '/__control/set-settings-links', {
    telegram_support_url: 'javascript:alert(1)',
  });
  expect(await settings()).toEqual({ ...first, telegram_support_url: 'javascript:alert(1)' });

  expect((await call('POST', '/__control/reset', {})).body.error).toBe(false);
  expect(await settings()).toEqual(first);
});
