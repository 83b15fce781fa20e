/*
 * Shows the sign-in history under an app bar. The page creates one state per visit, and that state
 * starts loading in its constructor; the list observes it and draws the failure banner, the rows,
 * or neither while loading or when there are none.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageStore } from '@/core/providers/use-page-store';
import { AppColors } from '@/core/theme/app-colors';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import { LoginHistoryState } from './login-history-state';
import { SessionItem } from './session-item';

/**
 * The observer wrapper makes this redraw when the list or the load status changes; the page around
 * it reads nothing observable and needs none. The index in each row's key keeps keys distinct even
 * if the reply repeats an id.
 */
const SessionList = observer(function SessionList({ state }: { state: LoginHistoryState }) {
  const { top } = useSafeAreaInsets();
  return (
    <ScrollView
      testID="login-history-list"
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.list}
    >
      <View style={{ height: top }} />
      {state.loadStatus.failed && (
        <LoadFailedContent onRetry={state.retry} testID="login-history-load-failed" />
      )}
      {state.list.map((session, index) => (
        <View key={`${session.id}-${index}`} style={index > 0 && styles.apart}>
          <SessionItem session={session} testID={`login-history-item-${index}`} />
        </View>
      ))}
    </ScrollView>
  );
});

/** The member's sign-ins, loaded afresh on every visit. */
export function LoginHistoryPage() {
  const state = usePageStore(() => new LoginHistoryState());
  return (
    <View style={styles.page} testID="login-history-page">
      <CustomAppBar title="Login history" />
      <SessionList state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  apart: { marginTop: 16 },
});
