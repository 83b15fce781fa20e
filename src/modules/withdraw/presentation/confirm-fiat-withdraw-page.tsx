/*
 * Shows the withdrawal as it stands in the form's store and sends it when the member confirms. The
 * page keeps no copy: account, payment method and amount are read from that store, and pressing
 * the button calls its `create`. On success the store hands the new transaction to showDetails,
 * which replaces the form and this page with the details screen. On failure the error is recorded
 * and the member can press again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toRealText } from '@/core/extensions/num-extension';
import { crashReporter } from '@/core/platform/crash-reporter';
import { router } from '@/core/routes/router';
import { TransactionDetailsRoute, TransactionDetailsRouteArgs } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { DashDivider } from '@/modules/shared/presentation/dash-divider';
import { DetailInfoRow } from '@/modules/shared/presentation/detail-info-row';
import { FloatingAppBarPage } from '@/modules/shared/presentation/floating-app-bar-page';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { useMovementPage } from '@/modules/transactions/presentation/use-movement-page';
import type { CreateSpotFiatWithdrawState } from './create-spot-fiat-withdraw-state';

/**
 * Draws its divider below itself, so the page adds only the one above the first row. The value may
 * be plain text or a view, as for the two-line payment method.
 */
function Row({ label, value, testID }: { label: string; value: ReactNode; testID: string }) {
  return (
    <>
      <DetailInfoRow label={label} value={value} testID={testID} style={styles.row} />
      <DashDivider />
    </>
  );
}

export interface ConfirmFiatWithdrawPageProps {
  /**
   * The same object the form filled, so a change made to it also shows here.
   */
  readonly createFiatWithdrawState: CreateSpotFiatWithdrawState;
}

/** What the withdrawal will do, and "Confirm", which sends it through the form's store. */
export const ConfirmFiatWithdrawPage = observer(function ConfirmFiatWithdrawPage({
  createFiatWithdrawState: state,
}: ConfirmFiatWithdrawPageProps) {
  // The payment method may be null: the title then ends after the arrow and its row is left out.
  const { spotAccount, paymentMethod } = state;
  // Taken during render because it is a hook; the callback below asks it later, when the answer
  // arrives.
  const page = useMovementPage();
  // Over the first page, the form gone too. A member who has left the
  // confirmation meanwhile stays where they went.
  const showDetails = (transaction: Transaction) => {
    // The withdrawal has already gone through by now. Returning here skips only the navigation and
    // cancels nothing.
    if (!page.isOwnTop()) return;
    // Clearing the stack before the push means going back from the details cannot reach "Confirm"
    // and send the same withdrawal again.
    router.popUntilRoot();
    void router.push(
      new TransactionDetailsRoute(new TransactionDetailsRouteArgs({ transaction, isSpot: true })),
    );
  };
  // Plain decimal text, not money text: 500 reads 500.0.
  const amount = `${toRealText(state.amount)} ${spotAccount.currencyCode}`;
  // Amount and Total show the same string, as no fee is worked out here. The button is disabled
  // while the store is loading, which keeps a second press from sending twice. The last spacer
  // lets the final rows scroll clear of the floating footer.
  return (
    <FloatingAppBarPage
      testID="confirm-fiat-withdraw-page"
      title={`Withdraw • ${spotAccount.currencyCode} → ${paymentMethod?.currency ?? ''}`}
      floatingFooter={
        <BottomActionBar>
          <CustomButton
            testID="confirm-fiat-withdraw-button"
            isDisabled={state.isLoading}
            onPress={() => {
              // Not awaited; a failure has had its banner and leaves the page as it was.
              state.create(showDetails).catch((error: unknown) => {
                // `create` passes its failure on, so without this catch it would surface as an
                // unhandled rejection.
                crashReporter.recordError(error);
              });
            }}
          >
            Confirm
          </CustomButton>
        </BottomActionBar>
      }
    >
      <Spaces size={16} />
      <DashDivider />
      <Row
        label="Account"
        value={spotAccount.currencyCode}
        testID="confirm-fiat-withdraw-account"
      />
      <Row
        label="Type of transaction"
        value="Withdrawal Fiat"
        testID="confirm-fiat-withdraw-type"
      />
      {paymentMethod !== null && (
        <Row
          label="Type of transaction"
          testID="confirm-fiat-withdraw-method"
          value={
            <View style={styles.method}>
              <Text style={styles.value}>
                {`•• ${paymentMethod.lastFourDigit} • ${paymentMethod.currency}`}
              </Text>
              <Text style={styles.bank}>{paymentMethod.bank.name}</Text>
            </View>
          }
        />
      )}
      <Row label="Amount" value={amount} testID="confirm-fiat-withdraw-amount" />
      <Row label="Total" value={amount} testID="confirm-fiat-withdraw-total" />
      <Spaces size={120} />
    </FloatingAppBarPage>
  );
});

/**
 * Both lines of the payment method are aligned right, so the bank name sits under the end of the
 * card digits and currency.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16 },
  method: { alignItems: 'flex-end' },
  value: { ...textStyles.bodyMedium, textAlign: 'right' },
  bank: { ...textStyles.bodySmall, color: AppColors.grey, textAlign: 'right' },
});
