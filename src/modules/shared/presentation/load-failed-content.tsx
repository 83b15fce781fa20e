import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { CustomButton } from './custom-button';

export interface LoadFailedContentProps {
  /** Loads the list again. */
  readonly onRetry: () => void;
  readonly testID?: string;
}

/**
 * What a list shows in place of its rows when its only load failed: a failed
 * load is not an empty list, so it says so and offers to load again.
 */
export function LoadFailedContent({ onRetry, testID }: LoadFailedContentProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{t('loadFailedContent.message')}</Text>
      <CustomButton
        kind="text"
        onPress={onRetry}
        size="small"
        style={styles.retry}
        testID={testID === undefined ? undefined : `${testID}-retry`}
      >
        {t('Try again')}
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  text: { ...textStyles.bodyMedium, color: AppColors.grey, textAlign: 'center', marginBottom: 4 },
  // A small button keeps to the start of its row: under the centred text it sits centred too.
  retry: { alignSelf: 'center' },
});
