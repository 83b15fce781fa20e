// The way in: onboarding slides, sign-up with a referral link, sign-in, and
// the session's live events and expiry, in Debian's chromium against the
// stand-in service.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page, Response } from 'playwright-core';
import { HUB_PATH } from '../sandbox/src/hub';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_REFERRAL_CODE } from '../sandbox/src/state';
import { useHarness } from './support/harness';
import type { AppPage, Harness } from './support/harness';

const SLIDE_MS = 3000;

function byTestId(page: Page, testID: string): Locator {
  return page.locator(`[data-testid="${testID}"]`).filter({ visible: true });
}

async function shownSlides(page: Page): Promise<number[]> {
  const shown: number[] = [];
  for (const slide of [1, 2, 3]) {
    if ((await byTestId(page, `onboarding-slide-${slide}`).count()) > 0) shown.push(slide);
  }
  return shown;
}

async function waitForSlides(page: Page, expected: number[], timeout = 5000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const shown = await shownSlides(page);
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    if (Date.now() > deadline)
      assert.fail(`slides ${JSON.stringify(shown)}, not ${expected.join(',')}`);
    await page.waitForTimeout(50);
  }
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
  const subscribed = page.waitForRequest((request) => new URL(request.url()).pathname === HUB_PATH);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  const body = (await (await profile).json()) as { data: { partner: { mid: string } } };
  await byTestId(page, 'dashboard-bottom-bar').waitFor();
  await subscribed;
  return body.data.partner.mid;
}

/**
 * Publishes until a reply to `path` with `status` arrives after the first
 * publication (the subscription may not be open at the first try).
 */
async function publishUntilReply(
  harness: Harness,
  page: Page,
  topic: string,
  data: unknown,
  path: string,
  status: number,
): Promise<void> {
  let seen = false;
  const watch = (response: Response) => {
    if (new URL(response.url()).pathname === path && response.status() === status) seen = true;
  };
  page.on('response', watch);
  try {
    for (let attempt = 0; attempt < 20 && !seen; attempt++) {
      await harness.control.publish(topic, data);
      for (let wait = 0; wait < 10 && !seen; wait++) await page.waitForTimeout(50);
    }
  } finally {
    page.off('response', watch);
  }
  assert.ok(seen, `no ${status} reply to ${path} after publishing to ${topic}`);
}

describe('entry flows', () => {
  const harness = useHarness();

  it('advances the slides by themselves and by taps, and the buttons open their screens', async () => {
    const app = await openOnboarding(harness());
    const { page } = app;
    const started = Date.now();
    await waitForSlides(page, [1]);
    await app.screenshot('entry-onboarding-slide-1');
    await waitForSlides(page, [2], SLIDE_MS + 2000);
    assert.ok(Date.now() - started >= SLIDE_MS - 500, 'slide 2 came too early');
    await app.screenshot('entry-onboarding-slide-2');

    await byTestId(page, 'onboarding-tap-right').click();
    await waitForSlides(page, [3]);
    await app.screenshot('entry-onboarding-slide-3');
    // On the last slide the right half changes nothing; the left one steps back.
    await byTestId(page, 'onboarding-tap-right').click();
    await page.waitForTimeout(300);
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
    await byTestId(page, 'onboarding-sign-up-button').click();
    await byTestId(page, 'referral-link').fill(DEMO_REFERRAL_CODE);
    await byTestId(page, 'referral-continue-button').click();
    await byTestId(page, 'sign-up-page').waitFor();

    await byTestId(page, 'sign-up-name').fill('nadia');
    await byTestId(page, 'sign-up-second-name').fill('khan');
    await byTestId(page, 'sign-up-country').click();
    await byTestId(page, 'sign-up-country-option-0').click();
    await byTestId(page, 'sign-up-email').fill('nadia.khan@ostrel.test');
    await byTestId(page, 'sign-up-password').fill('Newpass-123');
    await byTestId(page, 'sign-up-repeat-password').fill('Newpass-123');
    await app.screenshot('entry-sign-up-form');

    const registration = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/registration',
    );
    await byTestId(page, 'sign-up-register-button').click();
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
    await byTestId(page, 'verify-account-page').waitFor();
    await app.screenshot('entry-verify-account');
    // Nothing to go back to: the whole stack was replaced.
    assert.equal(await byTestId(page, 'app-bar-back-button').count(), 0);
    app.assertNoProblems();
  });

  it('shows a wrong password under the password field', async () => {
    const app = await openOnboarding(harness());
    const { page } = app;
    await signIn(page, DEMO_EMAIL, 'Wrong-pass-1');
    await byTestId(page, 'sign-in-page').getByText('Invalid email or password.').waitFor();
    // Let the field's error border and message finish appearing.
    await page.waitForTimeout(400);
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

    // The processing switch changed elsewhere: the member record is loaded again.
    await publishUntilReply(
      harness(),
      page,
      `${mid}/user`,
      { type: 'user', isTransactionProcessingOn: true },
      '/profile',
      200,
    );
    // Let the reloads of an event published twice finish on the live session
    // (the open event stream keeps the network from ever going idle).
    await page.waitForTimeout(1000);

    const ended = await harness().control.expireSession(DEMO_EMAIL);
    assert.ok(ended > 0, 'the stand-in ended no session');
    await publishUntilReply(
      harness(),
      page,
      `${mid}/user`,
      { type: 'user', isTransactionProcessingOn: false },
      '/profile',
      401,
    );
    await byTestId(page, 'onboarding-page').waitFor();
    await app.screenshot('entry-signed-out');
    // A 401 is expected here: no banner tells the member about it.
    for (let check = 0; check < 15; check++) {
      assert.equal(await page.locator('[data-testid="error-notification"]').count(), 0);
      await page.waitForTimeout(100);
    }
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
