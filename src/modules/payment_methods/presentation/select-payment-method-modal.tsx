/*
 * Derives everything it shows from the shared payment-methods store: a chain of checks picks at
 * most one placeholder, and `SelectionSheet` gets it together with the verified rows. As a MobX
 * observer the component renders again when what it read from the store changes, so a retry shows
 * its outcome in the open sheet without any local state. The buttons push pages over the sheet,
 * while a failed load is retried in place.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '@/core/platform/crash-reporter';
import { useAppStore } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import { CreatePaymentMethodRoute, PaymentMethodsRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import { SelectionSheet } from '@/modules/shared/presentation/selection-sheet';
import { PaymentMethodWidget } from './payment-method-widget';

/**
 * The payment-method chooser's content: the verified methods of the app-wide
 * store, or the way to make or verify one. A tap on a row closes the sheet
 * with that method. Open it with `showSelectPaymentMethodModal`.
 */
export const SelectPaymentMethodModal = observer(function SelectPaymentMethodModal() {
  const paymentMethodsState = useAppStore('paymentMethodsState');
  // Being empty does not say why; the checks below tell the reasons apart.
  const verified = paymentMethodsState.paymentMethods.filter((method) => method.isVerified);

  // Stays undefined when there is a verified method to list. The order matters: the list can also
  // be empty during a load or after a failed one, and testing its length first would ask the
  // member to add a method. A silent refresh does not raise the loading flag, so it leaves the
  // rows in view.
  let placeholder: ReactNode;
  if (paymentMethodsState.paymentMethodsLoading) {
    placeholder = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.brandGreen} testID="select-payment-method-loading" />
      </View>
    );
  } else if (paymentMethodsState.loadStatus.failed) {
    // Not loaded is not "none": the member is not sent to make one more.
    placeholder = (
      <View style={styles.centre}>
        <LoadFailedContent
          onRetry={() => {
            // Called without `refreshing`, so this counts as a visible load. The store throws
            // again after marking a failure; without the catch, a second failure would be an
            // unhandled rejection.
            paymentMethodsState
              .getPaymentMethods()
              .catch((error: unknown) => crashReporter.recordError(error));
          }}
          testID="select-payment-method-failed"
        />
      </View>
    );
  } else if (paymentMethodsState.paymentMethods.length === 0) {
    placeholder = (
      <Empty
        text="Add a payment method to start"
        action="Add +"
        testID="select-payment-method-add"
        onPress={() => void router.push(new CreatePaymentMethodRoute())}
      />
    );
  } else if (verified.length === 0) {
    // Reached only with at least one method and none verified, so it leads to the list and not to
    // creating another.
    placeholder = (
      <Empty
        text="No active payment methods"
        action="View Payment Methods"
        testID="select-payment-method-view"
        onPress={() => void router.push(new PaymentMethodsRoute())}
      />
    );
  }

  return (
    <SelectionSheet
      title="Select payment method"
      items={verified}
      keyOf={(method) => method.id}
      renderItem={(method, index, choose) => (
        <PaymentMethodWidget
          title={method.bank.name}
          trailingText={method.currency}
          lastFourDigit={method.lastFourDigit}
          onPress={choose}
          testID={`select-payment-method-row-${index}`}
        />
      )}
      placeholder={placeholder}
      testID="select-payment-method-modal"
    />
  );
});

interface EmptyProps {
  readonly text: string;
  readonly action: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * `testID` goes on the button and not on the container, so a test can press what it finds.
 */
function Empty({ text, action, onPress, testID }: EmptyProps) {
  return (
    <View style={styles.centre}>
      <AssetPicture path="assets/icons/empty_payment_methods.png" width={48} height={48} />
      <Text style={styles.emptyText}>{text}</Text>
      <CustomButton
        size="small"
        backgroundColor={AppColors.lightGrey}
        foregroundColor={AppColors.blue}
        testID={testID}
        onPress={onPress}
      >
        {action}
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 24, gap: 12 },
  emptyText: { ...textStyles.bodyMedium, color: AppColors.grey, textAlign: 'center' },
});
