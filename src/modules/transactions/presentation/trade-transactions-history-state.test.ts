/*
 * Drives the trade history store against a scripted server and checks which offsets it asks, which
 * rows it keeps and where its flags end up. A test scripts its replies by offset, starts the
 * store, then waits on mobx for a loading flag to fall before it looks at the result. Replies that
 * must stay open are held and released by hand, so that a second call or a sign-out can happen in
 * between. The kit is set up and signed in before a store is built, because the store's
 * constructor takes its repository and session scope from the injector.
 */
import { when } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { ok, refused, type ScriptedReply } from '@/core/http/test-support/scripted-server';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
  waitUntil,
} from '@/core/testing/app-test-kit';
import { member } from '@/core/testing/fixtures';
import { operationJson } from '../testing/operation-json';
import { TradeTransactionsHistoryState } from './trade-transactions-history-state';

let kit: AppTestKit;

/** `count` finished operations with ids from `first`. */
function rows(first: number, count: number) {
  // The ids run on from `first`, so rows(11, 10) gives 11 to 20 and follows rows(1, 10) without a
  // gap or a duplicate.
  return ok(
    Array.from({ length: count }, (_, i) => operationJson({ id: first + i, status: 'success' })),
  );
}

/** Answers each offset with its script, and notes the offsets asked. */
function scriptPages(pages: Record<number, ScriptedReply | (() => Promise<ScriptedReply>)>) {
  kit.server.on('GET /operation/search', (request) => {
    const offset = Number(new URL(request.path, kit.server.url).searchParams.get('offset'));
    // An offset without a script gets an empty page, which is what ends the list. With 0, 10 and
    // 20 scripted, 30 is the end.
    const page = pages[offset] ?? ok([]);
    return typeof page === 'function' ? page() : page;
  });
}

/**
 * Reads the whole request log in order, whatever the route. A request without an offset would show
 * as 0, since Number(null) is 0.
 */
const askedOffsets = () =>
  kit.server.requests.map((request) =>
    Number(new URL(request.path, kit.server.url).searchParams.get('offset')),
  );

/**
 * The loading flag goes up inside start(), before the first await, so the wait cannot pass too
 * early. It falls after a failure too, so this also serves the tests of a refused first page.
 */
async function started(): Promise<TradeTransactionsHistoryState> {
  const state = new TradeTransactionsHistoryState();
  state.start();
  await when(() => !state.loadingContent);
  return state;
}

/**
 * Past the end loadMore() returns without raising the flag, and the wait is over at once.
 */
async function more(state: TradeTransactionsHistoryState): Promise<void> {
  state.loadMore();
  await when(() => !state.loadingMore);
}

beforeEach(async () => {
  // The reporter is shared by the tests here, and some wait for exactly one report.
  crashReporter.clearForTests();
  kit = await setUpAppKit();
  kit.session.signIn(member());
});

afterEach(async () => {
  await tearDownAppKit(kit);
});

it('pages 0, 10, 20 (three rows), 30 (empty), then asks no more', async () => {
  scriptPages({ 0: rows(1, 10), 10: rows(11, 10), 20: rows(21, 3) });
  const state = new TradeTransactionsHistoryState();
  state.start();
  // The second start finds the first page loading and returns. Without that guard offset 0 would
  // be asked twice and its rows appended twice.
  state.start();
  expect(state.loadingContent).toBe(true);
  await when(() => !state.loadingContent);
  // Three pages of more, then two asks past the end.
  for (let i = 0; i < 5; i++) await more(state);
  // The three rows at 20 still move the offset by ten, to 30. The empty page there raises the end
  // flag, so the last two calls send nothing.
  expect(askedOffsets()).toEqual([0, 10, 20, 30]);
  expect(state.transactionsHistory.map((operation) => operation.id)).toEqual(
    Array.from({ length: 23 }, (_, i) => i + 1),
  );
  expect(state.endReached).toBe(true);
});

it('asks for more only once while a load of more is under way, without the first-load flag', async () => {
  const held = heldReply();
  scriptPages({ 0: rows(1, 10), 10: () => held.reply });
  const state = await started();
  state.loadMore();
  state.loadMore();
  await waitUntil(() => kit.server.requests.length === 2);
  await kit.repliesLanded();
  // A load of more has no attempt on the load status, so the first-page spinner stays away.
  expect(state.loadingContent).toBe(false);
  expect(state.loadingMore).toBe(true);
  held.release(rows(11, 10));
  await when(() => !state.loadingMore);
  expect(askedOffsets()).toEqual([0, 10]);
});

