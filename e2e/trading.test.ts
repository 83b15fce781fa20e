// The trader's side: the trade tab from not ready to ready, an offered
// withdrawal paid with a receipt or cancelled, leaving during the receipt
// check, and the whole trade history with its filters, in Debian's chromium
// against the stand-in service.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { byTestId } from './support/app-steps';
import { useHarness } from './support/harness';
import type { AppPage, Harness } from './support/harness';
import type { SeedMemberOptions, SeedOperation, SeededMember } from './support/sandbox-control';
import { allAnswered, recordRequests, settled, until } from './support/waits';

/**
 * Seeding and control calls in these tests name the trader by this address, and offerWithdrawal
 * puts it into the operation as traderEmail, so a change here moves all of them together.
 */
const TRADER = 'trader@ostrel.test';
const CUSTOMER = 'customer@ostrel.test';
/** The app asks for a receipt's status once a second while it is pending. */
const RECEIPT_CHECK_INTERVAL_MS = 1000;

/**
 * Drops origin and query, so a path can be compared with an exact string whatever the parameters
 * are.
 */
const pathOf = (request: Request) => new URL(request.url()).pathname;
const queryOf = (request: Request) => new URL(request.url()).searchParams;

/** The trade history's searches among `sent`, by their offsets. */
function tradeHistoryOffsets(sent: readonly Request[]): number[] {
  // A request without a paymentType falls back to the empty string and is left out. A matching
  // request without an offset would count as 0, since Number(null) is 0. The result keeps the
  // order of sending, so a repeated load shows up as a repeated offset.
  return sent
    .filter(
      (r) =>
        pathOf(r) === '/operation/search' &&
        queryOf(r).get('tab') === 'final' &&
        (queryOf(r).get('paymentType') ?? '').endsWith('inverse_out'),
    )
    .map((r) => Number(queryOf(r).get('offset')));
}

/**
 * Expects the onboarding screen and walks from there through the sign-in form. It returns once the
 * bottom bar is visible, while requests of the dashboard may still be under way; a test that
 * measures those waits with allAnswered.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await byTestId(page, 'onboarding-login-button').click();
  await byTestId(page, 'sign-in-page').waitFor();
  await byTestId(page, 'sign-in-email').fill(email);
  await byTestId(page, 'sign-in-password').fill(password);
  await byTestId(page, 'sign-in-login-button').click();
  await byTestId(page, 'dashboard-bottom-bar').waitFor();
}

/** The trade tab drawn with every card's content. */
async function tradeTabDrawn(page: Page): Promise<void> {
  // The page has to be there first: the spinner check below looks for the absence of an element,
  // so it would also pass on a screen that has no trade cards at all.
  await byTestId(page, 'trade-page').waitFor();
  // Matches a test id that starts with "trade-" and ends with "-spinner", so a single card still
  // loading holds the wait.
  await page.waitForFunction(
    () => document.querySelector('[data-testid^="trade-"][data-testid$="-spinner"]') === null,
  );
}

/**
 * What a test needs after sign-in. The array in sent is live and keeps growing as the page sends,
 * so tests note sent.length before a step and later look at the slice from that mark.
 */
interface Trader {
  app: AppPage;
  member: SeededMember;
  sent: Request[];
}

/** The trader, signed in on a fresh page, on the trade tab. */
async function traderOnTradeTab(
  harness: Harness,
  options: SeedMemberOptions & { verifiedMethod?: boolean } = {},
): Promise<Trader> {
  // verifiedMethod steers this helper alone and is split off so that it does not reach seedMember.
  // The rest is spread after the defaults below, so a test can override them.
  const { verifiedMethod = true, ...seed } = options;
  const member = await harness.control.seedMember({ email: TRADER, firstName: 'Omar', ...seed });
  if (verifiedMethod) {
    // Test 3 expects this same number as partnerAccount in the update the app sends.
    await harness.control.seedPaymentMethod(TRADER, {
      number: '03451234567',
      status: 'Verified',
      group: 'Main group',
    });
  }
  // The member and the payment method are seeded before the app opens, so its first load already
  // finds them. Recording starts after open, so requests sent during the opening itself may be
  // absent from sent.
  const app = await harness.open('/');
  const sent = recordRequests(app.page);
  await signIn(app.page, member.email, member.password);
  await byTestId(app.page, 'dashboard-tab-trade').click();
  await tradeTabDrawn(app.page);
  return { app, member, sent };
}

