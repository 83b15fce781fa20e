/*
 * Draws a static onboarding slide, a title, a picture and a line of text, from fixed strings, with
 * no props, state or handlers.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';

/** The first slide: what a payment method is for. */
export function PaymentOnboardFirstView() {
  // The two flexible spacers share the height the fixed content leaves over, one part to two: with
  // 300 points to spare, 100 go above the title and 200 below the text.
  return (
    <View style={styles.slide} testID="payment-onboard-slide-1">
      <View style={styles.one} />
      <Text style={styles.title}>{'Add a payment\nmethod'}</Text>
      <View style={styles.gap} />
      <Image
        source={assetImage('assets/images/payment_method_onboard.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.smallGap} />
      <Text style={styles.text}>
        You can add a payment method. You will make transactions and payments with it
      </Text>
      <View style={styles.two} />
    </View>
  );
}

/**
 * Spreads come first in each text style because a later key wins; moved last, one could undo the
 * colour or alignment set here.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', backgroundColor: AppColors.white },
  one: { flex: 1 },
  two: { flex: 2 },
  title: { ...textStyles.headlineMedium, textAlign: 'center' },
  gap: { height: 48 },
  smallGap: { height: 24 },
  picture: { width: 240, height: 240 },
  text: {
    ...textStyles.bodyMedium,
    color: AppColors.grey,
    textAlign: 'center',
    marginHorizontal: 24,
  },
});
