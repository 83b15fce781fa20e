import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { when } from 'mobx';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { crashReporter } from '@/core/platform/crash-reporter';
import { AppStoresProvider } from '@/core/providers/app-stores';
import { injector } from '@/core/providers/injector';
import { router } from '@/core/routes/router';
import { lightTheme } from '@/core/theme/light-theme';
import { initLocalization } from '@/core/utils/localization';
import { SocketService } from '@/core/utils/socket-service';
import { setLogSink } from '@/core/utils/dev-log';
import {
  ok,
  refused,
  ScriptedServer,
  type ScriptedReply,
} from '@/core/http/test-support/scripted-server';
import { heldReply } from '@/core/testing/app-test-kit';
import { accountJson } from '@/core/testing/fixtures';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import {
  type SessionTestKit,
  setUpSessionKit,
  tearDownSessionKit,
} from '@/modules/auth/testing/session-test-kit';
import { TabScrollControllers } from '@/modules/dashboard/presentation/tab-scroll-controllers';
import {
  accountGroupJson,
  bankJson,
  paymentMethodJson,
} from '@/modules/payment_methods/testing/payment-method-json';
import { finishTimingsAtOnce } from '@/modules/shared/testing/finish-timings-at-once';
import { settingsJson } from '@/modules/support/testing/settings-json';
import { operationJson } from '@/modules/transactions/testing/operation-json';
import { memberJson } from '@/modules/user/testing/member-json';
import { PathSegmentError } from '@/modules/accounts/data/path-segment';
import { TradePage } from './trade-page';
import { TransactionProcessing } from './transaction-processing';

const Tabs = createBottomTabNavigator();

/**
 * The pill test looks for exactly this text to prove that the tab has changed.
 */
function BonusTab() {
  return <Text>the bonus tab</Text>;
}

// babel-jest lifts this call above the imports, so modules loaded at the top of the file already
// get the fixed id.
jest.mock('@/core/platform/device-id', () => ({ getDeviceId: async () => 'device-1' }));

/** What the service answers for the member's trade tab. */
interface TabScript {
  readonly accountVerified?: boolean;
  readonly methods?: Record<string, unknown>[];
  readonly accounts?: Record<string, unknown>[];
  readonly active?: Record<string, unknown>[];
  readonly history?: Record<string, unknown>[];
  readonly minimum?: string;
  readonly potential?: number | null;
  readonly online?: boolean;
  readonly mid?: string;
  /** The first request of this list gets this reply. */
  readonly failFirst?: { readonly list: ListName; readonly reply: ScriptedReply };
}

type ListName = 'active trades' | 'trade accounts' | 'transaction history';

let server: ScriptedServer;
let kit: SessionTestKit;

function channel(verified: boolean) {
  return {
    id: 1,
    display_name: 'Email',
    type: 'email',
    is_verification_required: true,
    value: 'ann@example.test',
    is_verified: verified,
    verification_code_ttl: 300,
    verification_code_resend_time: 60,
  };
}

/**
 * Sets the status and the account group explicitly, because a bare `paymentMethodJson()` serves as
 * the unverified method in the readiness tests.
 */
function verifiedMethod(id: number, bank = 1): Record<string, unknown> {
  return paymentMethodJson({
    id,
    verification_status: 'Verified',
    partner_account_group: accountGroupJson(),
    ...bankJson(bank),
  });
}

/**
 * Ids count up from 100, so `trades(2)` gives 100 and 101, apart from the small ids that tests
 * write by hand. `changes` is spread last and wins, so an `id` in it would give every trade the
 * same id.
 */
function trades(count: number, changes: Record<string, unknown> = {}) {
  return Array.from({ length: count }, (_, i) =>
    operationJson({ id: 100 + i, payment_type: 'prepayment', ...changes }),
  );
}

