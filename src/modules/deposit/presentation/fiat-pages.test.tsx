/*
 * Walks the fiat deposit and withdrawal screens from entry to result, with the real router and a
 * scripted server. Each group first builds the stack a member would have reached by tapping,
 * because what a finished operation leaves on that stack is part of what is tested. The shared
 * replies offer three spot accounts and two payment methods, one of them unverified. Requests are
 * compared as raw text, so the form of an amount or an ID counts as well as its value.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ok, refused } from '@/core/http/test-support/scripted-server';
import { crashReporter } from '@/core/platform/crash-reporter';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import {
  DashboardRoute,
  DepositMethodRoute,
  DepositMethodRouteArgs,
  DepositRoute,
  FiatDepositRoute,
  FiatDepositRouteArgs,
  FiatWithdrawRoute,
  FiatWithdrawRouteArgs,
  SpotAccountDetailsRoute,
  SpotAccountDetailsRouteArgs,
  WithdrawMethodRoute,
  WithdrawMethodRouteArgs,
  WithdrawRoute,
} from '@/core/routes/routes';
import { initLocalization } from '@/core/utils/localization';
import { SpotAccount } from '@/modules/accounts/domain/spot-account';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
} from '@/core/testing/app-test-kit';
import { mountPages, stackNames } from '@/core/testing/app-screens-kit';
import { accountJson, member } from '@/core/testing/fixtures';
import { paymentMethodJson } from '@/modules/payment_methods/testing/payment-method-json';
import {
  listReply,
  scriptPaymentMethodsReplies,
} from '@/modules/payment_methods/testing/payment-methods-test-kit';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { operationJson } from '@/modules/transactions/testing/operation-json';

// Keeps the bottom route on the stack without drawing the dashboard.
jest.mock('@/modules/dashboard/presentation/dashboard-page', () => ({ DashboardPage: () => null }));

const DEPOSIT = 'POST /operation/payment/deposit';
const WITHDRAW = 'POST /operation/spot/create-withdraw-operation';
/**
 * The order matters: rows are found by index, so row 1 is the USD account with ID 8. The
 * currencies differ so that a wrong account shows up in titles and request bodies.
 */
const balances = [
  accountJson({ id: 7, currency_code: 'PKR', available_major: '2000.00' }),
  accountJson({ id: 8, currency_code: 'USD', available_major: '15.00' }),
  accountJson({ id: 9, currency_code: 'EUR', available_major: '1.00' }),
];
const pkr = SpotAccount.fromJson(balances[0]);
const usd = SpotAccount.fromJson(balances[1]);

let kit: AppTestKit;

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  kit = await setUpAppKit();
  // Runs before the replies below, so that the payment method list given next is the one in force.
  scriptPaymentMethodsReplies(kit);
  // Just one of the two methods is verified. The picker is expected to offer 42 and leave out 41,
  // and the endings 4567 and 0001 tell them apart.
  kit.server.on(
    'GET /partner/account/list',
    listReply(
      paymentMethodJson({ id: 41, verification_status: 'Not verified', number: '03000000001' }),
      paymentMethodJson({ id: 42, verification_status: 'Verified', number: '03451234567' }),
    ),
  );
  kit.server.on('GET /balance/M-5', ok({ bucket_code: 'personal', balances }));
  // A new deposit's gate request is not ready: its details page waits instead of asking.
  kit.server.on(
    DEPOSIT,
    ok(
      operationJson({
        id: 77,
        status: 'new',
        account_gate_request: {
          id: 7,
          account_id: 3,
          display_data: [],
          response_clarification_data: [],
        },
      }),
    ),
  );
  // A withdrawal succeeds by default; the test of a refusal puts its own reply in place of this
  // one.
  kit.server.on(WITHDRAW, ok(operationJson({ id: 78, payment_type: 'inverse_out' })));
  kit.session.signIn(member());
  crashReporter.clearForTests();
});

// The teardown's result is returned, so Jest waits for it before starting the next test.
afterEach(() => tearDownAppKit(kit));

/**
 * Reads the arguments of the topmost route, which is how the tests see what one screen handed to
 * the next.
 */
