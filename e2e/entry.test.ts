// The way in: onboarding slides, sign-up with a referral link, sign-in, and
// the session's live events and expiry, in Debian's chromium against the
// stand-in service.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_REFERRAL_CODE } from '../sandbox/src/state';
import { byTestId, liveEventsOpen, signUp } from './support/app-steps';
import { useHarness } from './support/harness';
import type { AppPage, Harness } from './support/harness';
import { allAnswered, framesDrawn, recordRequests, settled, until } from './support/waits';

const SLIDE_MS = 3000;

async function shownSlides(page: Page): Promise<number[]> {
  const shown: number[] = [];
  for (const slide of [1, 2, 3]) {
    if ((await byTestId(page, `onboarding-slide-${slide}`).count()) > 0) shown.push(slide);
  }
  return shown;
}

async function waitForSlides(page: Page, expected: number[], timeout = 5000): Promise<void> {
  let shown: number[] = [];
  await until(
    page,
    async () => {
      shown = await shownSlides(page);
      return JSON.stringify(shown) === JSON.stringify(expected);
    },
    () => `slides ${JSON.stringify(shown)}, not ${expected.join(',')}`,
    timeout,
  );
}

async function openOnboarding(harness: Harness): Promise<AppPage> {
  const app = await harness.open('/');
  await byTestId(app.page, 'onboarding-page').waitFor();
  return app;
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await byTestId(page, 'onboarding-login-button').click();
  await byTestId(page, 'sign-in-page').waitFor();
  await byTestId(page, 'sign-in-email').fill(email);
  await byTestId(page, 'sign-in-password').fill(password);
  await byTestId(page, 'sign-in-login-button').click();
}

/** The member's identifier, read from the profile reply of the sign-in. */
async function signInAndReadMid(page: Page): Promise<string> {
  const profile = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/profile',
  );
  const subscribed = liveEventsOpen(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  const body = (await (await profile).json()) as { data: { partner: { mid: string } } };
  await byTestId(page, 'dashboard-bottom-bar').waitFor();
  await subscribed;
  return body.data.partner.mid;
}

/** Publishes one event on the open stream and waits for the reply to `path` it sets off, read in full. */
async function publishAndAwaitReply(
  harness: Harness,
  page: Page,
  topic: string,
  data: unknown,
  path: string,
  status: number,
): Promise<void> {
  const reply = page.waitForResponse(
    (response) => new URL(response.url()).pathname === path && response.status() === status,
  );
  await harness.control.publish(topic, data);
  await (await reply).finished();
}

