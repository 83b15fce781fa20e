import { useInjected } from '@/core/providers/use-injected';
import { observer } from 'mobx-react-lite';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCurrency } from '@/core/extensions/num-extension';
import { assetImage } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import type { ReferralTransaction } from '../domain/referral-transaction';
import { ReferralDataStore } from './referral-data-store';

function CommissionRow({ commission }: { readonly commission: ReferralTransaction }) {
  return (
    <View style={styles.row} testID="referral-history-row">
      <View style={styles.iconBox}>
        <Image source={assetImage('assets/icons/bonus.png')} style={styles.icon} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {commission.referral.partnerName}
      </Text>
      <Text style={styles.amount}>
        {toCurrency(commission.bonus.value, commission.bonus.currency)}
      </Text>
    </View>
  );
}

// The card is drawn around the list rather than holding it, so a long
// history stays a virtualised list: head, rows and foot share its fill.
function CardHead() {
  return (
    <View style={[styles.fill, styles.cardHead]}>
      <Text style={styles.title} numberOfLines={1}>
        Transaction History
      </Text>
      <View style={styles.divider} />
    </View>
  );
}

function CardFoot() {
  return <View style={[styles.fill, styles.cardFoot]} />;
}

function RowGap() {
  return <View style={[styles.fill, styles.gap]} />;
}

function NoResults() {
  return (
    <View style={[styles.fill, styles.empty]}>
      <Text style={styles.noResults}>No results</Text>
    </View>
  );
}

// A history that could not be loaded is not an empty one.
function HistoryFailed({ store }: { store: ReferralDataStore }) {
  return (
    <View style={[styles.fill, styles.empty]}>
      <LoadFailedContent onRetry={store.retryHistory} testID="referral-history-load-failed" />
    </View>
  );
}

const HistoryList = observer(function HistoryList({ store }: { store: ReferralDataStore }) {
  const { bottom } = useSafeAreaInsets();
  const failed = store.historyStatus.failed;
  return (
    <FlatList
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
      data={store.history}
      keyExtractor={(_commission, index) => String(index)}
      ListHeaderComponent={CardHead}
      ListFooterComponent={CardFoot}
      ListEmptyComponent={failed ? <HistoryFailed store={store} /> : NoResults}
      ItemSeparatorComponent={RowGap}
      renderItem={({ item, index }) => (
        <View style={[styles.fill, styles.rowBox]} testID={`referral-history-list-row-${index}`}>
          <CommissionRow commission={item} />
        </View>
      )}
      testID="referral-history-list"
    />
  );
});

/** Every referral commission the member has earned, newest first as the server sends them. */
export function ReferralHistoryPage() {
  const store = useInjected(ReferralDataStore);
  return (
    <View style={styles.page} testID="referral-history-page">
      <CustomAppBar title="Earned" />
      <HistoryList store={store} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  fill: { backgroundColor: AppColors.lightGrey },
  cardHead: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 10 },
  title: { ...textStyles.titleMedium, paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: 1, backgroundColor: AppColors.divider },
  cardFoot: { height: 16, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  gap: { height: 12 },
  empty: { alignItems: 'center', paddingVertical: 8 },
  noResults: { ...textStyles.bodyMedium, color: AppColors.grey },
  rowBox: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  name: { ...textStyles.titleMedium, flex: 1 },
  amount: { ...textStyles.titleMedium, color: AppColors.brandGreen },
});