const topArgs = () =>
  router.stack[router.stack.length - 1].args as unknown as Record<string, unknown>;
/**
 * Returns the bodies sent to one "METHOD path" key, in order. An empty list therefore means that
 * nothing was sent.
 */
const posted = (path: string) =>
  kit.server.requests.filter((r) => `${r.method} ${r.path}` === path).map((r) => r.text);
/**
 * The async `act` lets promises started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Opens the picker from `field` and takes its first row. */
async function pickMethod(field: string): Promise<void> {
  await press(field);
  const row = await screen.findByTestId('select-payment-method-row-0');
  // A second row would mean that the unverified method is on offer too.
  expect(screen.queryByTestId('select-payment-method-row-1')).not.toBeOnTheScreen();
  await act(async () => fireEvent.press(row));
  // Waits for the number's last digits in the field, which shows that the choice has come back to
  // the form.
  await waitFor(() => expect(screen.getByTestId(field)).toHaveTextContent(/•• 4567/));
}

async function open(...routes: PageRouteInfo[]): Promise<void> {
  // Mounts the whole stack at once, with the dashboard at the bottom and the last route given on
  // top.
  await mountPages(new DashboardRoute(), ...routes);
}

describe('entry and method screens', () => {
  it('the deposit entry follows the accounts and opens the method screen, titled for PKR whatever the currency', async () => {
    await open(new DepositRoute());
    fireEvent.press(await screen.findByTestId('deposit-page-account-1'));
    expect(stackNames()).toEqual(['DashboardRoute', 'DepositRoute', 'DepositMethodRoute']);
    // Account ID 8 is the USD one, yet the title below says PKR: at this step it does not depend
    // on the account.
    expect((topArgs().spotAccount as SpotAccount).id).toBe(8);
    await screen.findByTestId('deposit-method-page');
    expect(screen.getByText('Deposit • PKR')).toBeOnTheScreen();
  });

  it.each([
    [
      'deposit',
      () => new DepositMethodRoute(new DepositMethodRouteArgs({ spotAccount: usd })),
      'FiatDepositRoute',
    ],
    [
      'withdraw',
      () => new WithdrawMethodRoute(new WithdrawMethodRouteArgs({ spotAccount: usd })),
      'FiatWithdrawRoute',
    ],
  ])(
    'the %s method screen ignores USDT and opens fiat for its account',
    async (_case, route, next) => {
      await open(route());
      await screen.findByTestId('transaction-method-usdt');
      fireEvent.press(screen.getByTestId('transaction-method-usdt'));
      // The stack is still the dashboard and the method screen, so the USDT tap opened nothing.
      expect(stackNames()).toHaveLength(2);
      fireEvent.press(screen.getByTestId('transaction-method-fiat'));
      // Index 2 is the route above the method screen, the one the fiat tap has just pushed.
      expect(stackNames()[2]).toBe(next);
      expect((topArgs().spotAccount as SpotAccount).id).toBe(8);
    },
  );

  it('titles the withdraw method screen with the account currency', async () => {
    await open(new SpotAccountDetailsRoute(new SpotAccountDetailsRouteArgs({ account: pkr })));
    await act(
      async () =>
        void router.push(
          new WithdrawMethodRoute(new WithdrawMethodRouteArgs({ spotAccount: pkr })),
        ),
    );
    expect(await screen.findByText('Withdraw • PKR')).toBeOnTheScreen();
  });

  it('the withdraw entry lists the accounts it found and opens the one tapped', async () => {
    await open(new DepositRoute());
    // Waiting for the third row means that the accounts are loaded before the withdraw entry opens
    // and lists them.
    await screen.findByTestId('deposit-page-account-2');
    await act(async () => void router.push(new WithdrawRoute()));
    fireEvent.press(await screen.findByTestId('withdraw-page-account-1'));
    expect(stackNames().slice(-1)).toEqual(['WithdrawMethodRoute']);
    expect((topArgs().spotAccount as SpotAccount).id).toBe(8);
  });
});