describe('entry flows', () => {
  const harness = useHarness();

  it('advances the slides by themselves and by taps, and the buttons open their screens', async () => {
    const app = await openOnboarding(harness());
    const { page } = app;
    await waitForSlides(page, [1]);
    await app.screenshot('entry-onboarding-slide-1');
    await waitForSlides(page, [2], SLIDE_MS + 2000);
    // On the page's own clock, which started before the first slide did.
    const shownAt = await page.evaluate(() => performance.now());
    assert.ok(shownAt >= SLIDE_MS, `slide 2 came ${Math.round(shownAt)} ms after the page opened`);
    await app.screenshot('entry-onboarding-slide-2');

    await byTestId(page, 'onboarding-tap-right').click();
    await waitForSlides(page, [3]);
    await app.screenshot('entry-onboarding-slide-3');
    // On the last slide the right half changes nothing; the left one steps back.
    await byTestId(page, 'onboarding-tap-right').click();
    await framesDrawn(page, 3);
    assert.deepEqual(await shownSlides(page), [3]);
    await byTestId(page, 'onboarding-tap-left').click();
    await waitForSlides(page, [2]);

    await byTestId(page, 'onboarding-login-button').click();
    await byTestId(page, 'sign-in-page').waitFor();
    await app.screenshot('entry-sign-in');
    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'onboarding-page').waitFor();
    // Back on the slides where they were.
    assert.deepEqual(await shownSlides(page), [2]);

    await byTestId(page, 'onboarding-sign-up-button').click();
    await byTestId(page, 'referral-register-page').waitFor();
    await app.screenshot('entry-referral-step');
    app.assertNoProblems();
  });

  it('signs a new member up with a referral link and lands on the verification start', async () => {
    const app = await openOnboarding(harness());
    const { page } = app;
    const registration = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/registration',
    );
    await signUp(
      page,
      {
        firstName: 'nadia',
        lastName: 'khan',
        email: 'nadia.khan@ostrel.test',
        referralCode: DEMO_REFERRAL_CODE,
      },
      async () => {
        await app.screenshot('entry-sign-up-form');
      },
    );
    assert.deepEqual((await registration).postDataJSON(), {
      email: 'nadia.khan@ostrel.test',
      first_name: 'Nadia',
      last_name: 'Khan',
      password: 'Newpass-123',
      repeated_password: 'Newpass-123',
      agree_terms: true,
      country_id: 1,
      promo_code: null,
      referrer_code: DEMO_REFERRAL_CODE,
    });
    await app.screenshot('entry-verify-account');
    // Nothing to go back to: the whole stack was replaced.
    assert.equal(await byTestId(page, 'app-bar-back-button').count(), 0);
    app.assertNoProblems();
  });

  it('shows a wrong password under the password field', async () => {
    const app = await openOnboarding(harness());
    const { page } = app;
    await signIn(page, DEMO_EMAIL, 'Wrong-pass-1');
    // The field's message has finished appearing.
    await settled(byTestId(page, 'sign-in-page').getByText('Invalid email or password.'));
    await app.screenshot('entry-sign-in-wrong-password');
    // Editing the entry clears the message.
    await byTestId(page, 'sign-in-password').fill('Wrong-pass-');
    assert.equal(
      await byTestId(page, 'sign-in-page').getByText('Invalid email or password.').count(),
      0,
    );
    app.assertNoProblems();
  });

  it('signs the seeded member in, follows live events and signs out on an expired session', async () => {
    const app = await openOnboarding(harness());
    const { page } = app;
    const mid = await signInAndReadMid(page);
    await app.screenshot('entry-dashboard');

    // The processing switch changed elsewhere: the member record is loaded
    // again, and what follows from it is answered while the session lives.
    const sent = recordRequests(page);
    await publishAndAwaitReply(
      harness(),
      page,
      `${mid}/user`,
      { type: 'user', isTransactionProcessingOn: true },
      '/profile',
      200,
    );
    await allAnswered(page, sent);

    // From here on the page notes any banner it draws, however briefly.
    await page.evaluate(() => {
      const banners = { seen: 0 };
      Object.assign(window, { banners });
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="error-notification"]') !== null) banners.seen++;
      }).observe(document.body, { subtree: true, childList: true });
    });
    const expired = sent.length;
    const ended = await harness().control.expireSession(DEMO_EMAIL);
    assert.ok(ended > 0, 'the stand-in ended no session');
    await publishAndAwaitReply(
      harness(),
      page,
      `${mid}/user`,
      { type: 'user', isTransactionProcessingOn: false },
      '/profile',
      401,
    );
    await byTestId(page, 'onboarding-page').waitFor();
    await app.screenshot('entry-signed-out');
    // A 401 is expected here: once the sign-out's own requests are answered,
    // no banner has told the member about it.
    await allAnswered(page, sent, expired);
    const banners = await page.evaluate(
      () => (window as unknown as { banners: { seen: number } }).banners.seen,
    );
    assert.equal(banners, 0, 'a banner showed');
    assert.equal(await page.locator('[data-testid="error-notification"]').count(), 0);
    // The sign-out's device unbinding still carries the dead session, is refused
    // with 401 too, and that failure goes to the crash reporting as unawaited.
    // Nothing else may go wrong.
    const { pageErrors } = app.problems;
    const others = pageErrors.filter(
      (error) =>
        !(error.includes('status code 401') && error.includes('unsubscribeToNotifications')),
    );
    pageErrors.splice(0, pageErrors.length, ...others);
    app.assertNoProblems();
  });
});
