// The member's operations: the home cards, the history with its paging, the
// details with their confirmation, the wrong-amount report and the support
// link, and the lists following live events and sign-outs, in Debian's
// chromium against the stand-in service.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { byTestId, liveEventsOpen } from './support/app-steps';
import { useHarness } from './support/harness';
import type { AppPage, Harness } from './support/harness';
import { holdNext } from './support/held-reply';
import type { SeedOperation, SeededMember } from './support/sandbox-control';
import { allAnswered, framesDrawn, recordRequests, settled, until } from './support/waits';

/**
 * The path comes without its query, so `/operation/search?tab=final&offset=10` compares equal to
 * `/operation/search`, and the tests tell searches apart with `queryOf`.
 */
const pathOf = (request: Request) => new URL(request.url()).pathname;
const queryOf = (request: Request) => new URL(request.url()).searchParams;

/** The history searches among `sent`, by their offsets. */
function historyOffsets(sent: readonly Request[]): number[] {
  // The offsets keep the order of `sent`, which the tests compare as a sequence. A search with no
  // offset counts as 0, since `Number(null)` is 0.
  return sent
    .filter((r) => pathOf(r) === '/operation/search' && queryOf(r).get('tab') === 'final')
    .map((r) => Number(queryOf(r).get('offset')));
}

/** Signs in and waits for the dashboard and its live-event stream. */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  // The wait for the stream begins before the first click and is awaited last. Begun after the
  // dashboard had appeared, it could miss a stream that opened sooner.
  const live = liveEventsOpen(page);
  await byTestId(page, 'onboarding-login-button').click();
  await byTestId(page, 'sign-in-page').waitFor();
  await byTestId(page, 'sign-in-email').fill(email);
  await byTestId(page, 'sign-in-password').fill(password);
  await byTestId(page, 'sign-in-login-button').click();
  await byTestId(page, 'dashboard-bottom-bar').waitFor();
  await live;
}

/** A member of their own with the given operations, signed in on a fresh page. */
async function memberWith(
  harness: Harness,
  operations: SeedOperation[],
  email = 'ops@ostrel.test',
): Promise<{ app: AppPage; member: SeededMember; ids: number[]; sent: Request[] }> {
  // The operations are seeded before the page opens, so the first lists after sign-in can hold
  // them. Recording starts between the opening and the sign-in, so `sent` covers the sign-in and
  // what follows it, and the returned `ids` stand in the order of the seeded operations.
  const member = await harness.control.seedMember({ email, firstName: 'Sana' });
  const seeded = await harness.control.seedOperations(email, operations);
  const app = await harness.open('/');
  const sent = recordRequests(app.page);
  await signIn(app.page, member.email, member.password);
  return { app, member, ids: seeded.map((op) => op.id), sent };
}

/**
 * Finished operations whose fields follow from the index, each a minute older than the one before.
 * Index 24 gives 24 % 3 = 0, a deposit, 24 % 5 = 4, failed, with amount 124.00 and an age of 84
 * minutes. Even indexes carry a partner account and odd ones leave it undefined. The tests rely on
 * these remainders when they pick a row by its number.
 */
const finished = (count: number): SeedOperation[] =>
  Array.from({ length: count }, (_, index) => ({
    kind: (['deposit', 'transfer-personal-to-trade', 'transfer-personal-to-personal'] as const)[
      index % 3
    ],
    status: index % 5 === 4 ? 'failed' : 'success',
    amount: `${100 + index}.00`,
    commission: '1.00',
    customerAccount: '03009876543',
    customerAccountName: 'Ali Khan',
    partnerAccount: index % 2 === 0 ? '03451234567' : undefined,
    partnerAccountBank: 'easypaisa',
    ageMinutes: 60 + index,
  }));

/**
 * Unfinished operations aged from 0 minutes up, so a short run of them is younger than anything
 * from `finished`, which starts at 60. Index 3 gives an `inverse_out` that is `new` with amount
 * 2003.00; index 4 gives a deposit that is `processing`.
 */
const active = (count: number): SeedOperation[] =>
  Array.from({ length: count }, (_, index) => ({
    kind: index % 2 === 0 ? 'deposit' : 'inverse_out',
    status: index % 3 === 0 ? 'new' : 'processing',
    amount: `${2000 + index}.00`,
    customerAccount: '03009876543',
    gate: 'filled',
    ageMinutes: index,
  }));