/** An inverse-out of a customer routed to the trader, announced as the service would. */
async function offerWithdrawal(harness: Harness, trader: SeededMember): Promise<number> {
  // The customer is seeded before the operation that belongs to them. The function returns after
  // the event is published, not when the page shows the offer; callers wait for the first
  // active-trades row themselves.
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
  // The event goes to the trader's own channel, built from the seeded member's mid, since it is
  // the trader's page that has to show the new row.
  await harness.control.publish(`${trader.mid}/user`, { operation_id: offer.id, status: 'new' });
  return offer.id;
}

/**
 * Reads the attribute once, without retrying for a value. A missing attribute counts as enabled,
 * so where the state is still about to change, wrap the call in until, as test 4 does.
 */
const disabled = async (locator: Locator) =>
  (await locator.getAttribute('aria-disabled')) === 'true';

/**
 * Also a single read: a missing attribute or a value other than "true" counts as not checked.
 */
const checked = async (locator: Locator) => (await locator.getAttribute('aria-checked')) === 'true';

/** Opens the offered withdrawal, accepts it and lands on the payment page. */
async function acceptOffer(page: Page): Promise<void> {
  // Ends on the acceptance page with the reward drawn. The choice is left to the caller: tests 3
  // and 5 tap accept, test 4 taps cancel.
  await byTestId(page, 'trade-active-trades-row-0').click();
  await byTestId(page, 'transaction-acceptance-page').waitFor();
  // The page can be visible before its figures are, so this polls for the reward; an element not
  // drawn yet reads as empty text and the wait goes on. The 22.50 belongs to the 1500.00 that
  // offerWithdrawal seeds, so the two amounts must change together.
  await page.waitForFunction(() =>
    /22\.50 PKR/.test(
      document.querySelector('[data-testid="transaction-acceptance-reward"]')?.textContent ?? '',
    ),
  );
}

async function attachReceipt(page: Page): Promise<void> {
  // The wait is set up before the tap and awaited after it. Started after the tap, it could miss
  // the chooser event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'trade-inverse-out-payment-receipt').click();
  // The file is 64 bytes of value 7, a PNG by name and type but not by content, which is enough
  // because these tests look at the upload and not at the picture.
  await (
    await chooser
  ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.alloc(64, 7) });
  // The app takes the file in asynchronously; the prompt text going away is the sign that the
  // receipt is attached and that the send button can be judged.
  await page.waitForFunction(
    () =>
      !/Attach receipt/.test(
        document.querySelector('[data-testid="trade-inverse-out-payment-receipt"]')?.textContent ??
          '',
      ),
  );
}

