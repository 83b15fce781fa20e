/*
 * Tells the member where to send the money of a new deposit, then takes the transaction ID and
 * reports it. The page store loads the transfer details and calls back if that fails; until they
 * arrive a spinner takes the place of the content. Sending runs through the same store, and on
 * success this screen gives way to the transaction's details. The app bar and the Send bar float
 * over the scrolling content, so the content reserves space for both.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCurrency } from '@/core/extensions/num-extension';
import { crashReporter } from '@/core/platform/crash-reporter';
import { usePageStore } from '@/core/providers/use-page-store';
import { router } from '@/core/routes/router';
import { TransactionDetailsRoute, TransactionDetailsRouteArgs } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import type { TransferInfoEntity } from '@/modules/payment_methods/domain/transfer-info-entity';
import { PaymentMethodWidget } from '@/modules/payment_methods/presentation/payment-method-widget';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { appBarPreferredHeight, CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { CustomCloseButton } from '@/modules/shared/presentation/custom-close-button';
import { useFadeIn } from '@/modules/shared/presentation/use-fade-in';
import { showTryAgainNotice } from '@/modules/shared/presentation/try-again-notice';
import { TransactionIdField } from '@/modules/shared/presentation/transaction-id-field';
import { escapeStyledText, StyledText } from '@/modules/shared/presentation/styled-text';
import { TransferDetailRow } from '@/modules/shared/presentation/transfer-detail-row';
import { TransferRecipientDetails } from '@/modules/shared/presentation/transfer-recipient-details';
import { useKeyboardHeight } from '@/modules/shared/presentation/use-keyboard-height';
import { useRemoveOwnPage } from '@/modules/shared/presentation/use-remove-own-page';
import { useRevealOnFocus } from '@/modules/shared/presentation/use-reveal-on-focus';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { UpdateFiatDepositState } from './update-fiat-deposit-state';

/**
 * Passed to `useFadeIn` as the length of the fade, in milliseconds.
 */
const FADE_MS = 200;

/**
 * Records and shows nothing itself; it ends the promise chain so that a failed send is not left as
 * an unhandled rejection.
 */
function reportFailure(error: unknown): void {
  crashReporter.recordError(error);
}

export interface FiatDepositTransferDetailsPageProps {
  readonly transaction: Transaction;
}

/**
 * Where to send a new deposit's money, and the receipt's transaction ID once
 * sent. Every way out removes this screen's own route, whatever is on top.
 */
export function FiatDepositTransferDetailsPage({
  transaction,
}: FiatDepositTransferDetailsPageProps) {
  // One function serves a failed load, the close button and a finished send, so they all remove
  // this route and not simply the topmost one.
  const removeOwnPage = useRemoveOwnPage();
  // The work lives as long as the screen: closing it, or a sign-out, ends it.
  const state = usePageStore(
    () =>
      new UpdateFiatDepositState(transaction, {
        onLoadFailed: () => {
          showTryAgainNotice();
          removeOwnPage();
        },
      }),
  );

  // The own route goes before the push, so going back from the transaction's details does not lead
  // to an ID form that was already sent.
  const onSent = () => {
    removeOwnPage();
    void router.push(
      new TransactionDetailsRoute(new TransactionDetailsRouteArgs({ transaction, isSpot: true })),
    );
  };
  // The bar is drawn after the body and placed absolutely, so it lies on top and its close button
  // works even while the details are loading.
  return (
    <View style={styles.page} testID="fiat-deposit-transfer-details-page">
      <DetailsBody state={state} onSent={onSent} />
      <CustomAppBar
        style={styles.appBar}
        leading={null}
        actions={<CustomCloseButton onPress={removeOwnPage} />}
      />
    </View>
  );
}

interface DetailsBodyProps {
  readonly state: UpdateFiatDepositState;
  readonly onSent: () => void;
}

const DetailsBody = observer(function DetailsBody({ state, onSent }: DetailsBodyProps) {
  const details = state.transferInfoEntity;
  // Null means the details have not arrived. There is no branch for a failed load, because that
  // removes the whole screen.
  if (details === null) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          color={AppColors.brandGreen}
          testID="fiat-deposit-transfer-details-loading"
        />
      </View>
    );
  }
  // The Send bar sits inside the loaded branch, so an ID cannot be sent before the details are
  // there.
  return (
    <FadeIn>
      <TransferDetails state={state} details={details} />
      <BottomActionBar style={styles.bottomBar}>
        <SendButton state={state} onSent={onSent} />
      </BottomActionBar>
    </FadeIn>
  );
});

