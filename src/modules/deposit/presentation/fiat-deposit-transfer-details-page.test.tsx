/*
 * Tests the screen that tells a member where to send a deposit and takes the transaction ID
 * afterwards. Most cases mount it over a stubbed dashboard with the real router and a scripted
 * server, then judge it by the route stack, the requests made and the notices on the overlay. The
 * replies set up before each test make the whole path succeed, and a test replaces just the reply
 * it is about. Timing matters in several cases, which hold a reply back or move a fake clock to
 * catch the screen halfway through its work.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StrictMode, type ReactElement } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { ok, refused } from '@/core/http/test-support/scripted-server';
import { crashReporter } from '@/core/platform/crash-reporter';
import { router } from '@/core/routes/router';
import {
  DashboardRoute,
  FiatDepositTransferDetailsRoute,
  FiatDepositTransferDetailsRouteArgs,
  SpotAccountsRoute,
} from '@/core/routes/routes';
import { initLocalization } from '@/core/utils/localization';
import { overlay } from '@/core/utils/overlay';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
} from '@/core/testing/app-test-kit';
import { mountPages, stackNames } from '@/core/testing/app-screens-kit';
import { member } from '@/core/testing/fixtures';
import { injector } from '@/core/providers/injector';
import { BalancesDataStore } from '@/modules/balances/presentation/balances-data-store';
import { appBarPreferredHeight } from '@/modules/shared/presentation/custom-app-bar';
import { finishTimingsAtOnce } from '@/modules/shared/testing/finish-timings-at-once';
import { layOutHosts, resetHostLayout } from '@/modules/shared/testing/lay-out-hosts';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { RECEIPT_CHECK_INTERVAL_MS } from '@/modules/transactions/domain/receipt-status-wait';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { operation, operationJson } from '@/modules/transactions/testing/operation-json';
import { FiatDepositTransferDetailsPage } from './fiat-deposit-transfer-details-page';

// The dashboard draws nothing here and merely gives the stack a bottom route, which remains when
// the tested screen goes.
jest.mock('@/modules/dashboard/presentation/dashboard-page', () => ({ DashboardPage: () => null }));
// The clipboard is a native module, so a mock that resolves to true stands in and records what was
// copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Two IDs are at work: the transfer details and the report go by 7, while the receipt check and
 * the operation itself go by 42.
 */
const DETAILS = 'GET /operation/payment/7';
/**
 * The amount is untyped on purpose, as the tests send it both as a JSON number and as text.
 */
const transferInfo = (amount: unknown) =>
  ok({
    id: 7,
    account_id: 3,
    display_data: {
      amount,
      currency: 'PKR',
      receiver_name: 'Ostrel Collections',
      account_number: '03001112233',
    },
  });
/**
 * The changes are spread last, so a test can override any of these defaults.
 */
const deposit = (changes: Record<string, unknown> = {}) =>
  operation({
    id: 42,
    status: 'new',
    amount_major: '500.00',
    partner_account: '03001112233',
    partner_account_bank: 'Meadow Bank',
    ...changes,
  });

let kit: AppTestKit;

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  // Each test gets its own kit, so replies scripted and requests counted in one test do not reach
  // the next.
  kit = await setUpAppKit();
  kit.server.on(DETAILS, transferInfo('500.00'));
  // "done" lets a send go on to its report after a single check; the test that needs a waiting
  // send replies "pending" instead.
  kit.server.on('GET /operation/42/check-status-receipt', ok({ message: 'done' }));
  kit.server.on('POST /operation/payment/update', ok());
  kit.server.on('GET /operation/42', ok(operationJson({ id: 42 })));
  kit.server.on('GET /balance/M-5', ok({ bucket_code: 'personal', balances: [] }));
  kit.session.signIn(member());
  crashReporter.clearForTests();
  // The mock is created once for the whole module, so its recorded calls have to be cleared
  // between tests.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  finishTimingsAtOnce();
});

afterEach(async () => {
  // The overlay is shared by all tests, so a notice left showing would be counted by the next one.
  // Hiding entries can redraw mounted components, hence the `act`.
  act(() => overlay.entries.forEach((entry) => overlay.hide(entry.id)));
  jest.restoreAllMocks();
  // Real timers return before the teardown is awaited, since one test leaves fake ones installed.
  jest.useRealTimers();
  await tearDownAppKit(kit);
});

