import path from 'node:path';
import { after, before, beforeEach } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startSandbox } from '../../sandbox/src/server';
import type { RunningSandbox } from '../../sandbox/src/server';
import { keepToLoopback, launchChromium } from './chromium';
import { ConsoleSecretWatch, reportConsoleSecrets } from './console-secrets';
import { TEST_TIME_ZONE } from './row-clock';
import { SandboxControl } from './sandbox-control';
import { saveScreenshot } from './screenshots';
import { ensureWebExport } from './web-export';

/** A phone held upright. */
export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

export interface PageProblems {
  /** Requests to anywhere but 127.0.0.1, stopped before they left. */
  blocked: string[];
  /** Requests that failed in the network ("GET url: reason"). */
  failed: string[];
  /** Replies with a 5xx status ("GET url: 500"). */
  serverErrors: string[];
  /** Uncaught errors in the page. */
  pageErrors: string[];
  /** console.error lines; a 401 the app expects shows up here too, so nothing asserts on them by default. */
  consoleErrors: string[];
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  problems: PageProblems;
  /** Every console line of the page, and the secrets its traffic carried. */
  console: ConsoleSecretWatch;
  /** Fails with every blocked or failed request, 5xx reply and uncaught page error seen so far. */
  assertNoProblems(): void;
  screenshot(name: string): Promise<string>;
}

export interface Harness {
  /** The stand-in's origin, e.g. http://127.0.0.1:41234. */
  url: string;
  control: SandboxControl;
  /** A page in a fresh browser context (own cookies and storage), not yet navigated. */
  newPage(): Promise<AppPage>;
  /** newPage, then open `path` and wait until the app has rendered into #root. */
  open(path?: string): Promise<AppPage>;
  close(): Promise<void>;
}

/**
 * Exports the web build if needed, starts the stand-in service in test mode on
 * a free port and launches Debian's chromium. One per test file.
 */
export async function startHarness(): Promise<Harness> {
  const root = process.cwd();
  const distDir = ensureWebExport(root);
  const sandbox: RunningSandbox = await startSandbox({
    host: '127.0.0.1',
    testMode: true,
    distDir,
  });
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (error) {
    await sandbox.close();
    throw error;
  }
  const contexts = new Set<BrowserContext>();
  const consoleWatches: ConsoleSecretWatch[] = [];

  const newPage = async (): Promise<AppPage> => {
    const context = await browser.newContext({
      baseURL: sandbox.url,
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      // The page tells the time in the tests' own zone, so the rows' dates they expect match.
      timezoneId: TEST_TIME_ZONE,
      serviceWorkers: 'block',
    });
    contexts.add(context);
    context.on('close', () => contexts.delete(context));
    const problems: PageProblems = {
      blocked: [],
      failed: [],
      serverErrors: [],
      pageErrors: [],
      consoleErrors: [],
    };
    await keepToLoopback(context, (url) => problems.blocked.push(url));
    const page = await context.newPage();
    const consoleWatch = new ConsoleSecretWatch(page);
    consoleWatches.push(consoleWatch);
    page.on('requestfailed', (request) => {
      const reason = request.failure()?.errorText ?? 'failed';
      const isBlocked = reason.includes('ERR_BLOCKED_BY_CLIENT');
      // The page's own cancellations are not faults: leaving a page cuts its
      // live-event stream, and a sign-out aborts the ended session's requests.
      const isAborted = reason.includes('ERR_ABORTED');
      if (!isBlocked && !isAborted)
        problems.failed.push(`${request.method()} ${request.url()}: ${reason}`);
    });
    page.on('response', (response) => {
      if (response.status() >= 500) {
        problems.serverErrors.push(
          `${response.request().method()} ${response.url()}: ${response.status()}`,
        );
      }
    });
    page.on('pageerror', (error) => problems.pageErrors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.consoleErrors.push(message.text());
    });

    return {
      page,
      context,
      problems,
      console: consoleWatch,
      assertNoProblems() {
        const lines = [
          ...problems.blocked.map((p) => `blocked: ${p}`),
          ...problems.failed.map((p) => `failed: ${p}`),
          ...problems.serverErrors.map((p) => `server error: ${p}`),
          ...problems.pageErrors.map((p) => `page error: ${p}`),
        ];
        if (lines.length > 0) throw new Error(`the page had problems:\n${lines.join('\n')}`);
      },
      screenshot: (name) => saveScreenshot(page, name),
    };
  };

  return {
    url: sandbox.url,
    control: new SandboxControl(sandbox.url),
    newPage,
    async open(target = '/') {
      const app = await newPage();
      await app.page.goto(target);
      await app.page.waitForFunction(
        () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
      );
      return app;
    },
    async close() {
      for (const context of [...contexts]) await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await sandbox.close();
      // The run's figure for secrets in the browser console, suite by suite.
      reportConsoleSecrets(path.basename(process.argv[1] ?? 'e2e', '.ts'), consoleWatches);
    },
  };
}

/**
 * One harness for a suite: started before its first test, closed after its
 * last, with the stand-in's state reset before each test.
 */
export function useHarness(): () => Harness {
  let harness: Harness | undefined;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await current().control.reset();
  });
  function current(): Harness {
    if (harness === undefined) throw new Error('the harness has not started');
    return harness;
  }
  return current;
}
