import { StyleSheet, Text } from 'react-native';

import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { HintWidget } from './hint-widget';
import { TransferDetailRow } from './transfer-detail-row';

export interface TransferRecipientDetailsProps {
  readonly accountNumber: string;
  /** The amount as shown. */
  readonly amount: string;
  /** The amount as the copy icon puts it on the clipboard. */
  readonly amountCopyText: string;
  readonly receiverName: string;
  /** Prefix of the rows' test ids: `<prefix>-account`, `<prefix>-amount`, `<prefix>-recipient`. */
  readonly testID: string;
}

/** Where the member sends money to: account number, amount and recipient. */
export function TransferRecipientDetails({
  accountNumber,
  amount,
  amountCopyText,
  receiverName,
  testID,
}: TransferRecipientDetailsProps) {
  return (
    <>
      <Text style={styles.label}>Details for transfer</Text>
      <Spaces size={8} />
      <HintWidget text="Please send the requested amount to these payment details for indicated recipient and return to this screen" />
      <Spaces size={16} />
      <TransferDetailRow
        icon="assets/icons/card.png"
        label="Account number"
        value={accountNumber}
        copyText={accountNumber}
        testID={`${testID}-account`}
      />
      <TransferDetailRow
        icon="assets/icons/transfer_amount.png"
        label="Transfer amount"
        value={amount}
        copyText={amountCopyText}
        testID={`${testID}-amount`}
      />
      <TransferDetailRow
        icon="assets/icons/profile.png"
        label="Recipient"
        value={receiverName}
        testID={`${testID}-recipient`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...textStyles.titleMedium },
});
