/*
 * Draws a pressable row that pushes the sign-in history route onto the shared router; it takes no
 * props and keeps no state, so a parent page can place it without wiring.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { router } from '@/core/routes/router';
import { LoginHistoryRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';

/** The profile's way to the list of sign-ins. */
export function LoginHistoryCard() {
  return (
    <Pressable
      testID="profile-login-history-card"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => void router.push(new LoginHistoryRoute())}
    >
      <Text style={styles.title}>Login history</Text>
      <AssetPicture height={24} path="assets/icons/chevron_right.png" width={24} />
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the spare width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.lightGrey,
  },
  title: { ...textStyles.titleMedium, flex: 1 },
});
