/*
 * These tests run the spot-accounts store against a scripted HTTP server and check the lists,
 * flags and rejections that its loads leave behind. Signing in on the kit's session makes the
 * store start its first load by itself, so the replies a test needs must be registered before the
 * sign-in. Later steps register a new reply for the same path and load again. Where loads overlap
 * or a session ends mid-load, a held reply fixes the moment at which a load may finish. The kit is
 * shared through one variable and rebuilt for each test.
 */
import { reaction, when } from 'mobx';
import { SessionEndedException } from '@/core/http/exceptions/session-ended-exception';
import { ok, refused } from '@/core/http/test-support/scripted-server';
import { crashReporter } from '@/core/platform/crash-reporter';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
  waitUntil,
} from '@/core/testing/app-test-kit';
import { accountJson, currenciesJson, member } from '@/core/testing/fixtures';
import { SpotAccountsState } from './spot-accounts-state';

/**
 * Assigned in beforeEach, so it can be read only while a test or hook runs. Table rows that need
 * it wrap the access in a function.
 */
let kit: AppTestKit;

/**
 * Does not touch `kit`, because the `it.each` tables call it while the tests are still being
 * collected. The reply's own total is fixed at '0', which shows that the store's balance comes
 * from the accounts.
 */
function accountsReply(...accounts: Record<string, unknown>[]) {
  return ok({ bucket_code: 'main', total_amount_major: '0', balances: accounts });
}

/**
 * Keeps the store's order, so comparing ids checks the order of the rows as well as which ones are
 * there.
 */
function ids(state: SpotAccountsState): number[] {
  return state.accounts.map((account) => account.id);
}

function codes(state: SpotAccountsState): string[] {
  return state.availableCurrencies.map((currency) => currency.code);
}

/** Signs Ann in and waits for the load that the sign-in starts. */
async function signedInState(): Promise<SpotAccountsState> {
  const state = new SpotAccountsState();
  kit.session.signIn(member());
  // The flag is already up when signIn returns, so this waits for the real end of the load. It
  // also resolves when that load fails: the store lowers the flag and catches the error itself,
  // which the failure tests rely on.
  await when(() => !state.loadingContent, { timeout: 10_000 });
  return state;
}

beforeEach(async () => {
  kit = await setUpAppKit();
});

afterEach(async () => {
  await tearDownAppKit(kit);
});

