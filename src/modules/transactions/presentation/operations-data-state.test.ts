/*
 * Checks the store that keeps the active operations and the history, each paged by ten. The fake
 * repository leaves every search open until a test settles it, so the tests choose the order in
 * which replies land and can let an old one arrive after a newer one. Loads are set off by a
 * change of the fake session's status, by a live socket event or by a direct call. Many tests pick
 * searches by position: the first load asks active before history, while a reload asks history
 * before active.
 */
import { reaction } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { override } from '@/core/providers/testing/override-registrations';
import { registerFakeAuthState, type FakeAuthState } from '@/core/routes/testing/fake-auth-state';
import { SocketService } from '@/core/utils/socket-service';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { ITransactionsRepository } from '../domain/i-transactions-repository';
import type { Transaction } from '../domain/transaction';
import { FakeTransactionsRepository } from '../testing/fake-transactions-repository';
import { operation } from '../testing/operation-json';
import { OperationsDataState } from './operations-data-state';

let repository: FakeTransactionsRepository;
let session: FakeAuthState;

beforeEach(() => {
  injector.reset();
  // The listener list is shared by all stores of the process. Without emptying it, a store from an
  // earlier test would also react to this test's live events.
  SocketService.eventListeners.length = 0;
  crashReporter.clearForTests();
  repository = new FakeTransactionsRepository();
  session = registerFakeAuthState(override(ITransactionsRepository, () => repository));
});

afterEach(() => {
  SocketService.eventListeners.length = 0;
  injector.reset();
});

/** Lets the store's continuations after a settled call run. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Ids count up from `from`, so page(101, 10) holds 101 to 110 and an id tells which page a row
 * came from.
 */
function page(from: number, count: number): Transaction[] {
  return Array.from({ length: count }, (_, index) => operation({ id: from + index }));
}

const ids = (list: readonly Transaction[]) => list.map((transaction) => transaction.id);
const searches = () => repository.searches.calls;

/**
 * The repository's list of calls only grows, so the calls already settled are remembered here.
 * That lets a helper answer just the ones still open.
 */
const answered = new Set<unknown>();

/** Answers every search still open, active and history by their own pages. */
async function answerOpen(active: Transaction[], history: Transaction[]): Promise<void> {
  // The open calls are collected before the first is settled, so a search started by one of these
  // answers stays open for the test.
  const open = searches().filter((call) => !answered.has(call));
  for (const call of open) {
    answered.add(call);
    call.resolve(call.args.tab.join() === 'new,in_work' ? active : history);
  }
  await flush();
}

async function signedIn(
  active = page(1, 10),
  history = page(101, 10),
): Promise<OperationsDataState> {
  // Set before the store is created, so that creation itself asks for both first pages. These take
  // positions 0 and 1 in the call list, which is why later tests find their own searches from
  // position 2 on.
  session.setStatus(AuthStatus.AUTHORIZED);
  const state = new OperationsDataState();
  await answerOpen(active, history);
  return state;
}

/**
 * Calls the registered listeners directly, as a socket message would; the payload is empty because
 * the event alone has to cause the reload.
 */
function liveEvent(): void {
  for (const listener of SocketService.eventListeners)
    listener({ id: null, type: 'message', data: '{}' });
}

beforeEach(() => answered.clear());

