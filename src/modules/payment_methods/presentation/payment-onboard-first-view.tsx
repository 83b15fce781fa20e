/*
 * Draws one static onboarding slide, with no props, state or handlers: a heading, a picture and a
 * sentence stacked in a centred column. Two empty flex views around that stack share the height
 * left over one to two, so the content sits above the middle: with 300 points to spare, 100 go
 * above it and 200 below.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';

/** The first slide: what a payment method is for. */
export function PaymentOnboardFirstView() {
  return (
    <View style={styles.slide} testID="payment-onboard-slide-1">
      <View style={styles.one} />
      <Text style={styles.title}>{'Add a payment\nmethod'}</Text>
      <View style={styles.gap} />
      <AssetPicture path="assets/images/payment_method_onboard.png" width={240} height={240} />
      <View style={styles.smallGap} />
      <Text style={styles.text}>
        You can add a payment method. You will make transactions and payments with it
      </Text>
      <View style={styles.two} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', backgroundColor: AppColors.white },
  one: { flex: 1 },
  two: { flex: 2 },
  title: { ...textStyles.headlineMedium, textAlign: 'center' },
  gap: { height: 48 },
  smallGap: { height: 24 },
  text: {
    ...textStyles.bodyMedium,
    color: AppColors.grey,
    textAlign: 'center',
    marginHorizontal: 24,
  },
});
