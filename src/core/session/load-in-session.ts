import { runInAction } from 'mobx';
import type { LoadStatus } from './load-status';
import type { SessionScope } from './session-scope';

/**
 * One load of one list or value: its reply is applied only in the session
 * that asked for it, and any failure of that session (the request, the
 * reader, no member) is a failed load of `status`, passed on to the caller.
 * A reply or failure of an ended session changes nothing but the flag.
 */
export async function loadInSession<T>(
  scope: SessionScope,
  status: LoadStatus,
  silent: boolean,
  fetch: () => Promise<T>,
  apply: (reply: T) => void,
): Promise<void> {
  const ticket = scope.ticket();
  const attempt = status.begin(silent);
  let reply: T;
  try {
    reply = await fetch();
  } catch (error) {
    if (ticket.isCurrent()) attempt.failed();
    else attempt.dropped();
    throw error;
  }
  runInAction(() => {
    if (!ticket.isCurrent()) {
      attempt.dropped();
      return;
    }
    apply(reply);
    attempt.succeeded();
  });
}
