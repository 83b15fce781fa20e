import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import { isValidElement, memo, useCallback, useMemo, useRef } from 'react';
import type {
  CellRendererProps,
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewProps,
} from 'react-native';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { router } from '@/core/routes/router';
import { TransactionDetailsRoute, TransactionDetailsRouteArgs } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import type { Transaction } from '../domain/transaction';
import { reachedLoadMoreThreshold } from './load-more-threshold';
import { TransactionListTile, transactionListTileHeight } from './transaction-list-tile';

export interface TransactionHistoryListProps {
  /** The rows; an observable list is followed as it grows. */
  readonly transactions: readonly Transaction[];
  readonly isSpot: boolean;
  readonly loadingMore: boolean;
  /** Called when the member has scrolled near the end of what is loaded. */
  readonly onNearEnd: () => void;
  /** Prefix of the list's test ids: `<prefix>-list`, `<prefix>-row-<n>`, ... */
  readonly testID: string;
}

// A row redraws only when its operation changes, not when a page is appended.
const HistoryRow = memo(function HistoryRow({
  transaction,
  index,
  isSpot,
  testID,
}: {
  readonly transaction: Transaction;
  /**
   * Used only for the row's test id, yet it is a memo prop: a row whose position shifts redraws
   * even if its operation is unchanged.
   */
  readonly index: number;
  readonly isSpot: boolean;
  readonly testID: string;
}) {
  return (
    <TransactionListTile
      backgroundColor={AppColors.transparent}
      isSpot={isSpot}
      onTap={() =>
        void router.push(
          new TransactionDetailsRoute(new TransactionDetailsRouteArgs({ transaction, isSpot })),
        )
      }
      testID={`${testID}-row-${index}`}
      transaction={transaction}
    />
  );
});

function RowDivider() {
  return <View style={styles.divider} />;
}

function sameProps(a: object, b: object): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is(a[key as keyof object], b[key as keyof object]))
  );
}

function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  return (
    isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as object, b.props as object)
  );
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameElement(a, b);
  const next: readonly ReactNode[] = b;
  return a.length === next.length && a.every((child: ReactNode, i) => sameElement(child, next[i]));
}

// The cell's view as the list's own cells draw it: react-native's View takes
// the focus capture (it keeps a focused cell drawn), its types do not say so.
const CellView = View as ComponentType<
  ViewProps & Pick<CellRendererProps<Transaction>, 'onFocusCapture'>
>;

// The list draws every cell of its window again whenever it draws (a page
// lands, the window moves), each with a new focus handler that does the same
// for the same cell. A cell whose row and divider would come out the same
// keeps what it drew.
const StillCell = memo(
  function StillCell({
    style,
    onFocusCapture,
    onLayout,
    children,
  }: CellRendererProps<Transaction>) {
    return (
      <CellView onFocusCapture={onFocusCapture} onLayout={onLayout} style={style}>
        {children}
      </CellView>
    );
  },
  (prev, next) =>
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    prev.item === next.item &&
    prev.style === next.style &&
    prev.onLayout === next.onLayout &&
    sameChildren(prev.children, next.children),
);

const Footer = memo(function Footer({
  testID,
  hasRows,
  loadingMore,
}: {
  readonly testID: string;
  readonly hasRows: boolean;
  readonly loadingMore: boolean;
}) {
  return (
    <View testID={`${testID}-footer`}>
      {hasRows && <View style={styles.afterLastRow} />}
      {loadingMore && (
        <View style={styles.spinner}>
          <ActivityIndicator
            color={AppColors.brandGreen}
            size={20}
            testID={`${testID}-loading-more`}
          />
        </View>
      )}
      <View style={styles.end} />
    </View>
  );
});

const DIVIDER_GAP = 16;
const DIVIDER_HEIGHT = 2 * DIVIDER_GAP + StyleSheet.hairlineWidth;

// Chosen with the bench's fling at 4x CPU (npm run bench): a screen of rows
// at once, then five rows a batch within a window of five screens. Larger
// batches or windows draw frames of 50 ms and more; a window of three screens
// falls behind the fling.
const ROWS_PER_BATCH = 5;
const WINDOW_SCREENS = 5;
// Both pages show an app bar and a search bar of 140 points or more above
// their list: the first drawing holds the rows the rest of the screen shows.
const ABOVE_THE_LIST = 140;
// The list draws more rows ahead in batches after the frame, never inside
// the scroll event (which is part of the frame); it asks for no pages itself.
const DRAW_AHEAD_IN_FRAME = 0;

