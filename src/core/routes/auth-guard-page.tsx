import axios from 'axios';
import { observer } from 'mobx-react-lite';
import { FALLBACK_BANNER_MESSAGE } from '@/core/http/interceptors/error-handler-interceptor';
import { errorMessageOf } from '@/core/http/response-envelope';
import { useInjected } from '@/core/providers/use-injected';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AuthState } from '@/modules/auth/presentation/auth-state';

/**
 * What the member is told of a failed start-up: what the HTTP layer's banner
 * said, or the banner's general text. A reader's message ("member is not a
 * JSON object") is for the crash report, where the session store sends it.
 */
export function startupFailureText(failure: Error): string {
  if (!axios.isAxiosError(failure)) return FALLBACK_BANNER_MESSAGE;
  const message = errorMessageOf(failure.response?.data) ?? failure.message;
  return message.length > 0 ? message : FALLBACK_BANNER_MESSAGE;
}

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
          <Text style={[textStyles.bodyMedium, styles.message]} testID="auth-guard-failure">
            {startupFailureText(failure)}
          </Text>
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
