// Payment methods in Debian's chromium against the stand-in service: the
// onboarding at the end of sign-up, a first method created from the server's
// form and sent to verification by a test payment, the list by bank with the
// details and the removal, and a test payment that fails to start.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { byTestId, postponeVerification, signUp } from './support/app-steps';
import { useHarness } from './support/harness';
import type { AppPage, Harness } from './support/harness';
import { holdNext } from './support/held-reply';
import { framesDrawn, settled, waitForText } from './support/waits';

/**
 * Typed into the form and spelled out again in the pattern for the report's body further down, so
 * the two have to change together.
 */
const TRANSACTION_ID = '440550212538';

interface Sent {
  /** When it left, on the browser's clock. */
  at: () => number;
  method: string;
  path: string;
  body: string;
}

/** Every request the page makes. */
function recordRequests(page: Page): Sent[] {
  const seen: Sent[] = [];
  page.on('request', (request: Request) => {
    seen.push({
      at: () => request.timing().startTime,
      method: request.method(),
      path: new URL(request.url()).pathname,
      body: request.postData() ?? '',
    });
  });
  return seen;
}

/**
 * Waits for the element, then reads it once without retrying. Only the ends are trimmed; line
 * breaks inside stay.
 */
async function text(page: Page, testID: string): Promise<string> {
  return (await byTestId(page, testID).innerText()).trim();
}

/**
 * Reads inside the page, so the permission from allowClipboard has to be granted first.
 */
async function clipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

async function allowClipboard(app: AppPage, harness: Harness): Promise<void> {
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: harness.url,
  });
}

async function signUpToOnboarding(harness: Harness): Promise<AppPage> {
  const app = await harness.open('/');
  const { page } = app;
  await signUp(page, {
    firstName: 'nadia',
    lastName: 'qureshi',
    email: 'nadia.qureshi@ostrel.test',
  });
  await postponeVerification(page);
  await byTestId(page, 'select-primary-currency-row-PKR').click();
  await byTestId(page, 'select-primary-currency-button').click();
  await byTestId(page, 'payment-methods-onboard-page').waitFor();
  return app;
}

/**
 * Expects a member that was seeded before, and returns only once the home page shows, which is
 * where openList has to start.
 */
async function signIn(harness: Harness, email: string, password: string): Promise<AppPage> {
  const app = await harness.open('/');
  const { page } = app;
  await byTestId(page, 'onboarding-login-button').click();
  await byTestId(page, 'sign-in-email').fill(email);
  await byTestId(page, 'sign-in-password').fill(password);
  await byTestId(page, 'sign-in-login-button').click();
  await byTestId(page, 'home-page').waitFor();
  return app;
}

/** From the home tab through the profile to the list, its first card's rows shown. */
async function openList(page: Page): Promise<void> {
  await byTestId(page, 'home-header-leading').click();
  await byTestId(page, 'profile-payment-methods-card').click();
  // Only the page is awaited, not its cards: a caller that needs a bank's rows opens them with
  // expandBank.
  await byTestId(page, 'payment-methods-page').waitFor();
}

async function expandBank(page: Page, bank: number): Promise<void> {
  await byTestId(page, `payment-methods-bank-${bank}-header`).click();
  // The card's rows have faded in.
  await settled(byTestId(page, `payment-methods-bank-${bank}-row-0`));
}

/**
 * A missing attribute reads as null and so comes back as false, the same as an unchecked control.
 */
async function isChecked(page: Page, testID: string): Promise<boolean> {
  return (await byTestId(page, testID).getAttribute('aria-checked')) === 'true';
}

async function buttonDisabled(page: Page, testID: string): Promise<boolean> {
  return (await byTestId(page, testID).getAttribute('aria-disabled')) === 'true';
}

/**
 * Does not wait: with no notice on screen it returns an empty list at once. Wait for a notice
 * first when one is expected.
 */
async function notices(page: Page): Promise<string[]> {
  const shown = byTestId(page, 'error-notification');
  return (await shown.allInnerTexts()).map((line) => line.trim());
}

