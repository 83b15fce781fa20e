/*
 * Shows the payment methods of the app store as one card per bank, or a picture with a line of
 * text when there are none. As an observer it draws again when the list or its grouping changes.
 * It requests nothing and does not look at loading or failure, so the page mounts it only when
 * neither applies.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppStore } from '@/core/providers/app-stores';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { GroupedByBankPaymentMethodsCard } from './grouped-by-bank-payment-methods-card';

/** The member's methods by bank, or the empty state. */
export const PaymentMethodsList = observer(function PaymentMethodsList() {
  const paymentMethodsState = useAppStore('paymentMethodsState');
  const { height } = useWindowDimensions();
  // The empty state takes two thirds of the window, 600 of a height of 900, and centres its
  // content there.
  if (paymentMethodsState.paymentMethods.length === 0) {
    return (
      <View style={[styles.empty, { height: (height * 2) / 3 }]} testID="payment-methods-empty">
        <View style={styles.pictureBox}>
          <AssetPicture path="assets/images/cards.png" width={80} height={80} />
        </View>
        <Text style={styles.emptyText}>{"You don't have payment\nmethods"}</Text>
      </View>
    );
  }
  // Cards follow the order of groupedByBank. Two groups can share a bank id under different names,
  // so the key joins id, name and code.
  return [...paymentMethodsState.groupedByBank].map(([bank, methods], index) => (
    <View
      key={`${bank.id}-${bank.name}-${bank.code}`}
      style={[styles.card, index > 0 && styles.gap]}
    >
      <GroupedByBankPaymentMethodsCard
        bank={bank}
        methods={methods}
        showDivider
        testID={`payment-methods-bank-${index}`}
      />
    </View>
  ));
});

/**
 * Hiding the overflow clips what a card holds to its rounded corners.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  pictureBox: {
    width: 120,
    height: 120,
    borderRadius: 24,
    backgroundColor: 'rgba(51, 185, 144, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    ...textStyles.bodyMedium,
    color: AppColors.grey,
    textAlign: 'center',
    marginTop: 16,
  },
  card: { backgroundColor: AppColors.lightGrey, borderRadius: 12, overflow: 'hidden' },
  gap: { marginTop: 8 },
});
