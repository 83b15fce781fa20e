/*
 * Shows level and reward percent side by side, using only the statistics passed in, so the caller
 * decides when it redraws.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import type { ReferralStatistics } from '../domain/referral-statistics';
import { orNoValue, percentText } from '@/modules/shared/presentation/display-texts';

export interface ReferralLevelRowProps {
  readonly statistics: ReferralStatistics | null;
}

/** The member's level at the left and the reward percent at the right. */
export function ReferralLevelRow({ statistics }: ReferralLevelRowProps) {
  // Without statistics this is undefined, and so are the level and percent read from it. The row
  // is still drawn, and `orNoValue` and `percentText` decide what text stands in for the missing
  // values.
  const program = statistics?.referralProgram;
  return (
    <View style={styles.row}>
      <Text style={styles.text} testID="referral-level">
        {'Your level: '}
        <Text style={styles.green}>{orNoValue(program?.level)}</Text>
      </Text>
      <Text style={styles.text} testID="referral-percent">
        {'Reward percent:: '}
        <Text style={styles.green}>{percentText(program?.percent)}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { ...textStyles.bodySmall },
  green: { color: AppColors.brandGreen },
});
