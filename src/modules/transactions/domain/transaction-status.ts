/** The state of an operation; the values are the wire texts. */
export enum TransactionStatus {
  newStatus = 'new',
  confirmed = 'confirmed',
  processing = 'processing',
  success = 'success',
  failed = 'failed',
  cancel = 'cancel',
}

/** The states in their declared order. */
export const transactionStatuses: readonly TransactionStatus[] = [
  TransactionStatus.newStatus,
  TransactionStatus.confirmed,
  TransactionStatus.processing,
  TransactionStatus.success,
  TransactionStatus.failed,
  TransactionStatus.cancel,
];

/** Still waiting for the money to move ("new" or "processing"). */
export function isWaitingStatus(status: TransactionStatus): boolean {
  return status === TransactionStatus.newStatus || status === TransactionStatus.processing;
}
