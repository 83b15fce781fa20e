import type { AxiosInstance } from 'axios';
import { requestsHeld } from '@/core/http/test-support/scripted-server';

// Taken before a test can swap in fake timers, which would never fire or move here.
const realSetTimeout = setTimeout;
const realNow = Date.now.bind(Date);
const nextTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

/**
 * Test-only: follows the calls of `http` from its first request step to its
 * last reply step, and gives the wait for them: it resolves once the app
 * waits for nothing from the server but held replies (every request it has
 * sent has arrived, every reply not held has come through the chain, and the
 * code awaiting it has run). "Nothing was sent" and "the late reply changed
 * nothing" are checked after it. Calls that a timer starts later are not
 * waited for: advance the clock first.
 */
export function followReplies(http: AxiosInstance): () => Promise<void> {
  let open = 0;
  // Added after the app's chain: axios runs this request step first and this reply step last.
  http.interceptors.request.use((options) => {
    open += 1;
    return options;
  });
  http.interceptors.response.use(
    (reply) => {
      open -= 1;
      return reply;
    },
    (failure: unknown) => {
      open -= 1;
      throw failure;
    },
  );
  // Idle when every open call is one a server holds; the others are on the
  // wire or in the chain. Checked between turns of the event loop, when the
  // code awaiting a reply has run.
  return async () => {
    const deadline = realNow() + 10_000;
    await nextTurn();
    while (open !== requestsHeld()) {
      if (realNow() > deadline) {
        throw new Error(`repliesLanded: ${open} calls open, ${requestsHeld()} held by the server`);
      }
      await nextTurn();
    }
  };
}
