/*
 * Mounts the operations page on the store that the app's provider supplies, with a fake repository
 * whose searches stay pending until a test resolves or rejects them. The session is authorised
 * before anything is rendered, so the store asks for the first page of both lists by itself,
 * whichever list the page shows. Tests then settle those calls by their tab, scroll or press, and
 * compare the rows on screen with the calls the repository recorded. Pending calls let a test look
 * at the state between a request and its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStoresProvider } from '@/core/providers/app-stores';
import { injector } from '@/core/providers/injector';
import { override } from '@/core/providers/testing/override-registrations';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import type { TransactionDetailsRouteArgs } from '@/core/routes/routes';
import { registerFakeAuthState } from '@/core/routes/testing/fake-auth-state';
import { initLocalization } from '@/core/utils/localization';
import { SocketService } from '@/core/utils/socket-service';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { ITransactionsRepository } from '../domain/i-transactions-repository';
import type { Transaction } from '../domain/transaction';
import { FakeTransactionsRepository } from '../testing/fake-transactions-repository';
import { operation } from '../testing/operation-json';
import { OperationsPage } from './operations-page';
import { OperationsPageType } from './operations-page-type';

/**
 * Replaced before each test; the helpers below read it when called, so they see the current test's
 * calls.
 */
let repository: FakeTransactionsRepository;
let push: jest.SpyInstance;

beforeAll(async () => {
  await initLocalization();
});

// The listener array is static and a store never takes its listener out, so without emptying it
// the stores of earlier tests would stay subscribed. The status is set before rendering because
// the store loads at once when it finds the session authorised.
beforeEach(() => {
  injector.reset();
  SocketService.eventListeners.length = 0;
  repository = new FakeTransactionsRepository();
  registerFakeAuthState(override(ITransactionsRepository, () => repository)).setStatus(
    AuthStatus.AUTHORIZED,
  );
  // Pressing a row records its route here instead of navigating.
  push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  push.mockRestore();
  SocketService.eventListeners.length = 0;
  injector.reset();
});

/**
 * Ids run upwards from `from`: page(11, 10) holds 11 to 20, so consecutive pages don't repeat an
 * id.
 */
function page(from: number, count: number, kind = 'deposit'): Transaction[] {
  return Array.from({ length: count }, (_, index) =>
    operation({ id: from + index, payment_type: kind }),
  );
}

/**
 * Both lists search the same repository, so the tabs asked for are what tells them apart; the
 * match depends on their order in the query.
 */
const isActive = (call: { args: { tab: readonly string[] } }) =>
  call.args.tab.join() === 'new,in_work';

/** Shows the page once the store's first pages are in. */
async function show(type: OperationsPageType, active: Transaction[], history: Transaction[]) {
  renderWithTheme(
    <AppStoresProvider>
      <OperationsPage type={type} />
    </AppStoresProvider>,
  );
  // The async act lets the store's continuations and the render they cause finish before the test
  // goes on. Both calls are answered, since a first page still running would make the store ignore
  // a request for the next one.
  await act(async () => {
    for (const call of repository.searches.calls) call.resolve(isActive(call) ? active : history);
  });
}

