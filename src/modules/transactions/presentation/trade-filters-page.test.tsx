/*
 * Renders the filters page and taps its chips by test ID, then reads back which chips are marked
 * as selected in their accessibility state. Each result is compared as a whole with the opening
 * choices, so a tap that disturbed another group would fail too. The last test checks the text and
 * the indexes of the period members directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { finishTimingsAtOnce } from '@/modules/shared/testing/finish-timings-at-once';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { PeriodFilter } from '../domain/period-filter';
import { TradeFiltersPage } from './trade-filters-page';

// A pressed chip glides its elevation, past the act that pressed it.
beforeEach(() => finishTimingsAtOnce());
// Puts back what was replaced through jest spies, so nothing carries over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The group is part of the ID because member names repeat between groups: "pkr" is both an account
 * and a payment method.
 */
const chip = (group: string, member: string) =>
  screen.getByTestId(`trade-filters-${group}-${member}`);

/** The selected chips of each group, by member name. */
function selected(): Record<string, string[]> {
  const groups = ['operation-type', 'period', 'account', 'payment-method', 'payment-details'];
  // The prefix check leaves out buttons of other groups and those without a group. A group with no
  // selected chip keeps its key with an empty array, which is what the defaults compare against.
  return Object.fromEntries(
    groups.map((group) => [
      group,
      screen
        .getAllByRole('button')
        .filter((node) => String(node.props.testID).startsWith(`trade-filters-${group}-`))
        .filter(
          (node) => (node.props.accessibilityState as { selected?: boolean }).selected === true,
        )
        .map((node) => String(node.props.testID).slice(`trade-filters-${group}-`.length)),
    ]),
  );
}

const defaults = {
  'operation-type': ['all'],
  period: ['allPeriod'],
  account: [],
  'payment-method': [],
  'payment-details': [],
};

it('opens with "All" and "All period" chosen and nothing else, every chip labelled', () => {
  renderWithTheme(<TradeFiltersPage />);
  expect(selected()).toEqual(defaults);
  for (const label of ['Marketing bonuses', 'Last month', 'EUR', 'Revolut', 'Qiwi'])
    expect(screen.getByText(label)).toBeOnTheScreen();
  // Three chips share this label, so further down they are told apart by member name, such as
  // "ex2".
  expect(screen.getAllByText('*7160')).toHaveLength(3);
});

// Each case gives the taps in order and only the groups that end up different from the defaults;
// an empty object means the page is back at its opening choices.
it.each<[string, [string, string][], Partial<Record<string, string[]>>]>([
  ['the chosen "All" again', [['operation-type', 'all']], {}],
  ['"Last week"', [['period', 'lastWeek']], { period: ['lastWeek'] }],
  [
    'the chosen period again',
    [
      ['period', 'lastWeek'],
      ['period', 'lastWeek'],
    ],
    { period: ['lastWeek'] },
  ],
  ['"USD"', [['account', 'usd']], { account: ['usd'] }],
  [
    '"USD" twice',
    [
      ['account', 'usd'],
      ['account', 'usd'],
    ],
    {},
  ],
  [
    '"USD" then "PKR"',
    [
      ['account', 'usd'],
      ['account', 'pkr'],
    ],
    { account: ['pkr'] },
  ],
  [
    '"Qiwi" twice',
    [
      ['payment-method', 'pkr'],
      ['payment-method', 'pkr'],
    ],
    {},
  ],
  ['the second "*7160"', [['payment-details', 'ex2']], { 'payment-details': ['ex2'] }],
])('after a tap on %s', (_case, taps, changed) => {
  renderWithTheme(<TradeFiltersPage />);
  // Each press is rendered before the next, so a second tap on "USD" meets a selected chip and
  // clears it.
  for (const [group, member] of taps) fireEvent.press(chip(group, member));
  expect(selected()).toEqual({ ...defaults, ...changed });
});

it('"Send" takes the tap and changes nothing', () => {
  renderWithTheme(<TradeFiltersPage />);
  // A choice other than the defaults is made first, so that a reset by "Send" would show.
  fireEvent.press(chip('account', 'eur'));
  fireEvent.press(screen.getByTestId('trade-filters-send'));
  expect(screen.getByTestId('trade-filters-send')).toBeEnabled();
  expect(selected()).toEqual({ ...defaults, account: ['eur'] });
});

it('writes its members as the enum name and the member', () => {
  expect(String(PeriodFilter.lastWeek)).toBe('PeriodFilter.lastWeek');
  // The indexes follow the order of `values`.
  expect(PeriodFilter.values.map((member) => member.index)).toEqual([0, 1, 2]);
});
