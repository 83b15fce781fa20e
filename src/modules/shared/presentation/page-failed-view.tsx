import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { CustomAppBar } from './custom-app-bar';
import { CustomButton } from './custom-button';
import { CustomCloseButton } from './custom-close-button';

/** How the member leaves the failed page: as the page itself would be left. */
export type PageFailedExit = 'back' | 'close' | 'none';

export interface PageFailedViewProps {
  readonly exit: PageFailedExit;
  /** Draws the page again. */
  readonly onRetry: () => void;
}

/** What a page that failed to draw shows instead: a way out and a way to try again. */
export function PageFailedView({ exit, onRetry }: PageFailedViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="page-failed">
      <CustomAppBar
        leading={exit === 'back' ? undefined : null}
        actions={exit === 'close' ? <CustomCloseButton /> : undefined}
      />
      <View style={styles.body}>
        <Text style={styles.text}>{t('pageFailedView.message')}</Text>
        <CustomButton kind="text" onPress={onRetry} testID="page-failed-retry">
          {t('Try again')}
        </CustomButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { ...textStyles.bodyLarge, color: AppColors.text, textAlign: 'center', marginBottom: 8 },
});
