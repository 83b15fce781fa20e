/*
 * Tests `TradeState` through its trade accounts: loading at sign-in, refreshing, creating an
 * account, failing and signing out. Each test scripts the kit's server first, because signing in
 * starts the load by itself, then checks the state or the recorded requests. Scripting the same
 * route again replaces the reply for later loads.
 */
import { reaction, when } from 'mobx';
import {
  type AccountsTestKit,
  heldReply,
  setUpAccountsKit,
  tearDownAccountsKit,
  waitUntil,
} from '@/modules/accounts/testing/accounts-test-kit';
import { accountJson, member } from '@/modules/accounts/testing/fixtures';
import { ok } from '@/core/http/test-support/scripted-server';
import { TradeState } from './trade-state';

let kit: AccountsTestKit;

function tradeReply(...accounts: Record<string, unknown>[]) {
  return ok({ bucket_code: 'trade', balances: accounts });
}

function ids(state: TradeState): number[] {
  return state.tradeAccounts.map((account) => account.id);
}

/**
 * Resolves once the sign-in load has ended. The loading flag starts false, so `signIn` has to
 * raise it before returning, or `when` would resolve at once on an unloaded state.
 */
async function signedInState(): Promise<TradeState> {
  const state = new TradeState();
  kit.session.signIn(member());
  await when(() => !state.loadingContent, { timeout: 10_000 });
  return state;
}

// `TradeState` takes its dependencies from the injector in its constructor, so the kit is set up
// before a test builds a state.
beforeEach(async () => {
  kit = await setUpAccountsKit();
});

afterEach(async () => {
  await tearDownAccountsKit(kit);
});

it('loads on sign-in from a fresh profile, cutting the amounts to integers', async () => {
  kit.server.on(
    'GET /balance/trade/M-5',
    tradeReply(
      accountJson({ id: 1, available: 12.7, available_major: '100.50' }),
      accountJson({ id: 2, available_major: '20' }),
    ),
  );
  const state = await signedInState();
  expect(kit.server.paths().filter((path) => !path.includes('currency'))).toEqual([
    'GET /profile',
    'GET /balance/trade/M-5',
  ]);
  expect(ids(state)).toEqual([1, 2]);
  expect(state.tradeAccounts[0].available).toBe(12);
  // The balance sums the major-unit texts, 100.50 + 20 = 120.5, and not the integer `available`
  // amounts.
  expect(state.balance).toBe(120.5);
  expect(String(state)).toBe('balance: 120.5');
});

it.each([
  ['a reply without data', { body: '' }],
  ['"balances": []', tradeReply()],
])('gives an empty list for %s', async (_case, reply) => {
  kit.server.on('GET /balance/trade/M-5', reply);
  const state = await signedInState();
  expect(state.tradeAccounts).toEqual([]);
  expect(state.balance).toBe(0);
});

it('raises the account flag only for a load that is not a refresh', async () => {
  kit.server.on('GET /balance/trade/M-5', tradeReply(accountJson({ id: 1 })));
  const state = new TradeState();
  const flags: boolean[] = [];
  // The reaction runs on changes only, not for the starting value. The sign-in load gives true
  // then false; the refresh sets false over false and adds nothing. A refresh that raised the flag
  // would add a second pair.
  const stop = reaction(
    () => state.tradeAccountsLoading,
    (value) => flags.push(value),
  );
  kit.session.signIn(member());
  await when(() => !state.loadingContent, { timeout: 10_000 });
  await state.loadData(true);
  stop();
  expect(flags).toEqual([true, false]);
});

it('fails the load on one unreadable account and keeps the old list', async () => {
  kit.server.on('GET /balance/trade/M-5', tradeReply(accountJson({ id: 1 })));
  const state = await signedInState();
  kit.server.on('GET /balance/trade/M-5', tradeReply(accountJson({ current: 'many' })));
  // `loadData` passes on the first failure after every part has ended, so both flags are already
  // down here. The list is assigned only after a readable answer, which is why id 1 survives.
  await expect(state.loadData(false)).rejects.toThrow('"current"');
  expect(ids(state)).toEqual([1]);
  expect(state.loadingContent).toBe(false);
  expect(state.tradeAccountsLoading).toBe(false);
});

it('creates an account with exactly the currency and the fixed alias, first in the list', async () => {
  kit.server.on('GET /balance/trade/M-5', tradeReply(accountJson({ id: 1 })));
  kit.server.on('POST /balance/trade/new', ok(accountJson({ id: 9, hold: 3.9 })));
  const state = await signedInState();
  await state.createAccount('PKR');
  const posted = kit.server.requests.find((request) => request.path === '/balance/trade/new');
  // Comparing the serialised text also pins the key order and rules out extra keys.
  expect(JSON.stringify(posted?.body)).toBe('{"currency":"PKR","alias":"my_test_new"}');
  expect(ids(state)).toEqual([9, 1]);
  expect(state.tradeAccounts[0].hold).toBe(3);
});

it('empties the list on sign-out and drops a reply that arrives afterwards', async () => {
  kit.server.on('GET /balance/trade/M-5', tradeReply(accountJson({ id: 1 })));
  const state = await signedInState();
  const slow = heldReply();
  kit.server.on('GET /balance/trade/M-5', () => slow.reply);
  // Sign-in has already requested this path, so only requests after this count show that the
  // refresh is in flight before signing out.
  const seen = kit.server.requests.length;
  const refresh = state.loadData(true);
  await waitUntil(() => kit.server.paths().slice(seen).includes('GET /balance/trade/M-5'));
  kit.session.signOut();
  expect(state.tradeAccounts).toEqual([]);
  slow.release(tradeReply(accountJson({ id: 2 })));
  // The refresh resolves instead of rejecting: a reply from an earlier session is ignored, not
  // treated as a failure.
  await refresh;
  expect(state.tradeAccounts).toEqual([]);
});
