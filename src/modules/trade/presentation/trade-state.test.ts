/*
 * Runs TradeState against a scripted server and checks which requests a sign-in, a refresh and a
 * live event send, how the loading flags move, and what the lists hold after failures, account
 * creation and sign-out. Most tests script replies, call signedInState for a store whose first
 * load has ended, then script new replies and trigger another load. Held replies let a test choose
 * the order in which answers land, which the tests of overlapping loads and ended sessions depend
 * on. The listener array and the crash reports are shared by the whole module, so they are emptied
 * around the tests.
 */
import { reaction, when } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { SocketService } from '@/core/utils/socket-service';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
  waitUntil,
} from '@/core/testing/app-test-kit';
import { accountJson, member } from '@/core/testing/fixtures';
import { ok, refused, type ScriptedReply } from '@/core/http/test-support/scripted-server';
import { settingsJson } from '@/modules/support/testing/settings-json';
import { operationJson } from '@/modules/transactions/testing/operation-json';
import { TradeState } from './trade-state';

let kit: AppTestKit;

const SEARCH = 'GET /operation/search';
const ACCOUNTS = 'GET /balance/trade/M-5';
const SETTINGS = 'GET /dashboard/settings';

/**
 * Called without accounts it answers with an empty "balances" list, which the store reads as no
 * accounts rather than as a failure.
 */
function tradeReply(...accounts: Record<string, unknown>[]) {
  return ok({ bucket_code: 'trade', balances: accounts });
}

function minimumReply(text: string) {
  return ok(
    settingsJson({ min_trade_balance_settings: { min_amount_major: text, currency: 'PKR' } }),
  );
}

/** Answers the two searches apart: the history asks for the "final" tab. */
function scriptSearches(active: ScriptedReply, history: ScriptedReply): void {
  // The function is asked again for each request, so one route can serve both searches whichever
  // arrives first.
  kit.server.on(SEARCH, (request) => (request.path.includes('tab=final') ? history : active));
}

function ids(list: readonly { id: number }[]): number[] {
  return list.map((item) => item.id);
}

/**
 * Calls the registered listeners directly, with no socket involved. The payload is arbitrary
 * because the store's listener takes no argument.
 */
function liveEvent(): void {
  for (const listener of SocketService.eventListeners)
    listener({ id: null, type: 'message', data: '{"anything":1}' });
}

/**
 * The store is built before the sign-in, so its reaction to the auth status starts the load.
 * `when` tests its condition at once, so it waits for that load only if the sign-in has already
 * raised the flags. It also resolves when a part fails: the failure goes to crash reporting and
 * the flags still fall.
 */
async function signedInState(): Promise<TradeState> {
  const state = new TradeState();
  kit.session.signIn(member());
  await when(() => !state.loadingContent, { timeout: 10_000 });
  return state;
}

beforeEach(async () => {
  // A store does not remove its listener, so without this a store from an earlier test would
  // answer live events too and upset the request counts.
  SocketService.eventListeners.length = 0;
  crashReporter.clearForTests();
  kit = await setUpAppKit();
});

afterEach(async () => {
  SocketService.eventListeners.length = 0;
  await tearDownAppKit(kit);
});

it('loads on sign-in from a fresh profile, cutting the amounts to integers', async () => {
  kit.server.on(
    ACCOUNTS,
    tradeReply(
      accountJson({ id: 1, available: 12.7, available_major: '100.50' }),
      accountJson({ id: 2, available_major: '20' }),
    ),
  );
  const state = await signedInState();
  // The profile comes first because the account path carries the member's code, here M-5.
  expect(
    kit.server.paths().filter((path) => path === 'GET /profile' || path.startsWith('GET /balance')),
  ).toEqual(['GET /profile', 'GET /balance/trade/M-5']);
  expect(ids(state.tradeAccounts)).toEqual([1, 2]);
  expect(state.tradeAccounts[0].available).toBe(12);
  // Summed from the major amounts as text, 100.50 + 20 = 120.5; the cut to integers touches
  // `available`, where 12.7 became 12, and not this sum.
  expect(state.balance).toBe(120.5);
  expect(String(state)).toBe('balance: 120.5');
});

it('loads all four parts on sign-in, each search once', async () => {
  scriptSearches(ok([operationJson({ id: 3 })]), ok([operationJson({ id: 8 })]));
  kit.server.on(ACCOUNTS, tradeReply(accountJson({ id: 1 })));
  kit.server.on(SETTINGS, minimumReply('5000.00'));
  const state = await signedInState();
  // Matched by prefix because each search carries a query after the path.
  expect(kit.server.paths().filter((path) => path.startsWith(SEARCH))).toHaveLength(2);
  expect(ids(state.activeTrades)).toEqual([3]);
  expect(ids(state.transactionHistory)).toEqual([8]);
  expect(state.minTradeBalance.minAmount).toBe(5000);
  expect(state.minTradeBalance.currency).toBe('PKR');
});

