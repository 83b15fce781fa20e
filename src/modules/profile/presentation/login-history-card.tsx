/*
 * Draws a pressable row that opens the list of sign-ins; it takes no props and reads no store, so
 * a page can place it as it stands.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { assetImage } from '@/core/gen/assets';
import { router } from '@/core/routes/router';
import { LoginHistoryRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';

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
      <Image source={assetImage('assets/icons/chevron_right.png')} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the free width of the row and so keeps the chevron at the right
 * edge.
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
  chevron: { width: 24, height: 24 },
});
