/*
 * Checks the store of bonus statistics, potential and history: when it loads them, when it shows
 * the spinner, and what it keeps or drops on failures and at sign-out. makeStore ties a store to a
 * small observable session, whose status change starts the loads or empties the store. The fake
 * repositories hold calls open, so a test decides in which order they succeed or fail, then lets
 * the replies through with flush before it looks. The first describe reads mostly values and the
 * spinner; the second reads the load statuses, partly through the LISTS table.
 */
import { makeAutoObservable } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { override, overrideRegistrations } from '@/core/providers/testing/override-registrations';
import type { LoadStatus } from '@/core/session/load-status';
import { setLogSink } from '@/core/utils/dev-log';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import {
  FakeTransactionsRepository,
  type HeldCall,
} from '@/modules/transactions/testing/fake-transactions-repository';
import { operation } from '@/modules/transactions/testing/operation-json';
import { BonusEntity } from '../domain/bonus-entity';
import { BonusPotential } from '../domain/bonus-potential';
import { allKindsJson, bonusJson, potentialJson } from '../testing/bonus-json';
import { FakeBonusRepository } from '../testing/fake-bonus-repository';
import { BonusDataStore } from './bonus-data-store';

/**
 * Takes the place of AuthState with the one field these tests need, so a test can switch the
 * status by hand.
 */
class Session {
  authStatus: AuthStatus | null;

  constructor(status: AuthStatus | null) {
    this.authStatus = status;
    // Comes after the assignment, because makeAutoObservable covers the properties that exist when
    // it is called. It also makes set an action, so synchronous reactions have run by the time an
    // outside call to set returns.
    makeAutoObservable(this);
  }

  set(status: AuthStatus | null): void {
    this.authStatus = status;
  }
}

/** Lets the awaited replies reach the store. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const stats = (json: Record<string, unknown>[] = allKindsJson()) =>
  json.map((entry) => BonusEntity.fromJson(entry));
const potential = (current: number) => BonusPotential.fromJson(potentialJson(current));
const operations = (...ids: number[]): Transaction[] =>
  ids.map((id) => operation({ id, payment_type: 'bonus' }));

/**
 * Created in makeStore, not in beforeEach, so it is the session of the store made last.
 */
let session: Session;
let bonuses: FakeBonusRepository;
let transactions: FakeTransactionsRepository;
let logged: string[];

beforeEach(() => {
  crashReporter.clearForTests();
  logged = [];
  setLogSink((line) => logged.push(line));
  bonuses = new FakeBonusRepository();
  transactions = new FakeTransactionsRepository();
});

afterEach(() => {
  setLogSink(null);
  // Drops the AuthState override that makeStore registered, so the next test starts without this
  // session.
  injector.reset();
});

function makeStore(status: AuthStatus | null = AuthStatus.AUTHORIZED): BonusDataStore {
  session = new Session(status);
  // The app's session scope, following this session.
  overrideRegistrations(override(AuthState, () => session as unknown as AuthState));
  return new BonusDataStore(bonuses, transactions, session as unknown as AuthState);
}

/** Answers the latest three loads. */
async function answer(current: number, ...ids: number[]): Promise<void> {
  // last is the newest held call, so the store must have started its three loads by now; after a
  // refresh these are the refresh's calls.
  bonuses.stats.last.resolve(stats());
  bonuses.potentials.last.resolve(potential(current));
  transactions.searches.last.resolve(operations(...ids));
  await flush();
}

function shown(store: BonusDataStore) {
  // A value not loaded is given as null, which tells it apart from a list that came back empty.
  return {
    potential: store.bonusPotential?.currentMaxBonusPercent ?? null,
    kinds: store.bonusStats?.map((entry) => entry.name) ?? null,
    history: store.history?.map((op) => op.id) ?? null,
  };
}

