import { SessionEndedException } from '@/core/http/exceptions/session-ended-exception';
import { devLog } from '@/core/utils/dev-log';
import type { UncaughtErrorHandler } from './in-app-crash-reporter';

export { crashReporter } from './in-app-crash-reporter';
export type { CrashReport, CrashReporter, UncaughtErrorHandler } from './in-app-crash-reporter';

/** Thrown errors and rejected promises that no caller handles, as the browser reports them. */
export function trackUncaughtErrors(handler: UncaughtErrorHandler): void {
  if (typeof window === 'undefined') {
    devLog('CrashReporter', 'no window to track errors on');
    return;
  }
  window.addEventListener('error', (event: ErrorEvent) =>
    handler(event.error ?? event.message, false),
  );
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    // A request cut short by sign-out is how sign-out works: the browser need not report it.
    if (event.reason instanceof SessionEndedException) {
      event.preventDefault();
      return;
    }
    handler(event.reason, false);
  });
}
