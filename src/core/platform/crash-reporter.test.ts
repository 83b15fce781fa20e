import { setLogSink } from '@/core/utils/dev-log';
import { crashReporter, trackUncaughtErrors } from './crash-reporter';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type Tracker = { onUnhandled: (id: number, rejection: unknown) => void };

describe('trackUncaughtErrors', () => {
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
    for (let i = 0; i < 60; i++) crashReporter.recordError(`later ${i}`);
    expect(crashReporter.reports).toHaveLength(50);
    expect(crashReporter.reports.at(-1)?.error).toBe('later 59');
    expect(crashReporter.reports.some((report) => report.error === first)).toBe(false);

    crashReporter.clearForTests();
    crashReporter.recordError(first);
    expect(crashReporter.reports[0].stack).toBe(first.stack);
  });
});
