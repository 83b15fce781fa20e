import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '@/core/theme/text-styles';
import { AccountFlag } from '@/modules/accounts/presentation/account-flag';
import { PaymentMethodStatusChips } from '@/modules/shared/presentation/payment-method-status-chips';
import type { PaymentMethodEntity } from '../domain/payment-method-entity';

export interface PaymentMethodViewProps {
  readonly paymentMethod: PaymentMethodEntity;
  readonly testID?: string;
}

/** One card of the details carousel: flag, number ending and status chip. */
export function PaymentMethodView({ paymentMethod, testID }: PaymentMethodViewProps) {
  return (
    <View style={styles.card} testID={testID}>
      <AccountFlag size={96} />
      <Text style={styles.number}>
        {`•• ${paymentMethod.lastFourDigit} • ${paymentMethod.currency}`}
      </Text>
      {/* The chip sizes itself to its text; centred under the number. */}
      <View>
        <PaymentMethodStatusChips status={paymentMethod.verificationStatus} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 8 },
  number: { ...textStyles.titleMedium },
});
