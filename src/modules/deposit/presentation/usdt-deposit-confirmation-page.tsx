/*
 * Shows a deposit summary as labelled rows above a floating confirm button. The rows come from a
 * constant table, in which a value is either plain text or a small element stacking a money amount
 * over its USDT amount. The page takes no props and keeps no state; the only thing it reads while
 * rendering is the safe-area inset, for the space at its end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCurrency } from '@/core/extensions/num-extension';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { DashDivider } from '@/modules/shared/presentation/dash-divider';
import { DetailInfoRow } from '@/modules/shared/presentation/detail-info-row';
import { FloatingAppBarPage } from '@/modules/shared/presentation/floating-app-bar-page';

function MoneyWithUsdt({ money, usdt }: { readonly money: string; readonly usdt: string }) {
  return (
    <View style={styles.money}>
      <Text style={styles.value}>{money}</Text>
      <Spaces size={8} />
      <Text style={styles.usdt}>{usdt}</Text>
    </View>
  );
}

/**
 * Built once when the module loads, including the formatted amounts, so nothing here can follow a
 * later change. Labels serve as the React keys below and must stay unique.
 */
const ROWS: readonly (readonly [string, ReactNode])[] = [
  ['Account', 'Dollar'],
  ['Type of transaction', 'Deposit USDT'],
  ['Network', 'ERC-20'],
  ['Amount', <MoneyWithUsdt key="amount" money={toCurrency(100)} usdt="99 USDT" />],
  ['Total', <MoneyWithUsdt key="total" money={toCurrency(95)} usdt="96 USDT" />],
];

/** The confirmation of a USDT deposit, with fixed values; "Confirm" does nothing. */
export function UsdtDepositConfirmationPage() {
  // Added to the closing spacer to leave room for the floating footer: an inset of 34 gives 88 +
  // 34 = 122.
  const { bottom } = useSafeAreaInsets();
  return (
    <FloatingAppBarPage
      testID="usdt-deposit-confirmation-page"
      title="Deposit • USDT → PKR"
      floatingFooter={
        <BottomActionBar>
          <CustomButton testID="usdt-deposit-confirm" onPress={() => undefined}>
            Confirm
          </CustomButton>
        </BottomActionBar>
      }
    >
      <Spaces size={28} />
      {ROWS.map(([label, value]) => (
        <View key={label}>
          <DashDivider />
          <Spaces size={16} />
          <DetailInfoRow label={label} value={value} />
          <Spaces size={20} />
        </View>
      ))}
      <Spaces size={88 + bottom} />
    </FloatingAppBarPage>
  );
}

/**
 * `alignItems` lines up the two texts at the right edge, and `textAlign` does the same for the
 * lines within a text that wraps.
 */
const styles = StyleSheet.create({
  money: { alignItems: 'flex-end' },
  value: { ...textStyles.bodyMedium, textAlign: 'right' },
  usdt: { ...textStyles.bodySmall, color: AppColors.grey, textAlign: 'right' },
});
