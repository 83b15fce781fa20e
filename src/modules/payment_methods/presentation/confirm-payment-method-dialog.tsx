import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '@/core/platform/crash-reporter';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { DashDivider } from '@/modules/shared/presentation/dash-divider';
import { ModalDialog } from '@/modules/shared/presentation/modal-dialog';
import type { PaymentMethodEntity } from '../domain/payment-method-entity';
import type { CreatePaymentMethodState } from './create-payment-method-state';

export interface ConfirmPaymentMethodDialogProps {
  readonly createState: CreatePaymentMethodState;
  readonly visible: boolean;
  readonly onDismiss: () => void;
  readonly onCreated: (method: PaymentMethodEntity) => void;
}

/** The entries once more before the method is created. */
export const ConfirmPaymentMethodDialog = observer(function ConfirmPaymentMethodDialog({
  createState,
  visible,
  onDismiss,
  onCreated,
}: ConfirmPaymentMethodDialogProps) {
  const details = [...createState.fields].map(([name, value]) =>
    name === 'number' ? createState.formattedCardNumber : value,
  );
  return (
    <ModalDialog visible={visible} onDismiss={onDismiss} testID="confirm-payment-method-dialog">
      <Text style={styles.title}>{'Confirm the accuracy\nof the entered data'}</Text>
      <Spaces size={16} />
      <Row label="Currency" testID="confirm-payment-method-currency">
        <Text style={styles.value}>{createState.currency?.name ?? ''}</Text>
      </Row>
      <Row label="Payment System" testID="confirm-payment-method-system">
        <Text style={styles.value}>{createState.selectedSystem?.displayName ?? ''}</Text>
      </Row>
      <Row label="Details" testID="confirm-payment-method-details">
        <View>
          {details.map((value, index) => (
            <Text key={index} style={styles.value}>
              {value}
            </Text>
          ))}
        </View>
      </Row>
      <Spaces size={24} />
      <CustomButton
        isDisabled={createState.isLoading}
        testID="confirm-payment-method-confirm"
        onPress={() => {
          createState.createPaymentMethod(onCreated).catch((error: unknown) => {
            crashReporter.recordError(error);
          });
        }}
      >
        Confirm
      </CustomButton>
      <Spaces size={8} />
      <CustomButton kind="text" testID="confirm-payment-method-cancel" onPress={onDismiss}>
        Cancel
      </CustomButton>
    </ModalDialog>
  );
});

function Row({
  label,
  testID,
  children,
}: {
  readonly label: string;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  return (
    <View>
      <DashDivider height={17} color={AppColors.divider} />
      <View style={styles.row} testID={testID}>
        <Text style={styles.label}>{label}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...textStyles.titleLarge, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { ...textStyles.titleSmall, color: AppColors.grey },
  value: { ...textStyles.titleSmall, textAlign: 'right' },
});
