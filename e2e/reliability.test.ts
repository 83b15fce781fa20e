// What must hold when members take turns on one browser and the network
// fails: nothing of one member reaches the next, live events survive a cut of
// the hub, and a failed load never passes for an empty list. In Debian's
// chromium against the stand-in service.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request, Route } from 'playwright-core';
import { HUB_PATH } from '../sandbox/src/hub';
import { byTestId, liveEventsOpen } from './support/app-steps';
import { useHarness } from './support/harness';
import type { AppPage, Harness } from './support/harness';
import type { SeededMember } from './support/sandbox-control';
import { allAnswered, framesDrawn, recordRequests, settled, until } from './support/waits';

/**
 * Drops the host and the query, so the comparisons below are against the bare path.
 */
function pathOf(request: Request): string {
  return new URL(request.url()).pathname;
}

/**
 * Takes a page rather than opening one, so that two members can use the same browser page in turn.
 * It starts on the onboarding page, where signOut ends.
 */
async function signIn(page: Page, member: SeededMember): Promise<void> {
  await byTestId(page, 'onboarding-login-button').click();
  await byTestId(page, 'sign-in-email').fill(member.email);
  await byTestId(page, 'sign-in-password').fill(member.password);
  await byTestId(page, 'sign-in-login-button').click();
  await byTestId(page, 'home-page').waitFor();
}

async function signOut(page: Page): Promise<void> {
  await byTestId(page, 'home-header-leading').click();
  await byTestId(page, 'profile-log-out-button').click();
  await byTestId(page, 'onboarding-page').waitFor();
}

/**
 * A snapshot of the raw strings at this moment. A key that is not stored is missing from the
 * result and reads as undefined, which the tests use to prove a removal.
 */
async function pageStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let index = 0; index < window.localStorage.length; index++) {
      const key = window.localStorage.key(index);
      if (key !== null) out[key] = window.localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

/** The member record the page loaded last ("/profile"), as the server sent it. */
function profileReplies(page: Page): { mid: string; phone: unknown; token: unknown }[] {
  const seen: { mid: string; phone: unknown; token: unknown }[] = [];
  // The body arrives after the response event, so entries appear with a delay and callers wait for
  // them with waitUntil. Attach this before signing in, or the first reply is missed.
  page.on('response', (response) => {
    if (pathOf(response.request()) !== '/profile' || response.status() !== 200) return;
    // A body that can no longer be read is skipped rather than failing the test from inside a
    // listener; a test that needs the entry then times out in waitUntil.
    void response
      .json()
      .then(
        (body: { data: { phone: unknown; partner: { mid: string; sms_hub_token: unknown } } }) =>
          seen.push({
            mid: body.data.partner.mid,
            phone: body.data.phone,
            token: body.data.partner.sms_hub_token,
          }),
      )
      .catch(() => undefined);
  });
  return seen;
}

/** No secret the page's traffic carried (passwords, codes, session id, tokens) is in its console. */
function assertConsoleKeepsSecrets(app: AppPage): void {
  // Without this, the empty list on the next line would also pass when the watch had nothing to
  // look for.
  assert.ok(app.console.secretsSeen > 0, 'the watch saw no secret in the traffic');
  assert.deepEqual(app.console.secretsInConsole(), []);
}

/**
 * The shape of a successful reply; ACCESS_DENIED below is the same shape for a refusal.
 */
function envelope(data: unknown): string {
  return JSON.stringify({ error: false, error_message: '', form_errors: [], data });
}

/**
 * The dashboard loads the referral lists, which the stand-in does not serve
 * yet; empty lists keep their 404 banners out of what these tests look at.
 */
async function openWithEmptyReferralLists(h: Harness): Promise<AppPage> {
  // Starts from a page that has not loaded the app yet: the routes must be in place before goto,
  // or the first requests could slip past them.
  const app = await h.newPage();
  await app.page.route('**/partner/referrals', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: envelope({ referrals: [], count_referrals: 0 }),
    }),
  );
  await app.page.route('**/bonus/referrals/operations', (route) =>
    route.fulfill({ contentType: 'application/json', body: envelope({ bonuses: [] }) }),
  );
  await app.page.goto('/');
  // Waits until the app has drawn something into its root element, so that a caller can start
  // clicking.
  await app.page.waitForFunction(
    () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
  );
  return app;
}

