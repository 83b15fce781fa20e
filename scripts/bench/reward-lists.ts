/**
 * The unpaged reward lists (the referral programme page, the commission
 * history and the Bonus tab's operations), in the app's web export against
 * the stand-in, in headless Chromium:
 *   - with 10 and with 1,000 rows, the time from the tap to the first rows on
 *     screen and the main thread's longest block from the tap until a second
 *     after them;
 *   - for a member with 1,000 rows in each list, on a phone's screen with the
 *     CPU at 1x and slowed 4x (CDP Emulation.setCPUThrottlingRate): each list
 *     flung from its first row to 300 rows (long tasks of 50 ms or more, the
 *     longest task, the longest gap between two frames, time per ten rows),
 *     and the Bonus tab's first open from the tap's release to its bonus
 *     potential drawn.
 * Each figure is the median of BENCH_RUNS runs (5), with its spread.
 * Run: npx tsx scripts/bench/reward-lists.ts (BENCH_APP_DIST: an export to
 * measure instead of this checkout's).
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { keepToLoopback, launchChromium } from '../../e2e/support/chromium';
import { PHONE_VIEWPORT } from '../../e2e/support/harness';
import { SandboxControl, type SeededMember } from '../../e2e/support/sandbox-control';
import { ensureWebExport } from '../../e2e/support/web-export';
import { startSandbox } from '../../sandbox/src/server';
import { flingList, type ListFigures } from './list-fling';
import {
  CPU_RATES,
  FRAME_TARGET_MS,
  measureTap,
  spreadOf,
  TAP_TARGET_MS,
  type CpuRate,
  type Spread,
} from './money-screens';

/**
 * Each size gets its own reset sandbox and member, so the 10-row figures are a base to hold the
 * 1,000-row ones against: what grows between them is the cost of the rows.
 */
const SIZES = [10, 1000] as const;
/**
 * Used in two ways: before a measurement it lets earlier work die down, and inside `measure` it
 * keeps the probe running after the first rows, so that late blocks still count.
 */
const SETTLE_MS = 1000;
/**
 * A limit for waits, not a pause. It is generous because the same waits also run with the CPU
 * slowed.
 */
const WAIT_MS = 120_000;

/** The fling of every list: the bench's phone, its hard fling, 300 rows. */
const FLING_ROWS = 1000;
/**
 * Has to stay below FLING_ROWS: row ids carry the row's index, and a shorter list would have no
 * such row to reach.
 */
const TARGET_ROWS = 300;
const PAGE_ROWS = 10;
/**
 * At 60 frames a second, 80 px a frame comes to 4,800 px a second.
 */
const FLING_PX_PER_FRAME = 80;
const PHONE = { width: 360, height: 740 };

/**
 * One tap's figures. `longTasksMs` holds what the browser reports as long tasks (50 ms or more),
 * while `longestBlockMs` also takes in the gaps the probe times itself, so it can be above zero
 * when the list is empty.
 */
interface Sample {
  tapToRowsMs: number;
  longestBlockMs: number;
  longTasksMs: number[];
}

/**
 * Must match the object PROBE_SOURCE builds. That source is a string, so the compiler cannot
 * notice when a field is renamed on one side only. The probe is optional because a page has none
 * until `arm` has run in it.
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
 * An id can also match elements that are in the DOM but hidden, such as a screen beneath the
 * current one; the filter keeps those from being tapped or waited for.
 */
const byTestId = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).filter({ visible: true });

/**
 * `first()` is needed because Playwright refuses to click a locator that matches several elements.
 */
async function press(page: Page, testID: string): Promise<void> {
  await byTestId(page, testID).first().click();
}

