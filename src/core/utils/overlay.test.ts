/*
 * Drives the shared overlay store on fake timers, so each test moves the clock by hand and reads
 * which entry ids are still on screen.
 */
import { overlay } from './overlay';

const view = () => null;

describe('overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Hiding also clears the entry's timer, so this has to run before the real timers return and
    // clearTimeout no longer reaches the fake ones.
    overlay.entries.forEach((entry) => overlay.hide(entry.id));
    jest.useRealTimers();
  });

  it('replaces a keyed entry, whose old timer then cannot hide the new one', () => {
    overlay.show(view, { durationMs: 3000, key: 'notificationKey' });
    jest.advanceTimersByTime(2000);
    const second = overlay.show(view, { durationMs: 3000, key: 'notificationKey' });
    expect(overlay.entries.map((entry) => entry.id)).toEqual([second]);
    // At 3500 ms the first entry's 3000 ms have passed, while the second, shown at 2000, lasts
    // until 5000.
    jest.advanceTimersByTime(1500);
    expect(overlay.entries.map((entry) => entry.id)).toEqual([second]);
    jest.advanceTimersByTime(1500);
    expect(overlay.entries).toEqual([]);
  });

  it('stacks unkeyed entries, each for its own time', () => {
    const push = overlay.show(view, { durationMs: 4000 });
    const other = overlay.show(view, { durationMs: 4000 });
    const notice = overlay.show(view, { durationMs: 1000, key: 'copied', placement: 'center' });
    expect(overlay.entries.map((entry) => entry.id)).toEqual([push, other, notice]);
    jest.advanceTimersByTime(1000);
    expect(overlay.entries.map((entry) => entry.id)).toEqual([push, other]);
    overlay.hide(push);
    expect(overlay.entries.map((entry) => entry.id)).toEqual([other]);
  });
});
