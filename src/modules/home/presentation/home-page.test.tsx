/*
 * Drives the home tab through a mounted dashboard, with a scripted server answering its requests,
 * and checks what each card, the header and the actions bar draw and which route a tap opens.
 * Before each test the shared `kit` is rebuilt, given a two-account balance reply and signed in; a
 * test then overrides replies before mounting, because the first load starts with the mount.
 * `mountHome` waits for the accounts card, and `mountCards` adds the wait for both operation
 * cards. Navigation is judged by the router's stack, and reloads by counting the requests the
 * server has received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { injector } from '@/core/providers/injector';
import { router } from '@/core/routes/router';
import { DashboardRoute } from '@/core/routes/routes';
import { initLocalization } from '@/core/utils/localization';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
} from '@/core/testing/app-test-kit';
import { mountPages, stackNames } from '@/core/testing/app-screens-kit';
import { accountJson, member } from '@/core/testing/fixtures';
import { ok, refused } from '@/core/http/test-support/scripted-server';
import { operationJson } from '@/modules/transactions/testing/operation-json';
import { BalancesDataStore } from '@/modules/balances/presentation/balances-data-store';
import { TabScrollControllers } from '@/modules/dashboard/presentation/tab-scroll-controllers';
import { HomePage } from './home-page';

// The dashboard's background services and the pages the header opens are not under test.
jest.mock('@/modules/dashboard/presentation/dashboard-services', () => ({
  startDashboardServices: jest.fn(),
}));
// Profile and settings draw nothing here, but their routes are still pushed, which is all the
// navigation test reads.
jest.mock('@/modules/profile/presentation/profile-page', () => ({ ProfilePage: () => null }));
jest.mock('@/modules/settings/presentation/settings-page', () => ({ SettingsPage: () => null }));

// Each test mounts the whole dashboard, which takes a while.

let kit: AppTestKit;

/**
 * Builds accounts numbered from 1: `accounts(2)` gives ids 1 and 2, codes C1 and C2, and amounts
 * "100" and "200". Keep the count below 10 where rows are read with `/^C\d$/`, since C10 would not
 * match.
 */
function accounts(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) =>
    accountJson({
      id: index + 1,
      currency_code: `C${index + 1}`,
      available_major: `${index + 1}00`,
    }),
  );
}

/**
 * The same endpoint feeds both the accounts card and the header total, so one reply carries both.
 * The total is independent of the accounts' amounts; a test that looks at it passes its own.
 */
function balanceReply(count: number, total = '0') {
  return ok({ bucket_code: 'personal', balances: accounts(count), total_amount_major: total });
}

/**
 * A function rather than a stored list, so each call reads the rows now on screen. With no rows it
 * gives an empty array instead of throwing.
 */
const spotRows = () => screen.queryAllByTestId(/^home-spot-account-row-/);

/**
 * The small part of a rendered node that the style helpers need: its style and the way up to its
 * parent.
 */
interface DrawnNode {
  readonly props: { readonly style?: StyleProp<ViewStyle> };
  readonly parent: DrawnNode | null;
}

/** The style a node is drawn with, its animated values as they stand. */
function drawnStyle(node: DrawnNode): ViewStyle {
  // A style may be a nested array or missing; flattening merges it with later entries winning, and
  // a node without a style counts as setting nothing.
  return StyleSheet.flatten(node.props.style) ?? {};
}

/** The nearest node above `node` whose drawn style sets `property`. */
function drawnAncestor(node: DrawnNode, property: keyof ViewStyle): DrawnNode {
  // The search begins at the parent, so a value set on `node` itself is skipped.
  let current = node.parent;
  // Comparing with undefined matters: an opacity of 0 is a value that was set, and a plain
  // truthiness check would walk past the faded-out total.
  while (current !== null && drawnStyle(current)[property] === undefined) current = current.parent;
  if (current === null) throw new Error(`Nothing above sets ${property}`);
  return current;
}

