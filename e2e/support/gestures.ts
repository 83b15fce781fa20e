// Gestures a member makes that Playwright's own calls do not: two taps that
// land in one frame, and a finger pulling a list down.
import type { Locator, Page } from 'playwright-core';
import { framesDrawn } from './waits';

/**
 * Two taps on the element's centre within one task of the page, so no frame
 * is drawn and no reply handled between them: the second tap meets exactly
 * what the first left. Each tap is the click a finger lifted there makes,
 * sent to whatever lies at that point.
 */
export async function pressTwiceInOneFrame(locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const target = document.elementFromPoint(x, y);
    if (target === null || !element.contains(target)) throw new Error('the element is covered');
    for (let tap = 0; tap < 2; tap++) {
      target.dispatchEvent(
        new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y }),
      );
    }
  });
}

/**
 * A finger on the element's upper part drags `distance` pixels down in
 * steps, a frame apart, and lifts: the touch events of a phone, sent through
 * the browser's input pipeline (the context needs `hasTouch`). `whilePulled`
 * runs with the finger still down at the end of the drag.
 */
export async function pullDown(
  page: Page,
  locator: Locator,
  distance: number,
  whilePulled: () => Promise<void> = async () => undefined,
): Promise<void> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} is not shown`);
  const x = Math.round(box.x + box.width / 2);
  const startY = Math.round(box.y + Math.min(60, box.height / 4));
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y, id: 1 }],
    });
  try {
    await touch('touchStart', startY);
    const steps = 10;
    for (let step = 1; step <= steps; step++) {
      await touch('touchMove', startY + Math.round((distance * step) / steps));
      await framesDrawn(page, 1);
    }
    await whilePulled();
    await touch('touchEnd');
  } finally {
    await session.detach();
  }
}
