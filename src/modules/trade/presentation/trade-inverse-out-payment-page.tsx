/*
 * Shows the trader where to transfer the money and collects the proof of payment. The shown
 * details come from the transaction, while the receipt, the typed id and the progress live in one
 * payment state shared by the content and the bottom bar. Attaching a file and typing the id fill
 * that state; "Send" hands it the paying method and a callback, which receives the updated
 * transaction and opens its details. Only the receipt button and the bottom bar observe the state,
 * so typing does not redraw the transfer details.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decimalTextToCurrency, toRealText } from '@/core/extensions/num-extension';
import { stringToDoubleOrNull } from '@/core/extensions/number-parsing';
import { crashReporter } from '@/core/platform/crash-reporter';
import { useAppStore } from '@/core/providers/app-stores';
import { usePageStore } from '@/core/providers/use-page-store';
import { router } from '@/core/routes/router';
import {
  SupportRoute,
  TransactionDetailsRoute,
  TransactionDetailsRouteArgs,
} from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import type { PaymentMethodEntity } from '@/modules/payment_methods/domain/payment-method-entity';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { appBarPreferredHeight, CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { HintWidget } from '@/modules/shared/presentation/hint-widget';
import { TransactionIdField } from '@/modules/shared/presentation/transaction-id-field';
import { StyledText, escapeStyledText } from '@/modules/shared/presentation/styled-text';
import { TransferDetailRow } from '@/modules/shared/presentation/transfer-detail-row';
import { useKeyboardHeight } from '@/modules/shared/presentation/use-keyboard-height';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import type { TradeInverseOutPaymentState } from './trade-inverse-out-payment-state';
import { useLeaveWhenOnTop } from './use-leave-when-on-top';

// What the page shows for a customer field the operation lacks.
const MISSING = '-';

/**
 * Last stop for promises started by the buttons. A press handler's result is awaited by nobody, so
 * a rejection not caught here would go unhandled.
 */
function reportFailure(error: unknown): void {
  crashReporter.recordError(error);
}

/**
 * The method that pays: the first verified one with an account group, since
 * the update must name both. None leaves "Send" off.
 */
function payingMethodOf(methods: readonly PaymentMethodEntity[]): PaymentMethodEntity | null {
  // List order decides when several qualify. Given an unverified method, a verified one without a
  // group and a verified one with group 3, the third is chosen. `find` yields `undefined` when
  // nothing matches, which is turned into the `null` that callers compare with.
  return methods.find((method) => method.isVerified && method.partnerAccountGroup !== null) ?? null;
}

/**
 * The transaction is what the page displays, and the state is what it changes. The state is built
 * from the same transaction before the page opens and has to be passed in with it.
 */
export interface TradeInverseOutPaymentPageProps {
  readonly transaction: Transaction;
  readonly tradeInverseOutPaymentState: TradeInverseOutPaymentState;
}

/** The trader pays the customer outside the app, then reports it with the receipt and its id. */
export function TradeInverseOutPaymentPage({
  transaction,
  tradeInverseOutPaymentState: state,
}: TradeInverseOutPaymentPageProps) {
  // The acceptance screen made the store; this page holds it as its own
  // while shown, so leaving ends a receipt wait under way: no further check,
  // no update.
  usePageStore(() => ({ dispose: state.dispose }), state);
  // Runs the given step when this page is the top one, so the `replace` below swaps this page and
  // not one lying over it.
  const leave = useLeaveWhenOnTop();
  // The details take this page's place, also when the payment lands while
  // another page (the support page) covers it: once this page is on top again.
  const onPaid = (updated: Transaction) =>
    leave(
      () =>
        void router.replace(
          new TransactionDetailsRoute(
            new TransactionDetailsRouteArgs({ transaction: updated, isSpot: false }),
          ),
        ),
    );
  // Later siblings are drawn over earlier ones. The scrolling content therefore comes first, and
  // the two absolutely positioned bars follow so that they stay visible above it.
  return (
    <View style={styles.page} testID="trade-inverse-out-payment-page">
      <PaymentContent transaction={transaction} state={state} />
      <PaymentBottomBar state={state} onPaid={onPaid} />
      <CustomAppBar style={styles.appBar} />
    </View>
  );
}

/**
 * Reads no observable of the state itself: it only passes the state to the receipt button and its
 * setter to the id field. It can thus do without `observer`; a direct read of a changing value
 * added here would not redraw it.
 */
