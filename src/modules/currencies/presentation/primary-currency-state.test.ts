/*
 * Checks the primary-currency store against a scripted server and a signed-in session. The first
 * group looks at what the constructor preselects, so sign-in and list loading come before
 * construction wherever a match is expected. The second follows one save through the post of the
 * code, the member reload and the callback. The third passes `afterSave` as that callback and
 * counts the account creations that reach the server. `kit` is shared by the helpers and tests,
 * and is replaced before each test and torn down after it.
 */
import { when } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { SpotAccountsState } from '@/modules/accounts/presentation/spot-accounts-state';
import {
  type AppTestKit,
  heldReply,
  loadCurrencies,
  setUpAppKit,
  tearDownAppKit,
  waitUntil,
} from '@/core/testing/app-test-kit';
import { accountJson, member, memberJson } from '@/core/testing/fixtures';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { ok } from '@/core/http/test-support/scripted-server';
import { Currency } from '../domain/currency';
import { PrimaryCurrencyState } from './primary-currency-state';

let kit: AppTestKit;

/**
 * One shared instance, because the save tests compare the selection by identity with `toBe`.
 */
const usd = new Currency({ code: 'USD', name: 'USD name' });

/**
 * Counts the posts that open an account, which lets a test tell none, one and a duplicate apart.
 */
function accountCreations(): number {
  return kit.server.paths().filter((path) => path === 'POST /balance/personal/new').length;
}

beforeEach(async () => {
  kit = await setUpAppKit();
  // These are the replies of a successful run. A test that needs a failure or a delay registers
  // the same route again, before the action that calls it.
  kit.server.on('POST /user/currency', ok());
  // The tests of the save sign in with PKR or with no main currency, so USD can reach the session
  // only through this reload.
  kit.server.on('GET /profile', ok(memberJson({ main_currency: 'USD' })));
  kit.server.on('POST /balance/personal/new', ok(accountJson({ id: 99, currency_code: 'USD' })));
});

afterEach(async () => {
  await tearDownAppKit(kit);
});

describe('preselection', () => {
  it("selects the member's main currency and keeps Select disabled until another is chosen", async () => {
    kit.session.signIn(member({ main_currency: 'PKR' }));
    await loadCurrencies(kit, 'USD', 'PKR');
    // The constructor reads the member and the list once, so both must be in place by now.
    const state = new PrimaryCurrencyState();
    expect(state.selectedCurrency?.code).toBe('PKR');
    expect(state.isSaveDisabled).toBe(true);
    state.selectCurrency(usd);
    expect(state.isSaveDisabled).toBe(false);
  });

  // Only exactly one match is preselected. A null main currency skips the lookup, GBP matches 0
  // entries of USD and PKR, and PKR matches 2 entries of the last list.
  it.each([
    ['the member has no main currency', null, ['USD', 'PKR']],
    ['the main currency is not offered', 'GBP', ['USD', 'PKR']],
    ['the main currency is listed twice', 'PKR', ['PKR', 'USD', 'PKR']],
  ])('selects nothing when %s', async (_case, mainCurrency, codes) => {
    kit.session.signIn(
      member({ main_currency: mainCurrency }),
      AuthStatus.PRIMARY_CURRENCY_REQUIRED,
    );
    await loadCurrencies(kit, ...codes);
    const state = new PrimaryCurrencyState();
    expect(state.selectedCurrency).toBeNull();
    expect(state.isSaveDisabled).toBe(true);
    state.selectCurrency(usd);
    // USD differs from the main currency in all three cases (null, GBP and PKR), so choosing it
    // enables Select.
    expect(state.isSaveDisabled).toBe(false);
  });

  it('does not preselect from a list that arrives after the screen opened', async () => {
    kit.session.signIn(member({ main_currency: 'PKR' }));
    // The match is looked for here, before the list is loaded, and the later arrival does not run
    // the constructor's lookup again.
    const state = new PrimaryCurrencyState();
    await loadCurrencies(kit, 'PKR');
    expect(state.selectedCurrency).toBeNull();
  });
});

describe('savePrimaryCurrency', () => {
  it('posts the code, reloads the member, then calls back; Select is disabled afterwards', async () => {
    kit.session.signIn(member({ main_currency: 'PKR' }));
    const state = new PrimaryCurrencyState();
    state.selectCurrency(usd);
    // The expectation sits inside the callback to pin the order: the member must already be
    // reloaded when it runs. If it throws, the save rejects and `await save` fails the test.
    const done = jest.fn(() => {
      expect(kit.session.currentUser?.mainCurrency).toBe('USD');
    });
    const save = state.savePrimaryCurrency(done);
    // Read before the await: the flag is raised synchronously, ahead of the first request, which
    // is what turns away a second tap.
    expect(state.isSaveLoading).toBe(true);
    await save;
    const posted = kit.server.requests.find((request) => request.path === '/user/currency');
    // Comparing the serialised text pins the exact key and rules out extra ones.
    expect(JSON.stringify(posted?.body)).toBe('{"currencyCode":"USD"}');
    expect(done).toHaveBeenCalledTimes(1);
    expect(state.isSaveLoading).toBe(false);
    expect(state.selectedCurrency).toBe(usd);
    // The reload made USD the main currency, so the unchanged selection now equals it.
    expect(state.isSaveDisabled).toBe(true);
  });

  // Both requests are awaited inside the same `try`, so a failure of either skips the callback and
  // still clears the spinner in `finally`.
  it.each([
    ['the save', 'POST /user/currency'],
    ['the member reload', 'GET /profile'],
  ])('clears the spinner and keeps the selection when %s fails', async (_case, route) => {
    kit.session.signIn(member({ main_currency: 'PKR' }));
    kit.server.on(route, { status: 500, body: 'down' });
    const state = new PrimaryCurrencyState();
    state.selectCurrency(usd);
    const done = jest.fn();
    await expect(state.savePrimaryCurrency(done)).rejects.toThrow();
    expect(done).not.toHaveBeenCalled();
    expect(state.isSaveLoading).toBe(false);
    expect(state.selectedCurrency).toBe(usd);
    // The session still has PKR and the selection is USD, so the member can try again at once.
    expect(state.isSaveDisabled).toBe(false);
  });
});