const detailsRoute = (transaction: Transaction) =>
  new FiatDepositTransferDetailsRoute(new FiatDepositTransferDetailsRouteArgs({ transaction }));
/**
 * Matches the whole "METHOD path" text, so a request to a longer path under the same prefix is not
 * counted.
 */
const requestsTo = (path: string) => kit.server.paths().filter((p) => p === path);
const notices = () => overlay.entries.map((entry) => entry.placement);
/**
 * Reads the message from the element that an entry's `render` returns, without mounting it. It
 * works as long as that outermost element carries the `message` prop.
 */
const noticeTexts = () =>
  overlay.entries.map(
    (entry) => (entry.render() as ReactElement<{ message: string }>).props.message,
  );

async function openDetails(transaction = deposit()): Promise<void> {
  await mountPages(new DashboardRoute(), detailsRoute(transaction));
  // The Send button is drawn only once the details have loaded, so finding it means the first
  // request has been answered.
  await screen.findByTestId('fiat-deposit-transfer-details-send');
}

it('shows where to send the money; server text in the headline shows as sent', async () => {
  // The tags in the amount must come out as plain characters. Unescaped, the headline's markup
  // could take them for its own.
  await openDetails(deposit({ amount_major: '<b>500.00</b>' }));
  expect(screen.getByTestId('fiat-deposit-transfer-details-heading')).toHaveTextContent(
    'Transfer <b>500.00</b> PKR from the specified payment method',
  );
  // 2233 are the last four digits of the partner account 03001112233.
  expect(screen.getByTestId('fiat-deposit-transfer-details-method')).toHaveTextContent(
    'Easypaisa•• 2233PKR',
  );
  expect(screen.getByTestId('fiat-deposit-transfer-details-account')).toHaveTextContent(
    '03001112233',
  );
  // This amount comes from the loaded details and is formatted, so "500.00" reads 500 PKR, while
  // the headline shows the transaction's own text unchanged.
  expect(screen.getByTestId('fiat-deposit-transfer-details-amount')).toHaveTextContent('500 PKR');
  expect(screen.getByTestId('fiat-deposit-transfer-details-recipient')).toHaveTextContent(
    'Ostrel Collections',
  );
  expect(screen.getByTestId('fiat-deposit-transfer-details-bank')).toHaveTextContent('Meadow Bank');
  expect(screen.getByTestId('fiat-deposit-transfer-details-id-help')).toHaveTextContent(
    /^A transaction ID is a unique alphanumeric code assigned to a specific transaction\.$/,
  );
  expect(requestsTo(DETAILS)).toHaveLength(1);
});

it.each([
  ['a JSON 500', 500, '500'],
  ['the text "500"', '500', '500.0'],
  ['a JSON 500.5', 500.5, '500.5'],
])('copies the amount of %s (%j) as %j, then shows "Copied"', async (_case, amount, copied) => {
  // Replaces the default reply before the page opens, because the details are requested as it
  // mounts.
  kit.server.on(DETAILS, transferInfo(amount));
  await openDetails();
  await act(async () =>
    fireEvent.press(screen.getByTestId('fiat-deposit-transfer-details-amount-copy')),
  );
  // The copied text depends on how the server sent the amount: the number 500 is copied as "500",
  // the text "500" as "500.0". It is not the formatted text shown in the row.
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
  // The "Copied" notice, in the middle of the screen.
  expect(overlay.entries.map((entry) => entry.placement)).toEqual(['center']);
});

it('takes digits only, twelve at most; Send stays off while empty', async () => {
  await openDetails();
  const field = screen.getByTestId('fiat-deposit-transfer-details-id');
  expect(screen.getByTestId('fiat-deposit-transfer-details-send')).toBeDisabled();
  // Letters are dropped, which leaves the value empty, and an empty ID keeps Send off.
  fireEvent.changeText(field, 'abc');
  expect(field).toHaveDisplayValue('');
  // Thirteen digits go in and the first twelve stay: the closing 9 of 4405502125389 is cut.
  fireEvent.changeText(field, '4405502125389');
  expect(field).toHaveDisplayValue('440550212538');
  expect(screen.getByTestId('fiat-deposit-transfer-details-send')).toBeEnabled();
});

