/*
 * Exercises the resend countdown on Jest's fake clock, so a minute passes without waiting. The
 * fake timers have to be in place before a state is built, because its constructor starts the
 * interval.
 */
import { ResendCodeState } from './resend-code-state';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ResendCodeState', () => {
  it('counts down from 60 in 1-second steps and stops at 0', () => {
    const state = new ResendCodeState();
    expect(state.seconds).toBe(60);
    expect(state.canRestart).toBe(false);

    jest.advanceTimersByTime(1000);
    expect(state.seconds).toBe(59);
    jest.advanceTimersByTime(58_000);
    // 1 + 58 ticks have run, so 60 - 59 leaves 1, the last value at which a restart is still
    // refused.
    expect(state.seconds).toBe(1);
    expect(state.canRestart).toBe(false);

    jest.advanceTimersByTime(1000);
    expect(state.seconds).toBe(0);
    expect(state.canRestart).toBe(true);
    expect(jest.getTimerCount()).toBe(0);

    jest.advanceTimersByTime(5000);
    expect(state.seconds).toBe(0);
  });

  it('starts a new countdown from 60 when restarted', () => {
    const state = new ResendCodeState();
    jest.advanceTimersByTime(60_000);
    state.restartTimer();
    expect(state.seconds).toBe(60);
    expect(state.canRestart).toBe(false);
    jest.advanceTimersByTime(30_000);
    expect(state.seconds).toBe(30);
  });

  it('keeps one timer when restarted while running', () => {
    const state = new ResendCodeState();
    jest.advanceTimersByTime(10_000);
    state.restartTimer();
    // One timer means the first interval was cleared; otherwise both would lower the same counter.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(60_000);
    expect(state.seconds).toBe(0);
    jest.advanceTimersByTime(10_000);
    expect(state.seconds).toBe(0);
  });
});