function script(tab: TabScript): void {
  server.on(
    'GET /profile',
    ok(
      memberJson({
        online: tab.online ?? false,
        partner: { name: 'Ann Lee', mid: tab.mid ?? 'M-5', sms_hub_token: 'hub-secret' },
      }),
    ),
  );
  server.on('GET /user-notification-channel', ok([channel(tab.accountVerified ?? true)]));
  let failing = tab.failFirst;
  const firstOr = (list: ListName, reply: ScriptedReply): ScriptedReply => {
    if (failing?.list !== list) return reply;
    const failure = failing.reply;
    failing = undefined;
    return failure;
  };
  server.on('GET /balance/trade/M-5', () =>
    firstOr('trade accounts', ok({ bucket_code: 'trade', balances: tab.accounts ?? [] })),
  );
  server.on('GET /operation/search', (request) => {
    if (request.path.includes('tab=final') && request.path.includes('inverse_out'))
      return firstOr('transaction history', ok(tab.history ?? []));
    if (request.path.includes('tab=in_work')) return firstOr('active trades', ok(tab.active ?? []));
    return ok([]);
  });
  server.on(
    'GET /dashboard/settings',
    ok(
      settingsJson({
        min_trade_balance_settings: { min_amount_major: tab.minimum ?? '0', currency: 'PKR' },
      }),
    ),
  );
  server.on('GET /partner/account/list', ok({ items: tab.methods ?? [], total_pages: 1 }));
  server.on('GET /bonus/statistics', ok([]));
  server.on(
    'GET /bonus/potential',
    tab.potential === null
      ? () => new Promise<ScriptedReply>(() => undefined)
      : ok({ current_max_bonus_percent: tab.potential ?? 5, basic_max_bonus_percent: 1 }),
  );
}

async function signIn(tab: TabScript): Promise<AuthState> {
  script(tab);
  kit = await setUpSessionKit(server.url, 'PHPSESSID=s1');
  const authState = injector.get(AuthState);
  await when(() => authState.authStatus === AuthStatus.AUTHORIZED, { timeout: 10_000 });
  return authState;
}

/** The trade tab as the dashboard's tab router holds it, beside a stand-in bonus tab. */
async function mountTradeTab(): Promise<void> {
  // A real tab navigator surrounds the page because the bonus pill switches tabs, which one test
  // follows to the other screen.
  render(
    <PaperProvider theme={lightTheme}>
      <AppStoresProvider>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="TradeRoute" component={TradePage} />
            <Tabs.Screen name="BonusRoute" component={BonusTab} />
          </Tabs.Navigator>
        </NavigationContainer>
      </AppStoresProvider>
    </PaperProvider>,
  );
  await screen.findByTestId('trade-page');
}

/** The signed-in member's trade tab, once every card has drawn. */
async function openTradeTab(tab: TabScript): Promise<void> {
  await signIn(tab);
  await mountTradeTab();
  await waitFor(() => {
    expect(screen.queryByTestId('trade-accounts-spinner')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('trade-history-spinner')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('trade-payment-methods-spinner')).not.toBeOnTheScreen();
  });
  // The header's bonus store loads on its own: wait for its reply to land too.
  if (tab.potential !== null)
    await waitFor(() =>
      expect(screen.getByTestId('trade-header-bonus')).not.toHaveTextContent('-%'),
    );
}

/**
 * The checked state may sit under `accessibilityState` or stay in `aria-checked`, so both are
 * tried. `??` moves on only for null or undefined, which keeps a plain false as a valid answer.
 */
const ticked = (text: string) => {
  const { props } = screen.getByTestId(`trade-checklist-${text}`);
  return (
    (props.accessibilityState as { checked?: boolean } | undefined)?.checked ??
    props['aria-checked']
  );
};

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  // The trade switch glides its thumb, past the act that flipped it.
  finishTimingsAtOnce();
  setLogSink(null);
  // The listener array is static and outlives a test, so it is emptied in place; otherwise
  // listeners of an earlier test would still be called.
  SocketService.eventListeners.length = 0;
  crashReporter.clearForTests();
  TabScrollControllers.trade = null;
  // A new server also means an empty request log, which the assertions on `server.paths()` depend
  // on.
  server = await ScriptedServer.start();
});

// The session is torn down before the server closes, so it ends while its server is still up.
afterEach(async () => {
  jest.restoreAllMocks();
  router.resetForTests();
  SocketService.eventListeners.length = 0;
  tearDownSessionKit();
  await server.close();
});