describe('payment methods', () => {
  const harness = useHarness();

  it('creates a first method after sign-up and sends it to verification', async () => {
    const app = await signUpToOnboarding(harness());
    const { page } = app;
    await allowClipboard(app, harness());
    const requests = recordRequests(page);

    // The slides: the second comes after 3 seconds.
    await byTestId(page, 'payment-onboard-slide-1').waitFor();
    await app.screenshot('payment-methods-onboarding-1');
    await byTestId(page, 'payment-onboard-slide-2').waitFor();
    await app.screenshot('payment-methods-onboarding-2');

    // "Continue" opens the empty list above the slides; back returns to them.
    await byTestId(page, 'payment-onboard-continue').click();
    await byTestId(page, 'payment-methods-empty').waitFor();
    await app.screenshot('payment-methods-empty');
    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'payment-methods-onboard-page').waitFor();
    await byTestId(page, 'payment-onboard-continue').click();
    await byTestId(page, 'payment-methods-create-button').click();

    // The form: disabled until all is set; the number keeps its digits, the name gets capitals.
    await byTestId(page, 'create-payment-method-page').waitFor();
    const create = 'create-payment-method-button';
    assert.equal(await buttonDisabled(page, create), true);
    await byTestId(page, 'create-payment-method-currency').click();
    await byTestId(page, 'create-payment-method-currency-option-0').click();
    assert.equal(await buttonDisabled(page, create), true);
    await byTestId(page, 'create-payment-method-system').click();
    await byTestId(page, 'create-payment-method-system-option-0').click();
    const number = byTestId(page, 'create-payment-method-field-number');
    await number.fill('0345 123-4567');
    assert.equal(await number.inputValue(), '03451234567');
    assert.equal(await buttonDisabled(page, create), true);
    const receiver = byTestId(page, 'create-payment-method-field-payment_receiver');
    await receiver.pressSequentially('nadia QURESHI');
    assert.equal(await receiver.inputValue(), 'Nadia Qureshi');
    assert.equal(await buttonDisabled(page, create), false);
    await app.screenshot('payment-methods-create-form');

    // The dialog repeats the entries, the number in fours.
    await byTestId(page, create).click();
    await byTestId(page, 'confirm-payment-method-dialog').waitFor();
    assert.match(await text(page, 'confirm-payment-method-currency'), /Pakistani Rupee/);
    assert.match(await text(page, 'confirm-payment-method-system'), /Easypaisa/);
    assert.match(
      await text(page, 'confirm-payment-method-details'),
      /0345 1234 567\s+Nadia Qureshi$/,
    );
    await settled(byTestId(page, 'confirm-payment-method-dialog'));
    await app.screenshot('payment-methods-confirm');
    await byTestId(page, 'confirm-payment-method-confirm').click();
    await byTestId(page, 'payment-method-created-page').waitFor();
    const creation = requests.find((r) => r.path === '/partner/account/new');
    assert.equal(
      creation?.body,
      '{"payment_method_code":"easypaisa_p2p","currency":"PKR","number":"03451234567","payment_receiver":"Nadia Qureshi"}',
    );
    await app.screenshot('payment-methods-created');

    // The test payment: a spinner for at least 5 seconds, and until the details arrive.
    const detailsHeld = await holdNext(page, (url) =>
      /^\/operation\/payment\/\d+$/.test(url.pathname),
    );
    await byTestId(page, 'payment-method-created-verify').click();
    await byTestId(page, 'verify-payment-method-loading').waitFor();
    await app.screenshot('payment-methods-verify-waiting');
    await detailsHeld.arrived;
    await framesDrawn(page);
    assert.equal(await byTestId(page, 'verify-payment-method-loading').count(), 1);
    detailsHeld.release();
    await byTestId(page, 'verify-payment-method-heading').waitFor();
    const start = requests.find((r) => r.path === '/operation/payment/verification');
    const details = requests.find((r) => r.path.startsWith('/operation/payment/5'));
    assert.ok(start !== undefined && details !== undefined, 'no start or no details request');
    const gap = Math.round(details.at() - start.at());
    assert.ok(gap >= 5000, `details after ${gap} ms`);
    assert.equal(
      await text(page, 'verify-payment-method-heading'),
      'Transfer 500 PKR from the specified payment method',
    );
    assert.equal(await text(page, 'verify-payment-method-account'), '03001112233');
    await byTestId(page, 'verify-payment-method-account-copy').click();
    assert.equal(await clipboard(page), '03001112233');
    await byTestId(page, 'verify-payment-method-amount-copy').click();
    assert.equal(await clipboard(page), '500.0');
    await app.screenshot('payment-methods-verify');

    // A refused report: the server's banner, and the ID stays for another try.
    await harness().control.refuseNext(
      'POST',
      '/operation/payment/update',
      'This transaction ID is not known yet.',
    );
    const id = byTestId(page, 'verify-payment-method-transaction-id');
    await id.fill(TRANSACTION_ID);
    await byTestId(page, 'verify-payment-method-verify').click();
    await byTestId(page, 'error-notification').waitFor();
    assert.deepEqual(await notices(page), ['This transaction ID is not known yet.']);
    assert.equal(await id.inputValue(), TRANSACTION_ID);
    await app.screenshot('payment-methods-verify-refused');
    await byTestId(page, 'verify-payment-method-verify').click();
    await byTestId(page, 'payment-method-on-verification-page').waitFor();
    const reports = requests.filter((r) => r.path === '/operation/payment/update');
    assert.equal(reports.length, 2);
    assert.match(reports[1].body, /^\{"id":5\d+,"clarificationData":\{"txref":"440550212538"\}\}$/);
    await page.locator('[data-testid="error-notification"]').waitFor({ state: 'detached' });
    await app.screenshot('payment-methods-on-verification');

    // "Good": the dashboard alone, nothing of the flow left below it.
    await byTestId(page, 'payment-method-on-verification-good').click();
    await byTestId(page, 'home-page').waitFor();
    for (const gone of ['payment-methods-onboard-page', 'payment-methods-page']) {
      await page.locator(`[data-testid="${gone}"]`).waitFor({ state: 'detached' });
    }

    // The report reloaded the list: the method is on verification at once, and a fresh start reads the same.
    await openList(page);
    await expandBank(page, 0);
    await waitForText(page, 'payment-methods-bank-0-row-0', /On verification/);
    const before = requests.length;
    await page.reload();
    await byTestId(page, 'home-page').waitFor();
    await openList(page);
    await expandBank(page, 0);
    assert.match(await text(page, 'payment-methods-bank-0-row-0'), /On verification/);
    const afterStart = requests.slice(before).map((r) => r.path);
    assert.equal(afterStart.filter((path) => path === '/partner/account/list').length, 1);
    assert.equal(afterStart.filter((path) => path === '/dashboard/settings').length, 1);
    app.assertNoProblems();
  });

  it('shows the methods by bank, their details and actions, and removes one', async () => {
    const control = harness().control;
    const member = await control.seedMember({ firstName: 'Omar', online: true });
    // Newest first in the list: A "Not verified", B, A "Verified".
    await control.seedPaymentMethod(member.email, {
      bank: 'Meadow Bank',
      number: '03001110001',
      status: 'Verified',
      ageMinutes: 3,
    });
    const second = await control.seedPaymentMethod(member.email, {
      bank: 'Harbour Bank',
      number: '03002220002',
      ageMinutes: 2,
    });
    const third = await control.seedPaymentMethod(member.email, {
      bank: 'Meadow Bank',
      number: '03003330003',
      receiver: 'Omar Farooq',
      ageMinutes: 1,
    });
    const app = await signIn(harness(), member.email, member.password);
    const { page } = app;
    const requests = recordRequests(page);
    await openList(page);

    // Two cards; the indicator is on for the verified row only.
    await byTestId(page, 'payment-methods-bank-1').waitFor();
    assert.equal(await byTestId(page, 'payment-methods-bank-2').count(), 0);
    assert.match(await text(page, 'payment-methods-bank-0'), /^Meadow Bank/);
    assert.match(await text(page, 'payment-methods-bank-1'), /^Harbour Bank/);
    await expandBank(page, 0);
    await expandBank(page, 1);
    assert.deepEqual(
      [
        await isChecked(page, 'payment-methods-bank-0-row-0-activation'),
        await isChecked(page, 'payment-methods-bank-0-row-1-activation'),
        await isChecked(page, 'payment-methods-bank-1-row-0-activation'),
      ],
      [false, true, false],
    );
    await app.screenshot('payment-methods-list');
    // One list and one settings request since the store was first read.
    const loads = requests.map((r) => r.path);
    assert.equal(loads.filter((path) => path === '/partner/account/list').length, 1);
    assert.equal(loads.filter((path) => path === '/dashboard/settings').length, 1);

    // The second row of A: its card in front, its details below.
    await byTestId(page, 'payment-methods-bank-0-row-1').click();
    await byTestId(page, 'payment-method-details-page').waitFor();
    await settled(byTestId(page, 'payment-method-card-1'));
    const card = await byTestId(page, 'payment-method-card-1').boundingBox();
    assert.ok(
      card !== null && Math.abs(card.x + card.width / 2 - 195) < 2,
      'second card not centred',
    );
    assert.equal(await text(page, 'payment-method-details-number'), '•• 0001');
    assert.equal(await byTestId(page, 'payment-method-details-verify').count(), 0);
    await byTestId(page, 'payment-method-details-delete').waitFor();
    await byTestId(page, 'payment-method-details-toggle-number').click();
    assert.equal(await text(page, 'payment-method-details-number'), '03001110001');
    await app.screenshot('payment-methods-details');

    // The other card of A: its number still shown in full, both actions offered.
    await byTestId(page, 'payment-method-card-0').click();
    await settled(byTestId(page, 'payment-method-card-0'));
    assert.equal(await text(page, 'payment-method-details-number'), '03003330003');
    assert.equal(await text(page, 'payment-method-details-receiver'), 'Omar Farooq');
    await byTestId(page, 'payment-method-details-verify').waitFor();

    // Delete: "Cancel" sends nothing, "Yes" sends exactly the status.
    await byTestId(page, 'payment-method-details-delete').click();
    await settled(byTestId(page, 'delete-payment-method-dialog'));
    await app.screenshot('payment-methods-delete-dialog');
    await byTestId(page, 'delete-payment-method-cancel').click();
    await page
      .locator('[data-testid="delete-payment-method-dialog"]')
      .waitFor({ state: 'detached' });
    assert.equal(requests.filter((r) => r.path.endsWith('/edit')).length, 0);
    await byTestId(page, 'payment-method-details-delete').click();
    await byTestId(page, 'delete-payment-method-yes').click();
    await byTestId(page, 'payment-methods-page').waitFor();
    const removal = requests.filter((r) => r.path.endsWith('/edit'));
    assert.deepEqual(
      removal.map((r) => [r.path, r.body]),
      [[`/partner/account/${third}/edit`, '{"status":"deleted"}']],
    );
    // B's method is now the newest, so B comes first; the cards stay open.
    await byTestId(page, 'payment-methods-bank-1-row-0').waitFor();
    assert.match(await text(page, 'payment-methods-bank-0'), /^Harbour Bank/);
    assert.equal(await byTestId(page, 'payment-methods-bank-1-row-1').count(), 0);
    assert.match(await text(page, 'payment-methods-bank-1-row-0'), /0001/);

    // On verification: after a fresh start, its details offer nothing.
    await control.setPaymentMethodStatus(second, 'On verification');
    await page.reload();
    await byTestId(page, 'home-page').waitFor();
    await openList(page);
    await expandBank(page, 0);
    await byTestId(page, 'payment-methods-bank-0-row-0').click();
    await byTestId(page, 'payment-method-details-page').waitFor();
    assert.match(await text(page, 'payment-method-card-0'), /On verification/);
    assert.equal(await byTestId(page, 'payment-method-details-verify').count(), 0);
    assert.equal(await byTestId(page, 'payment-method-details-delete').count(), 0);
    await app.screenshot('payment-methods-details-on-verification');
    app.assertNoProblems();
  });

  it('goes back when the test payment fails to start, and stays put when left during the wait', async () => {
    const control = harness().control;
    const member = await control.seedMember({ firstName: 'Hina' });
    await control.seedPaymentMethod(member.email, { number: '03004440004' });
    const app = await signIn(harness(), member.email, member.password);
    const { page } = app;
    const requests = recordRequests(page);
    await openList(page);
    await expandBank(page, 0);
    await byTestId(page, 'payment-methods-bank-0-row-0').click();
    await byTestId(page, 'payment-method-details-page').waitFor();

    // A refused start: the server's banner and the notice, back on the details.
    await control.refuseNext('POST', '/operation/payment/verification', 'Verification is paused.');
    await byTestId(page, 'payment-method-details-verify').click();
    await byTestId(page, 'payment-method-details-page').waitFor();
    await page.locator('[data-testid="verify-payment-method-page"]').waitFor({ state: 'detached' });
    await byTestId(page, 'error-notification').nth(1).waitFor();
    assert.deepEqual((await notices(page)).sort(), [
      'Something went wrong. Try again.',
      'Verification is paused.',
    ]);
    // The notice has faded in over the banner.
    await settled(byTestId(page, 'error-notification').nth(0));
    await settled(byTestId(page, 'error-notification').nth(1));
    await app.screenshot('payment-methods-verify-failed');

    // Left during the wait: the start and its details still go out, once each.
    const opened = requests.length;
    await byTestId(page, 'payment-method-details-verify').click();
    await byTestId(page, 'verify-payment-method-loading').waitFor();
    const detailsAsked = page.waitForRequest(
      (request) =>
        request.method() === 'GET' &&
        /^\/operation\/payment\/\d+$/.test(new URL(request.url()).pathname),
    );
    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'payment-method-details-page').waitFor();
    await (await (await detailsAsked).response())?.finished();
    await framesDrawn(page);
    const since = requests.slice(opened).map((r) => `${r.method} ${r.path}`);
    assert.equal(since.filter((r) => r === 'POST /operation/payment/verification').length, 1);
    assert.equal(since.filter((r) => /^GET \/operation\/payment\/\d+$/.test(r)).length, 1);
    await byTestId(page, 'payment-method-details-page').waitFor();
    assert.equal(await notices(page).then((shown) => shown.length), 0);
    app.assertNoProblems();
  });
});
