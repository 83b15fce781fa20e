// Contact-channel verification after sign-up: the introduction, the channel
// list, both channels confirmed with the codes the stand-in sent, the push
// opt-in and the hand-over to the primary currency, in Debian's chromium.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Response } from 'playwright-core';
import { byTestId, signUp } from './support/app-steps';
import { useHarness } from './support/harness';
import type { Harness } from './support/harness';

/**
 * One address ties the run together: signUp registers it, sentCode looks codes up by it, and the
 * value page and the code subtitle are compared with it.
 */
const EMAIL = 'sana.mir@ostrel.test';
const PHONE = '923001234567';

/** The reply to the page's request for a channel's code. Ask before the request goes. */
function codeRequested(page: Page): Promise<Response> {
  return page.waitForResponse((response) =>
    /^\/user-notification-channel\/\d+\/code$/.test(new URL(response.url()).pathname),
  );
}

/** The code the stand-in sent to confirm the channel, once the page's request for it is answered. */
async function sentCode(
  harness: Harness,
  channel: 'email' | 'phone',
  requested: Promise<Response>,
): Promise<string> {
  const reply = (await (await requested).json()) as { error: boolean };
  assert.equal(reply.error, false, `the ${channel} code was refused`);
  const code = (await harness.control.codes(EMAIL)).verification[channel];
  assert.ok(code !== null, `no ${channel} code was sent`);
  return code;
}

async function counter(page: Page): Promise<string> {
  return (await byTestId(page, 'verification-methods-counter').innerText()).trim();
}

describe('channel verification', () => {
  const harness = useHarness();

  it('confirms e-mail and phone, enables push and reaches the primary currency', async () => {
    const app = await harness().open('/');
    const { page } = app;
    await signUp(page, { firstName: 'sana', lastName: 'mir', email: EMAIL });
    await app.screenshot('verification-introduction');

    await byTestId(page, 'verify-account-verify').click();
    await byTestId(page, 'verification-methods-page').waitFor();
    assert.equal(await counter(page), '0/2');
    await app.screenshot('verification-channel-list');

    // E-mail: the address on record, read-only; only a code request goes out.
    await byTestId(page, 'verification-method-email').click();
    await byTestId(page, 'verification-value-page').waitFor();
    assert.equal(await byTestId(page, 'verification-value-email').inputValue(), EMAIL);
    await app.screenshot('verification-email-value');
    const patches: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH') patches.push(new URL(request.url()).pathname);
    });
    const emailCode = codeRequested(page);
    const asked = Date.now();
    await byTestId(page, 'verification-value-continue').click();
    await byTestId(page, 'verify-method-page').waitFor();
    assert.equal(
      (await byTestId(page, 'verify-method-subtitle').innerText()).trim(),
      `Code sent to ${EMAIL}`,
    );
    // The countdown starts at 60; a slow machine may have let a few seconds pass.
    const resend = await byTestId(page, 'verify-method-resend').innerText();
    const passed = Math.ceil((Date.now() - asked) / 1000);
    const left = Number(/^Resend code (\d+)$/.exec(resend)?.[1]);
    assert.ok(left <= 60 && left >= Math.min(59, 60 - passed), `"${resend}" after ${passed} s`);
    await byTestId(page, 'verify-method-code').fill(await sentCode(harness(), 'email', emailCode));
    await app.screenshot('verification-email-code');
    await byTestId(page, 'verify-method-continue').click();
    await byTestId(page, 'method-verified-page').waitFor();
    await app.screenshot('verification-email-confirmed');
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
    const phoneCode = codeRequested(page);
    await byTestId(page, 'verification-value-continue').click();
    await byTestId(page, 'verify-method-page').waitFor();
    assert.equal(patches.length, 1);
    assert.match(patches[0], /^\/user-notification-channel\/\d+\/update$/);
    await byTestId(page, 'verify-method-code').fill(await sentCode(harness(), 'phone', phoneCode));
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