describe('loading', () => {
  it('loads on sign-in with the flag raised, keeping the reply order', async () => {
    kit.server.on(
      'GET /balance/M-5',
      accountsReply(accountJson({ id: 2 }), accountJson({ id: 1 })),
    );
    const state = new SpotAccountsState();
    expect(state.accounts).toEqual([]);
    kit.session.signIn(member());
    // Read without awaiting anything, so the flag must go up in the same turn as the sign-in. A
    // screen then has no moment in which it could show an empty list as the result.
    expect(state.loadingContent).toBe(true);
    await when(() => !state.loadingContent, { timeout: 10_000 });
    expect(ids(state)).toEqual([2, 1]);
    // The sum over both accounts' available amounts; the reply's total of '0' plays no part in it.
    expect(state.currentBalance).toBe(2401);
  });

  it('offers the listed currencies the member holds, once each, in the list order', async () => {
    kit.server.on('GET /currency/available-list', ok(currenciesJson('USD', 'EUR', 'PKR')));
    kit.server.on(
      'GET /balance/M-5',
      accountsReply(
        accountJson({ id: 1, currency_code: 'PKR' }),
        accountJson({ id: 2, currency_code: 'GBP' }),
        accountJson({ id: 3, currency_code: 'USD' }),
        accountJson({ id: 4, currency_code: 'PKR' }),
      ),
    );
    const state = await signedInState();
    expect(ids(state)).toEqual([1, 2, 3, 4]);
    // The store filters the currency list by the codes held. Held are PKR, GBP and USD, and the
    // list is USD, EUR, PKR: EUR is not held and GBP is not listed, which leaves USD, PKR. The
    // second PKR account adds nothing because the held codes form a set.
    expect(codes(state)).toEqual(['USD', 'PKR']);
  });

  it.each([
    ['no accounts', accountsReply()],
    ['a reply without data', { body: '' }],
  ])('leaves both lists empty for %s', async (_case, reply) => {
    // PKR is on offer, so an empty `availableCurrencies` cannot be put down to an empty currency
    // list.
    kit.server.on('GET /currency/available-list', ok(currenciesJson('PKR')));
    kit.server.on('GET /balance/M-5', reply);
    const state = await signedInState();
    expect(state.accounts).toEqual([]);
    expect(state.availableCurrencies).toEqual([]);
    expect(state.loadingContent).toBe(false);
  });

  it('never raises the flag for a silent reload, and replaces the lists', async () => {
    kit.server.on('GET /balance/M-5', accountsReply(accountJson({ id: 1 })));
    const state = await signedInState();
    const flags: boolean[] = [];
    // A reaction does not run for the value it starts with, so `flags` collects changes only. A
    // flag that went up and down again during the reload would leave [true, false], which a look
    // at the end alone would miss.
    const stop = reaction(
      () => state.loadingContent,
      (value) => flags.push(value),
    );
    kit.server.on('GET /balance/M-5', accountsReply(accountJson({ id: 9 })));
    await state.loadData();
    stop();
    expect(flags).toEqual([]);
    expect(ids(state)).toEqual([9]);
  });

  it('lets the load that ends last win, and the first to end lowers the flag', async () => {
    kit.server.on('GET /balance/M-5', accountsReply(accountJson({ id: 1 })));
    const state = await signedInState();
    // The first load raises the flag and is held, and a silent one overtakes it. When the silent
    // load ends, the store lowers the flag and turns the held load into a silent one, which still
    // replaces the list when it ends.
    const slow = heldReply();
    kit.server.on('GET /balance/M-5', () => slow.reply);
    const seen = kit.server.requests.length;
    const first = state.getSpotAccounts(false);
    // The first request must have reached the server before the reply for this path is changed, or
    // it would get the second load's answer and nothing would be held.
    await waitUntil(() => kit.server.requests.length > seen);
    kit.server.on('GET /balance/M-5', accountsReply(accountJson({ id: 2 })));
    await state.getSpotAccounts(true);
    expect(ids(state)).toEqual([2]);
    // Lowered by a silent load, although the load that raised the flag is still waiting for its
    // reply.
    expect(state.loadingContent).toBe(false);
    slow.release(accountsReply(accountJson({ id: 3 })));
    await first;
    // The list goes from [2] to [3]: the order in which loads end decides, not the order in which
    // they started.
    expect(ids(state)).toEqual([3]);
  });

  it('keeps the old lists when the currency list fails, though the accounts arrived', async () => {
    kit.server.on('GET /currency/available-list', ok(currenciesJson('PKR')));
    kit.server.on('GET /balance/M-5', accountsReply(accountJson({ id: 1 })));
    const state = await signedInState();
    kit.server.on('GET /balance/M-5', accountsReply(accountJson({ id: 2 })));
    // The store asks for the currency list after the accounts, so account 2 has already been
    // received when this fails. Both lists are replaced in one action after both answers, and
    // therefore neither changes.
    kit.server.on('GET /currency/available-list', { status: 500, body: 'down' });
    await expect(state.getSpotAccounts(false)).rejects.toThrow();
    expect(ids(state)).toEqual([1]);
    expect(codes(state)).toEqual(['PKR']);
    expect(state.loadingContent).toBe(false);
  });

  it('fails the load on one unreadable account and keeps the old list', async () => {
    kit.server.on('GET /balance/M-5', accountsReply(accountJson({ id: 1 })));
    const state = await signedInState();
    kit.server.on(
      'GET /balance/M-5',
      accountsReply(accountJson({ id: 2 }), accountJson({ available: '12.00' })),
    );
    await expect(state.loadData()).rejects.toThrow('"available"');
    expect(ids(state)).toEqual([1]);
  });
});

