/*
 * Tests the overview card, the programme page and the history page against a scripted HTTP server,
 * with the real store and auth state taken from the injector. A test signs in first, which fills
 * the shared variables, then scripts replies and loads the store, and then renders a screen; some
 * render earlier on purpose to see how the screen takes late data. Router pushes are recorded
 * instead of carried out. Later groups cover failed loads with their retries, and the row
 * positions that the lists calculate at different font scales.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { when } from 'mobx';
import {
  ok,
  refused,
  ScriptedServer,
  type ScriptedReply,
} from '@/core/http/test-support/scripted-server';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import { setLogSink } from '@/core/utils/dev-log';
import { initLocalization } from '@/core/utils/localization';
import { overlay } from '@/core/utils/overlay';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { setUpSessionKit, tearDownSessionKit } from '@/modules/auth/testing/session-test-kit';
import { OverlayHost } from '@/modules/shared/presentation/overlay-host';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { memberJson } from '@/modules/user/testing/member-json';
import {
  commissionJson,
  historyJson,
  referralJson,
  referralsJson,
  statisticsJson,
} from '../testing/referral-json';
import { ReferralDataStore } from './referral-data-store';
import { ReferralHistoryPage } from './referral-history-page';
import { ReferralOverviewInfoCard } from './referral-overview-info-card';
import { ReferralPage } from './referral-page';
import { restoreFontScale, setFontScale } from '@/core/testing/font-scale';

// Jest hoists these mocks above the imports, so the modules loaded by the session code already get
// the replacements for the splash screen, the device id and the clipboard.
jest.mock('@/core/platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
jest.mock('@/core/platform/device-id', () => ({ getDeviceId: async () => 'device-1' }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Routes are written as method and path, the form the scripted server matches and lists them in.
 * The statistics path ends in the mid of the member built below, so the two must change together.
 */
const STATISTICS = 'GET /bonus/referral-program/statistics/M-5';
const REFERRALS = 'POST /partner/referrals';
const HISTORY = 'POST /bonus/referrals/operations';

/**
 * Shared by all tests and filled anew for each one: the server and the pushed routes before the
 * test, the auth state and the store during sign-in. Using the store before signing in would reach
 * a missing or an earlier instance.
 */
let server: ScriptedServer;
let authState: AuthState;
let store: ReferralDataStore;
let pushed: PageRouteInfo[];

/**
 * The overrides are spread last, so they win over the defaults. They must use the same keys as the
 * JSON, including the spelling refferal_status; under another spelling the default "active" would
 * stay in force.
 */
function member(partner: Record<string, unknown> = {}): Record<string, unknown> {
  return memberJson({
    partner: {
      name: 'Ann Lee',
      mid: 'M-5',
      referral_code: 'REF700001',
      refferal_status: 'active',
      referrer_name: null,
      ...partner,
    },
  });
}

async function signIn(profile: Record<string, unknown> = member()): Promise<void> {
  // The profile and channel replies are scripted before the session starts, because starting it is
  // what sends these requests.
  server.on('GET /profile', ok(profile));
  server.on('GET /user-notification-channel', ok([]));
  await setUpSessionKit(server.url, 'PHPSESSID=s-1');
  authState = injector.get(AuthState);
  // The status is null until the session has been worked out. Waiting here keeps a test from
  // loading or rendering while the member is still unknown.
  await when(() => authState.authStatus !== null);
  store = injector.get(ReferralDataStore);
}

/** Scripts the three replies and loads them as the dashboard would. */
async function loadReferralData(
  statistics: Record<string, unknown> = statisticsJson(),
  referrals: Record<string, unknown> = referralsJson(),
  history: Record<string, unknown> = historyJson(),
): Promise<void> {
  // Replies go in before the loads start, since the three requests are sent together and each
  // needs its answer ready.
  server.on(STATISTICS, ok(statistics));
  server.on(REFERRALS, ok(referrals));
  server.on(HISTORY, ok(history));
  // The loads change observables that mounted screens follow, so they run inside act and the
  // resulting redraws are finished when this returns.
  await act(async () => {
    await Promise.all([store.getStatistics(), store.getReferrals(), store.getHistory()]);
  });
}

