// Money flows that hold, in Debian's chromium against the stand-in: a list
// whose first load fails says so and loads again on "Try again"; a
// malformed verification reply closes its screen with the notice; two taps
// in one frame send one request; a movement still on its way refuses the
// next one; a paid payout covered by the support page offers no second
// "Send"; an amount keeps at most 15 digits.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { byTestId, signIn } from './support/app-steps';
import { useHarness } from './support/harness';
import type { AppPage, Harness } from './support/harness';
import { holdNext } from './support/held-reply';
import type { SeedMemberOptions, SeededMember } from './support/sandbox-control';
import { changeNextData, failNext, requestTo } from './support/scripted-replies';
import type { RequestMatch, ScriptedReply } from './support/scripted-replies';
import { pressTwiceInOneFrame } from './support/gestures';
import { allAnswered, recordRequests, settled, until } from './support/waits';

/**
 * The path alone, without host or query, for comparing with fixed paths and anchored patterns.
 */
const pathOf = (request: Request) => new URL(request.url()).pathname;

/**
 * `seedOffer` routes its offer to this address, so a case that uses an offer must seed its own
 * member under it.
 */
const TRADER = 'trader@ostrel.test';
const CUSTOMER = 'customer@ostrel.test';

/** The 500s and their reports that a scripted failure makes are the test's own, not faults. */
function forgetScripted(app: AppPage, request: Request): void {
  // A server failure leaves a 500 and a `ServerUnavailableException`; a malformed body leaves a
  // `JsonReadError`. The URL ties the first to this request, while the reports go by name alone,
  // so call this only at the end of a test.
  const url = request.url();
  app.problems.serverErrors = app.problems.serverErrors.filter((line) => !line.includes(url));
  app.problems.pageErrors = app.problems.pageErrors.filter(
    (line) => !line.startsWith('ServerUnavailableException') && !line.startsWith('JsonReadError'),
  );
}

/**
 * Like the helpers below, it starts from the home tab and ends by waiting for the page it opened,
 * so the caller can act on that page straight away.
 */
async function openProfile(page: Page): Promise<void> {
  await byTestId(page, 'home-header-leading').click();
  await byTestId(page, 'profile-page').waitFor();
}

async function openPaymentMethods(page: Page): Promise<void> {
  await openProfile(page);
  await byTestId(page, 'profile-payment-methods-card').click();
  await byTestId(page, 'payment-methods-page').waitFor();
}

async function openTradeTab(page: Page): Promise<void> {
  await byTestId(page, 'dashboard-tab-trade').click();
  await byTestId(page, 'trade-page').waitFor();
}

/**
 * Needs a member with at least one account, since it picks the first. It ends on an empty form
 * with no method chosen and no amount.
 */
async function openFiatDeposit(page: Page): Promise<void> {
  await byTestId(page, 'home-action-deposit').click();
  await byTestId(page, 'deposit-page-account-0').click();
  await byTestId(page, 'transaction-method-fiat').click();
  await byTestId(page, 'fiat-deposit-page').waitFor();
}

async function openReferralPage(page: Page): Promise<void> {
  await openProfile(page);
  // Playwright clicks the centre of an element by default; the position moves the click to 40 by
  // 20 pixels from the card's top left corner.
  await byTestId(page, 'referral-overview-card').click({ position: { x: 40, y: 20 } });
  await byTestId(page, 'referral-page').waitFor();
}

/** A member with a referral and one commission, as the referral pages draw them. */
async function seedReferrer(harness: Harness, email: string): Promise<void> {
  // Bo names the member as referrer, so the member has to be seeded before this runs. Bo in turn
  // must exist before the commission that is attributed to him.
  await harness.control.seedMember({
    email: 'bo@ostrel.test',
    firstName: 'Bo',
    referrerEmail: email,
  });
  await harness.control.setCommissions(email, [{ fromEmail: 'bo@ostrel.test', value: '120.00' }]);
}

/** A customer's inverse-out routed to the trader, waiting to be taken. */
async function seedOffer(harness: Harness): Promise<number> {
  // The customer comes first because the operation is seeded under that address. `traderEmail` is
  // what brings it to the trader's list.
  await harness.control.seedMember({ email: CUSTOMER, firstName: 'Sara' });
  const [offer] = await harness.control.seedOperations(CUSTOMER, [
    {
      kind: 'inverse_out',
      status: 'new',
      amount: '1500.00',
      traderEmail: TRADER,
      customerAccount: '03009876543',
      customerAccountName: 'Sara Khan',
      customerBank: 'Harbour Bank',
    },
  ]);
  return offer.id;
}

/**
 * Several lists share this one path, so the query tells them apart. The fixed offset of `0` limits
 * the match to a first page.
 */
const search = (tab: RegExp, paymentType: RegExp) =>
  requestTo('/operation/search', { tab, paymentType, offset: '0' });
const HOME_ACTIVE = search(/^new,in_work$/, /^deposit,withdraw$/);
/**
 * The trade history asks for the tab `final` as well, so the payment types decide. The closing
 * comma demands that more types follow: `withdraw,deposit,x` matches, `withdraw,deposit` alone
 * does not.
 */
