import { Text } from 'react-native';
import { preloadPagesWhenIdle } from './preload-pages';
import { declareRoute, page } from './route-declaration';

/** What waits for the next idle moment, by handle. */
const idle = new Map<number, () => void>();
let lastHandle = 0;
const realIdle = {
  request: globalThis.requestIdleCallback,
  cancel: globalThis.cancelIdleCallback,
};

/** A route whose page module is `load`. */
function routeLoading(name: string, load: jest.Mock) {
  return declareRoute({ name, shownAs: page(), page: load });
}

function Page() {
  return <Text>page</Text>;
}

const loaderOf = () => jest.fn(() => Page);

/** Runs the callback the app left for its next idle moment. */
function beIdle(): void {
  const [first] = idle;
  if (first === undefined) throw new Error('nothing waits for the app to be idle');
  idle.delete(first[0]);
  first[1]();
}

beforeEach(() => {
  idle.clear();
  globalThis.requestIdleCallback = (work) => {
    lastHandle += 1;
    idle.set(lastHandle, () => work({ didTimeout: false, timeRemaining: () => 10 }));
    return lastHandle;
  };
  globalThis.cancelIdleCallback = (handle) => idle.delete(handle);
});

afterEach(() => {
  globalThis.requestIdleCallback = realIdle.request;
  globalThis.cancelIdleCallback = realIdle.cancel;
});

it('loads one page module per idle moment, in order, and builds none', () => {
  const loads = [loaderOf(), loaderOf()];
  preloadPagesWhenIdle(loads.map((load, i) => routeLoading(`Route${i}`, load)));
  expect(loads.map((load) => load.mock.calls.length)).toEqual([0, 0]);
  beIdle();
  expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0]);
  beIdle();
  expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
  expect(idle.size).toBe(0);
});

it('loads nothing more once cancelled', () => {
  const loads = [loaderOf(), loaderOf()];
  const cancel = preloadPagesWhenIdle(loads.map((load, i) => routeLoading(`Route${i}`, load)));
  beIdle();
  cancel();
  expect(idle.size).toBe(0);
  expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0]);
});

it('leaves pages to their first open where the platform has no idle callbacks', () => {
  jest.useFakeTimers();
  // @ts-expect-error -- a platform without idle callbacks
  delete globalThis.requestIdleCallback;
  const load = loaderOf();
  preloadPagesWhenIdle([routeLoading('Route', load)]);
  jest.runAllTimers();
  expect(load).not.toHaveBeenCalled();
  jest.useRealTimers();
});
