/*
 * Runs ScrollController on fake timers against stub targets that record the offsets they are told
 * to show. One test attaches a target with `scrollTo` and the other one with `scrollToOffset`, so
 * both kinds of target are driven.
 */
import { Easing } from 'react-native';
import { ScrollController } from './scroll-controller';

describe('ScrollController.animateTo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves from the current offset to the target over the given time', async () => {
    const controller = new ScrollController();
    const offsets: number[] = [];
    controller.ref({ scrollTo: ({ y }) => offsets.push(y ?? NaN) });
    controller.jumpTo(600);
    // Drops the 600 recorded by the jump, leaving only offsets written by the animation.
    offsets.length = 0;

    let done = false;
    void controller
      .animateTo(0, { durationMs: 300, easing: Easing.linear })
      .then(() => (done = true));
    jest.advanceTimersByTime(150);
    const halfway = offsets.at(-1) ?? NaN;
    // Linear from 600 to 0 gives 600 - 600 * 0.5 = 300 at 150 ms; the bounds allow for the last
    // frame falling a little earlier.
    expect(halfway).toBeGreaterThan(200);
    expect(halfway).toBeLessThan(400);
    expect(done).toBe(false);

    // The async form also lets promise callbacks run, which `done` depends on.
    await jest.advanceTimersByTimeAsync(200);
    expect(offsets.at(-1)).toBe(0);
    expect(controller.offset).toBe(0);
    expect(done).toBe(true);
    // Never overshoots or turns back.
    expect(offsets.every((offset, i) => i === 0 || offset <= offsets[i - 1])).toBe(true);
  });

  it('stops a move when a newer one starts', async () => {
    const controller = new ScrollController();
    const offsets: number[] = [];
    controller.ref({ scrollToOffset: ({ offset }) => offsets.push(offset) });
    controller.jumpTo(300);
    void controller.animateTo(0, { durationMs: 300 });
    controller.jumpTo(900);
    // Runs past the older move's 300 ms: its next frame finds a newer animation number and stops
    // without scrolling.
    await jest.advanceTimersByTimeAsync(400);
    expect(offsets.at(-1)).toBe(900);
  });
});
