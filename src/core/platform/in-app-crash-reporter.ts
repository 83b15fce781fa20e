import { SessionEndedException } from '@/core/http/exceptions/session-ended-exception';
import { devLog, redact } from '@/core/utils/dev-log';
import type { KeyValueStore } from './key-value-store';
import { preferences } from './preferences';

/** One recorded failure. A report read back from an earlier run holds its error as text. */
export interface CrashReport {
  readonly error: unknown;
  readonly stack: string | null;
  readonly fatal: boolean;
  readonly recordedAt: Date;
}

/**
 * Crash reporting. The vendor service cannot be reached from development or
 * CI machines, so the newest reports are kept in the app's storage (redacted
 * as the developer log is) and read back when collection starts, so a crash
 * is not lost with the process; they also go to the developer log.
 */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  readonly collectionEnabled: boolean;
  recordError(error: unknown, stack?: string | null, fatal?: boolean): void;
  /** This run's reports and those kept from earlier runs, oldest first. */
  readonly reports: readonly CrashReport[];
  /** Tests start from an empty log. */
  clearForTests(): void;
}

const KEPT_REPORTS = 50;

function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

const STORAGE_KEY = 'crash_reports';

interface SavedReport {
  readonly error: string;
  readonly stack: string | null;
  readonly fatal: boolean;
  readonly recordedAt: string;
}

/** What goes to storage: text only, with the log's redaction, never a secret. */
function toSaved(report: CrashReport): SavedReport {
  return {
    error: String(redact(errorText(report.error))),
    stack: report.stack === null ? null : String(redact(report.stack)),
    fatal: report.fatal,
    recordedAt: report.recordedAt.toISOString(),
  };
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : (JSON.stringify(redact(error)) ?? String(error));
}

function fromSaved(value: unknown): CrashReport | null {
  if (value === null || typeof value !== 'object') return null;
  const { error, stack, fatal, recordedAt } = value as Record<string, unknown>;
  const at = typeof recordedAt === 'string' ? new Date(recordedAt) : null;
  if (typeof error !== 'string' || typeof fatal !== 'boolean' || at === null) return null;
  if (Number.isNaN(at.getTime()) || (stack !== null && typeof stack !== 'string')) return null;
  return { error, stack, fatal, recordedAt: at };
}

export class InAppCrashReporter implements CrashReporter {
  private enabled = false;
  private recorded: CrashReport[] = [];
  private restored = false;
  // Writes go one after another, so the newest list is the one that stays.
  private writing: Promise<void> = Promise.resolve();

  constructor(private readonly storage: KeyValueStore = preferences) {}

  get collectionEnabled(): boolean {
    return this.enabled;
  }

  get reports(): readonly CrashReport[] {
    return this.recorded;
  }

  /** Turning collection on reads back the reports an earlier run kept. */
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    if (enabled && !this.restored) {
      this.restored = true;
      const kept = await this.readSaved();
      this.recorded = [...kept, ...this.recorded].slice(-KEPT_REPORTS);
    }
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
    this.save();
  }

  /** Waits for the reports recorded so far to be in storage. */
  flush(): Promise<void> {
    return this.writing;
  }

  clearForTests(): void {
    this.recorded.length = 0;
  }

  private save(): void {
    const saved = JSON.stringify(this.recorded.map(toSaved));
    this.writing = this.writing
      .then(() => this.storage.setItem(STORAGE_KEY, saved))
      .catch((failure: unknown) => devLog('CrashReporter', `reports not kept: ${String(failure)}`));
  }

  private async readSaved(): Promise<CrashReport[]> {
    try {
      const text = await this.storage.getItem(STORAGE_KEY);
      const value: unknown = text === null ? [] : JSON.parse(text);
      return Array.isArray(value)
        ? value.map(fromSaved).filter((report): report is CrashReport => report !== null)
        : [];
    } catch (failure) {
      devLog('CrashReporter', `kept reports unreadable: ${String(failure)}`);
      return [];
    }
  }
}

export const crashReporter: CrashReporter = new InAppCrashReporter();

export type UncaughtErrorHandler = (error: unknown, fatal: boolean) => void;
