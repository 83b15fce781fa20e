/*
 * Draws the last check before a payment is confirmed: method, sender and amount, then a confirm
 * and a cancel button. The values and the busy flag come from the details store passed in, so the
 * dialog keeps no state of its own. Confirming goes through that store, which is given the step
 * back to the dashboard to run on success; a rejection is caught here and reported, and the dialog
 * stays open for another try.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decimalTextToCurrency } from '@/core/extensions/num-extension';
import { toTitleCase } from '@/core/extensions/string-extension';
import { crashReporter } from '@/core/platform/crash-reporter';
import { router } from '@/core/routes/router';
import { DashboardRoute } from '@/core/routes/routes';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { DashDivider } from '@/modules/shared/presentation/dash-divider';
import { DetailInfoRow } from '@/modules/shared/presentation/detail-info-row';
import type { TransactionDetailsState } from './transaction-details-state';

export interface TransactionConfirmationDialogProps {
  readonly state: TransactionDetailsState;
}

// The dialog shows the values as they are; a missing one reads "Unknown"
// rather than "null".
const UNKNOWN = 'Unknown';

/**
 * Asks the member to check the payment once more before confirming that it
 * arrived. The customer's account is shown unmasked: it is what the member
 * compares with the bank.
 */
export const TransactionConfirmationDialog = observer(function TransactionConfirmationDialog({
  state,
}: TransactionConfirmationDialogProps) {
  // Read inside the observer, so a change of the store's operation redraws the rows.
  const operation = state.transaction;
  // The labels also serve as React keys and as the end of the test ids, such as
  // "confirmation-Sender", so they must stay distinct. The ?? fallback stands in for null or
  // undefined; an empty text would show as it is.
  const rows = [
    {
      label: 'Payment method',
      value: (
        <View style={styles.method}>
          <Text style={styles.value}>
            {operation.customerAccount ?? UNKNOWN} • {operation.currency}
          </Text>
          <View style={styles.bank}>
            <AssetPicture
              height={20}
              path="assets/icons/easypaisa.png"
              style={styles.logo}
              width={20}
            />
            <Text style={styles.value}>
              {operation.partnerAccountBank === null
                ? UNKNOWN
                : toTitleCase(operation.partnerAccountBank)}
            </Text>
          </View>
        </View>
      ),
    },
    { label: 'Sender', value: operation.customerAccountName ?? UNKNOWN },
    // Always in the default currency, as the member is asked to check it.
    { label: 'Amount', value: decimalTextToCurrency(operation.amountMajor) },
  ];
  return (
    <View style={styles.content} testID="transaction-confirmation-dialog">
      <Text style={styles.title}>{'Confirm the accuracy\nof the data below'}</Text>
      {rows.map(({ label, value }) => (
        <Fragment key={label}>
          <DashDivider height={32} />
          <DetailInfoRow label={label} testID={`confirmation-${label}`} value={value} />
        </Fragment>
      ))}
      <Spaces size={24} />
      <CustomButton
        isLoading={state.isLoading}
        onPress={() => {
          // The way back is passed as a callback and not chained after the promise, so leaving the
          // dialog is the store's decision. The catch is needed because the press handler does not
          // wait, and a refusal would otherwise be an unhandled rejection.
          state
            .confirmTransaction(() => router.popUntilRouteWithName(DashboardRoute.routeName))
            .catch((error: unknown) => crashReporter.recordError(error));
        }}
        testID="confirmation-confirm"
      >
        Confirm
      </CustomButton>
      <Spaces size={8} />
      <CustomButton kind="text" onPress={() => void router.maybePop()} testID="confirmation-cancel">
        Cancel
      </CustomButton>
    </View>
  );
});

/**
 * The shared text styles are spread first, so the alignment given here wins over one they might
 * set.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { ...textStyles.titleLarge, textAlign: 'center' },
  method: { alignItems: 'flex-end' },
  bank: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  logo: { marginRight: 8 },
  value: { ...textStyles.bodyMedium, textAlign: 'right' },
});
