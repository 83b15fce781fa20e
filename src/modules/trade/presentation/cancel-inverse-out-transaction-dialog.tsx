import { observer } from 'mobx-react-lite';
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

/**
 * Asks before the trader gives an offered withdrawal up; a success goes back
 * to the dashboard. Busy while the store's cancel runs, so a second tap, even
 * in the same frame, sends nothing; a refused cancel leaves it usable.
 */
export const CancelInverseOutTransactionDialog = observer(
  function CancelInverseOutTransactionDialog({ store }: CancelInverseOutTransactionDialogProps) {
    const busy = store.isLoading;
    const isTopPage = useIsTopPage();

    // Only a dialog still shown takes the acceptance screen with it; once
    // closed, the acceptance screen leaves by itself.
    const cancel = () =>
      store.cancel(() => {
        if (isTopPage()) router.popUntilRoot();
      });

    return (
      <View style={styles.content} testID="cancel-inverse-out-dialog">
        <Text style={styles.question}>Are you sure you want to cancel this transaction?</Text>
        <Spaces size={24} />
        <CustomButton
          backgroundColor={AppColors.red}
          isDisabled={busy || store.isCancelled}
          isLoading={busy}
          testID="cancel-inverse-out-dialog-cancel"
          onPress={() => {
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
  },
);

const styles = StyleSheet.create({
  content: { padding: 24 },
  question: { ...textStyles.titleLarge, textAlign: 'center' },
});
