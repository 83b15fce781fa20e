/**
 * The money screens on a slow phone, the app's web export against the small
 * app of the same stack (small-app.ts), in headless Chromium with the CPU at
 * 1x and slowed 4x (CDP Emulation.setCPUThrottlingRate), each app in a fresh
 * browser context per run:
 *   - taps: from the tap's release (when the app acts on it) to the new
 *     screen's content drawn, each screen's first open in that run; the time
 *     from the touch down is printed per run too;
 *   - the lists: a member with 1,000 operations flings the operations history
 *     to 300 rows (ten a page, loaded at 80 % of the extent), then the trade
 *     history of 1,000 operations routed to them the same way: long tasks of
 *     50 ms or more, the longest task, the longest gap between two frames,
 *     time per page; the small app has one list, the yardstick of both;
 *   - the heap (after a collection) on the home tab before the list was
 *     opened and after it was left.
 * Run on its own: npx tsx scripts/bench/money-screens.ts
 * While iterating: BENCH_RATES=4 (CPU rates, comma-separated), BENCH_RUNS=3.
 */
import type { Browser, Page } from 'playwright-core';
import { startSandbox, type RunningSandbox } from '../../sandbox/src/server';
import { keepToLoopback, launchChromium } from '../../e2e/support/chromium';
import { SandboxControl, type SeedOperation } from '../../e2e/support/sandbox-control';
import { median } from './browser';
import { flingList, type ListFigures } from './list-fling';

export const CPU_RATES = [1, 4] as const;
export type CpuRate = (typeof CPU_RATES)[number];

/** The long lists flung, in the order of a run. */
export const LISTS = ['operations history', 'trade history'] as const;
export type ListName = (typeof LISTS)[number];
export const TAP_TARGET_MS = 100;
export const FRAME_TARGET_MS = 50;
/**
 * Frames come on the display's beat (16.7 ms at 60 Hz), so a gap of three
 * beats, the most the target allows, reads 50.0 to 50.2 ms with the timer's
 * jitter; a gap of four beats (66.7 ms) is the first that misses.
 */
export const meetsFrameTarget = (gapMs: number): boolean => gapMs < FRAME_TARGET_MS + 1;
export const HEAP_TARGET_MB = 2;

const OPERATIONS = 1000;
const TRADE_OPERATIONS = 1000;
const TARGET_ROWS = 300;
const PAGE_ROWS = 10;
/** A hard fling: 80 px a frame, 4,800 px/s at 60 frames a second. */
const FLING_PX_PER_FRAME = 80;
/** A member looks at the dashboard this long before the first tap. */
const IDLE_BEFORE_TAPS_MS = 2000;
const SETTLE_MS = 600;
const TAP_HOLD_MS = 50;
const WAIT_MS = 120_000;
/**
 * A mid-range Android phone's screen in CSS pixels. On a taller one
 * (390 x 844) the first ten rows fit the list's view, and a list that does not
 * scroll never asks for its next page.
 */
const PHONE = { width: 360, height: 740 };

export const TAPS = [
  'home -> operations list',
  'home -> operation details',
  'trade tab',
  'Bonus tab',
  'deposit entry',
  'payment-method list',
] as const;
export type TapName = (typeof TAPS)[number];

export interface RunFigures {
  /** From the release of each tap. */
  taps: Record<TapName, number>;
  /** From its touch down. */
  tapsFromTouch: Record<TapName, number>;
  /** The small app has one list: it stands for every list of the app. */
  lists: Partial<Record<ListName, ListFigures>>;
  /** Heap after leaving the operations history less the heap before opening it, MB. */
  heapGrowthMb: number;
}

export interface AppFigures {
  app: RunFigures[];
  small: RunFigures[];
}

export interface MoneyScreensResult {
  runs: number;
  rates: readonly CpuRate[];
  byRate: Partial<Record<CpuRate, AppFigures>>;
}

/** A run's figures of one list; the small app's one list for each. */
export function listFigures(run: RunFigures, name: ListName): ListFigures {
  const figures = run.lists[name] ?? run.lists[LISTS[0]];
  if (figures === undefined) throw new Error(`no figures of the ${name}`);
  return figures;
}

