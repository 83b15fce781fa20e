import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '@/core/platform/crash-reporter';
import { useAppStore } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { useIsTopPage } from '@/modules/shared/presentation/use-is-top-page';

export interface DeletePaymentMethodDialogProps {
  readonly id: number;
  /** The method is gone on the server and the dialog, if it was still open, closed. */
  readonly onDeleted: () => void;
}

/**
 * Asks before a method is removed; one removal at a time. Open it with
 * `showDialog`; "Cancel" and a tap beside it close it without a request.
 */
export const DeletePaymentMethodDialog = observer(function DeletePaymentMethodDialog({
  id,
  onDeleted,
}: DeletePaymentMethodDialogProps) {
  const paymentMethodsState = useAppStore('paymentMethodsState');
  const isOpen = useIsTopPage();

  // A tap beside the dialog may have closed it during the request.
  const onSuccess = () => {
    const closed = isOpen() ? router.maybePop() : Promise.resolve(false);
    void closed.then(onDeleted);
  };

  return (
    <View style={styles.content} testID="delete-payment-method-dialog">
      <Text style={styles.title}>Are you sure you want to delete this payment method?</Text>
      <Spaces size={24} />
      <CustomButton
        isLoading={paymentMethodsState.isRemoving(id)}
        testID="delete-payment-method-yes"
        onPress={() => {
          paymentMethodsState
            .deletePaymentMethod(id, onSuccess)
            .catch((error: unknown) => crashReporter.recordError(error));
        }}
      >
        Yes
      </CustomButton>
      <Spaces size={8} />
      <CustomButton
        kind="text"
        testID="delete-payment-method-cancel"
        onPress={() => void router.maybePop()}
      >
        Cancel
      </CustomButton>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { padding: 24 },
  title: { ...textStyles.titleLarge, textAlign: 'center' },
});
