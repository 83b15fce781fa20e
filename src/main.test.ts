import { BuildConfigHelper } from '@/core/config/build-config-helper';
import { crashReporter } from '@/core/platform/crash-reporter';
import { configureDependencies } from '@/core/providers/configure-dependencies';
import { setLogSink } from '@/core/utils/dev-log';
import { StorageUtils } from '@/core/utils/storage-utils';
import { showRootView } from '@/core/wrappers/root-view';
import * as Font from 'expo-font';
import { main, run } from './main';

const steps: string[] = [];
/**
 * The name is written when the step is called, not when its promise settles, so the list shows the
 * order of starting.
 */
const step = (name: string) =>
  jest.fn(async () => {
    steps.push(name);
  });

jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => steps.push('register root')) }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => steps.push('fonts requested')) }));
jest.mock('@/core/platform/splash', () => ({
  keepSplash: step('keep splash'),
  hideSplash: jest.fn(),
}));
jest.mock('@/core/platform/orientation', () => ({ lockPortrait: step('portrait') }));
jest.mock('@/core/platform/push-messaging', () => ({
  pushMessaging: { initialize: step('push backend') },
}));
jest.mock('@/core/utils/localization', () => ({ initLocalization: step('localization') }));
jest.mock('@/core/providers/configure-dependencies', () => ({
  configureDependencies: jest.fn(() => steps.push('registry')),
}));
jest.mock('@/core/wrappers/root-view', () => ({
  RootView: () => null,
  showRootView: jest.fn(() => steps.push('root view')),
}));

beforeAll(() => setLogSink(null));

beforeEach(() => {
  steps.length = 0;
  jest.clearAllMocks();
  crashReporter.clearForTests();
  StorageUtils.resetForTests();
  // These three are spies on real objects, put back after each test, so they have to be installed
  // again before the next one.
  jest.spyOn(crashReporter, 'setCollectionEnabled').mockImplementation(async () => {
    steps.push('crash collection');
  });
  jest.spyOn(StorageUtils, 'init').mockImplementation(async () => {
    steps.push('storage');
  });
  jest.spyOn(BuildConfigHelper, 'init').mockImplementation(async () => {
    steps.push('build config');
  });
});

afterEach(() => jest.restoreAllMocks());

describe('run', () => {
  it('prepares everything in order and then shows the root view', async () => {
    await run();
    // The font files download meanwhile: only the root view waits for them.
    expect(steps).toEqual([
      'fonts requested',
      'keep splash',
      'portrait',
      'push backend',
      'crash collection',
      'localization',
      'storage',
      'build config',
      'registry',
      'root view',
    ]);
    // The real `init` is replaced here, so this compares against whatever the helper's fields
    // give, and checks which fields are passed and in what order.
    expect(configureDependencies).toHaveBeenCalledWith(
      BuildConfigHelper.baseUrl,
      BuildConfigHelper.buildNumber,
      BuildConfigHelper.versionName,
    );
  });

  it('shows the root view only once the fonts are in, and also when they fail', async () => {
    // Filled in when `run` asks for the fonts, which happens before its first await, so it is
    // already the real one when the test calls it.
    let settleFonts: (failure?: Error) => void = () => undefined;
    jest.mocked(Font.loadAsync).mockImplementationOnce(
      () =>
        new Promise<void>((resolve, reject) => {
          settleFonts = (failure) => (failure === undefined ? resolve() : reject(failure));
        }),
    );
    const running = run();
    // A zero timer fires only after the pending promise callbacks have run, which lets every
    // mocked step finish and leaves `run` waiting on the fonts alone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toContain('registry');
    expect(showRootView).not.toHaveBeenCalled();

    const failure = new Error('font file missing');
    settleFonts(failure);
    // Does not reject: the font failure was turned into a value, which `run` records before it
    // shows the root view.
    await running;
    expect(showRootView).toHaveBeenCalledTimes(1);
    expect(crashReporter.reports.map((report) => report.error)).toEqual([failure]);
  });
});

describe('main', () => {
  it('registers the root at once; a failing step stops start-up with a crash report', async () => {
    const failure = new Error('no build configuration handler');
    // Takes the place of the succeeding version set before each test, so start-up gets as far as
    // the storage step and stops.
    jest.spyOn(BuildConfigHelper, 'init').mockRejectedValue(failure);
    main();
    expect(steps[0]).toBe('register root');
    // `main` returns nothing to wait for, so the timer gives the rejected start-up time to reach
    // its catch.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).not.toContain('registry');
    expect(showRootView).not.toHaveBeenCalled();
    expect(crashReporter.reports.map((report) => report.error)).toEqual([failure]);
  });
});
