/*
 * Draws one operation as a list row: a coloured badge with an icon, the kind and time, the state,
 * and on the right the signed amount above the partner account or path. The tile derives two looks
 * from the operation, one from its status and one from its payment kind and the viewing side, and
 * passes both to the amount block, where the status decides the colour until the operation has
 * succeeded. Colour styles come from a cache shared by all rows. The row height is computed
 * separately from the same text styles and sizes, so lists can place rows unmeasured; it stays
 * true only while each text keeps to one line.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { clockTime } from '@/core/extensions/date-time-x';
import { decimalTextToCurrency } from '@/core/extensions/num-extension';
import type { AssetPath } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';
import type { AppTextStyle } from '@/core/theme/text-styles';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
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
  readonly onTap: () => void;
  readonly backgroundColor: string;
  /**
   * Names the row as a whole. The ids of the parts inside are the same in every row, so this one
   * has to tell the rows of a list apart.
   */
  readonly testID?: string;
}

/** What the kind says about the money from the side a list views it from. */
interface KindLook {
  readonly icon: AssetPath;
  /**
   * Written directly before the amount; empty for a prepayment, which is shown unsigned.
   */
  readonly sign: string;
  /** The money arrives on the viewed side: green once settled. */
  readonly arrives: boolean;
  /**
   * Second line under the amount. Empty means no line is drawn, and it gives way to the account
   * digits when the operation has them.
   */
  readonly path: string;
}

/**
 * The look depends on the kind, and for moves between the member's own accounts and for deposits
 * also on the side. Status plays no part here: a failed operation keeps its sign and icon, and
 * only its colours change.
 */
function kindLook({ paymentType, customerAccountName }: Transaction, isSpot: boolean): KindLook {
  // A transfer without the other member's name has no path line rather than "To: null".
  const counterpart = (direction: string) =>
    customerAccountName === null || customerAccountName === ''
      ? ''
      : `${direction}${customerAccountName}`;
  // There is no default case, so a new payment type needs its own. Without one the function would
  // return undefined, and drawing the row would fail on reading the icon.
  switch (paymentType) {
    // One operation appears in both lists with opposite meaning: money leaving spot is a minus
    // there and an arriving plus on the trade side. The next case mirrors this one.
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
    // Transfers between members read the same from either side, so isSpot is not consulted; the
    // direction is already part of the kind.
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
    case PaymentType.prepayment:
      return { icon: 'assets/icons/plus_white.png', sign: '', arrives: false, path: '' };
    // Arrives only as seen from spot: "+" and green once settled there, "-" and the plain text
    // colour from the trade side.
    case PaymentType.deposit:
      return {
        icon: 'assets/icons/deposit.png',
        sign: isSpot ? '+' : '-',
        arrives: isSpot,
        path: '',
      };
    case PaymentType.inverseOut:
      return { icon: 'assets/icons/withdraw.png', sign: '-', arrives: false, path: '' };
    // Carries a plus but does not count as arriving, so a settled bonus stays in the plain text
    // colour.
    case PaymentType.bonus:
      return { icon: 'assets/icons/bonus.png', sign: '+', arrives: false, path: '' };
  }
}

/**
 * The right side of the row: the amount, then at most one second line. That line must stay within
 * what transactionListTileHeight allows for it.
 */
function TransactionPaymentDetails({
  transaction,
  look,
  statusColor,
}: {
  readonly transaction: Transaction;
  readonly look: KindLook;
  readonly statusColor: string;
}) {
  // Status is asked first, so a failed deposit on the spot side is red although its kind arrives.
  // Only a settled operation falls through to green for arriving money or the text colour for the
  // rest.
  const amountColor =
    transaction.status !== TransactionStatus.success
      ? statusColor
      : look.arrives
        ? AppColors.brandGreen
        : AppColors.text;
  // The digits win over the path: with them the row shows "From:", the logo and for example "••
  // 7890", and the path from kindLook is left out.
  const lastFour = transaction.accountLastFourDigit;
  return (
    <View style={styles.details}>
      <Text
        numberOfLines={1}
        style={[styles.amount, colored(amountColor).ink]}
        testID="transaction-amount"
      >
        {look.sign}
        {decimalTextToCurrency(transaction.amountMajor, transaction.currency)}
      </Text>
      {lastFour !== null ? (
        <View style={styles.from} testID="transaction-from">
          <Text numberOfLines={1} style={styles.grey}>
            From:{' '}
          </Text>
          <AssetPicture
            height={LOGO_SIZE}
            path="assets/icons/easypaisa.png"
            style={styles.logo}
            width={LOGO_SIZE}
          />
          <Text numberOfLines={1} style={styles.grey}>
            •• {lastFour}
          </Text>
        </View>
      ) : (
        look.path !== '' && (
          <Text numberOfLines={1} style={styles.path} testID="transaction-path">
            {look.path}
          </Text>
        )
      )}
    </View>
  );
}

