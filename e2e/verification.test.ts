// Contact-channel verification after sign-up: the introduction, the channel
// list, both channels confirmed with the codes the stand-in sent, the push
// opt-in and the hand-over to the primary currency, in Debian's chromium.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { useHarness } from './support/harness';
import type { AppPage, Harness } from './support/harness';

/**
 * One address ties the run together: signUp registers it, sentCode looks codes up by it, and the
 * value page and the code subtitle are compared with it.
 */
const EMAIL = 'sana.mir@ostrel.test';
const PHONE = '923001234567';

/**
 * Matches visible elements only, so a copy of the same test id that is in the page but hidden does
 * not make the locator ambiguous. The query runs afresh whenever the locator is used.
 */
function byTestId(page: Page, testID: string): Locator {
  return page.locator(`[data-testid="${testID}"]`).filter({ visible: true });
}

/**
 * Fills in the whole sign-up form and returns once the verification introduction shows, so the
 * caller can click there at once. Both password fields need the same text, and the first listed
 * country is taken whatever it is.
 */
async function signUp(harness: Harness): Promise<AppPage> {
  const app = await harness.open('/');
  const { page } = app;
  await byTestId(page, 'onboarding-sign-up-button').click();
  await byTestId(page, 'referral-skip-button').click();
  await byTestId(page, 'sign-up-page').waitFor();
  await byTestId(page, 'sign-up-name').fill('sana');
  await byTestId(page, 'sign-up-second-name').fill('mir');
  await byTestId(page, 'sign-up-country').click();
  await byTestId(page, 'sign-up-country-option-0').click();
  await byTestId(page, 'sign-up-email').fill(EMAIL);
  await byTestId(page, 'sign-up-password').fill('Newpass-123');
  await byTestId(page, 'sign-up-repeat-password').fill('Newpass-123');
  await byTestId(page, 'sign-up-register-button').click();
  await byTestId(page, 'verify-account-page').waitFor();
  return app;
}

/** The latest code the stand-in sent to confirm the channel; waits for it to be sent. */
async function sentCode(harness: Harness, channel: 'email' | 'phone'): Promise<string> {
  // Sending happens apart from the page, so a null code means "not yet": 50 tries with 100 ms
  // pauses give it about five seconds, plus the time the calls take, before the test fails by
  // naming the channel.
  for (let attempt = 0; attempt < 50; attempt++) {
    const code = (await harness.control.codes(EMAIL)).verification[channel];
    if (code !== null) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`no ${channel} code was sent`);
}

async function counter(page: Page): Promise<string> {
  return (await byTestId(page, 'verification-methods-counter').innerText()).trim();
}

describe('channel verification', () => {
  const harness = useHarness();

  it('confirms e-mail and phone, enables push and reaches the primary currency', async () => {
    const app = await signUp(harness());
    const { page } = app;
    await app.screenshot('verification-introduction');

    await byTestId(page, 'verify-account-verify').click();
    await byTestId(page, 'verification-methods-page').waitFor();
    // Confirmed channels over all channels: nothing is confirmed yet, and the same counter must
    // read 1/2 after the e-mail step.
    assert.equal(await counter(page), '0/2');
    await app.screenshot('verification-channel-list');

    // E-mail: the address on record, read-only; only a code request goes out.
    await byTestId(page, 'verification-method-email').click();
    await byTestId(page, 'verification-value-page').waitFor();
    assert.equal(await byTestId(page, 'verification-value-email').inputValue(), EMAIL);
    await app.screenshot('verification-email-value');
    // The listener is attached before the e-mail is submitted and stays on through the phone step,
    // so the list accumulates: empty after e-mail, one entry after phone. Attached later, it could
    // miss an update sent by the e-mail step.
    const patches: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH') patches.push(new URL(request.url()).pathname);
    });
    await byTestId(page, 'verification-value-continue').click();
    await byTestId(page, 'verify-method-page').waitFor();
    assert.equal(
      (await byTestId(page, 'verify-method-subtitle').innerText()).trim(),
      `Code sent to ${EMAIL}`,
    );
    // The countdown may already have ticked once by the time the text is read, so 59 passes as
    // well as 60.
    assert.match(await byTestId(page, 'verify-method-resend').innerText(), /^Resend code (60|59)$/);
    await byTestId(page, 'verify-method-code').fill(await sentCode(harness(), 'email'));
    await app.screenshot('verification-email-code');
    await byTestId(page, 'verify-method-continue').click();
    await byTestId(page, 'method-verified-page').waitFor();
    await app.screenshot('verification-email-confirmed');
    // Checked only after the confirmed page shows, so it covers both asking for the code and
    // submitting it.
    assert.deepEqual(patches, []);

    // The phone is still open: back to the list.
    await byTestId(page, 'method-verified-continue').click();
    await byTestId(page, 'verification-methods-page').waitFor();
    assert.equal(await counter(page), '1/2');
    await byTestId(page, 'verification-method-email-check').waitFor();
    await app.screenshot('verification-channel-list-half');

    // Phone: typed here, stored, then the code is asked for.
    await byTestId(page, 'verification-method-phone').click();
    await byTestId(page, 'verification-value-page').waitFor();
    await byTestId(page, 'verification-value-phone').fill(PHONE);
    await app.screenshot('verification-phone-value');
    await byTestId(page, 'verification-value-continue').click();
    await byTestId(page, 'verify-method-page').waitFor();
    // The e-mail step added nothing, so this single PATCH is the phone number being stored. The
    // channel id is matched as any digits because the test does not know it beforehand.
    assert.equal(patches.length, 1);
    assert.match(patches[0], /^\/user-notification-channel\/\d+\/update$/);
    await byTestId(page, 'verify-method-code').fill(await sentCode(harness(), 'phone'));
    await app.screenshot('verification-phone-code');
    await byTestId(page, 'verify-method-continue').click();

    // The last channel: straight on to the push opt-in.
    await byTestId(page, 'enable-push-notifications-page').waitFor();
    await app.screenshot('verification-push-opt-in');
    await byTestId(page, 'enable-push-notifications-button').click();
    await byTestId(page, 'select-primary-currency-page').waitFor();
    await app.screenshot('verification-primary-currency');
    app.assertNoProblems();
  });
});