/** Scrolls the list to its end with one change of position. */
async function scrollToEnd(list: Locator): Promise<void> {
  // `scrollHeight` is larger than the furthest position a list can take, and the browser clamps
  // the assignment to the end. A list that fits its window has nowhere to move.
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

describe('operations', () => {
  const harness = useHarness();

  it('pages through the history from the home card and opens a row', async () => {
    // Seven and 25 both exceed the five rows of a home card. The 25 finished ones also make two
    // full pages of ten and a last page of five.
    const { app, sent } = await memberWith(harness(), [...active(7), ...finished(25)]);
    const { page } = app;
    const shot = (name: string) => app.screenshot(name);

    // Five rows in each card, and "See All" since both lists hold more.
    await byTestId(page, 'home-active-operations-row-4').waitFor();
    await byTestId(page, 'home-operations-history-row-4').waitFor();
    for (const card of ['home-active-operations', 'home-operations-history']) {
      assert.equal(await page.locator(`[data-testid^="${card}-row-"]`).count(), 5);
      assert.equal(await byTestId(page, `${card}-see-all`).count(), 1);
    }
    await shot('operations-home-cards');

    await byTestId(page, 'home-operations-history-see-all').click();
    await byTestId(page, 'operations-page').waitFor();
    await byTestId(page, 'operations-row-9').waitFor();
    // The selector matches ids that begin with `operations-row-`, so rows of the home cards, whose
    // ids begin with `home-`, are never counted here.
    assert.equal(await page.locator('[data-testid^="operations-row-"]').count(), 10);
    assert.match(await byTestId(page, 'operations-page').innerText(), /Operations history/);
    await shot('operations-history');

    const list = byTestId(page, 'operations-list');
    // The hold is placed before any scrolling, because the search at offset 20 must find it
    // waiting. The search at offset 10 does not match and passes through.
    const third = await holdNext(
      page,
      (url) => url.pathname === '/operation/search' && url.searchParams.get('offset') === '20',
    );
    // The first scroll brings rows 10 to 19. Their arrival has to be awaited before the second
    // scroll, since it moves the end of the list further down and gives that scroll somewhere to
    // go.
    await scrollToEnd(list);
    await byTestId(page, 'operations-row-19').waitFor({ state: 'attached' });
    await scrollToEnd(list);
    await third.arrived;
    // The spinner shows while the page is held, and nothing more is asked meanwhile.
    await byTestId(page, 'operations-loading-more').waitFor();
    await scrollToEnd(list);
    await shot('operations-history-loading-more');
    // The last two offsets show that the extra scroll asked for nothing: a repeated request for
    // the held page would have made them 20 and 20.
    assert.deepEqual(historyOffsets(sent).slice(-2), [10, 20]);
    third.release();
    await byTestId(page, 'operations-row-24').waitFor({ state: 'attached' });
    await byTestId(page, 'operations-loading-more').waitFor({ state: 'hidden' });
    await scrollToEnd(list);
    await page.waitForResponse(
      (r) =>
        pathOf(r.request()) === '/operation/search' && queryOf(r.request()).get('offset') === '25',
    );
    // The next offset is the number of rows already held, not a multiple of the page size: 10,
    // then 20, then 20 + 5 = 25. Searches at offset 0 are filtered out, and the slice leaves later
    // repeats out of the comparison.
    assert.deepEqual(
      historyOffsets(sent)
        .filter((offset) => offset > 0)
        .slice(0, 3),
      [10, 20, 25],
    );
    assert.equal((await page.locator('[data-testid^="operations-row-"]').count()) >= 25, true);

    await byTestId(page, 'operations-row-24').scrollIntoViewIfNeeded();
    await byTestId(page, 'operations-row-24').click();
    await byTestId(page, 'transaction-details-page').waitFor();
    // The oldest seeded row: a deposit, seen from the spot side.
    assert.equal(await byTestId(page, 'details-headline').innerText(), 'Deposit');
    assert.equal(await byTestId(page, 'details-type').count(), 1);
    await shot('operations-details-spot');
    await byTestId(page, 'app-bar-close-button').click();
    await byTestId(page, 'operations-page').waitFor();
    app.assertNoProblems();
  });

  // A window tall enough for a whole first page leaves nothing to scroll.
  it('on a screen that shows every row, asks for pages until they fill it, then stops', async () => {
    const { app, sent } = await memberWith(harness(), finished(25));
    const { page } = app;
    // The window grows before the history is opened, so the list is tall from its first layout and
    // the pages are asked for without any scroll.
    await page.setViewportSize({ width: 390, height: 2400 });
    await byTestId(page, 'home-operations-history-see-all').click();
    await byTestId(page, 'operations-row-24').waitFor();
    // Waiting for the replies lets the last, empty page come back before the offsets are compared.
    // The comparison has no slice, so one more search after 25 would fail it.
    await allAnswered(page, sent);
    // 10 and 20 brought rows that still fit; 25 came back empty.
    assert.deepEqual(
      historyOffsets(sent).filter((offset) => offset > 0),
      [10, 20, 25],
    );
    assert.equal(await page.locator('[data-testid^="operations-row-"]').count(), 25);
    await app.screenshot('operations-history-tall-screen');
    app.assertNoProblems();
  });

  it('confirms a received payout after the operation turns confirmed', async () => {
    const { app, ids, sent } = await memberWith(harness(), [
      {
        kind: 'inverse_out',
        status: 'processing',
        amount: '1500.00',
        customerAccount: '03009876543',
        customerAccountName: 'Ali Khan',
      },
    ]);
    const [id] = ids;
    const { page } = app;
    const shot = (name: string) => app.screenshot(name);

    // Opening the details sends the reward request, so the hold has to be in place before the row
    // is clicked. While it lasts, the reward shows its placeholder and the rest of the page can be
    // checked already.
    const reward = await holdNext(page, (url) => url.pathname === '/bonus/amount');
    await byTestId(page, 'home-active-operations-row-0').click();
    await byTestId(page, 'transaction-details-page').waitFor();
    assert.equal(await byTestId(page, 'details-status').innerText(), 'Pending');
    // The receiver's number is masked to its first four and last four digits: 03009876543 becomes
    // 0300***6543.
    assert.equal(
      await byTestId(page, 'details-customer').innerText(),
      'Receiver\nAli Khan\n0300***6543',
    );
    await reward.arrived;
    assert.equal(await byTestId(page, 'details-reward').innerText(), 'Reward\n...');
    reward.release();
    // The released reply reaches the page a little later, so the text is polled in the page
    // instead of being read once.
    await page.waitForFunction(() =>
      /22\.50 PKR/.test(
        document.querySelector('[data-testid="details-reward"]')?.textContent ?? '',
      ),
    );
    await shot('operations-details-pending');

    // A function rather than a list, so that each call filters what has been sent by then. The
    // method matters, because the confirmation goes to the same path as a POST.
    const reads = () =>
      sent.filter((r) => r.method() === 'GET' && pathOf(r) === `/operation/${id}`);
    await harness().control.setOperationStatus(id, 'confirmed');
    await byTestId(page, 'details-received').waitFor();
    assert.equal(await byTestId(page, 'details-headline').innerText(), 'Confirm Payment');
    // The count runs from the sign-in on, so opening the details and following the change to
    // `confirmed` cost one read between them.
    assert.equal(reads().length, 1);
    const confirm = byTestId(page, 'details-confirm');
    // The button is disabled through `aria-disabled`, and it stays so until the member marks the
    // payout as received. Once enabled, the attribute may be absent or hold another value, hence
    // the `notEqual` below.
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    await byTestId(page, 'details-received').click();
    assert.notEqual(await confirm.getAttribute('aria-disabled'), 'true');
    await shot('operations-details-confirm');

    await confirm.click();
    await byTestId(page, 'transaction-confirmation-dialog').waitFor();
    await shot('operations-confirmation-dialog');
    // The refusal is set up just before the press, so that this press meets it. The dialog stays
    // open with the message shown, and the second press goes through.
    await harness().control.refuseNext('POST', `/operation/${id}`, 'Please try once more.');
    await byTestId(page, 'confirmation-confirm').click();
    await byTestId(page, 'error-notification').waitFor();
    assert.match(await byTestId(page, 'error-notification').innerText(), /Please try once more\./);
    // After a refusal the button becomes enabled again. The retry waits for that, so that it is a
    // new press and not one made while the first is still being handled.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="confirmation-confirm"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await byTestId(page, 'confirmation-confirm').click();

    await byTestId(page, 'home-page').waitFor();
    await byTestId(page, 'transaction-details-page').waitFor({ state: 'detached' });
    const { forms, operation } = await harness().control.operation(id);
    // Two presses left one recorded form: the refused one is not among them. The form holds the
    // new status alone and carries no files.
    assert.deepEqual(
      forms.map((form) => [form.fields, form.files]),
      [[{ new_operation_status: 'success' }, []]],
    );
    assert.equal(operation.status, 'success');
    // The row has to reach the history card by itself, with no reload of the page by the test.
    await page.waitForFunction(() =>
      /Success/.test(
        document.querySelector('[data-testid="home-operations-history-row-0"]')?.textContent ?? '',
      ),
    );
    // Neither the change of status on the open page nor the refused press asked for the reward
    // again.
    assert.equal(
      sent.filter((r) => pathOf(r) === '/bonus/amount').length,
      1,
      'one reward request for the opening',
    );
    app.assertNoProblems();
  });

  it('reports a wrong amount with a receipt and a comment', async () => {
    const { app, ids } = await memberWith(harness(), [
      {
        kind: 'inverse_out',
        status: 'confirmed',
        amount: '1500.00',
        customerAccount: '03009876543',
      },
    ]);
    const [id] = ids;
    const { page } = app;
    await byTestId(page, 'home-active-operations-row-0').click();
    await byTestId(page, 'details-wrong-amount').click();
    await byTestId(page, 'wrong-amount-page').waitFor();
    const confirm = byTestId(page, 'wrong-amount-confirm');
    // Zero is an amount the form does not accept, so the button stays disabled; 1450.5 enables it
    // before any receipt or comment is given.
    await byTestId(page, 'wrong-amount-amount').fill('0');
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    await byTestId(page, 'wrong-amount-amount').fill('1450.5');
    assert.notEqual(await confirm.getAttribute('aria-disabled'), 'true');
    // The chooser event fires during the click, so the wait for it has to exist before the click
    // is made.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'wrong-amount-receipt').click();
    // The receipt is 64 bytes made in memory, and the size reported for the received file is
    // compared with that number below.
    await (
      await chooser
    ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.alloc(64, 7) });
    // The prompt disappears from the control once the file is taken. Confirming before that could
    // send the form without its receipt.
    await page.waitForFunction(
      () =>
        !/Attach receipt/.test(
          document.querySelector('[data-testid="wrong-amount-receipt"]')?.textContent ?? '',
        ),
    );
    await byTestId(page, 'wrong-amount-comment').fill('Received 49.50 less');
    await app.screenshot('operations-wrong-amount');
    await confirm.click();

    await byTestId(page, 'home-page').waitFor();
    const { forms } = await harness().control.operation(id);
    assert.equal(forms.length, 1);
    // The amount travels as it was typed, `1450.5`, without padding to two decimals. The new
    // status is `success` here as well, so a differing amount still completes the operation.
    assert.deepEqual(forms[0].fields, {
      amount: '1450.5',
      comment: 'Received 49.50 less',
      new_operation_status: 'success',
    });
    assert.deepEqual(
      forms[0].files.map((file) => [file.field, file.size]),
      [['slip', 64]],
    );
    // The history row shows the reported amount and not the seeded 1500.00, written with a space
    // between thousands and a comma before the decimals.
    await page.waitForFunction(() =>
      /1 450,5 PKR/.test(
        document.querySelector('[data-testid="home-operations-history-row-0"]')?.textContent ?? '',
      ),
    );
    app.assertNoProblems();
  });

  it('opens only an https support link', async () => {
    const { app, sent } = await memberWith(harness(), finished(1));
    const { page } = app;
    // `window.open` is replaced by a recorder, so no real window opens. The array in the closure
    // is the same one that hangs on `window`, which lets later calls read it. A full page load
    // would drop both, so from here the test moves about by clicks within the app.
    await page.evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { openedLinks: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const opened = () =>
      page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
    const settingsReads = () => sent.filter((r) => pathOf(r) === '/dashboard/settings').length;

    await byTestId(page, 'home-operations-history-row-0').click();
    await byTestId(page, 'details-support').click();
    await byTestId(page, 'support-page').waitFor();
    await app.screenshot('operations-support');
    const button = byTestId(page, 'support-open-link');
    await button.click();
    await page.waitForFunction(
      () => (window as unknown as { openedLinks: string[] }).openedLinks.length === 1,
    );
    assert.deepEqual(await opened(), ['https://support.ostrel.example/chat']);
    // One settings read up to here and two after the second press: the link is read again for that
    // press, which is how the changed link comes into play.
    assert.equal(settingsReads(), 1);

    await harness().control.setSettingsLinks({ telegram_support_url: 'javascript:alert(1)' });
    await button.click();
    await page.waitForResponse((r) => pathOf(r.request()) === '/dashboard/settings');
    // The button being enabled again marks the end of the press. The list of opened links is
    // compared after that, since an unchanged list proves nothing while the press is still under
    // way.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="support-open-link"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    assert.equal(settingsReads(), 2);
    assert.deepEqual(await opened(), ['https://support.ostrel.example/chat']);
    app.assertNoProblems();
  });

  it('stops following an operation once its details are closed', async () => {
    const { app, member, ids, sent } = await memberWith(harness(), finished(3));
    const { page } = app;
    await byTestId(page, 'home-operations-history-row-0').click();
    await byTestId(page, 'transaction-details-page').waitFor();
    await byTestId(page, 'app-bar-close-button').click();
    // The details must be gone from the document before the events are published, because an open
    // page may well read its operation again.
    await byTestId(page, 'transaction-details-page').waitFor({ state: 'detached' });

    const searches = () => sent.filter((r) => pathOf(r) === '/operation/search').length;
    // `before` is the count of searches that the reloads are measured against, and `from` marks
    // the place in `sent` where the events' own requests begin.
    const before = searches();
    const from = sent.length;
    for (let event = 1; event <= 3; event++) {
      // Each event names the operation whose details were just closed. With two searches per
      // event, event 1 waits for two more than `before` and event 3 for six. Waiting inside the
      // loop keeps the next event from being published before the reloads of the last one were
      // sent.
      await harness().control.publish(`${member.mid}/user`, { operation_id: ids[0] });
      // Each event reloads both lists.
      await until(page, () => searches() >= before + 2 * event, `the reloads of event ${event}`);
    }
    await allAnswered(page, sent, from);
    // The pattern wants digits at the end of the path, so searches do not match. It runs over
    // everything since the sign-in, which means the opening itself read nothing either. Comparing
    // addresses with an empty list makes a failure name the reads.
    const reads = sent.filter((r) => /^\/operation\/\d+$/.test(pathOf(r)));
    assert.deepEqual(
      reads.map((r) => r.url()),
      [],
    );
    app.assertNoProblems();
  });

  it("never shows a departed member's rows to the next one", async () => {
    // The two amounts differ so that any row drawn can be traced to its member by its text alone.
    const control = harness().control;
    const a = await control.seedMember({ email: 'a@ostrel.test', firstName: 'Asad' });
    const b = await control.seedMember({ email: 'b@ostrel.test', firstName: 'Bina' });
    await control.seedOperations(a.email, [
      { kind: 'deposit', status: 'success', amount: '7777.00' },
    ]);
    await control.seedOperations(b.email, [
      { kind: 'deposit', status: 'success', amount: '3333.00' },
    ]);
    const app = await harness().open('/');
    const { page } = app;
    await signIn(page, a.email, a.password);
    await byTestId(page, 'home-operations-history-row-0').waitFor();

    // A live event reloads A's lists; the history reply is held past the sign-out.
    const held = await holdNext(
      page,
      (url) => url.pathname === '/operation/search' && url.searchParams.get('tab') === 'final',
    );
    await harness().control.publish(`${a.mid}/user`, {});
    await held.arrived;
    // The sign-out aborts A's requests, so the held search ends either way.
    const isHeldSearch = (request: Request) =>
      pathOf(request) === '/operation/search' && queryOf(request).get('tab') === 'final';
    // Both waits are set up before the sign-out, because an abort during it would otherwise pass
    // unnoticed. Whichever comes first settles the race.
    const heldSettled = Promise.race([
      page.waitForEvent('requestfailed', isHeldSearch),
      page.waitForResponse((r) => isHeldSearch(r.request())),
    ]);
    await byTestId(page, 'home-header-title').click();
    await byTestId(page, 'profile-log-out-button').click();
    await byTestId(page, 'onboarding-login-button').waitFor();

    // The observer starts once the sign-in button is back, so rows drawn while A was signed in do
    // not count, and before the release, so a late reply would be noticed. It watches every change
    // to the page and keeps the flag set, which catches even a row that is replaced at once.
    await page.evaluate(() => {
      const seen = { departed: false };
      Object.assign(window, { seenRows: seen });
      new MutationObserver(() => {
        if (document.body.textContent?.includes('7 777')) seen.departed = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    held.release();
    await heldSettled;
    // B's first two searches are refused: the cards say so, and hold nothing of A's.
    await control.refuseNext('GET', '/operation/search', 'Please try again later.');
    await control.refuseNext('GET', '/operation/search', 'Please try again later.');
    await signIn(page, b.email, b.password);
    await byTestId(page, 'error-notification').waitFor();
    await byTestId(page, 'home-operations-history-load-failed').waitFor();
    // A live event reloads B's own.
    await control.publish(`${b.mid}/user`, {});
    await page.waitForFunction(() =>
      /3 333 PKR/.test(
        document.querySelector('[data-testid="home-operations-history-row-0"]')?.textContent ?? '',
      ),
    );
    const seen = await page.evaluate(
      () => (window as unknown as { seenRows: { departed: boolean } }).seenRows.departed,
    );
    assert.equal(seen, false, "A's rows were drawn after A signed out");
    // One row in the card means that B's own is there with nothing beside it.
    assert.equal(await page.locator('[data-testid^="home-operations-history-row-"]').count(), 1);
    app.assertNoProblems();
  });

  it('figures: a 100-row history, a gesture at its end, a details opening', async (t) => {
    // Indexes 3, 13, up to 93 become `inverse_out`. Row 3 would otherwise be a deposit like row 0,
    // and the two openings at the end need one row of each kind.
    const hundred = finished(100).map((op, index) =>
      index % 10 === 3 ? { ...op, kind: 'inverse_out' as const, status: 'success' as const } : op,
    );
    const { app, sent } = await memberWith(harness(), hundred);
    const { page } = app;
    const list = byTestId(page, 'operations-list');
    const rowDrawn = (index: number) =>
      page.waitForSelector(`[data-testid="operations-row-${index}"]`, { state: 'attached' });

    // Clocks kept in the page: when a control was pressed or a scroll began,
    // and when the awaited row appeared.
    await page.evaluate(() => {
      // `??=` keeps the first time a row was seen, so later changes to the page do not move it.
      // Both times come from the page's own clock and can be subtracted directly.
      const marks: { start: number; drawn: Record<string, number> } = { start: 0, drawn: {} };
      Object.assign(window, { marks });
      new MutationObserver(() => {
        for (const row of document.querySelectorAll('[data-testid^="operations-row-"]')) {
          const id = row.getAttribute('data-testid') ?? '';
          marks.drawn[id] ??= performance.now();
        }
      }).observe(document.body, { subtree: true, childList: true });
    });
    const startClock = () =>
      page.evaluate(() => {
        (window as unknown as { marks: { start: number } }).marks.start = performance.now();
      });
    // The id is passed as an argument because the function runs in the page, where `index` from
    // the test does not exist.
    const elapsed = (index: number) =>
      page.evaluate((id) => {
        const { marks } = window as unknown as {
          marks: { start: number; drawn: Record<string, number> };
        };
        return marks.drawn[id] - marks.start;
      }, `operations-row-${index}`);

    await startClock();
    await byTestId(page, 'home-operations-history-see-all').click();
    await byTestId(page, 'operations-page').waitFor();
    await rowDrawn(9);
    const opened = await elapsed(9);
    const pages: number[] = [];
    // `last` is the final row of each page, from 19 to 99, which makes nine pages. Waiting for it
    // before the next round lets each scroll start from a list that has already grown.
    for (let last = 19; last < 100; last += 10) {
      await startClock();
      await scrollToEnd(list);
      await rowDrawn(last);
      pages.push(await elapsed(last));
    }
    // The loading row has to be gone before the scrolling is measured, so that the loading of a
    // page does not count towards the frame gaps.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="operations-loading-more"]') === null,
    );

    // The main thread while the member scrolls the whole list back up and down.
    // A script text: the bundler would name the frame callback with a helper the page lacks.
    await page.evaluate(`(() => {
      const block = { longest: 0, longTasks: [], running: true };
      window.block = block;
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) block.longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
      let previous = performance.now();
      requestAnimationFrame(function onFrame(now) {
        block.longest = Math.max(block.longest, now - previous);
        previous = now;
        if (block.running) requestAnimationFrame(onFrame);
      });
    })()`);
    // Wheel events go to whatever lies under the pointer, so the pointer is first placed over the
    // list. Sixty steps of 200 pixels make 12000 each way.
    await list.hover();
    // One wheel step a frame, as a hand on a wheel gives them.
    for (let step = 0; step < 60; step++) {
      await page.mouse.wheel(0, -200);
      await framesDrawn(page, 1);
    }
    for (let step = 0; step < 60; step++) {
      await page.mouse.wheel(0, 200);
      await framesDrawn(page, 1);
    }
    const block = await page.evaluate(() => {
      const kept = (
        window as unknown as { block: { longest: number; longTasks: number[]; running: boolean } }
      ).block;
      // Clearing the flag ends the frame loop at its next turn, so it does not run on through the
      // gesture and the openings. The returned object is a copy of the figures as they stand now.
      kept.running = false;
      return kept;
    });

    // One gesture at the end: a short fling from three quarters down to the end.
    await list.evaluate((element) => {
      // `scrollHeight - clientHeight` is the furthest the list can scroll. With 6000 pixels of
      // rows in a window of 800 that is 5200, and three quarters of it is 3900.
      element.scrollTop = 0.75 * (element.scrollHeight - element.clientHeight);
    });
    await settled(list);
    await allAnswered(page, sent);
    // The count is taken when the list is still and all replies are in, so searches caused by the
    // jump to three quarters are not charged to the gesture.
    const beforeGesture = historyOffsets(sent).length;
    for (let step = 0; step < 12; step++) {
      await page.mouse.wheel(0, 80);
      await framesDrawn(page, 1);
    }
    // The fling has come to rest and what it asked for is answered.
    await settled(list);
    await allAnswered(page, sent);
    const gestureOffsets = historyOffsets(sent).slice(beforeGesture);

    // Opening details: the spot kind first, then a withdrawal shown from the trade side.
    const opening = async (index: number) => {
      // The list starts from the top each time, because the gesture left it far down. `before` is
      // read once the row is visible, so the requests returned are those sent from the click until
      // the details came to rest.
      await list.evaluate((element) => {
        element.scrollTop = 0;
      });
      await byTestId(page, `operations-row-${index}`).waitFor();
      const before = sent.length;
      await byTestId(page, `operations-row-${index}`).click();
      // The page has come to rest and whatever it asked for is answered.
      await settled(byTestId(page, 'transaction-details-page'));
      await allAnswered(page, sent, before);
      const requests = sent.slice(before).map((r) => `${r.method()} ${pathOf(r)}`);
      await byTestId(page, 'app-bar-close-button').click();
      await byTestId(page, 'transaction-details-page').waitFor({ state: 'detached' });
      return requests;
    };
    const spotOpening = await opening(0);
    const tradeOpening = await opening(3);

    // The copy leaves `pages` in the order measured. The comparison function is needed because a
    // plain sort compares as text and puts 100 before 20. Of nine sorted values, index 4 is the
    // median and index 8 the longest.
    const sorted = [...pages].sort((a, b) => a - b);
    t.diagnostic(`"See All" to the first ten rows drawn: ${opened.toFixed(0)} ms`);
    t.diagnostic(
      `next page, scroll to rows drawn: median ${sorted[4].toFixed(0)} ms, longest ${sorted[8].toFixed(0)} ms (9 pages)`,
    );
    t.diagnostic(
      `scrolling 100 rows: longest frame gap ${block.longest.toFixed(0)} ms, long tasks ${JSON.stringify(block.longTasks.map((d) => Math.round(d)))}`,
    );
    t.diagnostic(
      `one gesture at the end: ${gestureOffsets.length} searches at offsets ${JSON.stringify(gestureOffsets)}`,
    );
    t.diagnostic(`details opening, spot kind: ${JSON.stringify(spotOpening)}`);
    t.diagnostic(`details opening, trade kind: ${JSON.stringify(tradeOpening)}`);
    // The times above are reported and never compared with a limit, so a slow machine does not
    // fail the test through them. What is asserted is the requests: none for a deposit, and the
    // reward alone for an `inverse_out`.
    assert.deepEqual(spotOpening, []);
    assert.deepEqual(tradeOpening, ['POST /bonus/amount']);
    // All hundred rows are held by then, so a search during the gesture may ask for what follows
    // them and nothing earlier. A gesture that asked for nothing passes too, since `every` holds
    // for an empty list.
    assert.ok(gestureOffsets.every((offset) => offset === 100));
    app.assertNoProblems();
  });
});