describe('after the save', () => {
  // Signs in a member who holds one account for each given code, with ids counting from 1, and
  // returns the accounts state once loaded. Without the wait, `afterSave` could count an empty
  // list and create an account that is already held. A load that never ends rejects after 10
  // seconds.
  async function spotAccountsHolding(...codes: string[]): Promise<SpotAccountsState> {
    kit.server.on(
      'GET /balance/M-5',
      ok({
        bucket_code: 'main',
        balances: codes.map((code, index) => accountJson({ id: index + 1, currency_code: code })),
      }),
    );
    kit.session.signIn(member({ main_currency: 'PKR' }));
    const spotAccounts = new SpotAccountsState();
    await when(() => !spotAccounts.loadingContent, { timeout: 10_000 });
    return spotAccounts;
  }

  // `afterSave` counts the held accounts in USD and creates one unless the count is 1: 0 gives a
  // creation, 1 gives none, and 2 gives a creation again.
  it.each([
    ['none', ['PKR'], 1],
    ['exactly one', ['USD', 'PKR'], 0],
    ['two', ['USD', 'PKR', 'USD'], 1],
  ])('with %s in the saved currency (%j held) creates %i', async (_case, held, created) => {
    const spotAccounts = await spotAccountsHolding(...held);
    const state = new PrimaryCurrencyState();
    state.selectCurrency(usd);
    const onSaveCurrency = jest.fn();
    await state.savePrimaryCurrency(() => state.afterSave(spotAccounts, onSaveCurrency));
    expect(onSaveCurrency).toHaveBeenCalledTimes(1);
    // The creation is not awaited by the save, so a count taken earlier could miss a late post and
    // let the case that expects 0 pass wrongly.
    await kit.repliesLanded();
    expect(accountCreations()).toBe(created);
    if (created === 1) {
      const posted = kit.server.requests.find((r) => r.path === '/balance/personal/new');
      expect(posted?.body).toEqual({ currency: 'USD', alias: 'Spot Balance' });
    }
  });

  it('creates the account in the first chosen currency, whose list is still empty', async () => {
    kit.server.on('GET /balance/M-5', ok({ bucket_code: 'main', balances: [] }));
    kit.session.signIn(member({ main_currency: null }), AuthStatus.PRIMARY_CURRENCY_REQUIRED);
    // There is no wait for the accounts here, unlike in the helper: nothing is held in USD either
    // way, so the creation must follow.
    const spotAccounts = new SpotAccountsState();
    const state = new PrimaryCurrencyState();
    state.selectCurrency(usd);
    await state.savePrimaryCurrency(() => state.afterSave(spotAccounts));
    // The reloaded member has a main currency, and that reload lifts the session out of the
    // required-currency status.
    expect(kit.session.authStatus).toBe(AuthStatus.AUTHORIZED);
    await waitUntil(() => accountCreations() === 1);
  });

  it('calls back although the creation fails, which is reported', async () => {
    const recordError = jest
      .spyOn(crashReporter, 'recordError')
      .mockImplementation(() => undefined);
    kit.server.on('POST /balance/personal/new', { status: 500, body: 'down' });
    // With no codes the member holds nothing, so a creation is attempted and meets the 500 reply.
    const spotAccounts = await spotAccountsHolding();
    const state = new PrimaryCurrencyState();
    state.selectCurrency(usd);
    const onSaveCurrency = jest.fn();
    await state.savePrimaryCurrency(() => state.afterSave(spotAccounts, onSaveCurrency));
    expect(onSaveCurrency).toHaveBeenCalledTimes(1);
    // The report comes after the save has resolved. Restoring the spy before then would drop its
    // recorded calls and let the error reach the real reporter.
    await waitUntil(() => recordError.mock.calls.length > 0);
    recordError.mockRestore();
  });

  it('uses the saved currency even when another row was tapped during the save', async () => {
    const spotAccounts = await spotAccountsHolding('PKR');
    // Keeps the save unanswered until `release`, which leaves time for a second selection while it
    // is running.
    const held = heldReply();
    kit.server.on('POST /user/currency', () => held.reply);
    const state = new PrimaryCurrencyState();
    state.selectCurrency(usd);
    const save = state.savePrimaryCurrency(() => state.afterSave(spotAccounts));
    state.selectCurrency(new Currency({ code: 'PKR', name: 'PKR name' }));
    held.release(ok());
    await save;
    await waitUntil(() => accountCreations() === 1);
    const posted = kit.server.requests.find((r) => r.path === '/balance/personal/new');
    // The member already holds one PKR account, so using the later tap would create nothing at
    // all. A post for USD shows that the code captured when the save began was used.
    expect(posted?.body).toEqual({ currency: 'USD', alias: 'Spot Balance' });
  });
});
