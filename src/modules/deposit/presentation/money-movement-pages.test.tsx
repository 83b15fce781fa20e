/*
 * Mounts the pages of five money movements and plays them as a member would, checking the
 * navigation stack, the posted requests and the notices. One table describes the movements, and
 * the tests run the same steps over its rows: mount the pages, fill the form, press the sending
 * button, look at the stack. Where timing matters, the movement's reply is held first, the test
 * acts while the request is still running, and only then is the reply released. A new search for
 * operations serves as the sign that a late reply has been handled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok, type ScriptedReply } from '@/core/http/test-support/scripted-server';
import { crashReporter } from '@/core/platform/crash-reporter';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import {
  DashboardRoute,
  DepositMethodRoute,
  DepositMethodRouteArgs,
  DepositRoute,
  FastDepositRoute,
  FastDepositRouteArgs,
  FiatDepositRoute,
  FiatDepositRouteArgs,
  FiatWithdrawRoute,
  FiatWithdrawRouteArgs,
  SpotAccountsRoute,
  TradeWithdrawRoute,
  TradeWithdrawRouteArgs,
  TransferRequestRoute,
  TransferRequestRouteArgs,
  TransferRoute,
  WithdrawMethodRoute,
  WithdrawMethodRouteArgs,
} from '@/core/routes/routes';
import { initLocalization } from '@/core/utils/localization';
import { SpotAccount } from '@/modules/accounts/domain/spot-account';
import { TradeAccount } from '@/modules/accounts/domain/trade-account';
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
import * as notices from '@/modules/shared/presentation/error-notification-widget';
import { MOVEMENT_STILL_SENDING_MESSAGE } from '@/modules/transactions/presentation/money-movement-gate';
import { operationJson } from '@/modules/transactions/testing/operation-json';

// The dashboard lies at the bottom of the stacks here; drawn as nothing, it sends no requests of
// its own that the counts would pick up.
jest.mock('@/modules/dashboard/presentation/dashboard-page', () => ({ DashboardPage: () => null }));

// The five money movements, each as the member makes it: the pages under its
// form, the form, what is filled in, and the button that sends it.

const pkr = SpotAccount.fromJson(
  accountJson({ id: 7, currency_code: 'PKR', available_major: '2000.00' }),
);
/**
 * Opened with 2500.00 while the server answers 2600.00, so a test can tell the loaded balance from
 * the one passed in.
 */
const tradeAccount = TradeAccount.fromJson(
  accountJson({ id: 12, currency_code: 'USD', available_major: '2500.00' }),
);
/**
 * Written as method, space and path, the form in which replies are scripted and in which `sent`
 * compares requests.
 */
const OPERATIONS = 'GET /operation/search';
const PROFILE = 'GET /profile';

/**
 * One row of the table below: what a test has to know to play a movement without naming it.
 */
interface Movement {
  /** The pages under the form, bottom first. */
  readonly under: () => PageRouteInfo[];
  /**
   * A function, like `under`, so a test that opens the same form twice gets a new route object for
   * the second visit.
   */
  readonly form: () => PageRouteInfo;
  readonly formID: string;
  readonly amountField: string;
  /** Everything but the amount; ends on the page whose button sends. */
  readonly fill: () => Promise<void>;
  /** Only the page that sends: the fiat withdrawal's form hands on to its confirmation. */
  readonly toSendingPage?: () => Promise<void>;
  /** The form's own button, which names the amount. */
  readonly formButton: string;
  /**
   * The same as `formButton` except for the fiat withdrawal, whose request leaves from the
   * confirmation page.
   */
  readonly sendButton: string;
  /**
   * Serves both to script the reply and to count the posts, so it must match the request without
   * its query.
   */
  readonly path: string;
  /** Whether the movement reads the profile before it posts. */
  readonly readsProfile: boolean;
  /** The stack once it has gone through, from `under` + the form. */
  readonly done: string[];
  /** A row of the sending page that opens a sheet. */
  readonly sheetOpener?: string;
}

/**
 * The async `act` lets promise work started by the press settle before the test goes on. It
 * therefore can't stand in for two presses in one frame.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Opens the payment-method picker from `field` and takes the verified method. */
