/*
 * Confirms and carries out the cancelling of an offered withdrawal. The request belongs to the
 * store passed in as a prop; the dialog adds a busy flag and a callback that decides whether to
 * navigate. The callback checks the top page when it runs, so a late answer does not move a member
 * who has already closed the dialog. Failures go to the crash reporter.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '@/core/platform/crash-reporter';
import { router } from '@/core/routes/router';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { useIsTopPage } from '@/modules/shared/presentation/use-is-top-page';
import type { TradeInverseOutPaymentState } from './trade-inverse-out-payment-state';

export interface CancelInverseOutTransactionDialogProps {
  readonly store: TradeInverseOutPaymentState;
}

/** Asks before the trader gives an offered withdrawal up; a success goes back to the dashboard. */
export function CancelInverseOutTransactionDialog({
  store,
}: CancelInverseOutTransactionDialogProps) {
  const [busy, setBusy] = useState(false);
  // A function and not a flag, so the position is checked when the cancel lands, not when the
  // dialog was drawn.
  const isTopPage = useIsTopPage();

  const cancel = async () => {
    setBusy(true);
    try {
      // Only a dialog still shown takes the acceptance screen with it.
      await store.cancel(() => {
        if (isTopPage()) router.popUntilRoot();
      });
    } finally {
      // A refused cancel leaves the dialog usable.
      setBusy(false);
    }
  };

  // Only the Cancel button follows busy. Close stays usable during the request, which is why the
  // callback must check the top page.
  return (
    <View style={styles.content} testID="cancel-inverse-out-dialog">
      <Text style={styles.question}>Are you sure you want to cancel this transaction?</Text>
      <Spaces size={24} />
      <CustomButton
        backgroundColor={AppColors.red}
        isDisabled={busy}
        isLoading={busy}
        testID="cancel-inverse-out-dialog-cancel"
        onPress={() => {
          // The finally block in cancel does not swallow the error, so a refusal arrives here
          // after busy has been cleared.
          cancel().catch((error: unknown) => crashReporter.recordError(error));
        }}
      >
        Cancel
      </CustomButton>
      <Spaces size={8} />
      <CustomButton
        kind="text"
        foregroundColor={AppColors.text}
        testID="cancel-inverse-out-dialog-close"
        onPress={() => void router.maybePop()}
      >
        Close
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  question: { ...textStyles.titleLarge, textAlign: 'center' },
});
