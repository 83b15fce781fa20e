/*
 * Checks when the home operations card redraws as its list changes in place. `renderCard` mounts
 * the card inside a Profiler, whose mock then counts the later commits. The tests mutate the same
 * observable array inside an action, so a redraw can only come from MobX tracking and not from new
 * props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Profiler } from 'react';

import type { Transaction } from '@/modules/transactions/domain/transaction';
import { OperationsPageType } from '@/modules/transactions/presentation/operations-page-type';
import { operation } from '@/modules/transactions/testing/operation-json';
import { OperationsSectionCard } from './operations-section-card';

const operations = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => operation({ id: from + i, status: 'success' }));

function renderCard(list: Transaction[]) {
  const drawn = jest.fn();
  render(
    <Profiler id="card" onRender={drawn}>
      <OperationsSectionCard
        isLoading={false}
        loadFailed={false}
        onOpen={jest.fn()}
        onRetry={jest.fn()}
        operations={list}
        pageType={OperationsPageType.history}
        testID="card"
        title="Operations history"
      />
    </Profiler>,
  );
  // Mounting is itself a commit; without this reset the mock would already count one draw.
  drawn.mockClear();
  return drawn;
}

// The operations page appends its pages to the list the card shows, while it
// covers the card: the card must not be drawn again for rows it does not show.
describe('a home operations card over a list that grows in place', () => {
  it('is not drawn again for a page appended past its five rows', () => {
    const list = observable.array(operations(1, 10), { deep: false });
    const drawn = renderCard(list);
    act(() => {
      // Length goes from 10 to 20, but the first five rows stay identical and `more` stays true,
      // so `sameView` reports no change.
      runInAction(() => list.push(...operations(11, 10)));
    });
    expect(drawn).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(/^card-row-\d$/)).toHaveLength(5);
  });

  // Each row holds the case name, the change, the expected number of rows and whether "See All"
  // appears.
  it.each<[string, (list: Transaction[]) => void, number, boolean]>([
    ['a sixth row brings "See All"', (list) => list.push(...operations(6, 1)), 5, true],
    ['a shown row replaced', (list) => list.splice(0, 1, operation({ id: 99 })), 3, false],
    ['a row removed from the five', (list) => list.splice(1, 1), 2, false],
  ])('is drawn again for %s', (_case, change, rows, seeAll) => {
    const list = observable.array(operations(1, 3), { deep: false });
    // Starts at five rows, where `more` is still false; the sixth makes 6 > 5 true while five rows
    // stay drawn.
    if (seeAll) list.push(...operations(4, 2));
    const drawn = renderCard(list);
    act(() => {
      runInAction(() => change(list));
    });
    expect(drawn).toHaveBeenCalled();
    expect(screen.getAllByTestId(/^card-row-\d$/)).toHaveLength(rows);
    expect(screen.queryByTestId('card-see-all') !== null).toBe(seeAll);
  });
});