describe('a failed load', () => {
  // A list that never loaded is unknown, not empty: the store says so until a load succeeds.
  it.each([
    ['a server error', { status: 500, body: 'down' }],
    ['a refusal', refused(200, 'Access denied.')],
    ['an unreadable account', accountsReply(accountJson({ id: 'seven' }))],
  ])('as the only load (%s) is marked failed until a retry loads', async (_case, reply) => {
    kit.server.on('GET /balance/M-5', reply);
    // The failure does not surface here, because the load on sign-in goes through `retry`, which
    // catches the error and hands it to the crash reporter.
    const state = await signedInState();
    expect(state.loadFailed).toBe(true);
    expect(state.accounts).toEqual([]);

    kit.server.on('GET /balance/M-5', accountsReply(accountJson({ id: 1 })));
    await state.getSpotAccounts(false);
    expect(state.loadFailed).toBe(false);
    expect(ids(state)).toEqual([1]);
  });

  // The failure mark is for a list that was never loaded. Here the earlier rows are still there to
  // show, so the failure goes to the caller alone.
  it('after a load that succeeded keeps the rows and is not marked failed', async () => {
    kit.server.on('GET /balance/M-5', accountsReply(accountJson({ id: 1 })));
    const state = await signedInState();
    kit.server.on('GET /balance/M-5', { status: 500, body: 'down' });
    await expect(state.loadData()).rejects.toThrow();
    expect(state.loadFailed).toBe(false);
    expect(ids(state)).toEqual([1]);
  });

  it.each([
    ['signs out', () => undefined],
    [
      'signs out and the next member signs in',
      () => kit.session.signIn(member({ id: 6, partner: { name: 'Bo', mid: 'M-6' } })),
    ],
  ])('of a session that ended is not marked failed when the member %s', async (_case, next) => {
    const slow = heldReply();
    kit.server.on('GET /balance/M-5', () => slow.reply);
    kit.server.on('GET /balance/M-6', accountsReply(accountJson({ id: 60 })));
    const state = new SpotAccountsState();
    kit.session.signIn(member());
    const failures: unknown[] = [];
    // Set up before anything can fail, so that even a short change to true and back would be
    // recorded.
    const stop = reaction(
      () => state.loadFailed,
      (failed) => failures.push(failed),
    );
    await waitUntil(() => kit.server.paths().includes('GET /balance/M-5'));
    // As the real sign-out does: the status goes, then the member's requests are aborted.
    kit.session.signOut();
    kit.sessionScope.endSession();
    // The next member signs in before the old reply is released, so the late failure arrives while
    // another session is running.
    next();
    slow.release({ status: 500, body: 'down' });
    await kit.repliesLanded();
    stop();
    expect(failures).toEqual([]);
    expect(state.loadFailed).toBe(false);
  });

  it("hands the ended session's failure to the caller as its own kind, which no report records", async () => {
    // The reporter is shared by the tests, and the loads that failed in earlier ones may have left
    // reports.
    crashReporter.clearForTests();
    const slow = heldReply();
    kit.server.on('GET /balance/M-5', () => slow.reply);
    const state = new SpotAccountsState();
    kit.session.signIn(member());
    const refresh = state.getSpotAccounts(true);
    // One request comes from the load on sign-in and one from the refresh. Both must be under way
    // so that ending the session cuts off both.
    await waitUntil(() => kit.server.paths().filter((p) => p === 'GET /balance/M-5').length === 2);
    kit.session.signOut();
    kit.sessionScope.endSession();
    await expect(refresh).rejects.toBeInstanceOf(SessionEndedException);
    await kit.repliesLanded();
    expect(state.loadFailed).toBe(false);
    // The load on sign-in failed as well, and `retry` passed its error to `recordError`. The empty
    // list shows that the reporter leaves out this kind of error.
    expect(crashReporter.reports).toEqual([]);
  });
});