describe('loading', () => {
  it('at creation while authorised asks both first pages at once, flags up while they run', async () => {
    session.setStatus(AuthStatus.AUTHORIZED);
    const state = new OperationsDataState();
    // Compared before anything is answered: both searches are already out, so neither list waits
    // for the other.
    expect(searches().map((call) => call.args.toJson())).toEqual([
      {
        tab: ['new', 'in_work'],
        offset: 0,
        limit: 10,
        orderby: 'createdAt',
        orderbydir: 'desc',
        paymentType: ['deposit', 'withdraw'],
      },
      {
        tab: ['final'],
        offset: 0,
        limit: 10,
        orderby: 'createdAt',
        orderbydir: 'desc',
        paymentType: [
          'withdraw',
          'deposit',
          'transfer-personal-to-trade',
          'transfer-trade-to-personal',
          'transfer-personal-to-personal',
          'transfer-personal-to-personal-in',
        ],
      },
    ]);
    expect([state.initialLoadingActiveOperations, state.initialLoadingHistoryOperations]).toEqual([
      true,
      true,
    ]);
    await answerOpen(page(1, 3), page(101, 2));
    expect([ids(state.activeOperations), ids(state.operationsHistory)]).toEqual([
      [1, 2, 3],
      [101, 102],
    ]);
    expect([state.initialLoadingActiveOperations, state.initialLoadingHistoryOperations]).toEqual([
      false,
      false,
    ]);
  });

  it('asks nothing while the status is unknown and loads when it becomes authorised', async () => {
    const state = new OperationsDataState();
    expect(searches()).toHaveLength(0);
    session.setStatus(AuthStatus.AUTHORIZED);
    await answerOpen(page(1, 1), page(101, 1));
    expect(ids(state.activeOperations)).toEqual([1]);
  });

  it('replaces both lists on a live event without raising the first-load flags', async () => {
    const state = await signedIn();
    const flags: boolean[] = [];
    // Records changes while the reload runs. Reading the flags only at the end would miss one that
    // was raised and lowered again.
    const stop = reaction(
      () => [state.initialLoadingActiveOperations, state.initialLoadingHistoryOperations],
      (value) => flags.push(...value),
    );
    liveEvent();
    expect(
      searches()
        .slice(2)
        .map((call) => [call.args.tab.join(), call.args.offset]),
    ).toEqual([
      ['final', 0],
      ['new,in_work', 0],
    ]);
    await answerOpen(page(11, 10), page(111, 10));
    stop();
    expect(flags).toEqual([]);
    expect(ids(state.activeOperations)[0]).toBe(11);
    expect(ids(state.operationsHistory)[0]).toBe(111);
  });

  it('shrinks a list grown to three pages back to ten on a live event', async () => {
    const state = await signedIn();
    // Two more pages of ten on top of the first make 30 rows. The live event then replaces them
    // with a single first page instead of reloading all three.
    for (const from of [111, 121]) {
      const more = state.loadMoreHistory();
      repository.searches.last.resolve(page(from, 10));
      await more;
    }
    expect(state.operationsHistory).toHaveLength(30);
    liveEvent();
    await answerOpen(page(1, 10), page(201, 10));
    expect(ids(state.operationsHistory)).toEqual(ids(page(201, 10)));
  });

  // The offset is the number of rows held, not a multiple of the page size: seven rows ask for
  // offset 7. An empty page adds nothing, so the second round asks for 7 again; the store keeps no
  // mark that the end was reached.
  it('at the end sends the list length, keeps the list on an empty page, and asks the same again', async () => {
    const state = await signedIn(page(1, 10), page(101, 7));
    for (let round = 0; round < 2; round++) {
      const more = state.loadMoreHistory();
      expect(state.loadingMoreHistoryOperations).toBe(true);
      expect(repository.searches.last.args.offset).toBe(7);
      repository.searches.last.resolve([]);
      await more;
      expect(state.loadingMoreHistoryOperations).toBe(false);
    }
    expect(state.operationsHistory).toHaveLength(7);
  });

  it('appends the next page of the active list in reply order', async () => {
    const state = await signedIn();
    const more = state.loadMoreActive();
    expect(repository.searches.last.args.toJson()).toMatchObject({
      offset: 10,
      tab: ['new', 'in_work'],
    });
    repository.searches.last.resolve(page(11, 2));
    await more;
    expect(ids(state.activeOperations)).toEqual([...ids(page(1, 10)), 11, 12]);
  });
});