describe('FiatDepositPage', () => {
  beforeEach(async () => {
    // The full path is mounted so that a finished deposit can be seen to clear every one of these
    // screens.
    await open(
      new DepositRoute(),
      new DepositMethodRoute(new DepositMethodRouteArgs({ spotAccount: pkr })),
      new FiatDepositRoute(new FiatDepositRouteArgs({ spotAccount: pkr })),
    );
    await screen.findByTestId('fiat-deposit-page');
    // The accounts have landed under the form, so nothing redraws behind a test's back.
    await screen.findByTestId('deposit-page-account-0', { includeHiddenElements: true });
  });

  it('starts disabled at "Deposit 0 PKR", stays so without a method', () => {
    expect(screen.getByText('Deposit • PKR → PKR')).toBeOnTheScreen();
    expect(screen.getByTestId('fiat-deposit-method')).toHaveTextContent('Select method');
    expect(screen.getByTestId('fiat-deposit-button')).toHaveTextContent('Deposit 0 PKR');
    expect(screen.getByTestId('fiat-deposit-button')).toBeDisabled();
    // An amount alone is not enough: the label follows it, grouped as 1 000, but without a method
    // the button stays disabled.
    fireEvent.changeText(screen.getByTestId('fiat-deposit-amount'), '1000');
    expect(screen.getByTestId('fiat-deposit-button')).toHaveTextContent('Deposit 1 000 PKR');
    expect(screen.getByTestId('fiat-deposit-button')).toBeDisabled();
  });

  it('shows the minimum under the amount without a request, and clears it on the next edit', async () => {
    await pickMethod('fiat-deposit-method');
    // Just 0.01 under the minimum of 500. The button still accepts the press, so the check runs on
    // sending and not while typing.
    fireEvent.changeText(screen.getByTestId('fiat-deposit-amount'), '499.99');
    await press('fiat-deposit-button');
    expect(screen.getByText('Minimum amount is 500 PKR.')).toBeOnTheScreen();
    // The message and the disabled button go together until the amount is edited, and the empty
    // list below shows that the amount never left the form.
    expect(screen.getByTestId('fiat-deposit-button')).toBeDisabled();
    expect(posted(DEPOSIT)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('fiat-deposit-amount'), '500');
    expect(screen.queryByText('Minimum amount is 500 PKR.')).not.toBeOnTheScreen();
  });

  it('sends 500 from the verified method into the chosen account, then shows the transfer details over the dashboard', async () => {
    await pickMethod('fiat-deposit-method');
    await press('fiat-deposit-account');
    // Row 1 is the USD account, so the account the form was opened with is replaced before
    // sending.
    const row = await screen.findByTestId('select-spot-account-row-1');
    await act(async () => fireEvent.press(row));
    await screen.findByText('Deposit • PKR → USD');
    fireEvent.changeText(screen.getByTestId('fiat-deposit-amount'), '500');
    await press('fiat-deposit-button');
    await waitFor(() =>
      expect(stackNames()).toEqual(['DashboardRoute', 'FiatDepositTransferDetailsRoute']),
    );
    // `account_id` 42 is the payment method, not the spot account, which appears in the body just
    // through its currency, USD. The typed 500 is sent as the text "500.0", and as it goes
    // through, the minimum itself is allowed.
    expect(posted(DEPOSIT)).toEqual([
      '{"method":"fiat","partnerMid":"M-5","account_id":42,"amount":"500.0","currency":"USD"}',
    ]);
    // ID 77 comes from the server's reply, so the details show the created operation and not the
    // form's own data.
    expect((topArgs().transaction as Transaction).id).toBe(77);
  });
});