describe('readiness', () => {
  it.each([
    [true, true, 'active trades'],
    [true, false, 'checklist'],
    [false, true, 'checklist'],
    [false, false, 'checklist'],
  ])(
    'account verified %s, a method verified %s: shows the %s',
    async (accountVerified, methodVerified, shown) => {
      await openTradeTab({
        accountVerified,
        methods: methodVerified ? [verifiedMethod(1)] : [paymentMethodJson()],
        active: trades(2),
      });
      if (shown === 'checklist') {
        expect(screen.queryByTestId('trade-active-trades')).not.toBeOnTheScreen();
        expect([
          ticked('Verified account'),
          ticked('Verified payment methods'),
          ticked('Push notifications'),
        ]).toEqual([accountVerified, methodVerified, true]);
      } else {
        expect(screen.queryByTestId('trade-checklist')).not.toBeOnTheScreen();
        expect(screen.getAllByTestId(/^trade-active-trades-row-/)).toHaveLength(2);
      }
      // The switch follows the methods alone, whatever the account.
      if (methodVerified) expect(screen.getByTestId('trade-processing-switch')).toBeEnabled();
      else expect(screen.getByTestId('trade-processing-switch')).toBeDisabled();
    },
  );

  it('shows the active trades, not the checklist, while the first load runs', async () => {
    const slow = heldReply();
    await signIn({ accountVerified: false, active: [] });
    server.on('GET /balance/trade/M-5', () => slow.reply);
    await mountTradeTab();
    await screen.findByTestId('trade-accounts-spinner');
    expect(screen.queryByTestId('trade-checklist')).not.toBeOnTheScreen();
    await act(async () => slow.release(ok({ bucket_code: 'trade', balances: [] })));
    await screen.findByTestId('trade-checklist');
  });

  it('a verified member without active trades sees nothing between the switch and the accounts', async () => {
    await openTradeTab({ methods: [verifiedMethod(1)] });
    expect(screen.queryByTestId('trade-active-trades')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('trade-checklist')).not.toBeOnTheScreen();
  });
});

describe('the switch', () => {
  it('sends the new value and shows it at once', async () => {
    const held = heldReply();
    await openTradeTab({ methods: [verifiedMethod(1)] });
    // The reply is held back, so a switch that is already checked below must have turned before
    // the server answered.
    server.on('POST /user/online', () => held.reply);
    fireEvent.press(screen.getByTestId('trade-processing-switch'));
    await waitFor(() => expect(screen.getByTestId('trade-processing-switch')).toBeChecked());
    const posted = server.requests.find((request) => request.path === '/user/online');
    // The body is compared as raw text, so a further field or a string in place of the boolean
    // would fail.
    expect(posted?.text).toBe('{"online":true}');
    // Lets the open request finish before the server is closed.
    await act(async () => held.release(ok()));
  });

  it('takes no tap while no method is verified', async () => {
    await openTradeTab({
      methods: [paymentMethodJson({ verification_status: 'On verification' })],
    });
    fireEvent.press(screen.getByTestId('trade-processing-switch'));
    await act(() => kit.repliesLanded());
    expect(server.paths()).not.toContain('POST /user/online');
  });
});

describe('the balance warning', () => {
  /** The processing row alone, over the app's stores. */
  async function renderProcessing(tab: TabScript, loading: boolean): Promise<void> {
    const slow = heldReply();
    await signIn(tab);
    if (loading) server.on('GET /balance/trade/M-5', () => slow.reply);
    render(
      <PaperProvider theme={lightTheme}>
        <AppStoresProvider>
          <TransactionProcessing />
        </AppStoresProvider>
      </PaperProvider>,
    );
    // Both the minimum and the trade accounts have been asked before the page settles.
    await waitFor(() =>
      expect(server.paths()).toEqual(
        expect.arrayContaining(['GET /dashboard/settings', 'GET /balance/trade/M-5']),
      ),
    );
    await act(() => kit.repliesLanded());
  }

  // The columns are minimum, balance and expected warning. A balance equal to the minimum is
  // enough: 4999.99 warns against 5000, and 5000.00 does not. The text drops zero cents, so
  // "5000.00" reads 5000, but keeps others, as in 5000.50. A minimum that is not a number, such as
  // "abc", gives no warning.
  const table: [string, string, string | null][] = [
    ['5000', '4999.99', 'Balance needs to be not less than 5000 PKR.'],
    ['5000', '5000.00', null],
    ['5000.00', '4999.99', 'Balance needs to be not less than 5000 PKR.'],
    ['5000.00', '5000.00', null],
    ['5000.50', '5000.00', 'Balance needs to be not less than 5000.50 PKR.'],
    ['5000.50', '5000.50', null],
    ['', '4999.99', null],
    ['abc', '4999.99', null],
  ];

  it.each(table)('minimum %j, balance %s: %j', async (minimum, balance, warning) => {
    await renderProcessing(
      { minimum, accounts: [accountJson({ id: 1, available_major: balance })] },
      false,
    );
    if (warning === null)
      expect(screen.queryByTestId('trade-processing-warning')).not.toBeOnTheScreen();
    else expect(await screen.findByText(warning)).toBeOnTheScreen();
  });

  it('is hidden while the first load runs', async () => {
    await renderProcessing(
      { minimum: '5000', accounts: [accountJson({ id: 1, available_major: '4999.99' })] },
      true,
    );
    expect(screen.queryByTestId('trade-processing-warning')).not.toBeOnTheScreen();
  });
});

