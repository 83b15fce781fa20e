/*
 * Mounts the dashboard, in most cases with a page over it, and checks that an open screen takes on
 * new balances or a new verification state after a live event, without being reopened. serverHolds
 * sets what the scripted server answers, openOverHome brings the screens up, and liveEvent calls
 * the socket listeners. A test waits for the old value, changes the server and then fires the
 * event, in that order, because the event starts the reload that has to find the new data.
 * homeFollowed closes a test by waiting for the home tab as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok } from '@/core/http/test-support/scripted-server';
import { injector } from '@/core/providers/injector';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import {
  DashboardRoute,
  FiatDepositRoute,
  FiatDepositRouteArgs,
  PaymentMethodDetailsRoute,
  PaymentMethodDetailsRouteArgs,
  PaymentMethodsRoute,
  SpotAccountDetailsRoute,
  SpotAccountDetailsRouteArgs,
  TradeAccountRoute,
  TradeAccountRouteArgs,
  TradeWithdrawRoute,
  TradeWithdrawRouteArgs,
  TransferRequestRoute,
  TransferRequestRouteArgs,
  TransferRoute,
} from '@/core/routes/routes';
import { initLocalization } from '@/core/utils/localization';
import { SocketService } from '@/core/utils/socket-service';
import { SpotAccount } from '@/modules/accounts/domain/spot-account';
import { TradeAccount } from '@/modules/accounts/domain/trade-account';
import { type AppTestKit, setUpAppKit, tearDownAppKit } from '@/core/testing/app-test-kit';
import { mountPages } from '@/core/testing/app-screens-kit';
import { accountJson, member } from '@/core/testing/fixtures';
import { PaymentMethodEntity } from '@/modules/payment_methods/domain/payment-method-entity';
import { paymentMethodJson } from '@/modules/payment_methods/testing/payment-method-json';
import {
  listReply,
  scriptPaymentMethodsReplies,
} from '@/modules/payment_methods/testing/payment-methods-test-kit';
import { finishTimingsAtOnce } from '@/modules/shared/testing/finish-timings-at-once';
import { BalancesDataStore } from './balances-data-store';

// Only the home tab is under test on the dashboard; its background services are not.
jest.mock('@/modules/dashboard/presentation/dashboard-services', () => ({
  startDashboardServices: jest.fn(),
}));

let kit: AppTestKit;

const spotJson = (available: string) =>
  accountJson({ id: 7, currency_code: 'PKR', available_major: available });
const tradeJson = (available: string) =>
  accountJson({ id: 12, currency_code: 'USD', available_major: available });
/**
 * Reads bank, which is declared below; that works because the function is first called when a test
 * is set up, after the whole module has run.
 */
const methodJson = (status: string) =>
  paymentMethodJson({ id: 42, verification_status: status, bank_obj: bank });
const bank = { id: 1, name: 'Meadow Bank', code: 'meadow' };

/** What the service holds: the spot and trade balances and the method's state. */
function serverHolds(available: string, status: string): void {
  // The total, the spot account and the trade account share one amount, so a single pattern such
  // as 2 700,5 serves whichever of them a screen shows.
  kit.server.on(
    'GET /balance/M-5',
    ok({ bucket_code: 'main', total_amount_major: available, balances: [spotJson(available)] }),
  );
  kit.server.on(
    'GET /balance/trade/M-5',
    ok({ bucket_code: 'trade', balances: [tradeJson(available)] }),
  );
  kit.server.on('GET /partner/account/list', listReply(methodJson(status)));
}

function liveEvent(): void {
  // Inside act, React applies the updates that the listeners cause at once before the test goes
  // on.
  act(() => {
    for (const listener of [...SocketService.eventListeners]) {
      listener({ id: null, type: 'message', data: '{"operation":90009}' });
    }
  });
}

/** The dashboard once its lists have loaded, then `pages` pushed over it as the member opens them. */
async function openOverHome(...pages: PageRouteInfo[]): Promise<void> {
  await mountPages(new DashboardRoute());
  // Waits for the first account row, so the pages are pushed over a home tab that already has its
  // accounts.
  await screen.findByTestId('home-spot-account-row-0');
  // Pushed one after another, so the last of them ends on top; void drops what push returns, so
  // act does not wait for it.
  for (const page of pages) await act(async () => void router.push(page));
}

/** The home tab under the screen shows the new total and account too: every reload has landed. */
async function homeFollowed(): Promise<void> {
  // A pushed page covers the home tab, and without this option the queries may skip hidden
  // elements.
  const hidden = { includeHiddenElements: true };
  // Both checks sit in one waitFor because the total and the accounts come from separate stores
  // and may land in either order.
  await waitFor(() => {
    expect(screen.getByTestId('home-total-balance', hidden)).toHaveTextContent(/2 700,5/);
    expect(screen.getByTestId('home-spot-account-row-0', hidden)).toHaveTextContent(/2 700,5/);
  });
}

