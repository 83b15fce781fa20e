import { useInjected } from '@/core/providers/use-injected';
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import type { ListRenderItem, ViewStyle } from 'react-native';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCurrency } from '@/core/extensions/num-extension';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import type { ReferralTransaction } from '../domain/referral-transaction';
import { ReferralDataStore } from './referral-data-store';
import { rowHeightStyle } from '@/modules/shared/presentation/row-height-style';

const ICON_BOX = 48;
const ICON_SIZE = 24;
const ROW_GAP = 12;
const CONTENT_PADDING = 16;
const TITLE_PADDING = 12;
const HEAD_PADDING_BOTTOM = 10;
const DIVIDER_HEIGHT = 1;

/**
 * The height of every commission row: the icon's box or the one line of the
 * name and the amount, whichever is higher; the text grows with the member's
 * font scale.
 */
export function commissionRowHeight(fontScale: number): number {
  return Math.max(ICON_BOX, textStyles.titleMedium.lineHeight * fontScale);
}

/** Where the first row starts: the list's padding and the card's head over it. */
function firstRowOffset(fontScale: number): number {
  const title = 2 * TITLE_PADDING + textStyles.titleMedium.lineHeight * fontScale;
  return CONTENT_PADDING + title + DIVIDER_HEIGHT + HEAD_PADDING_BOTTOM;
}

// A row redraws only when its commission changes, not each time the list moves its window.
const CommissionRow = memo(function CommissionRow({
  commission,
  index,
  heightStyle,
}: {
  readonly commission: ReferralTransaction;
  readonly index: number;
  readonly heightStyle: ViewStyle;
}) {
  return (
    <View
      style={[styles.fill, styles.rowBox, heightStyle]}
      testID={`referral-history-list-row-${index}`}
    >
      <View style={styles.row} testID="referral-history-row">
        <View style={styles.iconBox}>
          <AssetPicture height={ICON_SIZE} path="assets/icons/bonus.png" width={ICON_SIZE} />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {commission.referral.partnerName}
        </Text>
        <Text style={styles.amount} numberOfLines={1}>
          {toCurrency(commission.bonus.value, commission.bonus.currency)}
        </Text>
      </View>
    </View>
  );
});

// The card is drawn around the list rather than holding it, so a long
// history stays a virtualised list: head, rows and foot share its fill.
function CardHead() {
  // Rounds only the top corners; `CardFoot` rounds the bottom ones, and the two radii must match
  // for the pieces to read as one card.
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

/**
 * Painted with the same fill as the rows; without it the white page would show as stripes between
 * them.
 */
function RowGap() {
  return <View style={[styles.fill, styles.gap]} />;
}

/**
 * FlatList puts this between head and foot when there is no data, so the card stays whole. An
 * empty history looks the same whether no reply has come yet or the reply held nothing.
 */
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

// Chosen with the bench's fling at 4x CPU (scripts/bench/reward-lists.ts):
// the first page at once, then five rows a frame within a window of five
// screens. React Native's defaults (ten a batch, 21 screens) stretch frames to
// 50 ms; a window of three screens falls behind the fling.
const FIRST_PAGE_ROWS = 10;
const ROWS_PER_BATCH = 5;
const WINDOW_SCREENS = 5;

const HistoryList = observer(function HistoryList({ store }: { store: ReferralDataStore }) {
  const { bottom } = useSafeAreaInsets();
  const failed = store.historyStatus.failed;
  // Every row is as high as the next, the gap under it too, and the card's
  // head above them is text of one line: the list places rows by arithmetic.
  const { fontScale } = useWindowDimensions();
  const heightStyle = rowHeightStyle(commissionRowHeight(fontScale));
  const rowHeight = commissionRowHeight(fontScale);
  const start = firstRowOffset(fontScale);
  const count = store.history.length;
  const getItemLayout = useCallback(
    (_data: ArrayLike<ReferralTransaction> | null | undefined, index: number) => ({
      length: rowHeight + (index < count - 1 ? ROW_GAP : 0),
      offset: start + index * (rowHeight + ROW_GAP),
      index,
    }),
    [rowHeight, count, start],
  );
  const renderRow = useCallback<ListRenderItem<ReferralTransaction>>(
    ({ item, index }) => (
      <CommissionRow commission={item} heightStyle={heightStyle} index={index} />
    ),
    [heightStyle],
  );
  return (
    <FlatList
      contentContainerStyle={[styles.content, { paddingBottom: bottom + CONTENT_PADDING }]}
      data={store.history}
      getItemLayout={getItemLayout}
      initialNumToRender={FIRST_PAGE_ROWS}
      keyExtractor={(_commission, index) => String(index)}
      ListHeaderComponent={CardHead}
      ListFooterComponent={CardFoot}
      ListEmptyComponent={failed ? <HistoryFailed store={store} /> : NoResults}
      ItemSeparatorComponent={RowGap}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      renderItem={renderRow}
      testID="referral-history-list"
      windowSize={WINDOW_SCREENS}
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
  content: { padding: CONTENT_PADDING },
  fill: { backgroundColor: AppColors.lightGrey },
  cardHead: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: HEAD_PADDING_BOTTOM,
  },
  title: { ...textStyles.titleMedium, paddingHorizontal: 16, paddingVertical: TITLE_PADDING },
  divider: { height: DIVIDER_HEIGHT, backgroundColor: AppColors.divider },
  cardFoot: { height: 16, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  gap: { height: ROW_GAP },
  empty: { alignItems: 'center', paddingVertical: 8 },
  noResults: { ...textStyles.bodyMedium, color: AppColors.grey },
  rowBox: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  iconBox: { width: ICON_BOX, height: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  name: { ...textStyles.titleMedium, flex: 1 },
  amount: { ...textStyles.titleMedium, color: AppColors.brandGreen },
});
