/*
 * Draws the offer screen of one operation: its amount, payment account and reward, with "Accept"
 * and "Cancel" below. The page makes one payment store from the transaction and shares it:
 * "Accept" passes it to the payment page through the route arguments, and "Cancel" passes it to
 * the dialog. A cancel made in that dialog therefore comes back here as `isCancelled`, which turns
 * "Accept" off and sends the member to the root page. That last step goes through
 * `useLeaveWhenOnTop`, because the dialog or another page may still lie above this one when the
 * cancel lands.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decimalTextToCurrency } from '@/core/extensions/num-extension';
import { usePageStore } from '@/core/providers/use-page-store';
import { showDialog } from '@/core/routes/dialog-route';
import { router } from '@/core/routes/router';
import { TradeInverseOutPaymentRoute, TradeInverseOutPaymentRouteArgs } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { useOperationBonus } from '@/modules/bonus/presentation/use-operation-bonus';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { CustomCloseButton } from '@/modules/shared/presentation/custom-close-button';
import { DashDivider } from '@/modules/shared/presentation/dash-divider';
import { DetailInfoRow } from '@/modules/shared/presentation/detail-info-row';
import { statusColors } from '@/modules/shared/presentation/status-colors';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { CancelInverseOutTransactionDialog } from './cancel-inverse-out-transaction-dialog';
import { TradeInverseOutPaymentState } from './trade-inverse-out-payment-state';
import { useLeaveWhenOnTop } from './use-leave-when-on-top';

/**
 * Read from the shared status colours, so the reward changes together with whatever else uses the
 * pending colour.
 */
const REWARD_COLOR = statusColors.pending.color;
const ARROW_CIRCLE = '#94D7C4';

function _RatingStatus() {
  return (
    <Text style={styles.rating} testID="transaction-acceptance-rating">
      Rating -0.5
    </Text>
  );
}

/**
 * Gets no store, only a test id: giving the operation up goes through the dialog that the "Cancel"
 * button at the foot of the page opens.
 */
function _CancelButton() {
  return <CustomCloseButton testID="transaction-acceptance-close" />;
}

/** The reward of the operation, asked once for the page; "..." until it comes or when it fails. */
function Reward({ operationId }: { readonly operationId: number }) {
  // The hook is called in this small component rather than in the page, so a reward that arrives
  // redraws this text alone. A `convertedAmount` of 12 reads "12 PKR".
  const bonus = useOperationBonus(operationId, true);
  return (
    <Text style={styles.reward} testID="transaction-acceptance-reward">
      {bonus === null ? '...' : `${bonus.convertedAmount} PKR`}
    </Text>
  );
}

export interface TransactionAcceptancePageProps {
  /**
   * Supplies the amount, the customer account and the id under which the reward is asked, and is
   * what the payment store is built from.
   */
  readonly transaction: Transaction;
}

/** The offer of an inverse-out operation: the trader accepts it and pays, or refuses it. */
export const TransactionAcceptancePage = observer(function TransactionAcceptancePage({
  transaction,
}: TransactionAcceptancePageProps) {
  // "Accept" hands the store on to the payment page; disposing it as this
  // page goes ends nothing, since only that page's "Send" starts a wait.
  const state = usePageStore(() => new TradeInverseOutPaymentState(transaction), transaction);
  // Added to the 24 points under the last button, so that "Cancel" stays clear of the system area:
  // an inset of 34 gives a padding of 58, and an inset of 0 leaves 24.
  const { bottom } = useSafeAreaInsets();
  const leave = useLeaveWhenOnTop();
  // Read during render, so the observer draws the page again when the store changes. The same
  // value feeds the effect below and the disabled state of "Accept".
  const cancelled = state.isCancelled;
  // The cancel dialog goes back to the dashboard itself; a cancel that lands
  // after it was closed takes this screen there once it is on top.
  useEffect(() => {
    // `popUntilRoot` is handed over rather than called, because called directly it would also take
    // away a page lying above this one. While `cancelled` is false nothing is handed over, so
    // nothing is left waiting.
    if (cancelled) leave(() => router.popUntilRoot());
  }, [cancelled, leave]);
  // The amount shrinks to stay on one line, and a missing customer account reads "- • PKR".
  // "Accept" replaces this page instead of pushing over it, so going back from the payment does
  // not return to an offer already accepted. It is off while the store is loading as well as after
  // a cancel. The dialog must receive this same `state`: with a store of its own, its cancel would
  // never reach `isCancelled` here.
  return (
    <View style={styles.page} testID="transaction-acceptance-page">
      <CustomAppBar leading={<_RatingStatus />} leadingWidth={140} actions={<_CancelButton />} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}>
        <View style={styles.kind}>
          <Text style={styles.kindText}>Withdrawal</Text>
          <View style={styles.arrowCircle}>
            <AssetPicture height={14} path="assets/icons/arrow_left.png" width={14} />
          </View>
        </View>
        <Spaces size={8} />
        <Text
          adjustsFontSizeToFit
          numberOfLines={1}
          style={styles.amount}
          testID="transaction-acceptance-amount"
        >
          {decimalTextToCurrency(transaction.amountMajor)}
        </Text>
        <Spaces size={24} />
        <DashDivider />
        <Spaces size={16} />
        <DetailInfoRow
          label="Payment method"
          testID="transaction-acceptance-method"
          value={
            <View style={styles.method}>
              <Text style={styles.methodText}>{`${transaction.customerAccount ?? '-'} • PKR`}</Text>
              <View style={styles.methodBank}>
                <AssetPicture
                  height={20}
                  path="assets/icons/easypaisa.png"
                  style={styles.bankIcon}
                  width={20}
                />
                <Text style={styles.methodText}>Easypaisa</Text>
              </View>
            </View>
          }
        />
        <Spaces size={16} />
        <DashDivider />
        <Spaces size={16} />
        <DetailInfoRow label="Reward" value={<Reward operationId={transaction.id} />} />
        <Spaces size={40} />
        <CustomButton
          testID="transaction-acceptance-accept"
          // No payout of an operation being given up.
          isDisabled={state.isLoading || cancelled}
          onPress={() =>
            void router.replace(
              new TradeInverseOutPaymentRoute(
                new TradeInverseOutPaymentRouteArgs({
                  transaction,
                  tradeInverseOutPaymentState: state,
                }),
              ),
            )
          }
        >
          Accept
        </CustomButton>
        <Spaces size={12} />
        <CustomButton
          kind="outlined"
          foregroundColor={AppColors.red}
          testID="transaction-acceptance-cancel"
          onPress={() => void showDialog(() => <CancelInverseOutTransactionDialog store={state} />)}
        >
          Cancel
        </CustomButton>
      </ScrollView>
    </View>
  );
});

/**
 * `flexGrow: 1` lets the scroll content fill a tall screen, where `justifyContent` centres it, and
 * still grow past a short one and scroll. The circle's radius is half its side, 12 of 24, so the
 * two must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  rating: { ...textStyles.titleSmall, color: AppColors.red, paddingLeft: 16 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  kind: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  kindText: { ...textStyles.titleMedium },
  arrowCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: 8,
    backgroundColor: ARROW_CIRCLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { ...textStyles.displayMedium, textAlign: 'center' },
  method: { alignItems: 'flex-end' },
  methodText: { ...textStyles.bodyMedium, textAlign: 'right' },
  methodBank: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bankIcon: { marginRight: 6 },
  reward: { ...textStyles.bodyMedium, color: REWARD_COLOR, textAlign: 'right' },
});
