/**
 * The main thread's longest block while the app's HTTP client decodes a 5 MB
 * JSON reply in headless Chromium, beside JSON.parse of the same text on the
 * main thread.
 */
import { build } from 'esbuild';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { success } from '../../sandbox/src/envelope';
import { launchChromium } from '../../e2e/support/chromium';
import { loopbackContext, median } from './browser';
import type { DecodeRun } from './decode-page';

const REPLY_BYTES = 5 * 1024 * 1024;
const RUNS = 5;
export const BLOCK_TARGET_MS = 50;

export interface DecodeBlockResult {
  replyBytes: number;
  runs: DecodeRun[];
  /** Per-run longest block, the median over the runs, and the worst run. */
  clientMedianMs: number;
  clientWorstMs: number;
  parseMedianMs: number;
  parseWorstMs: number;
  /**
   * Number of long tasks over all runs together, unlike the per-run figures above.
   */
  clientLongTasks: number;
  parseLongTasks: number;
}

/** A page of operations in the service's envelope, a little over `bytes` long. */
export function largeReply(bytes: number): string {
  const items: unknown[] = [];
  let size = 0;
  // Stops at the first item that brings the running size to `bytes` or beyond. The items are plain
  // ASCII, so string length equals byte length, and the extra 1 stands for the comma between
  // items.
  for (let id = 1; size < bytes; id += 1) {
    // Values derive from the id alone, so each call builds the same reply. Id 3 gives a
    // "withdrawal" with status "new" and amount "111.03"; id 1 gives a "deposit" with status
    // "success" and amount "37.01".
    const item = {
      id,
      type: id % 3 === 0 ? 'withdrawal' : 'deposit',
      status: ['new', 'success', 'canceled'][id % 3],
      amount: `${(id * 37) % 100000}.${String(id % 100).padStart(2, '0')}`,
      currency: 'PKR',
      created_at: new Date(Date.UTC(2024, 0, 1) + id * 60_000).toISOString(),
      partner: { id: 1000 + (id % 50), name: `Partner ${id % 50}`, online: id % 2 === 0 },
      comment: `Payment number ${id} for services`,
    };
    items.push(item);
    size += JSON.stringify(item).length + 1;
  }
  return JSON.stringify(success({ items, total_pages: 1 }));
}

/**
 * Bundles the page script in memory: with `write: false` the text comes back in `outputFiles`,
 * which has one entry for the single entry point. The `iife` format lets a plain script tag run
 * it.
 */
async function bundlePage(): Promise<string> {
  const root = path.resolve(__dirname, '../..');
  const result = await build({
    entryPoints: [path.join(__dirname, 'decode-page.ts')],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    target: 'es2022',
    minify: true,
    absWorkingDir: root,
    tsconfig: path.join(root, 'tsconfig.json'),
    // The web build's files first, as Metro picks them for the browser.
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.mjs', '.json'],
    // As in the web export, a release build.
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/**
 * Serves the page, its script and the reply from one origin, runs the bench inside the page and
 * reduces its runs to medians, worst values and counts. Script and reply are built before the
 * server starts, so requests only send ready strings.
 */
export async function measureDecodeBlock(): Promise<DecodeBlockResult> {
  const script = await bundlePage();
  const reply = largeReply(REPLY_BYTES);
  const html =
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>decode bench</title></head>' +
    '<body><p>decode bench</p><script src="/bench.js"></script></body></html>';
  const server = createServer((request, response) => {
    const url = request.url ?? '/';
    if (url === '/') {
      response.setHeader('content-type', 'text/html; charset=utf-8');
      response.end(html);
    } else if (url === '/bench.js') {
      response.setHeader('content-type', 'text/javascript; charset=utf-8');
      response.end(script);
    } else if (url === '/large.json') {
      response.setHeader('content-type', 'application/json');
      // Each run fetches this path twice, once through the client and once for the plain parse;
      // `no-store` keeps the browser from answering from its cache.
      response.setHeader('cache-control', 'no-store');
      response.end(reply);
    } else {
      response.statusCode = 404;
      response.end();
    }
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const browser = await launchChromium();
  try {
    const context = await loopbackContext(browser);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => typeof window.runDecodeBench === 'function');
    // The callback executes in the page and cannot see variables of this module, so the path and
    // run count are passed as arguments.
    const runs = await page.evaluate(([target, count]) => window.runDecodeBench(target, count), [
      '/large.json',
      RUNS,
    ] as const);
    if (pageErrors.length > 0) throw new Error(`bench page errors: ${pageErrors.join('; ')}`);
    // One longest gap per run: 12, 14, 40, 13 and 15 ms give a median of 14 and a worst of 40.
    const client = runs.map((run) => run.client.longestGapMs);
    const parse = runs.map((run) => run.mainThreadParse.longestGapMs);
    return {
      replyBytes: Buffer.byteLength(reply),
      runs,
      clientMedianMs: median(client),
      clientWorstMs: Math.max(...client),
      parseMedianMs: median(parse),
      parseWorstMs: Math.max(...parse),
      clientLongTasks: runs.reduce((sum, run) => sum + run.client.longTasksMs.length, 0),
      parseLongTasks: runs.reduce((sum, run) => sum + run.mainThreadParse.longTasksMs.length, 0),
    };
  } finally {
    // Runs on failure too. The browser goes first, because the server finishes closing only when
    // its connections have ended, and an open server would keep the process alive.
    await browser.close();
    server.close();
  }
}