it.each([
  ['a reply without data', { body: '' }],
  ['"balances": []', tradeReply()],
])('gives an empty list for %s', async (_case, reply) => {
  kit.server.on(ACCOUNTS, reply);
  const state = await signedInState();
  expect(state.tradeAccounts).toEqual([]);
  expect(state.balance).toBe(0);
});

it('lowers each flag with its own part on sign-in, and loadingContent after the slowest', async () => {
  const accounts = heldReply();
  const history = heldReply();
  const active = heldReply();
  kit.server.on(ACCOUNTS, () => accounts.reply);
  kit.server.on(SEARCH, (request) => (request.path.includes('tab=final') ? history : active).reply);
  const state = new TradeState();
  const seen: string[] = [];
  // The expression builds a new array on each run, so the effect fires for every batch of flag
  // changes. Exactly four rows therefore also show that the three flags rise in one step and then
  // fall one at a time.
  const stop = reaction(
    () => [state.loadingContent, state.tradeAccountsLoading, state.transactionHistoryLoading],
    ([content, accountsFlag, historyFlag]) =>
      seen.push(`content ${content}, accounts ${accountsFlag}, history ${historyFlag}`),
  );
  kit.session.signIn(member());
  // The account request goes out after the profile has answered, so the test waits for it before
  // it releases anything.
  await waitUntil(() => kit.server.paths().includes(ACCOUNTS));

  history.release(ok([]));
  await when(() => !state.transactionHistoryLoading);
  accounts.release(tradeReply());
  await when(() => !state.tradeAccountsLoading);
  // Accounts and history are done, but the held active search still keeps the whole load open.
  expect(state.loadingContent).toBe(true);
  active.release(ok([]));
  await when(() => !state.loadingContent);
  stop();
  expect(seen).toEqual([
    'content true, accounts true, history true',
    'content true, accounts true, history false',
    'content true, accounts false, history false',
    'content false, accounts false, history false',
  ]);
});

it('raises no flag for a refresh, from a pull or a live event', async () => {
  kit.server.on(ACCOUNTS, tradeReply(accountJson({ id: 1 })));
  const state = await signedInState();
  const raised: string[] = [];
  const stop = reaction(
    () => state.loadingContent || state.tradeAccountsLoading || state.transactionHistoryLoading,
    (up) => {
      if (up) raised.push('raised');
    },
  );
  await state.loadData(true);
  const seen = kit.server.requests.length;
  liveEvent();
  // The listener hands back no promise, so the test counts requests and then lets the replies land
  // before it stops watching.
  await waitUntil(() => kit.server.requests.length === seen + 5);
  await kit.repliesLanded();
  stop();
  expect(raised).toEqual([]);
});

it('reloads all four parts on every live event, whatever it says', async () => {
  await signedInState();
  // The second round shows that the listener is still registered after it has fired once.
  for (const round of [1, 2]) {
    const seen = kit.server.requests.length;
    liveEvent();
    // The account part costs two requests: the profile, then the list.
    await waitUntil(() => kit.server.requests.length === seen + 5);
    await kit.repliesLanded();
    const asked = kit.server
      .paths()
      .slice(seen)
      .map((path) => path.split('?')[0]);
    // Both sides are sorted because the parts load side by side and their order is no part of the
    // rule.
    expect({ round, asked: asked.sort() }).toEqual({
      round,
      asked: [SEARCH, SEARCH, 'GET /profile', ACCOUNTS, SETTINGS].sort(),
    });
  }
});

it('keeps a failing part and applies the others, then fails with the first failure', async () => {
  scriptSearches(ok([operationJson({ id: 3 })]), ok([operationJson({ id: 8 })]));
  kit.server.on(ACCOUNTS, tradeReply(accountJson({ id: 1 })));
  const state = await signedInState();

  const slowAccounts = heldReply();
  const slowSettings = heldReply();
  kit.server.on(ACCOUNTS, () => slowAccounts.reply);
  kit.server.on(SETTINGS, () => slowSettings.reply);
  scriptSearches(ok([operationJson({ id: 4 })]), ok([operationJson({ id: 9, status: 'x' })]));
  const load = state.loadData(false);
  // Turns the rejection into a value at once, so it is handled while the test is still awaiting
  // other steps.
  const outcome = load.catch((error: unknown) => error);
  // The sign-in made the first account request, so the second one belongs to this load.
  await waitUntil(() => kit.server.paths().filter((path) => path === ACCOUNTS).length === 2);
  await kit.repliesLanded();
  // The history has failed by now; the two later failures do not replace its error.
  slowAccounts.release(refused(500, 'Please try again later.'));
  slowSettings.release(refused(400, 'Settings are away.'));
  // Failures are kept in the order they happen, not the order the parts are listed: the accounts
  // come before the history in loadData, yet the history's unreadable "status" is what gets
  // thrown.
  expect(String(await outcome)).toContain('"status"');

  // Only the active search succeeded, so 4 replaces 3 while the other three parts keep their
  // sign-in values.
  expect(ids(state.activeTrades)).toEqual([4]);
  expect(ids(state.tradeAccounts)).toEqual([1]);
  expect(ids(state.transactionHistory)).toEqual([8]);
  expect(state.minTradeBalance.minAmountString).toBe('5000.00');
  expect([
    state.loadingContent,
    state.tradeAccountsLoading,
    state.transactionHistoryLoading,
  ]).toEqual([false, false, false]);
});

