import type { ReceiptStatusResponse } from './receipt-status-response';

/** The answer of the receipt check while the service is still at it. */
const PENDING = 'pending';

export const RECEIPT_CHECK_INTERVAL_MS = 1000;
/** About two minutes of checks a second apart. */
export const RECEIPT_CHECK_LIMIT = 120;

/** The service answered "pending" to every check the wait may ask. */
export class ReceiptCheckTimeoutError extends Error {
  constructor(checks: number) {
    super(`The receipt was still pending after ${checks} checks`);
    this.name = 'ReceiptCheckTimeoutError';
  }
}

/** How a wait ended: the check is over, or the wait was cancelled before it was. */
export type ReceiptWaitOutcome = 'checked' | 'cancelled';

/**
 * Waits until the service has finished checking an uploaded receipt: asks
 * once, then again a second later while the answer is "pending", at most
 * `limit` times. Any other answer ends the check, whatever it says. The
 * screen that waits cancels it when it goes: no further check is asked, and
 * an answer still on its way is ignored.
 */
export class ReceiptStatusWait {
  private cancelled = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private wake: (() => void) | null = null;

  constructor(
    private readonly check: () => Promise<ReceiptStatusResponse>,
    private readonly limit = RECEIPT_CHECK_LIMIT,
  ) {}

  /** A failed check passes its failure on; `limit` pending answers fail with `ReceiptCheckTimeoutError`. */
  async run(): Promise<ReceiptWaitOutcome> {
    for (let asked = 1; !this.cancelled; asked++) {
      const status = await this.check();
      if (this.cancelled) break;
      if (status.message !== PENDING) return 'checked';
      if (asked >= this.limit) throw new ReceiptCheckTimeoutError(asked);
      await this.pause();
    }
    return 'cancelled';
  }

  cancel(): void {
    this.cancelled = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.wake?.();
  }

  private pause(): Promise<void> {
    return new Promise((resolve) => {
      this.wake = resolve;
      this.timer = setTimeout(() => {
        this.timer = null;
        this.wake = null;
        resolve();
      }, RECEIPT_CHECK_INTERVAL_MS);
    });
  }
}
