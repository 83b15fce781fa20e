/*
 * Draws one payment method as a row: an icon, a title over the masked number, a trailing text and,
 * if given, a picture at the end. It keeps no state; what varies comes in through the props, and a
 * tap goes straight to the caller's onPress. That same prop decides whether the row acts as a
 * button at all.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssetPath } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';

export interface PaymentMethodWidgetProps {
  readonly title: string;
  readonly trailingText: string;
  /** The last four characters of the account number. */
  readonly lastFourDigit: string;
  /** Drawn 40 by 40 at the end (the chevron of a chooser field). */
  readonly image?: AssetPath;
  /** Without one, taps do nothing. */
  readonly onPress?: () => void;
  /**
   * Also names the end picture by adding "-image"; without it the picture has no id, rather than
   * "undefined-image".
   */
  readonly testID?: string;
}

/** The compact row of the method that pays or receives; the Easypaisa icon for every bank. */
export function PaymentMethodWidget({
  title,
  trailingText,
  lastFourDigit,
  image,
  onPress,
  testID,
}: PaymentMethodWidgetProps) {
  // Without onPress the row is disabled and loses its button role, so a screen reader does not
  // announce a button that does nothing.
  return (
    <Pressable
      accessibilityRole={onPress === undefined ? undefined : 'button'}
      onPress={onPress}
      disabled={onPress === undefined}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.iconCircle}>
        <AssetPicture path="assets/icons/easypaisa.png" width={24} height={24} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.number}>{`•• ${lastFourDigit}`}</Text>
      </View>
      <Text style={styles.trailing}>{trailingText}</Text>
      {image !== undefined && (
        <View style={styles.imageBox}>
          <AssetPicture
            path={image}
            width={24}
            height={24}
            testID={testID === undefined ? undefined : `${testID}-image`}
          />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The texts take the width left over, which pushes the trailing parts to the end and cuts a long
 * title at one line. A radius of 20 is half of 40, hence the circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.lightGrey,
  },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...textStyles.titleMedium },
  number: { ...textStyles.bodySmall, color: AppColors.grey },
  trailing: { ...textStyles.bodyMedium, marginLeft: 8 },
  imageBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