it('fails the load on one unreadable account and keeps the old list', async () => {
  kit.server.on(ACCOUNTS, tradeReply(accountJson({ id: 1 })));
  const state = await signedInState();
  kit.server.on(ACCOUNTS, tradeReply(accountJson({ current: 'many' })));
  await expect(state.loadData(false)).rejects.toThrow('"current"');
  expect(ids(state.tradeAccounts)).toEqual([1]);
  expect(state.loadingContent).toBe(false);
  expect(state.tradeAccountsLoading).toBe(false);
});

it('creates an account with exactly the currency and the fixed alias, first in the list', async () => {
  kit.server.on(ACCOUNTS, tradeReply(accountJson({ id: 1 })));
  kit.server.on('POST /balance/trade/new', ok(accountJson({ id: 9, hold: 3.9 })));
  const state = await signedInState();
  await state.createAccount('PKR');
  const posted = kit.server.requests.find((request) => request.path === '/balance/trade/new');
  // Compared as text, so an extra field or a different key order would fail as well.
  expect(JSON.stringify(posted?.body)).toBe('{"currency":"PKR","alias":"my_test_new"}');
  expect(ids(state.tradeAccounts)).toEqual([9, 1]);
  expect(state.tradeAccounts[0].hold).toBe(3);
});

it('keeps an account created while a load was under way when that load answers without it', async () => {
  kit.server.on(ACCOUNTS, tradeReply(accountJson({ id: 1 })));
  kit.server.on('POST /balance/trade/new', ok(accountJson({ id: 9 })));
  const state = await signedInState();
  const slow = heldReply();
  kit.server.on(ACCOUNTS, () => slow.reply);
  const seen = kit.server.requests.length;
  // This is account load 2, after the sign-in's load 1. The account created below is stored with a
  // count of 2, and since 2 >= 2 it is put back in front of an answer that lacks it.
  const refresh = state.loadData(true);
  await waitUntil(() => kit.server.paths().slice(seen).includes(ACCOUNTS));
  await state.createAccount('PKR');
  slow.release(tradeReply(accountJson({ id: 1 })));
  await refresh;
  expect(ids(state.tradeAccounts)).toEqual([9, 1]);

  // A load begun after the creation is trusted as it answers.
  kit.server.on(ACCOUNTS, tradeReply(accountJson({ id: 1 })));
  // Now load 3: the created entry still holds 2, and 2 >= 3 is false, so the answer stands alone
  // and account 9 goes.
  await state.loadData(true);
  expect(ids(state.tradeAccounts)).toEqual([1]);
});

it("drops every part asked for before a sign-out, so the next member never sees the last one's", async () => {
  scriptSearches(ok([operationJson({ id: 3 })]), ok([operationJson({ id: 8 })]));
  kit.server.on(ACCOUNTS, tradeReply(accountJson({ id: 1 })));
  const state = await signedInState();
  const slowSearch = heldReply();
  const slowAccounts = heldReply();
  const slowSettings = heldReply();
  kit.server.on(SEARCH, () => slowSearch.reply);
  kit.server.on(ACCOUNTS, () => slowAccounts.reply);
  kit.server.on(SETTINGS, () => slowSettings.reply);
  const seen = kit.server.requests.length;
  const refresh = state.loadData(true);
  // All five requests must be out before the sign-out, so that every held reply belongs to the
  // ended session.
  await waitUntil(() => kit.server.requests.length === seen + 5);
  kit.session.signOut();
  expect([state.activeTrades, state.tradeAccounts, state.transactionHistory]).toEqual([[], [], []]);

  // The next member signs in and loads their own (empty) trade tab.
  scriptSearches(ok([]), ok([]));
  // New scripts serve new requests; the old ones go on waiting for their held replies.
  kit.server.on(ACCOUNTS, tradeReply());
  kit.server.on(SETTINGS, minimumReply('2000'));
  kit.session.signIn(member({ id: 6 }));
  // This ends although the first member's requests are still open, because the change of auth
  // status resets the load statuses.
  await when(() => !state.loadingContent, { timeout: 10_000 });
  slowSearch.release(ok([operationJson({ id: 4 })]));
  slowAccounts.release(tradeReply(accountJson({ id: 2 })));
  slowSettings.release(minimumReply('9999'));
  // Resolves rather than rejects: late answers from an ended session are dropped without an error.
  await refresh;
  expect([state.activeTrades, state.tradeAccounts, state.transactionHistory]).toEqual([[], [], []]);
  expect(state.minTradeBalance.minAmountString).toBe('2000');
});

