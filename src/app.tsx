import i18next from 'i18next';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextStyleExtensions } from '@/core/extensions/text-style-extensions';
import { pushMessaging } from '@/core/platform/push-messaging';
import type { PushMessage, PushNotification } from '@/core/platform/push-messaging';
import { AppStoresProvider } from '@/core/providers/app-stores';
import { AppNavigator } from '@/core/routes/app-navigator';
import { lightTheme } from '@/core/theme/light-theme';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { overlay } from '@/core/utils/overlay';
import { AuthWrapper } from '@/core/wrappers/auth-wrapper';
import { MultiWrapper } from '@/core/wrappers/multi-wrapper';
import { OverlayHost } from '@/modules/shared/presentation/overlay-host';
import PaperIcon from '@/modules/shared/presentation/paper-icon';

const PUSH_BANNER_MS = 4000;

// Paper draws its icons with the app's own glyph pictures, not a whole icon font.
const paperSettings = { icon: PaperIcon };

function PushBanner({ notification }: { readonly notification: PushNotification }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.banner, { marginTop: top + 12 }]} testID="push-banner">
      {notification.title !== null && (
        <Text style={textStyles.titleSmall}>{notification.title}</Text>
      )}
      {notification.title !== null && notification.body !== null && <Spaces size={4} />}
      {notification.body !== null && (
        <Text style={TextStyleExtensions.regular(textStyles.bodySmall)}>{notification.body}</Text>
      )}
    </View>
  );
}

// Unkeyed, so two messages in a row show two banners, each for its own time.
// A data-only message has nothing to show.
function showPushBanner(message: PushMessage): void {
  const { notification } = message;
  if (notification === null || (notification.title === null && notification.body === null)) return;
  overlay.show(() => <PushBanner notification={notification} />, { durationMs: PUSH_BANNER_MS });
}

/**
 * The root view: the overlay and localisation hosts, the one theme (also in
 * dark mode), the app-wide stores and the router-driven shell. Push messages
 * that arrive in the foreground show as banners.
 */
export function App() {
  useEffect(() => pushMessaging.onForegroundMessage(showPushBanner), []);

  return (
    <SafeAreaProvider>
      <OverlayHost>
        <I18nextProvider i18n={i18next}>
          <PaperProvider settings={paperSettings} theme={lightTheme}>
            {/* Edge to edge: a transparent status bar over the light pages, so dark icons. */}
            <StatusBar style="dark" />
            <AppStoresProvider>
              <MultiWrapper wrappers={[AuthWrapper]}>
                <AppNavigator />
              </MultiWrapper>
            </AppStoresProvider>
          </PaperProvider>
        </I18nextProvider>
      </OverlayHost>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 22,
    borderRadius: 4,
    backgroundColor: '#E6E9E7',
    alignItems: 'flex-start',
  },
});