describe('the cards', () => {
  // The two counts sit on either side of the limit: six is the first count that leaves a row out
  // and brings up the link.
  it.each([
    [6, 5, true],
    [5, 5, false],
  ])(
    'with %i trade accounts shows %i rows, an inert "See All": %s',
    async (count, rows, seeAll) => {
      // This spy has no replacement behaviour and only records calls, enough to show that pressing
      // the link navigates nowhere.
      const push = jest.spyOn(router, 'push');
      await openTradeTab({
        accounts: Array.from({ length: count }, (_, i) => accountJson({ id: i + 1 })),
      });
      expect(screen.getAllByTestId(/^trade-accounts-row-/)).toHaveLength(rows);
      expect(screen.queryByTestId('trade-accounts-see-all') !== null).toBe(seeAll);
      if (seeAll) {
        fireEvent.press(screen.getByTestId('trade-accounts-see-all'));
        expect(push).not.toHaveBeenCalled();
      }
      push.mockRestore();
    },
  );

  // The counts cover a list over the limit, one exactly at it and an empty one. Only the empty
  // list may show the text about no transactions.
  it.each([
    [10, 5, true],
    [5, 5, false],
    [0, 0, false],
  ])('with %i finished trades shows %i rows, "See All": %s', async (count, rows, seeAll) => {
    await openTradeTab({ history: trades(count, { status: 'success' }) });
    expect(screen.queryAllByTestId(/^trade-history-row-/)).toHaveLength(rows);
    expect(screen.queryByTestId('trade-history-see-all') !== null).toBe(seeAll);
    // The text is matched in full, curly apostrophe included, so a change of wording on the card
    // has to be repeated here.
    expect(screen.queryByText('You don’t made any transactions') !== null).toBe(count === 0);
  });

  it('shows five of seven banks, and "Add +" only without methods', async () => {
    await openTradeTab({
      methods: Array.from({ length: 7 }, (_, i) =>
        paymentMethodJson({ id: i + 1, ...bankJson(i + 1) }),
      ),
    });
    expect(screen.getAllByTestId(/^trade-payment-methods-bank-\d$/)).toHaveLength(5);
    expect(screen.queryByTestId('trade-payment-methods-add')).not.toBeOnTheScreen();
  });

  it('without methods shows the empty text and "Add +"', async () => {
    await openTradeTab({ methods: [] });
    expect(screen.getByText('Add a payment method to start')).toBeOnTheScreen();
    expect(screen.getByTestId('trade-payment-methods-add')).toHaveTextContent('Add +');
  });

  it.each([
    [12.5, '12.5%'],
    [10, '10.0%'],
    [null, '-%'],
  ])('writes a bonus potential of %j as %s', async (potential, text) => {
    // With null the reply never comes and `openTradeTab` skips its wait for the header; otherwise
    // that wait would run until it failed.
    await openTradeTab({ potential });
    await waitFor(() => expect(screen.getByTestId('trade-header-bonus')).toHaveTextContent(text));
  });
});