describe('load status', () => {
  // `loaded` tells a failed refresh from a failed first load. All three are false when the member
  // signed out before the first load ended.
  interface Seen {
    readonly isLoading: boolean;
    readonly loaded: boolean;
    readonly failed: boolean;
  }

  /** Signs in with the first load held; returns the state and the held reply. */
  async function firstLoadHeld() {
    const held = heldReply();
    kit.server.on('GET /balance/M-5', () => held.reply);
    const state = new SpotAccountsState();
    kit.session.signIn(member());
    await waitUntil(() => kit.server.paths().includes('GET /balance/M-5'));
    return { state, held };
  }

  async function failedFirstLoad(): Promise<SpotAccountsState> {
    const { state, held } = await firstLoadHeld();
    held.release({ status: 500, body: 'down' });
    await when(() => !state.loadingContent);
    return state;
  }

  it.each<[string, () => Promise<SpotAccountsState>, Seen]>([
    [
      'the first load is under way',
      async () => (await firstLoadHeld()).state,
      { isLoading: true, loaded: false, failed: false },
    ],
    ['the first load failed', failedFirstLoad, { isLoading: false, loaded: false, failed: true }],
    [
      // The failure line gives way to the spinner while "Try again" loads.
      'a retry after the failure is under way',
      async () => {
        const state = await failedFirstLoad();
        // Nobody keeps this held reply, so it is never released and the retry is still under way
        // when the flags are compared.
        kit.server.on('GET /balance/M-5', () => heldReply().reply);
        // Needs no waiting: the load raises the flag before its first await.
        state.retry();
        return state;
      },
      { isLoading: true, loaded: false, failed: false },
    ],
    [
      'a refresh failed after a load',
      async () => {
        kit.server.on('GET /balance/M-5', accountsReply(accountJson({ id: 1 })));
        const state = await signedInState();
        kit.server.on('GET /balance/M-5', { status: 500, body: 'down' });
        await expect(state.loadData()).rejects.toThrow();
        return state;
      },
      { isLoading: false, loaded: true, failed: false },
    ],
    [
      'the member signed out during the first load',
      async () => {
        // Signing out resets the load status at once, so the flag cannot tell when the old load
        // ends. The spy still calls the real method and only shows that the error has arrived.
        const recordError = jest.spyOn(crashReporter, 'recordError');
        const { state, held } = await firstLoadHeld();
        kit.session.signOut();
        held.release({ status: 500, body: 'down' });
        // The load has ended once its failure reaches the report.
        await waitUntil(() => recordError.mock.calls.length > 0);
        recordError.mockRestore();
        return state;
      },
      { isLoading: false, loaded: false, failed: false },
    ],
  ])('when %s', async (_case, arrange, seen) => {
    const state = await arrange();
    const { isLoading, loaded, failed } = state.loadStatus;
    expect({ isLoading, loaded, failed }).toEqual(seen);
    // The flags the screens read are the status's own.
    expect([state.loadingContent, state.loadFailed]).toEqual([isLoading, failed]);
  });
});

describe('sign-out', () => {
  it('empties both lists at once', async () => {
    kit.server.on('GET /currency/available-list', ok(currenciesJson('PKR')));
    kit.server.on('GET /balance/M-5', accountsReply(accountJson({ id: 1 })));
    const state = await signedInState();
    const seen: [number, number][] = [];
    // The pair is a new array on each run, so each run of the reaction adds an entry. Emptying the
    // lists in two separate steps would give [0, 1] before [0, 0].
    const stop = reaction(
      () => [state.accounts.length, state.availableCurrencies.length] as [number, number],
      (value) => seen.push(value),
    );
    kit.session.signOut();
    stop();
    expect(seen).toEqual([[0, 0]]);
  });

  // The load took its ticket while the member was signed in. The sign-out makes that ticket out of
  // date, and the store then leaves its lists alone.
  it('drops a reply that arrives after the member signed out', async () => {
    const slow = heldReply();
    kit.server.on('GET /balance/M-5', () => slow.reply);
    const state = new SpotAccountsState();
    kit.session.signIn(member());
    await waitUntil(() => kit.server.paths().includes('GET /balance/M-5'));
    kit.session.signOut();
    slow.release(accountsReply(accountJson({ id: 1 })));
    await when(() => !state.loadingContent, { timeout: 10_000 });
    expect(state.accounts).toEqual([]);
  });

  it('never shows the previous member the next one signs in as', async () => {
    const slow = heldReply();
    kit.server.on('GET /balance/M-5', () => slow.reply);
    kit.server.on('GET /balance/M-6', accountsReply(accountJson({ id: 60 })));
    const state = new SpotAccountsState();
    kit.session.signIn(member());
    await waitUntil(() => kit.server.paths().includes('GET /balance/M-5'));
    kit.session.signOut();
    kit.session.signIn(member({ id: 6, partner: { name: 'Bo', mid: 'M-6', sms_hub_token: null } }));
    await when(() => ids(state).length > 0, { timeout: 10_000 });
    const currencyLoads = () => kit.server.paths().filter((path) => path.includes('currency'));
    // The new member's rows are already shown, so that load's own currency request is included in
    // this count. Only the late load can raise it.
    const before = currencyLoads().length;
    slow.release(accountsReply(accountJson({ id: 50 })));
    // The late load asks for the currency list once its accounts have arrived.
    await waitUntil(() => currencyLoads().length > before);
    await kit.repliesLanded();
    // The late load received account 50 and went on to the currency list, but its ticket belongs
    // to the earlier session, so the rows of M-6 stay.
    expect(ids(state)).toEqual([60]);
  });

  it('loads again with the flag raised on the next sign-in', async () => {
    kit.server.on('GET /balance/M-5', accountsReply(accountJson({ id: 1 })));
    const state = await signedInState();
    kit.session.signOut();
    kit.session.signIn(member());
    expect(state.loadingContent).toBe(true);
    await when(() => !state.loadingContent, { timeout: 10_000 });
    expect(ids(state)).toEqual([1]);
  });
});

