/**
 * Runs in the bench page (bundled for the browser with the app's web
 * modules): how long the main thread is blocked while the app's HTTP client
 * fetches and decodes a long JSON reply, beside a plain JSON.parse of the same
 * text on the main thread.
 */
import { DevelopmentConfig } from '@/core/config/development-config';
import { createHttpClient } from '@/core/http/create-http-client';
import { SessionScope } from '@/core/session/session-scope';
import { createMemoryStore } from '@/core/platform/memory-store';

export interface BlockSample {
  /** The longest stretch between two turns of a message-loop probe. */
  longestGapMs: number;
  /** Long Tasks (over 50 ms) the browser reported meanwhile. */
  longTasksMs: number[];
  /** Wall time of the whole step. */
  totalMs: number;
}

export interface DecodeRun {
  client: BlockSample;
  mainThreadParse: BlockSample & { parseMs: number };
}

declare global {
  interface Window {
    runDecodeBench(path: string, runs: number): Promise<DecodeRun[]>;
  }
}

interface Probe {
  stop(): Promise<BlockSample>;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// A message bounced between two ports runs once per task, so the widest gap
// between its turns is the longest time the page could not have answered input.
function startProbe(): Probe {
  const longTasksMs: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasksMs.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const channel = new MessageChannel();
  const started = performance.now();
  let last = started;
  let longestGapMs = 0;
  let running = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longestGapMs = Math.max(longestGapMs, now - last);
    last = now;
    if (running) channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
  return {
    async stop() {
      const totalMs = performance.now() - started;
      // Let the last turn land, and the browser hand over its long-task entries.
      await new Promise<void>((resolve) => setTimeout(resolve, 150));
      running = false;
      for (const entry of observer.takeRecords()) longTasksMs.push(entry.duration);
      observer.disconnect();
      channel.port1.close();
      return { longestGapMs, longTasksMs, totalMs };
    },
  };
}

function itemCount(data: unknown): number {
  if (typeof data !== 'object' || data === null || !('items' in data)) return -1;
  const { items } = data;
  return Array.isArray(items) ? items.length : -1;
}

window.runDecodeBench = async (path, runs) => {
  const store = createMemoryStore();
  const http = createHttpClient(new DevelopmentConfig(location.origin, '1.0.0', '1'), {
    cookieStore: {
      getPhpSessId: () => store.getItem('phpsessid'),
      setPhpSessId: async (value) => (await store.setItem('phpsessid', value), true),
      getCookies: () => store.getItem('cookies'),
      setCookies: async (value) => (await store.setItem('cookies', value), true),
      removeCookies: async () => (await store.removeItem('cookies'), true),
    },
    sessionScope: new SessionScope(),
    userAgentInfo: async () => ({
      appName: 'Ostrel',
      version: '1.0.0',
      platform: 'Web',
      platformVersion: '1',
      model: 'Chromium',
      device: 'desktop',
      architecture: 'x86_64',
      appVersion: '1.0.0',
      mobile: false,
    }),
    signOut: async () => undefined,
    showBanner: () => undefined,
  });

  const results: DecodeRun[] = [];
  for (let run = 0; run < runs; run += 1) {
    await nextTask();
    const clientProbe = startProbe();
    const reply = await http.get<unknown>(path);
    const client = await clientProbe.stop();
    if (itemCount(reply.data) <= 0) throw new Error('the client did not decode the reply');

    const text = await (await fetch(path)).text();
    await nextTask();
    const parseProbe = startProbe();
    await nextTask();
    const parseStart = performance.now();
    const parsed: unknown = JSON.parse(text);
    const parseMs = performance.now() - parseStart;
    await nextTask();
    const mainThreadParse = { ...(await parseProbe.stop()), parseMs };
    if (typeof parsed !== 'object' || parsed === null) throw new Error('parse failed');

    results.push({ client, mainThreadParse });
  }
  return results;
};
