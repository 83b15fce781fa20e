/*
 * Tests ReferralDataStore against a fake session and a repository whose calls stay pending until a
 * test resolves or rejects them. That lets a test choose the order of replies, or hold one back
 * until the session has changed. The first suite covers the values the store shows, the second the
 * load status of each list. Both share the session, repository and store rebuilt before each test,
 * and most steps need a `flush` between answering a call and reading the store.
 */
import { makeAutoObservable, observableRef, reaction } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { override, overrideRegistrations } from '@/core/providers/testing/override-registrations';
import type { LoadStatus } from '@/core/session/load-status';
import { member } from '@/core/testing/fixtures';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import type { UserEntity } from '@/modules/user/domain/user-entity';
import { ReferralStatistics } from '../domain/referral-statistics';
import { ReferralTransactionsResponse } from '../domain/referral-transactions-response';
import { ReferralsResponse } from '../domain/referrals-response';
import {
  DeferredReferralRepository,
  type PendingCall,
} from '../testing/deferred-referral-repository';
import {
  commissionJson,
  historyJson,
  referralJson,
  referralsJson,
  statisticsJson,
} from '../testing/referral-json';
import { ReferralDataStore } from './referral-data-store';

/**
 * Stands in for AuthState with just the two fields the store reads. They are observable because
 * the store reacts to `authStatus`.
 */
class Session {
  authStatus: AuthStatus | null = AuthStatus.AUTHORIZED;
  currentUser: UserEntity | null = member();

  constructor() {
    // Kept by reference, so the member entity itself is not turned into an observable.
    makeAutoObservable(this, { currentUser: observableRef });
  }

  /**
   * Leaves `currentUser` set, so the store has to empty itself on the status alone.
   */
  signOut(): void {
    this.authStatus = AuthStatus.UNAUTHORIZED;
  }

  /**
   * Runs as one MobX action, so reactions to the new status already see the new member.
   */
  signIn(user: UserEntity): void {
    this.currentUser = user;
    this.authStatus = AuthStatus.AUTHORIZED;
  }
}

const statistics = (amount: string) =>
  ReferralStatistics.fromJson(statisticsJson({ all_bonus_amount: amount }));
/**
 * One referral per name, so a test can tell replies apart by names alone. Each call builds new
 * objects, even for equal names.
 */
const referrals = (...names: string[]) =>
  ReferralsResponse.fromJson(referralsJson(names.map((name) => referralJson({ name }))));
const history = (...names: string[]) =>
  ReferralTransactionsResponse.fromJson(historyJson(names.map((name) => commissionJson(name))));

/** Lets the awaited replies reach the store. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let session: Session;
let repository: DeferredReferralRepository;
let store: ReferralDataStore;

beforeEach(() => {
  session = new Session();
  // The app's session scope, following this session.
  overrideRegistrations(override(AuthState, () => session as unknown as AuthState));
  repository = new DeferredReferralRepository();
  // Must come after the override: the constructor takes its SessionScope from the injector.
  store = new ReferralDataStore(session as unknown as AuthState, repository);
});

afterEach(() => {
  // Also undoes the `recordError` spies, including those of tests that stop at a failed
  // expectation.
  jest.restoreAllMocks();
  injector.reset();
});

/** Runs `initState` and answers all three loads. */
async function loadAll(amount: string, ...names: string[]): Promise<void> {
  // Has to run first, since `last` then means the calls it has just started.
  store.initState();
  repository.referrals.last.resolve(referrals(...names));
  repository.statistics.last.resolve(statistics(amount));
  repository.history.last.resolve(history(...names));
  await flush();
}

/**
 * Reduces the store to plain values for comparison. Null means nothing has arrived; the history
 * has no such state and starts as an empty list.
 */
function shown() {
  return {
    amount: store.statistics?.allBonusAmount ?? null,
    referrals: store.referrals?.referrals.map((r) => r.name) ?? null,
    history: store.history.map((c) => c.referral.partnerName),
  };
}