async function pickMethod(field: string): Promise<void> {
  // The picker loads its list, hence the wait for the row. The last wait is for the end of the
  // scripted number, 03451234567, in the field: only then is the method chosen and the form ready
  // for the next step.
  await press(field);
  const row = await screen.findByTestId('select-payment-method-row-0');
  await act(async () => fireEvent.press(row));
  await waitFor(() => expect(screen.getByTestId(field)).toHaveTextContent(/•• 4567/));
}

/**
 * A row added here gets its endpoint scripted in `beforeEach` and joins the two-press test, and
 * the sheet test if it has a `sheetOpener`. The pairs and the longest amounts are listed by name
 * in their own tests and need a row there as well.
 */
const movements: [string, Movement][] = [
  [
    'member transfer',
    {
      under: () => [new DashboardRoute(), new TransferRoute()],
      form: () => new TransferRequestRoute(new TransferRequestRouteArgs({ account: pkr })),
      formID: 'transfer-request-page',
      amountField: 'transfer-amount',
      fill: async () => {
        fireEvent.changeText(screen.getByTestId('transfer-receiver'), '12');
      },
      formButton: 'transfer-button',
      sendButton: 'transfer-button',
      path: 'POST /operation/create-transfer-personal-to-personal',
      readsProfile: false,
      done: ['DashboardRoute', 'TransactionDetailsRoute'],
      sheetOpener: 'transfer-from',
    },
  ],
  [
    'fiat deposit',
    {
      under: () => [
        new DashboardRoute(),
        new DepositRoute(),
        new DepositMethodRoute(new DepositMethodRouteArgs({ spotAccount: pkr })),
      ],
      form: () => new FiatDepositRoute(new FiatDepositRouteArgs({ spotAccount: pkr })),
      formID: 'fiat-deposit-page',
      amountField: 'fiat-deposit-amount',
      fill: () => pickMethod('fiat-deposit-method'),
      formButton: 'fiat-deposit-button',
      sendButton: 'fiat-deposit-button',
      path: 'POST /operation/payment/deposit',
      readsProfile: false,
      done: ['DashboardRoute', 'FiatDepositTransferDetailsRoute'],
      sheetOpener: 'fiat-deposit-account',
    },
  ],
  [
    'fiat withdrawal',
    {
      under: () => [
        new DashboardRoute(),
        new WithdrawMethodRoute(new WithdrawMethodRouteArgs({ spotAccount: pkr })),
      ],
      form: () => new FiatWithdrawRoute(new FiatWithdrawRouteArgs({ spotAccount: pkr })),
      formID: 'fiat-withdraw-page',
      amountField: 'fiat-withdraw-amount',
      fill: () => pickMethod('fiat-withdraw-method'),
      // The confirmation page has to be found before anything is pressed on it, since its button
      // isn't there while the form is on top.
      toSendingPage: async () => {
        await press('fiat-withdraw-button');
        await screen.findByTestId('confirm-fiat-withdraw-page');
      },
      formButton: 'fiat-withdraw-button',
      sendButton: 'confirm-fiat-withdraw-button',
      path: 'POST /operation/spot/create-withdraw-operation',
      readsProfile: false,
      done: ['DashboardRoute', 'TransactionDetailsRoute'],
    },
  ],
  [
    'fast deposit',
    {
      under: () => [new DashboardRoute(), new SpotAccountsRoute()],
      form: () => new FastDepositRoute(new FastDepositRouteArgs({ balanceIdReceiver: 12 })),
      formID: 'fast-deposit-page',
      amountField: 'fast-deposit-amount',
      // The receiving account, 12, comes with the route, so only the amount is left to type.
      fill: async () => undefined,
      formButton: 'fast-deposit-button',
      sendButton: 'fast-deposit-button',
      path: 'POST /operation/create-personal-to-trade-transfer',
      readsProfile: true,
      done: ['DashboardRoute', 'SpotAccountsRoute', 'TransactionDetailsRoute'],
      sheetOpener: 'fast-deposit-from',
    },
  ],
  [
    'trade withdrawal',
    {
      // The same pages as under the fast deposit, but a different end: the fast deposit leaves the
      // spot accounts in the stack, this one takes them away too.
      under: () => [new DashboardRoute(), new SpotAccountsRoute()],
      form: () => new TradeWithdrawRoute(new TradeWithdrawRouteArgs({ tradeAccount })),
      formID: 'trade-withdraw-page',
      amountField: 'trade-withdraw-amount',
      // The trade store's load has landed: the row shows its balance, not the one opened with.
      fill: () =>
        waitFor(() => expect(screen.getByTestId('trade-withdraw-from')).toHaveTextContent(/2.600/)),
      formButton: 'trade-withdraw-button',
      sendButton: 'trade-withdraw-button',
      path: 'POST /operation/create-trade-to-personal-transfer',
      readsProfile: true,
      done: ['DashboardRoute', 'TransactionDetailsRoute'],
      sheetOpener: 'trade-withdraw-to',
    },
  ],
];
/**
 * A name missing from the table throws here at once, so a typo in a test's list can't pass
 * unnoticed.
 */
