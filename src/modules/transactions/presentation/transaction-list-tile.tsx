/*
 * Draws one operation as a list row. Two lookups feed it: the status gives a text and a colour,
 * and the payment kind together with the viewing side gives an icon, a sign, a path and whether
 * the money arrives. The tile puts the icon on a badge in the status colour and passes both
 * results to the trailing part, which chooses the amount's colour and its second line. Nothing is
 * stored between renders.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { clockTime } from '@/core/extensions/date-time-x';
import { decimalTextToCurrency } from '@/core/extensions/num-extension';
import type { AssetPath } from '@/core/gen/assets';
import { assetImage } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { CustomListTile } from '@/modules/shared/presentation/custom-list-tile';
import { StyledText } from '@/modules/shared/presentation/styled-text';
import { PaymentType, paymentTypeTitle } from '../domain/payment-type';
import type { Transaction } from '../domain/transaction';
import { TransactionStatus } from '../domain/transaction-status';
import { transactionStatusLook } from './transaction-status-look';

export interface TransactionListTileProps {
  readonly transaction: Transaction;
  /** Seen from the member's spot side (true) or from the trade side. */
  readonly isSpot: boolean;
  /**
   * Runs on a press anywhere on the row; the tile does no navigation itself.
   */
  readonly onTap: () => void;
  readonly backgroundColor: string;
  readonly testID?: string;
}

/** What the kind says about the money from the side a list views it from. */
interface KindLook {
  readonly icon: AssetPath;
  /**
   * Placed directly before the formatted amount; empty when the kind shows no direction.
   */
  readonly sign: string;
  /** The money arrives on the viewed side: green once settled. */
  readonly arrives: boolean;
  /**
   * Empty means no path line. It is also passed over when the operation has a partner account to
   * show.
   */
  readonly path: string;
}

/**
 * Turns kind and side into one look. The switch has no default: under strict null checks a new
 * payment kind without a case fails to compile, because the function could then end without a
 * value.
 */
function kindLook({ paymentType, customerAccountName }: Transaction, isSpot: boolean): KindLook {
  // A transfer without the other member's name has no path line rather than "To: null".
  const counterpart = (direction: string) =>
    customerAccountName === null || customerAccountName === ''
      ? ''
      : `${direction}${customerAccountName}`;
  switch (paymentType) {
    // One movement, two views: an amount of 1500 is '-' with a withdrawal icon on the spot side,
    // which it leaves, and '+' with a deposit icon on the trade side, which it enters.
    case PaymentType.transferPersonalToTrade:
      return isSpot
        ? {
            icon: 'assets/icons/withdraw.png',
            sign: '-',
            arrives: false,
            path: 'To: Trade account',
          }
        : {
            icon: 'assets/icons/deposit.png',
            sign: '+',
            arrives: true,
            path: 'From: Spot Account',
          };
    // The mirror of the case above, so sign, icon and arrival must be changed in both branches
    // together.
    case PaymentType.transferTradeToPersonal:
      return isSpot
        ? {
            icon: 'assets/icons/deposit.png',
            sign: '+',
            arrives: true,
            path: 'From: Trade Account',
          }
        : {
            icon: 'assets/icons/withdraw.png',
            sign: '-',
            arrives: false,
            path: 'To: Spot Account',
          };
    // The direction between two members lies in the kind itself, so isSpot plays no part in this
    // case or the next.
    case PaymentType.transferPersonalToPersonalIn:
      return {
        icon: 'assets/icons/incoming.png',
        sign: '+',
        arrives: true,
        path: counterpart('From: '),
      };
    case PaymentType.transferPersonalToPersonal:
      return {
        icon: 'assets/icons/transfer.png',
        sign: '-',
        arrives: false,
        path: counterpart('To: '),
      };
    // No sign, and not counted as arriving, so a settled prepayment stays in the plain text
    // colour.
    case PaymentType.prepayment:
      return { icon: 'assets/icons/plus_white.png', sign: '', arrives: false, path: '' };
    // Only the sign and the arrival depend on the side here; the icon is the same for both.
    case PaymentType.deposit:
      return {
        icon: 'assets/icons/deposit.png',
        sign: isSpot ? '+' : '-',
        arrives: isSpot,
        path: '',
      };
    case PaymentType.inverseOut:
      return { icon: 'assets/icons/withdraw.png', sign: '-', arrives: false, path: '' };
    // The plus sign does not bring the green colour: arrives is false, so a settled bonus is drawn
    // in the plain text colour.
    case PaymentType.bonus:
      return { icon: 'assets/icons/bonus.png', sign: '+', arrives: false, path: '' };
  }
}

