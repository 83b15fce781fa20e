// What the member sees is current, in Debian's chromium against the
// stand-in: balances and methods follow the money without a reload (after
// its live event and after the app's own movement or report), a finger's
// pull refreshes home and the method list, the transaction-ID field is in
// full view once focused, and an attached receipt shows its file name.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { byTestId, liveEventsOpen } from './support/app-steps';
import { pullDown } from './support/gestures';
import { PHONE_VIEWPORT, useHarness } from './support/harness';
import type { AppPage, Harness } from './support/harness';
import type { SeedMemberOptions, SeededMember } from './support/sandbox-control';
import { allAnswered, recordRequests, settled, until, waitForText } from './support/waits';

/**
 * Drops host and query so that requests compare as plain texts: a GET of
 * `/operation/search?page=1` becomes `GET /operation/search`.
 */
const lineOf = (request: Request) => `${request.method()} ${new URL(request.url()).pathname}`;

/** Past the pull-to-refresh threshold (72 px), short of its end. */
const PULL_PX = 110;

/**
 * What `signedIn` hands to a test. `sent` is the live list and keeps growing; a test notes its
 * length before an action and slices from there to see what that action sent.
 */
interface Member {
  app: AppPage;
  member: SeededMember;
  sent: Request[];
  /** How often the page has loaded again since it opened: the tests never reload it. */
  reloads: () => number;
}

/** A seeded member signed in on a fresh page, its live-event stream open. */
async function signedIn(
  harness: Harness,
  options: SeedMemberOptions,
  seed: (member: SeededMember) => Promise<void> = async () => undefined,
): Promise<Member> {
  // `options` is spread last, so a test can replace the default first name.
  const member = await harness.control.seedMember({ firstName: 'Nora', ...options });
  // Runs before the app is opened, so what it seeds is already there when the member signs in and
  // needs no refresh to show up.
  await seed(member);
  const app = await harness.open('/');
  const { page } = app;
  let reloads = 0;
  // Added after `open` has returned, so the count starts at 0 and goes up only if the page loads
  // again later.
  page.on('load', () => reloads++);
  const sent = recordRequests(page);
  // Started before the sign-in and awaited after it, so the opening of the stream cannot slip by.
  // Tests may make the service send an event as soon as `signedIn` returns, which is why it waits
  // for the stream at all.
  const live = liveEventsOpen(page);
  await byTestId(page, 'onboarding-login-button').click();
  await byTestId(page, 'sign-in-email').fill(member.email);
  await byTestId(page, 'sign-in-password').fill(member.password);
  await byTestId(page, 'sign-in-login-button').click();
  await byTestId(page, 'home-page').waitFor();
  await live;
  // `reloads` goes out as a function because the bare number would be fixed at its value of this
  // moment.
  return { app, member, sent, reloads: () => reloads };
}

/**
 * Starts from the home tab and passes through the profile, so the way back takes two steps: first
 * to the profile, then home.
 */
async function openPaymentMethods(page: Page): Promise<void> {
  await byTestId(page, 'home-header-leading').click();
  await byTestId(page, 'profile-payment-methods-card').click();
  await byTestId(page, 'payment-methods-page').waitFor();
}

/**
 * Waits until the first row has stopped moving, since the callers read or click it next.
 */
async function expandBank(page: Page, bank: number): Promise<void> {
  await byTestId(page, `payment-methods-bank-${bank}-header`).click();
  await settled(byTestId(page, `payment-methods-bank-${bank}-row-0`));
}

/**
 * Waiting for the named page makes a wrong order of pages fail here and not at some later step.
 */
async function backTo(page: Page, testID: string): Promise<void> {
  await byTestId(page, 'app-bar-back-button').click();
  await byTestId(page, testID).waitFor();
}

/** The home header's total and first account row, once they read `amount`. */
async function homeShows(page: Page, amount: string): Promise<void> {
  // `amount` goes into the pattern unescaped, so pass it as the app shows it, such as '2 000' or
  // '89,5'. The anchors matter: without `^`, '100' would also accept '2 100 PKR'. The row's
  // pattern has no `$`, as more text may follow the amount there.
  await waitForText(page, 'home-total-balance', new RegExp(`^${amount} PKR$`));
  await waitForText(page, 'home-spot-account-row-0', new RegExp(`^PKR ${amount} PKR`));
}