function PaymentContent({
  transaction,
  state,
}: {
  readonly transaction: Transaction;
  readonly state: TradeInverseOutPaymentState;
}) {
  // The bars float over the content, so the insets become padding inside the scroll view. Without
  // the top part the heading would start beneath the app bar.
  const { top, bottom } = useSafeAreaInsets();
  // The larger of keyboard height and bottom inset is used, not their sum, since an open keyboard
  // covers the inset as well. With an inset of 34 and no keyboard the last spacer is 34 + 160 =
  // 194; with a keyboard of 300 it is 460. The extra 160 lets the id field scroll clear of the
  // bottom bar.
  const keyboardHeight = useKeyboardHeight();
  // Formatted with the currency for reading, and used in both the heading and the amount row. The
  // heading parses tags, so the text is escaped before it is placed between them.
  const amountText = decimalTextToCurrency(transaction.amountMajor, transaction.currency);
  // The reader has checked the text: it always reads as a number here.
  const amountCopy = toRealText(stringToDoubleOrNull(transaction.amountMajor) ?? 0);
  // With `handled`, a tap on a button works while the keyboard is open; by default the first tap
  // would merely close the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingTop: top + appBarPreferredHeight() + 12 }]}
    >
      <StyledText
        style={styles.heading}
        testID="trade-inverse-out-payment-heading"
        text={`Transfer <primary>${escapeStyledText(amountText)}</primary> from the specified payment method`}
      />
      <Spaces size={24} />
      <Text style={styles.label}>Details for transfer</Text>
      <Spaces size={8} />
      <HintWidget text="Please send the requested amount to these payment details for indicated recipient and return to this screen" />
      <Spaces size={16} />
      <TransferDetailRow
        icon="assets/icons/card.png"
        label="Account number"
        value={transaction.customerAccount ?? MISSING}
        copyText={transaction.customerAccount ?? undefined}
        testID="trade-inverse-out-payment-account"
      />
      <TransferDetailRow
        icon="assets/icons/transfer_amount.png"
        label="Transfer amount"
        value={amountText}
        copyText={amountCopy}
        testID="trade-inverse-out-payment-amount"
      />
      <TransferDetailRow
        icon="assets/icons/profile.png"
        label="Recipient"
        value={transaction.customerAccountName ?? MISSING}
        testID="trade-inverse-out-payment-recipient"
      />
      <TransferDetailRow
        icon="assets/icons/bank.png"
        label="Recipient's bank"
        value={transaction.customerBank ?? MISSING}
        testID="trade-inverse-out-payment-bank"
      />
      <Spaces size={8} />
      <ReceiptButton state={state} />
      <Spaces size={8} />
      <Text style={styles.grey}>
        Here you need to attach the transaction receipt. You can find it in the bank, payment system
        app or in the e-wallet app.
      </Text>
      <Spaces size={24} />
      <TransactionIdField
        onChangeText={state.setTransactionId}
        helpText="A transaction ID is a unique alphanumeric code assigned to a specific transaction."
        testID="trade-inverse-out-payment-transaction-id"
      />
      <Spaces size={Math.max(bottom, keyboardHeight) + 160} />
    </ScrollView>
  );
}

/**
 * Observed separately, so a newly attached file redraws this button and not the whole content.
 */
const ReceiptButton = observer(function ReceiptButton({
  state,
}: {
  readonly state: TradeInverseOutPaymentState;
}) {
  // `null` means no receipt is attached yet. The button stays pressable afterwards, and a further
  // press calls `attachReceipt` again.
  const attached = state.attachReceiptState.receiptFileLabel;
  return (
    <CustomButton
      kind="outlined"
      testID="trade-inverse-out-payment-receipt"
      onPress={() => {
        // The state does the picking and uploading; the button only starts it and reports a
        // rejection.
        state.attachReceipt().catch(reportFailure);
      }}
    >
      {attached === null ? (
        'Attach receipt'
      ) : (
        <Text numberOfLines={1} style={styles.path}>
          {attached}
        </Text>
      )}
    </CustomButton>
  );
});

/**
 * Joins two sources: the payment state knows whether the form can be sent, and the payment methods
 * state knows whether there is a method to name in the update. "Send" needs both.
 */
const PaymentBottomBar = observer(function PaymentBottomBar({
  state,
  onPaid,
}: {
  readonly state: TradeInverseOutPaymentState;
  readonly onPaid: (updated: Transaction) => void;
}) {
  const paymentMethodsState = useAppStore('paymentMethodsState');
  // Worked out again on each render, so "Send" can become available when the methods finish
  // loading after the page has opened.
  const payingMethod = payingMethodOf(paymentMethodsState.paymentMethods);
  return (
    <BottomActionBar style={styles.bottomBar} testID="trade-inverse-out-payment-bar">
      <CustomButton
        testID="trade-inverse-out-payment-send"
        isLoading={state.isLoading}
        isDisabled={state.isDisabled || payingMethod === null}
        onPress={() => {
          // The button is already off without a method, but the check is still needed for the
          // compiler, as `send` takes a method that is not `null`. The method passed is the one
          // found in the latest render.
          if (payingMethod !== null) state.send(onPaid, payingMethod).catch(reportFailure);
        }}
      >
        Send
      </CustomButton>
      <Spaces size={8} />
      <CustomButton
        kind="outlined"
        foregroundColor={AppColors.red}
        testID="trade-inverse-out-payment-support"
        onPress={() => void router.push(new SupportRoute())}
      >
        Something wrong with the transaction
      </CustomButton>
    </BottomActionBar>
  );
});

/**
 * `bottomBar` takes no room in the layout because it is absolute. If it grows taller, the spacer
 * at the end of the content has to grow with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingHorizontal: 16 },
  heading: { ...textStyles.headlineSmall },
  label: { ...textStyles.titleMedium },
  grey: { ...textStyles.bodySmall, color: AppColors.grey },
  path: { ...textStyles.bodyMedium, color: AppColors.text },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