const HOME_HISTORY = search(/^final$/, /^withdraw,deposit,/);
const TRADE_ACTIVE = search(/new/, /^inverse_out,/);
const TRADE_HISTORY = search(/^final$/, /inverse_out$/);
const BONUS_OPERATIONS = search(/final/, /^bonus$/);
/**
 * Matched without any query, and shared by the cases whose screens load the member's payment
 * methods.
 */
const PAYMENT_METHODS = requestTo('/partner/account/list');

/**
 * One row of the table below. The test reads it in a fixed order: seed, arm the failure, reach the
 * list, check the failure line, retry, check the data.
 */
interface FirstLoadCase {
  /**
   * Used in the test's title and, with runs of other characters turned into hyphens, in its
   * screenshot names, so it must differ from row to row. `home "Active operations"` becomes
   * `home-Active-operations-`.
   */
  readonly list: string;
  readonly member?: SeedMemberOptions;
  /** What the member has besides, seeded before the page opens. */
  readonly seed?: (harness: Harness, member: SeededMember) => Promise<void>;
  /** The request of the list's first load, which fails once. */
  readonly fails: (member: SeededMember) => RequestMatch;
  /** How the reply breaks: by default the server is down; else the stand-in's data as changed. */
  readonly breaks?: (data: unknown) => unknown;
  /** Steps taken before the failure is armed; without them it is armed before the sign-in. */
  readonly armAfter?: (page: Page) => Promise<void>;
  /** From the home tab (or where `armAfter` ended) to the list. */
  readonly reach: (page: Page) => Promise<void>;
  /** The list's failure line; its "Try again" is `${failed}-retry`. */
  readonly failed: string;
  /** The list's empty state and "create"/"add" actions, which a failure never shows. */
  readonly neverShown: readonly string[];
  /** What the list shows once loaded. */
  readonly loaded: string;
}

/**
 * Has the signature of a case's `seed`, so rows can name it directly; others call it as one step
 * of a longer seed.
 */
const verifiedMethod = async (harness: Harness, member: SeededMember) => {
  await harness.control.seedPaymentMethod(member.email, { status: 'Verified', group: 'Main' });
};

/**
 * The rows do not depend on one another: each test seeds its own member and opens its own page, so
 * a row can be added or moved freely.
 */
