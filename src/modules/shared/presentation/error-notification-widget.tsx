import { useContext } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppColors } from '@/core/theme/app-colors';
import { appFontFamily } from '@/core/theme/app-fonts';
import { textStyles } from '@/core/theme/text-styles';
import { overlay } from '@/core/utils/overlay';
import { AssetPicture } from './asset-picture';
import { useFadeIn } from './use-fade-in';

const FADE_MS = 200;
const DEFAULT_DURATION_MS = 3000;

export interface ErrorNotificationWidgetProps {
  readonly message: string;
}

/** The red banner that reports a failure at the top of the screen; it takes no touches. */
export function ErrorNotificationWidget({ message }: ErrorNotificationWidgetProps) {
  // Outside a safe-area provider (tests, an early failure) the banner sits at the top edge.
  const insets = useContext(SafeAreaInsetsContext);
  const opacity = useFadeIn(FADE_MS);

  // The box lies over the top bar (its back button among it) and has no
  // control of its own: touches go to the screen beneath.
  return (
    <Animated.View
      pointerEvents="none"
      testID="error-notification"
      style={[styles.surface, { marginTop: (insets?.top ?? 0) + 12, opacity }]}
    >
      <View style={styles.box}>
        <AssetPicture height={20} path="assets/icons/warning.png" width={20} />
        <View style={styles.gap} />
        <Text style={styles.message}>{message}</Text>
      </View>
    </Animated.View>
  );
}

/** Shows the banner above every screen; a `key` makes it replace a banner with the same key. */
export function showErrorNotification(
  message: string,
  durationMs: number = DEFAULT_DURATION_MS,
  key?: string,
): number {
  return overlay.show(() => <ErrorNotificationWidget message={message} />, {
    durationMs,
    key,
    placement: 'top',
  });
}

const styles = StyleSheet.create({
  surface: {
    marginHorizontal: 16,
    backgroundColor: AppColors.transparent,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: '#FEF3F2',
    borderWidth: 1,
    borderColor: AppColors.red,
    borderRadius: 8,
    boxShadow: '0px 0px 8px 3px #00000033',
  },
  gap: {
    width: 16,
  },
  message: {
    ...textStyles.bodySmall,
    flex: 1,
    fontFamily: appFontFamily.regular,
    color: AppColors.red,
  },
});