/**
 * Resolves once the page is drawn and the accounts card has stopped loading. The operation cards
 * may still be loading then, so tests about them go through `mountCards`.
 */
async function mountHome(): Promise<void> {
  await mountPages(new DashboardRoute());
  await screen.findByTestId('home-page');
  await waitFor(() =>
    expect(screen.queryByTestId('home-spot-accounts-spinner')).not.toBeOnTheScreen(),
  );
}

beforeAll(async () => {
  await initLocalization();
});

// The controller slot is static and outlives a test, so it is cleared here; otherwise a controller
// left by an earlier test could satisfy the check that the page registers its own.
beforeEach(async () => {
  kit = await setUpAppKit();
  kit.server.on('GET /balance/M-5', balanceReply(2));
  TabScrollControllers.home = null;
  kit.session.signIn(member({ first_name: 'Ann' }));
});

afterEach(async () => {
  await tearDownAppKit(kit);
});

// This card shows "See All" and "Add +" whatever the number of accounts, unlike the operation
// cards, where "See All" appears past five rows.
describe('the spot-accounts card', () => {
  it.each([
    [0, []],
    [5, ['C1', 'C2', 'C3', 'C4', 'C5']],
    [6, ['C1', 'C2', 'C3', 'C4', 'C5']],
  ])('with %i accounts shows the rows %j, "See All" and "Add +"', async (count, codes) => {
    // Registering the path again replaces the reply set in `beforeEach`, and it has to happen
    // before the mount that sends the request.
    kit.server.on('GET /balance/M-5', balanceReply(count));
    await mountHome();
    // Reads the currency code of each row in drawn order, so this checks the order as well as the
    // cut: six accounts still give C1 to C5.
    expect(spotRows().map((row) => within(row).getByText(/^C\d$/).props.children)).toEqual(codes);
    expect(screen.queryByText('Create an account to start') !== null).toBe(count === 0);
    expect(screen.getByTestId('home-spot-accounts-see-all')).toBeOnTheScreen();
    expect(screen.getByTestId('home-spot-accounts-add')).toHaveTextContent('Add +');
  });

  // A member with accounts whose first load failed must not be told to create one.
  it.each([
    ['a server error', { status: 500, body: 'down' }],
    ['a refusal', refused(200, 'Access denied.')],
  ])(
    'after %s in the only load shows the failure and "Try again" loads the accounts',
    async (_case, reply) => {
      // This reply stands until it is replaced, so the failed state holds while the checks below
      // run.
      kit.server.on('GET /balance/M-5', reply);
      await mountHome();
      // The message and the button's caption are separate texts read as one string, hence no space
      // between them.
      expect(screen.getByTestId('home-spot-accounts-load-failed')).toHaveTextContent(
        'This list could not be loaded.Try again',
      );
      expect(screen.queryByText('Create an account to start')).not.toBeOnTheScreen();
      expect(spotRows()).toEqual([]);
      expect(screen.getByTestId('home-spot-accounts-add')).toBeOnTheScreen();

      // The server has to recover before the press, since the retry sends its request with
      // whatever reply is registered then.
      kit.server.on('GET /balance/M-5', balanceReply(2));
      fireEvent.press(screen.getByTestId('home-spot-accounts-load-failed-retry'));
      await waitFor(() => expect(spotRows()).toHaveLength(2));
      expect(screen.queryByTestId('home-spot-accounts-load-failed')).not.toBeOnTheScreen();
    },
  );

  it('opens the account at the tapped position', async () => {
    await mountHome();
    // Rows are numbered from 0, so this taps the second of the two default accounts.
    fireEvent.press(screen.getByTestId('home-spot-account-row-1'));
    expect(stackNames()).toEqual(['DashboardRoute', 'SpotAccountDetailsRoute']);
  });
});