/** How one app is driven: its test ids for each step of a run. */
interface Script {
  /** Opens the app and waits until the home tab shows its operations. */
  start(page: Page): Promise<void>;
  taps: readonly TapStep[];
  /** The long lists; the first is opened by a measured tap and its heap is noted. */
  lists: readonly ListStep[];
}

interface ListStep {
  name: ListName;
  /** The tap that opens it, when it is one of the taps measured. */
  tapName?: TapName;
  /** Brings the app to where the list is opened. */
  before?: (page: Page) => Promise<void>;
  tap: string;
  listTestId: string;
  rowPrefix: string;
  leave: string;
  gone: string;
  /** Back to the home tab. */
  after?: (page: Page) => Promise<void>;
}

interface TapStep {
  name: TapName;
  /** Brings the app to where the tap is made. */
  before?: (page: Page) => Promise<void>;
  tap: string;
  /** Test id of the first content of the new screen. */
  drawn: string;
  /** Back to where the next step starts. */
  after?: (page: Page) => Promise<void>;
}

const byTestId = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).filter({ visible: true });

async function press(page: Page, testID: string): Promise<void> {
  await byTestId(page, testID).first().click();
}

const leave =
  (back: string, gone: string) =>
  async (page: Page): Promise<void> => {
    await press(page, back);
    await page.locator(`[data-testid="${gone}"]`).waitFor({ state: 'detached', timeout: WAIT_MS });
    await page.waitForTimeout(SETTLE_MS);
  };

const MEMBER = { email: 'bench-money@ostrel.test', password: 'Bench-money-1' };

function appScript(): Script {
  return {
    async start(page) {
      await page.goto('/');
      await press(page, 'onboarding-login-button');
      await byTestId(page, 'sign-in-email').fill(MEMBER.email);
      await byTestId(page, 'sign-in-password').fill(MEMBER.password);
      await press(page, 'sign-in-login-button');
      await byTestId(page, 'home-operations-history-row-4').waitFor({ timeout: WAIT_MS });
    },
    taps: [
      {
        name: 'home -> operation details',
        tap: 'home-operations-history-row-0',
        drawn: 'details-headline',
        after: leave('app-bar-close-button', 'transaction-details-page'),
      },
      { name: 'trade tab', tap: 'dashboard-tab-trade', drawn: 'trade-page' },
      {
        name: 'Bonus tab',
        before: (page) => page.waitForTimeout(SETTLE_MS),
        tap: 'dashboard-tab-bonus',
        drawn: 'bonus-potential',
        after: async (page) => {
          await press(page, 'dashboard-tab-home');
          await byTestId(page, 'home-page').waitFor();
          await page.waitForTimeout(SETTLE_MS);
        },
      },
      {
        name: 'deposit entry',
        tap: 'home-action-deposit',
        drawn: 'deposit-page-account-0',
        after: leave('app-bar-back-button', 'deposit-page'),
      },
      {
        name: 'payment-method list',
        before: async (page) => {
          await press(page, 'home-header-title');
          await byTestId(page, 'profile-payment-methods-card').waitFor();
          await page.waitForTimeout(SETTLE_MS);
        },
        tap: 'profile-payment-methods-card',
        drawn: 'payment-methods-bank-0-header',
        after: async (page) => {
          await leave('app-bar-back-button', 'payment-methods-page')(page);
          await leave('app-bar-back-button', 'profile-page')(page);
        },
      },
    ],
    lists: [
      {
        name: 'operations history',
        tapName: 'home -> operations list',
        tap: 'home-operations-history-see-all',
        listTestId: 'operations-list',
        rowPrefix: 'operations-row-',
        leave: 'app-bar-back-button',
        gone: 'operations-page',
      },
      {
        name: 'trade history',
        before: async (page) => {
          await press(page, 'dashboard-tab-trade');
          await byTestId(page, 'trade-history-see-all').waitFor({ timeout: WAIT_MS });
          await page.waitForTimeout(SETTLE_MS);
        },
        tap: 'trade-history-see-all',
        listTestId: 'trade-transactions-list',
        rowPrefix: 'trade-transactions-row-',
        leave: 'app-bar-back-button',
        gone: 'trade-transactions-page',
        after: async (page) => {
          await press(page, 'dashboard-tab-home');
          await byTestId(page, 'home-page').waitFor();
        },
      },
    ],
  };
}