/**
 * Anchored at both ends, so only ids made of the prefix and a number count as rows; with none it
 * gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^operations-row-\d+$/);

/** Scrolls the list to `y` of an extent of 1000 (content 1600 in a view of 600). */
function scrollTo(y: number): void {
  fireEvent.scroll(screen.getByTestId('operations-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 1600 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

/**
 * First pages are asked at offset 0 and so drop out. A next page is asked at the list's length, so
 * this filter sees one only when the list already has rows.
 */
const loadsMore = () => repository.searches.calls.filter((call) => call.args.offset > 0);

it.each([
  [OperationsPageType.active, 'Active operations', 101],
  [OperationsPageType.history, 'Operations history', 201],
])('shows %s under its title with its own list', async (type, title, firstId) => {
  // Both lists are filled, with different ids and lengths, so showing the wrong one fails on the
  // count as well as on the id of the pressed row.
  await show(type, page(101, 3), page(201, 4));
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(rows()).toHaveLength(firstId === 101 ? 3 : 4);
  fireEvent.press(rows()[0]);
  const [route] = push.mock.calls[0] as [PageRouteInfo<TransactionDetailsRouteArgs>];
  expect(route.name).toBe('TransactionDetailsRoute');
  expect(route.args.transaction.id).toBe(firstId);
});

it('with an empty list shows the search bar and the footer only', async () => {
  await show(OperationsPageType.history, [], []);
  expect(rows()).toHaveLength(0);
  // The field follows the rows a frame later.
  expect(await screen.findByTestId('operations-search')).toBeOnTheScreen();
  expect(screen.getByTestId('operations-footer')).toBeOnTheScreen();
  // "Operations history" ends in another word, so the page's own title doesn't match this pattern.
  expect(screen.queryByText(/operations$/)).not.toBeOnTheScreen();
});

it('asks for the next page from 80 % on, never twice at once, with the spinner meanwhile', async () => {
  await show(OperationsPageType.history, [], page(1, 10));
  // With an extent of 1000, 790 is 79 % and asks for nothing, while 800 is exactly 80 % and does.
  // The scroll to 950 comes while that request is pending and adds no second one, so a single call
  // at offset 10 remains.
  scrollTo(790);
  expect(loadsMore()).toHaveLength(0);
  scrollTo(800);
  scrollTo(950);
  expect(loadsMore().map((call) => call.args.offset)).toEqual([10]);
  expect(screen.getByTestId('operations-loading-more')).toBeOnTheScreen();

  await act(async () => loadsMore()[0].resolve(page(11, 10)));
  // The list draws its rows as they scroll into view; it holds all twenty.
  expect(screen.getByTestId('operations-list').props.data).toHaveLength(20);
  // The loading flag has to drop again, or the next scroll would be ignored. The offset then
  // follows the twenty rows now held, which gives 20.
  expect(screen.queryByTestId('operations-loading-more')).not.toBeOnTheScreen();
  scrollTo(960);
  expect(loadsMore().map((call) => call.args.offset)).toEqual([10, 20]);
});

// The page marks its list as spot whatever the kind of operation, and the flag travels on to the
// details route.
it('opens trade kinds from the spot side too', async () => {
  await show(OperationsPageType.active, page(1, 1, 'transfer-personal-to-trade'), []);
  fireEvent.press(rows()[0]);
  const [route] = push.mock.calls[0] as [PageRouteInfo<TransactionDetailsRouteArgs>];
  expect(route.args.isSpot).toBe(true);
});

it('keeps what is typed in the search field and sends nothing', async () => {
  await show(OperationsPageType.history, [], page(1, 5));
  // Counted after the first pages are in, so a search sent by typing would be the only thing to
  // raise it.
  const before = repository.searches.calls.length;
  fireEvent.changeText(await screen.findByTestId('operations-search'), 'Ali');
  expect(screen.getByTestId('operations-search').props.value).toBe('Ali');
  expect(rows()).toHaveLength(5);
  expect(repository.searches.calls).toHaveLength(before);
});

it.each([
  [OperationsPageType.active, 'new,in_work'],
  [OperationsPageType.history, 'final'],
])(
  'opened as %s after its first page failed says so, and "Try again" loads that list',
  async (type, tab) => {
    renderWithTheme(
      <AppStoresProvider>
        <OperationsPage type={type} />
      </AppStoresProvider>,
    );
    // Only the shown list's first page fails; the other succeeds, so the failure on screen has to
    // come from the status of the right list.
    await act(async () => {
      for (const call of repository.searches.calls) {
        if (call.args.tab.join() === tab) call.reject(new Error('unreadable operation'));
        else call.resolve(page(1, 3));
      }
    });
    // The message and the button's label are separate texts joined without a space, hence
    // "loaded.Try".
    expect(screen.getByTestId('operations-load-failed')).toHaveTextContent(
      'This list could not be loaded.Try again',
    );
    expect(screen.queryByTestId('operations-list')).not.toBeOnTheScreen();

    // Slicing from this count leaves the calls made by the press alone: one, for the same tab at
    // offset 0, so the other list isn't reloaded.
    const asked = repository.searches.calls.length;
    fireEvent.press(screen.getByTestId('operations-load-failed-retry'));
    expect(
      repository.searches.calls
        .slice(asked)
        .map((call) => [call.args.tab.join(), call.args.offset]),
    ).toEqual([[tab, 0]]);
    // The retry is the latest search; once it succeeds, its two rows take the place of the failure
    // message.
    await act(async () => repository.searches.last.resolve(page(11, 2)));
    expect(rows()).toHaveLength(2);
    expect(screen.queryByTestId('operations-load-failed')).not.toBeOnTheScreen();
  },
);