describe('ReferralDataStore', () => {
  it('starts the referrals, the statistics and the history in that order, waiting for none', () => {
    // No promise comes back, so callers have nothing to await.
    expect(store.initState()).toBeUndefined();
    expect(repository.order).toEqual(['getReferrals', 'getStatistics', 'getHistory']);
    // `M-5` is the id of the default `member()`.
    expect(repository.statistics.last.args).toEqual(['M-5']);
    expect(repository.referrals.last.args).toEqual([{ code: null }]);
  });

  it('sets each value from its own reply, in whatever order they come', async () => {
    store.initState();
    repository.history.last.resolve(history('Bo'));
    await flush();
    expect(shown()).toEqual({ amount: null, referrals: null, history: ['Bo'] });
    repository.statistics.last.resolve(statistics('10'));
    repository.referrals.last.resolve(referrals('Bo'));
    await flush();
    expect(shown()).toEqual({ amount: '10', referrals: ['Bo'], history: ['Bo'] });
  });

  it('keeps every value when its reload fails, and reports each failure', async () => {
    const reported = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
    await loadAll('10', 'Bo');
    // Starts a second round, so each `last` below is a reload and the values of the first round
    // are already in place.
    store.initState();
    repository.referrals.last.reject(new Error('referrals offline'));
    repository.statistics.last.reject(new Error('statistics offline'));
    repository.history.last.reject(new Error('history offline'));
    await flush();
    expect(shown()).toEqual({ amount: '10', referrals: ['Bo'], history: ['Bo'] });
    // Follows the order of the rejections above: one failure neither hides nor stops the reports
    // of the others.
    expect(reported.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'referrals offline',
      'statistics offline',
      'history offline',
    ]);
    reported.mockRestore();
  });

  it("keeps the member's values through a reload until each reply replaces its own", async () => {
    await loadAll('10', 'Bo');
    store.initState();
    expect(shown()).toEqual({ amount: '10', referrals: ['Bo'], history: ['Bo'] });
    repository.statistics.last.resolve(statistics('20'));
    await flush();
    expect(shown()).toEqual({ amount: '20', referrals: ['Bo'], history: ['Bo'] });
  });

  it('tells its observers only about values that differ', async () => {
    await loadAll('10', 'Bo');
    const seen: unknown[] = [];
    // The expression builds a new array on each run, so the effect would fire whenever one of the
    // three references is replaced, even by equal data.
    const stop = reaction(
      () => [store.statistics, store.referrals, store.history],
      (values) => seen.push(values),
    );
    // Equal data in new objects: the store compares contents and keeps its old references.
    await loadAll('10', 'Bo');
    stop();
    expect(seen).toEqual([]);
  });

  it('empties itself when the session ends', async () => {
    await loadAll('10', 'Bo');
    session.signOut();
    expect(shown()).toEqual({ amount: null, referrals: null, history: [] });
  });

  it("never lets the previous member's late replies reach the next member", async () => {
    store.initState();
    // Held now, because `last` will point at the next member's calls after the second load.
    const [lateReferrals, lateStatistics, lateHistory] = [
      repository.referrals.last,
      repository.statistics.last,
      repository.history.last,
    ];
    session.signOut();
    // A different id, `M-6`, so the statistics request can show whom it was made for.
    session.signIn(member({ partner: { name: 'Bo', mid: 'M-6', sms_hub_token: null } }));
    lateReferrals.resolve(referrals('A-referral'));
    lateStatistics.resolve(statistics('999'));
    lateHistory.resolve(history('A-referral'));
    await flush();
    // Nothing has been loaded for the new member yet, so a value here could only come from the old
    // replies.
    expect(shown()).toEqual({ amount: null, referrals: null, history: [] });

    await loadAll('5', 'B-referral');
    expect(repository.statistics.last.args).toEqual(['M-6']);
    expect(shown()).toEqual({ amount: '5', referrals: ['B-referral'], history: ['B-referral'] });
  });

  it('keeps values through a status change that stays signed in', async () => {
    await loadAll('10', 'Bo');
    session.signIn(member());
    expect(shown().amount).toBe('10');
  });

  it('refuses the statistics and referrals without a member', async () => {
    session.currentUser = null;
    // The missing member arrives as a rejection, not as a synchronous throw, so it takes the same
    // path as a failed request. `getHistory` is left out because it does not ask for a member.
    await expect(store.getStatistics()).rejects.toThrow('no member');
    await expect(store.getReferrals()).rejects.toThrow('no member');
  });
});

/** Where a list's loads stand, as its place on screen reads them. */
function standing(status: LoadStatus): 'failed' | 'loaded' | 'loading' | 'none' {
  // The order matters: failure comes first, then loaded, so a list that is loading again still
  // reads as `failed` or `loaded`, and `loading` is left for one with neither.
  if (status.failed) return 'failed';
  if (status.loaded) return 'loaded';
  return status.isLoading ? 'loading' : 'none';
}

function standings() {
  return {
    referrals: standing(store.referralsStatus),
    statistics: standing(store.statisticsStatus),
    history: standing(store.historyStatus),
  };
}

