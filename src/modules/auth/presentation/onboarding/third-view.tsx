/*
 * Draws the last onboarding slide: a picture covering the whole area with a white headline near
 * the bottom.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetImage } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';

const HEADLINE = 'Be a guarantor,\nearn money';

export function ThirdView() {
  // The headline has to clear the page's buttons, which rise with the same inset: an inset of 34
  // puts it at 122 while the buttons start at 34.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.slide} testID="onboarding-slide-3">
      <Image
        source={assetImage('assets/images/user_background.png')}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <Text style={[styles.headline, { bottom: 88 + insets.bottom }]}>{HEADLINE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  headline: {
    ...textStyles.displayMedium,
    color: AppColors.white,
    position: 'absolute',
    left: 16,
    right: 16,
  },
});
