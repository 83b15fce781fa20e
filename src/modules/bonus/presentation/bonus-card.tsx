import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';

export interface BonusCardProps {
  readonly title: string;
  /** The grey line under the title. */
  readonly detail: string;
  /** The figure at the right. */
  readonly value: string;
  /** Larger and dark (happy time), or in the primary colour (stability, turnover). */
  readonly valueKind: 'large' | 'primary';
  readonly testID: string;
}

/** The light grey card of one bonus kind: title and detail at the left, its figure at the right. */
export function BonusCard({ title, detail, value, valueKind, testID }: BonusCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
          {title}
        </Text>
        <Text style={styles.detail} testID={`${testID}-detail`}>
          {detail}
        </Text>
      </View>
      <Text
        style={valueKind === 'large' ? styles.large : styles.primary}
        numberOfLines={1}
        testID={`${testID}-value`}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.lightGrey,
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  texts: { flex: 1, gap: 4 },
  title: { ...textStyles.titleMedium },
  detail: { ...textStyles.bodySmall, color: AppColors.grey },
  large: { ...textStyles.headlineSmall },
  primary: { ...textStyles.titleLarge, color: AppColors.brandGreen },
});