/** A member with `rows` referrals, as many commissions and as many bonus operations. */
async function seedMember(control: SandboxControl, rows: number): Promise<SeededMember> {
  // The member comes first because the referrals below name its email as their referrer.
  const member = await control.seedMember({ email: `lists${rows}@ostrel.test` });
  const referrals: string[] = [];
  // Batches of 50 limit how many requests are open at once: 1,000 rows go out as 20 batches one
  // after another, while 10 rows make a single batch of min(50, 10 - 0) = 10.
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
    // Promise.all keeps the order of its input whatever order the answers come in, so
    // `referrals[i]` is the referral numbered i, which the commissions below rely on.
    referrals.push(...made.map((referral) => referral.email));
  }
  // Commission i comes from referral i and is i minutes old, so no two share an age and their
  // order by time is fixed. Values differ too: row 0 is 10.50 and row 999 is 1009.50.
  await control.setCommissions(
    member.email,
    referrals.map((email, i) => ({ fromEmail: email, value: `${10 + i}.50`, ageMinutes: i })),
  );
  // Built like the commissions, with amounts from 5.25 at row 0 to 1004.25 at row 999, again one
  // minute apart.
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

async function newContext(
  browser: Browser,
  baseURL: string,
  viewport: { width: number; height: number },
): Promise<BrowserContext> {
  // A new context starts without cookies, storage or cache, so a run has to sign in again and
  // gains nothing from the run before. Blocking service workers keeps a worker from answering
  // requests in place of the network, which the response waits of this script depend on.
  const context = await browser.newContext({
    baseURL,
    viewport,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  // Set up before the caller opens a page, so that it is in place for the page's very first
  // request.
  await keepToLoopback(context);
  return context;
}

/** Signs in and waits until the referral lists have arrived. */
async function signIn(page: Page, member: SeededMember): Promise<void> {
  await page.goto('/');
  await press(page, 'onboarding-login-button');
  await byTestId(page, 'sign-in-email').fill(member.email);
  await byTestId(page, 'sign-in-password').fill(member.password);
  // The waits are registered before the login tap: a response that arrived before anyone listened
  // would be missed, and the run would hang until WAIT_MS. Comparing the pathname exactly ignores
  // the query and does not mistake a longer path for one of these.
  const loaded = Promise.all(
    ['/partner/referrals', '/bonus/referrals/operations'].map((path) =>
      page.waitForResponse((response) => new URL(response.url()).pathname === path, {
        timeout: WAIT_MS,
      }),
    ),
  );
  await press(page, 'sign-in-login-button');
  await byTestId(page, 'home-page').waitFor({ timeout: WAIT_MS });
  await loaded;
}

/**
 * Waits for the page left behind to be out of the DOM, not merely hidden, which is why this
 * locator skips the visibility filter. Without the wait the next press could hit the leaving page:
 * the history and profile pages, for one, share the id `app-bar-back-button`.
 */
async function back(page: Page, button: string, leaving: string): Promise<void> {
  await press(page, button);
  await page.locator(`[data-testid="${leaving}"]`).waitFor({ state: 'detached', timeout: WAIT_MS });
}

/**
 * Expects the home page to be showing. The closing pause lets the profile finish its own work, so
 * that it is not charged to the tap measured next.
 */
async function toProfile(page: Page): Promise<void> {
  await press(page, 'home-header-title');
  await byTestId(page, 'referral-overview-card').waitFor({ timeout: WAIT_MS });
  await page.waitForTimeout(SETTLE_MS);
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

/**
 * Builds a call expression as text. JSON.stringify puts the selector in quotes and escapes the
 * quotes inside it, so it reaches the page as one string argument. Arm right before the tap to be
 * measured: the probe takes the first pointerdown it sees, and rows already in the DOM would be
 * taken for new ones at the next mutation.
 */
async function arm(page: Page, rowTestId: string): Promise<void> {
  await page.evaluate(`(${PROBE_SOURCE})(${JSON.stringify(`[data-testid="${rowTestId}"]`)})`);
}

async function measure(page: Page, tapTestId: string, rowTestId: string): Promise<Sample> {
  await arm(page, rowTestId);
  // Playwright's own waiting for the element to be ready does not count, as the clock starts at
  // the pointerdown inside the page. The position is an offset from the element's top left corner.
  await byTestId(page, tapTestId)
    .first()
    .click({ position: { x: 20, y: 12 } });
  // The loose `!= null` covers both a probe that is not there (undefined) and one still waiting
  // for rows (null).
  await page.waitForFunction(() => (window as ProbeWindow).rewardProbe?.rowsAt != null, null, {
    timeout: 60_000,
  });
  // The probe is still running here, so work that follows the first rows, such as drawing the rest
  // of a long list, shows up in the longest block.
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(() => {
    const probe = (window as ProbeWindow).rewardProbe;
    // Narrows the nullable fields for the subtraction below, and turns a run without a tap into an
    // error instead of a false time.
    if (probe === undefined || probe.tapAt === null || probe.rowsAt === null)
      throw new Error('the probe saw no tap or no rows');
    // Has to come before the figures are read: stopping also moves the long tasks the observer has
    // queued but not yet delivered into `longTasksMs`.
    probe.stop();
    // The block is the larger of the two measures. With a widest gap of 180 ms and long tasks of
    // 95 and 210 ms it is 210; with no long tasks it is simply the gap.
    return {
      tapToRowsMs: probe.rowsAt - probe.tapAt,
      longestBlockMs: Math.max(probe.longestGapMs, ...probe.longTasksMs),
      longTasksMs: probe.longTasksMs,
    };
  });
}

type Screen = 'programme page' | 'history page' | 'Bonus tab';
/**
 * Sets the order of the rows in the printed table. The names are both the keys of a run's record
 * and the labels shown, and the type does not force this list to be complete: a screen left out
 * would be measured but not printed.
 */
const SCREENS: readonly Screen[] = ['programme page', 'history page', 'Bonus tab'];

/**
 * One signed-in session measures the three taps in turn, so the order matters: the history button
 * is on the programme page, and the Bonus tab can be reached only after the pages above the tabs
 * are closed.
 */
async function tapRun(
  browser: Browser,
  baseURL: string,
  member: SeededMember,
): Promise<Record<Screen, Sample>> {
  const context = await newContext(browser, baseURL, PHONE_VIEWPORT);
  try {
    const page = await context.newPage();
    await signIn(page, member);
    await toProfile(page);
    const programme = await measure(page, 'referral-overview-card', 'referral-row');
    const history = await measure(page, 'referral-all-time-button', 'referral-history-row');
    // Undoes the three steps in reverse, from history to programme to profile to the tabs, waiting
    // for one page to be gone before pressing the next back button.
    await back(page, 'app-bar-back-button', 'referral-history-page');
    await back(page, 'referral-back-button', 'referral-page');
    await back(page, 'app-bar-back-button', 'profile-page');
    // Keeps the work of closing those pages out of the Bonus tab's figure.
    await page.waitForTimeout(SETTLE_MS);
    const bonus = await measure(page, 'dashboard-tab-bonus', 'bonus-operation-row');
    return { 'programme page': programme, 'history page': history, 'Bonus tab': bonus };
  } finally {
    // Runs after a failure too, so a broken run leaves no page loading the CPU during later ones.
    await context.close();
  }
}

type FlungList = 'referrals' | 'commissions' | 'bonus operations';
/**
 * The order of printing, not of measuring: `flingRun` flings the bonus operations first.
 */
const FLUNG: readonly FlungList[] = ['referrals', 'commissions', 'bonus operations'];

interface FlingRun {
  lists: Record<FlungList, ListFigures>;
  bonusTabMs: number;
}

/**
 * The list's row ids are the prefix plus the index, so waiting for `${rowPrefix}0` makes sure the
 * list has rows and starts at its first one. The pause then keeps the opening of the page out of
 * the fling's figures.
 */
async function fling(page: Page, listTestId: string, rowPrefix: string): Promise<ListFigures> {
  await byTestId(page, `${rowPrefix}0`).waitFor({ timeout: WAIT_MS });
  await page.waitForTimeout(SETTLE_MS);
  return flingList(page, {
    listTestId,
    rowPrefix,
    target: TARGET_ROWS,
    pageRows: PAGE_ROWS,
    step: FLING_PX_PER_FRAME,
    timeoutMs: WAIT_MS,
  });
}

async function flingRun(
  browser: Browser,
  baseURL: string,
  member: SeededMember,
  rate: CpuRate,
): Promise<FlingRun> {
  const context = await newContext(browser, baseURL, PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Throttling belongs to this page's session and is set before sign-in, so loading and drawing
    // run at the same rate as the flings. A rate of 1 leaves the CPU as it is.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await signIn(page, member);
    // The trade tab's header makes the bonus store and starts its loads, as
    // when a member looks at the trade tab before the Bonus tab.
    const bonusLoaded = Promise.all(
      [
        (url: URL) => url.pathname === '/bonus/statistics',
        (url: URL) => url.pathname === '/bonus/potential',
        (url: URL) => url.pathname === '/operation/search' && url.search.includes('bonus'),
      ].map((matches) =>
        page.waitForResponse((response) => matches(new URL(response.url())), { timeout: WAIT_MS }),
      ),
    );
    // Pressed only after the three response waits are registered, so that a quick answer cannot
    // slip past them.
    await press(page, 'dashboard-tab-trade');
    await byTestId(page, 'trade-page').waitFor({ timeout: WAIT_MS });
    // With the data in and the pause over, the tap below times the drawing of the tab and not its
    // requests.
    await bonusLoaded;
    await page.waitForTimeout(SETTLE_MS);
    // This has to be the session's first visit to the Bonus tab. Opening it earlier, even to fling
    // its list, would turn the figure into that of a later open.
    const bonusTab = await measureTap(page, {
      tap: 'dashboard-tab-bonus',
      drawn: 'bonus-potential',
    });
    const bonusTabMs = bonusTab.fromRelease;
    // Flung right away, while the tab is still open from the measured tap.
    const bonus = await fling(page, 'bonus-scroll', 'bonus-operations-row-');
    await press(page, 'dashboard-tab-home');
    await byTestId(page, 'home-page').waitFor({ timeout: WAIT_MS });

    await toProfile(page);
    await press(page, 'referral-overview-card');
    const referrals = await fling(page, 'referral-list', 'referral-list-row-');
    // Leaving takes the flung programme page out of the DOM, so the press below opens a new one,
    // and the all-time button is looked for there instead of on a page scrolled 300 rows down.
    await back(page, 'referral-back-button', 'referral-page');
    await page.waitForTimeout(SETTLE_MS);
    await press(page, 'referral-overview-card');
    await byTestId(page, 'referral-all-time-button').waitFor({ timeout: WAIT_MS });
    await press(page, 'referral-all-time-button');
    const commissions = await fling(page, 'referral-history-list', 'referral-history-list-row-');
    return {
      lists: { referrals, commissions, 'bonus operations': bonus },
      bonusTabMs,
    };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * A median of 412.4 between 398.6 and 455.2 with the unit ' ms' prints as "412 ms (399-455)". The
 * unit stands only after the median, and counts leave it out.
 */
const spread = ({ median, min, max }: Spread, unit = '') =>
  `${median.toFixed(0)}${unit} (${min.toFixed(0)}-${max.toFixed(0)})`;

/**
 * One progress line per run. A list with 3 long tasks, the longest 72 ms, and a widest frame gap
 * of 95 ms reads "referrals 3/72/95".
 */
function describeRun(run: FlingRun): string {
  const lists = FLUNG.map((name) => {
    const { longTasks, longestTaskMs, longestFrameGapMs } = run.lists[name];
    return `${name} ${longTasks}/${longestTaskMs.toFixed(0)}/${longestFrameGapMs.toFixed(0)}`;
  }).join(', ');
  return `${lists} (long tasks/longest ms/gap ms); Bonus tab ${ms(run.bonusTabMs)}`;
}

/**
 * Every figure above for the export in `distDir`, `runs` runs each, printed
 * through `log` as the runs go and as tables at the end.
 */
export async function measureRewardLists(
  distDir: string,
  runs: number,
  log: (line: string) => void,
): Promise<void> {
  // The sandbox is given the export to measure, and its URL serves both as the pages' base address
  // and as the target of the control calls that seed data.
  const sandbox = await startSandbox({ host: '127.0.0.1', testMode: true, distDir });
  const control = new SandboxControl(sandbox.url);
  const browser = await launchChromium();
  try {
    const taps = new Map<string, Sample[]>();
    for (const rows of SIZES) {
      // Drops the members and lists of the size before, so a size is measured with its own data
      // alone.
      await control.reset();
      const member = await seedMember(control, rows);
      for (let run = 0; run < runs; run++) {
        const samples = await tapRun(browser, sandbox.url, member);
        for (const screen of SCREENS) {
          // A Map keeps insertion order, so the table comes out by size and then by screen,
          // starting with "programme page, 10 rows".
          const key = `${screen}, ${rows} rows`;
          taps.set(key, [...(taps.get(key) ?? []), samples[screen]]);
        }
      }
    }

    // Needed although the data looks the same: the member's email is made from the row count, and
    // the last tap size is also 1,000, so seeding again would meet the member already there.
    await control.reset();
    const member = await seedMember(control, FLING_ROWS);
    const flings = new Map<CpuRate, FlingRun[]>();
    for (const rate of CPU_RATES) {
      const done: FlingRun[] = [];
      for (let run = 0; run < runs; run++) {
        // Runs go one at a time; two at once would compete for the CPU and spoil each other's
        // timings.
        done.push(await flingRun(browser, sandbox.url, member, rate));
        log(`${rate}x run ${run + 1}: ${describeRun(done[run])}`);
      }
      flings.set(rate, done);
    }

    log(
      `\ntap to rows (median of ${runs}, spread) | longest main-thread block (worst) | long tasks`,
    );
    for (const [key, samples] of taps) {
      // Pools the long tasks of all runs of this screen, so the last column can hold several
      // entries from one run and none from another.
      const tasks = samples.flatMap((sample) => sample.longTasksMs).map((task) => ms(task));
      // The tap time is a median, but the block is the worst of the runs, so that one bad run
      // stays visible. The padding of 28 leaves room for the longest key, "programme page, 1000
      // rows", at 25 characters.
      log(
        `${key.padEnd(28)} ${spread(spreadOf(samples.map((s) => s.tapToRowsMs)), ' ms').padStart(18)} | ` +
          `${ms(Math.max(...samples.map((s) => s.longestBlockMs))).padStart(8)} | ` +
          `${tasks.length === 0 ? 'none' : tasks.join(', ')}`,
      );
    }

    log(
      `\n${FLING_ROWS} rows flung to ${TARGET_ROWS} on a ${PHONE.width}x${PHONE.height} screen ` +
        `(median of ${runs}, spread; target at 4x: no long task >= 50 ms, no frame gap over ${FRAME_TARGET_MS} ms)`,
    );
    log(
      `${'list'.padEnd(22)} ${'long tasks'.padStart(12)} ${'longest task'.padStart(16)} ` +
        `${'longest gap'.padStart(16)} ${'per 10 rows'.padStart(16)}`,
    );
    for (const [rate, done] of flings) {
      for (const name of FLUNG) {
        // Takes one figure from each run of this list at this rate and condenses them, so a cell
        // is a spread over runs, not over rows or frames.
        const of = (read: (figures: ListFigures) => number) =>
          spreadOf(done.map((run) => read(run.lists[name])));
        log(
          `${`${name}, ${rate}x`.padEnd(22)} ${spread(of((f) => f.longTasks)).padStart(12)} ` +
            `${spread(
              of((f) => f.longestTaskMs),
              ' ms',
            ).padStart(16)} ` +
            `${spread(
              of((f) => f.longestFrameGapMs),
              ' ms',
            ).padStart(16)} ` +
            `${spread(
              of((f) => f.msPerPage),
              ' ms',
            ).padStart(16)}`,
        );
      }
    }
    log(`\nBonus tab, first open, release to bonus-potential (target ${TAP_TARGET_MS} ms)`);
    for (const [rate, done] of flings) {
      log(`${`${rate}x`.padEnd(22)} ${spread(spreadOf(done.map((run) => run.bonusTabMs)), ' ms')}`);
    }
  } finally {
    // The browser goes first, so that no page is still talking to the sandbox when it shuts down.
    // An error from a run passes on to the caller after both are closed.
    await browser.close();
    await sandbox.close();
  }
}

async function main(): Promise<void> {
  const env = process.env as Record<string, string | undefined>;
  // `??` evaluates its right side only when the variable is unset, so an export named by the
  // caller skips `ensureWebExport` altogether.
  const distDir = env.BENCH_APP_DIST ?? ensureWebExport(process.cwd());
  await measureRewardLists(distDir, Number(env.BENCH_RUNS ?? 5), console.log);
}

// Importing this module for `measureRewardLists` starts nothing; the benchmark runs by itself only
// when the script is the entry point.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    // Sets the code instead of calling `process.exit`, so that pending output is still written
    // before the process ends.
    process.exitCode = 1;
  });
}