type ListName = 'referrals' | 'statistics' | 'history';

interface List {
  readonly status: () => LoadStatus;
  /**
   * `never` lets three calls with different reply types share one interface; the replies are cast
   * to match.
   */
  readonly calls: () => { readonly last: PendingCall<never> };
  readonly reply: () => unknown;
  readonly load: (silent: boolean) => Promise<void>;
  readonly value: () => unknown;
}

/**
 * The entries are functions because this table is built once, before `beforeEach` has assigned the
 * store and repository. Each call then reads those of the running test.
 */
const LISTS: Record<ListName, List> = {
  referrals: {
    status: () => store.referralsStatus,
    calls: () => repository.referrals,
    reply: () => referrals('Bo'),
    load: (silent) => store.getReferrals(silent),
    value: () => shown().referrals,
  },
  statistics: {
    status: () => store.statisticsStatus,
    calls: () => repository.statistics,
    reply: () => statistics('10'),
    load: (silent) => store.getStatistics(silent),
    value: () => shown().amount,
  },
  history: {
    status: () => store.historyStatus,
    calls: () => repository.history,
    reply: () => history('Bo'),
    load: (silent) => store.getHistory(silent),
    value: () => shown().history,
  },
};

describe('ReferralDataStore load statuses', () => {
  beforeEach(() => {
    // `initState` reports the failures these tests cause, so the reporter is silenced here.
    jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
  });

  it.each<ListName>(['referrals', 'statistics', 'history'])(
    'a failed first load of the %s fails that list alone, and stays failed through a silent retry until it succeeds',
    async (name) => {
      const list = LISTS[name];
      store.initState();
      expect(standings()).toEqual({
        referrals: 'loading',
        statistics: 'loading',
        history: 'loading',
      });
      // Fails the list under test and answers the other two, so a failure leaking between lists
      // would show.
      for (const [other, { calls, reply }] of Object.entries(LISTS)) {
        if (other === name) calls().last.reject(new Error('offline'));
        else calls().last.resolve(reply() as never);
      }
      await flush();
      // The computed key comes last and overrides the `loaded` entry of the same name.
      expect(standings()).toEqual({
        referrals: 'loaded',
        statistics: 'loaded',
        history: 'loaded',
        [name]: 'failed',
      });

      // A silent load, as "Try again" starts it. The check before its reply shows that starting a
      // retry does not clear the failure.
      const retry = list.load(true);
      expect(standing(list.status())).toBe('failed');
      list.calls().last.resolve(list.reply() as never);
      await retry;
      expect(standing(list.status())).toBe('loaded');
      const loaded = list.value();

      // A failed refresh keeps what the list shows and shows no failure.
      const refresh = list.load(false);
      list.calls().last.reject(new Error('offline again'));
      // Called directly, the load rejects to its caller; only `initState` and the retry methods
      // catch and report.
      await expect(refresh).rejects.toThrow('offline again');
      expect([standing(list.status()), list.value()]).toEqual(['loaded', loaded]);
    },
  );

  it('starts every status over with the next session, and a late failure of the last one fails nothing', async () => {
    store.initState();
    // These two stay pending across the sign-out, while the referrals fail within their own
    // session.
    const late = [repository.statistics.last, repository.history.last];
    repository.referrals.last.reject(new Error('offline'));
    await flush();
    expect(standings().referrals).toBe('failed');

    session.signOut();
    // The store resets the statuses on each change of `authStatus`, so the earlier `failed` is
    // gone too.
    expect(standings()).toEqual({ referrals: 'none', statistics: 'none', history: 'none' });
    session.signIn(member({ partner: { name: 'Bo', mid: 'M-6', sms_hub_token: null } }));
    for (const call of late) call.reject(new Error('late'));
    await flush();
    expect(standings()).toEqual({ referrals: 'none', statistics: 'none', history: 'none' });
  });

  it("settles the last session's reply as dropped: the next one's load still runs, then lands", async () => {
    store.initState();
    const late = repository.statistics.last;
    session.signOut();
    // The same member again, so the old reply can be told apart only by its session, not by a
    // member id.
    session.signIn(member());
    store.initState();
    late.resolve(statistics('999'));
    await flush();
    // The late 999 neither shows nor ends the new load, which is still `loading` until its own
    // reply of 5.
    expect([standing(store.statisticsStatus), shown().amount]).toEqual(['loading', null]);
    repository.statistics.last.resolve(statistics('5'));
    await flush();
    expect([standing(store.statisticsStatus), shown().amount]).toEqual(['loaded', '5']);
  });
});
