/**
 * Decodes a long JSON text on a Web Worker so the page stays responsive. The
 * worker is made from a Blob URL (no extra file to serve) once, on first use;
 * where workers are not available (or a policy refuses the Blob URL), the text
 * is decoded on the page after yielding once. This file imports nothing, so it
 * can be loaded into a page on its own.
 */

const WORKER_SOURCE = `self.onmessage = function (event) {
  var job = event.data;
  try {
    self.postMessage({ id: job.id, ok: true, value: JSON.parse(job.text) });
  } catch (error) {
    self.postMessage({ id: job.id, ok: false, message: String(error && error.message) });
  }
};`;

interface Job {
  readonly text: string;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
}

interface WorkerReply {
  readonly id: number;
  readonly ok: boolean;
  readonly value?: unknown;
  readonly message?: string;
}

const jobs = new Map<number, Job>();
let nextJobId = 1;
// undefined: not tried yet; null: this page cannot run one.
let worker: Worker | null | undefined;

async function decodeOnPage(text: string): Promise<unknown> {
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  return JSON.parse(text);
}

function settleOnPage(job: Job): void {
  decodeOnPage(job.text).then(job.resolve, job.reject);
}

function startWorker(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL === 'undefined') {
    return null;
  }
  try {
    const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    const started = new Worker(url);
    started.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const job = jobs.get(reply.id);
      if (job === undefined) return;
      jobs.delete(reply.id);
      if (reply.ok) job.resolve(reply.value);
      else job.reject(new SyntaxError(reply.message ?? 'Invalid JSON'));
    };
    // A worker that cannot start (blocked Blob URL) fails here, not in the
    // constructor: hand its jobs to the page and stop using it.
    started.onerror = () => {
      worker = null;
      started.terminate();
      const waiting = [...jobs.values()];
      jobs.clear();
      waiting.forEach(settleOnPage);
    };
    worker = started;
  } catch {
    worker = null;
  }
  return worker;
}

export function decodeJsonInBackground(text: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const job: Job = { text, resolve, reject };
    const running = startWorker();
    if (running === null) {
      settleOnPage(job);
      return;
    }
    const id = nextJobId++;
    jobs.set(id, job);
    running.postMessage({ id, text });
  });
}