const FIRST_LOADS: readonly FirstLoadCase[] = [
  {
    list: 'home "Active operations"',
    seed: async (harness, member) => {
      await harness.control.seedOperations(member.email, [
        { kind: 'deposit', status: 'new', gate: 'filled' },
      ]);
    },
    fails: () => HOME_ACTIVE,
    // Nothing to do: the sign-in already ends on the home tab, where this list is. That is also
    // why its failure has to be armed before the sign-in.
    reach: async () => undefined,
    failed: 'home-active-operations-load-failed',
    neverShown: ['home-active-operations-empty'],
    loaded: 'home-active-operations-row-0',
  },
  {
    list: 'home "Operations history"',
    seed: async (harness, member) => {
      await harness.control.seedOperations(member.email, [{ kind: 'deposit', status: 'success' }]);
    },
    fails: () => HOME_HISTORY,
    reach: async () => undefined,
    failed: 'home-operations-history-load-failed',
    neverShown: ['home-operations-history-empty'],
    loaded: 'home-operations-history-row-0',
  },
  {
    list: 'home "Operations history" with a row the reader refuses',
    seed: async (harness, member) => {
      // Two operations, so a good row stands beside the refused one. Neither may be drawn after
      // the broken reply: one unreadable row fails the whole list and is not silently dropped.
      // After the retry the test waits for row 1, which needs both.
      await harness.control.seedOperations(member.email, [
        { kind: 'deposit', status: 'success', ageMinutes: 2 },
        { kind: 'deposit', status: 'success', ageMinutes: 1 },
      ]);
    },
    fails: () => HOME_HISTORY,
    // An HTTP 200 whose second row has a status no operation has.
    breaks: (rows) =>
      (rows as Record<string, unknown>[]).map((row, index) =>
        index === 1 ? { ...row, status: 'misplaced' } : row,
      ),
    reach: async () => undefined,
    failed: 'home-operations-history-load-failed',
    neverShown: ['home-operations-history-empty', 'home-operations-history-row-0'],
    loaded: 'home-operations-history-row-1',
  },
  {
    list: 'payment-method list',
    seed: verifiedMethod,
    fails: () => PAYMENT_METHODS,
    reach: openPaymentMethods,
    failed: 'payment-methods-failed',
    neverShown: ['payment-methods-empty', 'payment-methods-create-button'],
    loaded: 'payment-methods-bank-0',
  },
  {
    list: 'payment-method picker sheet',
    member: { balance: '2000.00' },
    seed: verifiedMethod,
    fails: () => PAYMENT_METHODS,
    // The list loads inside a sheet on the deposit form, so the way there goes through the form
    // and a press on its method field.
    reach: async (page) => {
      await openFiatDeposit(page);
      await byTestId(page, 'fiat-deposit-method').click();
      await byTestId(page, 'select-payment-method-modal').waitFor();
    },
    failed: 'select-payment-method-failed',
    neverShown: ['select-payment-method-add'],
    loaded: 'select-payment-method-row-0',
  },
  {
    list: 'trade tab "Active trades"',
    member: { email: TRADER, online: true, tradeBalance: '6000.00' },
    // The method is verified before the offer is seeded, and the trade balance of 6000.00 covers
    // the offer's 1500.00.
    seed: async (harness, member) => {
      await verifiedMethod(harness, member);
      await seedOffer(harness);
    },
    fails: () => TRADE_ACTIVE,
    reach: openTradeTab,
    failed: 'trade-active-trades-load-failed',
    neverShown: [],
    loaded: 'trade-active-trades-row-0',
  },
  {
    list: 'trade tab "Trading accounts"',
    member: { email: TRADER, tradeBalance: '700.00' },
    // This path contains the member's own identifier, known only after seeding. It is the reason
    // `fails` is a function and not a constant.
    fails: (member) => requestTo(`/balance/trade/${member.mid}`),
    reach: openTradeTab,
    failed: 'trade-accounts-load-failed',
    neverShown: ['trade-accounts-empty'],
    loaded: 'trade-accounts-row-0',
  },
  {
    list: 'trade tab "Transaction history"',
    member: { email: TRADER },
    seed: async (harness, member) => {
      await harness.control.seedOperations(member.email, [
        { kind: 'transfer-personal-to-trade', status: 'success' },
      ]);
    },
    fails: () => TRADE_HISTORY,
    reach: openTradeTab,
    failed: 'trade-history-load-failed',
    neverShown: ['trade-history-empty'],
    loaded: 'trade-history-row-0',
  },
  {
    list: 'trade tab payment methods',
    member: { email: TRADER },
    seed: verifiedMethod,
    fails: () => PAYMENT_METHODS,
    reach: openTradeTab,
    failed: 'trade-payment-methods-failed',
    neverShown: ['trade-payment-methods-empty', 'trade-payment-methods-add'],
    loaded: 'trade-payment-methods-bank-0',
  },
  {
    list: 'trade tab checklist',
    // Not ready: no verified method, so the checklist asks for one.
    member: { email: TRADER, verified: false },
    // The same request as in the row above, but seen by a member whose methods are not verified,
    // where the checklist takes the place of the list.
    fails: () => PAYMENT_METHODS,
    reach: openTradeTab,
    failed: 'trade-checklist-payment-methods-failed',
    neverShown: [],
    loaded: 'trade-checklist-Verified payment methods',
  },
  {
    list: 'trade history page',
    member: { email: TRADER },
    seed: async (harness, member) => {
      // Seven transfers aged 60 to 66 minutes, index 0 giving 60 and index 6 giving 66, so no two
      // share an age. `as const` keeps the literal types that the seeding options ask for.
      await harness.control.seedOperations(
        member.email,
        Array.from({ length: 7 }, (_, index) => ({
          kind: 'transfer-personal-to-trade' as const,
          status: 'success' as const,
          ageMinutes: 60 + index,
        })),
      );
    },
    // The trade tab sends a request of the same shape for its own short history. Arming earlier
    // would spend the single failure there, so the tab must have drawn its "see all" button first.
    armAfter: async (page) => {
      await openTradeTab(page);
      await byTestId(page, 'trade-history-see-all').waitFor();
    },
    fails: () => TRADE_HISTORY,
    reach: async (page) => {
      await byTestId(page, 'trade-history-see-all').click();
      await byTestId(page, 'trade-transactions-page').waitFor();
    },
    failed: 'trade-transactions-load-failed',
    neverShown: [],
    loaded: 'trade-transactions-row-0',
  },
  {
    list: 'Bonus tab statistics',
    fails: () => requestTo('/bonus/statistics'),
    // The statistics load when the Bonus tab opens, after the sign-in, so the failure armed
    // beforehand is still waiting for them.
    reach: async (page) => {
      await byTestId(page, 'dashboard-tab-bonus').click();
      await byTestId(page, 'bonus-page').waitFor();
    },
    failed: 'bonus-stats-load-failed',
    neverShown: [],
    loaded: 'bonus-turnover',
  },
  {
    list: 'Bonus tab operations',
    seed: async (harness, member) => {
      await harness.control.seedOperations(member.email, [
        { kind: 'bonus', status: 'success', amount: '25.00' },
      ]);
    },
    fails: () => BONUS_OPERATIONS,
    // Opens the same tab as the statistics case. There only the statistics request fails and here
    // only the operations request, so the two parts are shown to fail separately.
    reach: async (page) => {
      await byTestId(page, 'dashboard-tab-bonus').click();
      await byTestId(page, 'bonus-page').waitFor();
    },
    failed: 'bonus-operations-load-failed',
    neverShown: [],
    loaded: 'bonus-operation-row',
  },
  {
    list: 'referral programme',
    seed: (harness, member) => seedReferrer(harness, member.email),
    fails: () => requestTo('/partner/referrals'),
    reach: openReferralPage,
    failed: 'referral-list-load-failed',
    neverShown: [],
    loaded: 'referral-row',
  },
  {
    list: 'referral history',
    seed: (harness, member) => seedReferrer(harness, member.email),
    fails: () => requestTo('/bonus/referrals/operations'),
    // The history is a page further on than the programme, whose own list loads normally on the
    // way because only the history request is armed.
    reach: async (page) => {
      await openReferralPage(page);
      await byTestId(page, 'referral-all-time-button').click();
      await byTestId(page, 'referral-history-page').waitFor();
    },
    failed: 'referral-history-load-failed',
    neverShown: [],
    loaded: 'referral-history-row',
  },
];