describe('BonusDataStore', () => {
  it('while authorised at creation, loads the three with the spinner, the operations query without a limit', async () => {
    const store = makeStore();
    // Read with no flush in between: the flag is up as soon as the constructor returns.
    expect(store.isLoading).toBe(true);
    expect([bonuses.stats.calls, bonuses.potentials.calls]).toEqual([
      [expect.anything()],
      [expect.anything()],
    ]);
    expect(transactions.searches.last.args.toJson()).toEqual({
      tab: ['new', 'final', 'in_work'],
      offset: 0,
      limit: null,
      orderby: 'createdAt',
      orderbydir: 'desc',
      paymentType: ['bonus'],
    });
    await answer(3.5, 7, 8);
    expect(store.isLoading).toBe(false);
    expect(shown(store)).toEqual({
      potential: 3.5,
      kinds: ['happy_time', 'fast_deposit', 'stability', 'turnover'],
      history: [7, 8],
    });
    expect(store.fastDeposit?.steps).toHaveLength(1);
  });

  it.each([null, AuthStatus.UNAUTHORIZED, AuthStatus.PRIMARY_CURRENCY_REQUIRED])(
    'asks nothing while the status is %s, and loads with the spinner once it becomes authorised',
    async (status) => {
      const store = makeStore(status);
      expect(store.isLoading).toBe(false);
      expect(bonuses.stats.calls).toHaveLength(0);
      session.set(AuthStatus.AUTHORIZED);
      expect(store.isLoading).toBe(true);
      await answer(2);
      expect([store.isLoading, shown(store).potential]).toEqual([false, 2]);
    },
  );

  it('raises the earliest failure only once all three loads have ended, and lowers the flag first', async () => {
    const store = makeStore();
    const first = new Error('potential refused');
    // The potential is refused before the statistics, so its error is the earliest in time.
    bonuses.potentials.last.reject(first);
    bonuses.stats.last.reject(new Error('statistics refused'));
    await flush();
    // The search is still open: two failures are already known, yet the flag stays up and nothing
    // is reported.
    expect([store.isLoading, crashReporter.reports]).toEqual([true, []]);
    transactions.searches.last.resolve(operations(1));
    await flush();
    expect(store.isLoading).toBe(false);
    // One report for two failures: the later error of the statistics is left out, and the
    // operations that did arrive are kept.
    expect(crashReporter.reports.map((report) => report.error)).toEqual([first]);
    expect(shown(store)).toEqual({ potential: null, kinds: null, history: [1] });
  });

  it('only logs a failed operations load, keeping the operations it had', async () => {
    const store = makeStore();
    await answer(1, 5);
    const refreshed = store.refreshData();
    transactions.searches.last.reject(new Error('search is down'));
    bonuses.stats.last.resolve(stats());
    bonuses.potentials.last.resolve(potential(2));
    // A failed search does not reject the refresh, unlike the refused statistics in the next test.
    await expect(refreshed).resolves.toBeUndefined();
    expect(shown(store).history).toEqual([5]);
    expect(logged.some((line) => line.includes('search is down'))).toBe(true);
  });

  it('refreshes without the spinner, keeps each value until its own reply and keeps it on a failure', async () => {
    const store = makeStore();
    await answer(1, 5);
    const refreshed = store.refreshData();
    expect(store.isLoading).toBe(false);
    bonuses.potentials.last.resolve(potential(4));
    await flush();
    // The potential shows 4 while the other two requests are open, so a value is replaced by its
    // own reply without waiting for the rest.
    expect(shown(store)).toEqual({
      potential: 4,
      kinds: ['happy_time', 'fast_deposit', 'stability', 'turnover'],
      history: [5],
    });
    const failure = new Error('statistics refused');
    bonuses.stats.last.reject(failure);
    transactions.searches.last.resolve(operations(6));
    // A refresh hands its failure to the caller, whereas the load at creation goes to the crash
    // reporter; the new operations are stored all the same.
    await expect(refreshed).rejects.toBe(failure);
    expect(shown(store)).toEqual({
      potential: 4,
      kinds: ['happy_time', 'fast_deposit', 'stability', 'turnover'],
      history: [6],
    });
  });

  it('empties at sign-out, drops replies begun before it, and shows the next member only their own', async () => {
    const store = makeStore();
    await answer(1, 5);
    const refreshed = store.refreshData();
    session.set(AuthStatus.UNAUTHORIZED);
    expect([store.isLoading, shown(store)]).toEqual([
      false,
      { potential: null, kinds: null, history: null },
    ]);
    // Sign-out starts no loads, so these are still the calls of the refresh, and their 9 and 99
    // arrive for a session that is over.
    await answer(9, 99);
    await refreshed;
    expect(shown(store)).toEqual({ potential: null, kinds: null, history: null });

    // The next member: the spinner until their own replies arrive.
    session.set(AuthStatus.AUTHORIZED);
    expect([store.isLoading, shown(store).potential]).toEqual([true, null]);
    await answer(2, 20);
    expect([store.isLoading, shown(store)]).toEqual([
      false,
      {
        potential: 2,
        kinds: ['happy_time', 'fast_deposit', 'stability', 'turnover'],
        history: [20],
      },
    ]);
  });

  it('keeps the new session spinning when the first load of the last one ends late', async () => {
    const store = makeStore();
    // Kept by name, because after the next sign-in last points to the new session's calls.
    const [firstStats, firstPotential, firstSearch] = [
      bonuses.stats.last,
      bonuses.potentials.last,
      transactions.searches.last,
    ];
    session.set(AuthStatus.UNAUTHORIZED);
    session.set(AuthStatus.AUTHORIZED);
    firstStats.resolve(stats());
    firstPotential.resolve(potential(9));
    firstSearch.resolve(operations(99));
    await flush();
    // The old replies neither lower the new spinner nor show their potential of 9.
    expect([store.isLoading, shown(store).potential]).toEqual([true, null]);
    await answer(2);
    expect([store.isLoading, shown(store).potential]).toEqual([false, 2]);
  });

  it('takes the first entry of a kind sent twice and none for a missing kind', async () => {
    const store = makeStore();
    bonuses.stats.last.resolve(
      stats([
        bonusJson('turnover', { bonus_percent: 1 }),
        bonusJson('turnover', { bonus_percent: 2 }),
      ]),
    );
    await flush();
    expect([store.turnover?.percent, store.happyTime, store.stability, store.fastDeposit]).toEqual([
      1,
      null,
      null,
      null,
    ]);
  });
});

