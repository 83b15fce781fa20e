// A new member's first steps with money: choosing the primary currency (after
// sign-in, and at the end of sign-up, where the payment-methods onboarding
// follows), the home tab with the total and the first spot account, a second
// spot account and its page, in Debian's chromium against the stand-in service.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, postponeVerification, signUp } from './support/app-steps';
import { useHarness } from './support/harness';
import type { AppPage, Harness } from './support/harness';
import { settled, until } from './support/waits';

async function signIn(harness: Harness, email: string, password: string): Promise<AppPage> {
  const app = await harness.open('/');
  const { page } = app;
  await byTestId(page, 'onboarding-login-button').click();
  await byTestId(page, 'sign-in-email').fill(email);
  await byTestId(page, 'sign-in-password').fill(password);
  await byTestId(page, 'sign-in-login-button').click();
  return app;
}

/** Chooses the currency on the primary-currency page and saves it. */
async function choosePrimaryCurrency(app: AppPage, code: string, shot: string): Promise<void> {
  const { page } = app;
  await byTestId(page, 'select-primary-currency-page').waitFor();
  await byTestId(page, `select-primary-currency-row-${code}`).waitFor();
  assert.equal(await byTestId(page, 'select-primary-currency-button').isDisabled(), true);
  await byTestId(page, `select-primary-currency-row-${code}`).click();
  assert.equal(await byTestId(page, 'select-primary-currency-button').isEnabled(), true);
  await app.screenshot(shot);
  await byTestId(page, 'select-primary-currency-button').click();
}

async function homeAccountCodes(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="home-spot-account-row-"]').filter({ visible: true });
  const texts = await rows.allInnerTexts();
  return texts.map((text) => text.trim().split(/\s+/)[0]);
}

async function waitForHomeAccounts(page: Page, expected: string[]): Promise<void> {
  let codes: string[] = [];
  await until(
    page,
    async () => {
      codes = await homeAccountCodes(page);
      return JSON.stringify(codes) === JSON.stringify(expected);
    },
    () => `home accounts ${JSON.stringify(codes)}, not ${expected.join(',')}`,
  );
  // The card has finished growing to its new rows.
  await settled(byTestId(page, 'home-spot-accounts'));
}

describe('accounts and the primary currency', () => {
  const harness = useHarness();

  it('signs in a member without a primary currency, saves one and works with spot accounts', async () => {
    const member = await harness().control.seedMember({ firstName: 'Zara', mainCurrency: null });
    const app = await signIn(harness(), member.email, member.password);
    const { page } = app;

    // The guard makes the page the only one: nothing to go back to.
    await byTestId(page, 'select-primary-currency-page').waitFor();
    assert.equal(await byTestId(page, 'app-bar-back-button').count(), 0);
    const saved = page.waitForRequest((r) => new URL(r.url()).pathname === '/user/currency');
    const created = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/balance/personal/new',
    );
    const createdReply = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/balance/personal/new',
    );
    await choosePrimaryCurrency(app, 'PKR', 'accounts-primary-currency');
    assert.deepEqual((await saved).postDataJSON(), { currencyCode: 'PKR' });
    // No spot account in PKR yet, so the save makes one.
    assert.deepEqual((await created).postDataJSON(), { currency: 'PKR', alias: 'Spot Balance' });

    // Opened by the guard, the page has no callback: the member lands on the dashboard.
    await byTestId(page, 'home-page').waitFor();
    assert.equal(await page.locator('[data-testid="payment-methods-onboard-page"]').count(), 0);
    assert.equal((await byTestId(page, 'home-header-title').innerText()).trim(), 'Zara');
    assert.equal((await byTestId(page, 'home-total-balance').innerText()).trim(), '0 PKR');
    await createdReply;
    await waitForHomeAccounts(page, ['PKR']);
    await app.screenshot('accounts-home');

    // A second spot account, in US dollars.
    await byTestId(page, 'home-spot-accounts-add').click();
    await byTestId(page, 'create-spot-account-page').waitFor();
    await byTestId(page, 'create-spot-account-currency-row-USD').waitFor();
    assert.equal(await byTestId(page, 'create-spot-account-button').isDisabled(), true);
    await byTestId(page, 'create-spot-account-currency-row-USD').click();
    await app.screenshot('accounts-create-spot-account');
    const second = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/balance/personal/new',
    );
    await byTestId(page, 'create-spot-account-button').click();
    assert.deepEqual((await second).postDataJSON(), { currency: 'USD', alias: 'Spot Balance' });
    await byTestId(page, 'home-page').waitFor();
    await waitForHomeAccounts(page, ['USD', 'PKR']);
    await app.screenshot('accounts-home-two-accounts');

    // Scrolled down, the header keeps its toolbar and the actions bar pins under it.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await settled(byTestId(page, 'home-page-actions-bar'));
    const bar = await byTestId(page, 'home-page-actions-bar').boundingBox();
    assert.equal(Math.round(bar?.y ?? -1), 84);
    await byTestId(page, 'home-header-title').waitFor();
    await app.screenshot('accounts-home-scrolled');
    await page.mouse.wheel(0, -400);
    await settled(byTestId(page, 'home-spot-accounts-see-all'));

    // The list of all accounts, then the new account's page.
    await byTestId(page, 'home-spot-accounts-see-all').click();
    await byTestId(page, 'spot-accounts-page').waitFor();
    await byTestId(page, 'spot-accounts-row-1').waitFor();
    await app.screenshot('accounts-spot-accounts');
    await byTestId(page, 'spot-accounts-row-0').click();
    await byTestId(page, 'spot-account-details-page').waitFor();
    assert.equal((await byTestId(page, 'spot-account-info-amount').innerText()).trim(), '0 USD');
    await byTestId(page, 'spot-account-action-deposit').waitFor();
    await app.screenshot('accounts-spot-account-details');

    // Back twice to the home tab.
    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'spot-accounts-page').waitFor();
    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'home-page').waitFor();
    app.assertNoProblems();
  });

  it('ends sign-up on the payment-methods onboarding above the dashboard', async () => {
    const app = await harness().open('/');
    const { page } = app;
    await signUp(page, { firstName: 'omar', lastName: 'latif', email: 'omar.latif@ostrel.test' });
    await postponeVerification(page);

    const createdReply = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/balance/personal/new',
    );
    await choosePrimaryCurrency(app, 'PKR', 'accounts-sign-up-primary-currency');
    await byTestId(page, 'payment-methods-onboard-page').waitFor();
    await app.screenshot('accounts-payment-methods-onboarding');

    // "Later" leaves the dashboard alone on the stack: no onboarding page left below it.
    await byTestId(page, 'payment-onboard-later').click();
    await byTestId(page, 'home-page').waitFor();
    await page
      .locator('[data-testid="payment-methods-onboard-page"]')
      .waitFor({ state: 'detached' });
    assert.equal((await byTestId(page, 'home-total-balance').innerText()).trim(), '0 PKR');
    await createdReply;
    await waitForHomeAccounts(page, ['PKR']);
    await app.screenshot('accounts-sign-up-home');
    app.assertNoProblems();
  });
});
