/*
 * Turns an operation's status into a short text and a colour pair, and hands both to the shared
 * chip.
 */
import { ColoredChip } from './colored-chip';
import { statusColors } from './status-colors';

/** An operation's status as it comes in JSON. */
export type TransactionStatusValue =
  'new' | 'confirmed' | 'processing' | 'success' | 'failed' | 'cancel';

/**
 * Three statuses share one look: 'confirmed' still reads "Pending", and only 'success' turns
 * green. The Record type makes a status added without a look fail to compile.
 */
const looks: Readonly<
  Record<
    TransactionStatusValue,
    { text: string; colors: (typeof statusColors)[keyof typeof statusColors] }
  >
> = {
  new: { text: 'Pending', colors: statusColors.pending },
  confirmed: { text: 'Pending', colors: statusColors.pending },
  processing: { text: 'Pending', colors: statusColors.pending },
  success: { text: 'Success', colors: statusColors.success },
  cancel: { text: 'Cancel', colors: statusColors.failure },
  failed: { text: 'Failed', colors: statusColors.failure },
};

export interface StatusChipsProps {
  readonly status: TransactionStatusValue;
  readonly testID?: string;
}

/** The chip of an operation's status. */
export function StatusChips({ status, testID }: StatusChipsProps) {
  // There is no fallback look, so the status must be one of the union's values.
  const look = looks[status];
  return <ColoredChip text={look.text} {...look.colors} testID={testID} />;
}
