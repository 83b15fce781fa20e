import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBuildContextExtensions } from '@/core/extensions/build-context-extensions';
import { useAppStore } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import type { SpotAccount } from '../domain/spot-account';
import { SpotAccountWidget } from './spot-account-widget';

const MIN_HEIGHT = 280;

/**
 * The account chooser's content. A tap on a row closes the sheet with that
 * account; the sheet's frame closes it with nothing when it is dismissed.
 * Open it with `showSelectSpotAccountModal`.
 */
export const SelectSpotAccountModal = observer(function SelectSpotAccountModal() {
  const spotAccountsState = useAppStore('spotAccountsState');
  const { height, topPadding } = useBuildContextExtensions();
  // The sheet lives on the root stack: a second tap while it closes would close the page below.
  const closing = useRef(false);
  const choose = (account: SpotAccount) => {
    if (closing.current) return;
    closing.current = true;
    void router.maybePop(account);
  };
  return (
    <View
      style={[styles.sheet, { minHeight: MIN_HEIGHT, maxHeight: height - topPadding }]}
      testID="select-spot-account-modal"
    >
      <View style={styles.handle} />
      <Text style={styles.title}>Select account</Text>
      <ScrollView contentContainerStyle={styles.list} style={styles.scroll}>
        {spotAccountsState.accounts.map((account, index) => (
          <View key={`${account.id}-${index}`} style={index > 0 ? styles.gap : undefined}>
            <SpotAccountWidget
              account={account}
              onPress={() => choose(account)}
              testID={`select-spot-account-row-${index}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  handle: {
    alignSelf: 'center',
    width: 35,
    height: 4,
    borderRadius: 4,
    marginTop: 8,
    backgroundColor: AppColors.divider,
  },
  title: { ...textStyles.titleLarge, marginTop: 16, marginBottom: 16 },
  // Lets the rows scroll once the sheet has reached its greatest height.
  scroll: { flexShrink: 1 },
  // The sheet's frame keeps the bottom inset free; this adds the 24 below the rows.
  list: { paddingBottom: 24 },
  gap: { marginTop: 8 },
});
