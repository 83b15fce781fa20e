/*
 * Renders the trade history page over a scripted server and checks what the member sees and what
 * is sent. The server's default answers hold two full pages and then an empty one, and a test may
 * replace them before or after rendering. Scrolling is simulated with made-up list measurements,
 * and navigation is stubbed, so that the routes pushed can be read back from the spy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok, refused } from '@/core/http/test-support/scripted-server';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import { initLocalization } from '@/core/utils/localization';
import { type AppTestKit, setUpAppKit, tearDownAppKit } from '@/core/testing/app-test-kit';
import { member } from '@/core/testing/fixtures';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { operationJson } from '../testing/operation-json';
import { TradeTransactionsPage } from './trade-transactions-page';

let kit: AppTestKit;
let push: jest.SpyInstance;

const offsets = () =>
  kit.server.requests.map((request) =>
    Number(new URL(request.path, kit.server.url).searchParams.get('offset')),
  );

/** Scrolls the list to `fraction` of its extent. */
function scrollTo(fraction: number): void {
  // The content is 1800 high in a window of 800, so the list can scroll by 1000 and a fraction of
  // 0.8 is an offset of 800.
  fireEvent.scroll(screen.getByTestId('trade-transactions-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: fraction * 1000 },
      contentSize: { width: 390, height: 1800 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  kit = await setUpAppKit();
  kit.session.signIn(member());
  // Offsets 0 and 10 answer with ids 1 to 10 and 11 to 20; from 20 on the page is empty.
  kit.server.on('GET /operation/search', (request) => {
    const offset = Number(new URL(request.path, kit.server.url).searchParams.get('offset'));
    return ok(
      offset < 20
        ? Array.from({ length: 10 }, (_, i) =>
            operationJson({ id: offset + i + 1, status: 'success', payment_type: 'prepayment' }),
          )
        : [],
    );
  });
  // Stubbed before rendering, so a press records its route and opens nothing.
  push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
});

afterEach(async () => {
  push.mockRestore();
  await tearDownAppKit(kit);
});

it('loads the first page behind a spinner, then asks for more at 80 % of the list, once at a time', async () => {
  renderWithTheme(<TradeTransactionsPage />);
  expect(screen.getByTestId('trade-transactions-loading')).toBeOnTheScreen();
  await screen.findByTestId('trade-transactions-row-9');
  // 790 of 1000 is just short of the threshold, so the offsets still hold the first page alone.
  scrollTo(0.79);
  await act(() => kit.repliesLanded());
  expect(offsets()).toEqual([0]);
  scrollTo(0.8);
  // This scroll is past the threshold too, but comes while the page at 10 is loading, so the store
  // ignores it.
  scrollTo(0.9);
  expect(screen.getByTestId('trade-transactions-loading-more')).toBeOnTheScreen();
  await waitFor(() =>
    expect(screen.queryByTestId('trade-transactions-loading-more')).not.toBeOnTheScreen(),
  );
  expect(offsets()).toEqual([0, 10]);
  // The page at 20 comes back empty and marks the end, which is why the next scroll to the bottom
  // adds no offset.
  scrollTo(1);
  await waitFor(() => expect(offsets()).toEqual([0, 10, 20]));
  await act(() => kit.repliesLanded());
  scrollTo(1);
  await act(() => kit.repliesLanded());
  expect(offsets()).toEqual([0, 10, 20]);
});

it('opens a row from the trade side, and the filters from the search bar; typing sends nothing', async () => {
  renderWithTheme(<TradeTransactionsPage />);
  await screen.findByTestId('trade-transactions-row-0');
  // The clock is faked after the first row has arrived and before the typing, so the debounce
  // timer is created on the fake clock.
  jest.useFakeTimers();
  fireEvent.changeText(screen.getByTestId('trade-transactions-search'), '4405');
  fireEvent.press(screen.getByTestId('trade-transactions-row-0'));
  fireEvent.press(screen.getByTestId('trade-transactions-filters'));
  // The search's debounce runs out and sends nothing.
  act(() => jest.advanceTimersByTime(300));
  jest.useRealTimers();
  await act(() => kit.repliesLanded());
  expect(kit.server.requests).toHaveLength(1);
  expect(
    push.mock.calls.map(([route]) => {
      const { name, args } = route as PageRouteInfo<{
        isSpot?: boolean;
        transaction?: { id: number };
      }>;
      // The filters route carries no arguments, so both values read undefined for it.
      return [name, args?.transaction?.id, args?.isSpot];
    }),
  ).toEqual([
    ['TransactionDetailsRoute', 1, false],
    ['TradeFiltersRoute', undefined, undefined],
  ]);
});

it.each([
  ['a server error', refused(500, 'Please try again later.')],
  [
    'a page with one unreadable row',
    ok([operationJson({ id: 1 }), operationJson({ status: 'lost' })]),
  ],
])('after %s in the first page says so, and "Try again" shows the rows', async (_case, reply) => {
  // Takes the place of the default pages, and must come before rendering because the page asks on
  // opening.
  kit.server.on('GET /operation/search', reply);
  renderWithTheme(<TradeTransactionsPage />);
  expect(await screen.findByTestId('trade-transactions-load-failed')).toHaveTextContent(
    'This list could not be loaded.Try again',
  );
  expect(screen.queryByTestId('trade-transactions-list')).not.toBeOnTheScreen();
  // The failure replaces the list alone; the search bar stays.
  expect(screen.getByTestId('trade-transactions-search')).toBeOnTheScreen();

  kit.server.on('GET /operation/search', ok([operationJson({ id: 7, status: 'success' })]));
  fireEvent.press(screen.getByTestId('trade-transactions-load-failed-retry'));
  await screen.findByTestId('trade-transactions-row-0');
  expect(screen.queryByTestId('trade-transactions-load-failed')).not.toBeOnTheScreen();
  // The failed page did not move the offset, so "Try again" asks 0 once more.
  expect(offsets()).toEqual([0, 0]);
});
