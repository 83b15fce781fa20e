/*
 * Confirms that a payment method was created and offers the next step. The page keeps no state: it
 * takes the method and passes it on to the verification route when "Verify" is pressed. The close
 * button leaves through `closePaymentMethodFlow` instead.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '@/core/gen/assets';
import { router } from '@/core/routes/router';
import { VerifyPaymentMethodRoute, VerifyPaymentMethodRouteArgs } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { CustomCloseButton } from '@/modules/shared/presentation/custom-close-button';
import type { PaymentMethodEntity } from '../domain/payment-method-entity';
import { closePaymentMethodFlow } from './close-payment-method-flow';

export interface PaymentMethodCreatedPageProps {
  /**
   * Nothing of it is displayed; it is needed only as the argument of the verification route.
   */
  readonly paymentMethod: PaymentMethodEntity;
}

/** The method exists; verifying it is one tap away. */
export function PaymentMethodCreatedPage({ paymentMethod }: PaymentMethodCreatedPageProps) {
  // "Verify" replaces this page instead of pushing over it, so going back from the verification
  // does not return to the confirmation. The empty flex views share the free height 1:1:2: with
  // 400 left over, 100 goes above the title, 100 below it and 200 under the text.
  return (
    <View style={styles.page} testID="payment-method-created-page">
      <CustomAppBar
        leading={null}
        actions={<CustomCloseButton onPress={closePaymentMethodFlow} />}
      />
      <View style={styles.body}>
        <View style={styles.one} />
        <Text style={styles.title}>{'Payment method\ncreated!'}</Text>
        <View style={styles.one} />
        <View style={styles.imageBox}>
          <Image
            source={assetImage('assets/images/method_created.png')}
            style={styles.image}
            resizeMode="contain"
          />
        </View>
        <Spaces size={24} />
        <Text style={styles.text}>
          {'Verify your payment method to gain\naccess to full functionality'}
        </Text>
        <View style={styles.two} />
      </View>
      <BottomActionBar>
        <CustomButton
          testID="payment-method-created-verify"
          onPress={() =>
            void router.replace(
              new VerifyPaymentMethodRoute(new VerifyPaymentMethodRouteArgs({ paymentMethod })),
            )
          }
        >
          Verify
        </CustomButton>
      </BottomActionBar>
    </View>
  );
}

/**
 * The padding counts inside the box, so the picture gets 225 - 2 * 46 = 133 in each direction. The
 * "26" appended to the green is a hex alpha, 38 of 255 or about 15%, which works only while
 * `brandGreen` is written as six hex digits.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  one: { flex: 1 },
  two: { flex: 2 },
  title: { ...textStyles.headlineMedium, textAlign: 'center' },
  imageBox: {
    width: 225,
    height: 225,
    borderRadius: 18,
    padding: 46,
    backgroundColor: `${AppColors.brandGreen}26`,
  },
  image: { width: '100%', height: '100%' },
  text: { ...textStyles.bodyMedium, color: AppColors.grey, textAlign: 'center' },
});