/**
 * The message is also the text the test looks for on screen, where it must not appear.
 */
const ACCESS_DENIED = JSON.stringify({
  error: true,
  error_message: 'Access denied.',
  form_errors: [],
  data: null,
});

describe('reliability between members and across failures', () => {
  const harness = useHarness();

  // The two differ in each value the tests look at, so anything of Ann's that shows up under Bea
  // can be told apart.
  async function twoMembers(h: Harness): Promise<[SeededMember, SeededMember]> {
    const ann = await h.control.seedMember({
      firstName: 'Ann',
      phone: '+923001112233',
      balance: '1500.00',
    });
    // No confirmed phone, and the SMS hub does not know her.
    const bea = await h.control.seedMember({
      firstName: 'Bea',
      verified: false,
      smsHubToken: null,
      balance: '20.00',
    });
    return [ann, bea];
  }

  it("keeps none of the previous member's device values for the next one", async () => {
    const [ann, bea] = await twoMembers(harness());
    const app = await openWithEmptyReferralLists(harness());
    const { page } = app;
    const profiles = profileReplies(page);

    await signIn(page, ann);
    await until(page, () => profiles.length > 0, "Ann's profile");
    const annProfile = profiles[0];
    assert.equal(annProfile.phone, '+923001112233');
    assert.equal(typeof annProfile.token, 'string');
    const annValues = [ann.mid, '+923001112233', String(annProfile.token)];
    await page.waitForFunction(
      () => window.localStorage.getItem('protected:MOBILE_TOKEN') !== null,
    );
    const whileAnn = await pageStorage(page);
    assert.equal(whileAnn.PHONE, '+923001112233');
    assert.equal(whileAnn.MID, ann.mid);

    await signOut(page);
    const afterSignOut = await pageStorage(page);
    for (const key of ['PHONE', 'MID', 'protected:MOBILE_TOKEN']) {
      assert.equal(afterSignOut[key], undefined, `${key} outlived the sign-out`);
    }

    await signIn(page, bea);
    await until(page, () => profiles.some((profile) => profile.mid === bea.mid), "Bea's profile");
    await page.waitForFunction((mid) => window.localStorage.getItem('MID') === mid, bea.mid);
    const whileBea = await pageStorage(page);
    assert.equal(whileBea.PHONE, undefined);
    assert.equal(whileBea['protected:MOBILE_TOKEN'], undefined);
    for (const value of Object.values(whileBea)) {
      for (const annValue of annValues) {
        assert.ok(!value.includes(annValue), `the page storage still holds ${annValue}`);
      }
    }
    assertConsoleKeepsSecrets(app);
    app.assertNoProblems();
  });

  it("lets no reply of the previous member's session reach the next member", async () => {
    const [ann, bea] = await twoMembers(harness());
    const app = await openWithEmptyReferralLists(harness());
    const { page } = app;
    const held: Route[] = [];
    await page.route(`**/balance/${ann.mid}`, (route) => {
      held.push(route);
    });
    const annAborted: number[] = [];
    const logins: number[] = [];
    page.on('requestfailed', (request) => {
      if (pathOf(request) === `/balance/${ann.mid}`) annAborted.push(Date.now());
    });
    page.on('request', (request) => {
      if (pathOf(request) === '/login') logins.push(Date.now());
    });

    await signIn(page, ann);
    await until(page, () => held.length > 0, "Ann's balance requests");
    await signOut(page);
    await signIn(page, bea);
    await byTestId(page, 'home-spot-account-row-0').waitFor();

    // The server answers Ann's requests only now, refusing them; whatever of
    // it reaches the page has been drawn once each request has ended.
    for (const route of held) {
      await route
        .fulfill({ status: 403, contentType: 'application/json', body: ACCESS_DENIED })
        .catch(() => undefined);
    }
    await Promise.all(held.map((route) => route.request().response()));
    await framesDrawn(page, 3);

    assert.equal(await byTestId(page, 'error-notification').count(), 0, 'a banner showed');
    assert.equal(await page.getByText('Access denied.').count(), 0);
    assert.equal((await byTestId(page, 'home-header-title').innerText()).trim(), 'Bea');
    assert.equal((await byTestId(page, 'home-total-balance').innerText()).trim(), '20 PKR');
    const rows = page.locator('[data-testid^="home-spot-account-row-"]').filter({ visible: true });
    assert.deepEqual(
      (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim()),
      ['PKR 20 PKR'],
    );
    assert.equal(await page.getByText('1 500 PKR').count(), 0);
    await app.screenshot('reliability-next-member-home');

    // Sign-out aborted each of Ann's requests before Bea signed in.
    assert.equal(annAborted.length, held.length);
    assert.ok(
      annAborted.every((at) => at < (logins[1] ?? 0)),
      'aborted only after the next sign-in',
    );
    assertConsoleKeepsSecrets(app);
    app.assertNoProblems();
  });

  it('delivers an event published while the hub was cut, once, after the reconnect', async () => {
    const member = await harness().control.seedMember({ firstName: 'Hana' });
    const app = await openWithEmptyReferralLists(harness());
    const { page } = app;
    const hubRequests: Request[] = [];
    const profileLoads: number[] = [];
    page.on('request', (request) => {
      if (pathOf(request) === HUB_PATH) hubRequests.push(request);
      if (pathOf(request) === '/profile') profileLoads.push(Date.now());
    });
    const sent = recordRequests(page);
    const live = liveEventsOpen(page);
    await signIn(page, member);
    await live;
    const topic = `${member.mid}/user`;

    // An event on the open stream makes the session reload the member.
    const before = profileLoads.length;
    const lastSeen = await harness().control.publish(topic, { isTransactionProcessingOn: false });
    await until(page, () => profileLoads.length > before, 'the reload after the first event');
    await allAnswered(page, sent);
    const subscriptions = hubRequests.length;

    assert.ok((await harness().control.dropStreams('reset')) > 0, 'no stream to cut');
    const loadsBeforeCut = profileLoads.length;
    await harness().control.publish(topic, { isTransactionProcessingOn: true });

    await until(page, () => hubRequests.length > subscriptions, 'the resubscription');
    await until(page, () => profileLoads.length > loadsBeforeCut, 'the missed event');
    await allAnswered(page, sent);
    assert.equal(profileLoads.length - loadsBeforeCut, 1, 'the event did not arrive exactly once');
    // One more event: whatever the stream still held of the missed one comes
    // before it, and a second stream would bring it twice.
    await harness().control.publish(topic, { isTransactionProcessingOn: false });
    await until(page, () => profileLoads.length > loadsBeforeCut + 1, 'the next event');
    await allAnswered(page, sent);
    assert.equal(profileLoads.length - loadsBeforeCut, 2, 'the event did not arrive exactly once');
    assert.equal(hubRequests.length, subscriptions + 1, 'more than one resubscription');
    const resumed = hubRequests[subscriptions];
    assert.equal((await resumed.allHeaders())['last-event-id'], lastSeen);

    // The cut itself shows up as a failed stream request; nothing else failed.
    app.problems.failed = app.problems.failed.filter((line) => !line.includes(HUB_PATH));
    assertConsoleKeepsSecrets(app);
    app.assertNoProblems();
  });

  it('shows the failure and "Try again" on the home tab when the accounts fail to load', async () => {
    const member = await harness().control.seedMember({ firstName: 'Iqra', balance: '75.50' });
    const app = await openWithEmptyReferralLists(harness());
    const { page } = app;
    // Read by the route at each request, so changing it switches between failure and the real
    // server without touching the route.
    let failing = true;
    await page.route(`**/balance/${member.mid}`, (route) =>
      failing ? route.fulfill({ status: 500, body: 'down' }) : route.fallback(),
    );

    await signIn(page, member);
    await byTestId(page, 'home-spot-accounts-load-failed').waitFor();
    // A failed load must not show the empty state, nor its invitation on the next line.
    assert.equal(await byTestId(page, 'home-spot-accounts-empty').count(), 0);
    assert.equal(await page.getByText('Create an account to start').count(), 0);
    assert.match(
      await byTestId(page, 'home-spot-accounts-load-failed').innerText(),
      /This list could not be loaded\.\s*Try again/,
    );
    await app.screenshot('reliability-home-accounts-failed');

    // Has to come before the click, or the retry would get another 500.
    failing = false;
    await byTestId(page, 'home-spot-accounts-load-failed-retry').click();
    await byTestId(page, 'home-spot-account-row-0').waitFor();
    assert.equal(await byTestId(page, 'home-spot-accounts-load-failed').count(), 0);
    // The seeded 75.50 is shown with a decimal comma and without the trailing zero.
    assert.match(await byTestId(page, 'home-spot-account-row-0').innerText(), /75,5 PKR/);
    await app.screenshot('reliability-home-accounts-after-retry');

    // The scripted 500s: the total balance, which nobody waits for, reaches the guarded zone.
    app.problems.serverErrors = app.problems.serverErrors.filter(
      (line) => !line.includes(`/balance/${member.mid}`),
    );
    app.problems.pageErrors = app.problems.pageErrors.filter(
      (line) => !line.startsWith('ServerUnavailableException: Please try again later.'),
    );
    assertConsoleKeepsSecrets(app);
    app.assertNoProblems();
  });

  it('keeps the back button working under the banner, and the login history says its load failed', async () => {
    const member = await harness().control.seedMember({ firstName: 'Jade' });
    const app = await openWithEmptyReferralLists(harness());
    const { page } = app;
    let failing = true;
    await page.route('**/user-session', (route) =>
      failing ? route.fulfill({ status: 500, body: 'down' }) : route.fallback(),
    );
    await signIn(page, member);
    await byTestId(page, 'home-header-leading').click();
    await byTestId(page, 'profile-login-history-card').click();

    await byTestId(page, 'error-notification').waitFor();
    await byTestId(page, 'login-history-load-failed').waitFor();
    await app.screenshot('reliability-login-history-failed');
    failing = false;
    await byTestId(page, 'login-history-load-failed-retry').click();
    await byTestId(page, 'login-history-item-0').waitFor();
    assert.equal(await byTestId(page, 'login-history-load-failed').count(), 0);

    // A second failure brings the banner back over the back button, which still goes back.
    failing = true;
    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'profile-login-history-card').click();
    // Measured once the banner has slid in and the page has come to rest.
    await settled(byTestId(page, 'error-notification'));
    await settled(byTestId(page, 'app-bar-back-button'));
    const banner = await byTestId(page, 'error-notification').boundingBox();
    const back = await byTestId(page, 'app-bar-back-button').boundingBox();
    assert.ok(banner !== null && back !== null);
    const centre = { x: back.x + back.width / 2, y: back.y + back.height / 2 };
    assert.ok(
      centre.y >= banner.y && centre.y <= banner.y + banner.height && centre.x >= banner.x,
      'the banner does not cover the back button',
    );
    await page.mouse.click(centre.x, centre.y);
    await byTestId(page, 'profile-page').waitFor({ timeout: 2000 });
    assert.equal(await byTestId(page, 'error-notification').count(), 1, 'the banner left early');

    app.problems.serverErrors = app.problems.serverErrors.filter(
      (line) => !line.includes('/user-session'),
    );
    assertConsoleKeepsSecrets(app);
    app.assertNoProblems();
  });
});
