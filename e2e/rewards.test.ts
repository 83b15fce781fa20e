// Rewards and help in Debian's chromium against the stand-in service: the
// referral card and programme, the commission history, adding a mentor, the
// Bonus tab, one device shared by two members, and the FAQ.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request, Route } from 'playwright-core';
import { byTestId } from './support/app-steps';
import { useHarness } from './support/harness';
import type { AppPage, Harness } from './support/harness';
import { rowClock } from './support/row-clock';
import type { SeededMember } from './support/sandbox-control';
import { framesDrawn, settled, until } from './support/waits';

/**
 * Line breaks between nested elements come back as whitespace, so each run is folded into one
 * space and a whole card can be compared as a single string such as "Status New". The locator
 * waits for the element and fails if two visible ones share the test id, so this is only for ids
 * that are unique on the screen.
 */
async function textOf(page: Page, testID: string): Promise<string> {
  return (await byTestId(page, testID).innerText()).replace(/\s+/g, ' ').trim();
}

/**
 * Unlike textOf, this doesn't wait: with no row drawn yet it returns an empty array. Wait for a
 * row before calling it on a list that is still loading.
 */
async function textsOf(page: Page, testID: string): Promise<string[]> {
  const texts = await byTestId(page, testID).allInnerTexts();
  return texts.map((text) => text.replace(/\s+/g, ' ').trim());
}

/**
 * Needs the start screen with its login button, which is what a newly opened app or a log-out
 * leads to. It returns once the home tab is visible, so callers can go straight on to the header
 * or the tabs.
 */
async function signIn(app: AppPage, member: SeededMember): Promise<void> {
  const { page } = app;
  await byTestId(page, 'onboarding-login-button').click();
  await byTestId(page, 'sign-in-email').fill(member.email);
  await byTestId(page, 'sign-in-password').fill(member.password);
  await byTestId(page, 'sign-in-login-button').click();
  await byTestId(page, 'home-page').waitFor();
}

async function openApp(harness: Harness, member: SeededMember): Promise<AppPage> {
  const app = await harness.open('/');
  await signIn(app, member);
  return app;
}

/**
 * The way in is the header of the home tab, so a test standing on the Bonus tab has to go back to
 * the home tab first.
 */
async function openProfile(page: Page): Promise<void> {
  await byTestId(page, 'home-header-title').click();
  await byTestId(page, 'profile-page').waitFor();
}

/**
 * Compares the whole path and ignores host and query, so "/profile" doesn't match a longer path
 * beneath it. For a response, pass the request it belongs to.
 */
const pathIs = (path: string) => (request: Request) => new URL(request.url()).pathname === path;

/** Holds the replies of the requests `matches` accepts until `release` is called. */
async function holdReplies(page: Page, matches: (url: URL) => boolean) {
  // The promise executor runs at once, so `release` is set before this function returns; the `!`
  // tells TypeScript what it can't work out itself.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A path is noted as soon as its request arrives, before the wait, so a test can poll this array
  // to learn that the app has asked while the answer is still outstanding.
  const held: string[] = [];
  // The request itself stops at the gate and goes on to the service only after `release`. The gate
  // then stays open, so later matching requests are still noted but pass without delay. Await this
  // call before the step that triggers the requests, or the first one may slip past.
  await page.route(
    (url) => matches(url),
    async (route: Route) => {
      held.push(new URL(route.request().url()).pathname);
      await gate;
      await route.continue();
    },
  );
  return { held, release };
}

/** The member of flows 1 and 2: no mentor, two referrals, three commissions. */
async function seedAnn(harness: Harness) {
  const { control } = harness;
  const ann = await control.seedMember({
    email: 'ann@ostrel.test',
    firstName: 'Ann',
    lastName: 'Lee',
  });
  await control.seedMember({
    email: 'bo@ostrel.test',
    firstName: 'Bo',
    lastName: 'Khan',
    referrerEmail: ann.email,
  });
  await control.seedMember({
    email: 'cy@ostrel.test',
    firstName: 'Cy',
    lastName: 'Ali',
    referrerEmail: ann.email,
  });
  // The ages place the commissions in different totals. The first is 40 days old, longer than any
  // month, so it counts only for all time: 120 + 30.5 + 15 = 165.5 in all, but 30.5 + 15 = 45.5
  // for the last month. Bo appears twice, so the sum per referral differs from the single history
  // rows. Changing a value here changes the texts expected in the first test.
  await control.setCommissions(ann.email, [
    { fromEmail: 'bo@ostrel.test', value: '120.00', ageMinutes: 60 * 24 * 40 },
    { fromEmail: 'cy@ostrel.test', value: '30.50', ageMinutes: 60 },
    { fromEmail: 'bo@ostrel.test', value: '15.00', ageMinutes: 10 },
  ]);
  await control.setReferralProgram(ann.email, { level: 'Gold', percent: 7.5, activeGuarantors: 2 });
  return ann;
}