/** The verified method the money forms offer, picked in the form's sheet. */
async function pickMethod(page: Page, field: string): Promise<void> {
  // Needs a verified method seeded beforehand. The sheet must be gone before the caller goes on,
  // or it could still cover the field or button used next.
  await byTestId(page, field).click();
  await byTestId(page, 'select-payment-method-row-0').click();
  await byTestId(page, 'select-payment-method-modal').waitFor({ state: 'detached' });
}

/**
 * Takes the first trading account, so the member must have one; the cases that come here seed a
 * trade balance.
 */
async function openTradeAccount(page: Page): Promise<void> {
  await openTradeTab(page);
  await byTestId(page, 'trade-accounts-row-0').click();
  await byTestId(page, 'trade-account-page').waitFor();
}

async function attachReceipt(page: Page, field: string): Promise<void> {
  // The listener is set up before the click that opens the chooser. Awaiting it only afterwards
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, field).click();
  await (
    await chooser
  ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.alloc(64, 7) });
  // The file's name in the field shows that the form has taken it, so a press that follows does
  // not send the form without a receipt.
  await byTestId(page, field).getByText('receipt.png').waitFor();
}

/** The trader on the payment page of an accepted offer; answers the offer's id. */
async function payingTrader(harness: Harness, page: Page): Promise<number> {
  // Expects the page to be on home, signed in as the member behind `TRADER`. It stops with the
  // form filled and "Send" unpressed, so the caller decides how to press it.
  const id = await seedOffer(harness);
  await openTradeTab(page);
  await byTestId(page, 'trade-active-trades-row-0').click();
  await byTestId(page, 'transaction-acceptance-page').waitFor();
  await byTestId(page, 'transaction-acceptance-accept').click();
  await byTestId(page, 'trade-inverse-out-payment-page').waitFor();
  await attachReceipt(page, 'trade-inverse-out-payment-receipt');
  await byTestId(page, 'trade-inverse-out-payment-transaction-id').fill('440550212538');
  await harness.control.scriptReceiptCheck(id, 0, 'done');
  return id;
}

/**
 * One row for each action that must go out once. `reach` does the filling in, and the test itself
 * makes the double press on `button`.
 */
interface DoublePressCase {
  readonly action: string;
  readonly member?: SeedMemberOptions;
  readonly seed?: (harness: Harness, member: SeededMember) => Promise<void>;
  /** From the home tab to the button, ready to send; may answer an operation id. */
  readonly reach: (page: Page, harness: Harness, member: SeededMember) => Promise<number | void>;
  /**
   * This has to be the control that sends the request, not one that only leads to a further step,
   * or the press would be counted against the wrong screen.
   */
  readonly button: string;
  /** The request the press sends. */
  readonly sends: RegExp;
  /** What the page shows once the action has gone through. */
  readonly then: string;
}

/**
 * The amounts stay within the seeded balances, so a single request is accepted and the page in
 * `then` can appear.
 */
