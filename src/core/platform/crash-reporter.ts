import { devLog } from '@/core/utils/dev-log';
import type { UncaughtErrorHandler } from './in-app-crash-reporter';

export { crashReporter } from './in-app-crash-reporter';
export type { CrashReport, CrashReporter, UncaughtErrorHandler } from './in-app-crash-reporter';

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

interface HermesWithTracker {
  enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void;
}

/**
 * Routes every failure that no caller catches to `handler`: thrown errors
 * through React Native's global handler, rejected promises through Hermes'
 * rejection tracker. The previous global handler is not called, so a fatal
 * error does not end the process.
 */
export function trackUncaughtErrors(handler: UncaughtErrorHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: typeof ErrorUtils }).ErrorUtils;
  errorUtils?.setGlobalHandler((error: unknown, isFatal?: boolean) =>
    handler(error, isFatal ?? false),
  );

  const hermes = (globalThis as { HermesInternal?: HermesWithTracker | null }).HermesInternal;
  if (hermes?.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, rejection) => handler(rejection, false),
      onHandled: () => undefined,
    });
  } else {
    devLog('CrashReporter', 'no promise rejection tracker on this engine');
  }
}
