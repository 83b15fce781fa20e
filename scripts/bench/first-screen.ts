/**
 * Time from navigation start to the first screen drawn, for the app's web
 * export and for a one-text app of the same stack, each served by the
 * stand-in service and loaded in a fresh browser context (cold cache).
 */
import type { Browser } from 'playwright-core';
import { startSandbox } from '../../sandbox/src/server';
import { launchChromium } from '../../e2e/support/chromium';
import { loopbackContext, median } from './browser';

const LOADS = 7;
const PAINT_TIMEOUT_MS = 30_000;
export const FIRST_SCREEN_TARGET_RATIO = 1.5;

export interface LoadTimes {
  /** first-contentful-paint, ms after navigation start, one per load. */
  fcpMs: number[];
  /** First frame after #root first held text (MutationObserver), a cross-check. */
  firstTextMs: number[];
}

export interface FirstScreenResult {
  loads: number;
  app: LoadTimes;
  minimal: LoadTimes;
  appFcpMedianMs: number;
  minimalFcpMedianMs: number;
  fcpRatio: number;
  appFirstTextMedianMs: number;
  minimalFirstTextMedianMs: number;
}

// Runs in the page before its own scripts: note when #root first shows text.
function watchFirstText(): void {
  const state = window as unknown as { __firstTextMs?: number };
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root === null || (root.textContent ?? '').trim() === '') return;
    observer.disconnect();
    requestAnimationFrame(() => {
      state.__firstTextMs = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function loadOnce(
  browser: Browser,
  url: string,
): Promise<{ fcp: number; firstText: number }> {
  const context = await loopbackContext(browser);
  try {
    await context.addInitScript(watchFirstText);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        const firstText = (window as unknown as { __firstTextMs?: number }).__firstTextMs;
        return paint !== undefined && firstText !== undefined
          ? { fcp: paint.startTime, firstText }
          : null;
      },
      null,
      { polling: 50, timeout: PAINT_TIMEOUT_MS },
    );
    return (await handle.jsonValue()) as { fcp: number; firstText: number };
  } finally {
    await context.close();
  }
}

export async function measureFirstScreen(
  appDistDir: string,
  minimalDistDir: string,
): Promise<FirstScreenResult> {
  const appServer = await startSandbox({ host: '127.0.0.1', testMode: false, distDir: appDistDir });
  const minimalServer = await startSandbox({
    host: '127.0.0.1',
    testMode: false,
    distDir: minimalDistDir,
  });
  const browser = await launchChromium();
  try {
    const app: LoadTimes = { fcpMs: [], firstTextMs: [] };
    const minimal: LoadTimes = { fcpMs: [], firstTextMs: [] };
    // One load each first, unmeasured: the server's files and the browser warm up.
    await loadOnce(browser, `${appServer.url}/`);
    await loadOnce(browser, `${minimalServer.url}/`);
    // Alternated, so drift of the machine falls on both alike.
    for (let i = 0; i < LOADS; i += 1) {
      for (const [times, url] of [
        [app, appServer.url],
        [minimal, minimalServer.url],
      ] as const) {
        const load = await loadOnce(browser, `${url}/`);
        times.fcpMs.push(load.fcp);
        times.firstTextMs.push(load.firstText);
      }
    }
    const appFcpMedianMs = median(app.fcpMs);
    const minimalFcpMedianMs = median(minimal.fcpMs);
    return {
      loads: LOADS,
      app,
      minimal,
      appFcpMedianMs,
      minimalFcpMedianMs,
      fcpRatio: appFcpMedianMs / minimalFcpMedianMs,
      appFirstTextMedianMs: median(app.firstTextMs),
      minimalFirstTextMedianMs: median(minimal.firstTextMs),
    };
  } finally {
    await browser.close();
    await appServer.close();
    await minimalServer.close();
  }
}
