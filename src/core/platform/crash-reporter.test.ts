/*
 * Follows a failure from the platform hook that catches it to the report that survives a restart.
 * The tracking tests put fake globals in place before calling trackUncaughtErrors, because it
 * looks them up when called, and then fire the captured callbacks by hand. The recording tests
 * share one crashReporter and so clear it before each case. The restart tests instead build
 * separate InAppCrashReporter instances over one memory store, which stands in for the storage
 * that outlives a run.
 */
import { SessionEndedException } from '@/core/http/exceptions/session-ended-exception';
import { ServerUnavailableException } from '@/core/http/exceptions/server-unavailable-exception';
import { setLogSink } from '@/core/utils/dev-log';
import { crashReporter, trackUncaughtErrors } from './crash-reporter';
import { InAppCrashReporter } from './in-app-crash-reporter';
import { createMemoryStore } from './memory-store';
import { trackUncaughtErrors as trackUncaughtBrowserErrors } from './crash-reporter.web';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type Tracker = { onUnhandled: (id: number, rejection: unknown) => void };

describe('trackUncaughtErrors', () => {
  // The real engine hooks are saved once and put back after each test, so the stubs don't leak
  // into later ones.
  const scope = globalThis as { ErrorUtils?: unknown; HermesInternal?: unknown };
  const saved = { errorUtils: scope.ErrorUtils, hermes: scope.HermesInternal };

  afterEach(() => {
    scope.ErrorUtils = saved.errorUtils;
    scope.HermesInternal = saved.hermes;
  });

  it('hands thrown errors and unhandled rejections to the handler, and replaces the fatal default', () => {
    let globalHandler: GlobalHandler | null = null;
    let tracker: Tracker | null = null;
    const previous = jest.fn();
    scope.ErrorUtils = {
      setGlobalHandler: (handler: GlobalHandler) => (globalHandler = handler),
      getGlobalHandler: () => previous,
    };
    scope.HermesInternal = {
      enablePromiseRejectionTracker: (options: Tracker) => (tracker = options),
    };
    const handler = jest.fn();

    trackUncaughtErrors(handler);
    const thrown = new Error('render failed');
    globalHandler!(thrown, true);
    tracker!.onUnhandled(1, 'lost reply');

    // A thrown error keeps the fatal flag it came with, while a rejection is passed on as not
    // fatal.
    expect(handler.mock.calls).toEqual([
      [thrown, true],
      ['lost reply', false],
    ]);
    expect(previous).not.toHaveBeenCalled();
  });
});

describe('crashReporter', () => {
  beforeEach(() => {
    setLogSink(null);
    crashReporter.clearForTests();
  });

  it('keeps each report with its stack, newest last, up to a bound', () => {
    const first = new Error('first');
    crashReporter.recordError(first);
    // With the first error this makes 61 reports against a bound of 50, so the oldest must give
    // way while "later 59" stays last.
    for (let i = 0; i < 60; i++) crashReporter.recordError(`later ${i}`);
    expect(crashReporter.reports).toHaveLength(50);
    expect(crashReporter.reports.at(-1)?.error).toBe('later 59');
    expect(crashReporter.reports.some((report) => report.error === first)).toBe(false);

    crashReporter.clearForTests();
    crashReporter.recordError(first);
    // No stack was passed to recordError, so the report has to take it from the error itself.
    expect(crashReporter.reports[0].stack).toBe(first.stack);
  });

  // Sign-out aborts the member's requests on purpose; their failures are not faults.
  it.each([
    ['a request of an ended session', 0, new SessionEndedException(undefined)],
    [
      'an unavailable server',
      1,
      new ServerUnavailableException(undefined, 'Please try again later.'),
    ],
  ])('recording %s leaves %i report(s)', (_case, times, error) => {
    crashReporter.recordError(error);
    expect(crashReporter.reports).toHaveLength(times);
  });
});

describe('trackUncaughtErrors in the browser', () => {
  type Listener = (event: { reason: unknown; preventDefault: () => void }) => void;
  const scope = globalThis as { window?: unknown };

  afterEach(() => {
    // The native tests run without a window, and the browser version of trackUncaughtErrors
    // returns early when there is none, so the fake must not outlive its test.
    delete scope.window;
  });

  it.each([
    ['a request of an ended session', new SessionEndedException(undefined), false],
    ['any other failure', new Error('lost reply'), true],
  ])(
    'hands on %s only when it is a fault, and lets the browser report it then',
    (_case, reason, fault) => {
      const listeners = new Map<string, Listener>();
      scope.window = {
        addEventListener: (name: string, listener: Listener) => listeners.set(name, listener),
      };
      const handler = jest.fn();
      trackUncaughtBrowserErrors(handler);
      const preventDefault = jest.fn();
      // If no listener was registered, this call does nothing and both cases still fail: one
      // misses its handler call, the other its preventDefault.
      listeners.get('unhandledrejection')?.({ reason, preventDefault });
      expect(handler.mock.calls).toEqual(fault ? [[reason, false]] : []);
      // preventDefault silences the browser's own report of the rejection, so it belongs only to
      // the ended session; a real fault must still show in the console.
      expect(preventDefault).toHaveBeenCalledTimes(fault ? 0 : 1);
    },
  );
});

describe('InAppCrashReporter across a restart', () => {
  beforeEach(() => setLogSink(null));

  it('reads back the reports of the run before, redacted, behind any recorded since', async () => {
    const storage = createMemoryStore();
    const before = new InAppCrashReporter(storage);
    await before.setCollectionEnabled(true);
    before.recordError(
      new TypeError('reply for PHPSESSID=abc123 unreadable'),
      'at page.tsx:1',
      true,
    );
    before.recordError({ password: 'hunter2', step: 'sign-in' });
    // Waits for the reports to reach the store before the second reporter reads it.
    await before.flush();

    const after = new InAppCrashReporter(storage);
    // Recorded before collection is enabled, so the kept reports must be placed ahead of it, not
    // appended when they load.
    after.recordError('early failure');
    await after.setCollectionEnabled(true);
    // Values come back as text: the TypeError as its name and message, the object as JSON. The
    // stack and fatal flag passed explicitly survive, and a value recorded without them has a null
    // stack and false.
    expect(after.reports.map(({ error, stack, fatal }) => [error, stack, fatal])).toEqual([
      ['TypeError: reply for PHPSESSID=<redacted> unreadable', 'at page.tsx:1', true],
      ['{"password":"<redacted>","step":"sign-in"}', null, false],
      ['early failure', null, false],
    ]);
    // Checks the stored text itself, since redacting only on reading back would satisfy the
    // assertion above and still leave the secrets in storage.
    expect(storage.values.get('crash_reports')).not.toContain('hunter2');
    expect(storage.values.get('crash_reports')).not.toContain('abc123');
  });

  // Each case gets one step further than the last: text that doesn't parse, JSON that isn't an
  // array, and an array whose entry has the wrong shape.
  it.each([
    ['not JSON', '{'],
    ['not a list', '{"error":"x"}'],
    ['a report without its fields', '[{"error":1}]'],
  ])('starts empty when what was kept is %s', async (_name, kept) => {
    const reporter = new InAppCrashReporter(createMemoryStore({ crash_reports: kept }));
    await reporter.setCollectionEnabled(true);
    expect(reporter.reports).toEqual([]);
  });
});