function smallScript(): Script {
  return {
    async start(page) {
      await page.goto('/');
      await byTestId(page, 'small-home-row-4').waitFor({ timeout: WAIT_MS });
    },
    taps: [
      {
        name: 'home -> operation details',
        tap: 'small-home-row-0',
        drawn: 'small-details',
        after: leave('small-back', 'small-details'),
      },
      { name: 'trade tab', tap: 'small-tab-trade', drawn: 'small-trade' },
      {
        name: 'Bonus tab',
        before: (page) => page.waitForTimeout(SETTLE_MS),
        tap: 'small-tab-bonus',
        drawn: 'small-bonus',
        after: async (page) => {
          await press(page, 'small-tab-home');
          await byTestId(page, 'small-home').waitFor();
          await page.waitForTimeout(SETTLE_MS);
        },
      },
      {
        name: 'deposit entry',
        tap: 'small-deposit',
        drawn: 'small-deposit-page',
        after: leave('small-back', 'small-deposit-page'),
      },
      {
        name: 'payment-method list',
        tap: 'small-methods',
        drawn: 'small-methods-page',
        after: leave('small-back', 'small-methods-page'),
      },
    ],
    lists: [
      {
        name: 'operations history',
        tapName: 'home -> operations list',
        tap: 'small-see-all',
        listTestId: 'small-list',
        rowPrefix: 'small-row-',
        leave: 'small-back',
        gone: 'small-list',
      },
    ],
  };
}

// Page scripts are kept as source: the bundler of this script would wrap named
// functions in helpers the page does not have.

// From the release of the next tap (the press is complete: the app acts on
// it) to the frame after the first element with the test id was added. Time
// stamps are the events' own: when the input came in.
const TAP_PROBE = `(testId) => {
  const probe = { downAt: null, upAt: null, drawnAt: null };
  window.__tapProbe = probe;
  document.addEventListener('pointerdown', (event) => { probe.downAt = event.timeStamp; },
    { capture: true, once: true });
  document.addEventListener('pointerup', (event) => { probe.upAt = event.timeStamp; },
    { capture: true, once: true });
  const selector = '[data-testid="' + testId + '"]';
  const seen = new MutationObserver(() => {
    if (probe.downAt === null || document.querySelector(selector) === null) return;
    seen.disconnect();
    requestAnimationFrame(() => setTimeout(() => { probe.drawnAt = performance.now(); }, 0));
  });
  seen.observe(document.body, { childList: true, subtree: true });
}`;

export interface TapTimes {
  /** From the release to the screen drawn. */
  fromRelease: number;
  /** From the touch down, the time the finger rested included. */
  fromTouch: number;
}

/** Taps `tap` once, as a finger would, and times the screen until `drawn` is on it. */
export async function measureTap(
  page: Page,
  step: Pick<TapStep, 'tap' | 'drawn'>,
): Promise<TapTimes> {
  await page.evaluate(`(${TAP_PROBE})(${JSON.stringify(step.drawn)})`);
  // A quick tap: the finger rests a moment before it lifts.
  await byTestId(page, step.tap).first().click({ delay: TAP_HOLD_MS });
  const handle = await page.waitForFunction(
    () => {
      const probe = (
        window as {
          __tapProbe?: { downAt: number | null; upAt: number | null; drawnAt: number | null };
        }
      ).__tapProbe;
      if (probe?.downAt == null || probe.upAt == null || probe.drawnAt == null) return null;
      return { fromRelease: probe.drawnAt - probe.upAt, fromTouch: probe.drawnAt - probe.downAt };
    },
    null,
    { timeout: WAIT_MS, polling: 50 },
  );
  return (await handle.jsonValue()) as TapTimes;
}

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  } finally {
    await cdp.detach();
  }
}

