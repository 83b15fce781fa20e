import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '@/core/providers/app-stores';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { FloatingAppBarPage } from '@/modules/shared/presentation/floating-app-bar-page';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import type { SpotAccount } from '../domain/spot-account';
import { SpotAccountWidget } from './spot-account-widget';

export interface SpotAccountChoiceLayoutProps {
  /**
   * Also the prefix of the row ids: 'x' gives 'x-account-0' for the first row.
   */
  readonly testID: string;
  readonly title: string;
  /** The member's spot accounts, as the page reads them. */
  readonly accounts: readonly SpotAccount[];
  readonly onSelect: (account: SpotAccount) => void;
}

/**
 * The first page of a money movement: "Select account" and a row per spot
 * account. Without accounts only the heading shows; when the accounts could
 * not be loaded, the failure line with "Try again" takes the rows' place.
 */
export const SpotAccountChoiceLayout = observer(function SpotAccountChoiceLayout({
  testID,
  title,
  accounts,
  onSelect,
}: SpotAccountChoiceLayoutProps) {
  const spotAccountsState = useAppStore('spotAccountsState');
  const failed = spotAccountsState.loadFailed;
  // The page's rows stay as it read them, unless it has shown the failure:
  // what it read then was unknown, not none, so "Try again" brings the rows.
  const [shownFailure, setShownFailure] = useState(failed);
  if (failed && !shownFailure) setShownFailure(true);
  // Either way each row shows its account as the store has it now.
  const rows = shownFailure ? spotAccountsState.accounts : accounts.map(spotAccountsState.current);
  return (
    <FloatingAppBarPage testID={testID} title={title}>
      <Spaces size={36} />
      <Text style={styles.heading}>Select account</Text>
      <Spaces size={16} />
      {failed ? (
        <LoadFailedContent onRetry={spotAccountsState.retry} testID={`${testID}-load-failed`} />
      ) : (
        rows.map((account, index) => (
          <View key={`${account.id}-${index}`} style={index > 0 ? styles.gap : undefined}>
            <SpotAccountWidget
              account={account}
              onPress={() => onSelect(account)}
              testID={`${testID}-account-${index}`}
            />
          </View>
        ))
      )}
      <Spaces size={24} />
    </FloatingAppBarPage>
  );
});

const styles = StyleSheet.create({
  heading: textStyles.titleLarge,
  gap: { marginTop: 8 },
});
