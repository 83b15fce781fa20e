/*
 * Draws the notifications header inside a scroll view that fills the page. The count is a fixed
 * zero and is read from no state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';

/** The dashboard's notifications page: a header and, as yet, nothing under it. */
export function NotificationsPage() {
  // The header is pushed down by the top inset, which keeps it clear of the status bar or a notch.
  const { top } = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.page}
      alwaysBounceVertical
      overScrollMode="always"
      stickyHeaderIndices={[0]}
      testID="notifications-page"
    >
      <View style={[styles.header, { marginTop: top }]}>
        <Text style={styles.title}>Notifications</Text>
        <Spaces size={8} />
        <Text style={styles.count}>0</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The header needs its own background: it is sticky, and content added below would otherwise show
 * through it while scrolling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 16,
    backgroundColor: AppColors.white,
  },
  title: { ...textStyles.headlineSmall },
  count: { ...textStyles.titleSmall, color: AppColors.grey },
});
