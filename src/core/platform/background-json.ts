import { SlicedJsonParser } from '@/core/utils/sliced-json-parser';

/**
 * Decodes a long JSON text in short slices, handing the thread back between
 * them so touches and frames are never held up for long. React Native gives
 * JavaScript no second thread here, and in the browser a Web Worker's result
 * comes back through a structured clone that blocks the page longer than
 * JSON.parse itself: on both, slices keep every block short.
 */

/** Texts up to this many UTF-16 units parse in one go (a few milliseconds). */
export const ONE_GO_CHARS = 1 << 19;
/** Work per slice, in milliseconds. */
export const SLICE_MS = 8;

export interface SliceOptions {
  readonly sliceMs?: number;
  readonly oneGoChars?: number;
  /** Resolves on a later task of the event loop. */
  readonly nextTask?: () => Promise<void>;
  readonly now?: () => number;
}

// A message to oneself is the quickest way to a new task in the browser:
// timers nested this deep are held back to 4 ms each. The channel is closed
// at once, so nothing is left open between decodes. React Native has no
// channel; its timers hand the thread back to the platform between slices.
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

const clock = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

export async function decodeJsonInSlices(
  text: string,
  {
    sliceMs = SLICE_MS,
    oneGoChars = ONE_GO_CHARS,
    nextTask: waitForTask = nextTask,
    now = clock,
  }: SliceOptions = {},
): Promise<unknown> {
  // The reply arrived in a task of its own; the decoding starts in the next.
  await waitForTask();
  if (text.length <= oneGoChars) return JSON.parse(text);
  const parser = new SlicedJsonParser(text);
  for (;;) {
    const deadline = now() + sliceMs;
    if (parser.work(() => now() >= deadline)) return parser.value;
    await waitForTask();
  }
}

export function decodeJsonInBackground(text: string): Promise<unknown> {
  return decodeJsonInSlices(text);
}
