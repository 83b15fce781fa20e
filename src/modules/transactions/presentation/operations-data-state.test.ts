/*
 * Checks the store that keeps a member's active and past operations, using a fake repository whose
 * searches stay open until a test answers them. Sign-in, live events and load-more calls start
 * searches, and the tests settle them early, late or with a failure to see which replies reach the
 * lists. Open calls are told apart by their tab filter or by their position in the call list, so
 * the order in which the store asks matters here.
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
  // The listener list is shared between tests, so it is emptied in place; a store left from an
  // earlier test would otherwise react to this test's live events too.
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
 * IDs run upwards from `from`: `page(101, 3)` holds 101, 102 and 103. The tests use different
 * ranges to show which reply a list came from.
 */
function page(from: number, count: number): Transaction[] {
  return Array.from({ length: count }, (_, index) => operation({ id: from + index }));
}

const ids = (list: readonly Transaction[]) => list.map((transaction) => transaction.id);
const searches = () => repository.searches.calls;

/**
 * Calls already settled by `answerOpen`, so that a later round leaves them alone.
 */
const answered = new Set<unknown>();

/** Answers every search still open, active and history by their own pages. */
async function answerOpen(active: Transaction[], history: Transaction[]): Promise<void> {
  const open = searches().filter((call) => !answered.has(call));
  for (const call of open) {
    answered.add(call);
    // A search whose tabs are not exactly `new,in_work` gets the history page.
    call.resolve(call.args.tab.join() === 'new,in_work' ? active : history);
  }
  await flush();
}

/**
 * The session is authorised before the store is created, so the store asks both first pages at
 * once. Afterwards calls 0 and 1 are used up, and what a test triggers itself starts at index 2.
 */
async function signedIn(
  active = page(1, 10),
  history = page(101, 10),
): Promise<OperationsDataState> {
  session.setStatus(AuthStatus.AUTHORIZED);
  const state = new OperationsDataState();
  await answerOpen(active, history);
  return state;
}

/**
 * Calls the listeners synchronously, so the searches they start can be read on the next line.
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
    // At creation active is asked first and history second; tests that pick these calls by index
    // rely on it.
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
    // The store exists before the sign-in here, so this load has to come from its reacting to the
    // status change.
    session.setStatus(AuthStatus.AUTHORIZED);
    await answerOpen(page(1, 1), page(101, 1));
    expect(ids(state.activeOperations)).toEqual([1]);
  });

  it('replaces both lists on a live event without raising the first-load flags', async () => {
    const state = await signedIn();
    const flags: boolean[] = [];
    // `reaction` does not report the value at its start, and the new array built on each run
    // counts as a change. The list therefore stays empty only if neither flag changed.
    const stop = reaction(
      () => [state.initialLoadingActiveOperations, state.initialLoadingHistoryOperations],
      (value) => flags.push(...value),
    );
    liveEvent();
    // A live event asks history before active, the other way round from creation. The destructured
    // calls in later tests depend on this order.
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
    // Two further pages of ten bring the list to 10 + 10 + 10 = 30.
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

  it('at the end sends the list length, keeps the list on an empty page, and asks the same again', async () => {
    const state = await signedIn(page(1, 10), page(101, 7));
    // Two rounds show that an empty page is not remembered as the end: the second call asks with
    // offset 7 again.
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
    searches()[0].reject(new Error('server down'));
    // The history half succeeds on its own, so one failing list does not hold back the other.
    searches()[1].resolve(page(101, 1));
    await flush();
    expect(state.initialLoadingActiveOperations).toBe(false);
    expect(ids(state.operationsHistory)).toEqual([101]);
    // The test holds no promise for a load started by sign-in, so the failure is looked for in the
    // crash reporter.
    expect(crashReporter.reports.map((report) => String(report.error))).toEqual([
      'Error: server down',
    ]);
  });

  it('a reload fails with the earliest failure after both loads have ended', async () => {
    const state = await signedIn();
    const reload = state.loadData();
    let ended = false;
    void reload.catch(() => (ended = true));
    const [history, active] = searches().slice(2);
    // History was asked first but active fails first: the earliest in time counts, not the first
    // in call order. `ended` stays false as long as history is open.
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
    // Left open across the sign-out, to show that its loading flag is not lowered along with the
    // emptied lists.
    const more = state.loadMoreActive();
    session.setStatus(AuthStatus.UNAUTHORIZED);
    expect([state.activeOperations, state.operationsHistory]).toEqual([[], []]);
    expect(state.loadingMoreActiveOperations).toBe(true);
    // Settles the open call so that nothing is left running after the test.
    repository.searches.last.resolve([]);
    await more;
  });
});

describe('replies that arrive late', () => {
  it('drops a load-more that ends after a reload began', async () => {
    const state = await signedIn();
    const more = state.loadMoreHistory();
    const moreCall = repository.searches.last;
    liveEvent();
    await answerOpen(page(1, 10), page(201, 10));
    moreCall.resolve(page(111, 10));
    await more;
    expect(ids(state.operationsHistory)).toEqual(ids(page(201, 10)));
    expect(state.loadingMoreHistoryOperations).toBe(false);
  });

  it('keeps the newest first page when an older one lands last', async () => {
    const state = await signedIn();
    liveEvent();
    liveEvent();
    const [olderHistory, olderActive, newerHistory, newerActive] = searches().slice(2);
    newerHistory.resolve(page(301, 10));
    newerActive.resolve(page(31, 10));
    await flush();
    // These replies belong to the first event and land last; the lists must still start at 31 and
    // 301.
    olderHistory.resolve(page(201, 10));
    olderActive.resolve(page(21, 10));
    await flush();
    expect(ids(state.activeOperations)[0]).toBe(31);
    expect(ids(state.operationsHistory)[0]).toBe(301);
  });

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
    // Empty after a plain sign-out, which asks nothing. After a new sign-in it holds the next
    // member's two first pages, active first, hence 501 for active and 601 for history.
    const next = searches().slice(2);
    for (const call of next) call.resolve(call === next[0] ? page(501, 1) : page(601, 1));
    await flush();
    expect(ids(state.activeOperations)).toEqual(next.length === 0 ? [] : [501]);
    // Dropping a reply must not leave the first-load flag up.
    expect(state.initialLoadingActiveOperations).toBe(false);
  });

  it('drops a load-more of the member who left', async () => {
    const state = await signedIn();
    const more = state.loadMoreActive();
    session.setStatus(AuthStatus.UNAUTHORIZED);
    session.setStatus(AuthStatus.AUTHORIZED);
    // Taken by index, because the second sign-in has asked again and `last` is no longer the
    // load-more: 0 and 1 were the first pages, 2 is this call.
    repository.searches.calls[2].resolve(page(11, 10));
    await more;
    // The new session's own first pages are still unanswered, so an entry here could only come
    // from the old load-more.
    expect(state.activeOperations).toEqual([]);
  });
});