// The index keeps keys apart when a page repeats an operation of the one before.
const keyOf = (item: Transaction, index: number) => `${item.id}-${index}`;

/**
 * Rows that all fit in the list's view leave nothing to scroll, so scrolling
 * can never ask for the next page (a tall screen or a browser window shows a
 * whole first page). Such a list asks for it as soon as it is drawn, and again
 * for each page that added rows and still fits; a page that adds no row ends
 * the asking (it drew nothing new), and so does a list that no longer fits.
 */
function useAskWhileAllShown(rows: readonly Transaction[], onNearEnd: () => void) {
  const sizes = useRef({ view: 0, content: 0 });
  const askedFor = useRef<readonly Transaction[] | null>(null);
  const latest = useRef({ rows, onNearEnd });
  latest.current = { rows, onNearEnd };
  return useMemo(() => {
    const askIfAllShown = () => {
      const { view, content } = sizes.current;
      const shown = latest.current.rows;
      if (view === 0 || content === 0 || content > view) return;
      if (shown.length === 0 || askedFor.current === shown) return;
      askedFor.current = shown;
      latest.current.onNearEnd();
    };
    return {
      onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
        sizes.current.view = nativeEvent.layout.height;
        askIfAllShown();
      },
      onContentSizeChange: (_width: number, height: number) => {
        sizes.current.content = height;
        askIfAllShown();
      },
    };
  }, []);
}

/** A history of operations, one tile a row, with a spinner under it while more load. */
export const TransactionHistoryList = observer(function TransactionHistoryList({
  transactions,
  isSpot,
  loadingMore,
  onNearEnd,
  testID,
}: TransactionHistoryListProps) {
  // A page appended to an observable list keeps the list itself: its length
  // tells that the rows changed.
  const count = transactions.length;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the length stands for the rows
  const data = useMemo(() => transactions.slice(), [transactions, count]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (reachedLoadMoreThreshold(nativeEvent)) onNearEnd();
    },
    [onNearEnd],
  );
  const askWhileAllShown = useAskWhileAllShown(data, onNearEnd);
  // Every row is as high as the next and the divider under it too, so the list
  // places rows by arithmetic instead of measuring each one as it is drawn.
  const { fontScale, height } = useWindowDimensions();
  const rowHeight = transactionListTileHeight(fontScale);
  const firstRows = Math.max(
    1,
    Math.ceil((height - ABOVE_THE_LIST) / (rowHeight + DIVIDER_HEIGHT)),
  );
  const getItemLayout = useCallback(
    (rows: ArrayLike<Transaction> | null | undefined, index: number) => ({
      length: rowHeight + (index < (rows?.length ?? 0) - 1 ? DIVIDER_HEIGHT : 0),
      offset: index * (rowHeight + DIVIDER_HEIGHT),
      index,
    }),
    [rowHeight],
  );
  const renderRow = useCallback<ListRenderItem<Transaction>>(
    ({ item, index }) => (
      <HistoryRow index={index} isSpot={isSpot} testID={testID} transaction={item} />
    ),
    [isSpot, testID],
  );
  // Made again only when what it shows changes: the list draws again for a
  // new footer (its cells keep what they drew).
  const hasRows = count > 0;
  const footer = useMemo(
    () => <Footer hasRows={hasRows} loadingMore={loadingMore} testID={testID} />,
    [hasRows, loadingMore, testID],
  );
  return (
    <FlatList
      CellRendererComponent={StillCell}
      ItemSeparatorComponent={RowDivider}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      data={data}
      getItemLayout={getItemLayout}
      initialNumToRender={firstRows}
      keyExtractor={keyOf}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      onEndReachedThreshold={DRAW_AHEAD_IN_FRAME}
      onContentSizeChange={askWhileAllShown.onContentSizeChange}
      onLayout={askWhileAllShown.onLayout}
      onScroll={onScroll}
      renderItem={renderRow}
      scrollEventThrottle={16}
      style={styles.list}
      testID={`${testID}-list`}
      windowSize={WINDOW_SCREENS}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
  // Starts under the text, past the badge and the space after it.
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: DIVIDER_GAP,
    marginLeft: 48,
    backgroundColor: AppColors.divider,
  },
  afterLastRow: { height: 32 },
  spinner: { alignItems: 'center' },
  end: { height: 40 },
});
