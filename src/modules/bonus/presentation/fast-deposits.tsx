import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useInjected } from '@/core/providers/use-injected';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { BonusDataStore } from './bonus-data-store';
import { FastDepositItem } from './fast-deposit-item';

/**
 * The fast-deposit bonus with its steps, in the order the server sends them.
 * Without the entry there is no card; an entry without steps shows its title.
 */
export const FastDeposits = observer(function FastDeposits() {
  const bonusDataStore = useInjected(BonusDataStore);
  const entry = bonusDataStore.fastDeposit;
  if (entry === null) return null;
  return (
    <View style={styles.card} testID="bonus-fast-deposits">
      <Text style={styles.title}>Fast deposits</Text>
      {(entry.steps ?? []).map((step, index) => (
        <FastDepositItem key={index} step={step} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.lightGrey, borderRadius: 12, padding: 16, gap: 8 },
  title: { ...textStyles.titleMedium },
});
