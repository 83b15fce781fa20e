/*
 * Runs the bonus page against a scripted HTTP server, from sign-in to what the member sees, so the
 * store, the use cases and the drawn cards are checked together. A test scripts the three bonus
 * routes, signs in, renders the page and waits for the first-load spinner to go; replies must be
 * in place before the page is rendered, because its store loads by itself once the session is
 * authorised. Tests that look at a state in the middle of a load hold a reply back and release it
 * later. The server, session and crash reports start afresh for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';
import * as dateTimeX from '@/core/extensions/date-time-x';
import { crashReporter } from '@/core/platform/crash-reporter';
import { ok, refused, ScriptedServer } from '@/core/http/test-support/scripted-server';
import type { ScriptedReply } from '@/core/http/test-support/scripted-server';
import { injector } from '@/core/providers/injector';
import { setLogSink } from '@/core/utils/dev-log';
import { initLocalization } from '@/core/utils/localization';
import { StorageUtils } from '@/core/utils/storage-utils';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { setUpSessionKit, tearDownSessionKit } from '@/modules/auth/testing/session-test-kit';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { operationJson } from '@/modules/transactions/testing/operation-json';
import { memberJson } from '@/modules/user/testing/member-json';
import { allKindsJson, bonusJson, potentialJson } from '../testing/bonus-json';
import { BonusPage } from './bonus-page';
import { restoreFontScale, setFontScale } from '@/core/testing/font-scale';

// babel-jest lifts these mock calls above the imports, so the page and the session code load with
// the replacements already in place.
jest.mock('@/core/platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
jest.mock('@/core/platform/device-id', () => ({ getDeviceId: async () => 'device-1' }));

/**
 * Method and path without a query. The recorded search requests do carry one, so they are matched
 * with startsWith or cut at the question mark.
 */
const STATS = 'GET /bonus/statistics';
const POTENTIAL = 'GET /bonus/potential';
const SEARCH = 'GET /operation/search';

let server: ScriptedServer;
let authState: AuthState;

/**
 * The changes are spread last, so they win over the defaults: bonusOperation(2, { amount_major:
 * '20.5' }) keeps the date and replaces only the amount.
 */
function bonusOperation(id: number, changes: Record<string, unknown> = {}) {
  return operationJson({
    id,
    payment_type: 'bonus',
    status: 'success',
    amount_major: '1500.00',
    created_at: '2024-05-01T10:00:00Z',
    account_gate_request: null,
    ...changes,
  });
}

/**
 * Answers the three bonus routes at once. Calling it again replaces earlier replies, which is how
 * tests repair a failing route. An omitted argument takes its default, while an explicit null
 * would be sent as it is.
 */
function script(
  stats: unknown = allKindsJson(),
  potential: unknown = potentialJson(3.5, 1),
  operations: unknown = [bonusOperation(1), bonusOperation(2, { amount_major: '20.5' })],
): void {
  server.on(STATS, ok(stats));
  server.on(POTENTIAL, ok(potential));
  server.on(SEARCH, ok(operations));
}

/** Signs the member in; the page's store then comes from the app's registry, over the test server. */
async function signIn(): Promise<void> {
  server.on('GET /profile', ok(memberJson()));
  server.on('GET /user-notification-channel', ok([]));
  await setUpSessionKit(server.url, 'PHPSESSID=s-1');
  authState = injector.get(AuthState);
  // Waits for the status to be decided, whichever it is: a refused sign-in would get past this
  // line too and show up later as missing bonuses.
  await when(() => authState.authStatus !== null);
}

async function showPage(): Promise<void> {
  renderWithTheme(<BonusPage />);
  // The spinner also goes when loads fail, so this serves the failure tests as well. It uses
  // queryByTestId because getByTestId would throw once the spinner is gone.
  await waitFor(() => expect(screen.queryByTestId('bonus-page-spinner')).not.toBeOnTheScreen());
}

/**
 * Gives the element, not its string; it throws when the id is missing or found twice.
 */
const text = (testID: string) => screen.getByTestId(testID);
/**
 * A function rather than a value, because each render hands the list new props and a kept copy
 * would show an old refreshing flag.
 */
const refreshControl = () => screen.getByTestId('bonus-scroll').props.refreshControl.props;

