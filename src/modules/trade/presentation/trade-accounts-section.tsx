/*
 * Shows a card with the member's first trade accounts, taken from the shared trade state. A failed
 * load is checked before the list is looked at, so a member whose accounts could not be fetched
 * gets a retry and not the invitation to create one. Otherwise the list goes to the content
 * component, which picks between the empty text and the rows; pressing a row opens that account's
 * page.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import { TradeAccountRoute, TradeAccountRouteArgs } from '@/core/routes/routes';
import type { TradeAccount } from '@/modules/accounts/domain/trade-account';
import { EmptySectionContent } from '@/modules/home/presentation/empty-section-content';
import { AccountListTile } from '@/modules/shared/presentation/account-list-tile';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import { SectionCard } from '@/modules/shared/presentation/section-card';

/**
 * Limits the rows and also decides on the link: 5 accounts give 5 rows and no link, 6 give 5 rows
 * and the link.
 */
const SHOWN = 5;

function _TradingAccountsSectionContent({
  accounts,
}: {
  readonly accounts: readonly TradeAccount[];
}) {
  // Reached only when the load has not failed, so that state must be ruled out by the caller
  // first.
  if (accounts.length === 0) {
    return (
      <EmptySectionContent
        image="assets/icons/empty_accounts.png"
        testID="trade-accounts-empty"
        text="Create an account to start"
      />
    );
  }
  // `slice` keeps the order of the list and copes with fewer than five. Rows are keyed by account
  // id, but their test ids count positions from 0.
  return (
    <View style={styles.rows}>
      {accounts.slice(0, SHOWN).map((account, index) => (
        <AccountListTile
          key={account.id}
          account={account}
          onPress={() =>
            void router.push(new TradeAccountRoute(new TradeAccountRouteArgs({ account })))
          }
          testID={`trade-accounts-row-${index}`}
        />
      ))}
    </View>
  );
}

/** The member's trade accounts, five at most. */
export const TradeAccountsSection = observer(function TradeAccountsSection() {
  // Read inside the observer, so the card renders again when the accounts, the loading flag or the
  // status change.
  const tradeState = useAppStore('tradeState');
  const accounts = tradeState.tradeAccounts;
  return (
    <SectionCard
      title="Trading accounts"
      isLoading={tradeState.tradeAccountsLoading}
      // No screen lists every trade account: the link is shown and does nothing.
      action={
        accounts.length > SHOWN ? (
          <CustomButton kind="link" testID="trade-accounts-see-all">
            See All
          </CustomButton>
        ) : undefined
      }
      testID="trade-accounts"
    >
      {tradeState.tradeAccountsStatus.failed ? (
        <LoadFailedContent
          onRetry={tradeState.retryTradeAccounts}
          testID="trade-accounts-load-failed"
        />
      ) : (
        <_TradingAccountsSectionContent accounts={accounts} />
      )}
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, gap: 12 },
});
