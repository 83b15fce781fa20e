import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { crashReporter } from '@/core/platform/crash-reporter';
import { useAppStore } from '@/core/providers/app-stores';
import { textStyles } from '@/core/theme/text-styles';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { ModalDialog } from '@/modules/shared/presentation/modal-dialog';
import { Spaces } from '@/core/theme/spaces';

export interface DeletePaymentMethodDialogProps {
  readonly id: number;
  readonly visible: boolean;
  /** "Cancel" and a tap outside; nothing is sent. */
  readonly onDismiss: () => void;
  /** The method is gone on the server. */
  readonly onDeleted: () => void;
}

/** Asks before a method is removed; one removal at a time. */
export const DeletePaymentMethodDialog = observer(function DeletePaymentMethodDialog({
  id,
  visible,
  onDismiss,
  onDeleted,
}: DeletePaymentMethodDialogProps) {
  const paymentMethodsState = useAppStore('paymentMethodsState');
  const [deleting, setDeleting] = useState(false);
  // Two taps in one frame both reach the button before it greys out.
  const busy = useRef(false);

  const remove = async () => {
    if (busy.current) return;
    busy.current = true;
    setDeleting(true);
    try {
      await paymentMethodsState.deletePaymentMethod(id, onDeleted);
    } finally {
      busy.current = false;
      setDeleting(false);
    }
  };

  return (
    <ModalDialog visible={visible} onDismiss={onDismiss} testID="delete-payment-method-dialog">
      <Text style={styles.title}>Are you sure you want to delete this payment method?</Text>
      <Spaces size={24} />
      <CustomButton
        isLoading={deleting}
        testID="delete-payment-method-yes"
        onPress={() => {
          remove().catch((error: unknown) => crashReporter.recordError(error));
        }}
      >
        Yes
      </CustomButton>
      <Spaces size={8} />
      <CustomButton kind="text" testID="delete-payment-method-cancel" onPress={onDismiss}>
        Cancel
      </CustomButton>
    </ModalDialog>
  );
});

const styles = StyleSheet.create({
  title: { ...textStyles.titleLarge, textAlign: 'center' },
});