function TransactionPaymentDetails({
  transaction,
  look,
  statusColor,
}: {
  readonly transaction: Transaction;
  readonly look: KindLook;
  readonly statusColor: string;
}) {
  // Status comes before direction. A failed deposit seen from the spot side has arrives true and
  // still takes the failed colour; only success lets green or the text colour through.
  const amountColor =
    transaction.status !== TransactionStatus.success
      ? statusColor
      : look.arrives
        ? AppColors.brandGreen
        : AppColors.text;
  // When present, these digits win over the path. A transfer that would read 'To: Trade account'
  // then shows the wallet logo and the digits instead.
  const lastFour = transaction.accountLastFourDigit;
  return (
    <View style={styles.details}>
      <Text style={[styles.amount, { color: amountColor }]} testID="transaction-amount">
        {look.sign}
        {decimalTextToCurrency(transaction.amountMajor, transaction.currency)}
      </Text>
      {lastFour !== null ? (
        <View style={styles.from} testID="transaction-from">
          <Text style={styles.grey}>From: </Text>
          <Image source={assetImage('assets/icons/easypaisa.png')} style={styles.logo} />
          <Text style={styles.grey}>•• {lastFour}</Text>
        </View>
      ) : (
        look.path !== '' && (
          <Text style={styles.path} testID="transaction-path">
            {look.path}
          </Text>
        )
      )}
    </View>
  );
}

/**
 * The row of one operation in every operation list: kind and time, state,
 * the signed amount and where the money came from or went.
 */
export function TransactionListTile({
  transaction,
  isSpot,
  onTap,
  backgroundColor,
  testID,
}: TransactionListTileProps) {
  // A single colour from here paints the badge, the status text and, until the operation succeeds,
  // the amount, which keeps the three in step.
  const status = transactionStatusLook(transaction.status);
  const look = kindLook(transaction, isSpot);
  // An operation without a date shows the time of this render, so the text may differ the next
  // time the row is drawn.
  const time = clockTime(transaction.createdAt ?? new Date());
  return (
    <CustomListTile
      backgroundColor={backgroundColor}
      leading={
        <View style={[styles.badge, { backgroundColor: status.color }]} testID="transaction-badge">
          <Image source={assetImage(look.icon)} style={styles.icon} testID="transaction-icon" />
        </View>
      }
      leadingGap={12}
      leadingSize={36}
      onPress={onTap}
      padding={0}
      subtitle={
        <Text style={[styles.status, { color: status.color }]} testID="transaction-status">
          {status.text}
        </Text>
      }
      testID={testID}
      title={
        <StyledText
          numberOfLines={1}
          style={styles.title}
          testID="transaction-title"
          text={`${paymentTypeTitle(transaction.paymentType, isSpot)} <time>• ${time}</time>`}
        />
      }
      trailing={
        <TransactionPaymentDetails
          look={look}
          statusColor={status.color}
          transaction={transaction}
        />
      }
    />
  );
}

/**
 * The badge is 36 wide with padding of 6 on each side, which leaves exactly 24 for the icon, and a
 * radius of 18 makes it a circle. Its size must match the leadingSize given to the list tile. The
 * white tint recolours the icon images, so their own colours do not show.
 */
const styles = StyleSheet.create({
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, tintColor: AppColors.white },
  title: { ...textStyles.titleMedium },
  status: { ...textStyles.bodySmall },
  details: { alignItems: 'flex-end' },
  amount: { ...textStyles.bodyMedium },
  from: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 20, height: 20, marginRight: 4 },
  grey: { ...textStyles.bodySmall, color: AppColors.grey },
  path: { ...textStyles.bodySmall, color: AppColors.grey },
});
