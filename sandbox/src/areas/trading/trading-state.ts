import type { Operation } from '../operations/operations-state';

/** What the receipt check of one operation answers: `pending` times "pending" (null: for ever), then `then`. */
export interface ReceiptScript {
  pending: number | null;
  then: string;
}

export interface ReceiptUpload {
  filename: string;
  size: number;
  receivedAt: Date;
}

/** One operation's receipt uploads, the times its check was asked, and the check's script. */
export interface ReceiptActivity {
  uploads: ReceiptUpload[];
  checks: Date[];
  script: ReceiptScript;
}

// Without a script the check is over at once.
const NO_WAIT: ReceiptScript = { pending: 0, then: 'done' };

const activities = new WeakMap<Operation, ReceiptActivity>();

/** Kept with the operation record, so a reset (new records) forgets it. */
export function receiptActivityOf(operation: Operation): ReceiptActivity {
  let activity = activities.get(operation);
  if (activity === undefined) {
    activity = { uploads: [], checks: [], script: { ...NO_WAIT } };
    activities.set(operation, activity);
  }
  return activity;
}

/** Notes one check and answers it by the script. */
export function answerReceiptCheck(operation: Operation): string {
  const activity = receiptActivityOf(operation);
  activity.checks.push(new Date());
  const { pending, then } = activity.script;
  return pending === null || activity.checks.length <= pending ? 'pending' : then;
}
