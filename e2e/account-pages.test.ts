// Password recovery and the member's account pages (profile, user
// information, settings, login history), in Debian's chromium against the
// stand-in service.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_PHONE } from '../sandbox/src/state';
import { byTestId } from './support/app-steps';
import { useHarness } from './support/harness';
import type { AppPage, Harness } from './support/harness';
import { rowClock } from './support/row-clock';

/**
 * The first test saves this through the reset form and expects DEMO_PASSWORD to be refused
 * afterwards, so the two must differ. The second test signs in with DEMO_PASSWORD again and so
 * relies on starting with the demo member's password unchanged.
 */
const NEW_PASSWORD = 'Recovered-pass-7';

/**
 * Stops at the sign-in form without filling it, because the recovery test leaves from there
 * through the forgotten-password button. It needs a page with no session, where the onboarding
 * comes up first.
 */
async function openSignIn(harness: Harness): Promise<AppPage> {
  const app = await harness.open('/');
  await byTestId(app.page, 'onboarding-login-button').click();
  await byTestId(app.page, 'sign-in-page').waitFor();
  return app;
}

/**
 * Expects the sign-in form to be on screen. `fill` replaces what a field holds, so this also works
 * straight after a refused attempt. The wait for the bottom bar is the proof of success: a refused
 * sign-in times out here.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await byTestId(page, 'sign-in-email').fill(email);
  await byTestId(page, 'sign-in-password').fill(password);
  await byTestId(page, 'sign-in-login-button').click();
  await byTestId(page, 'dashboard-bottom-bar').waitFor();
}

/**
 * Does not wait for the page it returns to; the caller's next step has to wait for an element of
 * that page.
 */
async function back(page: Page): Promise<void> {
  await byTestId(page, 'app-bar-back-button').click();
}

/**
 * The one field of a session that the login-history check reads. The reply is cast to this shape,
 * not validated.
 */
interface Signed {
  created_at: string;
}

