/*
 * Draws the home card over the accounts in the `spotAccountsState` store. Rendering reads the
 * list, loading flag and failure flag, so the observer redraws when they change. The body is one
 * of three: a failed load with retry, an empty prompt, or the rows `homeSectionRows` picks. Taps,
 * "See All" and "Add +" each push a route.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import {
  CreateSpotAccountRoute,
  SpotAccountDetailsRoute,
  SpotAccountDetailsRouteArgs,
  SpotAccountsRoute,
} from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { SpotAccountListTile } from '@/modules/accounts/presentation/spot-account-list-tile';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import { SectionCard } from '@/modules/shared/presentation/section-card';
import { EmptySectionContent } from './empty-section-content';
import { homeSectionRows } from './home-section-rows';

/** The home card of the member's spot accounts, with "See All" and "Add +" always there. */
export const SpotAccountsSection = observer(function SpotAccountsSection() {
  const spotAccountsState = useAppStore('spotAccountsState');
  const accounts = spotAccountsState.accounts;
  // Takes a position instead of an account, and reads the store again rather than the `accounts`
  // captured at render. The index fits the full list because the drawn rows are its leading ones.
  const openDetails = (index: number) => {
    // The account at that position when the member taps, not when the row was drawn.
    const account = spotAccountsState.accounts[index];
    // The list may have shrunk since the draw: a tap on index 2 when two accounts remain finds
    // nothing and opens nothing.
    if (account === undefined) return;
    void router.push(new SpotAccountDetailsRoute(new SpotAccountDetailsRouteArgs({ account })));
  };
  // Failure is tested before emptiness, so a failed load with no accounts offers a retry instead
  // of the invitation to create one. Row keys join id and index, which keeps them distinct even if
  // an id repeats.
  return (
    <SectionCard
      action={
        <CustomButton
          kind="link"
          onPress={() => void router.push(new SpotAccountsRoute())}
          testID="home-spot-accounts-see-all"
        >
          See All
        </CustomButton>
      }
      bottomButton={
        <CustomButton
          backgroundColor={AppColors.white}
          foregroundColor={AppColors.blue}
          onPress={() => void router.push(new CreateSpotAccountRoute())}
          size="small"
          style={styles.add}
          testID="home-spot-accounts-add"
        >
          Add +
        </CustomButton>
      }
      isLoading={spotAccountsState.loadingContent}
      testID="home-spot-accounts"
      title="Spot accounts"
    >
      {spotAccountsState.loadFailed ? (
        <LoadFailedContent
          onRetry={spotAccountsState.retry}
          testID="home-spot-accounts-load-failed"
        />
      ) : accounts.length === 0 ? (
        <EmptySectionContent
          image="assets/icons/empty_accounts.png"
          testID="home-spot-accounts-empty"
          text="Create an account to start"
        />
      ) : (
        <View style={styles.rows}>
          {homeSectionRows(accounts).map((account, index) => (
            <View key={`${account.id}-${index}`} style={index > 0 ? styles.gap : undefined}>
              <SpotAccountListTile
                account={account}
                onPress={() => openDetails(index)}
                testID={`home-spot-account-row-${index}`}
              />
            </View>
          ))}
        </View>
      )}
    </SectionCard>
  );
});

/**
 * `gap` goes only on rows after the first, so three rows get two gaps of 4 and no space above the
 * first.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: 4 },
  gap: { marginTop: 4 },
  add: { alignSelf: 'stretch', paddingVertical: 8 },
});
