/**
 * @jest-environment node
 */
import { Blob as NodeBlob, resolveObjectURL } from 'buffer';
import { URL as NodeURL } from 'url';
import type * as BackgroundJson from './background-json.web';

interface WorkerSelf {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage(message: unknown): void;
}

/** Runs the real worker script (read back from its Blob URL) on a fake worker global. */
class ScriptWorker {
  /**
   * Counts constructions across instances, so the test that reads it resets it first.
   */
  static started = 0;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  private readonly self: WorkerSelf;
  private readonly ready: Promise<void>;

  constructor(url: string) {
    ScriptWorker.started += 1;
    this.self = {
      onmessage: null,
      // The reply comes in a later task, as from a real worker, and onmessage is looked up only
      // then, because the page assigns it after the constructor returns.
      postMessage: (message) => setTimeout(() => this.onmessage?.({ data: message }), 0),
    };
    const blob = resolveObjectURL(url);
    if (blob === undefined) throw new Error('not a Blob URL');
    this.ready = blob.text().then((source) => {
      // Passing the fake as a parameter named self makes the script's "self.onmessage = ..." land
      // on it instead of on a global.
      new Function('self', source)(this.self);
    });
  }

  postMessage(message: unknown): void {
    // Reading the Blob is asynchronous, so jobs posted straight after construction wait until the
    // script has set its handler.
    void this.ready.then(() => this.self.onmessage?.({ data: message }));
  }

  terminate(): void {}
}

/** A worker the page's policy refuses: it reports an error instead of starting. */
class RefusedWorker {
  onmessage: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor() {
    // The delay lets the page attach onerror and queue its job first; the error then has a waiting
    // job to hand over.
    setTimeout(() => this.onerror?.(), 0);
  }

  postMessage(): void {}
  terminate(): void {}
}

const pageGlobals = { Blob: globalThis.Blob, URL: globalThis.URL };

function setGlobal(name: string, value: unknown): void {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

// The test setup swaps in React Native's Blob and URL; a page has the standard ones.
function load(worker: unknown): typeof BackgroundJson {
  // The module keeps its worker and its jobs in module-level variables, so each load needs a fresh
  // copy; otherwise a worker from an earlier test would be reused. Node's Blob and URL are needed
  // because resolveObjectURL finds only URLs that Node itself registered.
  setGlobal('Worker', worker);
  setGlobal('Blob', NodeBlob);
  setGlobal('URL', NodeURL);
  let loaded: typeof BackgroundJson | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./background-json.web');
  });
  if (loaded === undefined) throw new Error('module not loaded');
  return loaded;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Worker');
  setGlobal('Blob', pageGlobals.Blob);
  setGlobal('URL', pageGlobals.URL);
});

describe('background JSON decoding in the browser', () => {
  it('decodes on one worker made from a Blob URL, and reports bad JSON', async () => {
    ScriptWorker.started = 0;
    const { decodeJsonInBackground } = load(ScriptWorker);
    // Both jobs are pending at once, so their replies must be matched by id.
    const results = await Promise.all([
      decodeJsonInBackground('{"items":[1,2,3]}'),
      decodeJsonInBackground('[true]'),
    ]);
    expect(results).toEqual([{ items: [1, 2, 3] }, [true]]);
    // Only the message text crosses back from the worker; the page builds the SyntaxError from it.
    await expect(decodeJsonInBackground('{oops')).rejects.toThrow(SyntaxError);
    expect(ScriptWorker.started).toBe(1);
  });

  it.each([
    ['no worker at all', undefined],
    ['a refused worker', RefusedWorker],
  ])('decodes on the page with %s', async (_case, worker) => {
    const { decodeJsonInBackground } = load(worker);
    await expect(decodeJsonInBackground('{"a":1}')).resolves.toEqual({ a: 1 });
  });
});
