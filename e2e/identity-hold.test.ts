// The identity and account screens under failure, in Debian's chromium
// against the stand-in: a page that fails to draw shows the failure view
// with its way back, a failed start-up tells the member what went wrong in
// their words, a failed currency list does not strand a new member, and two
// taps in one frame create one account.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { byTestId, postponeVerification, signIn, signUp } from './support/app-steps';
import { pressTwiceInOneFrame } from './support/gestures';
import { useHarness } from './support/harness';
import type { AppPage } from './support/harness';
import { changeNextData, failNext, requestTo } from './support/scripted-replies';
import type { ScriptedReply } from './support/scripted-replies';
import { allAnswered, recordRequests, settled, until } from './support/waits';

/**
 * Method and path without the query string, so a recorded request can be compared by plain
 * equality, as with `POST /balance/personal/new`.
 */
const lineOf = (request: Request) => `${request.method()} ${new URL(request.url()).pathname}`;

/** A sign-in time no other date of the app has: the login history alone draws it. */
const FAULTY_SIGN_IN = '2001-02-03T04:05:06+00:00';

/**
 * Makes the page's date reading throw for `FAULTY_SIGN_IN` while
 * `window.renderFault` is up, so the one page that draws that date fails
 * while it renders. No reply the stand-in can give makes a page throw: the
 * readers refuse every wrong shape before a page sees it.
 */
async function trapFaultyDate(page: Page): Promise<void> {
  // Playwright runs this function in the browser ahead of the page's own scripts on later
  // navigations, so it must be added before `goto`. It is serialised on the way, which is why the
  // instant comes in as an argument.
  await page.addInitScript((instant) => {
    const at = Date.parse(instant);
    // The native method is kept first, since the replacement calls it for the other dates; calling
    // `this.getHours()` there would recurse without end.
    const getHours = Date.prototype.getHours;
    Object.assign(window, { renderFault: true });
    Date.prototype.getHours = function (this: Date) {
      // The flag is read on each call, so lowering it from the test works at once, without a
      // reload. Dates are compared in epoch milliseconds, which no time zone changes.
      if ((window as unknown as { renderFault: boolean }).renderFault && this.getTime() === at)
        throw new Error('the date could not be read');
      return getHours.call(this);
    };
  }, FAULTY_SIGN_IN);
}

/** The home tab's spot account codes, once the card has come to rest. */
async function homeAccountCodes(page: Page): Promise<string[]> {
  await settled(byTestId(page, 'home-spot-accounts'));
  // Hidden rows are left out, or a copy still in the DOM would add its code a second time. The
  // code is the first word of the row: a text starting `PKR 10.00` gives `PKR`.
  const rows = page.locator('[data-testid^="home-spot-account-row-"]').filter({ visible: true });
  return (await rows.allInnerTexts()).map((text) => text.trim().split(/\s+/)[0]);
}

/** The scripted failure's 500 and its report are the test's own, not faults. */
function forgetScripted(app: AppPage, request: Request): void {
  // Server errors are matched by the request's full URL, page errors by the exception's name
  // alone. Call this once the failure has been reported and just before `assertNoProblems`.
  const url = request.url();
  app.problems.serverErrors = app.problems.serverErrors.filter((line) => !line.includes(url));
  app.problems.pageErrors = app.problems.pageErrors.filter(
    (line) => !line.startsWith('ServerUnavailableException'),
  );
}

