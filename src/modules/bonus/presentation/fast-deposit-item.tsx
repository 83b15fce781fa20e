import { Image, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import type { JsonObject } from '@/core/utils/json-reader';
import { stepValueText } from './bonus-texts';

/** One step of the fast-deposit bonus: the progress to it and what it adds. */
export function FastDepositItem({ step }: { readonly step: JsonObject }) {
  // A step with progress 2000 of 5000, rating 0.5 and percent 1 reads "2000/5000 PKR left", "+
  // 0.5%" and "+ 1%". Numbers are printed as they come, without rounding or grouping, and the
  // currency is fixed text, not read from the step.
  return (
    <View style={styles.row} testID="fast-deposit-item">
      <Image source={assetImage('assets/icons/bonus.png')} style={styles.bonusIcon} />
      <Text style={styles.progress} testID="fast-deposit-item-progress">
        <Text style={styles.current}>{stepValueText(step.current_amount_progress)}</Text>
        {`/${stepValueText(step.total_amount_progress)} PKR left`}
      </Text>
      <View style={styles.gains}>
        <View style={styles.gain}>
          <Image source={assetImage('assets/icons/star.png')} style={styles.gainIcon} />
          <Text style={styles.gainText} testID="fast-deposit-item-rating">
            {`+ ${stepValueText(step.current_rating)}%`}
          </Text>
        </View>
        <View style={styles.gain}>
          <Image source={assetImage('assets/icons/gift.png')} style={styles.gainIcon} />
          <Text style={styles.gainText} testID="fast-deposit-item-percent">
            {`+ ${stepValueText(step.current_bonus_percent)}%`}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bonusIcon: { width: 48, height: 48 },
  progress: { ...textStyles.bodySmall, color: AppColors.grey, flex: 1 },
  current: { color: AppColors.text },
  gains: { gap: 4, alignItems: 'flex-start' },
  gain: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gainIcon: { width: 16, height: 16 },
  gainText: { ...textStyles.bodySmall },
});
