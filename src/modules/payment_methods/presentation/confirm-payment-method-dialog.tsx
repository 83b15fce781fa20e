/*
 * Shows the currency, the system and the typed values held by the create state once more and
 * starts the creation from there. "Confirm" calls the state's createPaymentMethod with a local
 * success handler, which closes the dialog if it is still on top and then hands the new method to
 * the caller. The dialog keeps no data of its own: as an observer it reads the shared state, whose
 * isLoading also disables "Confirm" while a request runs. After a refusal the dialog stays open,
 * because the success handler is not called.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '@/core/platform/crash-reporter';
import { router } from '@/core/routes/router';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { DashDivider } from '@/modules/shared/presentation/dash-divider';
import { useIsTopPage } from '@/modules/shared/presentation/use-is-top-page';
import type { PaymentMethodEntity } from '../domain/payment-method-entity';
import type { CreatePaymentMethodState } from './create-payment-method-state';

export interface ConfirmPaymentMethodDialogProps {
  readonly createState: CreatePaymentMethodState;
  /** The method exists, and the dialog, if it was still open, is closed. */
  readonly onCreated: (method: PaymentMethodEntity) => void;
}

/**
 * The entries once more before the method is created. Open it with
 * `showDialog`; "Cancel" and a tap beside it close it without a request.
 */
export const ConfirmPaymentMethodDialog = observer(function ConfirmPaymentMethodDialog({
  createState,
  onCreated,
}: ConfirmPaymentMethodDialogProps) {
  const isOpen = useIsTopPage();
  // A tap beside the dialog may have closed it during the request.
  const onSuccess = (method: PaymentMethodEntity) => {
    // Without this check the pop would take away whatever is on top once the dialog is gone, such
    // as the form page below it.
    const closed = isOpen() ? router.maybePop() : Promise.resolve(false);
    // The caller hears of the method only after the pop has settled, because its handler changes
    // the route stack itself.
    void closed.then(() => onCreated(method));
  };
  // The order is that of first edit, not that of the form: with the receiver typed before the
  // number, "Ann Lee" stands above "0345 1234 567".
  const details = [...createState.fields].map(([name, value]) =>
    name === 'number' ? createState.formattedCardNumber : value,
  );
  return (
    <View style={styles.content} testID="confirm-payment-method-dialog">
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
          // A refusal does not get here, since the state swallows BadRequestException; another
          // failure does, and would otherwise be an unhandled rejection.
          createState.createPaymentMethod(onSuccess).catch((error: unknown) => {
            crashReporter.recordError(error);
          });
        }}
      >
        Confirm
      </CustomButton>
      <Spaces size={8} />
      <CustomButton
        kind="text"
        testID="confirm-payment-method-cancel"
        onPress={() => void router.maybePop()}
      >
        Cancel
      </CustomButton>
    </View>
  );
});

/**
 * Brings its own divider above the line, so rows can be stacked without separators between them.
 * The value comes as children because "Details" needs several texts under one label.
 */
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
  content: { padding: 24 },
  title: { ...textStyles.titleLarge, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { ...textStyles.titleSmall, color: AppColors.grey },
  value: { ...textStyles.titleSmall, textAlign: 'right' },
});