/**
 * An observer of its own, so the flags redraw the button without redrawing the scrolling content
 * around them.
 */
const SendButton = observer(function SendButton({ state, onSent }: DetailsBodyProps) {
  return (
    <CustomButton
      testID="fiat-deposit-transfer-details-send"
      isDisabled={state.isDisabled}
      isLoading={state.isVerifyLoading}
      onPress={() => {
        // The store calls `onSent` when the report succeeds. A refusal rejects instead, so the
        // screen stays and the typed ID is kept.
        state.updatePaymentDetails(onSent).catch(reportFailure);
      }}
    >
      Send
    </CustomButton>
  );
});

/**
 * A separate component because the hook starts with its mount. Called in the parent, the fade
 * would run while the spinner is showing and be over before the details appear.
 */
function FadeIn({ children }: { readonly children: ReactNode }) {
  const opacity = useFadeIn(FADE_MS);
  return <Animated.View style={[styles.fade, { opacity }]}>{children}</Animated.View>;
}

interface TransferDetailsProps {
  readonly state: UpdateFiatDepositState;
  readonly details: TransferInfoEntity;
}

const TransferDetails = observer(function TransferDetails({
  state,
  details,
}: TransferDetailsProps) {
  const { top, bottom } = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const { height } = useWindowDimensions();
  // The bottom edge of the floating bar, used both for the top padding and as the limit for
  // revealing a field. With an inset of 40 and a bar of 56 it is 96, and the content starts at
  // 108.
  const barHeight = top + appBarPreferredHeight();
  const { scrollRef, onScroll, reveal } = useRevealOnFocus(barHeight);
  // Label, hint, box and help line: the whole field comes into view.
  const idField = useRef<View>(null);
  // The page mixes two sources: the headline, the last four digits and the bank come from the
  // transaction, while the account, the amount and the receiver come from the loaded details.
  const { transaction } = state;
  const { displayData } = details;
  // Server text goes between tags: escaped, so it shows as sent.
  const headline = `Transfer <primary>${escapeStyledText(
    `${transaction.amountMajor} ${transaction.currency}`,
  )}</primary> from the specified payment method`;
  // With "handled", a tap on a copy button works while the keyboard is open and does not just
  // dismiss it. `collapsable={false}` keeps the wrapper as a native view on Android, so it can be
  // measured for the reveal. The last spacer takes the larger of the inset and the keyboard, as
  // the keyboard covers the inset: 34 and 0 give 154, 34 and 300 give 420.
  return (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingTop: barHeight + 12 }]}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <StyledText
        style={styles.heading}
        text={headline}
        testID="fiat-deposit-transfer-details-heading"
      />
      <Spaces size={24} />
      <Text style={styles.label}>Payment method</Text>
      <Spaces size={8} />
      <PaymentMethodWidget
        title="Easypaisa"
        trailingText="PKR"
        lastFourDigit={transaction.accountLastFourDigit ?? ''}
        testID="fiat-deposit-transfer-details-method"
      />
      <Spaces size={24} />
      <TransferRecipientDetails
        accountNumber={displayData.accountNumber}
        amount={toCurrency(displayData.amount, displayData.currency)}
        amountCopyText={displayData.amountText}
        receiverName={displayData.receiverName}
        testID="fiat-deposit-transfer-details"
      />
      <TransferDetailRow
        icon="assets/icons/bank.png"
        label="Recipient's bank"
        value={transaction.partnerAccountBank ?? '—'}
        testID="fiat-deposit-transfer-details-bank"
      />
      <View ref={idField} collapsable={false}>
        <TransactionIdField
          value={state.transferId}
          onChangeText={state.setTransferId}
          // A margin of a whole screen: the field goes as high as the bar lets it.
          onFocus={() => reveal(idField.current, height)}
          helpText="A transaction ID is a unique alphanumeric code assigned to a specific transaction."
          testID="fiat-deposit-transfer-details-id"
        />
      </View>
      <Spaces size={Math.max(bottom, keyboardHeight) + 120} />
    </ScrollView>
  );
});

/**
 * Both bars are absolute and take no room in the layout; the paddings and the last spacer of the
 * scroll view make up for them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fade: { flex: 1 },
  content: { paddingHorizontal: 16 },
  heading: { ...textStyles.headlineSmall },
  label: { ...textStyles.titleMedium },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
