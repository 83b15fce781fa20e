/*
 * Draws a static notice with one button at the bottom. It keeps no state and does not follow the
 * verification, so nothing here changes when the check ends. The only control drawn directly here
 * is the button, which hands over to closePaymentMethodFlow.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetImage } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { closePaymentMethodFlow } from './close-payment-method-flow';

/** After the report: the service is verifying the method. */
export function PaymentMethodOnVerificationPage() {
  const { top } = useSafeAreaInsets();
  // The negative top margin pulls the body up by the safe-area inset, and flex: 1 makes it taller
  // by the same amount. The two equal spacers then centre the content in that taller box: an inset
  // of 40 moves the centre up by 20.
  return (
    <View style={styles.page} testID="payment-method-on-verification-page">
      <CustomAppBar leading={null} />
      <View style={[styles.body, { marginTop: -top }]}>
        <View style={styles.free} />
        <Text style={styles.title}>Payment method is on verification</Text>
        <Spaces size={28} />
        <View style={styles.imageBox}>
          <Image
            source={assetImage('assets/images/keys.png')}
            style={styles.image}
            resizeMode="contain"
          />
        </View>
        <Spaces size={24} />
        <Text style={styles.text}>
          {'We are verifying the payment method.\nThis may take a few minutes'}
        </Text>
        <View style={styles.free} />
      </View>
      <BottomActionBar>
        <CustomButton testID="payment-method-on-verification-good" onPress={closePaymentMethodFlow}>
          Good
        </CustomButton>
      </BottomActionBar>
    </View>
  );
}

/**
 * The image fills what the padding leaves of its box, 225 - 2 * 38 = 149 on each side. The "26"
 * appended to the green is a hex alpha, 38 of 255 or about 15%, so brandGreen has to stay a
 * six-digit hex colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  free: { flex: 1 },
  title: { ...textStyles.headlineSmall, textAlign: 'center' },
  imageBox: {
    width: 225,
    height: 225,
    borderRadius: 18,
    padding: 38,
    backgroundColor: `${AppColors.brandGreen}26`,
  },
  image: { width: '100%', height: '100%' },
  text: { ...textStyles.bodyMedium, color: AppColors.grey, textAlign: 'center' },
});
