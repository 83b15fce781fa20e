/*
 * Drives the account pages through the real router against a scripted server: a test sets the
 * reply, mounts a stack of routes, presses something, then reads the screen or the stack.
 * `beforeEach` builds a new kit with two accounts and a signed-in member, and `afterEach` tears it
 * down, so replies and session do not leak between tests. Shared tables run the failure case over
 * four lists and the action case over both kinds.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from '@/core/routes/router';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import {
  DashboardRoute,
  DepositRoute,
  SpotAccountDetailsRoute,
  SpotAccountDetailsRouteArgs,
  SpotAccountsRoute,
  TradeAccountRoute,
  TradeAccountRouteArgs,
  TransferRoute,
  WithdrawRoute,
} from '@/core/routes/routes';
import { initLocalization } from '@/core/utils/localization';
import { ok, refused } from '@/core/http/test-support/scripted-server';
import { SpotAccount } from '../domain/spot-account';
import { TradeAccount } from '../domain/trade-account';
import { type AppTestKit, setUpAppKit, tearDownAppKit } from '@/core/testing/app-test-kit';
import { mountPages, stackNames } from '@/core/testing/app-screens-kit';
import { accountJson, member } from '@/core/testing/fixtures';

// The dashboard is just the bottom of each stack here, so it draws nothing. Jest lifts this call
// above the imports, which is why it works from below them.
jest.mock('@/modules/dashboard/presentation/dashboard-page', () => ({ DashboardPage: () => null }));

let kit: AppTestKit;

const usdAccount = SpotAccount.fromJson(
  accountJson({ id: 8, currency_code: 'USD', available_major: '1500.75' }),
);
const tradeAccount = TradeAccount.fromJson(
  accountJson({ id: 12, currency_code: 'PKR', available_major: '0' }),
);

/** The argument object of the page on top, as a plain record. */
function topArgs(): Record<string, unknown> {
  // Each route types its own arguments, so the cast passes through `unknown` to let a test look a
  // field up by name.
  return router.stack[router.stack.length - 1].args as unknown as Record<string, unknown>;
}

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  kit = await setUpAppKit();
  // The default reply; a test that needs another one registers the same key again before the load
  // it wants to affect.
  kit.server.on(
    'GET /balance/M-5',
    ok({
      bucket_code: 'personal',
      balances: [accountJson({ id: 7 }), accountJson({ id: 8, currency_code: 'USD' })],
    }),
  );
  kit.session.signIn(member());
});

afterEach(async () => {
  await tearDownAppKit(kit);
});

describe('SpotAccountsPage', () => {
  it("lists the store's accounts in order and opens the tapped one", async () => {
    await mountPages(new DashboardRoute(), new SpotAccountsRoute());
    // The rows appear after the reply has been read, so the press has to wait for them.
    await waitFor(() => screen.getByTestId('spot-accounts-row-1'));
    expect(screen.getByTestId('spot-accounts-row-0')).toHaveTextContent(/^PKR/);
    fireEvent.press(screen.getByTestId('spot-accounts-row-1'));
    expect(stackNames()).toEqual([
      'DashboardRoute',
      'SpotAccountsRoute',
      'SpotAccountDetailsRoute',
    ]);
    // Row 1 holds the account with id 8: the row number is a position in the reply, not an id.
    expect((topArgs().account as SpotAccount).id).toBe(8);
  });

  it('shows only the app bar for a member without accounts', async () => {
    kit.server.on('GET /balance/M-5', ok({ bucket_code: 'personal', balances: [] }));
    await mountPages(new DashboardRoute(), new SpotAccountsRoute());
    expect(screen.getByText('Spot accounts')).toBeOnTheScreen();
    expect(screen.queryByTestId(/spot-accounts-row-/)).not.toBeOnTheScreen();
  });
});

