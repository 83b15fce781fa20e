import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCurrency } from '@/core/extensions/num-extension';
import { crashReporter } from '@/core/platform/crash-reporter';
import { usePageStore } from '@/core/providers/use-page-store';
import { router } from '@/core/routes/router';
import { PaymentMethodOnVerificationRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { appBarPreferredHeight, CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { showTryAgainNotice } from '@/modules/shared/presentation/try-again-notice';
import { TransactionIdField } from '@/modules/shared/presentation/transaction-id-field';
import { TransferRecipientDetails } from '@/modules/shared/presentation/transfer-recipient-details';
import { useIsTopPage } from '@/modules/shared/presentation/use-is-top-page';
import { useKeyboardHeight } from '@/modules/shared/presentation/use-keyboard-height';
import type { PaymentMethodEntity } from '../domain/payment-method-entity';
import type { TransferInfoEntity } from '../domain/transfer-info-entity';
import { PaymentMethodWidget } from './payment-method-widget';
import { VerifyPaymentMethodState } from './verify-payment-method-state';

/**
 * Ends the promise chain of a button press, where no caller is left to catch a rejection.
 */
function reportFailure(error: unknown): void {
  crashReporter.recordError(error);
}

export interface VerifyPaymentMethodPageProps {
  readonly paymentMethod: PaymentMethodEntity;
}

/** The test payment of a method: where to send it, then the receipt's transaction ID. */
export function VerifyPaymentMethodPage({ paymentMethod }: VerifyPaymentMethodPageProps) {
  const isTopPage = useIsTopPage();
  const state = usePageStore(
    () =>
      new VerifyPaymentMethodState(paymentMethod.id, () => {
        showTryAgainNotice();
        if (isTopPage()) router.pop();
      }),
  );
  // Only the verification page gives way to the closing page: a member who
  // went back meanwhile keeps what is on screen.
  const onReported = () => {
    if (!isTopPage()) return;
    void router.maybePop().then(() => router.push(new PaymentMethodOnVerificationRoute()));
  };
  return (
    <View style={styles.page} testID="verify-payment-method-page">
      <VerifyContent state={state} paymentMethod={paymentMethod} onReported={onReported} />
      <CustomAppBar style={styles.appBar} />
    </View>
  );
}

interface VerifyContentProps {
  readonly state: VerifyPaymentMethodState;
  readonly paymentMethod: PaymentMethodEntity;
  readonly onReported: () => void;
}

const VerifyContent = observer(function VerifyContent({
  state,
  paymentMethod,
  onReported,
}: VerifyContentProps) {
  // Null stands for details not there yet. The Verify bar is rendered only past this check, so no
  // report can be sent before the member has seen where to pay.
  const details = state.transferDetails;
  if (details === null) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={AppColors.brandGreen} testID="verify-payment-method-loading" />
      </View>
    );
  }
  return (
    <>
      <TransferDetails state={state} details={details} paymentMethod={paymentMethod} />
      <BottomActionBar style={styles.bottomBar}>
        <CustomButton
          testID="verify-payment-method-verify"
          isDisabled={state.isDisabled}
          isLoading={state.isVerifyLoading}
          onPress={() => {
            // `onReported` is passed in, not chained, so the state decides when a report counts as
            // done; a rejection goes to the crash reporter.
            state.verify(onReported).catch(reportFailure);
          }}
        >
          Verify
        </CustomButton>
      </BottomActionBar>
    </>
  );
});

/**
 * `details` is not nullable here, as the spinner branch has already dealt with null.
 */
interface TransferDetailsProps {
  readonly state: VerifyPaymentMethodState;
  readonly details: TransferInfoEntity;
  readonly paymentMethod: PaymentMethodEntity;
}

function TransferDetails({ state, details, paymentMethod }: TransferDetailsProps) {
  const { top, bottom } = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const { displayData } = details;
  const amountText = toCurrency(displayData.amount, displayData.currency);
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.content,
        { paddingTop: top + appBarPreferredHeight() + 58 + 12 },
      ]}
    >
      <Text style={styles.heading} testID="verify-payment-method-heading">
        {'Transfer '}
        <Text style={styles.accent}>{amountText}</Text>
        {' from the specified payment method'}
      </Text>
      <Spaces size={12} />
      <Text style={styles.grey}>
        This is how we verify this payment method. Funds are credited to your account
      </Text>
      <Spaces size={24} />
      <Text style={styles.label}>Payment method</Text>
      <Spaces size={8} />
      <PaymentMethodWidget
        title={paymentMethod.bank.name}
        trailingText={paymentMethod.currency}
        lastFourDigit={paymentMethod.lastFourDigit}
        testID="verify-payment-method-method"
      />
      <Spaces size={24} />
      <TransferRecipientDetails
        accountNumber={displayData.accountNumber}
        amount={amountText}
        amountCopyText={displayData.amountText}
        receiverName={displayData.receiverName}
        testID="verify-payment-method"
      />
      <TransactionIdField
        value={state.transactionId}
        onChangeText={state.setTransactionId}
        helpText="A transaction ID is a unique alphanumeric code assigned to a specific transaction"
        testID="verify-payment-method-transaction-id"
      />
      <Spaces size={Math.max(bottom, keyboardHeight) + 120} />
    </ScrollView>
  );
}

/**
 * `appBar` and `bottomBar` are out of the layout flow, so a change to their height must be matched
 * by the paddings in `TransferDetails`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16 },
  heading: { ...textStyles.headlineSmall },
  accent: { color: AppColors.brandGreen },
  grey: { ...textStyles.bodySmall, color: AppColors.grey },
  label: { ...textStyles.titleMedium },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