async function oneRun(
  browser: Browser,
  baseURL: string,
  script: Script,
  rate: CpuRate,
): Promise<RunFigures> {
  const context = await browser.newContext({
    baseURL,
    viewport: PHONE,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  try {
    await keepToLoopback(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await script.start(page);
    await page.waitForTimeout(IDLE_BEFORE_TAPS_MS);

    const taps: Partial<Record<TapName, TapTimes>> = {};
    for (const step of script.taps) {
      await step.before?.(page);
      taps[step.name] = await measureTap(page, step);
      await step.after?.(page);
    }

    const lists: Partial<Record<ListName, ListFigures>> = {};
    let heapGrowthMb = Number.NaN;
    for (const [i, list] of script.lists.entries()) {
      await list.before?.(page);
      const heapBefore = i === 0 ? await heapAfterCollection(page) : 0;
      const opened = await measureTap(page, { tap: list.tap, drawn: `${list.rowPrefix}0` });
      if (list.tapName !== undefined) taps[list.tapName] = opened;
      await page.waitForTimeout(SETTLE_MS);
      lists[list.name] = await flingList(page, {
        listTestId: list.listTestId,
        rowPrefix: list.rowPrefix,
        target: TARGET_ROWS,
        pageRows: PAGE_ROWS,
        step: FLING_PX_PER_FRAME,
        timeoutMs: WAIT_MS,
      });
      await page.waitForTimeout(SETTLE_MS);
      await leave(list.leave, list.gone)(page);
      if (i === 0) heapGrowthMb = (await heapAfterCollection(page)) - heapBefore;
      await list.after?.(page);
    }
    const times = (read: (times: TapTimes) => number) =>
      Object.fromEntries(TAPS.map((name) => [name, read(taps[name] as TapTimes)])) as Record<
        TapName,
        number
      >;
    return {
      taps: times((tap) => tap.fromRelease),
      tapsFromTouch: times((tap) => tap.fromTouch),
      lists,
      heapGrowthMb,
    };
  } finally {
    await context.close();
  }
}

const CUSTOMER = { email: 'bench-customer@ostrel.test', password: 'Bench-customer-1' };

/**
 * The member of the runs: 1,000 finished operations of every kind, three banks
 * of methods, and 1,000 finished payouts of another member routed to them as
 * trader (their trade history; their own operations list does not show them).
 */
async function seed(control: SandboxControl): Promise<void> {
  await control.reset();
  await control.seedMember({
    ...MEMBER,
    firstName: 'Bench',
    balance: '1500.00',
    tradeBalance: '25000.00',
  });
  const kinds: SeedOperation['kind'][] = [
    'deposit',
    'transfer-personal-to-trade',
    'transfer-trade-to-personal',
    'transfer-personal-to-personal',
    'transfer-personal-to-personal-in',
    'prepayment',
    'bonus',
  ];
  const statuses: SeedOperation['status'][] = ['success', 'failed', 'cancel'];
  await control.seedOperations(
    MEMBER.email,
    Array.from({ length: OPERATIONS }, (_, i) => ({
      kind: kinds[i % kinds.length],
      status: statuses[i % statuses.length],
      amount: `${100 + i}.50`,
      customerAccountName: 'Ali Khan',
      ...(i % 5 === 0 ? { customerAccount: 'PK12345678907890' } : {}),
      ageMinutes: i,
    })),
  );
  await control.seedMember({ ...CUSTOMER, firstName: 'Customer', balance: '900000.00' });
  await control.seedOperations(
    CUSTOMER.email,
    Array.from({ length: TRADE_OPERATIONS }, (_, i) => ({
      kind: 'inverse_out',
      status: statuses[i % statuses.length],
      amount: `${200 + i}.25`,
      traderEmail: MEMBER.email,
      customerAccountName: 'Sara Malik',
      ...(i % 4 === 0 ? { customerAccount: 'PK98765432101234' } : {}),
      ageMinutes: i,
    })),
  );
  for (const [i, bank] of ['Meadow Bank', 'Harbour Bank', 'Orchard Bank'].entries()) {
    await control.seedPaymentMethod(MEMBER.email, {
      bank,
      number: `PK0012345678${i}`,
      status: i === 0 ? 'Verified' : 'Not verified',
    });
  }
}

export async function measureMoneyScreens(
  appDistDir: string,
  smallDistDir: string,
  runs: number,
  log: (line: string) => void = () => undefined,
  rates: readonly CpuRate[] = CPU_RATES,
): Promise<MoneyScreensResult> {
  const servers: RunningSandbox[] = [];
  let browser: Browser | undefined;
  try {
    const appServer = await startSandbox({
      host: '127.0.0.1',
      testMode: true,
      distDir: appDistDir,
    });
    servers.push(appServer);
    const smallServer = await startSandbox({
      host: '127.0.0.1',
      testMode: false,
      distDir: smallDistDir,
    });
    servers.push(smallServer);
    await seed(new SandboxControl(appServer.url));
    browser = await launchChromium();
    const app = appScript();
    const small = smallScript();
    const byRate: Partial<Record<CpuRate, AppFigures>> = {};
    for (const rate of rates) {
      const figures: AppFigures = { app: [], small: [] };
      // Alternated, so drift of the machine falls on both alike.
      for (let run = 0; run < runs; run += 1) {
        figures.app.push(await oneRun(browser, appServer.url, app, rate));
        figures.small.push(await oneRun(browser, smallServer.url, small, rate));
        log(
          `${rate}x run ${run + 1}: ${describe(figures.app[run])} | small: ${describe(figures.small[run])}`,
        );
      }
      byRate[rate] = figures;
    }
    return { runs, rates, byRate };
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
  }
}

function describe(run: RunFigures): string {
  const taps = TAPS.map(
    (name) => `${run.taps[name].toFixed(0)}(${run.tapsFromTouch[name].toFixed(0)})`,
  ).join('/');
  const lists = LISTS.filter((name) => run.lists[name] !== undefined).map((name) => {
    const list = listFigures(run, name);
    return (
      `${name} ${list.longTasks} long tasks (longest ${list.longestTaskMs.toFixed(0)}), ` +
      `gap ${list.longestFrameGapMs.toFixed(0)} ms, ${list.msPerPage.toFixed(0)} ms/page`
    );
  });
  return (
    `taps ${taps} ms from release (touch); ${lists.join('; ')}; ` +
    `heap ${run.heapGrowthMb >= 0 ? '+' : ''}${run.heapGrowthMb.toFixed(2)} MB`
  );
}

/** Median of a figure over runs, with its spread (lowest and highest). */
export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function spreadOf(values: readonly number[]): Spread {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

/** The CPU rates named in `text` ("4", "1,4"); all of them when it is unset. */
export function ratesOf(text: string | undefined): readonly CpuRate[] {
  if (text === undefined || text.trim() === '') return CPU_RATES;
  return text.split(',').map((part) => {
    const rate = Number(part.trim());
    const known = CPU_RATES.find((candidate) => candidate === rate);
    if (known === undefined)
      throw new Error(`BENCH_RATES: ${part} is not one of ${CPU_RATES.join(', ')}`);
    return known;
  });
}

async function main(): Promise<void> {
  const { ensureWebExport } = await import('../../e2e/support/web-export');
  const { exportSmallApp } = await import('./small-app');
  const root = process.cwd();
  const env = process.env as Record<string, string | undefined>;
  const appDist = env.BENCH_APP_DIST ?? ensureWebExport(root);
  const small = exportSmallApp(root);
  try {
    const runs = Number(env.BENCH_RUNS ?? 5);
    const result = await measureMoneyScreens(
      appDist,
      small.distDir,
      runs,
      console.log,
      ratesOf(env.BENCH_RATES),
    );
    const { moneyScreensTable } = await import('./money-screens-table');
    console.log(moneyScreensTable(result).join('\n'));
  } finally {
    small.dispose();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
