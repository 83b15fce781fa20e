// Money movements end to end: a fiat deposit with its transfer details and
// receipt check, the transfer details opened from the home tab, a fiat
// withdrawal, a transfer to another member, and the fast deposit and trade
// withdrawal of a trade account, in Debian's chromium against the stand-in.
// Each flow prints the figures it measured (waits, spacing, requests).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request, Response } from 'playwright-core';
import { byTestId } from './support/app-steps';
import { useHarness } from './support/harness';
import type { AppPage, Harness } from './support/harness';
import type { SeedMemberOptions, SeededMember } from './support/sandbox-control';
import { allAnswered, recordRequests, settled, until, waitForText } from './support/waits';

/** The app asks for a receipt's status once a second while it is pending. */
const RECEIPT_CHECK_INTERVAL_MS = 1000;

/**
 * Keeps the method and path and drops origin and query, so lines compare with plain strings
 * whatever address the harness serves on. A GET of `/operation/7/check-status-receipt?x=1` reads
 * `GET /operation/7/check-status-receipt`.
 */
const lineOf = (request: Request) => `${request.method()} ${new URL(request.url()).pathname}`;
const linesOf = (sent: readonly Request[]) => sent.map(lineOf);
/**
 * What `sent` holds from `from` on of the money calls and the profile reads
 * before them, without the searches and reads the dashboard makes by itself.
 */
const movementLines = (sent: readonly Request[], from = 0) =>
  linesOf(sent.slice(from)).filter(
    (line) =>
      line === 'GET /profile' ||
      /^(POST \/operation\/|GET \/operation\/payment\/|GET \/operation\/\d+\/check-status-receipt)/.test(
        line,
      ),
  );

/** The lines up to the first post, which the reads after it (live events) do not change. */
function untilPost(lines: readonly string[]): string[] {
  // With no post in the list `findIndex` gives -1, so the slice is empty and a comparison with
  // expected lines fails rather than passing on reads alone. With a profile read, a post and
  // another profile read, the post is at 1 and the first two lines are kept.
  const post = lines.findIndex((line) => line.startsWith('POST '));
  return lines.slice(0, post + 1);
}

/**
 * Strings print as they stand and other values as JSON, which keeps a list of gaps or request
 * lines on one line behind the prefix.
 */
function figure(name: string, value: unknown): void {
  console.log(
    `[money figures] ${name}: ${typeof value === 'string' ? value : JSON.stringify(value)}`,
  );
}

/**
 * Needs a page that still shows the onboarding screen, so a session can go through it once. It
 * returns only when the home page is there, which lets callers touch the dashboard straight away.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await byTestId(page, 'onboarding-login-button').click();
  await byTestId(page, 'sign-in-email').fill(email);
  await byTestId(page, 'sign-in-password').fill(password);
  await byTestId(page, 'sign-in-login-button').click();
  await byTestId(page, 'home-page').waitFor();
}

/**
 * The order matters: the member has to exist before the form is sent, and recording starts before
 * sign-in so that its requests are in `sent`. The list keeps growing during the test; callers note
 * `sent.length` as a mark and later look only at what came after it.
 */
async function memberOpen(
  harness: Harness,
  options: SeedMemberOptions,
): Promise<{ app: AppPage; member: SeededMember; sent: Request[] }> {
  const member = await harness.control.seedMember(options);
  const app = await harness.open('/');
  const sent = recordRequests(app.page);
  await signIn(app.page, member.email, member.password);
  return { app, member, sent };
}

/**
 * Reloads the page, as a member would to see new balances (the web build
 * cannot pull to refresh). Requests the reload cuts short are not faults.
 */
async function reload(app: AppPage): Promise<void> {
  // The length marks where the reload's own failures begin. Everything added since is taken out
  // and only the lines that are not aborted requests go back: with one failure before and two
  // after, one of them aborted, two remain. Failures from before the reload stay, whatever their
  // kind.
  const before = app.problems.failed.length;
  await app.page.reload();
  await byTestId(app.page, 'home-page').waitFor();
  const cut = app.problems.failed.splice(before);
  app.problems.failed.push(...cut.filter((line) => !line.endsWith('net::ERR_ABORTED')));
}