// Every list of the spot-accounts store: a failed load is not "no accounts".
describe.each<[string, () => PageRouteInfo, string, string]>([
  ['the Spot accounts page', () => new SpotAccountsRoute(), 'spot-accounts', 'spot-accounts-row-'],
  ['the deposit entry list', () => new DepositRoute(), 'deposit-page', 'deposit-page-account-'],
  ['the transfer entry list', () => new TransferRoute(), 'transfer-page', 'transfer-page-account-'],
  ['the withdraw entry list', () => new WithdrawRoute(), 'withdraw-page', 'withdraw-page-account-'],
])('%s', (_name, route, prefix, rowPrefix) => {
  // A function, so that each call searches the current screen; with no match it gives an empty
  // list instead of throwing.
  const rows = () => screen.queryAllByTestId(new RegExp(`^${rowPrefix}`));

  // The load breaks at a different point in each case: the HTTP status, a refusal that arrives
  // with status 200, and an account lacking most of its keys.
  it.each([
    ['a server error', { status: 500, body: 'down' }],
    ['a refusal', refused(200, 'Access denied.')],
    ['an unreadable account', ok({ bucket_code: 'personal', balances: [{ id: 1 }] })],
  ])(
    'after %s in the only load shows the failure, and "Try again" lists the accounts',
    async (_case, reply) => {
      kit.server.on('GET /balance/M-5', reply);
      await mountPages(new DashboardRoute(), route());
      expect(await screen.findByTestId(`${prefix}-load-failed`)).toHaveTextContent(
        'This list could not be loaded.Try again',
      );
      expect(rows()).toEqual([]);

      // The good reply must be in place before the press, or the retry would meet the same failure
      // again.
      kit.server.on(
        'GET /balance/M-5',
        ok({ bucket_code: 'personal', balances: [accountJson({ id: 7 }), accountJson({ id: 8 })] }),
      );
      fireEvent.press(screen.getByTestId(`${prefix}-load-failed-retry`));
      await waitFor(() => expect(rows()).toHaveLength(2));
      expect(screen.queryByTestId(`${prefix}-load-failed`)).not.toBeOnTheScreen();
    },
  );
});

describe('account pages', () => {
  it('titles a spot account page with its code; a USD account keeps the flag and ends in USD', async () => {
    await mountPages(
      new DashboardRoute(),
      new SpotAccountDetailsRoute(new SpotAccountDetailsRouteArgs({ account: usdAccount })),
    );
    const page = screen.getByTestId('spot-account-details-page');
    // A string matches the whole text, so this finds the title "USD" and not the amount "1 500,75
    // USD".
    expect(within(page).getByText('USD')).toBeOnTheScreen();
    expect(within(page).getByTestId('account-flag')).toBeOnTheScreen();
    expect(screen.getByTestId('spot-account-info-amount')).toHaveTextContent('1 500,75 USD');
  });

  // Zero is a valid amount and must print as "0 PKR", not as the dash of an unreadable one.
  it('shows a zero trade balance as the money text of zero', async () => {
    await mountPages(
      new DashboardRoute(),
      new TradeAccountRoute(new TradeAccountRouteArgs({ account: tradeAccount })),
    );
    expect(screen.getByTestId('trade-account-info-amount')).toHaveTextContent(
      'Available balance: 0 PKR',
    );
    expect(screen.getByTestId('trade-account-history')).toHaveTextContent('Transaction history');
  });

  it.each([
    ['spot', 'deposit', 'DepositMethodRoute', 'spotAccount', usdAccount],
    ['spot', 'transfer', 'TransferRequestRoute', 'account', usdAccount],
    ['spot', 'withdraw', 'WithdrawMethodRoute', 'spotAccount', usdAccount],
    // A fast deposit gets the trade account's id, not the account.
    ['trade', 'deposit', 'FastDepositRoute', 'balanceIdReceiver', 12],
    ['trade', 'withdraw', 'TradeWithdrawRoute', 'tradeAccount', tradeAccount],
  ] as const)('%s %s opens %s with %s', async (kind, action, routeName, field, value) => {
    const page =
      kind === 'spot'
        ? new SpotAccountDetailsRoute(new SpotAccountDetailsRouteArgs({ account: usdAccount }))
        : new TradeAccountRoute(new TradeAccountRouteArgs({ account: tradeAccount }));
    await mountPages(new DashboardRoute(), page);
    fireEvent.press(screen.getByTestId(`${kind}-account-action-${action}`));
    // The stack is read without waiting, so the push has to show in it by the time the press
    // returns.
    expect(stackNames()).toEqual(['DashboardRoute', page.name, routeName]);
    // `toBe` compares objects by identity: the next page must receive the very account this page
    // was opened with, not an equal copy.
    expect(topArgs()[field]).toBe(value);
  });
});
