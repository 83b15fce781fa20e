import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { router } from '@/core/routes/router';
import { OperationsRoute, OperationsRouteArgs } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import { SectionCard } from '@/modules/shared/presentation/section-card';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import type { OperationsPageType } from '@/modules/transactions/presentation/operations-page-type';
import { TransactionListTile } from '@/modules/transactions/presentation/transaction-list-tile';
import { EmptySectionContent } from './empty-section-content';
import { HOME_SECTION_ROWS, homeSectionRows } from './home-section-rows';

export interface OperationsSectionCardProps {
  readonly title: string;
  readonly testID: string;
  readonly isLoading: boolean;
  /** The list could not be loaded: the card says so instead of "no operations". */
  readonly loadFailed: boolean;
  /** Loads the list again after a failure. */
  readonly onRetry: () => void;
  readonly operations: readonly Transaction[];
  /** The list "See All" opens. */
  readonly pageType: OperationsPageType;
  /** Opens the operation at that position of the list when the member taps. */
  readonly onOpen: (operation: Transaction) => void;
}

// A row redraws only when its own operation changes.
const HomeOperationRow = memo(function HomeOperationRow({
  operation,
  index,
  testID,
  onOpenAt,
}: {
  readonly operation: Transaction;
  readonly index: number;
  readonly testID: string;
  readonly onOpenAt: (index: number) => void;
}) {
  return (
    <View style={index > 0 ? styles.gap : undefined}>
      <TransactionListTile
        backgroundColor={AppColors.lightGrey}
        isSpot
        onTap={() => onOpenAt(index)}
        testID={`${testID}-row-${index}`}
        transaction={operation}
      />
    </View>
  );
});

/** What a card draws of its list: the rows it shows, and whether there are more. */
interface CardView {
  readonly rows: readonly Transaction[];
  readonly more: boolean;
}

function sameView(a: CardView, b: CardView): boolean {
  return (
    a.more === b.more &&
    a.rows.length === b.rows.length &&
    a.rows.every((row, i) => row === b.rows[i])
  );
}

/**
 * A home card over one of the member's operation lists: its first five rows
 * from the spot side, and "See All" when there are more. An observer itself,
 * so a list changed in place redraws it; a page appended past its rows (the
 * operations page pages the same list while it covers the card) does not.
 */
export const OperationsSectionCard = observer(function OperationsSectionCard({
  title,
  testID,
  isLoading,
  loadFailed,
  onRetry,
  operations,
  pageType,
  onOpen,
}: OperationsSectionCardProps) {
  const view = useMemo(
    () =>
      computed(
        (): CardView => ({
          rows: homeSectionRows(operations),
          more: operations.length > HOME_SECTION_ROWS,
        }),
        { equals: sameView },
      ),
    [operations],
  ).get();
  // The operation at that position when the member taps, not when the row was drawn.
  const latest = useRef(operations);
  latest.current = operations;
  const openAt = useCallback(
    (index: number) => {
      const operation = latest.current[index];
      if (operation !== undefined) onOpen(operation);
    },
    [onOpen],
  );
  return (
    <SectionCard
      action={
        view.more ? (
          <CustomButton
            kind="link"
            onPress={() =>
              void router.push(new OperationsRoute(new OperationsRouteArgs({ type: pageType })))
            }
            testID={`${testID}-see-all`}
          >
            See All
          </CustomButton>
        ) : undefined
      }
      isLoading={isLoading}
      testID={testID}
      title={title}
    >
      {loadFailed ? (
        <LoadFailedContent onRetry={onRetry} testID={`${testID}-load-failed`} />
      ) : view.rows.length === 0 ? (
        <EmptySectionContent
          image="assets/icons/empty_history.png"
          testID={`${testID}-empty`}
          text="You don’t made any operations"
        />
      ) : (
        <View style={styles.rows}>
          {view.rows.map((operation, index) => (
            <HomeOperationRow
              index={index}
              key={`${operation.id}-${index}`}
              onOpenAt={openAt}
              operation={operation}
              testID={testID}
            />
          ))}
        </View>
      )}
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16 },
  gap: { marginTop: 16 },
});