it('signed out, empties the lists and keeps the minimum', async () => {
  scriptSearches(ok([operationJson({ id: 3 })]), ok([operationJson({ id: 8 })]));
  kit.server.on(ACCOUNTS, tradeReply(accountJson({ id: 1 })));
  const state = await signedInState();
  kit.session.signOut();
  // Read with no wait in between: the lists empty as part of the status change itself.
  expect([state.activeTrades, state.tradeAccounts, state.transactionHistory]).toEqual([[], [], []]);
  expect(state.minTradeBalance.minAmountString).toBe('5000.00');
  expect(crashReporter.reports).toEqual([]);
});

describe('the failure of each list', () => {
  // Gathers the three flags so that each comparison also proves which lists did not fail.
  const statusOf = (state: TradeState) => ({
    active: state.activeTradesStatus.failed,
    accounts: state.tradeAccountsStatus.failed,
    history: state.transactionHistoryStatus.failed,
  });

  // The scripts are functions because the table is built before beforeEach has assigned `kit`.
  it.each<[string, () => void, { active: boolean; accounts: boolean; history: boolean }]>([
    [
      'a refused account list',
      () => kit.server.on(ACCOUNTS, refused(500, 'Please try again later.')),
      { active: false, accounts: true, history: false },
    ],
    [
      'an unreadable account list',
      () => kit.server.on(ACCOUNTS, tradeReply(accountJson({ current: 'many' }))),
      { active: false, accounts: true, history: false },
    ],
    [
      'a refused profile, read before the accounts',
      () => kit.server.on('GET /profile', refused(500, 'Please try again later.')),
      { active: false, accounts: true, history: false },
    ],
    [
      'both searches refused',
      () => scriptSearches(refused(500, 'Busy.'), refused(500, 'Busy.')),
      { active: true, accounts: false, history: true },
    ],
  ])('after %s on sign-in, exactly those lists have failed', async (_case, script, failed) => {
    // A good account list goes in first; a case that scripts the same route replaces it, while the
    // others keep it.
    kit.server.on(ACCOUNTS, tradeReply(accountJson({ id: 1 })));
    script();
    const state = await signedInState();
    expect(statusOf(state)).toEqual(failed);
  });

  it('a failure of an ended session is not the next one’s', async () => {
    const slow = heldReply();
    kit.server.on(ACCOUNTS, () => slow.reply);
    const state = new TradeState();
    kit.session.signIn(member());
    await waitUntil(() => kit.server.paths().includes(ACCOUNTS));
    kit.session.signOut();
    kit.server.on(ACCOUNTS, tradeReply(accountJson({ id: 2 })));
    kit.session.signIn(member({ id: 6 }));
    await when(() => !state.loadingContent, { timeout: 10_000 });
    // Released after the second member's load has ended, so a leak between sessions would show up
    // as a failed account list.
    slow.release(refused(500, 'Please try again later.'));
    await kit.repliesLanded();
    expect(ids(state.tradeAccounts)).toEqual([2]);
    expect(statusOf(state)).toEqual({ active: false, accounts: false, history: false });
  });

  it('a sign-out clears a failure, and an account created after it is shown', async () => {
    kit.server.on(ACCOUNTS, refused(500, 'Please try again later.'));
    kit.server.on('POST /balance/trade/new', ok(accountJson({ id: 9 })));
    const state = await signedInState();
    expect(state.tradeAccountsStatus.failed).toBe(true);
    await state.createAccount('PKR');
    // The failed load left the list empty, so the new account stands alone, and creating it also
    // marks the list as loaded.
    expect(ids(state.tradeAccounts)).toEqual([9]);
    expect(state.tradeAccountsStatus.failed).toBe(false);

    kit.session.signOut();
    // The account route still refuses, so this sign-in brings a fresh failure for the last
    // sign-out to clear; creating the account had already cleared the first one.
    kit.session.signIn(member());
    await when(() => !state.loadingContent, { timeout: 10_000 });
    expect(state.tradeAccountsStatus.failed).toBe(true);
    kit.session.signOut();
    expect(state.tradeAccountsStatus.failed).toBe(false);
  });
});