/** Where a list's loads stand, as its place on the tab reads them. */
function standing(status: LoadStatus): 'failed' | 'loaded' | 'loading' | 'none' {
  // Failed is read first, so a list whose retry is under way still stands as failed until a reply
  // succeeds.
  if (status.failed) return 'failed';
  // Loaded comes before loading, so a refresh of a list already on show does not count as a first
  // load.
  if (status.loaded) return 'loaded';
  return status.isLoading ? 'loading' : 'none';
}

function standings(store: BonusDataStore) {
  return {
    stats: standing(store.bonusStatsStatus),
    potential: standing(store.bonusPotentialStatus),
    history: standing(store.historyStatus),
  };
}

type ListName = 'stats' | 'potential' | 'history';

interface List {
  readonly status: (store: BonusDataStore) => LoadStatus;
  /**
   * A function rather than the fake itself, because LISTS is built once while the fakes are
   * replaced before each test. The never parameter lets calls with different reply types share
   * this shape, which is why replies are cast to never.
   */
  readonly calls: () => { readonly last: Pick<HeldCall<unknown, never>, 'resolve' | 'reject'> };
  readonly reply: () => unknown;
  /** What the tab's "Try again" of that list starts. */
  readonly retry: (store: BonusDataStore) => void;
  readonly value: (store: BonusDataStore) => unknown;
}

