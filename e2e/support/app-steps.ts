// Steps many flows share, taken the way a member takes them in the page.
import type { Locator, Page, Response } from 'playwright-core';
import { HUB_PATH } from '../../sandbox/src/hub';

/** The visible element with the app's `testID`; screens left below the top one stay in the page. */
export function byTestId(page: Page, testID: string): Locator {
  return page.locator(`[data-testid="${testID}"]`).filter({ visible: true });
}

export interface NewMember {
  /** As typed; the form gives names their capitals. */
  firstName: string;
  lastName: string;
  email: string;
  password?: string;
  /** Typed on the referral step; without one the step is skipped. */
  referralCode?: string;
}

export const NEW_MEMBER_PASSWORD = 'Newpass-123';

/**
 * From the onboarding slides through the referral step and the sign-up form
 * (the first country, both passwords) to "Register"; ends on the start of
 * the channel verification. `onFilled` runs on the filled form, before
 * "Register" is pressed.
 */
export async function signUp(
  page: Page,
  member: NewMember,
  onFilled: () => Promise<void> = async () => undefined,
): Promise<void> {
  const password = member.password ?? NEW_MEMBER_PASSWORD;
  await byTestId(page, 'onboarding-sign-up-button').click();
  if (member.referralCode === undefined) {
    await byTestId(page, 'referral-skip-button').click();
  } else {
    await byTestId(page, 'referral-link').fill(member.referralCode);
    await byTestId(page, 'referral-continue-button').click();
  }
  await byTestId(page, 'sign-up-page').waitFor();
  await byTestId(page, 'sign-up-name').fill(member.firstName);
  await byTestId(page, 'sign-up-second-name').fill(member.lastName);
  await byTestId(page, 'sign-up-country').click();
  await byTestId(page, 'sign-up-country-option-0').click();
  await byTestId(page, 'sign-up-email').fill(member.email);
  await byTestId(page, 'sign-up-password').fill(password);
  await byTestId(page, 'sign-up-repeat-password').fill(password);
  await onFilled();
  await byTestId(page, 'sign-up-register-button').click();
  await byTestId(page, 'verify-account-page').waitFor();
}

/** "Later" on the verification start, then the push opt-in: ends on the primary-currency choice. */
export async function postponeVerification(page: Page): Promise<void> {
  await byTestId(page, 'verify-account-later').click();
  await byTestId(page, 'enable-push-notifications-page').waitFor();
  await byTestId(page, 'enable-push-notifications-button').click();
  await byTestId(page, 'select-primary-currency-page').waitFor();
}

/**
 * Resolves when the hub has taken the page's live-event stream: an event
 * published from then on reaches the page. Ask before the stream opens.
 */
export function liveEventsOpen(page: Page): Promise<Response> {
  return page.waitForResponse(
    (response) => new URL(response.url()).pathname === HUB_PATH && response.status() === 200,
  );
}

/** From the start screen through the sign-in form to the home tab. */
export async function signIn(
  page: Page,
  member: { readonly email: string; readonly password: string },
): Promise<void> {
  await byTestId(page, 'onboarding-login-button').click();
  await byTestId(page, 'sign-in-email').fill(member.email);
  await byTestId(page, 'sign-in-password').fill(member.password);
  await byTestId(page, 'sign-in-login-button').click();
  await byTestId(page, 'home-page').waitFor();
}