const DOUBLE_PRESSES: readonly DoublePressCase[] = [
  {
    action: 'fiat deposit',
    member: { balance: '2000.00' },
    seed: verifiedMethod,
    reach: async (page) => {
      await openFiatDeposit(page);
      await pickMethod(page, 'fiat-deposit-method');
      await byTestId(page, 'fiat-deposit-amount').fill('500');
    },
    button: 'fiat-deposit-button',
    sends: /^POST \/operation\/payment\/deposit$/,
    then: 'fiat-deposit-transfer-details-page',
  },
  {
    action: 'fiat withdrawal',
    member: { balance: '2000.00' },
    seed: verifiedMethod,
    // The form's own button only leads to a confirmation, so it is pressed once here. The double
    // press falls on the confirming button, which sends the withdrawal.
    reach: async (page) => {
      await byTestId(page, 'home-spot-account-row-0').click();
      await byTestId(page, 'spot-account-action-withdraw').click();
      await byTestId(page, 'transaction-method-fiat').click();
      await byTestId(page, 'fiat-withdraw-page').waitFor();
      await pickMethod(page, 'fiat-withdraw-method');
      await byTestId(page, 'fiat-withdraw-amount').fill('1500');
      await byTestId(page, 'fiat-withdraw-button').click();
      await byTestId(page, 'confirm-fiat-withdraw-page').waitFor();
    },
    button: 'confirm-fiat-withdraw-button',
    sends: /^POST \/operation\/spot\/create-withdraw-operation$/,
    then: 'transaction-details-page',
  },
  {
    action: 'member transfer',
    member: { balance: '100.00' },
    // The receiver is seeded here because the form needs its identifier. The 10.5 to be sent lies
    // well within the balance of 100.00.
    reach: async (page, harness) => {
      const receiver = await harness.control.seedMember({ firstName: 'Rafi', balance: '5.00' });
      await byTestId(page, 'home-action-transfer').click();
      await byTestId(page, 'transfer-page-account-0').click();
      await byTestId(page, 'transfer-request-page').waitFor();
      await byTestId(page, 'transfer-receiver').fill(receiver.mid);
      await byTestId(page, 'transfer-amount').fill('10.5');
    },
    button: 'transfer-button',
    sends: /^POST \/operation\/create-transfer-personal-to-personal$/,
    then: 'transaction-details-page',
  },
  {
    action: 'fast deposit',
    member: { balance: '3000.00', tradeBalance: '500.00' },
    // The chip fills in the amount, so nothing is typed. The 1000 comes out of the personal
    // balance of 3000.00, not the 500.00 on the trade account.
    reach: async (page) => {
      await openTradeAccount(page);
      await byTestId(page, 'trade-account-action-deposit').click();
      await byTestId(page, 'fast-deposit-chip-deposit1000').click();
    },
    button: 'fast-deposit-button',
    sends: /^POST \/operation\/create-personal-to-trade-transfer$/,
    then: 'transaction-details-page',
  },
  {
    action: 'trade withdrawal',
    member: { balance: '100.00', tradeBalance: '1500.00' },
    // The opposite direction: 1000 leaves the trade balance of 1500.00, which is why this member
    // has more there than on the personal account.
    reach: async (page) => {
      await openTradeAccount(page);
      await byTestId(page, 'trade-account-action-withdraw').click();
      await byTestId(page, 'trade-withdraw-amount').fill('1000');
    },
    button: 'trade-withdraw-button',
    sends: /^POST \/operation\/create-trade-to-personal-transfer$/,
    then: 'transaction-details-page',
  },
  {
    action: "deposit's transaction-ID report",
    seed: async (harness, member) => {
      // The check is scripted by operation id, so the deposit is seeded first and its id taken
      // from the reply. Both are done before the page opens.
      const [deposit] = await harness.control.seedOperations(member.email, [
        { kind: 'deposit', status: 'new', amount: '800.00', gate: 'empty' },
      ]);
      await harness.control.scriptReceiptCheck(deposit.id, 0, 'done');
    },
    reach: async (page) => {
      await byTestId(page, 'home-active-operations-row-0').click();
      // The report form is given up to ten seconds to appear, and the transaction id is typed only
      // once its button is there.
      await byTestId(page, 'fiat-deposit-transfer-details-send').waitFor({ timeout: 10_000 });
      await byTestId(page, 'fiat-deposit-transfer-details-id').fill('440550212538');
    },
    button: 'fiat-deposit-transfer-details-send',
    sends: /^POST \/operation\/payment\/update$/,
    then: 'transaction-details-page',
  },
  {
    action: "test payment's transaction-ID report",
    // Seeded without the status `Verified`, so that the details page still offers the "verify"
    // action this case depends on.
    seed: async (harness, member) => {
      await harness.control.seedPaymentMethod(member.email, { number: '03004440004' });
    },
    reach: async (page) => {
      await openPaymentMethods(page);
      await byTestId(page, 'payment-methods-bank-0-header').click();
      await byTestId(page, 'payment-methods-bank-0-row-0').click();
      await byTestId(page, 'payment-method-details-verify').click();
      await byTestId(page, 'verify-payment-method-heading').waitFor({ timeout: 10_000 });
      await byTestId(page, 'verify-payment-method-transaction-id').fill('440550212538');
    },
    button: 'verify-payment-method-verify',
    sends: /^POST \/operation\/payment\/update$/,
    then: 'payment-method-on-verification-page',
  },
  {
    action: 'inverse-out "Send"',
    member: { email: TRADER, online: true, tradeBalance: '6000.00' },
    seed: verifiedMethod,
    reach: (page, harness) => payingTrader(harness, page),
    button: 'trade-inverse-out-payment-send',
    sends: /^POST \/operation\/\d+$/,
    then: 'transaction-details-page',
  },
  {
    action: 'inverse-out cancel',
    member: { email: TRADER, online: true, tradeBalance: '6000.00' },
    seed: verifiedMethod,
    // The offer is cancelled before it is accepted, from the acceptance page. That button only
    // opens the dialog, so the double press falls on the dialog's own button, and the id goes back
    // for the count of forms.
    reach: async (page, harness) => {
      const id = await seedOffer(harness);
      await openTradeTab(page);
      await byTestId(page, 'trade-active-trades-row-0').click();
      await byTestId(page, 'transaction-acceptance-cancel').click();
      await byTestId(page, 'cancel-inverse-out-dialog').waitFor();
      return id;
    },
    button: 'cancel-inverse-out-dialog-cancel',
    sends: /^POST \/operation\/\d+$/,
    then: 'trade-page',
  },
  {
    action: 'wrong-amount report',
    seed: async (harness, member) => {
      await harness.control.seedOperations(member.email, [
        { kind: 'inverse_out', status: 'confirmed', amount: '1500.00' },
      ]);
    },
    // The reported 1450.5 differs from the operation's 1500.00, and the receipt is attached last.
    // No id is returned, so this case is judged by its requests alone.
    reach: async (page) => {
      await byTestId(page, 'home-active-operations-row-0').click();
      await byTestId(page, 'details-wrong-amount').click();
      await byTestId(page, 'wrong-amount-page').waitFor();
      await byTestId(page, 'wrong-amount-amount').fill('1450.5');
      await attachReceipt(page, 'wrong-amount-receipt');
    },
    button: 'wrong-amount-confirm',
    sends: /^POST \/operation\/\d+$/,
    then: 'home-page',
  },
  {
    action: 'payment-method removal',
    seed: async (harness, member) => {
      await harness.control.seedPaymentMethod(member.email, { number: '03001110001' });
    },
    reach: async (page) => {
      await openPaymentMethods(page);
      await byTestId(page, 'payment-methods-bank-0-header').click();
      await byTestId(page, 'payment-methods-bank-0-row-0').click();
      await byTestId(page, 'payment-method-details-delete').click();
      // The dialog must have come to rest first, since the two presses go to its button in a
      // single frame and a moving target could spoil them.
      await settled(byTestId(page, 'delete-payment-method-dialog'));
    },
    button: 'delete-payment-method-yes',
    sends: /^POST \/partner\/account\/\d+\/edit$/,
    then: 'payment-methods-page',
  },
  {
    action: 'add mentor',
    // The mentor is seeded here because the form takes the referral code that the seeding gives
    // back. The row waited for afterwards shows that the mentor was accepted.
    reach: async (page, harness) => {
      const mentor = await harness.control.seedMember({ firstName: 'Mia' });
      await openReferralPage(page);
      await byTestId(page, 'referral-mentor-add-button').click();
      await byTestId(page, 'add-mentor-page').waitFor();
      await byTestId(page, 'add-mentor-referral-link').fill(mentor.referralCode);
    },
    button: 'add-mentor-add-button',
    sends: /^POST \/partner\/referrer\/update$/,
    then: 'referral-mentor-row',
  },
];