const LISTS: Record<ListName, List> = {
  stats: {
    status: (store) => store.bonusStatsStatus,
    calls: () => bonuses.stats,
    reply: () => stats(),
    retry: (store) => store.retryStats(),
    value: (store) => shown(store).kinds,
  },
  potential: {
    status: (store) => store.bonusPotentialStatus,
    calls: () => bonuses.potentials,
    reply: () => potential(3),
    // void drops the promise, since the test follows the retry through the load status.
    retry: (store) => void store.getPotential(true),
    value: (store) => shown(store).potential,
  },
  history: {
    status: (store) => store.historyStatus,
    calls: () => transactions.searches,
    reply: () => operations(4),
    retry: (store) => store.retryBonusHistory(),
    value: (store) => shown(store).history,
  },
};

describe('BonusDataStore load statuses', () => {
  it.each<ListName>(['stats', 'potential', 'history'])(
    'a failed first load of the %s fails that list alone, and stays failed through its retry until that succeeds',
    async (name) => {
      const list = LISTS[name];
      const store = makeStore();
      expect(standings(store)).toEqual({
        stats: 'loading',
        potential: 'loading',
        history: 'loading',
      });
      for (const [other, { calls, reply }] of Object.entries(LISTS)) {
        // For the name potential this rejects the potential and resolves the other two with their
        // usual replies.
        if (other === name) calls().last.reject(new Error('offline'));
        else calls().last.resolve(reply() as never);
      }
      await flush();
      // The computed key comes last and overrides its default: for history the expected standings
      // are stats loaded, potential loaded, history failed.
      expect([store.isLoading, standings(store)]).toEqual([
        false,
        { stats: 'loaded', potential: 'loaded', history: 'loaded', [name]: 'failed' },
      ]);

      list.retry(store);
      // The retry raises no spinner and the failure line stays until the list comes.
      expect([store.isLoading, standing(list.status(store))]).toEqual([false, 'failed']);
      // calls is read again, so last is now the retry's call and not the refused first one.
      list.calls().last.resolve(list.reply() as never);
      await flush();
      expect(standing(list.status(store))).toBe('loaded');
      const loaded = list.value(store);

      // A failed pull-to-refresh keeps what the tab shows and shows no failure.
      const refreshed = store.refreshData();
      for (const { calls } of Object.values(LISTS)) calls().last.reject(new Error('offline again'));
      // The refresh rejects with one of the refused loads; that is expected here, so it is
      // swallowed and the state is checked instead.
      await refreshed.catch(() => undefined);
      expect([standing(list.status(store)), list.value(store)]).toEqual(['loaded', loaded]);
    },
  );

  it('takes a reply the strict reader refuses as a failed load', async () => {
    const store = makeStore();
    bonuses.stats.last.resolve(stats());
    bonuses.potentials.last.resolve(potential(1));
    // What the search's reader throws at a bad row, after an HTTP 200.
    transactions.searches.last.reject(new TypeError('"id" must be a number'));
    await flush();
    // A reply that cannot be read stands like one that did not come, and it leaves the other two
    // lists loaded.
    expect(standings(store)).toEqual({ stats: 'loaded', potential: 'loaded', history: 'failed' });
  });

  it('starts every status over at sign-out, and a late failure of that session fails nothing', async () => {
    const store = makeStore();
    // One list fails before the sign-out and two are left open, so the reset is seen from both
    // states.
    bonuses.stats.last.reject(new Error('offline'));
    await flush();
    expect(standing(store.bonusStatsStatus)).toBe('failed');
    const [latePotential, lateSearch] = [bonuses.potentials.last, transactions.searches.last];
    session.set(AuthStatus.UNAUTHORIZED);
    expect(standings(store)).toEqual({ stats: 'none', potential: 'none', history: 'none' });
    latePotential.reject(new Error('late'));
    lateSearch.reject(new Error('late'));
    await flush();
    // Late errors neither mark the emptied lists as failed nor bring the spinner back.
    expect([store.isLoading, standings(store)]).toEqual([
      false,
      { stats: 'none', potential: 'none', history: 'none' },
    ]);
  });
});
