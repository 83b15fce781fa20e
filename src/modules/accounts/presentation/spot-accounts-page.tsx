/*
 * Lists the member's spot accounts in a scroll view and opens the details page of the one tapped.
 * The page takes the store and hands it to an inner list, which picks between the failure line and
 * the rows.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppStore } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import { SpotAccountDetailsRoute, SpotAccountDetailsRouteArgs } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import type { SpotAccountsState } from './spot-accounts-state';
import { SpotAccountWidget } from './spot-account-widget';

/**
 * The list is an observer of its own, so a change of the accounts redraws it without the bar and
 * scroll view around it.
 */
const SpotAccountsList = observer(function SpotAccountsList({
  spotAccountsState,
}: {
  readonly spotAccountsState: SpotAccountsState;
}) {
  // A list that could not be loaded is unknown, not empty.
  if (spotAccountsState.loadFailed) {
    return (
      <LoadFailedContent onRetry={spotAccountsState.retry} testID="spot-accounts-load-failed" />
    );
  }
  // The index in the key keeps keys unique even if two accounts share an id.
  return spotAccountsState.accounts.map((account, index) => (
    <View key={`${account.id}-${index}`} style={index > 0 ? styles.gap : undefined}>
      <SpotAccountWidget
        account={account}
        onPress={() =>
          void router.push(
            new SpotAccountDetailsRoute(new SpotAccountDetailsRouteArgs({ account })),
          )
        }
        testID={`spot-accounts-row-${index}`}
      />
    </View>
  ));
});

/** Every spot account of the member, each leading to its own page. */
export function SpotAccountsPage() {
  // The bottom inset is added to the padding so the last row can scroll clear of it: an inset of
  // 34 gives 58.
  const { bottom } = useSafeAreaInsets();
  const spotAccountsState = useAppStore('spotAccountsState');
  return (
    <View style={styles.page} testID="spot-accounts-page">
      <CustomAppBar title="Spot accounts" />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}>
        <SpotAccountsList spotAccountsState={spotAccountsState} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  gap: { marginTop: 8 },
});