const movement = (name: string): Movement => movements.find(([named]) => named === name)![1];
/**
 * Leaves out the fiat withdrawal, which names no `sheetOpener`; this is also what makes the `!` in
 * the sheet test hold.
 */
const withSheet = movements.filter(([, { sheetOpener }]) => sheetOpener !== undefined);

let kit: AppTestKit;
let notice: jest.SpyInstance;

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  kit = await setUpAppKit();
  scriptPaymentMethodsReplies(kit);
  // Scripted after the shared replies so that this list is the one served: a single verified
  // method, which makes row 0 the right one to pick.
  kit.server.on(
    'GET /partner/account/list',
    listReply(
      paymentMethodJson({ id: 42, verification_status: 'Verified', number: '03451234567' }),
    ),
  );
  kit.server.on(
    'GET /balance/M-5',
    ok({
      bucket_code: 'personal',
      balances: [
        accountJson({ id: 7, currency_code: 'PKR', available_major: '2000.00' }),
        accountJson({ id: 8, currency_code: 'USD', available_major: '15.00' }),
      ],
    }),
  );
  // This 2600.00 is the balance the trade withdrawal's `fill` waits for.
  kit.server.on(
    'GET /balance/trade/M-5',
    ok({
      bucket_code: 'trade',
      balances: [accountJson({ id: 12, currency_code: 'USD', available_major: '2600.00' })],
    }),
  );
  // By default a movement succeeds; `holdMovement` scripts the same path again to take this
  // reply's place.
  for (const [, { path }] of movements) kit.server.on(path, ok(newOperation()));
  kit.session.signIn(member());
  crashReporter.clearForTests();
  // A spy with no replacement: the real notice still runs and its messages are recorded.
  // `afterEach` restores it so that spies don't pile up from test to test.
  notice = jest.spyOn(notices, 'showErrorNotification');
});

afterEach(async () => {
  notice.mockRestore();
  await tearDownAppKit(kit);
});

// A new deposit's gate request is not ready: its details page waits instead of asking.
function newOperation(): Record<string, unknown> {
  return operationJson({
    id: 77,
    status: 'new',
    account_gate_request: {
      id: 7,
      account_id: 3,
      display_data: [],
      response_clarification_data: [],
    },
  });
}

/**
 * The query is cut off before comparing, so "GET /operation/search?x=1" counts as "GET
 * /operation/search".
 */
const sent = (path: string) =>
  kit.server.requests.filter((r) => `${r.method} ${r.path.split('?')[0]}` === path);
const count = (path: string) => sent(path).length;
const posted = (path: string) => sent(path).map((r) => r.text);
const noticesShown = () => notice.mock.calls.map(([message]) => message as string);

/** The form of `flow` on top of its pages, filled with `amount`, on the page that sends. */
async function openFilled(flow: Movement, amount = '500'): Promise<void> {
  // Bottom page first, the form last and so on top.
  await mountPages(...flow.under(), flow.form());
  await fillForm(flow, amount);
}

