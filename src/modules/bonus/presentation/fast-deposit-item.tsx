import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import type { JsonObject } from '@/core/utils/json-reader';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { stepValueText } from './bonus-texts';

const BONUS_ICON = 48;
const GAIN_ICON = 16;

/** One step of the fast-deposit bonus: the progress to it and what it adds. */
export function FastDepositItem({ step }: { readonly step: JsonObject }) {
  return (
    <View style={styles.row} testID="fast-deposit-item">
      <AssetPicture height={BONUS_ICON} path="assets/icons/bonus.png" width={BONUS_ICON} />
      <Text style={styles.progress} testID="fast-deposit-item-progress">
        <Text style={styles.current}>{stepValueText(step.current_amount_progress)}</Text>
        {`/${stepValueText(step.total_amount_progress)} PKR left`}
      </Text>
      <View style={styles.gains}>
        <View style={styles.gain}>
          <AssetPicture height={GAIN_ICON} path="assets/icons/star.png" width={GAIN_ICON} />
          <Text style={styles.gainText} testID="fast-deposit-item-rating">
            {`+ ${stepValueText(step.current_rating)}%`}
          </Text>
        </View>
        <View style={styles.gain}>
          <AssetPicture height={GAIN_ICON} path="assets/icons/gift.png" width={GAIN_ICON} />
          <Text style={styles.gainText} testID="fast-deposit-item-percent">
            {`+ ${stepValueText(step.current_bonus_percent)}%`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The progress text has flex 1, so it takes the width left by the icon and the gains. The nested
 * current amount overrides the colour alone and inherits the rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  progress: { ...textStyles.bodySmall, color: AppColors.grey, flex: 1 },
  current: { color: AppColors.text },
  gains: { gap: 4, alignItems: 'flex-start' },
  gain: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gainText: { ...textStyles.bodySmall },
});