/**
 * In a JavaScript pattern `\s` also matches no-break spaces and line breaks, so a grouped amount
 * or a label spread over several lines compares with text written with plain spaces.
 */
async function textOf(page: Page, testID: string): Promise<string> {
  return (await byTestId(page, testID).innerText()).trim().replace(/\s+/g, ' ');
}

/** The first spot account row of the home tab, once it reads `expected`. */
function waitForHomeAccount(page: Page, expected: RegExp): Promise<void> {
  // Callers' patterns hold the leading currency together with the amount. `PKR 500 PKR` therefore
  // cannot match a row that still reads `PKR 2 500 PKR`, which a pattern with the amount alone
  // would.
  return waitForText(page, 'home-spot-account-row-0', expected);
}

/** When the browser had the whole reply, on the clock its requests' times are read on. */
async function receivedAt(response: Response): Promise<number> {
  // Playwright knows `responseEnd` only once the body has arrived, and gives it relative to
  // `startTime`, hence the wait first and the sum after. A request started at 100 000 with a
  // `responseEnd` of 40 was fully received at 100 040.
  await response.finished();
  const timing = response.request().timing();
  return timing.startTime + timing.responseEnd;
}

/**
 * Expects the member to have exactly one verified method, already read by the app; the callers
 * seed a second one without that status and reload first. `field` is the test id of the form field
 * that opens the picker.
 */
async function pickVerifiedMethod(app: AppPage, field: string, shot: string): Promise<void> {
  const { page } = app;
  await byTestId(page, field).click();
  // `count()` reads once and does not wait. Without this wait, the check that there is no second
  // row would also pass on a list that has not been drawn yet.
  await byTestId(page, 'select-payment-method-row-0').waitFor();
  // Only the verified method of the two is offered.
  assert.equal(await byTestId(page, 'select-payment-method-row-1').count(), 0);
  await settled(byTestId(page, 'select-payment-method-row-0'));
  await app.screenshot(shot);
  await byTestId(page, 'select-payment-method-row-0').click();
  // Returns only when the picker has left the page, so the caller's next fill or click reaches the
  // form and not the modal over it.
  await byTestId(page, 'select-payment-method-modal').waitFor({ state: 'detached' });
}