describe('the operation cards', () => {
  // `changes` is spread last and applied to every operation, so it can override any default, even
  // the id. `operations(3, { status: 'success' })` gives ids 1 to 3, all successful.
  function operations(count: number, changes: Record<string, unknown> = {}) {
    return Array.from({ length: count }, (_, index) =>
      operationJson({ id: index + 1, ...changes }),
    );
  }

  /** The search answers the active list and the history by their tab. */
  function searchReplies(active: unknown[], history: unknown[]): void {
    // The reply is picked per request: a path with `tab=final` gets the history, and any other
    // search gets the active list.
    kit.server.on('GET /operation/search', (request) =>
      ok(request.path.includes('tab=final') ? history : active),
    );
  }

  async function mountCards(): Promise<void> {
    await mountHome();
    await waitFor(() => {
      expect(screen.queryByTestId('home-active-operations-spinner')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('home-operations-history-spinner')).not.toBeOnTheScreen();
    });
  }

  // The closing `\d$` keeps out ids of elements inside a row that merely begin with the row's id.
  // One digit is enough, as a card draws at most five rows, 0 to 4.
  const rowsOf = (card: string) => screen.queryAllByTestId(new RegExp(`^${card}-row-\\d$`));

  // Five and six sit on either side of the limit: both draw five rows, but only six leaves
  // something for "See All" to lead to.
  it.each([5, 6])('with %i operations shows five rows, and "See All" past five', async (count) => {
    searchReplies(operations(count), operations(count, { status: 'success' }));
    await mountCards();
    for (const card of ['home-active-operations', 'home-operations-history']) {
      expect(rowsOf(card)).toHaveLength(5);
      expect(screen.queryByTestId(`${card}-see-all`) !== null).toBe(count > 5);
    }
  });

  it.each([
    ['home-active-operations', 'active'],
    ['home-operations-history', 'history'],
  ])('opens the whole list from "See All" of %s', async (card, type) => {
    searchReplies(operations(6), operations(6, { status: 'success' }));
    await mountCards();
    fireEvent.press(screen.getByTestId(`${card}-see-all`));
    expect(stackNames()).toEqual(['DashboardRoute', 'OperationsRoute']);
    // The route's name is the same for both cards, so the type in its printed form is what tells
    // which list was opened.
    expect(String(router.stack[1])).toContain(`type: OperationsPageType.${type}`);
  });

  // The order matters to tests that index into it: 0 is the active card, 1 the history.
  const cards = ['home-active-operations', 'home-operations-history'];

  /** Which of the member's two lists a search asks for, if either. */
  function listAsked(path: string): 'active' | 'history' | null {
    // The request path is relative, so it needs a base to be parsed; reading it through
    // `searchParams` also decodes the query, letting the comma in "new,in_work" match even when it
    // was sent escaped.
    const query = new URL(path, kit.server.url).searchParams;
    if (query.get('tab') === 'new,in_work') return 'active';
    const kinds = query.get('paymentType') ?? '';
    return kinds.includes('transfer-personal-to-personal-in') ? 'history' : null;
  }

  // Counts every matching request since the kit was set up, the first load included. Tests
  // therefore take the count before an action and compare the difference.
  const searchesFor = (list: 'active' | 'history') =>
    kit.server.requests.filter(
      (request) => request.path.startsWith('/operation/search') && listAsked(request.path) === list,
    ).length;

  // A member whose operations could not be loaded must not read that there are none.
  it.each([
    ['a server error', { status: 500, body: 'down' }],
    [
      'a page with one unreadable row',
      ok([operationJson({ id: 1 }), operationJson({ id: 2, status: 'lost' })]),
    ],
  ])(
    'after %s in the first load each card says so, and its "Try again" loads that list only',
    async (_case, reply) => {
      // One reply for every search, so both cards fail. In the second case the unknown status
      // "lost" fails the whole page: the readable row with id 1 is not shown on its own.
      kit.server.on('GET /operation/search', reply);
      await mountCards();
      for (const card of cards) {
        expect(screen.getByTestId(`${card}-load-failed`)).toHaveTextContent(
          'This list could not be loaded.Try again',
        );
      }
      expect(screen.queryByText('You don’t made any operations')).not.toBeOnTheScreen();

      searchReplies(operations(2), operations(3, { status: 'success' }));
      // Both counts are taken after the failed load and before the press, so the retry alone
      // accounts for any change.
      const historyAsked = searchesFor('history');
      const activeAsked = searchesFor('active');
      fireEvent.press(screen.getByTestId('home-active-operations-load-failed-retry'));
      await waitFor(() => expect(rowsOf('home-active-operations')).toHaveLength(2));
      expect(searchesFor('active')).toBe(activeAsked + 1);
      // An unchanged history count, with its failure still showing, proves that one card's retry
      // leaves the other card alone.
      expect(searchesFor('history')).toBe(historyAsked);
      expect(screen.getByTestId('home-operations-history-load-failed')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('home-operations-history-load-failed-retry'));
      await waitFor(() => expect(rowsOf('home-operations-history')).toHaveLength(3));
      expect(screen.queryByTestId('home-active-operations-load-failed')).not.toBeOnTheScreen();
    },
  );

  it('keeps the rows when a pull to refresh fails to reload them', async () => {
    searchReplies(operations(2), operations(3, { status: 'success' }));
    await mountCards();
    kit.server.on('GET /operation/search', { status: 500, body: 'down' });
    const historyAsked = searchesFor('history');
    const activeAsked = searchesFor('active');
    act(() => {
      // The pull is played by calling the control's handler directly. It sets state at once, hence
      // the `act` around it.
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    // First makes sure both lists were really asked for again; without that, unchanged rows would
    // prove nothing about a failed reload.
    await waitFor(() =>
      expect([searchesFor('active'), searchesFor('history')]).toEqual([
        activeAsked + 1,
        historyAsked + 1,
      ]),
    );
    await waitFor(() =>
      expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false),
    );
    expect([rowsOf(cards[0]), rowsOf(cards[1])].map((rows) => rows.length)).toEqual([2, 3]);
    for (const card of cards)
      expect(screen.queryByTestId(`${card}-load-failed`)).not.toBeOnTheScreen();
  });

  // Rows are drawn again only when their own operation changes.
  it('redraws a row whose operation a refresh changed, and a tap opens the operation there now', async () => {
    searchReplies([], operations(3, { status: 'success' }));
    await mountCards();
    const statusOf = (index: number) =>
      within(screen.getByTestId(`home-operations-history-row-${index}`)).getByTestId(
        'transaction-status',
      );
    expect(statusOf(0)).toHaveTextContent('Success');

    // Position 0 now holds operation 9, which failed, while operations 2 and 3 keep their places
    // and contents.
    const refreshed = [
      operationJson({ id: 9, status: 'failed' }),
      ...operations(3, { status: 'success' }).slice(1),
    ];
    searchReplies([], refreshed);
    act(() => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(statusOf(0)).toHaveTextContent('Failed'));
    expect(statusOf(1)).toHaveTextContent('Success');

    fireEvent.press(screen.getByTestId('home-operations-history-row-0'));
    await waitFor(() =>
      expect(stackNames()).toEqual(['DashboardRoute', 'TransactionDetailsRoute']),
    );
    // Id 9 rather than 1 shows that the tap uses the operation now in the row, not the one it was
    // first drawn with.
    expect(String(router.stack[1])).toContain('Transaction(id: 9,');
  });

  // Two ways of having nothing to clarify: no gate request at all, and a gate request whose lists
  // are empty. The cases below expect the same page for both.
  const noGate = { account_gate_request: null };
  const emptyGate = {
    account_gate_request: {
      id: 7,
      account_id: 3,
      display_data: [],
      response_clarification_data: [],
    },
  };
  // The fiat deposit page is expected when three things hold together: the active card, a deposit,
  // and no clarification. Each later case breaks one of them and lands on the general details
  // page.
  it.each<[string, string, string, Record<string, unknown>]>([
    [
      'active',
      'a deposit without a gate request',
      'FiatDepositTransferDetailsRoute',
      { payment_type: 'deposit', ...noGate },
    ],
    [
      'active',
      'a deposit whose clarification is empty',
      'FiatDepositTransferDetailsRoute',
      { payment_type: 'deposit', ...emptyGate },
    ],
    [
      'active',
      'a deposit with its clarification',
      'TransactionDetailsRoute',
      { payment_type: 'deposit' },
    ],
    [
      'active',
      'a withdrawal without a gate request',
      'TransactionDetailsRoute',
      { payment_type: 'inverse_out', ...noGate },
    ],
    [
      'history',
      'a deposit without a gate request',
      'TransactionDetailsRoute',
      { payment_type: 'deposit', status: 'success', ...noGate },
    ],
  ])('from the %s card, %s opens %s', async (card, _case, routeName, changes) => {
    // The operation under test is second, after a plain one, so a tap that opened the first row
    // would show id 1 and fail.
    const tapped = [operationJson({ id: 1 }), operationJson({ id: 2, ...changes })];
    searchReplies(card === 'active' ? tapped : [], card === 'history' ? tapped : []);
    kit.server.on(
      'POST /bonus/amount',
      ok({ operation_id: 2, bonus_amount: 0, percent: 0, currency: 'PKR', converted_amount: '0' }),
    );
    await mountCards();
    const prefix = card === 'active' ? 'home-active-operations' : 'home-operations-history';
    fireEvent.press(screen.getByTestId(`${prefix}-row-1`));
    await waitFor(() => expect(stackNames()).toEqual(['DashboardRoute', routeName]));
    // Trade-side details ask the operation's reward: its answer lands before the test ends.
    if (screen.queryByTestId('details-reward') !== null) {
      await waitFor(() => expect(screen.getByTestId('details-reward')).toHaveTextContent(/0 PKR$/));
    }
    const args = String(router.stack[1]);
    expect(args).toContain('Transaction(id: 2,');
    if (routeName === 'TransactionDetailsRoute') expect(args).toContain('isSpot: true');
  });
});

describe('the header and the actions bar', () => {
  it('shows the first name, its initial and the total, zero until the first reply', async () => {
    // The amount also checks the formatting: 1500.50 is drawn as "1 500,5", with a space between
    // thousands, a decimal comma and no trailing zero.
    kit.server.on('GET /balance/M-5', balanceReply(1, '1500.50'));
    await mountHome();
    expect(screen.getByTestId('home-header-leading')).toHaveTextContent('A');
    expect(screen.getByTestId('home-header-title')).toHaveTextContent('Ann');
    expect(screen.getByText('Total balance')).toBeOnTheScreen();
    expect(screen.getByTestId('home-total-balance')).toHaveTextContent('0 PKR');

    // Mounting loads the accounts but leaves the total at zero, so the balances store is asked
    // directly here.
    await act(() => injector.get(BalancesDataStore).getBalances());
    expect(screen.getByTestId('home-total-balance')).toHaveTextContent('1 500,5 PKR');
  });

  // Neither initial is a single UTF-16 unit: the first emoji takes two, and the second is two
  // emoji held together by a joiner. Taking `firstName[0]` would draw a broken half.
  it.each([
    ['😀Zoe', '😀'],
    ['👩‍💻 Dev', '👩‍💻'],
  ])('puts the first whole character of %p in the circle', async (firstName, initial) => {
    kit.session.signIn(member({ first_name: firstName }));
    await mountHome();
    expect(screen.getByTestId('home-header-leading')).toHaveTextContent(initial, { exact: true });
  });

  it.each(['NaN', 'abc'])('shows "—" for a total %p that is not decimal text', async (total) => {
    kit.server.on('GET /balance/M-5', balanceReply(1, total));
    await mountHome();
    await act(() => injector.get(BalancesDataStore).getBalances());
    expect(screen.getByTestId('home-total-balance')).toHaveTextContent('—');
  });

  it('opens from each control the page it names', async () => {
    await mountHome();
    const controls = [
      ['home-header-leading', 'ProfileRoute'],
      ['home-header-title', 'ProfileRoute'],
      ['home-header-faq', 'FAQSectionsRoute'],
      ['home-header-settings', 'SettingsRoute'],
      ['home-action-deposit', 'DepositRoute'],
      ['home-action-transfer', 'TransferRoute'],
      ['home-spot-accounts-see-all', 'SpotAccountsRoute'],
      ['home-spot-accounts-add', 'CreateSpotAccountRoute'],
    ];
    const opened: string[] = [];
    for (const [control] of controls) {
      fireEvent.press(screen.getByTestId(control));
      // Everything above the dashboard is joined into one string, so a control that opened nothing
      // or two pages would fail the comparison too.
      opened.push(stackNames().slice(1).join());
      // Popping returns to the dashboard, so the next control starts from the same stack.
      await act(() => router.maybePop());
    }
    expect(opened).toEqual(controls.map(([, routeName]) => routeName));
  });

  // The header as drawn while the list scrolls (no status bar here): expanded 180 high,
  // collapsed to its 84-high toolbar after 96; the total fades out between 40 and 50.
  it.each([
    [-30, 210, 1],
    [0, 180, 1],
    [40, 140, 1],
    [45, 135, 0.5],
    [50, 130, 0],
    [96, 84, 0],
    [400, 84, 0],
  ])(
    'scrolled to %i the header is %i high and the total is drawn with opacity %d',
    async (offset, height, opacity) => {
      await mountHome();
      // The event is made by hand, with content taller than the viewport. At offset 45 the height
      // is 180 - 45 = 135 and the opacity (50 - 45) / 10 = 0.5; at -30 the header stretches to
      // 210.
      fireEvent.scroll(screen.getByTestId('home-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
      // The fade sits on a wrapper of the total and the height on a box further out, so the second
      // search starts from the node the first one found.
      const total = drawnAncestor(screen.getByText('Total balance'), 'opacity');
      expect(drawnStyle(total).opacity).toBeCloseTo(opacity);
      expect(drawnStyle(drawnAncestor(total, 'height')).height).toBeCloseTo(height);
    },
  );
});

describe('the page', () => {
  it("hands its list's controller to the bottom bar", async () => {
    await mountHome();
    expect(HomePage.scrollController).not.toBeNull();
    expect(HomePage.scrollController).toBe(TabScrollControllers.home);
    expect(HomePage.scrollController?.hasClients).toBe(true);
  });

  it('shows the empty operation cards, without "See All"', async () => {
    await mountHome();
    expect(screen.queryByTestId('home-active-operations-see-all')).not.toBeOnTheScreen();
    expect(screen.getByTestId('home-active-operations-empty')).toHaveTextContent(
      'You don’t made any operations',
    );
    expect(screen.getByTestId('home-operations-history-empty')).toBeOnTheScreen();
  });

  it('pulls to refresh the total and the accounts silently, keeping the old rows meanwhile', async () => {
    await mountHome();
    expect(spotRows()).toHaveLength(2);
    const held = heldReply();
    // Both balance requests of the refresh wait on the same held reply, which freezes the page in
    // mid-refresh for the checks that follow.
    kit.server.on('GET /balance/M-5', () => held.reply);
    const before = kit.server.paths().length;

    const list = screen.getByTestId('home-scroll');
    act(() => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(true);
    // Two requests are expected on this path because the total and the accounts card each load it
    // for themselves.
    await waitFor(() =>
      expect(
        kit.server
          .paths()
          .slice(before)
          .filter((p) => p === 'GET /balance/M-5'),
      ).toHaveLength(2),
    );
    expect(screen.queryByTestId('home-spot-accounts-spinner')).not.toBeOnTheScreen();
    expect(spotRows()).toHaveLength(2);

    // Three accounts and a total of 42 differ from what was drawn before, so both can be seen to
    // have changed.
    held.release(balanceReply(3, '42'));
    await waitFor(() => expect(spotRows()).toHaveLength(3));
    await waitFor(() =>
      expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.getByTestId('home-total-balance')).toHaveTextContent('42 PKR');
  });
});
