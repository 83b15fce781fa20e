/*
 * Drives the bonus store through sign-in, refresh and sign-out with two fake repositories whose
 * replies each test settles by hand. Creating a store starts the loads at once if the status is
 * authorised; a test then resolves or rejects the pending calls, flushes, and compares what the
 * store shows. Because replies are held, the tests can interleave them with status changes and
 * check which ones are kept. The session, fakes and log lines are module variables: beforeEach
 * renews the fakes and the log, makeStore renews the session.
 */
import { makeAutoObservable } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { setLogSink } from '@/core/utils/dev-log';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import type { AuthState } from '@/modules/auth/presentation/auth-state';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { FakeTransactionsRepository } from '@/modules/transactions/testing/fake-transactions-repository';
import { operation } from '@/modules/transactions/testing/operation-json';
import { BonusEntity } from '../domain/bonus-entity';
import { BonusPotential } from '../domain/bonus-potential';
import { allKindsJson, bonusJson, potentialJson } from '../testing/bonus-json';
import { FakeBonusRepository } from '../testing/fake-bonus-repository';
import { BonusDataStore } from './bonus-data-store';

/**
 * Stands in for AuthState, of which the store reads only authStatus. It has to be observable,
 * because the store follows the status through a MobX reaction and would not notice a change to a
 * plain field.
 */
class Session {
  authStatus: AuthStatus | null;

  constructor(status: AuthStatus | null) {
    this.authStatus = status;
    makeAutoObservable(this);
  }

  /**
   * makeAutoObservable turns this into an action, so the store's reaction has already run when set
   * returns. That is why tests can check isLoading on the very next line without a flush.
   */
  set(status: AuthStatus | null): void {
    this.authStatus = status;
  }
}

/** Lets the awaited replies reach the store. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const stats = (json: Record<string, unknown>[] = allKindsJson()) =>
  json.map((entry) => BonusEntity.fromJson(entry));
const potential = (current: number) => BonusPotential.fromJson(potentialJson(current));
/**
 * The ids keep their order, so operations(7, 8) gives a history that reads [7, 8].
 */
const operations = (...ids: number[]): Transaction[] =>
  ids.map((id) => operation({ id, payment_type: 'bonus' }));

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

afterEach(() => setLogSink(null));

/**
 * The status must be chosen here, since the store's reaction fires during construction: with
 * AUTHORIZED all three requests are already pending when this returns.
 */
function makeStore(status: AuthStatus | null = AuthStatus.AUTHORIZED): BonusDataStore {
  session = new Session(status);
  return new BonusDataStore(bonuses, transactions, session as unknown as AuthState);
}

/** Answers the latest three loads. */
async function answer(current: number, ...ids: number[]): Promise<void> {
  // The word "last" matters: after a new sign-in or a refresh these are the newer requests, and
  // earlier ones stay unanswered unless a test kept hold of them.
  bonuses.stats.last.resolve(stats());
  bonuses.potentials.last.resolve(potential(current));
  transactions.searches.last.resolve(operations(...ids));
  await flush();
}

/**
 * Reduces the store to plain values, with null for whatever has not arrived, so that one toEqual
 * covers all three parts.
 */
function shown(store: BonusDataStore) {
  return {
    potential: store.bonusPotential?.currentMaxBonusPercent ?? null,
    kinds: store.bonusStats?.map((entry) => entry.name) ?? null,
    history: store.history?.map((op) => op.id) ?? null,
  };
}

describe('BonusDataStore', () => {
  it('while authorised at creation, loads the three with the spinner, the operations query without a limit', async () => {
    const store = makeStore();
    expect(store.isLoading).toBe(true);
    // One entry in each list shows that the statistics and the potential were each asked for
    // exactly once.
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

  // PRIMARY_CURRENCY_REQUIRED is in the table because a known status is not enough: the store
  // loads for AUTHORIZED alone.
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

  // The potential is rejected before the statistics, although the store starts the statistics
  // first. The expected report therefore tells "earliest to fail" apart from "first in the list".
  it('raises the earliest failure only once all three loads have ended, and lowers the flag first', async () => {
    const store = makeStore();
    const first = new Error('potential refused');
    bonuses.potentials.last.reject(first);
    bonuses.stats.last.reject(new Error('statistics refused'));
    await flush();
    // Two loads have failed but the search is still pending, so the spinner stays up and nothing
    // is reported yet.
    expect([store.isLoading, crashReporter.reports]).toEqual([true, []]);
    transactions.searches.last.resolve(operations(1));
    await flush();
    expect(store.isLoading).toBe(false);
    expect(crashReporter.reports.map((report) => report.error)).toEqual([first]);
    expect(shown(store)).toEqual({ potential: null, kinds: null, history: [1] });
  });

  it('only logs a failed operations load, keeping the operations it had', async () => {
    const store = makeStore();
    await answer(1, 5);
    const refreshed = store.refreshData();
    // getBonusHistory catches its own error, so this rejection never joins the failures that would
    // make refreshData reject.
    transactions.searches.last.reject(new Error('search is down'));
    bonuses.stats.last.resolve(stats());
    bonuses.potentials.last.resolve(potential(2));
    await expect(refreshed).resolves.toBeUndefined();
    expect(shown(store).history).toEqual([5]);
    expect(logged.some((line) => line.includes('search is down'))).toBe(true);
  });

  it('refreshes without the spinner, keeps each value until its own reply and keeps it on a failure', async () => {
    const store = makeStore();
    await answer(1, 5);
    const refreshed = store.refreshData();
    // Only the first load of a session raises the flag; refreshData goes straight to the three
    // requests.
    expect(store.isLoading).toBe(false);
    bonuses.potentials.last.resolve(potential(4));
    await flush();
    expect(shown(store)).toEqual({
      potential: 4,
      kinds: ['happy_time', 'fast_deposit', 'stability', 'turnover'],
      history: [5],
    });
    const failure = new Error('statistics refused');
    bonuses.stats.last.reject(failure);
    transactions.searches.last.resolve(operations(6));
    // A refresh hands the very same error object to its caller, whereas a failed first load goes
    // to the crash reporter.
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
    // Left pending on purpose, so that its replies arrive after the sign-out below.
    const refreshed = store.refreshData();
    session.set(AuthStatus.UNAUTHORIZED);
    expect([store.isLoading, shown(store)]).toEqual([
      false,
      { potential: null, kinds: null, history: null },
    ]);
    // Signing out asks for nothing, so the latest requests are still those of the refresh. Their
    // answers 9 and 99 belong to an earlier session and must leave the store empty.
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
    // Taken before the status changes, because after the second sign-in "last" points at the new
    // session's requests.
    const [firstStats, firstPotential, firstSearch] = [
      bonuses.stats.last,
      bonuses.potentials.last,
      transactions.searches.last,
    ];
    session.set(AuthStatus.UNAUTHORIZED);
    session.set(AuthStatus.AUTHORIZED);
    // The store counted 1 at creation, 2 at sign-out and 3 at sign-in. These replies carry 1, so
    // neither their values nor the end of their load may touch session 3, whose spinner stays up.
    firstStats.resolve(stats());
    firstPotential.resolve(potential(9));
    firstSearch.resolve(operations(99));
    await flush();
    expect([store.isLoading, shown(store).potential]).toEqual([true, null]);
    await answer(2);
    expect([store.isLoading, shown(store).potential]).toEqual([false, 2]);
  });

  it('takes the first entry of a kind sent twice and none for a missing kind', async () => {
    const store = makeStore();
    // Only the statistics are answered. Each load stores its own value, so the kinds can be read
    // while the other two are still pending.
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