/** A reply that waits until the test lets it go. */
function held(reply: ScriptedReply): { handler: () => Promise<ScriptedReply>; release(): void } {
  // The promise runs its callback at once, so release is set before held returns; the exclamation
  // mark tells the type checker so. Once released the gate stays open, and later requests to the
  // same handler are answered without waiting.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { handler: () => gate.then(() => reply), release };
}

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  // One test below installs its own sink and leaves it there, so the sink is reset before each
  // test.
  setLogSink(null);
  // Some tests count the reports exactly, so those of an earlier test must not remain.
  crashReporter.clearForTests();
  server = await ScriptedServer.start();
  server.on('POST /device/unbind', ok());
});

afterEach(async () => {
  tearDownSessionKit();
  await server.close();
});

describe('BonusPage', () => {
  it('spins during the first load, then shows the percentages, the four cards in a fixed order and the operations', async () => {
    const potential = held(ok(potentialJson(3.5, 1)));
    // Sent in reverse, so the order asserted below can come only from the page and not from the
    // reply.
    server.on(STATS, ok([...allKindsJson()].reverse()));
    server.on(POTENTIAL, potential.handler);
    server.on(SEARCH, ok([bonusOperation(1), bonusOperation(2, { amount_major: '20.5' })]));
    await signIn();
    renderWithTheme(<BonusPage />);
    expect(screen.getByTestId('bonus-page-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('bonus-scroll')).not.toBeOnTheScreen();
    // Until here the statistics and the operations were free to arrive, yet the spinner stays: the
    // store counts as loading while any one of its three loads runs.
    potential.release();
    await waitFor(() => expect(screen.queryByTestId('bonus-page-spinner')).not.toBeOnTheScreen());

    expect(text('bonus-potential')).toHaveTextContent('Current total bonus:3.5%Basic bonus: 1.0%');
    // The pattern is anchored at both ends so that inner parts such as bonus-stability-value are
    // not taken for cards. Matches come in the order of the tree, which makes this a check of the
    // order on screen.
    expect(
      screen
        .getAllByTestId(/^bonus-(happy-time|fast-deposits|stability|turnover)$/)
        .map((card) => card.props.testID),
    ).toEqual(['bonus-happy-time', 'bonus-fast-deposits', 'bonus-stability', 'bonus-turnover']);
    expect(text('bonus-happy-time')).toHaveTextContent('Happy time bonusNext bonus: 2.5%2.0%');
    expect(text('fast-deposit-item-progress')).toHaveTextContent('2000/5000 PKR left');
    expect(text('fast-deposit-item-rating')).toHaveTextContent('+ 0.5%');
    expect(text('fast-deposit-item-percent')).toHaveTextContent('+ 1%');
    expect(text('bonus-stability')).toHaveTextContent(
      'Stability bonus14 deals in the last month+0.25%',
    );
    expect(text('bonus-turnover')).toHaveTextContent(
      'Turnover bonus1500 PKR in the last month+0.75%',
    );
    const rows = screen.getAllByTestId('bonus-operation-row');
    expect(rows).toHaveLength(2);
    // The hour is left open because the time is shown in the zone of the machine: 10:00 UTC may
    // read 10:00 AM or 03:00 PM. The day and the zero minutes are fixed, so the zone must be a
    // whole number of hours away and still on 1 May.
    expect(rows[0]).toHaveTextContent(/^Bonus01\.05\.2024 +\d\d:00 [AP]M\+1 500 PKR$/);
    expect(rows[1]).toHaveTextContent(/\+20,5 PKR$/);
    // Comparing the whole list also proves that the first load searches once. The three tabs
    // travel as new, final and in_work, joined by encoded commas, and no limit is sent.
    expect(server.paths().filter((path) => path.startsWith(SEARCH))).toEqual([
      'GET /operation/search?tab=new%2Cfinal%2Cin_work&offset=0&orderby=createdAt&orderbydir=desc&paymentType=bonus',
    ]);
  });

  // Each case sends a single kind with one unusual value. Null and absent keys both end as a dash,
  // and null steps are treated like an empty list.
  it.each([
    [
      'an integer percent',
      [bonusJson('stability', { bonus_percent: 5 })],
      'bonus-stability-value',
      '+5.0%',
    ],
    [
      'a happy-time percent of 5',
      [bonusJson('happy_time', { bonus_percent: 5 })],
      'bonus-happy-time-value',
      '5.0%',
    ],
    [
      'absent numbers',
      [bonusJson('turnover', { bonus_percent: null, amount_last_month: null })],
      'bonus-turnover',
      'Turnover bonus— PKR in the last month—',
    ],
    [
      'a step without its keys',
      [bonusJson('fast_deposit', { steps: [{}] })],
      'bonus-fast-deposits',
      'Fast deposits—/— PKR left+ —%+ —%',
    ],
    [
      'no steps',
      [bonusJson('fast_deposit', { steps: null })],
      'bonus-fast-deposits',
      'Fast deposits',
    ],
    [
      'empty steps',
      [bonusJson('fast_deposit', { steps: [] })],
      'bonus-fast-deposits',
      'Fast deposits',
    ],
  ])('shows %s without failing', async (_case, stats, testID, expected) => {
    // Only the statistics vary; the potential and the operations keep their defaults.
    script(stats);
    await signIn();
    await showPage();
    expect(text(testID)).toHaveTextContent(expected);
  });

  it('leaves out the card of a kind the statistics lack', async () => {
    // With turnover alone in the reply, the store finds no entry for the other kinds and gives
    // null for them.
    script([bonusJson('turnover')]);
    await signIn();
    await showPage();
    expect(screen.queryByTestId('bonus-happy-time')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('bonus-fast-deposits')).not.toBeOnTheScreen();
    expect(screen.getByTestId('bonus-turnover')).toBeOnTheScreen();
  });

  it('shows "No history" for an empty reply', async () => {
    script();
    // Replaces the search reply that script has just set. An empty array is a successful load, so
    // the list picks the empty text and not the failure line.
    server.on(SEARCH, ok([]));
    await signIn();
    await showPage();
    expect(screen.getByTestId('bonus-operations-section')).toHaveTextContent('Bonus operations');
    expect(screen.getByText('No history')).toBeOnTheScreen();
    expect(screen.queryByTestId('bonus-operations-load-failed')).not.toBeOnTheScreen();
  });

  // Each list of the tab with its first load failing once: the failure line in
  // its place, never its empty state, and "Try again" brings that list alone.
  it.each([
    [
      'the bonus cards',
      'a failed request',
      STATS,
      refused(500, 'down'),
      'bonus-stats',
      'bonus-turnover',
    ],
    [
      'the bonus cards',
      'a refused reply',
      STATS,
      ok({ happy_time: 1 }),
      'bonus-stats',
      'bonus-turnover',
    ],
    [
      'the bonus operations',
      'a failed request',
      SEARCH,
      refused(500, 'down'),
      'bonus-operations',
      'bonus-operation-row',
    ],
    [
      'the bonus operations',
      'a refused reply',
      SEARCH,
      ok([bonusOperation(1, { id: 'one' })]),
      'bonus-operations',
      'bonus-operation-row',
    ],
  ])(
    'shows that %s could not be loaded after %s, and loads them again on "Try again"',
    async (_list, _case, route, reply, list, loadedPart) => {
      script();
      // Overrides one route after script has answered all three, so the other list loads and the
      // failure belongs to this one alone. The "refused reply" cases reach the app as successful
      // responses whose body does not fit: an object instead of a list, or an id that is not a
      // number.
      server.on(route, reply);
      await signIn();
      await showPage();
      expect(screen.getByTestId(`${list}-load-failed`)).toHaveTextContent(
        'This list could not be loaded.Try again',
      );
      expect(screen.queryByText('No history')).not.toBeOnTheScreen();
      expect(screen.queryAllByTestId(loadedPart)).toHaveLength(0);

      script();
      // Marks where the retry begins, so the slice below leaves out the sign-in and first-load
      // requests.
      const before = server.paths().length;
      fireEvent.press(screen.getByTestId(`${list}-load-failed-retry`));
      await waitFor(() =>
        expect(screen.queryByTestId(`${list}-load-failed`)).not.toBeOnTheScreen(),
      );
      // Exactly one request proves that the retry does not reload the whole tab. The query is cut
      // off because the search route is scripted without it.
      expect(
        server
          .paths()
          .slice(before)
          .map((path) => path.split('?')[0]),
      ).toEqual([route]);
      expect(screen.getAllByTestId(loadedPart)[0]).toBeOnTheScreen();
      expect(screen.queryByTestId('bonus-page-spinner')).not.toBeOnTheScreen();
    },
  );

  it('keeps the failure line while its retry waits and after it fails again', async () => {
    script();
    server.on(SEARCH, refused(500, 'down'));
    await signIn();
    await showPage();
    // The failure line looks the same before and after the second failure, so the screen cannot
    // tell when the retry has ended; the log can. The sink is set after the first failure, so it
    // gathers what the retry writes.
    const logged: string[] = [];
    setLogSink((line) => logged.push(line));
    const retry = held(refused(500, 'still down'));
    server.on(SEARCH, retry.handler);
    fireEvent.press(screen.getByTestId('bonus-operations-load-failed-retry'));
    // Two searches are the first load and the retry, which is now waiting at the gate.
    await waitFor(() =>
      expect(server.paths().filter((path) => path.startsWith(SEARCH))).toHaveLength(2),
    );
    // The retry loads silently and does not reset the status first, so the line has no moment in
    // which to vanish.
    expect(screen.getByTestId('bonus-operations-load-failed')).toBeOnTheScreen();
    retry.release();
    // The store logs the failed load once it has settled it.
    await waitFor(() => expect(logged.some((line) => line.includes('still down'))).toBe(true));
    expect(screen.getByTestId('bonus-operations-load-failed')).toBeOnTheScreen();
    expect(screen.queryByText('No history')).not.toBeOnTheScreen();
  });

  it('keeps the cards and the operations through a refresh that fails every load', async () => {
    script();
    await signIn();
    await showPage();
    server.on(STATS, refused(500, 'down'));
    server.on(POTENTIAL, refused(500, 'down'));
    server.on(SEARCH, refused(500, 'down'));
    act(() => {
      refreshControl().onRefresh();
    });
    // The refresh settles after all three loads have ended, so by now each failure has had its
    // chance to disturb the page.
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    expect(screen.getByTestId('bonus-turnover')).toBeOnTheScreen();
    expect(screen.getAllByTestId('bonus-operation-row')).toHaveLength(2);
    expect(screen.queryByTestId('bonus-stats-load-failed')).not.toBeOnTheScreen();
    // The failure line is drawn in the place of an empty list, and the two kept rows leave no such
    // place.
    expect(screen.queryByTestId('bonus-operations-load-failed')).not.toBeOnTheScreen();
  });

  it('shows an operation without a date or a readable amount with stand-ins', async () => {
    script(allKindsJson(), potentialJson(), [
      bonusOperation(1, { created_at: null, amount_major: 'n/a' }),
    ]);
    await signIn();
    await showPage();
    // One dash stands for the date and one for the amount. The amount has no plus sign, because
    // the row adds it only to a readable figure.
    expect(screen.getByTestId('bonus-operation-row')).toHaveTextContent('Bonus——');
  });

  it('renders after a failed first load, and a pull-to-refresh fills it in without the spinner', async () => {
    server.on(STATS, refused(500, 'down'));
    server.on(POTENTIAL, refused(500, 'down'));
    server.on(SEARCH, refused(500, 'down'));
    await signIn();
    await showPage();
    expect(text('bonus-potential')).toHaveTextContent('Current total bonus:—Basic bonus: —');
    expect(screen.getByTestId('bonus-stats-load-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('bonus-operations-load-failed')).toBeOnTheScreen();
    expect(screen.queryByText('No history')).not.toBeOnTheScreen();
    // Three requests fail but one report is made: the history load logs its own failure, and of
    // the other two the store passes on the earliest.
    expect(crashReporter.reports).toHaveLength(1);

    script();
    act(() => {
      refreshControl().onRefresh();
    });
    // Checked before any waiting, while the replies are still on their way; otherwise the later
    // wait for false could pass without a refresh having started.
    expect(refreshControl().refreshing).toBe(true);
    expect(screen.queryByTestId('bonus-page-spinner')).not.toBeOnTheScreen();
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    expect(text('bonus-current-total')).toHaveTextContent('3.5%');
    expect(screen.getAllByTestId('bonus-operation-row')).toHaveLength(2);
    expect(screen.queryByTestId('bonus-stats-load-failed')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('bonus-operations-load-failed')).not.toBeOnTheScreen();
  });

  it('ends the indicator of a failed refresh and keeps what it showed', async () => {
    script();
    await signIn();
    await showPage();
    server.on(POTENTIAL, refused(500, 'down'));
    act(() => {
      refreshControl().onRefresh();
    });
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    expect(text('bonus-current-total')).toHaveTextContent('3.5%');
    // The first load succeeded and reported nothing, so this one report comes from the refresh.
    expect(crashReporter.reports).toHaveLength(1);
  });

  it('shows none of the member’s bonuses after sign-out, and the spinner for the next sign-in', async () => {
    script();
    await signIn();
    await showPage();
    // Leaving the authorised status makes the store drop its statistics, potential and operations
    // together.
    await act(() => authState.signOut());
    expect(text('bonus-potential')).toHaveTextContent('Current total bonus:—Basic bonus: —');
    expect(screen.queryByTestId('bonus-operation-row')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('bonus-happy-time')).not.toBeOnTheScreen();

    const potential = held(ok(potentialJson(7, 2)));
    // Only the potential is replaced and held; the other routes still answer as scripted above.
    // The new figure, 7 instead of 3.5, shows that the second session loaded its own data.
    server.on(POTENTIAL, potential.handler);
    // Signed in again, as the sign-in page does once the server has set a session.
    await StorageUtils.setPhpSessId('PHPSESSID=s-2');
    await act(() => authState.setCurrentUser());
    // A new session loads with the spinner, unlike a refresh, although this same page has already
    // shown bonuses.
    expect(screen.getByTestId('bonus-page-spinner')).toBeOnTheScreen();
    potential.release();
    await waitFor(() => expect(text('bonus-current-total')).toHaveTextContent('7.0%'));
  });
});

describe('BonusPage operations list', () => {
  afterEach(restoreFontScale);

  // The title (24 points at scale 1) over room for a date of two lines (20
  // points each) beside a 40-point icon;
  // between two rows a divider box of 32 points; the tab's head above them.
  it.each([
    [1, 64],
    [1.5, 96],
  ])(
    'places the rows by arithmetic under the head at font scale %d (rows %d high)',
    async (scale, row) => {
      // Set before rendering, since the row height is computed from the window's font scale. At
      // 1.5 the texts need (24 + 2 × 20) × 1.5 = 96 points, more than the 40 of the icon, which
      // does not grow.
      setFontScale(scale);
      script(
        allKindsJson(),
        potentialJson(),
        [1, 2, 3].map((id) => bonusOperation(id)),
      );
      await signIn();
      await showPage();
      // The test renderer measures nothing, so the head would keep its initial height of 0; this
      // event supplies 900 by hand.
      fireEvent(screen.getByTestId('bonus-head'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 900 } },
      });
      // Read after the layout event, because the section builds a new getItemLayout when the
      // height of the head changes.
      const { getItemLayout, data } = screen.getByTestId('bonus-scroll').props;
      // At scale 1 the offsets are 900, 996 and 1092 with lengths 96, 96 and 64: a row's length
      // includes the divider below it, and the last row has none.
      expect([0, 1, 2].map((index) => getItemLayout(data, index))).toEqual([
        { index: 0, offset: 900, length: row + 32 },
        { index: 1, offset: 900 + row + 32, length: row + 32 },
        { index: 2, offset: 900 + 2 * (row + 32), length: row },
      ]);
      // Drawn as high as placed: the texts hold to one line each.
      expect(screen.getByTestId('bonus-operations-row-1')).toHaveStyle({ height: row });
    },
  );

  it('leaves the drawn rows as they are while a pull-to-refresh waits for its replies', async () => {
    script();
    await signIn();
    await showPage();
    const replies = [STATS, POTENTIAL, SEARCH].map((route) => {
      // The operations come back empty, so the end of the refresh shows on the screen as a change
      // from two rows to "No history".
      const reply = held(
        ok(route === STATS ? allKindsJson() : route === POTENTIAL ? potentialJson() : []),
      );
      server.on(route, reply.handler);
      return reply;
    });
    // Set after the first drawing, so it counts only later calls. A row formats its date each time
    // it renders, so a spy that was not called means no dated row was redrawn.
    const dates = jest.spyOn(dateTimeX, 'formattedDate2');
    act(() => {
      refreshControl().onRefresh();
    });
    expect(refreshControl().refreshing).toBe(true);
    expect(screen.getAllByTestId('bonus-operation-row')).toHaveLength(2);
    expect(dates).not.toHaveBeenCalled();
    for (const reply of replies) reply.release();
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    expect(screen.getByText('No history')).toBeOnTheScreen();
    dates.mockRestore();
  });
});