it('brings the whole transaction-ID field up under the bar as it takes the focus', async () => {
  await openDetails();
  const { height } = Dimensions.get('window');
  // The page's scroll view fills the window; the field, label to help line, is 180 high at 500.
  layOutHosts((host) => {
    // Gives the host views made-up positions, as the test renderer does no layout of its own. The
    // field is 358 wide, which is the 390 of the window less 16 on either side.
    if (host instanceof ScrollView) return [0, 0, 390, height];
    if (host instanceof View) return [16, 500, 358, 180];
    return null;
  });
  // Spied on the prototype, so the call is caught on whichever scroll view the page holds in its
  // ref.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  try {
    fireEvent(screen.getByTestId('fiat-deposit-transfer-details-id'), 'focus');
    // A margin of a whole screen takes the field as high as the floating bar lets it.
    expect(scrollTo.mock.calls).toEqual([[{ y: 500 - appBarPreferredHeight(), animated: true }]]);
  } finally {
    // Done in `finally`, so a failed expectation does not leave the made-up layout in force for
    // later tests.
    resetHostLayout();
    scrollTo.mockReset();
  }
});

it('after the check, reports the ID and opens the operation details in its place', async () => {
  await openDetails();
  fireEvent.changeText(screen.getByTestId('fiat-deposit-transfer-details-id'), '440550212538');
  await act(async () => fireEvent.press(screen.getByTestId('fiat-deposit-transfer-details-send')));
  // The details route takes this screen's slot: the stack is two deep before and after.
  await waitFor(() => expect(stackNames()).toEqual(['DashboardRoute', 'TransactionDetailsRoute']));
  // The filtered list keeps the order of the requests, so this also proves that the report went
  // out after the receipt check.
  expect(
    kit.server
      .paths()
      .filter((path) => path.includes('check-status') || path.includes('payment/update')),
  ).toEqual(['GET /operation/42/check-status-receipt', 'POST /operation/payment/update']);
  const report = kit.server.requests.find((r) => r.path === '/operation/payment/update');
  // The body is compared as raw text: 7 is the ID from the loaded details, not the operation's 42,
  // and `txref` carries the typed digits as a string.
  expect(report?.text).toBe('{"id":7,"clarificationData":{"txref":"440550212538"}}');
  const args = router.stack[1].args as unknown as { transaction: Transaction; isSpot: boolean };
  expect([args.transaction.id, args.isSpot]).toEqual([42, true]);
});

it('after the report the total balance follows, without waiting for a live event', async () => {
  const totalReply = (total: string) =>
    ok({ bucket_code: 'personal', total_amount_major: total, balances: [] });
  kit.server.on('GET /balance/M-5', totalReply('0'));
  const balances = injector.get(BalancesDataStore);
  // Loads a total of 0 first, so the later 500.00 can only come from a second request.
  await balances.getBalances();
  await openDetails();
  // Switched before Send is pressed, so whichever balance request follows the report already gets
  // the new total.
  kit.server.on('GET /balance/M-5', totalReply('500.00'));
  fireEvent.changeText(screen.getByTestId('fiat-deposit-transfer-details-id'), '440550212538');
  await act(async () => fireEvent.press(screen.getByTestId('fiat-deposit-transfer-details-send')));
  await waitFor(() => expect(balances.balances?.totalAmountMajor).toBe('500.00'));
  const paths = kit.server.paths();
  // Comparing the last balance request with the first report shows that the refresh came after the
  // report and was not left over from the load above.
  expect(paths.lastIndexOf('GET /balance/M-5')).toBeGreaterThan(
    paths.indexOf('POST /operation/payment/update'),
  );
});

it('a failed load shows the notice and removes this screen, not the page above it', async () => {
  // Holding the reply back makes room to open another page while the load is still under way.
  const held = heldReply();
  kit.server.on(DETAILS, () => held.reply);
  await mountPages(new DashboardRoute(), detailsRoute(deposit()));
  // The request must be out before the next page is pushed, otherwise the failure would not arrive
  // under that page.
  await waitFor(() => expect(requestsTo(DETAILS)).toHaveLength(1));
  await act(async () => void router.push(new SpotAccountsRoute()));
  await act(async () => held.release(refused(500, 'Down.')));
  // The route is taken out from the middle of the stack; popping the top one would have closed the
  // spot accounts instead.
  await waitFor(() => expect(stackNames()).toEqual(['DashboardRoute', 'SpotAccountsRoute']));
  await act(() => kit.repliesLanded());
  // The overlay holds one notice, the screen's own. The server's "Down." is collected in the kit's
  // banners.
  expect(notices()).toEqual(['top']);
  expect(kit.banners).toEqual(['Down.']);
});