describe('money movements', () => {
  // `useHarness` hands back a function, so the harness is asked for inside the running tests and
  // not while the suite is being declared.
  const harness = useHarness();

  it('deposits 500 PKR, reports the receipt after the check, and is credited once settled', async () => {
    const { app, member, sent } = await memberOpen(harness(), {
      email: 'deposit@ostrel.test',
      balance: '2000.00',
    });
    const { page } = app;
    // Needed by the copy step further down, where the test reads the clipboard back inside the
    // page. The permission is tied to the origin the app is served from.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: harness().url,
    });
    // The id is kept because the posted deposit must name this method. The second one, seeded
    // without a status, is there for the picker to leave out.
    const methodId = await harness().control.seedPaymentMethod(member.email, {
      status: 'Verified',
    });
    await harness().control.seedPaymentMethod(member.email, { number: '03007654321' });
    // The methods were added after sign-in: a reload reads them.
    await reload(app);
    await waitForHomeAccount(page, /^PKR 2 000 PKR/);

    await byTestId(page, 'home-action-deposit').click();
    await byTestId(page, 'deposit-page-account-0').waitFor();
    await app.screenshot('money-deposit-entry');
    await byTestId(page, 'deposit-page-account-0').click();
    await byTestId(page, 'deposit-method-page').waitFor();
    await app.screenshot('money-deposit-method');
    await byTestId(page, 'transaction-method-fiat').click();
    await byTestId(page, 'fiat-deposit-page').waitFor();
    assert.equal(await textOf(page, 'fiat-deposit-button'), 'Deposit 0 PKR');
    assert.equal(await byTestId(page, 'fiat-deposit-button').isDisabled(), true);
    await app.screenshot('money-fiat-deposit-form');
    await pickVerifiedMethod(app, 'fiat-deposit-method', 'money-payment-method-picker');

    // Marks the start of the refused attempt. 499.99 is 0.01 under the minimum, and the empty list
    // below shows that the form stops it before even the profile read that can precede a post.
    const before = sent.length;
    await byTestId(page, 'fiat-deposit-amount').fill('499.99');
    await byTestId(page, 'fiat-deposit-button').click();
    await page.getByText('Minimum amount is 500 PKR.').waitFor();
    await app.screenshot('money-fiat-deposit-minimum');
    assert.deepEqual(movementLines(sent, before), []);

    await byTestId(page, 'fiat-deposit-amount').fill('500');
    // Both waits are set up before the click, since Playwright only reports requests and replies
    // seen after the call. Set up later, a quick post could be missed and the test would hang
    // until its timeout.
    const posted = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/operation/payment/deposit',
    );
    const reply = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/operation/payment/deposit',
    );
    await byTestId(page, 'fiat-deposit-button').click();
    // Compares the raw body, which fixes key order and number forms as well as values: the amount
    // is the string `"500.0"`, while the account id is a bare number.
    assert.equal(
      (await posted).postData(),
      `{"method":"fiat","partnerMid":"${member.mid}","account_id":${methodId},"amount":"500.0","currency":"PKR"}`,
    );
    // Two ids come back and are not interchangeable: `deposit.id` names the operation for the
    // receipt checks and settlement, the gate request's id goes into the path of the transfer
    // details.
    const deposit = (
      (await (await reply).json()) as { data: { id: number; account_gate_request: { id: number } } }
    ).data;
    const repliedAt = await receivedAt(await reply);

    // Over the dashboard; the details are asked for 5 seconds later.
    await byTestId(page, 'fiat-deposit-transfer-details-page').waitFor();
    await byTestId(page, 'fiat-deposit-transfer-details-loading').waitFor();
    await app.screenshot('money-transfer-details-waiting');
    const detailsPath = `/operation/payment/${deposit.account_gate_request.id}`;
    await byTestId(page, 'fiat-deposit-transfer-details-send').waitFor({ timeout: 10_000 });
    const detailsAsked = sent.find((request) => new URL(request.url()).pathname === detailsPath);
    assert.ok(detailsAsked !== undefined);
    // Both ends come from the browser's request timings, so delays in the test process do not
    // count. A reply complete at 10 000 and a request started at 15 020 give 5020, inside the
    // range below, which allows 100 ms under the five seconds and up to 1500 ms over.
    const wait = Math.round(detailsAsked.timing().startTime - repliedAt);
    figure('wait before the transfer details request (ms)', wait);
    assert.ok(wait >= 4900 && wait < 6500, `the details were asked after ${wait} ms`);
    await settled(byTestId(page, 'fiat-deposit-transfer-details-send'));
    await app.screenshot('money-transfer-details');

    await byTestId(page, 'fiat-deposit-transfer-details-amount-copy').click();
    await page.getByText('Copied').waitFor();
    // The copied text is the bare amount, without the currency, in the same form as it was posted.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '500.0');
    await app.screenshot('money-transfer-details-copied');

    const idField = byTestId(page, 'fiat-deposit-transfer-details-id');
    // Typed key by key so that the field's filter sees each character: the letters are dropped and
    // `12ab34` leaves `1234`.
    await idField.pressSequentially('12ab34');
    assert.equal(await idField.inputValue(), '1234');
    await idField.fill('');
    // Thirteen digits are typed and the last one, 9, does not get in: the field holds at most
    // twelve. This shortened id is the one later expected on the operation.
    await idField.pressSequentially('4405502125389');
    assert.equal(await idField.inputValue(), '440550212538');

    // Must be scripted before the send button is pressed, as the checks start from there. With 2
    // and `done` the app is expected to ask three times, the third answer ending the wait.
    await harness().control.scriptReceiptCheck(deposit.id, 2, 'done');
    const sendFrom = sent.length;
    await byTestId(page, 'fiat-deposit-transfer-details-send').click();
    await byTestId(page, 'transaction-details-page').waitFor({ timeout: 10_000 });
    const checks = sent
      .slice(sendFrom)
      .filter((request) => lineOf(request) === `GET /operation/${deposit.id}/check-status-receipt`);
    // Spaced as the stand-in received them.
    const received = (await harness().control.receiptActivity(deposit.id)).checks.map(Date.parse);
    // `slice(1)` shifts the list by one, so `received[index]` is the check before `at`. Times of
    // 0, 1010 and 2030 give gaps of 1010 and 1020.
    const spacing = received.slice(1).map((at, index) => at - received[index]);
    figure('receipt checks, spacing (ms)', spacing);
    // The count has to be checked as well as the gaps, because `every` is true for an empty list
    // and a single check would leave no gap to measure.
    assert.equal(received.length, 3);
    assert.equal(checks.length, 3);
    assert.ok(
      spacing.every((gap) => gap >= 950 && gap < 1600),
      `checks ${spacing.join(',')} ms apart`,
    );
    // Fixes the order too: the update with the member's transaction id is posted once, and only
    // after the last check has been answered.
    assert.deepEqual(movementLines(sent, sendFrom), [
      `GET /operation/${deposit.id}/check-status-receipt`,
      `GET /operation/${deposit.id}/check-status-receipt`,
      `GET /operation/${deposit.id}/check-status-receipt`,
      'POST /operation/payment/update',
    ]);
    const { operation } = await harness().control.operation(deposit.id);
    assert.equal(operation.customer_transaction_id, '440550212538');
    await app.screenshot('money-deposit-operation-details');

    // Settling comes before the reload, so the balances read again include the deposit: 2000 + 500
    // makes the expected 2 500.
    await harness().control.settleOperation(deposit.id);
    await reload(app);
    await waitForHomeAccount(page, /^PKR 2 500 PKR/);
    figure('deposit flow: money requests', movementLines(sent));
    figure('deposit flow: all requests', sent.length);
    app.assertNoProblems();
  });

  it('opens the transfer details of home rows: without a gate it gives up, with an empty one it waits', async () => {
    const member = await harness().control.seedMember({
      email: 'rows@ostrel.test',
      balance: '100.00',
    });
    // Seeded before the app opens, so the home tab has both from its first read and no reload is
    // needed. The ages set the order of the rows: the deposit without a gate is a minute younger
    // and is tapped as row 0, `emptyGate` as row 1.
    const [, emptyGate] = await harness().control.seedOperations(member.email, [
      { kind: 'deposit', status: 'new', amount: '700.00', gate: 'none', ageMinutes: 1 },
      {
        kind: 'deposit',
        status: 'new',
        amount: '800.00',
        gate: 'empty',
        ageMinutes: 2,
        partnerAccount: '03001112233',
      },
    ]);
    // The closing steps need a receipt check that is still pending when the page is left, so this
    // one is not scripted to end in `done`.
    await harness().control.scriptReceiptCheck(emptyGate.id, null);
    const app = await harness().open('/');
    const { page } = app;
    const sent = recordRequests(page);
    await signIn(page, member.email, member.password);

    await byTestId(page, 'home-active-operations-row-0').click();
    const openedAt = Date.now();
    await byTestId(page, 'fiat-deposit-transfer-details-loading').waitFor();
    await page.getByText('Something went wrong. Try again.').waitFor({ timeout: 10_000 });
    // Measured on the test's own clock from just after the tap, so it can come out slightly
    // shorter than the app's real wait; the limit of 4900 leaves room for that.
    const gaveUp = Date.now() - openedAt;
    figure('no gate request: notice after (ms)', gaveUp);
    assert.ok(gaveUp >= 4900, `gave up after ${gaveUp} ms`);
    await app.screenshot('money-transfer-details-no-gate');
    await byTestId(page, 'fiat-deposit-transfer-details-page').waitFor({ state: 'detached' });
    await byTestId(page, 'home-page').waitFor();
    // Looks through everything sent since sign-in: with no gate request there is no id to ask
    // details for, and the app must not try.
    assert.equal(
      sent.some((request) => lineOf(request).startsWith('GET /operation/payment/')),
      false,
    );

    await byTestId(page, 'home-active-operations-row-1').click();
    await byTestId(page, 'fiat-deposit-transfer-details-send').waitFor({ timeout: 10_000 });
    await byTestId(page, 'fiat-deposit-transfer-details-id').fill('123');
    // The page's timers run on a clock the test can move on.
    await page.clock.install();
    // The mark is taken before the click so that the first check falls after it. The clock is
    // already installed by now, so the timers this click starts can be moved on by the test.
    const sending = sent.length;
    await byTestId(page, 'fiat-deposit-transfer-details-send').click();
    // Pending, and asked again: the wait is under way.
    const checks = async () => (await harness().control.receiptActivity(emptyGate.id)).checks;
    // One check would only show that the button works. The second shows that the app repeats it,
    // so closing the page really interrupts a running wait.
    await until(page, async () => (await checks()).length >= 2, 'a second receipt check');
    await app.screenshot('money-transfer-details-pending');
    await byTestId(page, 'app-bar-close-button').click();
    await byTestId(page, 'home-page').waitFor();
    const closedAt = sent.length;
    // The answer on its way has landed; then the clock passes the times of
    // three more checks at once. A wait still running would ask now.
    await allAnswered(page, sent, sending);
    // Read after the pending answers have landed, so a check that was on its way during the close
    // is part of the count and is not mistaken for a new one.
    const checksAtClose = (await checks()).length;
    // `runFor` fires the timers that fall due on the way, here over 3 × 1000 = 3000 ms, without
    // the test waiting that long.
    await page.clock.runFor(3 * RECEIPT_CHECK_INTERVAL_MS);
    await allAnswered(page, sent, sending);
    assert.deepEqual(movementLines(sent, closedAt), []);
    assert.equal((await checks()).length, checksAtClose);
    figure('home rows flow: money requests', movementLines(sent));
    figure('home rows flow: all requests', sent.length);
    app.assertNoProblems();
  });

  it('withdraws 1500 PKR to the verified method after a refused 5000', async () => {
    const { app, member, sent } = await memberOpen(harness(), {
      email: 'withdraw@ostrel.test',
      balance: '2000.00',
    });
    const { page } = app;
    const methodId = await harness().control.seedPaymentMethod(member.email, {
      status: 'Verified',
    });
    await harness().control.seedPaymentMethod(member.email, { number: '03007654321' });
    await reload(app);
    await waitForHomeAccount(page, /^PKR 2 000 PKR/);

    await byTestId(page, 'home-spot-account-row-0').click();
    await byTestId(page, 'spot-account-action-withdraw').click();
    await byTestId(page, 'withdraw-method-page').waitFor();
    await app.screenshot('money-withdraw-method');
    await byTestId(page, 'transaction-method-fiat').click();
    await byTestId(page, 'fiat-withdraw-page').waitFor();
    await pickVerifiedMethod(app, 'fiat-withdraw-method', 'money-withdraw-picker');
    // More than the 2000 on the account, yet the form lets it through to the confirmation page.
    // The refusal appears only after confirming.
    await byTestId(page, 'fiat-withdraw-amount').fill('5000');
    await app.screenshot('money-fiat-withdraw-form');
    await byTestId(page, 'fiat-withdraw-button').click();
    await byTestId(page, 'confirm-fiat-withdraw-page').waitFor();
    await app.screenshot('money-fiat-withdraw-confirm');
    await byTestId(page, 'confirm-fiat-withdraw-button').click();
    await page.getByText('Insufficient funds.').waitFor();
    await app.screenshot('money-fiat-withdraw-refused');
    // The button must come back to life after a refusal, otherwise the member could not try again
    // from this page.
    assert.equal(await byTestId(page, 'confirm-fiat-withdraw-button').isEnabled(), true);

    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'fiat-withdraw-page').waitFor();
    // Going back keeps what was typed, so the member corrects the amount rather than starting
    // over.
    assert.equal(await byTestId(page, 'fiat-withdraw-amount').inputValue(), '5000');
    await byTestId(page, 'fiat-withdraw-amount').fill('1500');
    await byTestId(page, 'fiat-withdraw-button').click();
    await byTestId(page, 'confirm-fiat-withdraw-page').waitFor();
    // Set up only now, after the refused attempt. An earlier wait could be answered by the request
    // for 5000.
    const posted = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/operation/spot/create-withdraw-operation',
    );
    await byTestId(page, 'confirm-fiat-withdraw-button').click();
    // Here the account id is a quoted string, unlike the bare number in the deposit body, and the
    // raw comparison keeps that difference.
    assert.equal(
      (await posted).postData(),
      `{"method":"fiat","account_id":"${methodId}","amount":"1500.0","currency":"PKR"}`,
    );
    await byTestId(page, 'transaction-details-page').waitFor();
    await byTestId(page, 'app-bar-close-button').click();
    await byTestId(page, 'home-page').waitFor();
    await reload(app);
    // No settling step is needed here: the withdrawn amount is off the balance as soon as the
    // operation exists, 2000 - 1500 = 500.
    await waitForHomeAccount(page, /^PKR 500 PKR/);
    figure('withdraw flow: money requests', movementLines(sent));
    figure('withdraw flow: all requests', sent.length);
    app.assertNoProblems();
  });

  it('transfers 10.5 PKR to another member after a refused receiver', async () => {
    // The receiver is seeded first because the transfer has to name their `mid`; their 5.00 is the
    // base for the last balance check.
    const receiver = await harness().control.seedMember({
      email: 'payee@ostrel.test',
      balance: '5.00',
    });
    const { app, sent } = await memberOpen(harness(), {
      email: 'payer@ostrel.test',
      balance: '100.00',
    });
    const { page } = app;
    await waitForHomeAccount(page, /^PKR 100 PKR/);
    await byTestId(page, 'home-action-transfer').click();
    await byTestId(page, 'transfer-page-account-0').waitFor();
    await app.screenshot('money-transfer-accounts');
    await byTestId(page, 'transfer-page-account-0').click();
    await byTestId(page, 'transfer-request-page').waitFor();
    await byTestId(page, 'transfer-receiver').fill('1');
    await byTestId(page, 'transfer-amount').fill('10.5');
    // The amount is typed with a point and shown with a comma. The body posted later has it as the
    // plain number 10.5.
    assert.equal(await textOf(page, 'transfer-button'), 'Transfer 10,5 PKR');
    await byTestId(page, 'transfer-button').click();
    const refusal = byTestId(page, 'transfer-request-page').getByText(
      'No member has this OSTREL ID.',
    );
    await refusal.waitFor();
    // `getComputedStyle` gives the colour actually applied, in `rgb()` form, which is why the
    // expected value is written that way.
    const border = await byTestId(page, 'transfer-receiver-box').evaluate(
      (element) => getComputedStyle(element).borderTopColor,
    );
    assert.equal(border, 'rgb(249, 112, 102)');
    // The banner of the refusal has gone: the form's own marks are left.
    await page.locator('[data-testid="error-notification"]').waitFor({ state: 'detached' });
    await app.screenshot('money-transfer-refused');
    // Emptying the field is enough to clear the message, without another submit.
    await byTestId(page, 'transfer-receiver').fill('');
    await refusal.waitFor({ state: 'detached' });

    const posted = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/operation/create-transfer-personal-to-personal',
    );
    await byTestId(page, 'transfer-receiver').fill(receiver.mid);
    await byTestId(page, 'transfer-button').click();
    assert.equal(
      (await posted).postData(),
      `{"currency":"PKR","receiver":"${receiver.mid}","amount":10.5}`,
    );
    await byTestId(page, 'transaction-details-page').waitFor();
    await app.screenshot('money-member-transfer-operation');
    figure('transfer flow: money requests', movementLines(sent));
    figure('transfer flow: all requests', sent.length);
    app.assertNoProblems();

    // A second app page with its own sign-in shows the other side of the transfer: 5 + 10.5 =
    // 15.5, displayed as 15,5. Its problems are kept apart from the payer's and so are asserted
    // separately.
    const other = await harness().open('/');
    await signIn(other.page, receiver.email, receiver.password);
    await waitForHomeAccount(other.page, /^PKR 15,5 PKR/);
    other.assertNoProblems();
  });

  it('moves 1000 PKR into a trade account and back from the trade tab', async () => {
    const { app, member, sent } = await memberOpen(harness(), {
      email: 'trader@ostrel.test',
      balance: '3000.00',
      tradeBalance: '500.00',
    });
    const { page } = app;
    await byTestId(page, 'dashboard-tab-trade').click();
    await byTestId(page, 'trade-accounts-row-0').click();
    await byTestId(page, 'trade-account-page').waitFor();
    await byTestId(page, 'trade-account-action-deposit').click();
    await byTestId(page, 'fast-deposit-page').waitFor();
    await byTestId(page, 'fast-deposit-chip-deposit1000').click();
    assert.equal(await textOf(page, 'fast-deposit-button'), 'Deposit 1 000 PKR');
    await app.screenshot('money-fast-deposit');
    // Taken just before the button is pressed, so the profile read in the expected lines belongs
    // to this deposit and not to an earlier page.
    const depositFrom = sent.length;
    const deposited = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/operation/create-personal-to-trade-transfer',
    );
    await byTestId(page, 'fast-deposit-button').click();
    // The account's id is taken from the request itself, and the withdrawal below must then name
    // the same one. A missing body parses as `{}` and leaves the id undefined, which fails the
    // comparison that follows.
    const tradeAccountId = JSON.parse((await deposited).postData() ?? '{}')
      .balance_id_receiver as number;
    // Compared as text because parsing would turn `1000.0` into 1000 and lose the form in which
    // the app writes the amount.
    assert.equal(
      (await deposited).postData(),
      `{"amount":1000.0,"balance_id_receiver":${tradeAccountId},"partnerMid":"${member.mid}"}`,
    );
    await byTestId(page, 'transaction-details-page').waitFor();
    // Exactly one profile read goes before the post. The lines are cut at the post because live
    // events may cause further reads at any moment after it.
    assert.deepEqual(untilPost(movementLines(sent, depositFrom)), [
      'GET /profile',
      'POST /operation/create-personal-to-trade-transfer',
    ]);
    await byTestId(page, 'app-bar-close-button').click();
    await byTestId(page, 'trade-account-page').waitFor();

    await byTestId(page, 'trade-account-action-withdraw').click();
    await byTestId(page, 'trade-withdraw-page').waitFor();
    // Typed with decimals on purpose: the 1000 chip must show as selected for `1000.00` too, so
    // the match goes by value and not by the typed text.
    await byTestId(page, 'trade-withdraw-amount').fill('1000.00');
    assert.equal(
      await byTestId(page, 'trade-withdraw-chip-withdraw1000').getAttribute('aria-selected'),
      'true',
    );
    await app.screenshot('money-trade-withdraw');
    const withdrawFrom = sent.length;
    const withdrawn = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/operation/create-trade-to-personal-transfer',
    );
    await byTestId(page, 'trade-withdraw-button').click();
    // The same account is now the source, under `balance_id_from`, where the deposit had it as
    // `balance_id_receiver`.
    assert.equal(
      (await withdrawn).postData(),
      `{"amount":1000.0,"balance_id_from":${tradeAccountId},"partnerMid":"${member.mid}"}`,
    );
    await byTestId(page, 'transaction-details-page').waitFor();
    assert.deepEqual(untilPost(movementLines(sent, withdrawFrom)), [
      'GET /profile',
      'POST /operation/create-trade-to-personal-transfer',
    ]);
    await byTestId(page, 'app-bar-close-button').click();
    // Closing the details after the withdrawal leads to the trade tab, whereas after the deposit
    // it led back to the account's own page.
    await byTestId(page, 'trade-page').waitFor();
    figure('trade flow: money requests', movementLines(sent));
    figure('trade flow: all requests', sent.length);
    app.assertNoProblems();
  });
});
