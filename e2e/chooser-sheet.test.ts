// The account chooser sheet dragged by its handle, with a finger and with the
// mouse, in Debian's chromium against the stand-in service: a short drag
// springs back, a long one or a flick closes the sheet with no account chosen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';
import { byTestId, signIn } from './support/app-steps';
import { useHarness } from './support/harness';
import { settled } from './support/waits';
import type { AppPage, Harness } from './support/harness';

const SHEET = 'select-spot-account-modal';
const ROW = 'select-spot-account-row-0';

/** A member with one PKR account, on the transfer form, the account chooser open. */
async function openChooser(harness: Harness): Promise<AppPage> {
  const member = await harness.control.seedMember({
    email: 'dragger@ostrel.test',
    balance: '100.00',
  });
  const app = await harness.open('/');
  const { page } = app;
  await signIn(page, member);
  await byTestId(page, 'home-action-transfer').click();
  await byTestId(page, 'transfer-page-account-0').click();
  await byTestId(page, 'transfer-request-page').waitFor();
  await openSheet(page);
  return app;
}

async function openSheet(page: Page): Promise<void> {
  await byTestId(page, 'transfer-from').click();
  await byTestId(page, ROW).waitFor();
  await settledTop(page);
}

async function sheetTop(page: Page): Promise<number> {
  const box = await byTestId(page, 'bottom-sheet').boundingBox();
  assert.ok(box !== null, 'the sheet is not drawn');
  return box.y;
}

/** The sheet's top once it has stopped moving (it slides in when opened). */
async function settledTop(page: Page): Promise<number> {
  await settled(byTestId(page, 'bottom-sheet'));
  return sheetTop(page);
}

async function handleCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await byTestId(page, `${SHEET}-handle`).boundingBox();
  assert.ok(box !== null, 'the handle is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** How a drag goes: the distance down in points, in steps of `step`, `pauseMs` apart. */
interface Gesture {
  readonly distance: number;
  readonly step: number;
  readonly pauseMs: number;
}

// Slow enough to be no flick: about 0.3 points per millisecond.
const slow = (distance: number): Gesture => ({ distance, step: 10, pauseMs: 30 });
const flick: Gesture = { distance: 60, step: 30, pauseMs: 0 };

interface Pointer {
  /** Each point comes `atMs` after the pointer went down. */
  down(x: number, y: number): Promise<void>;
  move(x: number, y: number, atMs: number): Promise<void>;
  up(x: number, y: number, atMs: number): Promise<void>;
}

/**
 * A finger through the devtools protocol. Its events carry their own times,
 * so the drag's speed is the gesture's, not that of the protocol's round trips.
 */
function finger(cdp: CDPSession): Pointer {
  let downAt = 0;
  const touch = async (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    x: number,
    y: number,
    atMs: number,
  ) => {
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
      timestamp: (downAt + atMs) / 1000,
    });
  };
  return {
    down: (x, y) => {
      downAt = Date.now();
      return touch('touchStart', x, y, 0);
    },
    move: (x, y, atMs) => touch('touchMove', x, y, atMs),
    up: (x, y, atMs) => touch('touchEnd', x, y, atMs),
  };
}

/** The mouse, whose events take the time they are sent at. */
function mouse(page: Page): Pointer {
  return {
    down: async (x, y) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
    },
    move: (x, y) => page.mouse.move(x, y),
    // Lifts where it is: a last move to the same point would read as a stop.
    up: () => page.mouse.up(),
  };
}

/** Drags the handle down; `whileHeld` runs before the pointer lifts. */
async function dragHandle(
  page: Page,
  pointer: Pointer,
  gesture: Gesture,
  whileHeld?: () => Promise<void>,
): Promise<void> {
  const { x, y } = await handleCentre(page);
  await pointer.down(x, y);
  let atMs = 0;
  for (let dy = gesture.step; dy <= gesture.distance; dy += gesture.step) {
    atMs += Math.max(gesture.pauseMs, 8);
    await pointer.move(x, y + dy, atMs);
    if (gesture.pauseMs > 0) await page.waitForTimeout(gesture.pauseMs);
  }
  await whileHeld?.();
  await pointer.up(x, y + gesture.distance, atMs + 8);
}

describe('the account chooser sheet', () => {
  const harness = useHarness();

  for (const input of ['finger', 'mouse'] as const) {
    const pointerOf = async (app: AppPage): Promise<Pointer> =>
      input === 'finger' ? finger(await app.context.newCDPSession(app.page)) : mouse(app.page);

    it(`follows a short ${input} drag of its handle and springs back, still open`, async () => {
      const app = await openChooser(harness());
      const { page } = app;
      const pointer = await pointerOf(app);
      const top = await settledTop(page);
      await dragHandle(page, pointer, slow(50), async () => {
        // Held down: the sheet has come down with the pointer.
        assert.ok((await sheetTop(page)) >= top + 40, 'the sheet did not follow the drag');
        await app.screenshot(`chooser-sheet-held-${input}`);
      });
      assert.equal(await settledTop(page), top);
      await byTestId(page, ROW).click();
      await byTestId(page, SHEET).waitFor({ state: 'detached' });
      await byTestId(page, 'transfer-request-page').waitFor();
      app.assertNoProblems();
    });

    for (const [how, gesture] of [
      ['a long', slow(200)],
      ['a quick short', flick],
    ] as const) {
      it(`closes with no account after ${how} ${input} drag of its handle`, async () => {
        const app = await openChooser(harness());
        const { page } = app;
        const chosen = await byTestId(page, 'transfer-from').innerText();
        await dragHandle(page, await pointerOf(app), gesture);
        await byTestId(page, SHEET).waitFor({ state: 'detached' });
        // Only the sheet closed: the form is there with its account as it was.
        await byTestId(page, 'transfer-request-page').waitFor();
        assert.equal(await byTestId(page, 'transfer-from').innerText(), chosen);
        await app.screenshot(`chooser-sheet-dragged-closed-${input}`);
        // The next sheet opens and closes as usual.
        await openSheet(page);
        await byTestId(page, ROW).click();
        await byTestId(page, SHEET).waitFor({ state: 'detached' });
        await byTestId(page, 'transfer-request-page').waitFor();
        app.assertNoProblems();
      });
    }
  }
});