it('"Close" removes this screen; a send still checking then reports nothing', async () => {
  // A pending receipt makes the send wait and check again, which keeps it alive while the screen
  // is closed.
  kit.server.on('GET /operation/42/check-status-receipt', ok({ message: 'pending' }));
  await openDetails();
  // The next check waits its second on the test's clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  fireEvent.changeText(screen.getByTestId('fiat-deposit-transfer-details-id'), '1');
  await act(async () => fireEvent.press(screen.getByTestId('fiat-deposit-transfer-details-send')));
  await act(() => kit.repliesLanded());
  // One check has gone out and the send is now waiting for the next, which is the moment the
  // screen has to be closed at.
  expect(requestsTo('GET /operation/42/check-status-receipt')).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('app-bar-close-button')));
  expect(stackNames()).toEqual(['DashboardRoute']);
  // A full interval passes after the close. A wait still alive would send its second check here,
  // and the count below would be 2.
  await act(() => jest.advanceTimersByTimeAsync(RECEIPT_CHECK_INTERVAL_MS));
  await act(() => kit.repliesLanded());
  expect(requestsTo('GET /operation/42/check-status-receipt')).toHaveLength(1);
  expect(requestsTo('POST /operation/payment/update')).toHaveLength(0);
});

it('loads the details once under StrictMode, and nothing after it goes', async () => {
  // Rendered without the router, since StrictMode has to wrap the page itself. In development it
  // runs effects, their cleanup and the effects again, which could start a second load.
  const page = renderWithTheme(
    <StrictMode>
      <FiatDepositTransferDetailsPage transaction={deposit()} />
    </StrictMode>,
  );
  await screen.findByTestId('fiat-deposit-transfer-details-send');
  await act(() => kit.repliesLanded());
  expect(requestsTo(DETAILS)).toHaveLength(1);
  page.unmount();
});

it.each([
  ['the reader refuses', ok({ id: 7, account_id: 3 })],
  ['fail in the HTTP layer', refused(500, 'Down.')],
])('details that %s: the notice, and the screen closes', async (_case, reply) => {
  // One reply is a success that lacks `display_data`, the other an HTTP 500. Both must end in the
  // same notice and the same closed screen.
  kit.server.on(DETAILS, reply);
  await mountPages(new DashboardRoute(), detailsRoute(deposit()));
  await waitFor(() => expect(stackNames()).toEqual(['DashboardRoute']));
  expect(noticeTexts()).toEqual(['Something went wrong. Try again.']);
});

it('checks and reports once for two presses of Send in one frame', async () => {
  await openDetails();
  fireEvent.changeText(screen.getByTestId('fiat-deposit-transfer-details-id'), '440550212538');
  // Both presses share one `act`, so the button is not redrawn as loading between them. The second
  // press has to be turned away without the help of a new render.
  act(() => {
    fireEvent.press(screen.getByTestId('fiat-deposit-transfer-details-send'));
    fireEvent.press(screen.getByTestId('fiat-deposit-transfer-details-send'));
  });
  await waitFor(() => expect(stackNames()).toEqual(['DashboardRoute', 'TransactionDetailsRoute']));
  expect(requestsTo('GET /operation/42/check-status-receipt')).toHaveLength(1);
  expect(requestsTo('POST /operation/payment/update')).toHaveLength(1);
});

it('shows the field texts of a refused report in the banner and keeps the ID', async () => {
  // This refusal carries a general message and a field message; the expectation below shows that
  // "Unknown ID." wins over "Refused.".
  kit.server.on('POST /operation/payment/update', {
    body: { error: true, error_message: 'Refused.', form_errors: { txref: 'Unknown ID.' } },
  });
  await openDetails();
  fireEvent.changeText(screen.getByTestId('fiat-deposit-transfer-details-id'), '440550212538');
  await act(async () => fireEvent.press(screen.getByTestId('fiat-deposit-transfer-details-send')));
  await waitFor(() => expect(noticeTexts()).toEqual(['Unknown ID.']));
  // After a refusal the member can correct the ID and send again, so the button, the text and the
  // screen all have to remain.
  expect(screen.getByTestId('fiat-deposit-transfer-details-send')).toBeEnabled();
  expect(screen.getByTestId('fiat-deposit-transfer-details-id')).toHaveDisplayValue('440550212538');
  expect(stackNames()).toEqual(['DashboardRoute', 'FiatDepositTransferDetailsRoute']);
});
