/**
 * The unpaged reward lists with 10 and with 1,000 rows, in the app's web
 * export against the stand-in, in headless Chromium: for the referral
 * programme page, the commission history and the Bonus tab, the time from the
 * tap to the first rows on screen and the main thread's longest block from
 * the tap until a second after them. Run: npx tsx scripts/bench/reward-lists.ts
 */
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from '../../e2e/support/harness';
import type { SeededMember } from '../../e2e/support/sandbox-control';

/**
 * Each size gets its own freshly seeded member, and the pair shows how the times grow with the
 * number of rows.
 */
const SIZES = [10, 1000] as const;
const RUNS = 3;
/**
 * Used both as a pause before measuring, so that earlier work dies down, and as the time the probe
 * keeps recording once rows are up.
 */
const SETTLE_MS = 1000;

interface Sample {
  tapToRowsMs: number;
  longestBlockMs: number;
  longTasksMs: number[];
}

/**
 * What PROBE_SOURCE leaves on the page's window. Both times are performance.now() values of that
 * page and stay null until the event happens, so null means "not yet", not zero.
 */
interface ProbeWindow {
  rewardProbe?: {
    tapAt: number | null;
    rowsAt: number | null;
    longestGapMs: number;
    longTasksMs: number[];
    stop(): void;
  };
}

/**
 * Only visible matches count, so an element that is mounted but hidden under the same id is
 * neither tapped nor waited for.
 */
const byTestId = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).filter({ visible: true });

/** A member with `rows` referrals, as many commissions and as many bonus operations. */
async function seedMember(harness: Harness, rows: number): Promise<SeededMember> {
  const { control } = harness;
  const member = await control.seedMember({ email: `lists${rows}@ostrel.test` });
  const referrals: string[] = [];
  // Members are created in parallel, at most 50 at a time: 10 rows make one batch of 10, and 1,000
  // rows make 20 batches, the second holding indexes 50 to 99.
  for (let start = 0; start < rows; start += 50) {
    const batch = Array.from({ length: Math.min(50, rows - start) }, (_, i) => start + i);
    const made = await Promise.all(
      batch.map((i) =>
        control.seedMember({
          email: `lists${rows}-referral${i}@ostrel.test`,
          firstName: 'Referral',
          lastName: `Number${i}`,
          referrerEmail: member.email,
        }),
      ),
    );
    // Promise.all keeps the order of its input, so the email at index i belongs to the referral
    // numbered i whatever order the replies came in.
    referrals.push(...made.map((referral) => referral.email));
  }
  // One commission per referral, each with its own amount and age: index 0 gives 10.50 at 0
  // minutes, index 999 gives 1009.50 at 999 minutes.
  await control.setCommissions(
    member.email,
    referrals.map((email, i) => ({ fromEmail: email, value: `${10 + i}.50`, ageMinutes: i })),
  );
  await control.seedOperations(
    member.email,
    Array.from({ length: rows }, (_, i) => ({
      kind: 'bonus' as const,
      status: 'success' as const,
      amount: `${5 + i}.25`,
      ageMinutes: i,
    })),
  );
  return member;
}

// Watches the page from the next tap until rows matching SELECTOR are painted.
// Kept as page source: the bundler of this script would wrap named functions
// in helpers the page does not have.
const PROBE_SOURCE = `(selector) => {
  const probe = { tapAt: null, rowsAt: null, longestGapMs: 0, longTasksMs: [], stop: null };
  window.rewardProbe = probe;
  document.addEventListener('pointerdown', () => { if (probe.tapAt === null) probe.tapAt = performance.now(); },
    { capture: true, once: true });
  const tasks = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasksMs.push(entry.duration);
  });
  tasks.observe({ type: 'longtask' });
  // A message bounced between two ports runs once per task: the widest gap
  // between its turns is the longest the page could not have answered input.
  const channel = new MessageChannel();
  let last = performance.now();
  let running = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    if (probe.tapAt !== null) probe.longestGapMs = Math.max(probe.longestGapMs, now - last);
    last = now;
    if (running) channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
  const rows = new MutationObserver(() => {
    if (probe.rowsAt !== null || document.querySelector(selector) === null) return;
    rows.disconnect();
    // After the frame that shows them.
    requestAnimationFrame(() => setTimeout(() => { probe.rowsAt = performance.now(); }, 0));
  });
  rows.observe(document.body, { childList: true, subtree: true });
  probe.stop = () => {
    running = false;
    for (const entry of tasks.takeRecords()) probe.longTasksMs.push(entry.duration);
    tasks.disconnect();
    rows.disconnect();
  };
}`;

async function arm(page: Page, rowTestId: string): Promise<void> {
  // The source is a function expression, so it is put in parentheses and called at once.
  // JSON.stringify turns the selector, which has quotes of its own, into a valid string literal.
  await page.evaluate(`(${PROBE_SOURCE})(${JSON.stringify(`[data-testid="${rowTestId}"]`)})`);
}

/**
 * Takes one sample: arm, tap, wait for rows, let the page settle, read. The rows must not be in
 * the document beforehand, because the probe's selector looks at presence alone, not visibility.
 */