/**
 * The order matters: the form must be there first, and the step to the sending page comes last
 * because it leaves the form with whatever amount was typed.
 */
async function fillForm(flow: Movement, amount = '500'): Promise<void> {
  await screen.findByTestId(flow.formID);
  await flow.fill();
  fireEvent.changeText(screen.getByTestId(flow.amountField), amount);
  await flow.toSendingPage?.();
}

/** The reply of `flow`'s movement, held until released. */
function holdMovement(flow: Movement): (reply: ScriptedReply) => void {
  // Requests to this path share the one held reply. Call this before the press that sends, or the
  // default success would answer at once.
  const held = heldReply();
  kit.server.on(flow.path, () => held.reply);
  return (reply) => held.release(reply);
}

describe('two presses in one frame', () => {
  it.each(movements)('on the %s send one request and no notice', async (_name, flow) => {
    await openFilled(flow);
    // Opening the pages may read the profile as well, so the test compares with this count instead
    // of expecting a total.
    const profileReads = count(PROFILE);
    // Both presses sit in one `act`, so no render comes between them and the button can't yet be
    // shown as disabled. The second press has to be stopped by the code behind the button.
    await act(async () => {
      fireEvent.press(screen.getByTestId(flow.sendButton));
      fireEvent.press(screen.getByTestId(flow.sendButton));
    });
    await waitFor(() => expect(stackNames()).toEqual(flow.done));
    expect(posted(flow.path)).toHaveLength(1);
    // One read and not two: the second press is dropped before the profile is asked for, not
    // merely before the post.
    expect(count(PROFILE) - profileReads).toBe(flow.readsProfile ? 1 : 0);
    // The second press is dropped silently; the notice is for a movement started from another
    // form.
    expect(noticesShown()).toEqual([]);
  });
});

describe('one money movement at a time', () => {
  // The first five pairs repeat a movement and the last two mix them. A reopened form starts with
  // its own running flag down, so the refusal must come from something the movements share.
  it.each<[string, string]>([
    ['member transfer', 'member transfer'],
    ['fiat deposit', 'fiat deposit'],
    ['fiat withdrawal', 'fiat withdrawal'],
    ['fast deposit', 'fast deposit'],
    ['trade withdrawal', 'trade withdrawal'],
    ['member transfer', 'fast deposit'],
    ['trade withdrawal', 'fiat deposit'],
  ])(
    'a held %s, back, then a %s from its form again: refused with the notice; the first reply moves nothing but the operations',
    async (firstName, secondName) => {
      const first = movement(firstName);
      const second = movement(secondName);
      const release = holdMovement(first);
      await openFilled(first);
      await press(first.sendButton);
      await waitFor(() => expect(posted(first.path)).toHaveLength(1));

      // Back to the pages under the form, then the second movement's form.
      const under = first.under();
      // Pops to the topmost page under the form, which removes the confirmation page as well where
      // there is one. The first request is still running after that.
      await act(async () => router.popUntilRouteWithName(under[under.length - 1].name));
      await act(async () => void router.push(second.form()));
      await fillForm(second);
      // Taken before the second press. For a movement paired with itself the post count is already
      // 1, for a mixed pair it is 0; either way the refused press must not raise it.
      const before = { profile: count(PROFILE), posts: posted(second.path).length };
      const stack = stackNames();
      await press(second.sendButton);
      expect(noticesShown()).toEqual([MOVEMENT_STILL_SENDING_MESSAGE]);

      // Counted after the refusal, so a rise from here on belongs to the released reply.
      const searches = count(OPERATIONS);
      await act(async () => release(ok(newOperation())));
      // The checks below are about things that must not happen and would pass too early; this wait
      // makes sure the reply has been dealt with first.
      await waitFor(() => expect(count(OPERATIONS)).toBeGreaterThan(searches));
      expect(stackNames()).toEqual(stack);
      expect(count(PROFILE)).toBe(before.profile);
      expect(posted(second.path)).toHaveLength(before.posts);
      expect(posted(first.path)).toHaveLength(1);
      // The refusal leaves the second form usable: its button isn't stuck in a sending state.
      expect(screen.getByTestId(second.sendButton)).toBeEnabled();
      // Being refused is an expected outcome and must not turn up as a crash report.
      expect(crashReporter.reports).toEqual([]);
    },
  );
});