/** Loads the three as the dashboard does, one of them answered with `reply`. */
async function loadWithOne(route: string, reply: ScriptedReply): Promise<void> {
  // All three routes first get a good reply, then the chosen one is scripted again. The order
  // matters: the later script has to replace the default for that route.
  server.on(STATISTICS, ok(statisticsJson()));
  server.on(REFERRALS, ok(referralsJson()));
  server.on(HISTORY, ok(historyJson()));
  server.on(route, reply);
  await act(async () => {
    // One of the loads is expected to reject. With allSettled the helper still waits for the other
    // two and does not fail the test itself.
    await Promise.allSettled([store.getStatistics(), store.getReferrals(), store.getHistory()]);
  });
}

/** Waits until a "Try again" has brought its reply into the store. */
async function untilLoaded(status: () => { loaded: boolean }): Promise<void> {
  // The status is passed as a function so that each poll reads the store again. A status object
  // taken once could be the one from before the retry.
  await waitFor(() => expect(status().loaded).toBe(true));
}

/**
 * The overlay host is rendered around the page because the "Copied" notice appears through it and
 * not inside the page.
 */
function show(page: ReactElement): void {
  renderWithTheme(<OverlayHost>{page}</OverlayHost>);
}

// Done once for the file, since the texts that the assertions compare are needed by all the tests
// and do not change between them.
beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  setLogSink(null);
  pushed = [];
  // Replaced so that nothing is reported for real, while calls can still be counted. The retry
  // test waits on this count.
  jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
  // Records the route and resolves at once, so a press can be checked by the route's name without
  // mounting the target page.
  jest.spyOn(router, 'push').mockImplementation(async (route) => {
    pushed.push(route);
    return undefined;
  });
  server = await ScriptedServer.start();
  // Scripted for all tests so that the device request has an answer when a test signs the member
  // out.
  server.on('POST /device/unbind', ok());
});

// The session is torn down before the server closes, so the session does not outlive the server it
// talks to. Open overlay entries are hidden as well, or a "Copied" notice could carry over into
// the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  for (const entry of overlay.entries) overlay.hide(entry.id);
  tearDownSessionKit();
  await server.close();
});