describe('failures', () => {
  it('a failing load-more keeps the list, lowers its flag and passes the failure on', async () => {
    const state = await signedIn();
    const more = state.loadMoreActive();
    repository.searches.last.reject(new Error('offline'));
    await expect(more).rejects.toThrow('offline');
    expect(state.activeOperations).toHaveLength(10);
    expect(state.loadingMoreActiveOperations).toBe(false);
  });

  it('a failing first load started by sign-in lowers its flag and reaches the crash reporter', async () => {
    session.setStatus(AuthStatus.AUTHORIZED);
    const state = new OperationsDataState();
    // Position 0 is the active search and 1 the history. Nobody awaits the load that creation
    // starts, so its failure can only surface in the crash reporter, and the history still has to
    // arrive.
    searches()[0].reject(new Error('server down'));
    searches()[1].resolve(page(101, 1));
    await flush();
    expect(state.initialLoadingActiveOperations).toBe(false);
    expect(ids(state.operationsHistory)).toEqual([101]);
    expect(crashReporter.reports.map((report) => String(report.error))).toEqual([
      'Error: server down',
    ]);
  });

  it('a reload fails with the earliest failure after both loads have ended', async () => {
    const state = await signedIn();
    const reload = state.loadData();
    let ended = false;
    // Turns true only once the reload has been rejected. It must still be false after the active
    // list has failed, because the history search is open.
    void reload.catch(() => (ended = true));
    const [history, active] = searches().slice(2);
    // The active search was asked second but fails first, so the error expected below is the
    // earliest in time, not the first in request order.
    active.reject(new Error('active first'));
    await flush();
    expect(ended).toBe(false);
    history.reject(new Error('history second'));
    await expect(reload).rejects.toThrow('active first');
    expect(ids(state.activeOperations)).toEqual(ids(page(1, 10)));
  });
});

describe('signing out', () => {
  it('empties both lists and leaves the flags as they are', async () => {
    const state = await signedIn();
    const more = state.loadMoreActive();
    session.setStatus(AuthStatus.UNAUTHORIZED);
    expect([state.activeOperations, state.operationsHistory]).toEqual([[], []]);
    // The load-more is still on its way, so its flag stays up through the sign-out and is lowered
    // only when the call ends.
    expect(state.loadingMoreActiveOperations).toBe(true);
    repository.searches.last.resolve([]);
    await more;
  });
});

describe('replies that arrive late', () => {
  it('drops a load-more that ends after a reload began', async () => {
    const state = await signedIn();
    const more = state.loadMoreHistory();
    // Kept in a variable, because the live event adds two searches and `last` would then point at
    // one of those.
    const moreCall = repository.searches.last;
    liveEvent();
    await answerOpen(page(1, 10), page(201, 10));
    // This reply was asked for the list that ended at 110. Appended now, its rows 111 to 120 would
    // follow the reloaded 201 to 210, so it has to be dropped, though its flag must still go down.
    moreCall.resolve(page(111, 10));
    await more;
    expect(ids(state.operationsHistory)).toEqual(ids(page(201, 10)));
    expect(state.loadingMoreHistoryOperations).toBe(false);
  });

  it('keeps the newest first page when an older one lands last', async () => {
    const state = await signedIn();
    liveEvent();
    liveEvent();
    // Two live events give four searches, history before active each time. The newer pair is
    // answered first, and the older replies, with 201 and 21, must not replace 301 and 31.
    const [olderHistory, olderActive, newerHistory, newerActive] = searches().slice(2);
    newerHistory.resolve(page(301, 10));
    newerActive.resolve(page(31, 10));
    await flush();
    olderHistory.resolve(page(201, 10));
    olderActive.resolve(page(21, 10));
    await flush();
    expect(ids(state.activeOperations)[0]).toBe(31);
    expect(ids(state.operationsHistory)[0]).toBe(301);
  });

  // In the second case the session is authorised again when the old replies land, so checking the
  // current status would not be enough to tell that they belong to someone else.
  it.each([
    ['after sign-out', [AuthStatus.UNAUTHORIZED]],
    ['after another member signed in', [AuthStatus.UNAUTHORIZED, AuthStatus.AUTHORIZED]],
  ])('drops the first pages asked for by the member who left, %s', async (_case, statuses) => {
    session.setStatus(AuthStatus.AUTHORIZED);
    const state = new OperationsDataState();
    const [memberActive, memberHistory] = searches();
    for (const status of statuses) session.setStatus(status);
    memberActive.resolve(page(1, 10));
    memberHistory.resolve(page(101, 10));
    await flush();
    expect([state.activeOperations, state.operationsHistory]).toEqual([[], []]);
    // Empty after a plain sign-out. After a new sign-in it holds the two first pages of the next
    // member, active first, so the active list ends with 501.
    const next = searches().slice(2);
    for (const call of next) call.resolve(call === next[0] ? page(501, 1) : page(601, 1));
    await flush();
    expect(ids(state.activeOperations)).toEqual(next.length === 0 ? [] : [501]);
    expect(state.initialLoadingActiveOperations).toBe(false);
  });

  it('drops a load-more of the member who left', async () => {
    const state = await signedIn();
    const more = state.loadMoreActive();
    session.setStatus(AuthStatus.UNAUTHORIZED);
    session.setStatus(AuthStatus.AUTHORIZED);
    // Positions 0 and 1 are the first pages and 2 is the load-more; the second sign-in has added
    // searches behind it. Those stay open, so the active list must be empty here.
    repository.searches.calls[2].resolve(page(11, 10));
    await more;
    expect(state.activeOperations).toEqual([]);
  });
});

