/**
 * The longest block while the app decodes a 5 MB reply the way it does on a
 * device: the same sliced decoder, handing the thread back through timers
 * (React Native has no message channel), run here in Node. Beside it, one
 * JSON.parse of the same text.
 */
import { performance } from 'node:perf_hooks';
import { decodeJsonInSlices } from '../../src/core/platform/background-json';
import { largeReply } from './decode-block';
import { median } from './browser';

const REPLY_BYTES = 5 * 1024 * 1024;
const RUNS = 5;

export interface NativeDecodeResult {
  readonly replyBytes: number;
  /** Per run: the longest stretch between two hand-backs, and the whole decode. */
  readonly runs: { readonly longestBlockMs: number; readonly totalMs: number }[];
  readonly blockMedianMs: number;
  readonly blockWorstMs: number;
  readonly parseMedianMs: number;
}

function timerTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export async function measureNativeDecode(): Promise<NativeDecodeResult> {
  const reply = largeReply(REPLY_BYTES);
  const runs: { longestBlockMs: number; totalMs: number }[] = [];
  const parses: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let resumedAt = 0;
    let longest = 0;
    const started = performance.now();
    await decodeJsonInSlices(reply, {
      nextTask: async () => {
        if (resumedAt > 0) longest = Math.max(longest, performance.now() - resumedAt);
        await timerTask();
        resumedAt = performance.now();
      },
    });
    longest = Math.max(longest, performance.now() - resumedAt);
    runs.push({ longestBlockMs: longest, totalMs: performance.now() - started });
    const parseStart = performance.now();
    JSON.parse(reply);
    parses.push(performance.now() - parseStart);
  }
  const blocks = runs.map((run) => run.longestBlockMs);
  return {
    replyBytes: reply.length,
    runs,
    blockMedianMs: median(blocks),
    blockWorstMs: Math.max(...blocks),
    parseMedianMs: median(parses),
  };
}