// Each screen as the member opened it, with the account or method as it was then.
const spot = () => SpotAccount.fromJson(spotJson('1200.50'));
/**
 * Carries the old amount: a page that went on showing its argument would stay at 1 200,5 and fail
 * its case.
 */
const trade = () => TradeAccount.fromJson(tradeJson('1200.50'));

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  SocketService.eventListeners.length = 0;
  kit = await setUpAppKit();
  scriptPaymentMethodsReplies(kit);
  // Set before the sign-in, so the first loads already find 1200.50 and a method not yet verified.
  serverHolds('1200.50', 'Not verified');
  kit.session.signIn(member());
  await injector.get(BalancesDataStore).getBalances();
  finishTimingsAtOnce();
});

afterEach(async () => {
  SocketService.eventListeners.length = 0;
  jest.restoreAllMocks();
  await tearDownAppKit(kit);
});

// The page lists are functions because Jest evaluates this table before beforeAll and beforeEach
// have run; an empty list leaves the dashboard itself on top.
it.each<[string, () => PageRouteInfo[], string]>([
  ['the home header', () => [], 'home-total-balance'],
  ['a home account row', () => [], 'home-spot-account-row-0'],
  [
    'the spot account page',
    () => [new SpotAccountDetailsRoute(new SpotAccountDetailsRouteArgs({ account: spot() }))],
    'spot-account-info-amount',
  ],
  [
    'the transfer page, which read its rows when it opened',
    () => [new TransferRoute()],
    'transfer-page-account-0',
  ],
  [
    "the member transfer form's account row",
    () => [new TransferRequestRoute(new TransferRequestRouteArgs({ account: spot() }))],
    'transfer-from',
  ],
  [
    "the fiat deposit form's account row",
    () => [new FiatDepositRoute(new FiatDepositRouteArgs({ spotAccount: spot() }))],
    'fiat-deposit-account',
  ],
  [
    'the trade account page',
    () => [new TradeAccountRoute(new TradeAccountRouteArgs({ account: trade() }))],
    'trade-account-info-amount',
  ],
  [
    "the trade withdrawal's source row",
    () => [new TradeWithdrawRoute(new TradeWithdrawRouteArgs({ tradeAccount: trade() }))],
    'trade-withdraw-from',
  ],
])('%s shows the new balance after a live event, in place', async (_screen, pages, testID) => {
  await openOverHome(...pages());
  // Seeing the old amount first proves that the later match is a change.
  await waitFor(() => expect(screen.getByTestId(testID)).toHaveTextContent(/1 200,5/));

  serverHolds('2700.50', 'Verified');
  liveEvent();
  await waitFor(() => expect(screen.getByTestId(testID)).toHaveTextContent(/2 700,5/));
  await homeFollowed();
});

it('the payment-method list shows a verification after a live event, in place', async () => {
  await openOverHome(new PaymentMethodsRoute());
  fireEvent.press(await screen.findByTestId('payment-methods-bank-0-header'));
  const row = 'payment-methods-bank-0-row-0';
  await waitFor(() => expect(screen.getByTestId(row)).toHaveTextContent(/Not verified/));

  serverHolds('2700.50', 'Verified');
  liveEvent();
  // Waits for the old text to go, after which the next check can run at once. The patterns are
  // case-sensitive, so the small v of "Not verified" does not match /Verified/.
  await waitFor(() => expect(screen.getByTestId(row)).not.toHaveTextContent(/Not verified/));
  expect(screen.getByTestId(row)).toHaveTextContent(/Verified/);
  await homeFollowed();
});

it('the payment-method details stop offering "Verify" once the method is verified', async () => {
  // The page is opened with the method as it was, so the button can go away only if the page
  // follows newer data than its argument.
  const method = PaymentMethodEntity.fromJson(methodJson('Not verified'));
  await openOverHome(
    new PaymentMethodDetailsRoute(new PaymentMethodDetailsRouteArgs({ paymentMethod: method })),
  );
  expect(await screen.findByTestId('payment-method-details-verify')).toBeOnTheScreen();

  serverHolds('2700.50', 'Verified');
  liveEvent();
  await waitFor(() => expect(screen.queryByTestId('payment-method-details-verify')).toBeNull());
  expect(screen.getByTestId('payment-method-card-0')).toHaveTextContent(/Verified/);
  expect(screen.getByTestId('payment-method-card-0')).not.toHaveTextContent(/Not verified/);
  await homeFollowed();
});
