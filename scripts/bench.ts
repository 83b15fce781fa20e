/**
 * Performance figures, measured in one run on loopback and printed whether
 * their targets are met or not. Run: npm run bench (not part of npm test).
 *
 *   (a) time per request through the HTTP client's full chain against bare axios
 *   (b) the main thread's longest block while the client decodes a 5 MB reply
 *       in headless Chromium, beside JSON.parse on the main thread
 *   (c) navigation start to the first screen drawn, the app's web export
 *       against a one-text app of the same stack
 *   (d) the web export's JavaScript, raw and gzip, against the small app of
 *       the same stack that navigates (scripts/bench/small-app.ts)
 *   (e) the money screens at 1x and 4x CPU against that small app: tap to
 *       screen, flinging the operations history to 300 rows, the heap after
 *       leaving it (scripts/bench/money-screens.ts)
 *   (f) the reward lists (referral programme, commission history, Bonus
 *       operations): tap to rows, and each flung to 300 rows at 1x and 4x CPU
 *       (scripts/bench/reward-lists.ts)
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { ensureWebExport } from '../e2e/support/web-export';
import { measureBundleSize, type BundleSize } from './bench/bundle-size';
import { BLOCK_TARGET_MS, measureDecodeBlock, type DecodeBlockResult } from './bench/decode-block';
import { measureNativeDecode, type NativeDecodeResult } from './bench/decode-native';
import {
  FIRST_SCREEN_TARGET_RATIO,
  measureFirstScreen,
  type FirstScreenResult,
} from './bench/first-screen';
import { HTTP_TARGET_RATIO, measureHttpChain, type HttpChainResult } from './bench/http-chain';
import { exportMinimalApp } from './bench/minimal-app';
import { measureMoneyScreens, type MoneyScreensResult } from './bench/money-screens';
import { measureRewardLists } from './bench/reward-lists';
import { moneyScreensTable } from './bench/money-screens-table';
import { exportSmallApp } from './bench/small-app';

/**
 * Shared by steps (e) and (f): it is passed to both measurements and printed in both titles, so
 * changing it alters the two together.
 */
const MONEY_SCREEN_RUNS = 5;
/**
 * Applied to gzip size only, and only against the small app exported with Expo's defaults; the
 * other two exports are printed as references without a verdict.
 */
const BUNDLE_TARGET_RATIO = 1.2;

const root = path.resolve(__dirname, '..');

/**
 * Checking `ok` narrows the type, so a value can be read only after its step is known to have
 * succeeded, and an error only after it failed.
 */
type Outcome<T> = { ok: true; value: T } | { ok: false; error: string };

/**
 * The app's own size is required. Null marks a comparison export that failed, and printSummary
 * then leaves out the rows that need it.
 */
interface Bundles {
  app: BundleSize;
  minimal: BundleSize | null;
  /** As Expo exports a new app. */
  small: BundleSize | null;
  /** With the app's own web settings. */
  smallLikeTheApp: BundleSize | null;
}

/**
 * Runs one step under a printed heading, times it and turns a throw into a failed Outcome. The
 * steps after it therefore still run, and main decides at the end what the failures mean.
 */
