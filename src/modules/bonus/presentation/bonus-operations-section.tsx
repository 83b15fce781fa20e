import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { formattedDate2 } from '@/core/extensions/date-time-x';
import { assetImage } from '@/core/gen/assets';
import { useInjected } from '@/core/providers/use-injected';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { NO_VALUE } from '@/core/constants/no-value';
import { decimalMoneyText } from '@/modules/shared/presentation/display-texts';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { BonusDataStore } from './bonus-data-store';

function OperationRow({
  operation,
  index,
}: {
  readonly operation: Transaction;
  readonly index: number;
}) {
  const amount = decimalMoneyText(operation.amountMajor);
  return (
    <View style={[styles.fill, styles.rowBox]} testID={`bonus-operations-row-${index}`}>
      <View style={styles.row} testID="bonus-operation-row">
        <Image source={assetImage('assets/icons/bonus.png')} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.title}>Bonus</Text>
          <Text style={styles.date}>
            {operation.createdAt === null ? NO_VALUE : formattedDate2(operation.createdAt)}
          </Text>
        </View>
        <Text style={styles.amount} numberOfLines={1}>
          {amount === NO_VALUE ? amount : `+${amount}`}
        </Text>
      </View>
    </View>
  );
}

function CardHead() {
  return (
    <View style={[styles.fill, styles.cardHead]} testID="bonus-operations-section">
      <Text style={styles.cardTitle} numberOfLines={1}>
        Bonus operations
      </Text>
      <View style={styles.divider} />
    </View>
  );
}

function CardFoot() {
  return <View style={[styles.fill, styles.cardFoot]} />;
}

function RowDivider() {
  return (
    <View style={[styles.fill, styles.rowDividerBox]}>
      <View style={styles.divider} />
    </View>
  );
}

function NoHistory() {
  return (
    <View style={[styles.fill, styles.empty]}>
      <Text style={styles.noHistory}>No history</Text>
    </View>
  );
}

// Operations that could not be loaded are not "No history".
function HistoryFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <View style={[styles.fill, styles.empty]}>
      <LoadFailedContent onRetry={onRetry} testID="bonus-operations-load-failed" />
    </View>
  );
}

export interface BonusOperationsSectionProps {
  /** Everything of the tab above the section, scrolled with it. */
  readonly header: ReactElement;
  readonly refreshControl: ReactElement<RefreshControlProps>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The card of the member's bonus operations. It is drawn as the tab's own
 * list, with the rest of the tab as its header, so a long history stays
 * virtualised: head, rows and foot share the card's fill.
 */
export const BonusOperationsSection = observer(function BonusOperationsSection({
  header,
  refreshControl,
  contentContainerStyle,
}: BonusOperationsSectionProps) {
  const bonusDataStore = useInjected(BonusDataStore);
  return (
    <FlatList
      alwaysBounceVertical
      contentContainerStyle={contentContainerStyle}
      data={bonusDataStore.history ?? []}
      keyExtractor={(operation) => String(operation.id)}
      ListHeaderComponent={
        <>
          {header}
          <CardHead />
        </>
      }
      ListFooterComponent={CardFoot}
      ListEmptyComponent={
        bonusDataStore.historyStatus.failed ? (
          <HistoryFailed onRetry={bonusDataStore.retryBonusHistory} />
        ) : (
          NoHistory
        )
      }
      ItemSeparatorComponent={RowDivider}
      overScrollMode="always"
      refreshControl={refreshControl}
      renderItem={({ item, index }) => <OperationRow index={index} operation={item} />}
      testID="bonus-scroll"
    />
  );
});

const styles = StyleSheet.create({
  fill: { backgroundColor: AppColors.lightGrey },
  cardHead: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 10 },
  cardTitle: { ...textStyles.titleMedium, paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: 1, backgroundColor: AppColors.divider },
  cardFoot: { height: 16, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  rowDividerBox: { paddingHorizontal: 16, height: 32, justifyContent: 'center' },
  empty: { alignItems: 'center', paddingVertical: 8 },
  noHistory: { ...textStyles.bodyMedium, color: AppColors.grey },
  rowBox: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 40, height: 40 },
  texts: { flex: 1 },
  title: { ...textStyles.titleMedium },
  date: { ...textStyles.bodySmall, color: AppColors.grey },
  amount: { ...textStyles.titleMedium, color: AppColors.brandGreen },
});