describe('paging while a reload is on its way', () => {
  // What the service holds, newest first, answered by offset.
  const activeOnServer = page(1, 40);
  const historyOnServer = page(101, 40);

  /** Answers the open searches that `which` picks with the service's rows at their offset. */
  async function serve(which: (offset: number) => boolean): Promise<void> {
    // The offset tells the two kinds of search apart: a reload asks for offset 0, a load-more for
    // a higher one. The steps below use this to land one kind and hold the other.
    const open = searches().filter((call) => !answered.has(call) && which(call.args.offset));
    for (const call of open) {
      answered.add(call);
      const rows = call.args.tab.join() === 'new,in_work' ? activeOnServer : historyOnServer;
      call.resolve(rows.slice(call.args.offset, call.args.offset + 10));
    }
    await flush();
  }

  type Step = 'event' | 'scroll' | 'reload lands' | 'load-more lands';

  // Covers the scroll and the reload in both starting orders, and each of these with either reply
  // landing first. What must hold in all four is the same: the rows shown are an unbroken start of
  // what the service holds.
  it.each<[string, Step[]]>([
    [
      'a reload held, a scroll, the reload lands, then the load-more',
      ['event', 'scroll', 'reload lands', 'load-more lands'],
    ],
    [
      'a scroll, a reload, the reload lands first',
      ['scroll', 'event', 'reload lands', 'load-more lands'],
    ],
    [
      'a scroll, a reload, the load-more lands first',
      ['scroll', 'event', 'load-more lands', 'reload lands'],
    ],
    [
      'a reload held, a scroll, the load-more lands first',
      ['event', 'scroll', 'load-more lands', 'reload lands'],
    ],
  ])('%s: the rows stay complete and in order', async (_case, steps) => {
    const state = await signedIn(activeOnServer.slice(0, 10), historyOnServer.slice(0, 10));
    // Brings the history to 20 rows first, so a reload to ten really shortens the list. A reply
    // for offset 20 appended after that would put 121 behind 110 and lose ten rows.
    const pending: Promise<void>[] = [state.loadMoreHistory()];
    await serve((offset) => offset > 0);
    await pending.pop();
    expect(ids(state.operationsHistory)).toEqual(ids(historyOnServer.slice(0, 20)));

    for (const step of steps) {
      if (step === 'event') liveEvent();
      if (step === 'scroll') pending.push(state.loadMoreHistory());
      if (step === 'reload lands') await serve((offset) => offset === 0);
      if (step === 'load-more lands') await serve((offset) => offset > 0);
    }
    await Promise.all(pending);
    const shown = ids(state.operationsHistory);
    // The number of rows may differ with the order, as a dropped reply leaves fewer. Only the
    // minimum of one page is fixed; the next check compares exactly as many rows from the service
    // and so finds a gap, a repeat or a wrong order.
    expect(shown.length).toBeGreaterThanOrEqual(10);
    expect(shown).toEqual(ids(historyOnServer.slice(0, shown.length)));

    // The next scroll pages on from what is shown.
    const next = state.loadMoreHistory();
    // The 40 rows of the service are enough for the longest case: 20 at the start, 30 after the
    // scroll among the steps and 40 after this one.
    await serve((offset) => offset > 0);
    await next;
    expect(ids(state.operationsHistory)).toEqual(ids(historyOnServer.slice(0, shown.length + 10)));
  });
});

