import { useInjected } from '@/core/providers/use-injected';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AuthState } from '@/modules/auth/presentation/auth-state';

/**
 * The root route's page: blank under the splash screen until the guard has
 * picked the start screen. When the start-up decision failed (no connection
 * at launch) it offers to try again, as the status stays unset until then.
 */
export const AuthGuardPage = observer(function AuthGuardPage() {
  const authState = useInjected(AuthState);
  const { t } = useTranslation();
  const failure = authState.startupError;
  return (
    <View style={styles.page} testID="auth-guard-page">
      {failure !== null && (
        <View style={styles.failure}>
          <Text style={[textStyles.bodyMedium, styles.message]}>{failure.message}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void authState.retryInitState()}
            style={styles.retry}
            testID="auth-guard-retry"
          >
            <Text style={[textStyles.labelMedium, styles.retryLabel]}>{t('Try again')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
  },
  failure: {
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  message: {
    textAlign: 'center',
  },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: AppColors.brandGreen,
  },
  retryLabel: {
    color: AppColors.white,
  },
});
