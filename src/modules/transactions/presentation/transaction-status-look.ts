import { AppColors } from '@/core/theme/app-colors';
import { statusColors } from '@/modules/shared/presentation/status-colors';
import { TransactionStatus } from '../domain/transaction-status';

/** How an operation's state reads in a row: its words and its colour. */
export interface TransactionStatusLook {
  readonly text: string;
  readonly color: string;
}

const AMBER = statusColors.pending.color;

const looks: Readonly<Record<TransactionStatus, TransactionStatusLook>> = {
  [TransactionStatus.newStatus]: { text: 'Waiting for payment', color: AMBER },
  [TransactionStatus.confirmed]: { text: 'Confirm Payment', color: AppColors.blue },
  [TransactionStatus.processing]: { text: 'Waiting for payment', color: AMBER },
  [TransactionStatus.success]: { text: 'Success', color: AppColors.brandGreen },
  [TransactionStatus.failed]: { text: 'Failed', color: AppColors.red },
  [TransactionStatus.cancel]: { text: 'Cancel', color: AppColors.red },
};

/** The same state looks the same in every list. */
export function transactionStatusLook(status: TransactionStatus): TransactionStatusLook {
  return looks[status];
}