describe('a reply that lands while a sheet of the page is open', () => {
  // Pressing send doesn't lock the form's rows, so a member can open the account sheet while the
  // request runs. The stack must end just as it does without a sheet.
  it.each(withSheet)('the %s takes the sheet away with its page', async (_name, flow) => {
    const release = holdMovement(flow);
    await openFilled(flow);
    await press(flow.sendButton);
    await waitFor(() => expect(posted(flow.path)).toHaveLength(1));
    await press(flow.sheetOpener!);
    // The sheet has to be up before the reply is released, or the test would only repeat the plain
    // case.
    await screen.findByTestId('select-spot-account-modal');
    await act(async () => release(ok(newOperation())));
    await waitFor(() => expect(stackNames()).toEqual(flow.done));
  });
});

it('a reply that lands while another page covers the form opens nothing over it', async () => {
  const flow = movement('member transfer');
  const release = holdMovement(flow);
  await openFilled(flow);
  await press(flow.sendButton);
  await waitFor(() => expect(posted(flow.path)).toHaveLength(1));
  // A whole page this time, not a sheet: the form stays in the stack but is no longer what the
  // member is looking at.
  await act(async () => void router.push(new SpotAccountsRoute()));
  // Taken with the covering page in place. The reply may refresh the operations, but it must
  // neither open the details page nor remove the form underneath.
  const stack = stackNames();
  const searches = count(OPERATIONS);
  await act(async () => release(ok(newOperation())));
  await waitFor(() => expect(count(OPERATIONS)).toBeGreaterThan(searches));
  expect(stackNames()).toEqual(stack);
});

describe('the longest amount', () => {
  // Fifteen nines are below 2^53, about 9.007 × 10^15, so a number holds them exactly. Sixteen
  // nines would already round to 10 000 000 000 000 000.
  const nines = '9'.repeat(15);
  // The two fiat movements post the amount as quoted text and the other three as a bare number;
  // both forms keep the ".0" and show no exponent.
  it.each<[string, string, string]>([
    ['member transfer', 'Transfer 999 999 999 999 999 PKR', `"amount":${nines}.0`],
    ['fiat deposit', 'Deposit 999 999 999 999 999 PKR', `"amount":"${nines}.0"`],
    ['fiat withdrawal', 'Withdraw 999 999 999 999 999 PKR', `"amount":"${nines}.0"`],
    ['fast deposit', 'Deposit 999 999 999 999 999 PKR', `"amount":${nines}.0`],
    ['trade withdrawal', '999 999 999 999 999 PKR', `"amount":${nines}.0`],
  ])('typing 23 nines into the %s keeps 15: %j, posted as %s', async (name, label, amount) => {
    const flow = movement(name);
    await mountPages(...flow.under(), flow.form());
    await screen.findByTestId(flow.formID);
    await flow.fill();
    // One change per digit, as typing gives. Lengths 1 to 15 are taken as they come, and lengths
    // 16 to 23 must leave the field at fifteen nines.
    for (let digits = 1; digits <= 23; digits++) {
      fireEvent.changeText(screen.getByTestId(flow.amountField), '9'.repeat(digits));
    }
    expect(screen.getByTestId(flow.amountField)).toHaveDisplayValue(nines);
    // The fiat withdrawal's sending button isn't mounted yet at this point, so the label is read
    // from the form's own button before moving on.
    const button = flow.toSendingPage === undefined ? flow.sendButton : 'fiat-withdraw-button';
    expect(screen.getByTestId(button)).toHaveTextContent(label);
    await flow.toSendingPage?.();
    await press(flow.sendButton);
    await waitFor(() => expect(stackNames()).toEqual(flow.done));
    expect(posted(flow.path)).toHaveLength(1);
    // Only the amount's part of the body is compared, as the other fields differ between
    // movements.
    expect(posted(flow.path)[0]).toContain(amount);
  });
});