it('after a failed page keeps the rows and the offset, lowers both flags, and asks the same page again', async () => {
  scriptPages({ 0: rows(1, 10), 10: refused(500, 'Please try again later.') });
  const state = await started();
  await more(state);
  // The flag is lowered in the store's finally block, before the rejection reaches the reporter,
  // so the report needs a wait of its own.
  await waitUntil(() => crashReporter.reports.length === 1);
  expect([state.loadingContent, state.loadingMore, state.endReached]).toEqual([
    false,
    false,
    false,
  ]);
  expect(state.transactionsHistory).toHaveLength(10);

  scriptPages({ 0: rows(1, 10), 10: rows(11, 2) });
  await more(state);
  // The failure left the offset at 10, so the second ask is for 10 again and not for 20.
  expect(askedOffsets()).toEqual([0, 10, 10]);
  expect(state.transactionsHistory).toHaveLength(12);
});

it('an empty first page ends the list at once', async () => {
  scriptPages({});
  const state = await started();
  expect([state.transactionsHistory, state.endReached]).toEqual([[], true]);
  await more(state);
  expect(askedOffsets()).toEqual([0]);
});

it('sends nothing for a search and changes no row', async () => {
  scriptPages({ 0: rows(1, 3) });
  const state = await started();
  // Faked only after the first page is in, so the fake clock covers just the debounce. The second
  // text clears the first timer, which leaves one to run out.
  jest.useFakeTimers();
  state.searchRequestChanged('44055');
  state.searchRequestChanged('440550212538');
  // The debounce runs out and sends nothing.
  jest.advanceTimersByTime(300);
  jest.useRealTimers();
  await kit.repliesLanded();
  // Starts one more debounce on the real clock, which dispose() then clears while it is pending.
  state.searchRequestChanged('x');
  state.dispose();
  expect(kit.server.requests).toHaveLength(1);
  expect(state.transactionsHistory).toHaveLength(3);
});

describe('a first page that could not be loaded', () => {
  it.each([
    ['a server error', refused(500, 'Please try again later.')],
    [
      'a page with one unreadable row',
      ok([operationJson({ id: 1 }), operationJson({ status: 'lost' })]),
    ],
  ])('after %s is a failure, not an empty list, and "Try again" loads it', async (_case, reply) => {
    scriptPages({ 0: reply });
    const state = await started();
    await waitUntil(() => crashReporter.reports.length === 1);
    // The error skips the step that appends rows and marks the end, so even the readable row of
    // the second case is not kept.
    expect({
      failed: state.loadStatus.failed,
      rows: state.transactionsHistory.length,
      endReached: state.endReached,
    }).toEqual({ failed: true, rows: 0, endReached: false });

    scriptPages({ 0: rows(1, 10) });
    // Two taps in one frame ask once.
    state.retry();
    state.retry();
    // The failure is withdrawn as soon as the new attempt begins, before its reply.
    expect(state.loadStatus.failed).toBe(false);
    await when(() => !state.loadingContent);
    expect(askedOffsets()).toEqual([0, 0]);
    expect(state.transactionsHistory).toHaveLength(10);
    expect(state.loadStatus.failed).toBe(false);
  });

  it.each([
    ['rows', rows(1, 10)],
    ['a failure', refused(500, 'Please try again later.')],
  ])('drops a first page of %s that lands after sign-out', async (_case, reply) => {
    const held = heldReply();
    scriptPages({ 0: () => held.reply });
    const state = new TradeTransactionsHistoryState();
    state.start();
    await waitUntil(() => kit.server.requests.length === 1);
    // Signing out makes the ticket taken at the start stale. The late reply then only ends the
    // loading: no rows, no failure and no end mark.
    kit.session.signOut();
    held.release(reply);
    await when(() => !state.loadingContent);
    expect([state.transactionsHistory, state.loadStatus.failed, state.endReached]).toEqual([
      [],
      false,
      false,
    ]);
  });
});
