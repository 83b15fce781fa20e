import { SessionEndedException } from '@/core/http/exceptions/session-ended-exception';
import { devLog } from '@/core/utils/dev-log';

/** One recorded failure. */
export interface CrashReport {
  readonly error: unknown;
  readonly stack: string | null;
  readonly fatal: boolean;
  readonly recordedAt: Date;
}

/**
 * Crash reporting. The vendor service cannot be reached from development or
 * CI machines, so reports stay in memory (the newest ones) and go to the
 * developer log.
 */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  readonly collectionEnabled: boolean;
  recordError(error: unknown, stack?: string | null, fatal?: boolean): void;
  readonly reports: readonly CrashReport[];
  /** Tests start from an empty log. */
  clearForTests(): void;
}

const KEPT_REPORTS = 50;

function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

class InAppCrashReporter implements CrashReporter {
  private enabled = false;
  private readonly recorded: CrashReport[] = [];

  get collectionEnabled(): boolean {
    return this.enabled;
  }

  get reports(): readonly CrashReport[] {
    return this.recorded;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  recordError(error: unknown, stack: string | null = stackOf(error), fatal = false): void {
    // A request cut short by sign-out is how sign-out works, not a fault.
    if (error instanceof SessionEndedException) return;
    this.recorded.push({ error, stack, fatal, recordedAt: new Date() });
    if (this.recorded.length > KEPT_REPORTS) this.recorded.shift();
    devLog(
      'CrashReporter',
      `${fatal ? 'fatal' : 'non-fatal'}: ${String(error)}${stack ? `\n${stack}` : ''}`,
    );
  }

  clearForTests(): void {
    this.recorded.length = 0;
  }
}

export const crashReporter: CrashReporter = new InAppCrashReporter();

export type UncaughtErrorHandler = (error: unknown, fatal: boolean) => void;