describe('whether a list could be loaded', () => {
  type Case = [
    string,
    (state: OperationsDataState) => Promise<void>,
    { failed: boolean; rows: number },
  ];

  /** Fails every open search of the active list, answers the history. */
  async function failActive(): Promise<void> {
    for (const call of searches().filter((call) => !answered.has(call))) {
      answered.add(call);
      // Only the active list fails; the history gets its page, which lets the tests show that a
      // failure belongs to one list and does not mark the other.
      if (call.args.tab.join() === 'new,in_work') call.reject(new Error('unreadable operation'));
      else call.resolve(page(101, 10));
    }
    await flush();
  }

  async function started(): Promise<OperationsDataState> {
    session.setStatus(AuthStatus.AUTHORIZED);
    const state = new OperationsDataState();
    await failActive();
    return state;
  }

  // Each case starts from a failed first page of the active list, takes one step, and states
  // whether the failure is still shown and how many rows there are.
  it.each<Case>([
    ['after a failed first page', async () => undefined, { failed: true, rows: 0 }],
    [
      'after a live event that fails again',
      async () => {
        liveEvent();
        await failActive();
      },
      { failed: true, rows: 0 },
    ],
    [
      'after a live event that loads it',
      async () => {
        liveEvent();
        await answerOpen(page(1, 3), page(101, 10));
      },
      { failed: false, rows: 3 },
    ],
    [
      'while "Try again" runs',
      async (state) => {
        // Left open on purpose: the failure has to disappear and the first-load flag to rise as
        // soon as the retry starts, before any reply.
        void state.getActiveOperation();
        expect(state.initialLoadingActiveOperations).toBe(true);
      },
      { failed: false, rows: 0 },
    ],
    [
      'after "Try again" loads it',
      async (state) => {
        const retry = state.getActiveOperation();
        await answerOpen(page(1, 2), []);
        await retry;
      },
      { failed: false, rows: 2 },
    ],
    [
      'after sign-out',
      async () => {
        // Signing out clears the failure along with the rows.
        session.setStatus(AuthStatus.UNAUTHORIZED);
      },
      { failed: false, rows: 0 },
    ],
  ])('%s', async (_case, then, expected) => {
    const state = await started();
    await then(state);
    expect({
      failed: state.activeOperationsStatus.failed,
      rows: state.activeOperations.length,
    }).toEqual(expected);
    expect(state.operationsHistoryStatus.failed).toBe(false);
  });

  // The opposite of the live event that fails on an empty list, where the failure stays up: with
  // ten rows to show, a failed refresh leaves them in place.
  it('a failed refresh keeps the rows shown and shows no failure', async () => {
    const state = await signedIn();
    liveEvent();
    await failActive();
    expect(ids(state.activeOperations)).toEqual(ids(page(1, 10)));
    expect(state.activeOperationsStatus.failed).toBe(false);
  });

  it('a failure of the member who left shows nothing to the next', async () => {
    session.setStatus(AuthStatus.AUTHORIZED);
    const state = new OperationsDataState();
    const [memberActive] = searches();
    session.setStatus(AuthStatus.UNAUTHORIZED);
    session.setStatus(AuthStatus.AUTHORIZED);
    answered.add(memberActive);
    // The failure lands while the next member's first page is still open. It must neither mark
    // that member's list as failed nor lower the flag of the load that is still running.
    memberActive.reject(new Error('late'));
    await flush();
    expect(state.activeOperationsStatus.failed).toBe(false);
    expect(state.initialLoadingActiveOperations).toBe(true);
  });
});