async function measure(page: Page, tapTestId: string, rowTestId: string): Promise<Sample> {
  // Must come before the tap, since the probe takes its start time from the first pointerdown it
  // hears. Each call puts a new probe in place of the last one.
  await arm(page, rowTestId);
  // A Playwright click fails when a locator matches several elements, hence first(). The position
  // is counted from the element's top left corner.
  await byTestId(page, tapTestId)
    .first()
    .click({ position: { x: 20, y: 12 } });
  // The loose comparison with null covers both a probe that is absent and a rowsAt that is not set
  // yet.
  await page.waitForFunction(() => (window as ProbeWindow).rewardProbe?.rowsAt != null, null, {
    timeout: 60_000,
  });
  // The probe is still running here, so blocks caused by work that follows the first rows are
  // counted too.
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(() => {
    const probe = (window as ProbeWindow).rewardProbe;
    if (probe === undefined || probe.tapAt === null || probe.rowsAt === null)
      throw new Error('the probe saw no tap or no rows');
    // Stopping first moves the long tasks still queued in the observer into longTasksMs, so the
    // figures below include them.
    probe.stop();
    // Only plain numbers go back, as the result is serialised on its way out of the page. A tap at
    // 1200 and rows at 1450 give 250 ms; a widest gap of 80 with long tasks of 95 and 60 gives a
    // longest block of 95. Without long tasks the gap alone decides.
    return {
      tapToRowsMs: probe.rowsAt - probe.tapAt,
      longestBlockMs: Math.max(probe.longestGapMs, ...probe.longTasksMs),
      longTasksMs: probe.longTasksMs,
    };
  });
}

type Screen = 'programme page' | 'history page' | 'Bonus tab';

/**
 * Signs in within a newly opened app and walks one fixed route: home, profile, programme page,
 * history page, back out, Bonus tab. The order matters, since each tap needs the page that the
 * step before it left open.
 */
async function oneRun(harness: Harness, member: SeededMember): Promise<Record<Screen, Sample>> {
  const app = await harness.open('/');
  const { page } = app;
  try {
    await byTestId(page, 'onboarding-login-button').click();
    await byTestId(page, 'sign-in-email').fill(member.email);
    await byTestId(page, 'sign-in-password').fill(member.password);
    // The waits are set up before the login tap because waitForResponse sees only responses that
    // arrive after it is called. Comparing pathname ignores any query string.
    const loaded = Promise.all(
      ['/partner/referrals', '/bonus/referrals/operations'].map((path) =>
        page.waitForResponse((response) => new URL(response.url()).pathname === path, {
          timeout: 60_000,
        }),
      ),
    );
    await byTestId(page, 'sign-in-login-button').click();
    await byTestId(page, 'home-page').waitFor();
    // Both replies must be in before the first measured tap, so that this first fetch does not
    // overlap the timings.
    await loaded;
    await byTestId(page, 'home-header-title').click();
    await byTestId(page, 'referral-overview-card').waitFor();
    await page.waitForTimeout(SETTLE_MS);

    const programme = await measure(page, 'referral-overview-card', 'referral-row');
    const history = await measure(page, 'referral-all-time-button', 'referral-history-row');
    // Unwinds the open pages from the innermost outwards. Waiting until each has gone keeps the
    // next tap from landing on a page that is still closing.
    for (const [back, leaving] of [
      ['app-bar-back-button', 'referral-history-page'],
      ['referral-back-button', 'referral-page'],
      ['app-bar-back-button', 'profile-page'],
    ]) {
      await byTestId(page, back).first().click();
      await byTestId(page, leaving).waitFor({ state: 'detached' });
    }
    await page.waitForTimeout(SETTLE_MS);
    const bonus = await measure(page, 'dashboard-tab-bonus', 'bonus-operation-row');
    return { 'programme page': programme, 'history page': history, 'Bonus tab': bonus };
  } finally {
    await app.context.close();
  }
}

/**
 * Sorts a copy, as sort works in place. Of 310, 250 and 290 it takes index 1 of the sorted list,
 * 290; with an even count it would take the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  const harness = await startHarness();
  try {
    // A Map iterates in insertion order, so the report lists the three screens for 10 rows first,
    // then for 1,000.
    const results = new Map<string, Sample[]>();
    for (const rows of SIZES) {
      // Clears what the previous size seeded. The runs of one size then share a single member, so
      // seeding is not repeated for each.
      await harness.control.reset();
      const member = await seedMember(harness, rows);
      for (let run = 0; run < RUNS; run++) {
        const samples = await oneRun(harness, member);
        for (const [screen, sample] of Object.entries(samples)) {
          const key = `${screen}, ${rows} rows`;
          results.set(key, [...(results.get(key) ?? []), sample]);
        }
      }
    }
    console.log(`tap to rows (median of ${RUNS}) | longest main-thread block (worst) | long tasks`);
    for (const [key, samples] of results) {
      // Long tasks of all runs of a screen are pooled, so this column can hold several entries per
      // run.
      const tasks = samples.flatMap((sample) => sample.longTasksMs).map((task) => ms(task));
      console.log(
        `${key.padEnd(28)} ${ms(median(samples.map((s) => s.tapToRowsMs))).padStart(8)} | ` +
          `${ms(Math.max(...samples.map((s) => s.longestBlockMs))).padStart(8)} | ` +
          `${tasks.length === 0 ? 'none' : tasks.join(', ')}`,
      );
    }
  } finally {
    await harness.close();
  }
}

// Setting exitCode instead of calling exit lets pending output drain before the process ends with
// a failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