// The few colours of states and amounts, each registered once: rows share
// their styles instead of building them afresh for every row drawn.
const byColor = new Map<string, { fill: ViewStyle; ink: TextStyle }>();

/**
 * The first request for a colour registers a fill and an ink style; later ones get the same
 * objects back. Entries are never removed, which suits a small fixed set of colours but not values
 * computed per row.
 */
function colored(color: string): { fill: ViewStyle; ink: TextStyle } {
  let looks = byColor.get(color);
  if (looks === undefined) {
    looks = StyleSheet.create({ fill: { backgroundColor: color }, ink: { color } });
    byColor.set(color, looks);
  }
  return looks;
}

/**
 * Used for the badge itself, for the space the tile reserves for it and as the lower bound of the
 * row height, so the three change together.
 */
const BADGE_SIZE = 36;
/**
 * Also enters the row height: the logo keeps its size when the font shrinks, so the second line on
 * the right is never counted as lower than 20 points.
 */
const LOGO_SIZE = 20;
const ICON_SIZE = 24;

/**
 * The height of every row: two lines of text on each side (each text holds to
 * one line), beside the badge. Lists lay rows out from it without measuring
 * them; text grows with the member's font scale.
 */
export function transactionListTileHeight(fontScale: number): number {
  const line = ({ lineHeight }: AppTextStyle) => lineHeight * fontScale;
  const titleAndStatus = line(textStyles.titleMedium) + line(textStyles.bodySmall);
  const amountAndPath =
    line(textStyles.bodyMedium) + Math.max(line(textStyles.bodySmall), LOGO_SIZE);
  // The tallest of badge, left side and right side wins. At font scale 1 this gives 44 points, at
  // 1.5 it gives 66, and at 0.5 the text falls below the badge and 36 remains.
  return Math.max(BADGE_SIZE, titleAndStatus, amountAndPath);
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
  const status = transactionStatusLook(transaction.status);
  const look = kindLook(transaction, isSpot);
  // An operation without a date shows the moment of drawing, so its time can change when the row
  // is drawn again.
  const time = clockTime(transaction.createdAt ?? new Date());
  return (
    <CustomListTile
      backgroundColor={backgroundColor}
      leading={
        <View style={[styles.badge, colored(status.color).fill]} testID="transaction-badge">
          <AssetPicture
            height={ICON_SIZE}
            path={look.icon}
            testID="transaction-icon"
            tintColor={AppColors.white}
            width={ICON_SIZE}
          />
        </View>
      }
      leadingGap={12}
      leadingSize={BADGE_SIZE}
      onPress={onTap}
      padding={0}
      subtitle={
        <Text
          numberOfLines={1}
          style={[styles.status, colored(status.color).ink]}
          testID="transaction-status"
        >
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
 * The text styles here are the ones transactionListTileHeight adds up. Swapping one, or adding
 * vertical margin or padding around a text, needs the same change there, or lists will place rows
 * at wrong offsets.
 */
const styles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...textStyles.titleMedium },
  status: { ...textStyles.bodySmall },
  details: { alignItems: 'flex-end' },
  amount: { ...textStyles.bodyMedium },
  from: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginRight: 4 },
  grey: { ...textStyles.bodySmall, color: AppColors.grey },
  path: { ...textStyles.bodySmall, color: AppColors.grey },
});