describe('createAccount', () => {
  it('posts exactly the currency and the alias and puts the new account first', async () => {
    kit.server.on('GET /currency/available-list', ok(currenciesJson('PKR', 'USD')));
    kit.server.on('GET /balance/M-5', accountsReply(accountJson({ id: 1 })));
    kit.server.on('POST /balance/personal/new', ok(accountJson({ id: 8, currency_code: 'USD' })));
    const state = await signedInState();
    await state.createAccount('USD');
    const posted = kit.server.requests.find((request) => request.path === '/balance/personal/new');
    // Compared as text, so an additional field or a different order of the fields would fail too.
    expect(JSON.stringify(posted?.body)).toBe('{"currency":"USD","alias":"Spot Balance"}');
    expect(ids(state)).toEqual([8, 1]);
    // USD is on offer and now held, but `availableCurrencies` is worked out only when a load ends,
    // so it still lacks USD here.
    expect(codes(state)).toEqual(['PKR']);
  });

  it('keeps an account created while a load was under way whose answer predates it', async () => {
    kit.server.on('GET /balance/M-5', accountsReply(accountJson({ id: 1 })));
    kit.server.on('POST /balance/personal/new', ok(accountJson({ id: 8, currency_code: 'USD' })));
    const state = await signedInState();
    const slow = heldReply();
    kit.server.on('GET /balance/M-5', () => slow.reply);
    const seen = kit.server.requests.length;
    // This is load 2, after the one on sign-in. Account 8 is created while it runs and is noted
    // with 2 loads started. When load 2 ends, 2 >= 2 holds and its answer lacks account 8, so the
    // store puts it in front.
    const load = state.getSpotAccounts(true);
    await waitUntil(() => kit.server.requests.length > seen);
    await state.createAccount('USD');
    slow.release(accountsReply(accountJson({ id: 1 })));
    await load;
    expect(ids(state)).toEqual([8, 1]);
    // A later answer that holds the account shows it once.
    kit.server.on(
      'GET /balance/M-5',
      accountsReply(accountJson({ id: 8 }), accountJson({ id: 1 })),
    );
    // Load 3 started after the account was created, and 2 >= 3 is false, so the note adds nothing
    // and account 8 comes from the answer alone.
    await state.getSpotAccounts(true);
    expect(ids(state)).toEqual([8, 1]);
  });

  // The new account is put into the list only after the request has succeeded, so a refusal leaves
  // nothing to undo.
  it('passes a failure on and leaves the list unchanged', async () => {
    kit.server.on('GET /balance/M-5', accountsReply(accountJson({ id: 1 })));
    kit.server.on('POST /balance/personal/new', {
      body: { error: true, error_message: 'Limit reached', form_errors: [], data: null },
    });
    const state = await signedInState();
    await expect(state.createAccount('PKR')).rejects.toThrow('Limit reached');
    expect(ids(state)).toEqual([1]);
  });
});