describe('identity and accounts under failure', () => {
  const harness = useHarness();

  it('shows the failure view for a page that throws; back leaves it, "Try again" draws it again', async () => {
    const member = await harness().control.seedMember({ firstName: 'Jade' });
    // `newPage` does not navigate yet, unlike `open('/')`, which leaves room to install the date
    // trap before the app's first script runs.
    const app = await harness().newPage();
    const { page } = app;
    await trapFaultyDate(page);
    await page.goto('/');
    await signIn(page, member);
    // The change applies to one reply only, so it is armed anew before each visit to the login
    // history. The other session fields are spread through unchanged, and at least one session
    // must exist for the trap to fire.
    const faulty = () =>
      changeNextData(page, requestTo('/user-session'), (data) => {
        const { sessions } = data as { sessions: Record<string, unknown>[] };
        return { sessions: sessions.map((s) => ({ ...s, created_at: FAULTY_SIGN_IN })) };
      });

    await faulty();
    await byTestId(page, 'home-header-leading').click();
    await byTestId(page, 'profile-login-history-card').click();
    await byTestId(page, 'page-failed').waitFor();
    assert.match(await byTestId(page, 'page-failed').innerText(), /Something went wrong\./);
    await byTestId(page, 'page-failed-retry').waitFor();
    await settled(byTestId(page, 'page-failed'));
    await app.screenshot('identity-page-failed');

    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'profile-page').waitFor();
    // The first failure view must be out of the DOM before the second visit, or the next wait for
    // it could be met by the old one.
    await page.locator('[data-testid="page-failed"]').waitFor({ state: 'detached' });

    // Once more, and the date reads again: "Try again" draws the page with its rows.
    await faulty();
    await byTestId(page, 'profile-login-history-card').click();
    await byTestId(page, 'page-failed').waitFor();
    // The flag goes down before the press: with it still up, drawing the same date again would
    // throw again.
    await page.evaluate(() => Object.assign(window, { renderFault: false }));
    await byTestId(page, 'page-failed-retry').click();
    await byTestId(page, 'login-history-item-0').waitFor();
    assert.equal(await byTestId(page, 'page-failed').count(), 0);
    await app.screenshot('identity-page-drawn-again');
    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'profile-page').waitFor();
    app.assertNoProblems();
  });

  // Both cases break the same start-up request, one in its content and one by a server failure,
  // and differ in the sentence the member reads.
  for (const start of [
    {
      what: 'a malformed member record',
      shown: 'Something went wrong.',
      // The reply stays readable JSON with its other fields, but `partner` becomes a string where
      // the app expects an object.
      arm: (page: Page) =>
        changeNextData(page, requestTo('/profile'), (data) => ({
          ...(data as Record<string, unknown>),
          partner: 'not a member',
        })),
    },
    {
      what: 'a server that is down',
      shown: 'Please try again later.',
      arm: (page: Page) => failNext(page, requestTo('/profile')),
    },
  ]) {
    it(`tells the member what went wrong at start-up after ${start.what}, never a reader's message`, async () => {
      const member = await harness().control.seedMember({ firstName: 'Kiran' });
      const app = await harness().open('/');
      const { page } = app;
      await signIn(page, member);
      // Armed only after the sign-in, which loads `/profile` itself and would use up the single
      // failure. The reload then makes the start-up request that meets it.
      const failure: ScriptedReply = await start.arm(page);
      await page.reload();
      const failed = await failure.answered;
      const text = byTestId(page, 'auth-guard-failure');
      await text.waitFor();
      // Compared for equality and not searched, so a reader's message added beside the expected
      // sentence fails the test too.
      assert.equal((await text.innerText()).trim(), start.shown);
      await byTestId(page, 'auth-guard-retry').waitFor();
      await app.screenshot(`identity-start-up-failed-${start.what.replace(/\W+/g, '-')}`);

      await byTestId(page, 'auth-guard-retry').click();
      await byTestId(page, 'home-page').waitFor();
      forgetScripted(app, failed);
      app.assertNoProblems();
    });
  }

  it('lets a new member finish sign-up after the currency list failed, by "Try again"', async () => {
    const app = await harness().open('/');
    const { page } = app;
    // Armed before the sign-up starts, so the first load of the currency list meets the failure
    // whenever the flow asks for it.
    const failure = await failNext(page, requestTo('/currency/available-list'));
    await signUp(page, { firstName: 'omar', lastName: 'latif', email: 'omar.latif@ostrel.test' });
    await postponeVerification(page);
    const failed = await failure.answered;

    const line = byTestId(page, 'select-primary-currency-load-failed');
    await line.waitFor();
    assert.match(await line.innerText(), /This list could not be loaded\.\s*Try again/);
    // No currency may be on offer beside the failure line; the same row is clicked after the
    // retry, which shows that the list really came.
    assert.equal(await byTestId(page, 'select-primary-currency-row-PKR').count(), 0);
    await settled(line);
    await app.screenshot('identity-currency-list-failed');

    await byTestId(page, 'select-primary-currency-load-failed-retry').click();
    await byTestId(page, 'select-primary-currency-row-PKR').click();
    await byTestId(page, 'select-primary-currency-button').click();
    await byTestId(page, 'payment-methods-onboard-page').waitFor();
    await app.screenshot('identity-sign-up-finished');
    forgetScripted(app, failed);
    app.assertNoProblems();
  });

  it('creates one spot account for two presses of "Create account" in one frame', async () => {
    const member = await harness().control.seedMember({ firstName: 'Zara', balance: '10.00' });
    const app = await harness().open('/');
    const { page } = app;
    // Recording starts before the sign-in, and `sent` keeps growing while the page works. Later
    // steps mark a position in it and look only at what follows.
    const sent = recordRequests(page);
    await signIn(page, member);
    assert.deepEqual(await homeAccountCodes(page), ['PKR']);
    await byTestId(page, 'home-spot-accounts-add').click();
    await byTestId(page, 'create-spot-account-currency-row-USD').click();

    const from = sent.length;
    await pressTwiceInOneFrame(byTestId(page, 'create-spot-account-button'));
    await byTestId(page, 'home-page').waitFor();
    await page.locator('[data-testid="create-spot-account-page"]').waitFor({ state: 'detached' });
    // Counting waits for the answers: a second creation sent a little late would be missed if the
    // list were read as soon as home appeared.
    await allAnswered(page, sent, from);
    const creations = sent
      .slice(from)
      .map(lineOf)
      .filter((l) => l === 'POST /balance/personal/new');
    // Printed ahead of the assertion, so the figure is in the output even when the count is wrong.
    console.log(
      `[identity figures] two presses in one frame: "Create account": ${creations.length}`,
    );
    assert.equal(creations.length, 1);
    // Home can be on screen before its accounts are refreshed, so the row count is polled before
    // the order is checked. The new USD account is expected ahead of PKR.
    await until(
      page,
      async () => (await homeAccountCodes(page)).length === 2,
      'the new account on home',
    );
    assert.deepEqual(await homeAccountCodes(page), ['USD', 'PKR']);
    await app.screenshot('identity-create-account-double-press');
    app.assertNoProblems();
  });

  it('saves the primary currency once and creates one account for two presses of "Select" in one frame', async () => {
    const member = await harness().control.seedMember({ firstName: 'Zara', mainCurrency: null });
    const app = await harness().open('/');
    const { page } = app;
    const sent = recordRequests(page);
    // A member without a main currency lands on the currency choice and not on home, so the
    // sign-in is written out step by step here.
    await byTestId(page, 'onboarding-login-button').click();
    await byTestId(page, 'sign-in-email').fill(member.email);
    await byTestId(page, 'sign-in-password').fill(member.password);
    await byTestId(page, 'sign-in-login-button').click();
    await byTestId(page, 'select-primary-currency-row-PKR').click();

    const from = sent.length;
    await pressTwiceInOneFrame(byTestId(page, 'select-primary-currency-button'));
    await byTestId(page, 'home-page').waitFor();
    await allAnswered(page, sent, from);
    const lines = sent.slice(from).map(lineOf);
    // One press of "Select" sends two different requests, a save and a creation. They are counted
    // apart, so a doubled save cannot hide behind a missing creation: 2 + 0 fails just as 2 + 2
    // does.
    const saves = lines.filter((l) => l === 'POST /user/currency').length;
    const creations = lines.filter((l) => l === 'POST /balance/personal/new').length;
    console.log(`[identity figures] two presses in one frame: "Select": ${saves} + ${creations}`);
    assert.deepEqual({ saves, creations }, { saves: 1, creations: 1 });
    await until(page, async () => (await homeAccountCodes(page)).length > 0, 'the account on home');
    assert.deepEqual(await homeAccountCodes(page), ['PKR']);
    await app.screenshot('identity-select-double-press');
    app.assertNoProblems();
  });
});