async function attempt<T>(title: string, work: () => T | Promise<T>): Promise<Outcome<T>> {
  console.log(`\n== ${title}`);
  const started = Date.now();
  try {
    // Awaiting inside the try is what lets the catch below see a rejected promise as well as a
    // synchronous throw; it also accepts work that returns a plain value.
    const value = await work();
    console.log(`   done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return { ok: true, value };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.log(`   FAILED: ${message}`);
    // The full message was printed just above. Only its first line is kept, because the error
    // becomes one cell of the summary table and a line break there would split the row.
    return { ok: false, error: message.split('\n')[0] };
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const ratio = (value: number) => `${value.toFixed(2)}x`;
/**
 * Binary units: 1536 bytes print as "1.5 KiB".
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

/**
 * Blocks until the script ends, with its output going straight to this terminal. The status is
 * null when bash could not start or was killed by a signal, so comparing with 0 catches those
 * cases too.
 */
function ensureChromium(): void {
  const result = spawnSync('bash', [path.join(root, 'scripts', 'ensure-chromium.sh')], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('scripts/ensure-chromium.sh failed');
}

/**
 * Steps are awaited one after another, so no two of them compete for the processor while times are
 * taken. The exports come before the steps that load them, and each Outcome is kept for the
 * dependent steps, the summary and the exit code.
 */
async function main(): Promise<void> {
  const http = await attempt('(a) HTTP chain against bare axios', () => {
    const result = measureHttpChain(root);
    // With the g and m flags, ^ matches at the start of every line, so the whole multi-line output
    // is indented under the step's heading.
    console.log(result.output.replace(/^/gm, '   '));
    return result;
  });

  // Recorded as an outcome of its own, so a failure here stops only the browser steps (b), (c),
  // (e) and (f); the rest still give figures.
  const chromiumReady = await attempt('chromium', ensureChromium);

  const decode = await attempt<DecodeBlockResult>(
    '(b) decoding a 5 MB reply in Chromium',
    async () => {
      // Thrown inside attempt, so the step is listed as failed with this short reason instead of
      // going on to a browser launch.
      if (!chromiumReady.ok) throw new Error('no chromium');
      const result = await measureDecodeBlock();
      console.log(`   reply: ${result.replyBytes} bytes; ${result.runs.length} runs`);
      result.runs.forEach((run, i) => {
        const tasks = (list: number[]) => (list.length === 0 ? 'none' : list.join(', '));
        console.log(
          `   run ${i + 1}: client block ${ms(run.client.longestGapMs)} (long tasks: ${tasks(run.client.longTasksMs)}; done in ${ms(run.client.totalMs)}) | ` +
            `JSON.parse block ${ms(run.mainThreadParse.longestGapMs)} (parse ${ms(run.mainThreadParse.parseMs)}; long tasks: ${tasks(run.mainThreadParse.longTasksMs)})`,
        );
      });
      return result;
    },
  );

  const appExport = await attempt('web export of the app (dist/)', () => ensureWebExport(root));
  const minimal = await attempt('web export of the one-text app (temporary folder)', () =>
    exportMinimalApp(root),
  );

  const small = await attempt('web export of the small app (temporary folder)', () =>
    exportSmallApp(root),
  );
  // The second argument selects the app's own web settings. This export is used only for the size
  // comparison in (d); no step loads it in a browser.
  const smallLikeTheApp = await attempt(
    "web export of the small app with the app's web settings (temporary folder)",
    () => exportSmallApp(root, true),
  );

  const firstScreen = await attempt<FirstScreenResult>('(c) first screen drawn', async () => {
    if (!chromiumReady.ok) throw new Error('no chromium');
    if (!appExport.ok) throw new Error('no web export of the app');
    if (!minimal.ok) throw new Error('no web export of the one-text app');
    const result = await measureFirstScreen(appExport.value, minimal.value.distDir);
    const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
    console.log(`   app FCP (ms):            ${list(result.app.fcpMs)}`);
    console.log(`   one-text app FCP (ms):   ${list(result.minimal.fcpMs)}`);
    console.log(`   app first text (ms):     ${list(result.app.firstTextMs)}`);
    console.log(`   one-text first text (ms): ${list(result.minimal.firstTextMs)}`);
    return result;
  });

  // Only the app's export is essential here. A failed comparison export becomes null, so the app's
  // size is still reported.
  const bundle = await attempt<Bundles>('(d) JS bundle size of the web export', () => {
    if (!appExport.ok) throw new Error('no web export of the app');
    return {
      app: measureBundleSize(appExport.value),
      minimal: minimal.ok ? measureBundleSize(minimal.value.distDir) : null,
      small: small.ok ? measureBundleSize(small.value.distDir) : null,
      smallLikeTheApp: smallLikeTheApp.ok ? measureBundleSize(smallLikeTheApp.value.distDir) : null,
    };
  });
  // Steps (c) and (d) were the last to read these two temporary exports. The small app's folder
  // has to outlive them, because step (e) still loads it.
  if (minimal.ok) minimal.value.dispose();
  if (smallLikeTheApp.ok) smallLikeTheApp.value.dispose();

  const moneyScreens = await attempt<MoneyScreensResult>(
    `(e) money screens at 1x and 4x CPU, ${MONEY_SCREEN_RUNS} runs each`,
    async () => {
      if (!chromiumReady.ok) throw new Error('no chromium');
      if (!appExport.ok) throw new Error('no web export of the app');
      if (!small.ok) throw new Error('no web export of the small app');
      return measureMoneyScreens(appExport.value, small.value.distDir, MONEY_SCREEN_RUNS, (line) =>
        console.log(`   ${line}`),
      );
    },
  );
  if (small.ok) small.value.dispose();

  // Its figures are printed line by line as they arrive and no value is returned, so the summary
  // has no row for it; the outcome counts only towards the exit code.
  const rewardLists = await attempt(
    `(f) reward lists at 1x and 4x CPU, ${MONEY_SCREEN_RUNS} runs each`,
    async () => {
      if (!chromiumReady.ok) throw new Error('no chromium');
      if (!appExport.ok) throw new Error('no web export of the app');
      await measureRewardLists(appExport.value, MONEY_SCREEN_RUNS, (line) =>
        console.log(line.replace(/^/gm, '   ')),
      );
    },
  );

  // Needs neither Chromium nor an export, so it can give a figure even when those steps failed.
  const nativeDecode = await attempt<NativeDecodeResult>(
    "(b') decoding a 5 MB reply on the device path (Node, timer hand-backs)",
    measureNativeDecode,
  );

  printSummary(http, decode, nativeDecode, firstScreen, bundle);
  console.log('\n== Money screens: app against the small app of the same stack');
  if (moneyScreens.ok) moneyScreensTable(moneyScreens.value).forEach((line) => console.log(line));
  else console.log(`failed: ${moneyScreens.error}`);
  // The exit code reports steps that could not run, preparation included, not targets: a run where
  // every step finishes but a ratio is over its limit still exits with 0.
  const failed = [
    http,
    chromiumReady,
    decode,
    nativeDecode,
    appExport,
    minimal,
    small,
    smallLikeTheApp,
    firstScreen,
    bundle,
    moneyScreens,
    rewardLists,
  ].some((outcome) => !outcome.ok);
  // Setting the code rather than calling process.exit lets Node finish pending output before it
  // ends.
  process.exitCode = failed ? 1 : 0;
}

/**
 * Collects all rows first and prints them afterwards, since the column widths depend on every
 * cell. Each section adds either its figures or a single failure row.
 */
function printSummary(
  http: Outcome<HttpChainResult>,
  decode: Outcome<DecodeBlockResult>,
  nativeDecode: Outcome<NativeDecodeResult>,
  firstScreen: Outcome<FirstScreenResult>,
  bundle: Outcome<Bundles>,
): void {
  const rows: [string, string, string, string][] = [];
  // Fills all four columns, because the width calculation reads the length of each cell; a shorter
  // row would make it throw on undefined.
  const failedRow = (label: string, outcome: { ok: false; error: string }) =>
    rows.push([label, `failed: ${outcome.error}`, '', '']);

  if (http.ok) {
    const h = http.value;
    rows.push([
      '(a) full chain / bare axios, median of 1,000',
      `${ratio(h.ratio)} (${h.chainMs.toFixed(3)} vs ${h.bareMs.toFixed(3)} ms)`,
      `<= ${HTTP_TARGET_RATIO}x`,
      verdict(h.ratio <= HTTP_TARGET_RATIO),
    ]);
    rows.push([
      '    full chain / bare axios with same headers',
      ratio(h.sameHeadersRatio),
      `<= ${HTTP_TARGET_RATIO}x`,
      verdict(h.sameHeadersRatio <= HTTP_TARGET_RATIO),
    ]);
  } else failedRow('(a) HTTP chain', http);

  if (decode.ok) {
    const d = decode.value;
    // Judged on the worst run, not the median, so a single run over the limit gives "NOT met" even
    // if the others stay under it.
    rows.push([
      `(b) longest block, app client, ${(d.replyBytes / 1024 / 1024).toFixed(1)} MB reply`,
      `worst ${ms(d.clientWorstMs)}, median ${ms(d.clientMedianMs)} of ${d.runs.length}`,
      `<= ${BLOCK_TARGET_MS} ms`,
      verdict(d.clientWorstMs <= BLOCK_TARGET_MS),
    ]);
    rows.push([
      '    longest block, JSON.parse on main thread',
      `worst ${ms(d.parseWorstMs)}, median ${ms(d.parseMedianMs)}`,
      '(reference)',
      '',
    ]);
    rows.push([
      '    long tasks (> 50 ms) seen: client / JSON.parse',
      `${d.clientLongTasks} / ${d.parseLongTasks}`,
      '',
      '',
    ]);
  } else failedRow('(b) decode block', decode);

  if (nativeDecode.ok) {
    const n = nativeDecode.value;
    rows.push([
      "(b') longest block, device path (sliced, timer hand-backs)",
      `worst ${ms(n.blockWorstMs)}, median ${ms(n.blockMedianMs)} of ${n.runs.length}`,
      `<= ${BLOCK_TARGET_MS} ms`,
      verdict(n.blockWorstMs <= BLOCK_TARGET_MS),
    ]);
    rows.push(['    one JSON.parse of the same text', ms(n.parseMedianMs), '(reference)', '']);
  } else failedRow("(b') device-path decode block", nativeDecode);

  if (firstScreen.ok) {
    const f = firstScreen.value;
    rows.push(['(c) first screen (FCP), app, median', ms(f.appFcpMedianMs), '', '']);
    rows.push(['    first screen (FCP), one-text app, median', ms(f.minimalFcpMedianMs), '', '']);
    rows.push([
      `    ratio app / one-text app (${f.loads} loads each)`,
      ratio(f.fcpRatio),
      `<= ${FIRST_SCREEN_TARGET_RATIO}x`,
      verdict(f.fcpRatio <= FIRST_SCREEN_TARGET_RATIO),
    ]);
    // Measured apart from the paint entry above, so the two ratios can be compared; it carries no
    // target of its own.
    rows.push([
      '    first text in #root, app / one-text app',
      `${ms(f.appFirstTextMedianMs)} / ${ms(f.minimalFirstTextMedianMs)} (${ratio(f.appFirstTextMedianMs / f.minimalFirstTextMedianMs)})`,
      '(cross-check)',
      '',
    ]);
  } else failedRow('(c) first screen', firstScreen);

  if (bundle.ok) {
    const { app, minimal, small, smallLikeTheApp } = bundle.value;
    rows.push([
      `(d) web export JS (${app.files} file${app.files === 1 ? '' : 's'}), raw / gzip`,
      `${kib(app.rawBytes)} / ${kib(app.gzipBytes)}`,
      '',
      '',
    ]);
    if (minimal !== null) {
      rows.push([
        '    one-text app JS, raw / gzip',
        `${kib(minimal.rawBytes)} / ${kib(minimal.gzipBytes)}`,
        '(reference)',
        '',
      ]);
    }
    if (small !== null) {
      // The verdict uses the unrounded ratio: 600 KiB against 500 KiB is 1.2 and meets the target,
      // while 1.204 prints as "1.20x" and does not.
      const gzipRatio = app.gzipBytes / small.gzipBytes;
      rows.push([
        "    small app of the same stack JS (Expo's defaults), raw / gzip",
        `${kib(small.rawBytes)} / ${kib(small.gzipBytes)}`,
        '(reference)',
        '',
      ]);
      rows.push([
        '    gzip, app / small app',
        ratio(gzipRatio),
        `<= ${BUNDLE_TARGET_RATIO}x`,
        verdict(gzipRatio <= BUNDLE_TARGET_RATIO),
      ]);
    }
    if (smallLikeTheApp !== null) {
      rows.push([
        "    small app with the app's web settings JS, raw / gzip",
        `${kib(smallLikeTheApp.rawBytes)} / ${kib(smallLikeTheApp.gzipBytes)} (app ${ratio(app.gzipBytes / smallLikeTheApp.gzipBytes)})`,
        '(reference)',
        '',
      ]);
    }
  } else failedRow('(d) bundle size', bundle);

  const header: [string, string, string, string] = ['figure', 'measured', 'target', 'result'];
  // Each column is as wide as its longest cell, heading included: "result" has 6 characters, but
  // one "NOT met" below it makes the column 7 wide.
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => row[column].length)),
  );
  // Pads the cells to those widths and joins them with two spaces. Trimming the end drops the
  // padding left by rows whose last cells are empty.
  const line = (row: string[]) =>
    row
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log('\n== Summary (loopback, one run)');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  rows.forEach((row) => console.log(line(row)));
}

// Reached by errors thrown outside attempt, such as from a dispose call or while the summary is
// printed; those end the run with code 1 as well.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
