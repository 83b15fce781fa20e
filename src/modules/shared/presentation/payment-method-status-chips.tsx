import { ColoredChip } from './colored-chip';
import { statusColors } from './status-colors';

export interface PaymentMethodStatusChipsProps {
  /** The verification status text as the server sent it. */
  readonly status: string;
  readonly testID?: string;
}

/** A payment method's verification text on a chip coloured by the exact text. */
export function PaymentMethodStatusChips({ status, testID }: PaymentMethodStatusChipsProps) {
  const colors =
    status === 'Verified'
      ? statusColors.success
      : status === 'Not verified'
        ? statusColors.failure
        : statusColors.pending;
  return <ColoredChip text={status} {...colors} testID={testID} />;
}
