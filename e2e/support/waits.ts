// Waits on what the page draws and what it sent, never on the clock: a
// test goes on as soon as the thing it needs has happened, however slow the
// machine, and fails with what it saw when that never comes.
import type { Locator, Page, Request } from 'playwright-core';

/**
 * Resolves once the page has drawn `count` more frames: what a tap or a
 * reply changed has been rendered by then.
 */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (frames) => {
    for (let frame = 0; frame < frames; frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, count);
}

/**
 * Checks `holds` after each frame the page draws until it is true; fails
 * naming `what` (or with what `what` tells of the last check).
 */
export async function until(
  page: Page,
  holds: () => boolean | Promise<boolean>,
  what: string | (() => string),
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await holds())) {
    if (Date.now() > deadline) {
      throw new Error(typeof what === 'string' ? `timed out waiting for ${what}` : what());
    }
    await framesDrawn(page, 1);
  }
}

/**
 * Waits until the element has stopped moving, growing, fading and
 * scrolling: the same box, the same opacity (its own and its ancestors') and
 * the same scroll offsets over `frames` frames in a row. For a screenshot or
 * a measurement after an animation or a fling.
 */
export async function settled(locator: Locator, frames = 5): Promise<void> {
  await locator.waitFor();
  const still = await locator.evaluate(async (element, needed) => {
    let last = '';
    let same = 0;
    // About five seconds of frames: an element that never rests is a fault.
    for (let frame = 0; frame < 300 && same < needed; frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const box = element.getBoundingClientRect();
      let opacity = 1;
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const now = [
        box.x,
        box.y,
        box.width,
        box.height,
        opacity.toFixed(3),
        element.scrollTop,
        element.scrollLeft,
      ].join();
      same = now === last ? same + 1 : 0;
      last = now;
    }
    return same >= needed;
  }, frames);
  if (!still) throw new Error(`${locator.toString()} never came to rest`);
}

/**
 * Waits until the visible element with `testID` reads (spaces collapsed)
 * what `expected` matches; fails with what it read last.
 */
export async function waitForText(
  page: Page,
  testID: string,
  expected: RegExp,
  timeoutMs = 10_000,
): Promise<void> {
  const read = { testID, source: expected.source, flags: expected.flags };
  try {
    await page.waitForFunction(
      ({ testID: id, source, flags }) =>
        Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)).some(
          (element) =>
            element.getClientRects().length > 0 &&
            new RegExp(source, flags).test(element.innerText.replace(/\s+/g, ' ').trim()),
        ),
      read,
      { timeout: timeoutMs },
    );
  } catch (error) {
    const shown = await page
      .locator(`[data-testid="${testID}"]`)
      .filter({ visible: true })
      .allInnerTexts();
    throw new Error(`${testID} reads ${JSON.stringify(shown)}, not ${expected}`, { cause: error });
  }
}

/** Every request the page sends to the stand-in's API (no page, asset or control call), in order. */
export function recordRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/__') && !pathname.includes('.') && pathname !== '/')
      sent.push(request);
  });
  return sent;
}

/**
 * Waits until every request of `sent` from `from` on has its reply (or has
 * failed), the ones those replies set off too, and the page has drawn what
 * they changed.
 */
export async function allAnswered(page: Page, sent: readonly Request[], from = 0): Promise<void> {
  let seen = -1;
  while (seen !== sent.length) {
    seen = sent.length;
    await Promise.all(sent.slice(from).map((request) => request.response()));
    await framesDrawn(page);
  }
}