describe('what the member sees is current', () => {
  const harness = useHarness();

  it('shows a settled deposit on home and in the form without a reload, after its live event', async () => {
    // The deposit form picks this method later as row 0 of the chooser. `then` drops the seeding
    // call's result, because `signedIn` wants a callback that resolves to nothing.
    const { app, member, sent, reloads } = await signedIn(harness(), { balance: '2000.00' }, (m) =>
      harness()
        .control.seedPaymentMethod(m.email, { status: 'Verified' })
        .then(() => undefined),
    );
    const { page } = app;
    await homeShows(page, '2 000');

    await byTestId(page, 'home-action-deposit').click();
    await byTestId(page, 'deposit-page-account-0').click();
    await byTestId(page, 'transaction-method-fiat').click();
    await byTestId(page, 'fiat-deposit-method').click();
    await byTestId(page, 'select-payment-method-row-0').click();
    await byTestId(page, 'fiat-deposit-amount').fill('1500');
    const reply = page.waitForResponse(
      (response) => lineOf(response.request()) === 'POST /operation/payment/deposit',
    );
    await byTestId(page, 'fiat-deposit-button').click();
    // The deposit's id comes from the app's own request; the control calls below need it to steer
    // this very operation.
    const deposit = ((await (await reply).json()) as { data: { id: number } }).data;
    await byTestId(page, 'fiat-deposit-transfer-details-send').waitFor({ timeout: 10_000 });
    await byTestId(page, 'fiat-deposit-transfer-details-id').fill('440550212538');
    // Has to stand between the reply that gives the id and the click that sends the report, so the
    // script is in place when the report arrives.
    await harness().control.scriptReceiptCheck(deposit.id, 0, 'done');
    // Marks the end of the list before the click. `allAnswered` then waits for what came after the
    // mark, so the balance request is not looked for too early.
    const reported = sent.length;
    await byTestId(page, 'fiat-deposit-transfer-details-send').click();
    await byTestId(page, 'transaction-details-page').waitFor();
    await allAnswered(page, sent, reported);
    // Right after its own report the app asks for the balances again.
    const afterReport = sent.slice(reported).map(lineOf);
    const report = afterReport.indexOf('POST /operation/payment/update');
    // Only a balance request after the report counts. With `[report, balance]` the report is at 0
    // and `slice(1)` still holds the balance; with `[balance, report]` nothing is left and the
    // check fails.
    assert.ok(
      afterReport.slice(report + 1).includes(`GET /balance/${member.mid}`),
      `no balance reload after the report: ${JSON.stringify(afterReport)}`,
    );
    await byTestId(page, 'app-bar-close-button').click();
    await byTestId(page, 'home-page').waitFor();
    // Still the old amount: the deposit is reported but not settled, so the reload must not have
    // added it.
    await homeShows(page, '2 000');

    // The service settles the deposit and tells the member.
    await harness().control.settleOperation(deposit.id);
    // 2000 + 1500 = 3500. The test touches nothing on the page between the settlement and this
    // wait, so the new amount has to arrive by itself.
    await homeShows(page, '3 500');
    await settled(byTestId(page, 'home-spot-accounts'));
    await app.screenshot('current-home-after-settled-deposit');

    await byTestId(page, 'home-action-deposit').click();
    await waitForText(page, 'deposit-page-account-0', /3 500 PKR/);
    await byTestId(page, 'deposit-page-account-0').click();
    await byTestId(page, 'transaction-method-fiat').click();
    await waitForText(page, 'fiat-deposit-page', /PKR\s*3 500 PKR/);
    await app.screenshot('current-deposit-form-after-settled-deposit');
    // Checked at the end, because a reload anywhere above would also have brought fresh amounts
    // and made the earlier checks prove nothing.
    assert.equal(reloads(), 0, 'the page was reloaded');
    app.assertNoProblems();
  });

  it("lowers the home total and row right after the app's own transfer", async () => {
    // Seeded first because its `mid` is typed into the form as the receiver. Its own balance of
    // 5.00 plays no part in the amounts checked below.
    const receiver = await harness().control.seedMember({ firstName: 'Rafi', balance: '5.00' });
    const { app, reloads } = await signedIn(harness(), { balance: '100.00' });
    const { page } = app;
    await homeShows(page, '100');
    await byTestId(page, 'home-action-transfer').click();
    await byTestId(page, 'transfer-page-account-0').click();
    await byTestId(page, 'transfer-receiver').fill(receiver.mid);
    await byTestId(page, 'transfer-amount').fill('10.5');
    await byTestId(page, 'transfer-button').click();
    await byTestId(page, 'transaction-details-page').waitFor();
    await byTestId(page, 'app-bar-close-button').click();
    await byTestId(page, 'home-page').waitFor();
    // 100 − 10.5 = 89.5. The amount is typed with a point and shown with a comma.
    await homeShows(page, '89,5');
    await app.screenshot('current-home-after-own-transfer');
    assert.equal(reloads(), 0, 'the page was reloaded');
    app.assertNoProblems();
  });

  it('shows a test payment on the method list and details without a reload: after the report, then verified by its live event', async () => {
    let methodId = 0;
    const { app, reloads } = await signedIn(harness(), { balance: '100.00' }, async (m) => {
      // Passed out through the outer variable, as `signedIn` does not return what its callback
      // makes. `signedIn` awaits the callback, so the id is set before the page is used.
      methodId = await harness().control.seedPaymentMethod(m.email, { number: '03004440004' });
    });
    const { page } = app;
    await openPaymentMethods(page);
    await expandBank(page, 0);
    await waitForText(page, 'payment-methods-bank-0-row-0', /Not verified/);

    await byTestId(page, 'payment-methods-bank-0-row-0').click();
    await byTestId(page, 'payment-method-details-verify').click();
    await byTestId(page, 'verify-payment-method-heading').waitFor({ timeout: 10_000 });
    await byTestId(page, 'verify-payment-method-transaction-id').fill('440550212538');
    await byTestId(page, 'verify-payment-method-verify').click();
    await byTestId(page, 'payment-method-on-verification-good').click();
    await byTestId(page, 'home-page').waitFor();

    // After the app's own report: "On verification", and no second test payment offered.
    await openPaymentMethods(page);
    // The list has been opened anew from the home tab, so its bank has to be expanded again.
    await expandBank(page, 0);
    await waitForText(page, 'payment-methods-bank-0-row-0', /On verification/);
    await app.screenshot('current-method-list-after-report');
    await byTestId(page, 'payment-methods-bank-0-row-0').click();
    await byTestId(page, 'payment-method-details-page').waitFor();
    await waitForText(page, 'payment-method-card-0', /On verification/);
    // `count()` does not wait; the status read just above shows that the card is already up to
    // date, so a missing button is a real result.
    assert.equal(await byTestId(page, 'payment-method-details-verify').count(), 0);

    // The test payment arrives while the details are open.
    await harness().control.verifyTestPayment(methodId);
    // The capital letter carries the check: the pattern is case-sensitive, so neither 'Not
    // verified' nor 'On verification' can satisfy it.
    await waitForText(page, 'payment-method-card-0', /Verified/);
    assert.doesNotMatch(await byTestId(page, 'payment-method-card-0').innerText(), /On verif/);
    assert.equal(await byTestId(page, 'payment-method-details-verify').count(), 0);
    await app.screenshot('current-method-details-verified');
    await backTo(page, 'payment-methods-page');
    // No `expandBank` this time: the list stayed beneath the details with its bank open, so the
    // row itself has to have changed.
    await waitForText(page, 'payment-methods-bank-0-row-0', /Verified/);
    await app.screenshot('current-method-list-verified');
    await backTo(page, 'profile-page');
    await backTo(page, 'home-page');
    // 100 at the start and 600 now: the verified test payment has added 500 to the balance.
    await homeShows(page, '600');
    assert.equal(reloads(), 0, 'the page was reloaded');
    app.assertNoProblems();
  });

  it('refreshes home when a finger pulls it down', async () => {
    const { app, member, sent } = await signedIn(harness(), { balance: '100.00' });
    const { page } = app;
    await byTestId(page, 'home-operations-history-empty').waitFor();
    // The first load must be over before the operation is seeded. An answer still on its way could
    // otherwise carry the new row, and the test would pass without the pull.
    await allAnswered(page, sent);
    // Made without a live event: only a refresh can bring it.
    await harness().control.seedOperations(member.email, [{ kind: 'deposit', status: 'success' }]);

    // Taken before the pull, so the slice below leaves out the requests of the sign-in and the
    // first load.
    const from = sent.length;
    await pullDown(page, byTestId(page, 'home-scroll'), PULL_PX, async () => {
      await byTestId(page, 'pull-to-refresh-indicator').waitFor();
      await app.screenshot('current-home-pulled');
    });
    await byTestId(page, 'home-operations-history-row-0').waitFor();
    await allAnswered(page, sent, from);
    const asked = sent.slice(from).map(lineOf);
    // The new row proves only that the operations were asked for again; the balance request has to
    // be looked for by itself.
    for (const line of [`GET /balance/${member.mid}`, 'GET /operation/search']) {
      assert.ok(asked.includes(line), `the pull did not send ${line}: ${JSON.stringify(asked)}`);
    }
    await page.locator('[data-testid="pull-to-refresh-indicator"]').waitFor({ state: 'detached' });
    await app.screenshot('current-home-refreshed');
    app.assertNoProblems();
  });

  it('refreshes the payment-method list when a finger pulls it down', async () => {
    const { app, member, sent } = await signedIn(harness(), {}, (m) =>
      harness()
        .control.seedPaymentMethod(m.email, { bank: 'Meadow Bank' })
        .then(() => undefined),
    );
    const { page } = app;
    await openPaymentMethods(page);
    await byTestId(page, 'payment-methods-bank-0').waitFor();
    await allAnswered(page, sent);
    // A different bank name on purpose: it makes a second bank group, which is waited for below as
    // `payment-methods-bank-1`, and not another row in the first.
    await harness().control.seedPaymentMethod(member.email, { bank: 'Harbour Bank' });

    const from = sent.length;
    await pullDown(page, byTestId(page, 'payment-methods-scroll'), PULL_PX, async () => {
      await byTestId(page, 'pull-to-refresh-indicator').waitFor();
      await app.screenshot('current-method-list-pulled');
    });
    await byTestId(page, 'payment-methods-bank-1').waitFor();
    await allAnswered(page, sent, from);
    assert.ok(sent.slice(from).map(lineOf).includes('GET /partner/account/list'));
    await app.screenshot('current-method-list-refreshed');
    app.assertNoProblems();
  });

  it('brings the transaction-ID field fully into view when it takes the focus', async () => {
    const { app } = await signedIn(harness(), {}, async (m) => {
      // An unfinished deposit is listed among the active operations on home, and its row leads to
      // the page with the transaction-ID field.
      await harness().control.seedOperations(m.email, [
        { kind: 'deposit', status: 'new', amount: '800.00', gate: 'empty' },
      ]);
    });
    const { page } = app;
    await byTestId(page, 'home-active-operations-row-0').click();
    const field = byTestId(page, 'fiat-deposit-transfer-details-id');
    await field.waitFor({ timeout: 10_000 });
    await field.click();
    await until(
      page,
      () => field.evaluate((input) => input === document.activeElement),
      'the field to take the focus',
    );
    // The box is measured only after the field has come to rest; while the page is still scrolling
    // it, the position would be out of date at once.
    await settled(field);
    const box = await field.boundingBox();
    assert.ok(box !== null);
    // Both edges must lie inside the screen: a field 48 high at y = 700 ends at 748 and passes if
    // the viewport is at least that high. The box is the message, so a failure shows how far off
    // it was.
    assert.ok(box.y >= 0 && box.y + box.height <= PHONE_VIEWPORT.height, JSON.stringify(box));
    // Nothing covers it: its corners are the field's own.
    const covered = await field.evaluate((input) => {
      // Probes two opposite corners, 2 px inside, because a point right on the far edges no longer
      // hits the box. `contains` is true for the field itself; another element on top, or a point
      // off the screen, which gives null, counts as covered.
      const rect = input.getBoundingClientRect();
      return [
        [rect.left + 2, rect.top + 2],
        [rect.right - 2, rect.bottom - 2],
      ].some(([x, y]) => !input.contains(document.elementFromPoint(x, y)));
    });
    assert.equal(covered, false, 'the field is covered');
    await app.screenshot('current-transaction-id-focused');
    app.assertNoProblems();
  });

  it('shows an attached receipt by its file name', async () => {
    const { app } = await signedIn(harness(), {}, async (m) => {
      await harness().control.seedOperations(m.email, [
        { kind: 'inverse_out', status: 'confirmed', amount: '1500.00' },
      ]);
    });
    const { page } = app;
    await byTestId(page, 'home-active-operations-row-0').click();
    await byTestId(page, 'details-wrong-amount').click();
    const receipt = byTestId(page, 'wrong-amount-receipt');
    // Set up before the click that opens the chooser, or the event could fire with nobody
    // listening.
    const chooser = page.waitForEvent('filechooser');
    await receipt.click();
    // The file is made in memory: 64 equal bytes, no real picture. Its name is what the test is
    // about.
    await (
      await chooser
    ).setFiles({ name: 'bank-slip-0412.png', mimeType: 'image/png', buffer: Buffer.alloc(64, 7) });
    await waitForText(page, 'wrong-amount-receipt', /bank-slip-0412\.png/);
    // In a browser a picked file may be handled through a `blob:` address; that must not show up
    // in place of the name or beside it.
    assert.doesNotMatch(await receipt.innerText(), /blob:/);
    await app.screenshot('current-receipt-file-name');
    app.assertNoProblems();
  });

  // One test per kind of field. `open` starts on home and ends with the field on screen, and
  // `field` is the test id to focus there.
  for (const { kind, field, open } of [
    {
      kind: 'single-line',
      field: 'transfer-amount',
      open: async (page: Page) => {
        await byTestId(page, 'home-action-transfer').click();
        await byTestId(page, 'transfer-page-account-0').click();
      },
    },
    {
      kind: 'multi-line',
      field: 'wrong-amount-comment',
      open: async (page: Page) => {
        await byTestId(page, 'home-active-operations-row-0').click();
        await byTestId(page, 'details-wrong-amount').click();
      },
    },
  ]) {
    it(`draws no browser focus ring around a focused ${kind} field`, async () => {
      // One seed serves both cases: the balance is for the transfer form, the confirmed operation
      // for the comment field.
      const { app } = await signedIn(harness(), { balance: '100.00' }, async (m) => {
        await harness().control.seedOperations(m.email, [
          { kind: 'inverse_out', status: 'confirmed', amount: '1500.00' },
        ]);
      });
      const { page } = app;
      await open(page);
      const input = byTestId(page, field);
      // Focused from the keyboard, where the browser draws its ring when nothing stops it.
      await input.focus();
      await page.keyboard.type('1');
      await settled(input);
      // The style is read inside the page and copied into two plain texts, since the live style
      // object cannot be handed over to the test.
      const ring = await input.evaluate((element) => {
        const style = getComputedStyle(element);
        return { style: style.outlineStyle, width: style.outlineWidth };
      });
      await app.screenshot(`current-focused-${kind}-field`);
      // The browser's own ring ("auto") is drawn whatever the width says.
      const drawn = ring.style === 'auto' || (ring.style !== 'none' && ring.width !== '0px');
      // 'none' with '3px' and 'solid' with '0px' both count as no ring; 'solid' with '2px', or
      // 'auto' with any width, fails.
      assert.equal(drawn, false, `a ring: ${JSON.stringify(ring)}`);
      app.assertNoProblems();
    });
  }
});
