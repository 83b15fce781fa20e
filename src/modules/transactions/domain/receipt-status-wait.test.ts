/*
 * Runs the wait for a receipt check against a scripted service and a fake clock, so that minutes
 * of polling pass at once. The tests start `run()`, move the clock forward and look at how the
 * wait ended and how often the check was asked. They cover a final answer, the limit, a failing
 * check, and cancelling both between two checks and during one.
 */
import { ReceiptStatusResponse } from './receipt-status-response';
import { ReceiptCheckTimeoutError, ReceiptStatusWait } from './receipt-status-wait';

/** A check that answers the scripted messages in turn, the last one for ever, and notes when it was asked. */
function scriptedCheck(...messages: string[]) {
  const askedAt: number[] = [];
  const check = jest.fn(async () => {
    // Noted before the message is picked, so the length is at least 1. With two messages the third
    // call takes index min(3, 2) - 1 = 1, the last one again.
    askedAt.push(Date.now());
    const message = messages[Math.min(askedAt.length, messages.length) - 1];
    return new ReceiptStatusResponse({ message });
  });
  return { check, askedAt };
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

it.each([
  [
    ['pending', 'pending', 'done'],
    [0, 1000, 2000],
  ],
  [['done'], [0]],
  [['Receipt rejected'], [0]],
  [['PENDING'], [0]],
])('answers %j: asked at %j ms, then over', async (messages, times) => {
  const { check, askedAt } = scriptedCheck(...messages);
  const outcome = new ReceiptStatusWait(check).run();
  await jest.advanceTimersByTimeAsync(10_000);
  await expect(outcome).resolves.toBe('checked');
  expect(askedAt).toEqual(times);
});

it('gives up after the limit of pending answers, two minutes at one a second', async () => {
  const { check, askedAt } = scriptedCheck('pending');
  const outcome = new ReceiptStatusWait(check).run();
  // The rejection arrives while the clock is being advanced, so a handler has to be attached
  // first; otherwise it would count as unhandled.
  const failure = outcome.catch((error: unknown) => error);
  await jest.advanceTimersByTimeAsync(200_000);
  expect(await failure).toBeInstanceOf(ReceiptCheckTimeoutError);
  expect(askedAt).toHaveLength(120);
  expect(askedAt[119]).toBe(119_000);
});

it('passes a failed check on and asks no more', async () => {
  const check = jest.fn().mockRejectedValue(new Error('offline'));
  const outcome = new ReceiptStatusWait(check).run();
  await expect(outcome).rejects.toThrow('offline');
  await jest.advanceTimersByTimeAsync(5000);
  expect(check).toHaveBeenCalledTimes(1);
});

it('cancelled between two checks, asks no more and ends at once', async () => {
  const { check } = scriptedCheck('pending');
  const wait = new ReceiptStatusWait(check);
  const outcome = wait.run();
  // At 1500 ms the checks of 0 and 1000 have been answered and the pause until 2000 is running.
  await jest.advanceTimersByTimeAsync(1500);
  wait.cancel();
  await expect(outcome).resolves.toBe('cancelled');
  await jest.advanceTimersByTimeAsync(10_000);
  expect(check).toHaveBeenCalledTimes(2);
});

it('cancelled while a check is on its way, ignores its answer', async () => {
  let answer: (status: ReceiptStatusResponse) => void = () => undefined;
  const check = jest.fn(
    () =>
      new Promise<ReceiptStatusResponse>((resolve) => {
        answer = resolve;
      }),
  );
  const wait = new ReceiptStatusWait(check);
  const outcome = wait.run();
  // `run()` calls the check before its first await, so `answer` already holds the real resolver
  // here.
  wait.cancel();
  answer(new ReceiptStatusResponse({ message: 'done' }));
  await expect(outcome).resolves.toBe('cancelled');
  await jest.advanceTimersByTimeAsync(5000);
  expect(check).toHaveBeenCalledTimes(1);
});
