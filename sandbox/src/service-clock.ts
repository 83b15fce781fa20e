/**
 * Outside test mode the stand-in moves operations on by itself, as the
 * service does: a step runs a while after it is planned and prints one line
 * of what it did. A reset or closing the stand-in drops the steps still
 * waiting.
 */
export class ServiceClock {
  private readonly waiting = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly print: (line: string) => void) {}

  /** Runs `step` in `ms`; the line it returns, if any, is printed. */
  later(ms: number, step: () => string | null): void {
    const timer = setTimeout(() => {
      this.waiting.delete(timer);
      const line = step();
      if (line !== null) this.print(line);
    }, ms);
    timer.unref?.();
    this.waiting.add(timer);
  }

  stop(): void {
    for (const timer of this.waiting) clearTimeout(timer);
    this.waiting.clear();
  }
}

/** "1 500 PKR", "20.50 PKR": an amount as a terminal line shows it. */
export function amountLine(minor: number, currency: string): string {
  const units = Math.floor(Math.abs(minor) / 100);
  const cents = Math.abs(minor) % 100;
  const grouped = String(units).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  const sign = minor < 0 ? '-' : '';
  return `${sign}${grouped}${cents === 0 ? '' : `.${String(cents).padStart(2, '0')}`} ${currency}`;
}