describe('rewards and help', () => {
  const harness = useHarness();

  it('shows the referral card, the programme and its history, and adds a mentor', async () => {
    const ann = await seedAnn(harness());
    const mia = await harness().control.seedMember({ firstName: 'Mia', lastName: 'Rahman' });
    const app = await openApp(harness(), ann);
    const { page } = app;
    // Reading the clipboard back from the page further down needs this permission.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);

    // 1. The card on the profile, its copy button, then the programme page.
    await openProfile(page);
    await byTestId(page, 'referral-overview-card').waitFor();
    assert.equal(await textOf(page, 'referral-overview-code'), `Code ${ann.referralCode}`);
    assert.equal(await textOf(page, 'referral-level'), 'Your level: Gold');
    assert.equal(await textOf(page, 'referral-percent'), 'Reward percent:: 7.5%');
    // Amounts are drawn with a decimal comma and without trailing zeros, so 165.50 reads "165,5".
    // Percentages keep the decimal point.
    assert.equal(await textOf(page, 'referral-overview-all-time'), '165,5 PKR All the time');
    assert.equal(await textOf(page, 'referral-overview-last-month'), '45,5 PKR For the last month');
    await byTestId(page, 'referral-overview-code-copy-button').click();
    assert.equal(await textOf(page, 'copied-notice'), 'Copied');
    // Reads the real clipboard, because the notice alone wouldn't show what was copied: the bare
    // code, without the "Code" label drawn beside it.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), ann.referralCode);
    await app.screenshot('rewards-profile-referral-card');

    await byTestId(page, 'referral-overview-card').click({ position: { x: 40, y: 20 } });
    await byTestId(page, 'referral-page').waitFor();
    // Two rows match, and waiting on both at once would fail as ambiguous, so the first stands for
    // the list.
    await byTestId(page, 'referral-row').first().waitFor();
    assert.equal(await textOf(page, 'referral-code'), `Code ${ann.referralCode}`);
    assert.equal(await textOf(page, 'referral-status-row'), 'Status New');
    await byTestId(page, 'referral-mentor-add-button').waitFor();
    assert.equal(await textOf(page, 'referral-all-time-amount'), '165,5 PKR');
    assert.equal(await textOf(page, 'referral-total-referrals'), '2 Total referrals');
    assert.equal(await textOf(page, 'referral-active-guarantors'), '2 Active guarantors');
    assert.equal(await textOf(page, 'referral-list-header'), 'My referrals 2');
    // One row per referral with the commissions added up: Bo's 120 + 15 gives 135, Cy has the
    // single 30.5.
    assert.deepEqual(await textsOf(page, 'referral-row'), [
      'B Bo Khan +135 PKR',
      'C Cy Ali +30,5 PKR',
    ]);
    await app.screenshot('rewards-referral-page');

    await byTestId(page, 'referral-all-time-button').click();
    await byTestId(page, 'referral-history-page').waitFor();
    await byTestId(page, 'referral-history-row').first().waitFor();
    // One row per commission, newest first: 10 minutes, one hour, then 40 days old. Bo's two
    // payments stay apart here.
    assert.deepEqual(await textsOf(page, 'referral-history-row'), [
      'Bo Khan 15 PKR',
      'Cy Ali 30,5 PKR',
      'Bo Khan 120 PKR',
    ]);
    await app.screenshot('rewards-referral-history');
    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'referral-page').waitFor();

    // 2. Adding a mentor: an invalid promo code sends no update; the mentor's code does.
    const updates: Request[] = [];
    // Listening starts before the first attempt, so the count covers both the refused code and the
    // accepted one.
    page.on('request', (request) => {
      if (pathIs('/partner/referrer/update')(request)) updates.push(request);
    });
    await byTestId(page, 'referral-mentor-add-button').click();
    await byTestId(page, 'add-mentor-page').waitFor();
    await byTestId(page, 'add-mentor-promo-code').fill('NOPE');
    // The wait is set up before the tap; started afterwards, it could miss a quick reply.
    const promoChecked = page.waitForResponse((response) =>
      pathIs('/promocode/check')(response.request()),
    );
    await byTestId(page, 'add-mentor-add-button').click();
    await promoChecked;
    await page.getByText('Promo code is not valid.').waitFor();
    await app.screenshot('rewards-add-mentor-invalid-promo');
    // Zero means something only now: the check has been answered and its message is on screen, so
    // the app has already acted on the refusal.
    assert.equal(updates.length, 0);

    // The refused code has to be cleared, or it would be submitted along with the mentor's. The
    // emptied field is then sent as null, as the body below shows.
    await byTestId(page, 'add-mentor-promo-code').fill('');
    await byTestId(page, 'add-mentor-referral-link').fill(mia.referralCode);
    const updated = page.waitForRequest(pathIs('/partner/referrer/update'));
    // Only a profile request made after the update counts. The listener above fills `updates`, so
    // an earlier profile load can't satisfy this wait.
    const reloaded = page.waitForRequest(
      (request) => pathIs('/profile')(request) && updates.length > 0,
    );
    await byTestId(page, 'add-mentor-add-button').click();
    // The raw body is compared as text, so the order of the keys and the explicit null are part of
    // what is checked.
    assert.equal(
      (await updated).postData(),
      `{"referral_code":"${mia.referralCode}","promo_code":null}`,
    );
    await reloaded;
    // Screens below the top one stay in the page, so "detached" shows that the form was really
    // closed and not just covered.
    await byTestId(page, 'add-mentor-page').waitFor({ state: 'detached' });
    await byTestId(page, 'referral-page').waitFor();
    assert.equal(await textOf(page, 'referral-mentor-row'), 'Mentor Mia Rahman');
    assert.equal(updates.length, 1);
    await app.screenshot('rewards-referral-page-with-mentor');
    app.assertNoProblems();
  });

  it('shows the Bonus tab: spinner, percentages, the four cards in order and the bonus operations', async () => {
    const { control } = harness();
    const ann = await control.seedMember({ email: 'ann@ostrel.test', firstName: 'Ann' });
    // The kinds in another order than the cards.
    await control.setBonusStatistics(ann.email, [
      { bonus_name: 'turnover', currency: 'PKR', bonus_percent: 0.75, amount_last_month: 1500 },
      { bonus_name: 'stability', currency: 'PKR', bonus_percent: 5, operations_last_month: 14 },
      {
        bonus_name: 'fast_deposit',
        currency: 'PKR',
        steps: [
          {
            current_amount_progress: 2000,
            total_amount_progress: 5000,
            current_rating: 0.5,
            current_bonus_percent: 1,
          },
          {
            current_amount_progress: 2000,
            total_amount_progress: 20000,
            current_rating: 1,
            current_bonus_percent: 2,
          },
        ],
      },
      { bonus_name: 'happy_time', currency: 'PKR', bonus_percent: 2, next_bonus_percent: 2.5 },
    ]);
    // Total first, then the basic percentage: 3.5 and 1 are drawn as "3.5%" and "1.0%".
    await control.setBonusPotential(ann.email, 3.5, 1);
    // The results come back in the order given, so the first is the 90-minute-old bonus. The
    // deposit is there to be left out: the Bonus tab must list two rows, not three.
    const [older, newer] = await control.seedOperations(ann.email, [
      { kind: 'bonus', status: 'success', amount: '250.00', ageMinutes: 90 },
      { kind: 'bonus', status: 'success', amount: '75.50', ageMinutes: 30 },
      { kind: 'deposit', status: 'success', amount: '900.00' },
    ]);
    // Half an hour or an hour and a half ago is yesterday shortly after midnight.
    const createdAt = async (id: number) =>
      new Date(String((await control.operation(id)).operation.created_at));
    // The expected row times come from what the service stored, not from this test's clock minus
    // 30 or 90 minutes, which could fall in a neighbouring minute.
    const [olderAt, newerAt] = [await createdAt(older.id), await createdAt(newer.id)];
    const app = await openApp(harness(), ann);
    const { page } = app;

    // Without the hold the answer could arrive before the spinner was seen. It has to be in place
    // before the tab is tapped.
    const potential = await holdReplies(page, (url) => url.pathname === '/bonus/potential');
    await byTestId(page, 'dashboard-tab-bonus').click();
    await byTestId(page, 'bonus-page-spinner').waitFor();
    await app.screenshot('rewards-bonus-tab-loading');
    potential.release();
    await byTestId(page, 'bonus-potential').waitFor();
    // `count` looks once without waiting, so it relies on the wait for the loaded content just
    // above.
    assert.equal(await byTestId(page, 'bonus-page-spinner').count(), 0);
    assert.equal(
      await textOf(page, 'bonus-potential'),
      'Current total bonus: 3.5% Basic bonus: 1.0%',
    );
    // A selector list yields its matches in document order, not in the order written here, so the
    // ids read below give the order of the cards on the page. The statistics were seeded in
    // exactly the reverse order.
    const cards = page
      .locator(
        '[data-testid="bonus-happy-time"], [data-testid="bonus-fast-deposits"], [data-testid="bonus-stability"], [data-testid="bonus-turnover"]',
      )
      .filter({ visible: true });
    assert.deepEqual(
      await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
      ['bonus-happy-time', 'bonus-fast-deposits', 'bonus-stability', 'bonus-turnover'],
    );
    assert.equal(await textOf(page, 'bonus-happy-time'), 'Happy time bonus Next bonus: 2.5% 2.0%');
    assert.deepEqual(await textsOf(page, 'fast-deposit-item-progress'), [
      '2000/5000 PKR left',
      '2000/20000 PKR left',
    ]);
    // Whole percentages gain one decimal, 5 becoming "+5.0%", while 0.75 on the turnover card
    // keeps both of its digits.
    assert.equal(
      await textOf(page, 'bonus-stability'),
      'Stability bonus 14 deals in the last month +5.0%',
    );
    assert.equal(
      await textOf(page, 'bonus-turnover'),
      'Turnover bonus 1500 PKR in the last month +0.75%',
    );
    await app.screenshot('rewards-bonus-tab');

    // Wheel events go to whatever lies under the pointer, so it is moved over the page content
    // first. The wheel call doesn't wait for the scrolling to end, hence the wait on the second
    // row before the texts are read.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await settled(byTestId(page, 'bonus-operation-row').nth(1));
    const rows = await textsOf(page, 'bonus-operation-row');
    // Decides between "Today" and "Yesterday" in the expected rows. At 00:45 the newer bonus, from
    // 00:15, reads "Today 12:15 AM" and the older one, from 23:15, "Yesterday 11:15 PM".
    const now = new Date();
    assert.equal(rows.length, 2);
    assert.deepEqual(rows, [
      `Bonus ${rowClock(newerAt, now)} +75,5 PKR`,
      `Bonus ${rowClock(olderAt, now)} +250 PKR`,
    ]);
    await app.screenshot('rewards-bonus-operations');
    app.assertNoProblems();
  });

  it("never shows one member's referral card or bonuses to the next on the same device", async () => {
    const { control } = harness();
    const ann = await seedAnn(harness());
    await control.setBonusPotential(ann.email, 4.5, 1);
    const ben = await control.seedMember({ email: 'ben@ostrel.test', firstName: 'Ben' });
    // Ben's total differs from Ann's 4.5, so a leftover value can't pass for his.
    await control.setBonusPotential(ben.email, 2, 1);
    const app = await openApp(harness(), ann);
    const { page } = app;

    // Ann's card and bonuses must really be loaded first; otherwise the app would have nothing of
    // hers to show and the checks on Ben's screens would prove nothing.
    await openProfile(page);
    await byTestId(page, 'referral-overview-card').waitFor();
    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'dashboard-tab-bonus').click();
    await byTestId(page, 'bonus-current-total').waitFor();
    assert.equal(await textOf(page, 'bonus-current-total'), '4.5%');
    await byTestId(page, 'dashboard-tab-home').click();
    await openProfile(page);
    await byTestId(page, 'profile-log-out-button').click();

    // Ben signs in while his statistics and bonuses are held.
    const held = await holdReplies(
      page,
      (url) =>
        url.pathname.startsWith('/bonus/') ||
        (url.pathname === '/operation/search' && url.searchParams.get('paymentType') === 'bonus'),
    );
    await signIn(app, ben);
    await openProfile(page);
    await byTestId(page, 'profile-payment-methods-card').waitFor();
    // Ben's statistics are asked for and held: the card may only draw what it had of Ann's.
    const bensStatistics = `/bonus/referral-program/statistics/${ben.mid}`;
    // The path ends in Ben's own id, so it shows that the app is asking for him and not repeating
    // Ann's request.
    await until(page, () => held.held.includes(bensStatistics), "Ben's statistics request");
    await framesDrawn(page);
    // An absence is easily true too early. It counts here because the profile is drawn, Ben's
    // request is out and further frames have passed, so a card kept from Ann would have had its
    // chance to appear.
    assert.equal(await byTestId(page, 'referral-overview-card').count(), 0);
    await app.screenshot('rewards-next-member-profile-held');
    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'dashboard-tab-bonus').click();
    await byTestId(page, 'bonus-page-spinner').waitFor();
    assert.equal(await byTestId(page, 'bonus-potential').count(), 0);
    await app.screenshot('rewards-next-member-bonus-held');
    assert.ok(held.held.includes(bensStatistics), held.held.join());

    // One call lets every held request go, the statistics as well as the bonuses.
    held.release();
    await byTestId(page, 'bonus-current-total').waitFor();
    assert.equal(await textOf(page, 'bonus-current-total'), '2.0%');
    await byTestId(page, 'dashboard-tab-home').click();
    await openProfile(page);
    await byTestId(page, 'referral-overview-card').waitFor();
    // Ben does get a card once his statistics arrive, so its absence before came from the held
    // reply. No programme was set for him, so Bronze is the level a newly seeded member has.
    assert.equal(await textOf(page, 'referral-overview-code'), `Code ${ben.referralCode}`);
    assert.equal(await textOf(page, 'referral-level'), 'Your level: Bronze');
    await app.screenshot('rewards-next-member-profile');
    app.assertNoProblems();
  });

  it('opens the FAQ from the home header, a question at the top of its section, and the sections again at once', async () => {
    const member = await harness().control.seedMember();
    const app = await openApp(harness(), member);
    const { page } = app;

    await byTestId(page, 'home-header-faq').click();
    await byTestId(page, 'faq-sections-page').waitFor();
    // Indexes start at 0: this is the third question of the first section, far enough down that
    // opening it has to scroll the list.
    await byTestId(page, 'faq-section-0-card-2').waitFor();
    await app.screenshot('rewards-faq-sections');
    const question = (await byTestId(page, 'faq-section-0-card-2').innerText()).trim();
    await byTestId(page, 'faq-section-0-card-2').click();
    await byTestId(page, 'section-topics-page').waitFor();
    // Once the list has scrolled and come to rest, the third question sits at its top.
    const scrolledBy = () =>
      byTestId(page, 'section-topics-list').evaluate((element) => element.scrollTop);
    // The scroll has to have begun before waiting for rest, since a list that hasn't started
    // moving also looks settled.
    await until(page, async () => (await scrolledBy()) > 0, 'the scroll to the question');
    await settled(byTestId(page, 'section-topic-2'));
    const list = await byTestId(page, 'section-topics-list').boundingBox();
    const topic = await byTestId(page, 'section-topic-2').boundingBox();
    assert.ok(list !== null && topic !== null);
    // Both boxes are measured from the same viewport origin, so their difference is the gap
    // between question and list top. Two pixels are allowed for rounding.
    assert.ok(Math.abs(topic.y - list.y) <= 2, `question at ${topic.y}, list at ${list.y}`);
    // Only the first line of the card is looked for, and only as a part, since either element may
    // hold more text than the question.
    assert.ok(
      (await byTestId(page, 'section-topic-2').innerText()).includes(question.split('\n')[0]),
    );
    await app.screenshot('rewards-faq-topics');

    await byTestId(page, 'app-bar-back-button').click();
    await byTestId(page, 'section-topics-page').waitFor({ state: 'detached' });
    await byTestId(page, 'app-bar-back-button').click();
    // The first sections page must be gone before the FAQ is opened again, or the wait below could
    // be met by its old card.
    await byTestId(page, 'faq-sections-page').waitFor({ state: 'detached' });
    await byTestId(page, 'home-header-faq').click();
    // Read once: the second opening shows the sections in its first frame.
    await byTestId(page, 'faq-section-0-card-2').waitFor({ timeout: 1000 });
    app.assertNoProblems();
  });
});