describe('fiat withdrawal', () => {
  beforeEach(async () => {
    await open(
      new SpotAccountDetailsRoute(new SpotAccountDetailsRouteArgs({ account: pkr })),
      new WithdrawMethodRoute(new WithdrawMethodRouteArgs({ spotAccount: pkr })),
      new FiatWithdrawRoute(new FiatWithdrawRouteArgs({ spotAccount: pkr })),
    );
    await screen.findByTestId('fiat-withdraw-page');
  });

  // Brings the form to its confirmation page. The method is picked first, because the withdraw
  // button needs both a method and an amount.
  async function confirmPage(amount: string): Promise<void> {
    await pickMethod('fiat-withdraw-method');
    fireEvent.changeText(screen.getByTestId('fiat-withdraw-amount'), amount);
    await press('fiat-withdraw-button');
    await screen.findByTestId('confirm-fiat-withdraw-page');
  }

  it('enables "Withdraw 0,5 PKR" once a method and an amount are in; the title keeps the first currency', async () => {
    expect(screen.getByText('Withdraw • PKR → PKR')).toBeOnTheScreen();
    expect(screen.getByTestId('fiat-withdraw-button')).toBeDisabled();
    // A lone "." is something a member can type but is no amount, so the button must stay off even
    // after a method is picked.
    fireEvent.changeText(screen.getByTestId('fiat-withdraw-amount'), '.');
    await pickMethod('fiat-withdraw-method');
    expect(screen.getByTestId('fiat-withdraw-button')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('fiat-withdraw-amount'), '0.5');
    // Typed with a point and shown with a comma: 0.5 reads "0,5" in the label.
    expect(screen.getByTestId('fiat-withdraw-button')).toHaveTextContent('Withdraw 0,5 PKR');
    expect(screen.getByTestId('fiat-withdraw-button')).toBeEnabled();
    expect(screen.getByText('3%')).toBeOnTheScreen();
  });

  it('confirms 500 as plain decimal text, and after success shows the details over the first page', async () => {
    await confirmPage('500');
    expect(screen.getByText('Withdraw • PKR → PKR')).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-fiat-withdraw-account')).toHaveTextContent('AccountPKR');
    expect(screen.getByTestId('confirm-fiat-withdraw-type')).toHaveTextContent(
      'Type of transactionWithdrawal Fiat',
    );
    expect(screen.getByTestId('confirm-fiat-withdraw-method')).toHaveTextContent(
      'Type of transaction•• 4567 • PKRMeadow Bank',
    );
    // The confirmation shows the plain form "500.0", the same text that goes into the request
    // below, and not the grouped form of the button.
    expect(screen.getByTestId('confirm-fiat-withdraw-amount')).toHaveTextContent('Amount500.0 PKR');
    expect(screen.getByTestId('confirm-fiat-withdraw-total')).toHaveTextContent('Total500.0 PKR');
    await press('confirm-fiat-withdraw-button');
    // The account, method, form and confirmation screens are all gone, and the details lie
    // directly on the first page.
    await waitFor(() =>
      expect(stackNames()).toEqual(['DashboardRoute', 'TransactionDetailsRoute']),
    );
    // Here the method's ID is sent as the text "42", whereas the deposit sends it as a number.
    expect(posted(WITHDRAW)).toEqual([
      '{"method":"fiat","account_id":"42","amount":"500.0","currency":"PKR"}',
    ]);
    expect(topArgs().isSpot).toBe(true);
  });

  it('ignores a second Confirm during the call; a refusal leaves Confirm usable and back keeps the form', async () => {
    // The held reply keeps the first call open, so the second press is sure to fall within it.
    const held = heldReply();
    kit.server.on(WITHDRAW, () => held.reply);
    await confirmPage('5000');
    await press('confirm-fiat-withdraw-button');
    expect(screen.getByTestId('confirm-fiat-withdraw-button')).toBeDisabled();
    await press('confirm-fiat-withdraw-button');
    await waitFor(() => expect(posted(WITHDRAW)).toHaveLength(1));
    // The refusal comes with HTTP status 200, so the failure has to be read from the body and not
    // from the status.
    await act(async () => held.release(refused(200, 'Insufficient funds.')));
    await waitFor(() => expect(screen.getByTestId('confirm-fiat-withdraw-button')).toBeEnabled());
    expect(kit.banners).toEqual(['Insufficient funds.']);
    // Counted again after the refusal, to show that the ignored press was not sent later.
    expect(posted(WITHDRAW)).toHaveLength(1);
    expect(stackNames().slice(-1)).toEqual(['ConfirmFiatWithdrawRoute']);
    await act(async () => void router.maybePop());
    // Looked up within the form's page, to prove that the amount survived there after the
    // confirmation was left.
    expect(
      within(screen.getByTestId('fiat-withdraw-page')).getByTestId('fiat-withdraw-amount'),
    ).toHaveDisplayValue('5000');
  });
});