describe('ReferralOverviewInfoCard', () => {
  it('shows nothing while there are no statistics, then the code, level, percent and amounts', async () => {
    await signIn();
    // Rendered before any statistics exist, so the test sees both the empty state and the card's
    // appearance after the load, on the same mounted component.
    show(<ReferralOverviewInfoCard />);
    expect(screen.queryByTestId('referral-overview-card')).not.toBeOnTheScreen();
    await loadReferralData(
      statisticsJson({
        all_bonus_amount: '1234.5',
        last_calculated_bonus_amount: '0',
        referral_program: { code: 'PROG-1', level: 'Silver', percent: 5 },
      }),
    );
    // The matcher joins nested texts without a space, which is why a label and its value run
    // together here and in the expectations below.
    expect(screen.getByTestId('referral-overview-code')).toHaveTextContent('CodeREF700001');
    expect(screen.getByTestId('referral-level')).toHaveTextContent('Your level: Silver');
    expect(screen.getByTestId('referral-percent')).toHaveTextContent('Reward percent:: 5.0%');
    // The string "1234.5" shows as "1 234,5 PKR", with a space between thousands and a comma for
    // the fraction. A zero amount stays "0 PKR" and is not treated as missing.
    expect(screen.getByTestId('referral-overview-all-time')).toHaveTextContent(
      '1 234,5 PKRAll the time',
    );
    expect(screen.getByTestId('referral-overview-last-month')).toHaveTextContent(
      '0 PKRFor the last month',
    );
  });

  it('copies the code and says so, and opens the programme from anywhere else', async () => {
    await signIn();
    await loadReferralData();
    show(<ReferralOverviewInfoCard />);
    // Copying is asynchronous, so the press is wrapped in an async act that lets the notice appear
    // before it is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('referral-overview-code-copy-button'));
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('REF700001');
    expect(screen.getByTestId('copied-notice')).toHaveTextContent('Copied');
    // The copy button lies inside the pressable card. The empty list shows that its press did not
    // also open the programme; the next press, on the card itself, does.
    expect(pushed).toEqual([]);
    fireEvent.press(screen.getByTestId('referral-overview-card'));
    expect(pushed.map((route) => route.name)).toEqual(['ReferralRoute']);
  });

  // Each case changes one field of the statistics and names the element that shows it. A fraction
  // such as 7.25 is kept in full, while "n/a" and an empty amount both turn into the dash.
  it.each([
    [
      'a percent with a fraction',
      { referral_program: { code: 'P', level: 'Gold', percent: 7.25 } },
      'referral-percent',
      'Reward percent:: 7.25%',
    ],
    [
      'an amount that is no number',
      { all_bonus_amount: 'n/a' },
      'referral-overview-all-time',
      '—All the time',
    ],
    [
      'an empty amount',
      { last_calculated_bonus_amount: '' },
      'referral-overview-last-month',
      '—For the last month',
    ],
  ])('shows %s without "NaN"', async (_case, changes, testID, text) => {
    await signIn();
    await loadReferralData(statisticsJson(changes));
    show(<ReferralOverviewInfoCard />);
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  it('shows a stand-in and no copy button for a member without a referral code', async () => {
    // Null is passed explicitly because the default member has a code. The copy button has to
    // disappear along with the code, as there is nothing to copy.
    await signIn(member({ referral_code: null }));
    await loadReferralData();
    show(<ReferralOverviewInfoCard />);
    expect(screen.getByTestId('referral-overview-code')).toHaveTextContent('Code—');
    expect(screen.queryByTestId('referral-overview-code-copy-button')).not.toBeOnTheScreen();
  });

  it('goes away, without failing, when the statistics go at sign-out', async () => {
    await signIn();
    await loadReferralData();
    show(<ReferralOverviewInfoCard />);
    expect(screen.getByTestId('referral-overview-card')).toBeOnTheScreen();
    // Signing out clears the store's statistics while the card is mounted, so this runs the card's
    // early return on a redraw and not on a first render.
    await act(() => authState.signOut());
    expect(authState.authStatus).toBe(AuthStatus.UNAUTHORIZED);
    expect(screen.queryByTestId('referral-overview-card')).not.toBeOnTheScreen();
  });
});

describe('ReferralPage', () => {
  it('shows the code, status, mentor button, totals and the referrals in reply order', async () => {
    await signIn();
    await loadReferralData(
      statisticsJson({ all_bonus_amount: '1500', total_active_guarantors: 3.9 }),
      referralsJson(
        [
          referralJson({ name: 'Bo Khan', bonus_amount: 150.5 }),
          referralJson({ name: '', mid: 'M-8', bonus_amount: 0 }),
        ],
        { count_referrals: 2 },
      ),
    );
    show(<ReferralPage />);
    expect(screen.getByText('Referral Program')).toBeOnTheScreen();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('CodeREF700001');
    expect(screen.getByTestId('referral-status-row')).toHaveTextContent('StatusActive');
    expect(screen.getByTestId('referral-mentor-add-button')).toHaveTextContent('Add');
    expect(screen.getByTestId('referral-all-time-amount')).toHaveTextContent('1 500 PKR');
    expect(screen.getByTestId('referral-total-referrals')).toHaveTextContent('2Total referrals');
    expect(screen.getByTestId('referral-active-guarantors')).toHaveTextContent(
      '3Active guarantors',
    );
    expect(screen.getByTestId('referral-list-header')).toHaveTextContent('My referrals2');
    const rows = screen.getAllByTestId('referral-row');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('BBo Khan+150,5 PKR');
    // The initial is read from the props because its text is otherwise joined with the name. For
    // the empty name this proves an empty string, where a text match could not tell it from the
    // rest of the row.
    expect(within(rows[0]).getByTestId('referral-row-initial').props.children).toBe('B');
    expect(rows[1]).toHaveTextContent('+0 PKR');
    expect(within(rows[1]).getByTestId('referral-row-initial').props.children).toBe('');
  });

  it('opens the history and the add-mentor page', async () => {
    await signIn();
    await loadReferralData();
    show(<ReferralPage />);
    fireEvent.press(screen.getByTestId('referral-all-time-button'));
    fireEvent.press(screen.getByTestId('referral-mentor-add-button'));
    // Compares the names in the order of the presses, so it also proves that neither press opened
    // a second route.
    expect(pushed.map((route) => route.name)).toEqual(['ReferralHistoryRoute', 'AddMentorRoute']);
  });

  // Null and the empty string are separate cases because the server's field may hold either, and
  // both must end in the dash. The two-word status shows that only the first letter is raised.
  it.each([
    ['active', 'Active'],
    ['pending review', 'Pending review'],
    [null, '—'],
    ['', '—'],
  ])('shows the status %p as %p', async (status, text) => {
    await signIn(member({ refferal_status: status }));
    await loadReferralData();
    show(<ReferralPage />);
    expect(screen.getByTestId('referral-status-row')).toHaveTextContent(`Status${text}`);
  });

  // An empty name and a null one must be treated alike; a check for null alone would leave a blank
  // where the button belongs.
  it.each([
    ['an empty mentor name', ''],
    ['no mentor name', null],
  ])('offers "Add" for %s', async (_case, referrer) => {
    await signIn(member({ referrer_name: referrer }));
    await loadReferralData();
    show(<ReferralPage />);
    expect(screen.getByTestId('referral-mentor-row')).toHaveTextContent('MentorAdd');
  });

  it('shows the mentor that the next member reload brings', async () => {
    await signIn();
    await loadReferralData();
    show(<ReferralPage />);
    // The profile is scripted again after the page is up. The new name can then reach the screen
    // only through the mentor row's own observation, as the rest of the page works from its
    // snapshot.
    server.on('GET /profile', ok(member({ referrer_name: 'Mo Rana' })));
    await act(() => authState.getCurrentUserInfo());
    expect(screen.getByTestId('referral-mentor-row')).toHaveTextContent('MentorMo Rana');
    expect(screen.queryByTestId('referral-mentor-add-button')).not.toBeOnTheScreen();
  });

  it('built before the referrals came, shows 0 and no rows, and stays so', async () => {
    await signIn();
    server.on(STATISTICS, ok(statisticsJson()));
    // Only the statistics are loaded before the page opens, so its snapshot holds no referrals.
    // The later load succeeds in the store, yet the page must stay at 0 because the member did not
    // ask for a retry.
    await act(() => store.getStatistics());
    show(<ReferralPage />);
    server.on(REFERRALS, ok(referralsJson([referralJson()])));
    await act(() => store.getReferrals());
    expect(screen.getByTestId('referral-total-referrals')).toHaveTextContent('0Total referrals');
    expect(screen.getByTestId('referral-list-header')).toHaveTextContent('My referrals0');
    expect(screen.queryAllByTestId('referral-row')).toHaveLength(0);
  });

  it('keeps what it shows, without failing, when the statistics go while it is open', async () => {
    await signIn();
    await loadReferralData(statisticsJson({ all_bonus_amount: '70' }));
    show(<ReferralPage />);
    await act(() => authState.signOut());
    // Checks that the store really was emptied; without this the amount below could be on screen
    // simply because nothing had changed.
    expect(store.statistics).toBeNull();
    expect(screen.getByTestId('referral-all-time-amount')).toHaveTextContent('70 PKR');
  });

  it('shows stand-ins, not "NaN", when built without statistics', async () => {
    // No load is started here, so statistics and referrals are both missing. The empty code checks
    // that it gives the same dash as a null one.
    await signIn(member({ referral_code: '' }));
    show(<ReferralPage />);
    expect(screen.getByTestId('referral-all-time-amount')).toHaveTextContent('—');
    expect(screen.getByTestId('referral-percent')).toHaveTextContent('Reward percent:: —');
    expect(screen.getByTestId('referral-active-guarantors')).toHaveTextContent(
      '—Active guarantors',
    );
    expect(screen.getByTestId('referral-code')).toHaveTextContent('Code—');
  });
});

describe('ReferralHistoryPage', () => {
  // The history is never requested in this test. A store that has not loaded yet therefore counts
  // as empty and shows no failure line.
  it('shows "No results" in its card while there are no commissions', async () => {
    await signIn();
    show(<ReferralHistoryPage />);
    expect(screen.getByText('Earned')).toBeOnTheScreen();
    expect(screen.getByText('Transaction History')).toBeOnTheScreen();
    expect(screen.getByText('No results')).toBeOnTheScreen();
  });

  it('lists the commissions in order, each in its own currency, and follows a new load', async () => {
    await signIn();
    await loadReferralData(
      statisticsJson(),
      referralsJson(),
      historyJson([commissionJson('Bo Khan', 50, 'USD'), commissionJson('Cy Ali', 1234.5)]),
    );
    show(<ReferralHistoryPage />);
    expect(screen.getAllByTestId('referral-history-row')).toHaveLength(2);
    expect(screen.getAllByTestId('referral-history-row')[0]).toHaveTextContent('Bo Khan50 USD');
    expect(screen.getAllByTestId('referral-history-row')[1]).toHaveTextContent('Cy Ali1 234,5 PKR');
    // Unlike the referral page, the history follows the store directly. A second load with one
    // entry must replace the two rows without a retry or a new mount.
    server.on(HISTORY, ok(historyJson([commissionJson('Di Noor', 5)])));
    await act(() => store.getHistory());
    await waitFor(() => expect(screen.getAllByTestId('referral-history-row')).toHaveLength(1));
    expect(screen.getByTestId('referral-history-row')).toHaveTextContent('Di Noor5 PKR');
    expect(screen.queryByText('No results')).not.toBeOnTheScreen();
  });
});

// A list whose load failed says so, with "Try again", never that it is empty.
const FAILURES: [string, ScriptedReply | null][] = [
  ['a failed request', refused(500, 'down')],
  ['a reply the reader refuses', null],
];

// Runs once for a refused request and once for a reply that arrives but cannot be read. A null in
// the table means that the test supplies the unreadable body, as its shape differs between the two
// lists.
describe('ReferralPage with referrals that could not be loaded', () => {
  it.each(FAILURES)(
    'after %s, shows the failure line and no counts, then the referrals',
    async (_case, reply) => {
      await signIn();
      // The count is the word "two", so the reply arrives with success but fails when it is read.
      // The empty list beside it must not be shown as a real result.
      await loadWithOne(REFERRALS, reply ?? ok({ referrals: [], count_referrals: 'two' }));
      show(<ReferralPage />);
      expect(screen.getByTestId('referral-list-load-failed')).toHaveTextContent(
        'This list could not be loaded.Try again',
      );
      // The counts show the dash, since 0 would claim that the member has no referrals.
      expect(screen.getByTestId('referral-total-referrals')).toHaveTextContent('—Total referrals');
      expect(screen.getByTestId('referral-list-header')).toHaveTextContent('My referrals—');

      // The good reply must be in place before the press, because the press sends the request at
      // once.
      server.on(REFERRALS, ok(referralsJson([referralJson({ name: 'Bo Khan' })])));
      fireEvent.press(screen.getByTestId('referral-list-load-failed-retry'));
      await untilLoaded(() => store.referralsStatus);
      expect(screen.getByTestId('referral-row')).toHaveTextContent('BBo Khan+150,5 PKR');
      // The count comes back together with the rows: after the retry the page takes both from the
      // store and no longer from its empty snapshot.
      expect(screen.getByTestId('referral-total-referrals')).toHaveTextContent('1Total referrals');
      expect(screen.queryByTestId('referral-list-load-failed')).not.toBeOnTheScreen();
    },
  );

  it('keeps the failure line while its retry fails again', async () => {
    await signIn();
    await loadWithOne(REFERRALS, refused(500, 'down'));
    show(<ReferralPage />);
    fireEvent.press(screen.getByTestId('referral-list-load-failed-retry'));
    // The retry's failure is reported once the store has settled it.
    await waitFor(() => expect(crashReporter.recordError).toHaveBeenCalledTimes(1));
    // One request belongs to the first load and one to the retry. The count shows that the press
    // did send a request, and that the failure line is still there after a second failure rather
    // than for lack of a new attempt.
    expect(server.paths().filter((path) => path === REFERRALS)).toHaveLength(2);
    expect(screen.getByTestId('referral-list-load-failed')).toBeOnTheScreen();
  });
});

describe('ReferralHistoryPage with a history that could not be loaded', () => {
  it.each(FAILURES)(
    'after %s, shows the failure line in the card, then the commissions',
    async (_case, reply) => {
      await signIn();
      // The list field is null, so the reply is refused on reading although the request itself
      // succeeded.
      await loadWithOne(HISTORY, reply ?? ok({ bonuses: null }));
      show(<ReferralHistoryPage />);
      expect(screen.getByTestId('referral-history-load-failed')).toHaveTextContent(
        'This list could not be loaded.Try again',
      );
      // The card's head stays while the failure line takes the place of the rows, and "No results"
      // must not appear beside it.
      expect(screen.getByText('Transaction History')).toBeOnTheScreen();
      expect(screen.queryByText('No results')).not.toBeOnTheScreen();

      server.on(HISTORY, ok(historyJson([commissionJson('Di Noor', 5)])));
      fireEvent.press(screen.getByTestId('referral-history-load-failed-retry'));
      // Waits for the row itself, so both the reply and the redraw are done before the text is
      // compared.
      await waitFor(() => expect(screen.getByTestId('referral-history-row')).toBeOnTheScreen());
      expect(screen.getByTestId('referral-history-row')).toHaveTextContent('Di Noor5 PKR');
      expect(screen.queryByTestId('referral-history-load-failed')).not.toBeOnTheScreen();
    },
  );

  it('keeps the commissions it shows through a reload that fails', async () => {
    await signIn();
    await loadReferralData();
    show(<ReferralHistoryPage />);
    server.on(HISTORY, refused(500, 'down'));
    // The load rejects when the server refuses it. The rejection is swallowed here because the
    // test is about what stays on screen, not about the error.
    await act(() => store.getHistory().catch(() => undefined));
    expect(screen.getByTestId('referral-history-row')).toHaveTextContent('Bo Khan50 PKR');
    // The store now has a failed reload but still holds its rows. The list shows the failure
    // content only when it is empty, so the old commission remains.
    expect(screen.queryByTestId('referral-history-load-failed')).not.toBeOnTheScreen();
  });
});

describe('the referral lists’ rows', () => {
  // The font scale is shared state, so it is put back after each test; otherwise the scale of one
  // case would change the row heights in the next.
  afterEach(restoreFontScale);

  // Takes the layout function from the rendered list's own props and asks it for the first three
  // rows. The tests below load exactly three entries, so index 2 is the last row, the one without
  // a gap after it.
  const layoutsOf = (listTestId: string) => {
    const { getItemLayout, data } = screen.getByTestId(listTestId).props;
    return [0, 1, 2].map((index) => getItemLayout(data, index));
  };

  // One line of name beside a 36-point avatar, 12 points above and below it;
  // a 1-point divider between rows; the 120-point bar and the page head above.
  it.each([
    [1, 60],
    [2, 72],
  ])(
    'places the referrals by arithmetic under the page head at font scale %d (rows %d high)',
    async (scale, row) => {
      // Set before rendering, as the page works out its row height from the scale it finds when it
      // renders.
      setFontScale(scale);
      await signIn();
      await loadReferralData(
        statisticsJson(),
        referralsJson(['M-7', 'M-8', 'M-9'].map((mid) => referralJson({ mid }))),
      );
      show(<ReferralPage />);
      // The test renderer does not lay anything out, so the head's height is sent by hand. Without
      // this event the head would count as 0 and the rows would start at 120.
      fireEvent(screen.getByTestId('referral-page-head'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
      // The bar's 120 plus the 700 sent above, with no status bar inset in this setup. At scale 1
      // the rows start at 820, 881 and 942; at scale 2 they start at 820, 893 and 966.
      const top = 120 + 700;
      expect(layoutsOf('referral-list')).toEqual([
        { index: 0, offset: top, length: row + 1 },
        { index: 1, offset: top + row + 1, length: row + 1 },
        { index: 2, offset: top + 2 * (row + 1), length: row },
      ]);
      // Drawn as high as placed: name and bonus hold to one line.
      expect(screen.getByTestId('referral-list-row-1')).toHaveStyle({ height: row });
    },
  );

  // One line of name beside a 48-point icon box, 12 points between rows;
  // above them the list's 16-point padding and the card's head: its title
  // (24 points at scale 1) with 12 above and below, a divider and 10 more.
  it.each([
    [1, 48, 75],
    [3, 72, 123],
  ])(
    'places the commissions by arithmetic at font scale %d (rows %d high, from %d)',
    async (scale, row, top) => {
      // At scale 3 a line of 24 grows to 72 and passes the icon box of 48, so the text sets the
      // row height. The start grows with the title: 16 + 24 + 72 + 1 + 10 = 123, against 75 at
      // scale 1.
      setFontScale(scale);
      await signIn();
      await loadReferralData(
        statisticsJson(),
        referralsJson(),
        historyJson(['Bo Khan', 'Cy Ali', 'Di Noor'].map((name) => commissionJson(name, 5))),
      );
      show(<ReferralHistoryPage />);
      // At scale 1 the rows start at 75, 135 and 195. The gap of 12 counts towards the row above
      // it, so the last row is 48 long and the others 60.
      expect(layoutsOf('referral-history-list')).toEqual([
        { index: 0, offset: top, length: row + 12 },
        { index: 1, offset: top + row + 12, length: row + 12 },
        { index: 2, offset: top + 2 * (row + 12), length: row },
      ]);
      // Ties the arithmetic to the drawing: offsets that add up would still be wrong on screen if
      // the row's own height differed from the one used in them.
      expect(screen.getByTestId('referral-history-list-row-1')).toHaveStyle({ height: row });
    },
  );
});
