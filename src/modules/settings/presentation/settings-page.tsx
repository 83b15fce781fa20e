/*
 * Lays out the settings screen: the notification card at the top and the version line pushed to
 * the bottom by a flexible filler. The switches live in a store made for this page, while the
 * version name is local state filled in asynchronously.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAppVersionName } from '@/core/platform/app-version';
import { usePageStore } from '@/core/providers/use-page-store';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { NotificationsCard } from './notifications-card';
import { SettingsState } from './settings-state';

/** The notification switches and the app's version. */
export function SettingsPage() {
  const { bottom } = useSafeAreaInsets();
  const settingsState = usePageStore(() => new SettingsState());
  // Empty until the platform answers, so the first build shows "V " alone.
  const [versionName, setVersionName] = useState('');

  // Asked after every build; the same answer changes nothing.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup also runs before the next run, not just on
    // unmount, so an answer to an earlier build's question is ignored and the newer run's answer
    // sets the name.
    let mounted = true;
    getAppVersionName().then(
      (name) => {
        if (mounted) setVersionName(name);
      },
      // Without package information the line stays "V ".
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  });

  return (
    <View style={styles.page} testID="settings-page">
      <CustomAppBar title="Settings" />
      <View style={styles.body}>
        <View style={styles.top} />
        <NotificationsCard settingsState={settingsState} />
        <View style={styles.fill} />
        <Text style={styles.version} testID="settings-version">{`V ${versionName}`}</Text>
        <View style={{ height: bottom + 24 }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: 16 },
  top: { height: 36 },
  fill: { flex: 1 },
  version: { ...textStyles.titleMedium, color: AppColors.grey, textAlign: 'center' },
});
