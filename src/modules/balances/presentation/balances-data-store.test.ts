/*
 * Runs the balance store against the kit's scripted server: a test scripts the reply of the
 * balance route, takes the store from the injector, loads, and then reads the total or the load
 * status. A member is signed in before each test because a load throws without one. Races are
 * staged by holding a reply, changing the session or loading again meanwhile, and then releasing
 * it.
 */
import { injector } from '@/core/providers/injector';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
  waitUntil,
} from '@/core/testing/app-test-kit';
import { member } from '@/core/testing/fixtures';
import { ok } from '@/core/http/test-support/scripted-server';
import { BalancesDataStore } from './balances-data-store';

let kit: AppTestKit;

/**
 * The total is `unknown` so that a test can also send a null, a number or no total at all.
 */
function totalReply(total: unknown) {
  return ok({ bucket_code: 'main', total_amount_major: total, balances: [] });
}

function total(store: BalancesDataStore): string | null {
  return store.balances?.totalAmountMajor ?? null;
}

beforeEach(async () => {
  // The registry's total-balance store, over the kit's chain.
  kit = await setUpAppKit();
  // The routes scripted below for "M-5" rely on this default member's mid.
  kit.session.signIn(member());
});

afterEach(async () => {
  await tearDownAppKit(kit);
});

it('holds nothing before the first reply, then the total of "/balance/{mid}"', async () => {
  kit.server.on('GET /balance/M-5', totalReply('2500.75'));
  const store = injector.get(BalancesDataStore);
  expect(store.balances).toBeNull();
  await store.getBalances();
  expect(total(store)).toBe('2500.75');
});

it.each([
  ['a missing total', undefined],
  ['a null total', null],
  ['a number as the total', 2500],
])('fails on %s and keeps the previous total', async (_case, sent) => {
  kit.server.on('GET /balance/M-5', totalReply('10.00'));
  const store = injector.get(BalancesDataStore);
  await store.getBalances();
  kit.server.on('GET /balance/M-5', totalReply(sent));
  // Matching the JSON key shows that the load failed while reading the total, not on the request;
  // the number 2500 is refused rather than turned into text.
  await expect(store.getBalances()).rejects.toThrow('"total_amount_major"');
  expect(total(store)).toBe('10.00');
});

it('lets the reply that arrives last win', async () => {
  const store = injector.get(BalancesDataStore);
  const slow = heldReply();
  kit.server.on('GET /balance/M-5', () => slow.reply);
  const first = store.getBalances();
  // The first request must reach the server before the route is scripted again, or it could be
  // answered with "2.00" and the held reply would go unused.
  await waitUntil(() => kit.server.requests.length > 0);
  kit.server.on('GET /balance/M-5', totalReply('2.00'));
  await store.getBalances();
  slow.release(totalReply('1.00'));
  await first;
  // Both loads belong to the same session, so neither is dropped: "2.00" is stored first and the
  // older request's "1.00" then replaces it.
  expect(total(store)).toBe('1.00');
});

describe('between members', () => {
  it('drops the total when the session ends', async () => {
    kit.server.on('GET /balance/M-5', totalReply('900.00'));
    const store = injector.get(BalancesDataStore);
    await store.getBalances();
    kit.session.signOut();
    // Nothing is awaited after the sign-out, so the total has to be cleared synchronously.
    expect(store.balances).toBeNull();
  });

  it("never stores the previous member's late reply for the next member", async () => {
    const store = injector.get(BalancesDataStore);
    const slow = heldReply();
    kit.server.on('GET /balance/M-5', () => slow.reply);
    const late = store.getBalances();
    await waitUntil(() => kit.server.requests.length > 0);
    kit.session.signOut();
    kit.session.signIn(member({ partner: { name: 'Bo', mid: 'M-6', sms_hub_token: null } }));
    slow.release(totalReply('900.00'));
    // A stale success resolves without storing anything, whereas a stale failure still rejects.
    await late;
    expect(store.balances).toBeNull();
    kit.server.on('GET /balance/M-6', totalReply('5.00'));
    await store.getBalances();
    expect(total(store)).toBe('5.00');
  });
});

describe('load status', () => {
  // Each row gives a name, the steps to run, and the `loaded` and `failed` flags expected
  // afterwards.
  it.each<[string, (store: BalancesDataStore) => Promise<void>, boolean, boolean]>([
    [
      'the first load failed',
      async (store) => {
        kit.server.on('GET /balance/M-5', totalReply(null));
        await expect(store.getBalances()).rejects.toThrow();
      },
      false,
      true,
    ],
    [
      'a reload failed after a load',
      async (store) => {
        kit.server.on('GET /balance/M-5', totalReply('1.00'));
        await store.getBalances();
        kit.server.on('GET /balance/M-5', { status: 500, body: 'down' });
        // The earlier success still counts, so `loaded` stays true and `failed` is not raised.
        await expect(store.getBalances()).rejects.toThrow();
      },
      true,
      false,
    ],
    [
      'the session ended while the load ran',
      async (store) => {
        const slow = heldReply();
        kit.server.on('GET /balance/M-5', () => slow.reply);
        const late = store.getBalances();
        await waitUntil(() => kit.server.requests.length > 0);
        kit.session.signOut();
        // The session has ended by the time this 500 arrives, so the attempt is dropped instead of
        // marked failed, though the caller still gets the error.
        slow.release({ status: 500, body: 'down' });
        await expect(late).rejects.toThrow();
      },
      false,
      false,
    ],
    [
      'the member signed out after a load',
      async (store) => {
        kit.server.on('GET /balance/M-5', totalReply('1.00'));
        await store.getBalances();
        kit.session.signOut();
      },
      false,
      false,
    ],
  ])('when %s', async (_case, arrange, loaded, failed) => {
    const store = injector.get(BalancesDataStore);
    await arrange(store);
    expect(store.loadStatus).toMatchObject({ isLoading: false, loaded, failed });
  });
});
