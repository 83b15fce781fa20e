/*
 * Draws a static slide from a fixed list: each entry becomes an icon tinted brand green, a title
 * and a subtitle, in list order. The column is centred vertically, and a spacer at its end lifts
 * the entries above the middle.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AssetPath } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';

/**
 * Titles double as React keys below, so two entries must not share one.
 */
const ITEMS: readonly { icon: AssetPath; title: string; subtitle: string }[] = [
  {
    icon: 'assets/icons/required_credits.png',
    title: 'Add required credits',
    subtitle: 'Add payment methods which you are planning to use',
  },
  {
    icon: 'assets/icons/verify_created_method.png',
    title: 'Verify created method',
    subtitle: 'Confirm your payment method and start trading',
  },
  {
    icon: 'assets/icons/set_limits.png',
    title: 'Set limits',
    subtitle: 'Set transaction limits up to a certain amount',
  },
];

/** The second slide: the three steps from a method to trading. */
export function PaymentOnboardSecondView() {
  // The closing spacer is this inset plus 80, so an inset of 34 gives 114; as the column is
  // centred, the entries move up by half of that, 57.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.slide} testID="payment-onboard-slide-2">
      {ITEMS.map((item, index) => (
        <View key={item.title} style={index > 0 ? styles.apart : undefined}>
          <AssetPicture path={item.icon} width={40} height={40} tintColor={AppColors.brandGreen} />
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.subtitle}>{item.subtitle}</Text>
        </View>
      ))}
      <View style={{ height: bottom + 80 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: '#EEFBF7' },
  apart: { marginTop: 36 },
  title: { ...textStyles.titleLarge, marginTop: 12 },
  subtitle: { ...textStyles.bodyMedium, color: AppColors.grey, marginTop: 8 },
});