describe('taps', () => {
  let push: jest.SpyInstance;

  beforeEach(() => {
    // Here `push` is replaced and not just watched, so a tap records its route without leaving the
    // page, and several rows can be pressed in one test.
    push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  });

  afterEach(() => {
    push.mockRestore();
  });

  // Reduces each pushed route to its name, the transaction's id and `isSpot`. Missing arguments
  // come out as undefined, so an account row gives `['TradeAccountRoute', undefined, undefined]`.
  const pushed = () =>
    push.mock.calls.map(([route]) => {
      const { name, args } = route as { name: string; args?: Record<string, unknown> };
      return [name, (args?.transaction as { id?: number } | undefined)?.id, args?.isSpot];
    });

  it('opens an offered withdrawal for acceptance and any other trade in its details', async () => {
    // Trades 7 and 8 are both new and differ only in payment type: the inverse-out one goes to
    // acceptance, the prepayment to its details. Six finished trades are needed for "See All" to
    // appear, and the first of them has id 100.
    await openTradeTab({
      methods: [verifiedMethod(1)],
      active: [
        operationJson({ id: 7, payment_type: 'inverse_out', status: 'new' }),
        operationJson({ id: 8, payment_type: 'prepayment', status: 'new' }),
      ],
      history: trades(6, { status: 'success' }),
      accounts: [accountJson({ id: 3 })],
    });
    fireEvent.press(screen.getByTestId('trade-active-trades-row-0'));
    fireEvent.press(screen.getByTestId('trade-active-trades-row-1'));
    fireEvent.press(screen.getByTestId('trade-history-row-0'));
    fireEvent.press(screen.getByTestId('trade-history-see-all'));
    fireEvent.press(screen.getByTestId('trade-accounts-row-0'));
    // The list is compared whole, so a tap that pushed twice or in the wrong order would fail as
    // well as one with the wrong target.
    expect(pushed()).toEqual([
      ['TransactionAcceptanceRoute', 7, undefined],
      ['TransactionDetailsRoute', 8, false],
      ['TransactionDetailsRoute', 100, false],
      ['TradeTransactionsRoute', undefined, undefined],
      ['TradeAccountRoute', undefined, undefined],
    ]);
  });

  it('"Add +" opens the creation of a method, and the pill the bonus tab', async () => {
    await openTradeTab({ methods: [] });
    fireEvent.press(screen.getByTestId('trade-payment-methods-add'));
    expect(pushed()).toEqual([['CreatePaymentMethodRoute', undefined, undefined]]);
    fireEvent.press(screen.getByTestId('trade-header-bonus'));
    expect(await screen.findByText('the bonus tab')).toBeOnTheScreen();
  });
});

describe('pull-to-refresh', () => {
  // The bonus store in the header loads on its own.
  const tradePaths = (from: number) =>
    server
      .paths()
      .slice(from)
      .filter((path) => !path.includes('bonus'));
  // The test renderer has no pull gesture, so the refresh control's own callback is called, inside
  // `act` to flush the updates it causes.
  const pull = async () => {
    const scroll = screen.getByTestId('trade-scroll');
    const control = scroll.props.refreshControl as { props: { onRefresh: () => void } };
    await act(async () => control.props.onRefresh());
  };
  // A function, because the props change with each render and a value read once would go stale.
  const refreshing = () =>
    (
      screen.getByTestId('trade-scroll').props.refreshControl as {
        props: { refreshing: boolean };
      }
    ).props.refreshing;

  it('reloads the methods first, then the four trade parts, without card spinners', async () => {
    const methods = heldReply();
    await openTradeTab({ methods: [verifiedMethod(1)] });
    server.on('GET /partner/account/list', () => methods.reply);
    const seen = server.requests.length;
    await pull();
    await waitFor(() => expect(tradePaths(seen)).toEqual(['GET /partner/account/list']));
    expect(refreshing()).toBe(true);
    expect(screen.queryByTestId('trade-payment-methods-spinner')).not.toBeOnTheScreen();
    await act(async () => methods.release(ok({ items: [verifiedMethod(1)], total_pages: 1 })));
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(
      tradePaths(seen)
        .slice(1)
        .map((path) => path.split('?')[0])
        .sort(),
    ).toEqual(
      [
        'GET /balance/trade/M-5',
        'GET /dashboard/settings',
        'GET /operation/search',
        'GET /operation/search',
        'GET /profile',
      ].sort(),
    );
  });

  it('after a failed methods reload asks nothing more and ends the spinner', async () => {
    await openTradeTab({ methods: [verifiedMethod(1)], active: trades(1) });
    server.on('GET /partner/account/list', refused(500, 'Please try again later.'));
    const seen = server.requests.length;
    await pull();
    await waitFor(() => expect(refreshing()).toBe(false));
    await act(() => kit.repliesLanded());
    expect(tradePaths(seen)).toEqual(['GET /partner/account/list']);
    expect(within(screen.getByTestId('trade-active-trades')).getAllByTestId(/-row-/)).toHaveLength(
      1,
    );
  });
});