/** Requests sent by two presses in one frame, action by action, printed after the suite. */
const doublePressFigures: string[] = [];

describe('money flows that hold', () => {
  const harness = useHarness();
  // Runs after the last test whether or not one failed, so the figures gathered up to then are
  // printed together.
  after(() => {
    for (const line of doublePressFigures) console.log(`[hold figures] ${line}`);
  });

  for (const c of FIRST_LOADS) {
    it(`${c.list}: a first load that fails shows the failure line, and "Try again" the data`, async () => {
      // The case's options are spread last, so a row may replace the default name. A row without
      // `member` spreads `undefined`, which adds nothing.
      const member = await harness().control.seedMember({ firstName: 'Lina', ...c.member });
      await c.seed?.(harness(), member);
      const app = await harness().open('/');
      const { page } = app;
      const arm = () =>
        c.breaks === undefined
          ? failNext(page, c.fails(member))
          : changeNextData(page, c.fails(member), c.breaks);
      let failure: ScriptedReply | undefined;
      // The home lists load as soon as the member is in, so the failure must be in place before
      // the sign-in.
      if (c.armAfter === undefined) failure = await arm();
      await signIn(page, member);
      if (c.armAfter !== undefined) {
        await c.armAfter(page);
        failure = await arm();
      }
      await c.reach(page);
      // One of the two branches has armed the failure by now. The check tells TypeScript so, and
      // would stop the test if that ever ceased to hold.
      assert.ok(failure !== undefined);
      // Resolves once the scripted reply has been given, which proves that the intended request
      // met it. The request is kept for `forgetScripted`.
      const failed = await failure.answered;

      const line = byTestId(page, c.failed);
      await line.waitFor();
      assert.match(await line.innerText(), /This list could not be loaded\.\s*Try again/);
      // Checked only after the failure line is on screen. Before that, an absent empty state might
      // just mean that the list was still loading.
      for (const absent of c.neverShown) {
        assert.equal(await byTestId(page, absent).count(), 0, `${absent} is shown`);
      }
      await settled(line);
      const shot = c.list.replace(/\W+/g, '-');
      await app.screenshot(`hold-first-load-failed-${shot}`);

      await byTestId(page, `${c.failed}-retry`).click();
      await byTestId(page, c.loaded).first().waitFor();
      assert.equal(await byTestId(page, c.failed).count(), 0);
      await app.screenshot(`hold-first-load-retried-${shot}`);
      // Only the armed failure is struck from the record; any other problem noted along the way
      // still fails the next line.
      forgetScripted(app, failed);
      app.assertNoProblems();
    });
  }

  for (const c of DOUBLE_PRESSES) {
    it(`${c.action}: two presses in one frame send one request`, async () => {
      const member = await harness().control.seedMember({ firstName: 'Dana', ...c.member });
      await c.seed?.(harness(), member);
      const app = await harness().open('/');
      const { page } = app;
      // Attached before the sign-in so that later positions in the list are sound; `from` then
      // cuts off what filling in the form has sent.
      const sent = recordRequests(page);
      await signIn(page, member);
      const operationId = await c.reach(page, harness(), member);

      // Marked after `reach`, whose own steps may send requests to similar paths. Those must not
      // count as results of the double press.
      const from = sent.length;
      await pressTwiceInOneFrame(byTestId(page, c.button));
      await byTestId(page, c.then).waitFor({ timeout: 10_000 });
      // The target page alone is no proof that one request went out. A second might still be under
      // way, so the count waits until the requests since the mark are answered.
      await allAnswered(page, sent, from);
      const posts = sent
        .slice(from)
        .filter((request) => c.sends.test(`${request.method()} ${pathOf(request)}`));
      // Noted before the assertion, so that a wrong count also appears among the figures printed
      // at the end.
      doublePressFigures.push(`two presses in one frame: ${c.action}: ${posts.length}`);
      await app.screenshot(`hold-double-press-${c.action.replace(/\W+/g, '-')}`);
      assert.equal(posts.length, 1, `${c.action}: ${posts.length} requests`);
      if (typeof operationId === 'number') {
        const { forms } = await harness().control.operation(operationId);
        assert.equal(forms.length, 1, 'the operation took more than one form');
      }
      app.assertNoProblems();
    });
  }

  it('closes the verification screen with the notice when its details reply is malformed', async () => {
    const member = await harness().control.seedMember({ firstName: 'Hina' });
    await harness().control.seedPaymentMethod(member.email, { number: '03004440004' });
    const app = await harness().open('/');
    const { page } = app;
    await signIn(page, member);
    await openPaymentMethods(page);
    await byTestId(page, 'payment-methods-bank-0-header').click();
    await byTestId(page, 'payment-methods-bank-0-row-0').click();
    await byTestId(page, 'payment-method-details-page').waitFor();

    // The details arrive with HTTP 200, but their amount is no number.
    const details = await changeNextData(
      page,
      requestTo(/^\/operation\/payment\/\d+$/, {}, 'GET'),
      (data) => {
        // Only the amount changes; both spreads keep the remaining fields. The reader therefore
        // trips over this value and not over something missing.
        const gate = data as { display_data: Record<string, unknown> };
        return { ...gate, display_data: { ...gate.display_data, amount: 'five hundred' } };
      },
    );
    // The altered reply is armed only now, on the details page, so the steps before it run on
    // untouched data.
    await byTestId(page, 'payment-method-details-verify').click();
    await byTestId(page, 'verify-payment-method-loading').waitFor();
    const malformed = await details.answered;
    await page.getByText('Something went wrong. Try again.').waitFor();
    // The verification page must leave the DOM and not just be covered, and the member must be
    // back on the method's details, from where it can be tried again.
    await byTestId(page, 'verify-payment-method-page').waitFor({ state: 'detached' });
    await byTestId(page, 'payment-method-details-page').waitFor();
    assert.equal(await byTestId(page, 'verify-payment-method-loading').count(), 0);
    await settled(byTestId(page, 'error-notification'));
    await app.screenshot('hold-verification-malformed-details');
    forgetScripted(app, malformed);
    app.assertNoProblems();
  });

  it('refuses a second transfer while the first is held, after back and the form again: one transfer', async () => {
    const receiver = await harness().control.seedMember({ firstName: 'Rafi', balance: '5.00' });
    const member = await harness().control.seedMember({ firstName: 'Dana', balance: '100.00' });
    const app = await harness().open('/');
    const { page } = app;
    const sent = recordRequests(page);
    await signIn(page, member);
    // A function and not a stored list, because `sent` keeps growing: the same call gives the
    // count before and after the release.
    const transfers = () =>
      sent.filter(
        (request) => pathOf(request) === '/operation/create-transfer-personal-to-personal',
      );
    // Both attempts use the same receiver and amount, so the second form is as valid as the first
    // and only the transfer under way can be the reason for its refusal.
    const fillTransfer = async () => {
      await byTestId(page, 'home-action-transfer').click();
      await byTestId(page, 'transfer-page-account-0').click();
      await byTestId(page, 'transfer-request-page').waitFor();
      await byTestId(page, 'transfer-receiver').fill(receiver.mid);
      await byTestId(page, 'transfer-amount').fill('10.5');
    };

    await fillTransfer();
    // Armed after the form is filled and before the press, so it catches precisely the first
    // transfer and keeps its reply back until `release`.
    const held = await holdNext(
      page,
      (url, method) =>
        method === 'POST' && url.pathname === '/operation/create-transfer-personal-to-personal',
    );
    await byTestId(page, 'transfer-button').click();
    // Going back before the request has arrived would test something else, as there might be no
    // transfer under way yet.
    await held.arrived;
    // The member leaves the waiting form and fills it in again.
    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'transfer-page').waitFor();
    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'home-page').waitFor();
    await fillTransfer();
    await byTestId(page, 'transfer-button').click();
    await page
      .getByText(
        'Your previous payment is still being sent. Check your operations before you send another.',
      )
      .waitFor();
    await settled(byTestId(page, 'error-notification'));
    await app.screenshot('hold-transfer-refused-while-held');
    // Checked once the notice is up, so the second press has been dealt with: the refusal came
    // from the app, without a request.
    assert.equal(transfers().length, 1, 'a second transfer was sent');

    // The first reply lands under the second form: it opens nothing over it.
    const from = sent.length;
    // The held transfer was sent before the mark, so `allAnswered` from there does not cover it.
    // Its response is awaited by itself first, and then whatever the page sends because of it.
    held.release();
    await (await transfers()[0].response())?.finished();
    await allAnswered(page, sent, from);
    // The second form must still be the page on show: the late success belongs to a form the
    // member has left and may not bring up its details here.
    assert.equal(await byTestId(page, 'transfer-request-page').count(), 1);
    assert.equal(await byTestId(page, 'transaction-details-page').count(), 0);
    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'transfer-page').waitFor();
    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'home-operations-history-row-0').waitFor();
    assert.equal(await byTestId(page, 'home-operations-history-row-1').count(), 0);
    assert.equal(transfers().length, 1);
    await app.screenshot('hold-transfer-one-in-history');
    app.assertNoProblems();
  });

  it('offers no second "Send" after an inverse-out paid while the support page covered it', async () => {
    const member = await harness().control.seedMember({
      email: TRADER,
      firstName: 'Omar',
      online: true,
      tradeBalance: '6000.00',
    });
    await verifiedMethod(harness(), member);
    const app = await harness().open('/');
    const { page } = app;
    const sent = recordRequests(page);
    await signIn(page, member);
    // Leaves the page on the filled payment form; the rest of the test needs the id to single out
    // this operation's request and its state.
    const id = await payingTrader(harness(), page);

    const from = sent.length;
    // The path includes this offer's id, so requests about other operations pass by and only the
    // sending of this form is held.
    const update = await holdNext(
      page,
      (url, method) => method === 'POST' && url.pathname === `/operation/${id}`,
    );
    await byTestId(page, 'trade-inverse-out-payment-send').click();
    await update.arrived;
    // Support is opened while the reply is still held, so the payment page lies underneath when
    // the success arrives.
    await byTestId(page, 'trade-inverse-out-payment-support').click();
    await byTestId(page, 'support-page').waitFor();
    update.release();
    await until(
      page,
      async () => (await harness().control.operation(id)).operation.status === 'success',
      'the payout to land',
    );
    // The mark was set before the press, so here the held request itself is among those waited
    // for, along with any the page sends after it.
    await allAnswered(page, sent, from);
    // Still under the support page, which the payment moved nowhere.
    await byTestId(page, 'support-page').waitFor();
    await app.screenshot('hold-inverse-out-paid-under-support');

    // Going back leads to the details and not to the payment form, so the form was replaced
    // underneath while support stayed on top.
    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'transaction-details-page').waitFor();
    assert.equal(await byTestId(page, 'trade-inverse-out-payment-send').count(), 0);
    // The form's page has to be gone from the DOM altogether, not merely hidden, or a later step
    // back could bring its button up again.
    assert.equal(await page.locator('[data-testid="trade-inverse-out-payment-page"]').count(), 0);
    await settled(byTestId(page, 'transaction-details-page'));
    await app.screenshot('hold-inverse-out-details-after-support');
    assert.equal((await harness().control.operation(id)).forms.length, 1);
    app.assertNoProblems();
  });

  it('keeps 15 of 23 typed digits and posts them all, on one line', async () => {
    const member = await harness().control.seedMember({ firstName: 'Dana', balance: '2000.00' });
    await verifiedMethod(harness(), member);
    const app = await harness().open('/');
    const { page } = app;
    await signIn(page, member);
    await openFiatDeposit(page);
    await pickMethod(page, 'fiat-deposit-method');
    const amount = byTestId(page, 'fiat-deposit-amount');
    const button = byTestId(page, 'fiat-deposit-button');
    await amount.fill('500');
    // Measured with a short amount as the yardstick for one line; the longest amount must leave
    // the height as it is.
    const oneLine = await button.boundingBox();

    await amount.fill('');
    // Typed key by key, as a member would, so the limit applies while typing. The field is emptied
    // first, or the old 500 would take up three of the fifteen digits.
    await amount.pressSequentially('9'.repeat(23));
    assert.equal(await amount.inputValue(), '9'.repeat(15));
    // Runs of white space are reduced to single spaces, which also covers non-breaking spaces
    // between the groups, so the text can be compared as a plain string.
    assert.equal(
      (await button.innerText()).replace(/\s+/g, ' ').trim(),
      'Deposit 999 999 999 999 999 PKR',
    );
    const longest = await button.boundingBox();
    assert.equal(longest?.height, oneLine?.height, 'the button grew a line');
    await app.screenshot('hold-amount-15-digits');

    // The wait is set up before the press, so a request that leaves at once is not missed.
    const posted = page.waitForRequest(
      (request) => pathOf(request) === '/operation/payment/deposit',
    );
    await button.click();
    const deposit = await posted;
    // The amount travels as a string with one decimal. Fifteen nines lie below 2 to the power of
    // 53, so a JavaScript number holds them exactly and no digit may come out rounded.
    assert.match(deposit.postData() ?? '', /"amount":"999999999999999\.0"/);
    // The stand-in takes twelve digits at most and refuses it: what the app sent is the point.
    await (await deposit.response())?.finished();
    app.assertNoProblems();
  });
});
