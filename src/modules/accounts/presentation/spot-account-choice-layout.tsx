/*
 * Lays out the account step of a money movement as a page with a title, a heading and one tappable
 * row per account. It keeps no selection of its own: a tap hands the account to `onSelect`, and
 * the caller decides what follows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { FloatingAppBarPage } from '@/modules/shared/presentation/floating-app-bar-page';
import type { SpotAccount } from '../domain/spot-account';
import { SpotAccountWidget } from './spot-account-widget';

export interface SpotAccountChoiceLayoutProps {
  /**
   * Also the prefix of the row ids: 'x' gives 'x-account-0' for the first row.
   */
  readonly testID: string;
  readonly title: string;
  /**
   * Shown in the given order; the index is part of each key, so two entries with the same id still
   * get distinct keys.
   */
  readonly accounts: readonly SpotAccount[];
  readonly onSelect: (account: SpotAccount) => void;
}

/**
 * The first page of a money movement: "Select account" and a row per spot
 * account. Without accounts only the heading shows.
 */
export function SpotAccountChoiceLayout({
  testID,
  title,
  accounts,
  onSelect,
}: SpotAccountChoiceLayoutProps) {
  return (
    <FloatingAppBarPage testID={testID} title={title}>
      <Spaces size={36} />
      <Text style={styles.heading}>Select account</Text>
      <Spaces size={16} />
      {accounts.map((account, index) => (
        <View key={`${account.id}-${index}`} style={index > 0 ? styles.gap : undefined}>
          <SpotAccountWidget
            account={account}
            onPress={() => onSelect(account)}
            testID={`${testID}-account-${index}`}
          />
        </View>
      ))}
      <Spaces size={24} />
    </FloatingAppBarPage>
  );
}

const styles = StyleSheet.create({
  heading: textStyles.titleLarge,
  gap: { marginTop: 8 },
});