describe('a failed first load', () => {
  const testIdOf: Record<ListName, string> = {
    'active trades': 'trade-active-trades',
    'trade accounts': 'trade-accounts',
    'transaction history': 'trade-history',
  };
  const emptyTextOf: Record<ListName, string | null> = {
    'active trades': null,
    'trade accounts': 'Create an account to start',
    'transaction history': 'You don’t made any transactions',
  };
  // A reply the reader refuses, after an HTTP 200.
  const unreadableOf: Record<ListName, ScriptedReply> = {
    'active trades': ok([operationJson({ id: 'seven' })]),
    'trade accounts': ok({ bucket_code: 'trade', balances: [accountJson({ current: 'many' })] }),
    'transaction history': ok([operationJson({ status: 'x' })]),
  };
  const lists = Object.keys(testIdOf) as ListName[];

  const cases = lists.flatMap((list): [ListName, string][] => [
    [list, 'refused'],
    [list, 'unreadable'],
  ]);

  it.each(cases)(
    'of the %s (%s) shows the failure line, never the empty state, and "Try again" loads them',
    async (list, how) => {
      await signIn({
        methods: [verifiedMethod(1)],
        active: trades(1),
        accounts: [accountJson({ id: 3 })],
        history: trades(1, { status: 'success' }),
        failFirst: {
          list,
          reply: how === 'refused' ? refused(500, 'Please try again later.') : unreadableOf[list],
        },
      });
      await mountTradeTab();
      const card = testIdOf[list];
      expect(await screen.findByTestId(`${card}-load-failed`)).toBeOnTheScreen();
      const empty = emptyTextOf[list];
      if (empty !== null) expect(screen.queryByText(empty)).not.toBeOnTheScreen();
      expect(screen.queryAllByTestId(new RegExp(`^${card}-row-`))).toHaveLength(0);
      // The other lists are shown as they answered.
      for (const other of lists.filter((name) => name !== list))
        expect(await screen.findByTestId(`${testIdOf[other]}-row-0`)).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId(`${card}-load-failed-retry`));
      expect(await screen.findByTestId(`${card}-row-0`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`${card}-load-failed`)).not.toBeOnTheScreen();
    },
  );

  it('a failed refresh keeps what the lists showed', async () => {
    await openTradeTab({
      methods: [verifiedMethod(1)],
      active: trades(1),
      accounts: [accountJson({ id: 3 })],
      history: trades(1, { status: 'success' }),
    });
    server.on('GET /balance/trade/M-5', refused(500, 'Please try again later.'));
    server.on('GET /operation/search', refused(500, 'Please try again later.'));
    const seen = crashReporter.reports.length;
    act(() => {
      for (const listener of SocketService.eventListeners)
        listener({ id: null, type: 'message', data: '{}' });
    });
    await waitFor(() => expect(crashReporter.reports.length).toBeGreaterThan(seen));
    for (const card of Object.values(testIdOf)) {
      expect(screen.getByTestId(`${card}-row-0`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`${card}-load-failed`)).not.toBeOnTheScreen();
    }
  });

  it('a member id that cannot be a path segment fails the trade accounts, asks nothing and is reported', async () => {
    await signIn({
      methods: [verifiedMethod(1)],
      mid: '..',
      history: trades(1, { status: 'success' }),
    });
    await mountTradeTab();
    expect(await screen.findByTestId('trade-accounts-load-failed')).toBeOnTheScreen();
    expect(screen.queryByText('Create an account to start')).not.toBeOnTheScreen();
    expect(await screen.findByTestId('trade-history-row-0')).toBeOnTheScreen();
    await waitFor(() =>
      expect(crashReporter.reports.map((report) => report.error)).toContainEqual(
        expect.any(PathSegmentError),
      ),
    );
    expect(server.paths().filter((path) => path.startsWith('GET /balance/trade'))).toEqual([]);
  });
});