describe('trading', () => {
  // useHarness gives a function, and each test calls it for the harness while it runs instead of
  // keeping one value here.
  const harness = useHarness();

  // Seeds no payment method, so exactly one item of the checklist is unmet.
  it('1. not ready: the checklist, a disabled switch, empty cards; "Add +" and the pill navigate', async () => {
    const { app } = await traderOnTradeTab(harness(), { verifiedMethod: false });
    const { page } = app;
    const item = (text: string) => byTestId(page, `trade-checklist-${text}`);
    await byTestId(page, 'trade-checklist').waitFor();
    // The expected values follow the order of the names: account verified, payment method missing,
    // notifications on. The one false is what verifiedMethod: false brings about.
    assert.deepEqual(
      await Promise.all(
        ['Verified account', 'Verified payment methods', 'Push notifications'].map((text) =>
          checked(item(text)),
        ),
      ),
      [true, false, true],
    );
    const switchControl = byTestId(page, 'trade-processing-switch');
    assert.equal(await disabled(switchControl), true);
    // A count of exactly 1 catches a missing text as well as one drawn twice, and the text is
    // passed as the message so a failure names it. The curly apostrophe has to match what the app
    // draws.
    for (const text of [
      'Create an account to start',
      'Add a payment method to start',
      'You don’t made any transactions',
    ])
      assert.equal(await byTestId(page, 'trade-page').getByText(text).count(), 1, text);
    await app.screenshot('trading-not-ready');

    // Goes to the form and back, so the next step also shows that the trade tab is usable again
    // after returning.
    await byTestId(page, 'trade-payment-methods-add').click();
    await byTestId(page, 'create-payment-method-page').waitFor();
    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'trade-page').waitFor();

    await byTestId(page, 'trade-header-bonus').click();
    await byTestId(page, 'bonus-potential').waitFor();
    assert.equal(await byTestId(page, 'dashboard-tab-bonus').getAttribute('aria-selected'), 'true');
    app.assertNoProblems();
  });

  it('2. ready: the warning, the switch held after its event, "Activate", a credit, an account row', async (t) => {
    // The balance is one hundredth below the 5000 the warning asks for, so the credit of 0.01
    // later in the test lands exactly on the limit: 4999.99 + 0.01 = 5000.00.
    const trader = await traderOnTradeTab(harness(), { tradeBalance: '4999.99' });
    const { app, sent } = trader;
    const { page } = app;
    const warning = byTestId(page, 'trade-processing-warning');
    await warning.waitFor();
    assert.equal(await warning.innerText(), 'Balance needs to be not less than 5000 PKR.');
    assert.equal(await byTestId(page, 'trade-checklist').count(), 0);
    await app.screenshot('trading-ready-warning');

    // A live event reloads every list of the tab.
    const reloadStart = sent.length;
    // Taken just before the event is published, so reloadMs covers delivery, the requests, their
    // replies and the frames that draw them.
    const started = Date.now();
    // The payload has no field the app could act on, which shows that the arrival of an event is
    // enough to cause the reload.
    await harness().control.publish(`${trader.member.mid}/user`, { anything: true });
    // Needed before allAnswered: with nothing sent yet, that function finds an empty slice, waits
    // two frames and returns, and the reload would be missed. Five requests show that it is under
    // way; allAnswered then waits for the rest.
    await until(page, () => sent.length - reloadStart >= 5, 'the reloads of the tab');
    await allAnswered(page, sent, reloadStart);
    const reloadMs = Date.now() - started;
    const reloadRequests = sent.slice(reloadStart).map((r) => `${r.method()} ${pathOf(r)}`);

    const switchControl = byTestId(page, 'trade-processing-switch');
    assert.equal(await checked(switchControl), false);
    // Listens before the tap so that the request cannot slip past; the promise is awaited below,
    // once the switch has been tapped.
    const online = page.waitForRequest((r) => pathOf(r) === '/user/online');
    const switched = sent.length;
    await switchControl.click();
    assert.equal((await online).postData(), '{"online":true}');
    // The stand-in announces the change; the member and every list reload.
    await page.waitForResponse((r) => pathOf(r.request()) === '/profile');
    // The switch is read after the reloads are answered and drawn, so a reload that put it back to
    // off would fail the next assertion.
    await allAnswered(page, sent, switched);
    assert.equal(await checked(switchControl), true);

    // The activation control is in a row of the bank's card, so the card's header is tapped first.
    await byTestId(page, 'trade-payment-methods-bank-0-header').click();
    const activate = byTestId(page, 'trade-payment-methods-bank-0-row-0-activation');
    await activate.waitFor();
    assert.equal(await checked(activate), true);
    // The card's rows have faded in.
    await settled(activate);
    await app.screenshot('trading-ready-online');

    // The test publishes no event of its own here; the warning has to go as a result of the credit
    // alone.
    await harness().control.creditTradeAccount(TRADER, '0.01');
    // Detached means removed from the document, so a warning that is merely hidden would not pass.
    await warning.waitFor({ state: 'detached' });
    assert.match(await byTestId(page, 'trade-accounts-row-0').innerText(), /5 000 PKR/);

    await byTestId(page, 'trade-accounts-row-0').click();
    await byTestId(page, 'trade-account-page').waitFor();
    // The request list and the time are reported, not asserted, so a slow machine does not fail
    // the test.
    t.diagnostic(
      `event reload of the tab: ${reloadRequests.length} requests ${JSON.stringify(reloadRequests)}, every section drawn ${reloadMs} ms after the event was sent`,
    );
    app.assertNoProblems();
  });

  it('3. pays an offered withdrawal: receipt, id, three checks, one update, the details', async () => {
    // 6000.00 is above both the 5000 limit seen in test 2 and the 1500.00 of the offer, so the
    // balance does not stand in the way.
    const { app, member, sent } = await traderOnTradeTab(harness(), {
      tradeBalance: '6000.00',
      online: true,
    });
    const { page } = app;
    const id = await offerWithdrawal(harness(), member);
    await byTestId(page, 'trade-active-trades-row-0').waitFor();
    await acceptOffer(page);
    assert.equal(await byTestId(page, 'transaction-acceptance-amount').innerText(), '1 500 PKR');
    await app.screenshot('trading-acceptance');

    // The mark is set before the tap, so the slice below holds whatever accepting sent. Other
    // requests are allowed; one under this operation's path is not.
    const before = sent.length;
    await byTestId(page, 'transaction-acceptance-accept').click();
    await byTestId(page, 'trade-inverse-out-payment-page').waitFor();
    assert.deepEqual(
      sent.slice(before).filter((r) => pathOf(r).startsWith(`/operation/${id}`)),
      [],
      'accepting sends nothing',
    );
    const send = byTestId(page, 'trade-inverse-out-payment-send');
    // Checked while neither receipt nor transaction id is given, and again after both, so the pair
    // of assertions shows the button turning from disabled to enabled.
    assert.equal(await disabled(send), true);
    await byTestId(page, 'trade-inverse-out-payment-amount-copy').click();
    await byTestId(page, 'copied-notice').waitFor();

    await attachReceipt(page);
    // The input mixes in a letter and a dash and is too long on purpose. Without them it reads
    // 440550212538999, fifteen digits, and the field keeps the first twelve: 440550212538.
    await byTestId(page, 'trade-inverse-out-payment-transaction-id').fill('44a05-50212538999');
    assert.equal(
      await byTestId(page, 'trade-inverse-out-payment-transaction-id').inputValue(),
      '440550212538',
    );
    assert.equal(await disabled(send), false);
    await app.screenshot('trading-payment');

    // Has to be scripted before the send tap, which starts the checks. Two pending answers
    // followed by "done" make the three checks counted below, with a single upload.
    await harness().control.scriptReceiptCheck(id, 2, 'done');
    await send.click();
    await byTestId(page, 'transaction-details-page').waitFor();
    const activity = await harness().control.receiptActivity(id);
    assert.equal(activity.uploads.length, 1);
    assert.equal(activity.checks.length, 3);
    // The service's own record of when the checks arrived. Both gaps must be at least a second, so
    // the third check comes no sooner than two seconds after the first.
    const times = activity.checks.map((at) => Date.parse(at));
    assert.ok(times[1] - times[0] >= 1000 && times[2] - times[1] >= 1000, JSON.stringify(times));
    const { forms, operation } = await harness().control.operation(id);
    assert.equal(forms.length, 1);
    // The comparison is strict about the set of fields, so an extra or missing one fails. The two
    // ids come from seeding and are not known here, so they are compared with themselves and their
    // form, digits alone, is checked afterwards.
    assert.deepEqual(forms[0].fields, {
      new_operation_status: 'success',
      trxId: '440550212538',
      partnerAccountId: forms[0].fields.partnerAccountId,
      partnerAccountGroupId: forms[0].fields.partnerAccountGroupId,
      partnerAccount: '03451234567',
      partnerAccountBank: 'Meadow Bank',
      slip: '',
    });
    assert.match(forms[0].fields.partnerAccountId, /^\d+$/);
    assert.match(forms[0].fields.partnerAccountGroupId, /^\d+$/);
    assert.equal(operation.status, 'success');
    await app.screenshot('trading-paid-details');

    await byTestId(page, 'app-bar-close-button').click();
    await byTestId(page, 'trade-page').waitFor();
    // Polls because the history reloads after the page is shown. Once the paid trade stands there
    // as a success, the active-trades card can be checked for absence with a plain count.
    await page.waitForFunction(() =>
      /Success/.test(
        document.querySelector('[data-testid="trade-history-row-0"]')?.textContent ?? '',
      ),
    );
    assert.equal(await byTestId(page, 'trade-active-trades').count(), 0);
    app.assertNoProblems();
  });

  it('4. cancels it: a refusal keeps the dialog, the second sends only "failed"', async () => {
    const { app, member } = await traderOnTradeTab(harness(), { tradeBalance: '6000.00' });
    const { page } = app;
    const id = await offerWithdrawal(harness(), member);
    await byTestId(page, 'trade-active-trades-row-0').waitFor();
    await acceptOffer(page);
    await byTestId(page, 'transaction-acceptance-cancel').click();
    await byTestId(page, 'cancel-inverse-out-dialog').waitFor();
    await app.screenshot('trading-cancel-dialog');

    // Set up before the tap and good for one request: the first cancel gets this message, the
    // second goes through.
    await harness().control.refuseNext('POST', `/operation/${id}`, 'Please try once more.');
    const cancel = byTestId(page, 'cancel-inverse-out-dialog-cancel');
    await cancel.click();
    await byTestId(page, 'error-notification').waitFor();
    assert.match(await byTestId(page, 'error-notification').innerText(), /Please try once more\./);
    // The error can appear before the button is released, and a single read might catch it still
    // disabled, so this checks again after each frame.
    await until(page, async () => !(await disabled(cancel)), 'the dialog to take a tap again');
    // The refused attempt left no form behind, so the single form found after the second tap can
    // come from that tap alone.
    assert.equal((await harness().control.operation(id)).forms.length, 0);

    await cancel.click();
    await byTestId(page, 'trade-page').waitFor();
    await byTestId(page, 'cancel-inverse-out-dialog').waitFor({ state: 'detached' });
    const { forms, operation } = await harness().control.operation(id);
    // Pins down the whole content of the update: one form, two fields and no files. An account
    // field or a transaction id sent along would fail here.
    assert.deepEqual(
      forms.map((form) => [form.fields, form.files]),
      [[{ new_operation_status: 'failed', slip: '' }, []]],
    );
    assert.equal(operation.status, 'failed');
    await page.waitForFunction(() =>
      /Failed/.test(
        document.querySelector('[data-testid="trade-history-row-0"]')?.textContent ?? '',
      ),
    );
    app.assertNoProblems();
  });

  it('5. left during a check that stays pending: no check after, no update, the tab stays', async () => {
    const { app, member, sent } = await traderOnTradeTab(harness(), { tradeBalance: '6000.00' });
    const { page } = app;
    const id = await offerWithdrawal(harness(), member);
    await byTestId(page, 'trade-active-trades-row-0').waitFor();
    await acceptOffer(page);
    await byTestId(page, 'transaction-acceptance-accept').click();
    await byTestId(page, 'trade-inverse-out-payment-page').waitFor();
    await attachReceipt(page);
    await byTestId(page, 'trade-inverse-out-payment-transaction-id').fill('440550212538');
    // With null in place of a number of pending answers the check does not finish, so the page is
    // still waiting when the test leaves it.
    await harness().control.scriptReceiptCheck(id, null);

    // The page's timers run on a clock the test can move on.
    await page.clock.install();
    const sending = sent.length;
    await byTestId(page, 'trade-inverse-out-payment-send').click();
    // Counts the checks the service received, which stays reliable after the page that sent them
    // has been left.
    const checks = async () => (await harness().control.receiptActivity(id)).checks.length;
    // The deadline inside until is read in the test process, so the clock installed in the page
    // does not touch it.
    await until(page, async () => (await checks()) === 1, 'the first check');
    // The spinner shows that sending is still in progress, so the back tap really interrupts it.
    await byTestId(page, 'trade-inverse-out-payment-send-spinner').waitFor();
    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'trade-page').waitFor();
    // The first check's answer has landed; then the clock passes the times of
    // three more checks at once. A wait still running would ask now.
    await allAnswered(page, sent, sending);
    // Moves the page's clock by 3 × 1000 = 3000 ms and fires the timers due in that time, without
    // three seconds of real waiting.
    await page.clock.runFor(3 * RECEIPT_CHECK_INTERVAL_MS);
    // Waits for replies and frames once more, so a check set off by the clock would have reached
    // the service before the count is read.
    await allAnswered(page, sent, sending);
    assert.equal(await checks(), 1);
    assert.equal((await harness().control.operation(id)).forms.length, 0);
    assert.equal(await byTestId(page, 'trade-page').count(), 1);
    assert.equal(await byTestId(page, 'transaction-details-page').count(), 0);
    app.assertNoProblems();
  });

  it('6. the history: five rows, See All, pages of ten to the end, the filters', async (t) => {
    // Makes 23 operations whose amounts run from 200.00 to 222.00 and whose ages run from 60 to 82
    // minutes, so no two are alike and index 0 is the newest. Kinds alternate, and indexes 3, 7,
    // 11, 15 and 19 are failed. Twenty-three fills two pages of ten and leaves three rows for the
    // last.
    const finished: SeedOperation[] = Array.from({ length: 23 }, (_, index) => ({
      kind: index % 2 === 0 ? 'transfer-personal-to-trade' : 'transfer-trade-to-personal',
      status: index % 4 === 3 ? 'failed' : 'success',
      amount: `${200 + index}.00`,
      ageMinutes: 60 + index,
    }));
    // Does the steps of traderOnTradeTab by hand, because the measurement has to start between
    // signing in and the first tap on the trade tab.
    await harness().control.seedMember({ email: TRADER, firstName: 'Omar' });
    await harness().control.seedOperations(TRADER, finished);
    const app = await harness().open('/');
    const { page } = app;
    const sent = recordRequests(page);
    await signIn(page, TRADER, 'Sandbox-pass-1');

    // The tab's first load: from the tap to every section drawn.
    const firstLoadStart = sent.length;
    const tapped = Date.now();
    await byTestId(page, 'dashboard-tab-trade').click();
    await tradeTabDrawn(page);
    // Row 4 is the fifth and last row of the card, since rows count from 0; the exact count is
    // asserted below.
    await byTestId(page, 'trade-history-row-4').waitFor();
    await allAnswered(page, sent, firstLoadStart);
    const firstLoadMs = Date.now() - tapped;
    const firstLoad = sent.slice(firstLoadStart).map((r) => `${r.method()} ${pathOf(r)}`);

    assert.equal(await page.locator('[data-testid^="trade-history-row-"]').count(), 5);
    await app.screenshot('trading-history-card');

    // Installed before the list is opened so that it sees the rows arrive. Times are taken inside
    // the page, which keeps the round trip between test and browser out of the measurement.
    await page.evaluate(() => {
      const marks: { start: number; drawn: Record<string, number> } = { start: 0, drawn: {} };
      Object.assign(window, { marks });
      new MutationObserver(() => {
        for (const row of document.querySelectorAll('[data-testid^="trade-transactions-row-"]')) {
          const rowId = row.getAttribute('data-testid') ?? '';
          // Keeps the first time a row appeared, so a row that is removed and drawn again while
          // scrolling does not overwrite its mark.
          marks.drawn[rowId] ??= performance.now();
        }
      }).observe(document.body, { subtree: true, childList: true });
    });
    const startClock = () =>
      page.evaluate(() => {
        (window as unknown as { marks: { start: number } }).marks.start = performance.now();
      });
    // Call this after the row is attached: without a mark the subtraction gives NaN. The result
    // counts from the latest startClock.
    const elapsed = (index: number) =>
      page.evaluate((rowId) => {
        const { marks } = window as unknown as {
          marks: { start: number; drawn: Record<string, number> };
        };
        return marks.drawn[rowId] - marks.start;
      }, `trade-transactions-row-${index}`);

    const beforePage = sent.length;
    await byTestId(page, 'trade-history-see-all').click();
    await byTestId(page, 'trade-transactions-page').waitFor();
    await byTestId(page, 'trade-transactions-row-9').waitFor();
    await app.screenshot('trading-history-page');

    const list = byTestId(page, 'trade-transactions-list');
    const toEnd = () =>
      list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
    const pages: number[] = [];
    // The first page holds rows 0 to 9, the next ends at row 19 and the last at row 22. The loop
    // therefore scrolls twice, and waits for the loading sign to go before it scrolls again.
    for (const last of [19, 22]) {
      await startClock();
      await toEnd();
      await page.waitForSelector(`[data-testid="trade-transactions-row-${last}"]`, {
        state: 'attached',
      });
      pages.push(await elapsed(last));
      await byTestId(page, 'trade-transactions-loading-more').waitFor({ state: 'detached' });
    }
    // One more scroll asks at offset 30, because offsets go up by ten and not by the rows
    // received. With 23 operations there is nothing there, and the paging ends.
    await toEnd();
    await page.waitForResponse(
      (r) =>
        pathOf(r.request()) === '/operation/search' && queryOf(r.request()).get('offset') === '30',
    );
    await allAnswered(page, sent, beforePage);
    // At the end of all there is, going back up and down again asks for nothing more.
    for (let i = 0; i < 3; i++) {
      await list.evaluate((element) => {
        element.scrollTop = 0;
      });
      await toEnd();
      // Waits for the list to rest before allAnswered looks, so a load set off by the scrolling
      // has been sent by then.
      await settled(list);
      await allAnswered(page, sent, beforePage);
    }
    const offsets = tradeHistoryOffsets(sent.slice(beforePage));
    // Four loads in order without a repeat; the three extra trips up and down would otherwise add
    // offsets at the end.
    assert.deepEqual(offsets, [0, 10, 20, 30]);
    // A lower bound instead of 23, so the list is free to keep rows far from view out of the
    // document.
    assert.equal(
      (await page.locator('[data-testid^="trade-transactions-row-"]').count()) >= 13,
      true,
    );

    // Back to the top so that row 0 is drawn; its text is kept to compare after the filters.
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    const firstRow = await byTestId(page, 'trade-transactions-row-0').innerText();
    await byTestId(page, 'trade-transactions-filters').click();
    await byTestId(page, 'trade-filters-page').waitFor();
    // Reads the chosen options in document order, so the expected lists below follow the layout of
    // the page and not the order of taps.
    const selected = async () =>
      page
        .locator('[data-testid^="trade-filters-"][aria-selected="true"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(await selected(), [
      'trade-filters-operation-type-all',
      'trade-filters-period-allPeriod',
    ]);
    // Last week takes the place of the whole period, and PKR, tapped after USD, takes its place,
    // so each of these groups holds one choice. The operation type is left alone and stays on
    // "all".
    await byTestId(page, 'trade-filters-period-lastWeek').click();
    await byTestId(page, 'trade-filters-account-usd').click();
    await byTestId(page, 'trade-filters-account-pkr').click();
    await byTestId(page, 'trade-filters-payment-details-ex2').click();
    assert.deepEqual(await selected(), [
      'trade-filters-operation-type-all',
      'trade-filters-period-lastWeek',
      'trade-filters-account-pkr',
      'trade-filters-payment-details-ex2',
    ]);
    await app.screenshot('trading-filters');
    const beforeSend = sent.length;
    await byTestId(page, 'trade-filters-send').click();
    // Nothing new is expected, but the frames this waits for give a request time to show up before
    // the count is compared.
    await allAnswered(page, sent, beforeSend);
    assert.equal(sent.length, beforeSend);
    assert.equal(await byTestId(page, 'trade-filters-page').count(), 1);
    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'trade-transactions-page').waitFor();
    // The same first row and an unchanged number of requests show that the choices made on the
    // filter page did not alter or reload the list.
    assert.equal(await byTestId(page, 'trade-transactions-row-0').innerText(), firstRow);
    assert.equal(sent.length, beforeSend);

    t.diagnostic(
      `trade tab first load: ${firstLoad.length} requests ${JSON.stringify(firstLoad)}, every section drawn ${firstLoadMs} ms after the tap`,
    );
    // Gives two times, for the scrolls that brought rows 19 and 22; the request at offset 30 draws
    // no row and so has none.
    t.diagnostic(
      `history paging to the end of 23: ${offsets.length} requests at offsets ${JSON.stringify(offsets)}; threshold to rows drawn ${pages.map((ms) => `${ms.toFixed(0)} ms`).join(', ')}`,
    );
    app.assertNoProblems();
  });
});
