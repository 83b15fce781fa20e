/*
 * Shared helpers for the browser benches: an isolated context with a fixed viewport, and the
 * median that sums up repeated runs.
 */
import type { Browser, BrowserContext } from 'playwright-core';
import { keepToLoopback } from '../../e2e/support/chromium';

/** A fresh context (cold cache, own storage) that lets requests reach 127.0.0.1 only. */
export async function loopbackContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  await keepToLoopback(context);
  return context;
}

/**
 * Sorts a copy, leaving the caller's order alone. No values give NaN; 4, 1, 3, 2 gives 2.5.
 */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0 ? (sorted[middle - 1] + sorted[middle]) / 2 : sorted[middle];
}
