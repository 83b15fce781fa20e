import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { memo, useCallback, useState } from 'react';
import type {
  LayoutChangeEvent,
  ListRenderItem,
  RefreshControlProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formattedDate2 } from '@/core/extensions/date-time-x';
import { useInjected } from '@/core/providers/use-injected';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { NO_VALUE } from '@/core/constants/no-value';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { decimalMoneyText } from '@/modules/shared/presentation/display-texts';
import { useAfterFirstRender } from '@/modules/shared/presentation/use-after-first-render';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { BonusDataStore } from './bonus-data-store';
import { rowHeightStyle } from '@/modules/shared/presentation/row-height-style';

const ICON_SIZE = 40;
const DIVIDER_BOX = 32;

/** Beside a long amount on a narrow phone the date takes a second line rather than lose its time. */
const DATE_LINES = 2;

/**
 * The height of every operation row: the icon or the texts beside it (the
 * title on one line, the date on at most two), whichever is higher; the text
 * grows with the member's font scale.
 */
export function bonusOperationRowHeight(fontScale: number): number {
  const texts =
    (textStyles.titleMedium.lineHeight + DATE_LINES * textStyles.bodySmall.lineHeight) * fontScale;
  return Math.max(ICON_SIZE, texts);
}

// A row redraws only when its operation changes: not when the tab around it
// redraws (a pull-to-refresh starts) nor each time the list moves its window.
const OperationRow = memo(function OperationRow({
  operation,
  index,
  heightStyle,
}: {
  readonly operation: Transaction;
  readonly index: number;
  readonly heightStyle: ViewStyle;
}) {
  const amount = decimalMoneyText(operation.amountMajor);
  return (
    <View
      style={[styles.fill, styles.rowBox, heightStyle]}
      testID={`bonus-operations-row-${index}`}
    >
      <View style={styles.row} testID="bonus-operation-row">
        <AssetPicture height={ICON_SIZE} path="assets/icons/bonus.png" width={ICON_SIZE} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            Bonus
          </Text>
          <Text style={styles.date} numberOfLines={DATE_LINES}>
            {operation.createdAt === null ? NO_VALUE : formattedDate2(operation.createdAt)}
          </Text>
        </View>
        <Text style={styles.amount} numberOfLines={1}>
          {amount === NO_VALUE ? amount : `+${amount}`}
        </Text>
      </View>
    </View>
  );
});

/**
 * Sits inside the list header, so it shows with or without rows. It rounds only the top corners;
 * the bottom ones belong to CardFoot.
 */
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

/**
 * An empty strip that supplies the bottom padding and the rounded lower corners, after the last
 * row or after the "No history" text.
 */
function CardFoot() {
  return <View style={[styles.fill, styles.cardFoot]} />;
}

/**
 * FlatList places this between rows only, so three operations get two dividers. The box carries
 * the card's fill; without it the page background would show between rows.
 */
function RowDivider() {
  return (
    <View style={[styles.fill, styles.rowDividerBox]}>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Also appears while the history is still null, since the section passes an empty array then. A
 * first load that failed therefore looks the same as a member without operations.
 */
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

const NO_OPERATIONS: readonly Transaction[] = [];
// Stands in for the operations in the tab's first frame, until they follow.
const NOT_DRAWN_YET: readonly Transaction[] = [];

// Chosen with the bench's fling at 4x CPU (scripts/bench/reward-lists.ts):
// the first page at once, then five rows a frame within a window of five
// screens. React Native's defaults (ten a batch, 21 screens) stretch frames to
// 50 ms; a window of three screens falls behind the fling.
const FIRST_PAGE_ROWS = 10;
const ROWS_PER_BATCH = 5;
const WINDOW_SCREENS = 5;

export interface BonusOperationsSectionProps {
  /** Everything of the tab above the section, scrolled with it. */
  readonly header: ReactElement;
  /**
   * Passed to the list as it is, so the caller owns both the refreshing state and the refresh
   * callback.
   */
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
  // Rows are placed by arithmetic under the tab's head, whose height is taken
  // from its own layout (the figures and the cards above the list).
  const [headHeight, setHeadHeight] = useState(0);
  const onHeadLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setHeadHeight(nativeEvent.layout.height),
    [],
  );
  const { fontScale } = useWindowDimensions();
  const heightStyle = rowHeightStyle(bonusOperationRowHeight(fontScale));
  const rowHeight = bonusOperationRowHeight(fontScale);
  // The operations lie under the cards, below the fold of the tab's first
  // frame: they follow a frame later, so the figures show without waiting.
  const waiting = !useAfterFirstRender();
  const operations = waiting ? NOT_DRAWN_YET : (bonusDataStore.history ?? NO_OPERATIONS);
  const count = operations.length;
  const getItemLayout = useCallback(
    (_data: ArrayLike<Transaction> | null | undefined, index: number) => ({
      length: rowHeight + (index < count - 1 ? DIVIDER_BOX : 0),
      offset: headHeight + index * (rowHeight + DIVIDER_BOX),
      index,
    }),
    [rowHeight, count, headHeight],
  );
  const renderRow = useCallback<ListRenderItem<Transaction>>(
    ({ item, index }) => <OperationRow heightStyle={heightStyle} index={index} operation={item} />,
    [heightStyle],
  );
  return (
    <FlatList
      alwaysBounceVertical
      contentContainerStyle={contentContainerStyle}
      data={operations}
      getItemLayout={getItemLayout}
      initialNumToRender={FIRST_PAGE_ROWS}
      keyExtractor={(operation) => String(operation.id)}
      ListHeaderComponent={
        <View onLayout={onHeadLayout} testID="bonus-head">
          {header}
          <CardHead />
        </View>
      }
      ListFooterComponent={CardFoot}
      ListEmptyComponent={
        waiting ? null : bonusDataStore.historyStatus.failed ? (
          <HistoryFailed onRetry={bonusDataStore.retryBonusHistory} />
        ) : (
          NoHistory
        )
      }
      ItemSeparatorComponent={RowDivider}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      overScrollMode="always"
      refreshControl={refreshControl}
      renderItem={renderRow}
      testID="bonus-scroll"
      windowSize={WINDOW_SCREENS}
    />
  );
});

const styles = StyleSheet.create({
  fill: { backgroundColor: AppColors.lightGrey },
  cardHead: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 10 },
  cardTitle: { ...textStyles.titleMedium, paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: 1, backgroundColor: AppColors.divider },
  cardFoot: { height: 16, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  rowDividerBox: { paddingHorizontal: 16, height: DIVIDER_BOX, justifyContent: 'center' },
  empty: { alignItems: 'center', paddingVertical: 8 },
  noHistory: { ...textStyles.bodyMedium, color: AppColors.grey },
  rowBox: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  texts: { flex: 1 },
  title: { ...textStyles.titleMedium },
  date: { ...textStyles.bodySmall, color: AppColors.grey },
  amount: { ...textStyles.titleMedium, color: AppColors.brandGreen },
});
