/**
 * Flinging a list in the browser: a fixed step every frame until a given row
 * is drawn in view, with the long tasks and frame gaps seen on the way.
 */
import type { Page } from 'playwright-core';

export interface ListFigures {
  longTasks: number;
  longestTaskMs: number;
  longestFrameGapMs: number;
  msPerPage: number;
}

export interface FlingSpec {
  /** Test id of the list (or of an element inside its scroller). */
  listTestId: string;
  /** Test id of a row less its index. */
  rowPrefix: string;
  /** Rows to reach: the fling ends when row `target - 1` is in view. */
  target: number;
  /** Rows a page, for the time per page. */
  pageRows: number;
  /** Pixels scrolled each frame. */
  step: number;
  timeoutMs: number;
}

// Scrolls the list by a fixed step every frame until the row with index
// TARGET - 1 is drawn in view (not merely ahead of it: lists draw ahead as far
// as their window reaches); long tasks and the widest gap between two frames
// are noted all the while.
const FLING = `({ listTestId, rowPrefix, target, step, timeoutMs }) => new Promise((resolve, reject) => {
  const list = document.querySelector('[data-testid="' + listTestId + '"]');
  if (list === null) { reject(new Error('no list ' + listTestId)); return; }
  const scrolls = (el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY);
  const scroller = scrolls(list) ? list : [...list.querySelectorAll('*')].find(scrolls);
  if (scroller === undefined) { reject(new Error('the list does not scroll')); return; }
  if (scroller.scrollHeight <= scroller.clientHeight) {
    reject(new Error('the list fits its view: ' + scroller.scrollHeight + ' in ' + scroller.clientHeight));
    return;
  }
  const longTasks = [];
  const tasks = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) longTasks.push(entry.duration);
  });
  tasks.observe({ type: 'longtask' });
  const last = '[data-testid="' + rowPrefix + (target - 1) + '"]';
  let previous = null;
  let longestGap = 0;
  let started = null;
  const frame = (now) => {
    if (started === null) started = now;
    if (previous !== null) longestGap = Math.max(longestGap, now - previous);
    previous = now;
    const row = document.querySelector(last);
    if (row !== null && row.getBoundingClientRect().top < scroller.getBoundingClientRect().bottom) {
      for (const entry of tasks.takeRecords()) longTasks.push(entry.duration);
      tasks.disconnect();
      resolve({ longTasks, longestGap, elapsed: now - started });
      return;
    }
    if (now - started > timeoutMs) {
      tasks.disconnect();
      reject(new Error('row ' + target + ' was not drawn in time'));
      return;
    }
    scroller.scrollTop += step;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

export async function flingList(page: Page, spec: FlingSpec): Promise<ListFigures> {
  const { listTestId, rowPrefix, target, step, timeoutMs } = spec;
  const result = await page.evaluate<{ longTasks: number[]; longestGap: number; elapsed: number }>(
    `(${FLING})(${JSON.stringify({
      listTestId,
      rowPrefix,
      target,
      step,
      timeoutMs,
    })})`,
  );
  const long = result.longTasks.filter((duration) => duration >= 50);
  return {
    longTasks: long.length,
    longestTaskMs: Math.max(0, ...result.longTasks),
    longestFrameGapMs: result.longestGap,
    msPerPage: result.elapsed / (target / spec.pageRows - 1),
  };
}
