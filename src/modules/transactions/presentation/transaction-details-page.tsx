import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dayAndTime } from '@/core/extensions/date-time-x';
import { decimalTextToCurrency, toCurrency } from '@/core/extensions/num-extension';
import { stringToDoubleOrNull } from '@/core/extensions/number-parsing';
import { maskString } from '@/core/extensions/masked-string';
import { toTitleCase } from '@/core/extensions/string-extension';
import { crashReporter } from '@/core/platform/crash-reporter';
import { usePageStore } from '@/core/providers/use-page-store';
import { showDialog } from '@/core/routes/dialog-route';
import { router } from '@/core/routes/router';
import { SupportRoute, WrongAmountSentRoute, WrongAmountSentRouteArgs } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { useOperationBonus } from '@/modules/bonus/presentation/use-operation-bonus';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CheckboxTile } from '@/modules/shared/presentation/checkbox-tile';
import { copyWithNotice } from '@/modules/shared/presentation/copied-notice';
import { appBarPreferredHeight, CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { CustomCloseButton } from '@/modules/shared/presentation/custom-close-button';
import { DashDivider } from '@/modules/shared/presentation/dash-divider';
import { DetailInfoRow } from '@/modules/shared/presentation/detail-info-row';
import { StatusChips } from '@/modules/shared/presentation/status-chips';
import { statusColors } from '@/modules/shared/presentation/status-colors';
import { AccountType } from '../domain/account-type';
import { accountTypeOf, PaymentType, paymentTypeTitle } from '../domain/payment-type';
import type { Transaction } from '../domain/transaction';
import { TransactionStatus } from '../domain/transaction-status';
import { TransactionConfirmationDialog } from './transaction-confirmation-dialog';
import { TransactionDetailsState } from './transaction-details-state';

export interface TransactionDetailsPageProps {
  /**
   * Seeds the store and also stays in use as the opened version, so it must be a complete
   * operation and not just an id.
   */
  readonly transaction: Transaction;
  /** The side of the list that opened the page: only the wording follows it. */
  readonly isSpot: boolean;
}

/**
 * The reward value borrows the colour of the pending status, so a change there recolours the
 * reward too.
 */
const AMBER = statusColors.pending.color;
// Room under the last row, so the bottom bar never hides it.
const BOTTOM_ROOM = 210;
/**
 * Stands in for a null partner account when the bank is known, since the bank alone is enough to
 * show that row.
 */
const UNKNOWN = 'Unknown';

/**
 * These kinds have neither a reward row nor a support button. A kind added here loses both.
 */
const TRANSFERS_BETWEEN_OWN_ACCOUNTS: readonly PaymentType[] = [
  PaymentType.transferPersonalToTrade,
  PaymentType.transferTradeToPersonal,
];

/**
 * For these kinds the customer row is left out even when the operation carries a customer account.
 * The list is wider than the one above, so transfers between members keep their reward row and
 * support button.
 */
const TRANSFERS: readonly PaymentType[] = [
  ...TRANSFERS_BETWEEN_OWN_ACCOUNTS,
  PaymentType.transferPersonalToPersonal,
  PaymentType.transferPersonalToPersonalIn,
];

/**
 * Treats an empty string like null, so a row never appears with a blank value. The type predicate
 * lets callers use the text afterwards without another null check.
 */
function isFilled(text: string | null): text is string {
  return text !== null && text !== '';
}

/** Whether the reward row shows: read from the operation as opened, not as reloaded. */
function rewardVisible({ paymentType, status }: Transaction): boolean {
  // The kind alone decides here: no status brings the reward back for a transfer between own
  // accounts.
  if (TRANSFERS_BETWEEN_OWN_ACCOUNTS.includes(paymentType)) return false;
  // Only a prepayment loses its reward row by failing or being cancelled. An inverseOut in the
  // same two states keeps the row, and RewardRow words it as a missed reward.
  return !(
    paymentType === PaymentType.prepayment &&
    (status === TransactionStatus.failed || status === TransactionStatus.cancel)
  );
}

/** Amount plus commission; no made-up sum when either is not a number. */
function totalText({ amountMajor, commissionMajor, currency }: Transaction): string {
  // The amounts arrive as text and are added as numbers: '1500' and '15' give 1515, where joining
  // the strings would give '150015'.
  const amount = stringToDoubleOrNull(amountMajor);
  const commission = stringToDoubleOrNull(commissionMajor);
  // Compares with null instead of testing for truth, so a commission of 0 still gives a total. One
  // unreadable part is enough for the dash.
  return amount === null || commission === null ? '—' : toCurrency(amount + commission, currency);
}

/**
 * A component of its own because it calls a hook: detailRows adds this row conditionally, and a
 * hook called there directly would break React's rule of a fixed hook order.
 */
function RewardRow({ opened }: { readonly opened: Transaction }) {
  // While the bonus is null the row shows '...', so it keeps its place and the layout does not
  // jump when the figure arrives.
  const bonus = useOperationBonus(opened.id, true);
  // Uses the opened status, so an inverseOut that fails while the page is open keeps the label
  // 'Reward'. Opened as already failed, it reads 'You could have earned'.
  const missed =
    opened.paymentType === PaymentType.inverseOut &&
    (opened.status === TransactionStatus.failed || opened.status === TransactionStatus.cancel);
  return (
    <DetailInfoRow
      label={missed ? 'You could have earned' : 'Reward'}
      testID="details-reward"
      value={
        <Text style={[styles.value, { color: AMBER }]}>
          {bonus === null ? '...' : `${bonus.convertedAmount} PKR`}
        </Text>
      }
    />
  );
}

function detailRows(
  current: Transaction,
  opened: Transaction,
  isSpot: boolean,
  side: AccountType,
): { key: string; row: ReactNode; divider: boolean }[] {
  const rows: { key: string; row: ReactNode; divider: boolean }[] = [];
  const add = (key: string, row: ReactNode, divider = true) => rows.push({ key, row, divider });
  const operationNumber = String(current.operationId);

  add(
    'id',
    <DetailInfoRow
      label="ID"
      testID="details-id"
      trailing={
        <Pressable
          accessibilityLabel="Copy"
          accessibilityRole="button"
          onPress={() => {
            copyWithNotice(operationNumber).catch((error: unknown) =>
              crashReporter.recordError(error),
            );
          }}
          testID="details-copy"
        >
          <AssetPicture height={20} path="assets/icons/copy.png" width={20} />
        </Pressable>
      }
      value={operationNumber}
    />,
  );
  add(
    'date',
    <DetailInfoRow
      label="Date"
      testID="details-date"
      value={dayAndTime(current.createdAt ?? new Date())}
    />,
  );
  if (side === AccountType.spot) {
    add(
      'account',
      <DetailInfoRow label="Account" testID="details-account" value={current.currency} />,
    );
    add(
      'type',
      <DetailInfoRow
        label="Type of transaction"
        testID="details-type"
        value={paymentTypeTitle(current.paymentType, isSpot)}
      />,
    );
  }
  if (isFilled(current.customerTransactionId)) {
    add(
      'trx',
      <DetailInfoRow
        label="Transaction ID"
        testID="details-transaction-id"
        value={current.customerTransactionId}
      />,
    );
  }
  if (isFilled(current.customerAccount) && !TRANSFERS.includes(opened.paymentType)) {
    add(
      'customer',
      <DetailInfoRow
        label={opened.paymentType === PaymentType.inverseOut ? 'Receiver' : 'Sender'}
        testID="details-customer"
        value={
          <View style={styles.stacked}>
            {isFilled(current.customerAccountName) && (
              <Text style={styles.value}>{current.customerAccountName}</Text>
            )}
            <Text style={styles.value}>{maskString(current.customerAccount)}</Text>
          </View>
        }
      />,
    );
  }
  if (current.partnerAccountBank !== null && opened.paymentType !== PaymentType.inverseOut) {
    const label =
      side === AccountType.spot
        ? 'Details'
        : opened.paymentType === PaymentType.prepayment
          ? 'Your Payment Method'
          : 'Payment method';
    add(
      'partner',
      <DetailInfoRow
        label={label}
        testID="details-partner"
        value={
          <View style={styles.stacked}>
            <Text style={styles.value}>{current.partnerAccount ?? UNKNOWN} • PKR</Text>
            <View style={styles.bank}>
              <AssetPicture
                height={20}
                path="assets/icons/easypaisa.png"
                style={styles.logo}
                width={20}
              />
              <Text style={styles.value}>{toTitleCase(current.partnerAccountBank)}</Text>
            </View>
          </View>
        }
      />,
    );
  }
  const amount = decimalTextToCurrency(current.amountMajor, current.currency);
  if (side === AccountType.spot) {
    add('amount', <DetailInfoRow label="Amount" testID="details-amount" value={amount} />);
    add(
      'total',
      <DetailInfoRow label="Total" testID="details-total" value={totalText(current)} />,
      false,
    );
  } else {
    add(
      'amount',
      <DetailInfoRow
        label="Amount"
        testID="details-amount"
        value={<Text style={[styles.value, { color: AppColors.brandGreen }]}>{amount}</Text>}
      />,
      false,
    );
    if (rewardVisible(opened)) {
      rows[rows.length - 1].divider = true;
      add('reward', <RewardRow opened={opened} />, false);
    }
  }
  return rows;
}

/**
 * Observes the store itself, so it redraws when the operation is replaced. The confirm block and
 * the support button are decided separately: both, one or neither may show.
 */
const DetailsBottomBar = observer(function DetailsBottomBar({
  state,
  opened,
  received,
  onReceived,
}: {
  readonly state: TransactionDetailsState;
  readonly opened: Transaction;
  readonly received: boolean;
  readonly onReceived: (value: boolean) => void;
}) {
  const current = state.transaction;
  // Follows the current status, so the checkbox and its buttons appear when a live read brings
  // confirmed and go away when the operation leaves that state.
  const confirmable = current.status === TransactionStatus.confirmed;
  const supportable = !TRANSFERS_BETWEEN_OWN_ACCOUNTS.includes(opened.paymentType);
  return (
    <BottomActionBar style={styles.bottomBar} testID="details-bar">
      {confirmable && (
        <>
          <CheckboxTile
            onChanged={onReceived}
            testID="details-received"
            title="I received the payment"
            value={received}
          />
          <CustomButton
            isDisabled={!received}
            onPress={() => {
              // The dialog receives the same store as the page, so confirming there acts on this
              // operation and shares its loading flag.
              void showDialog(() => <TransactionConfirmationDialog state={state} />);
            }}
            testID="details-confirm"
          >
            Confirm
          </CustomButton>
          <CustomButton
            kind="text"
            onPress={() => {
              // Only the id travels to the next page, taken from the current operation.
              void router.push(
                new WrongAmountSentRoute(new WrongAmountSentRouteArgs({ id: current.id })),
              );
            }}
            testID="details-wrong-amount"
          >
            Wrong Amount Sent
          </CustomButton>
        </>
      )}
      {supportable && (
        <CustomButton onPress={() => void router.push(new SupportRoute())} testID="details-support">
          Something is wrong with the payment
        </CustomButton>
      )}
    </BottomActionBar>
  );
});

/**
 * One operation in full: its rows from the spot or the trade side, its reward,
 * and the member's actions on it. It follows the operation's state through
 * live events while it is open.
 */
export const TransactionDetailsPage = observer(function TransactionDetailsPage({
  transaction: opened,
  isSpot,
}: TransactionDetailsPageProps) {
  const insets = useSafeAreaInsets();
  // Another operation gets a store of its own, and starts unticked.
  const state = usePageStore(() => new TransactionDetailsState(opened), opened.id);
  const [receivedFor, setReceivedFor] = useState<number | null>(null);
  const received = receivedFor === opened.id;
  const setReceived = (value: boolean) => setReceivedFor(value ? opened.id : null);
  const current = state.transaction;
  const side = accountTypeOf(current.paymentType);
  const rows = detailRows(current, opened, isSpot, side);
  return (
    <View style={styles.page} testID="transaction-details-page">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: appBarPreferredHeight() + insets.top,
            paddingBottom: insets.bottom + BOTTOM_ROOM,
          },
        ]}
        persistentScrollbar
        showsVerticalScrollIndicator
      >
        <Text style={styles.headline} testID="details-headline">
          {current.statusTitle(isSpot)}
        </Text>
        {current.status !== TransactionStatus.confirmed && (
          <View style={styles.chip}>
            <StatusChips status={current.status} testID="details-status" />
          </View>
        )}
        <DashDivider height={32} />
        {rows.map(({ key, row, divider }) => (
          <Fragment key={key}>
            {row}
            {divider && <DashDivider height={32} />}
          </Fragment>
        ))}
      </ScrollView>
      <DetailsBottomBar
        onReceived={setReceived}
        opened={opened}
        received={received}
        state={state}
      />
      <CustomAppBar actions={<CustomCloseButton />} leading={null} style={styles.appBar} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16 },
  headline: { ...textStyles.headlineSmall, marginTop: 8 },
  chip: { flexDirection: 'row', marginTop: 8 },
  value: { ...textStyles.bodyMedium, textAlign: 'right' },
  stacked: { alignItems: 'flex-end' },
  bank: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  logo: { marginRight: 4 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