describe('account pages', () => {
  const harness = useHarness();

  it('recovers the password with the e-mailed code and signs in with the new one', async () => {
    const app = await openSignIn(harness());
    const { page } = app;
    const shot = (name: string) => app.screenshot(name);
    await byTestId(page, 'sign-in-forgot-password-button').click();

    await byTestId(page, 'recovery-methods-page').waitFor();
    await shot('account-recovery-methods');
    await byTestId(page, 'recovery-methods-email-row').click();

    await byTestId(page, 'recovery-method-value-page').waitFor();
    await byTestId(page, 'recovery-value-field').fill(DEMO_EMAIL);
    await shot('account-recovery-value');
    await byTestId(page, 'recovery-value-send-code-button').click();

    await byTestId(page, 'verify-recovery-method-page').waitFor();
    // The address must appear in full, exactly as it was typed on the page before.
    assert.equal(
      await byTestId(page, 'verify-recovery-sent-to').innerText(),
      `Code sent to ${DEMO_EMAIL}`,
    );
    const { recovery } = await harness().control.codes(DEMO_EMAIL);
    // Stops with a clear message when there is no code, and narrows `recovery` from nullable to
    // the text that `fill` needs.
    assert.ok(recovery !== null, 'no recovery code was sent');
    await byTestId(page, 'verify-recovery-code-field').fill(recovery);
    await shot('account-recovery-code');
    await byTestId(page, 'verify-recovery-continue-button').click();

    await byTestId(page, 'reset-password-page').waitFor();
    await byTestId(page, 'reset-password-new-field').fill(NEW_PASSWORD);
    await byTestId(page, 'reset-password-repeat-field').fill(NEW_PASSWORD);
    await shot('account-recovery-new-password');
    await byTestId(page, 'reset-password-confirm-button').click();

    // The sign-in page with nothing beneath it: no way back.
    await byTestId(page, 'sign-in-page').waitFor();
    // `count()` answers at once without waiting, so the wait for the sign-in page has to come
    // first; before it, a zero could just mean that nothing was drawn yet.
    assert.equal(await byTestId(page, 'app-bar-back-button').count(), 0);
    await shot('account-recovery-back-to-sign-in');

    // The old password no longer works; the new one does.
    await byTestId(page, 'sign-in-email').fill(DEMO_EMAIL);
    await byTestId(page, 'sign-in-password').fill(DEMO_PASSWORD);
    // Listening starts before the click, or a quick reply could pass unseen.
    const refused = page.waitForResponse((r) => new URL(r.url()).pathname === '/login');
    await byTestId(page, 'sign-in-login-button').click();
    const refusedBody = (await (await refused).json()) as { error: boolean };
    // The refusal is read from the `error` flag in the reply's body, not from the HTTP status. The
    // form stays open, so `signIn` can fill it again.
    assert.equal(refusedBody.error, true);
    await signIn(page, DEMO_EMAIL, NEW_PASSWORD);
    app.assertNoProblems();
  });

  it("shows the member's profile, information, login history and settings", async () => {
    const app = await openSignIn(harness());
    const { page } = app;
    const shot = (name: string) => app.screenshot(name);
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    // The header of the home tab is the way in to these pages.
    const profileLink = byTestId(page, 'home-header-title');
    const profile = page.waitForResponse((r) => new URL(r.url()).pathname === '/profile');
    await profileLink.click();
    await byTestId(page, 'profile-page').waitFor();
    // The page is compared with the member id the service has just sent, so no id is fixed in the
    // test.
    const member = ((await (await profile).json()) as { data: { partner: { mid: string } } }).data;
    assert.equal(await byTestId(page, 'profile-name').innerText(), 'Demo Member');
    assert.equal(await byTestId(page, 'profile-mid-copy-button').innerText(), member.partner.mid);
    assert.match(await byTestId(page, 'profile-primary-currency-card').innerText(), /PKR/);
    // Meaningful only once the profile is drawn, which the checks above have made sure of, as
    // `count()` does not wait.
    assert.equal(await byTestId(page, 'profile-verification-banner').count(), 0);
    await shot('account-profile');

    await byTestId(page, 'profile-your-info-button').click();
    await byTestId(page, 'user-info-page').waitFor();
    assert.equal(await byTestId(page, 'user-info-email-row').innerText(), DEMO_EMAIL);
    assert.equal(await byTestId(page, 'user-info-phone-row').innerText(), DEMO_PHONE);
    assert.match(await byTestId(page, 'user-info-country-row').innerText(), /Pakistan/);
    await shot('account-user-info');
    await back(page);

    const history = page.waitForResponse((r) => new URL(r.url()).pathname === '/user-session');
    await byTestId(page, 'profile-login-history-card').click();
    // Rows count from 0, so row 2 is the third and the list is complete enough to read all three.
    await byTestId(page, 'login-history-item-2').waitFor();
    // Two seeded sign-ins, a day and two days ago, and this one; the newest
    // comes first, dated as the page's clock reads them now.
    const now = new Date();
    const { sessions } = ((await (await history).json()) as { data: { sessions: Signed[] } }).data;
    // Sorted here so that the check does not lean on the order of the reply. `b - a` puts the
    // later time first: sign-ins of today, yesterday and the day before become rows 0, 1 and 2.
    const newestFirst = sessions
      .map((session) => new Date(session.created_at))
      .sort((a, b) => b.getTime() - a.getTime());
    for (const [index, at] of newestFirst.entries()) {
      // `innerText` breaks lines where the layout does; folding each run of white space into one
      // space lets a single-spaced text be found in it.
      const item = (await byTestId(page, `login-history-item-${index}`).innerText())
        .replace(/\s+/g, ' ')
        .trim();
      assert.ok(item.includes(rowClock(at, now)), `item ${index} reads "${item}"`);
    }
    assert.match(await byTestId(page, 'login-history-item-2').innerText(), /Location: Pakistan/);
    await shot('account-login-history');
    // Two steps, from the login history to the profile and from there to the home tab, whose
    // header holds the settings button.
    await back(page);
    await back(page);

    await byTestId(page, 'home-header-settings').click();
    await byTestId(page, 'settings-page').waitFor();
    // Polls inside the page until the text matches exactly. While the element is missing, `?.`
    // gives undefined and the polling goes on.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="settings-version"]')?.textContent === 'V 1.0.0',
    );
    const firstSwitch = byTestId(page, 'settings-accrual-of-commissions-switch');
    await firstSwitch.click();
    // Holds only if the switch starts off: a click on one that is already on would leave 'false'.
    assert.equal(await firstSwitch.getAttribute('aria-checked'), 'true');
    await shot('account-settings');
    app.assertNoProblems();
  });
});
