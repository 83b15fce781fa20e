/*
 * Renders the dashboard page inside a real navigation container, with placeholder tab pages and a
 * mocked service starter, and checks three things: when the member's services start, how the
 * bottom bar reacts to taps, and how pages are preloaded in idle time. The tests share
 * module-level state, namely the injected auth state, the mock's call count and the two static
 * scroll controller slots, so the outer set-up resets all of it before each test. The preloading
 * group also swaps the global idle functions for a hand-driven queue and puts them back
 * afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStoresProvider } from '@/core/providers/app-stores';
import { override, overrideRegistrations } from '@/core/providers/testing/override-registrations';
import { FakeAuthState } from '@/core/routes/testing/fake-auth-state';
import type * as PlaceholderRouteTable from '@/core/routes/testing/placeholder-route-table';
import { initLocalization } from '@/core/utils/localization';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { DashboardPage, pagesOpenedFromTheDashboard } from './dashboard-page';
import { startDashboardServices } from './dashboard-services';
import { ScrollController } from './scroll-controller';
import { TabScrollControllers } from './tab-scroll-controllers';

jest.mock('./dashboard-services', () => ({ startDashboardServices: jest.fn() }));
// The frame, not the tabs: every tab page is a placeholder.
jest.mock('@/core/routes/route-table', () =>
  jest
    .requireActual<typeof PlaceholderRouteTable>('@/core/routes/testing/placeholder-route-table')
    .placeholderRouteTable(),
);
// The dashboard only hands the spot-accounts store on; it needs nothing behind it.
jest.mock('@/modules/accounts/presentation/spot-accounts-state', () => ({
  SpotAccountsState: class SpotAccountsState {},
}));

let authState: FakeAuthState;

/**
 * Each call makes a new element tree, so handing it to `rerender` builds DashboardPage again.
 * React may skip a subtree whose element is the very same object, which would hide the rebuilds
 * the start-up test counts.
 */
function dashboard() {
  return (
    <NavigationContainer>
      <AppStoresProvider>
        <DashboardPage />
      </AppStoresProvider>
    </NavigationContainer>
  );
}

beforeAll(async () => {
  await initLocalization();
});

beforeEach(() => {
  const fake = new FakeAuthState();
  authState = fake;
  overrideRegistrations(override(AuthState, () => fake as unknown as AuthState));
  // The mock is created once for the whole module, so its calls would otherwise add up from test
  // to test.
  jest.mocked(startDashboardServices).mockClear();
  // These slots are static and outlive a render; a controller left by one test would receive the
  // taps of the next.
  TabScrollControllers.home = null;
  TabScrollControllers.trade = null;
});

describe('DashboardPage start-up', () => {
  it('starts the services once per member it is built for', async () => {
    // The member is set before the first render because the page reads the id while building. The
    // start-up effect depends on that id: 1 starts the services, 1 again does nothing, 2 starts
    // them again.
    authState.setMember(1);
    const view = render(dashboard());
    await act(async () => undefined);
    expect(startDashboardServices).toHaveBeenCalledTimes(1);
    expect(jest.mocked(startDashboardServices).mock.calls[0][0]).toBe(authState);

    view.rerender(dashboard());
    expect(startDashboardServices).toHaveBeenCalledTimes(1);

    // The page does not follow the member by itself; the next build sees the new id.
    act(() => authState.setMember(2));
    expect(startDashboardServices).toHaveBeenCalledTimes(1);
    view.rerender(dashboard());
    expect(startDashboardServices).toHaveBeenCalledTimes(2);
    view.rerender(dashboard());
    expect(startDashboardServices).toHaveBeenCalledTimes(2);
  });
});

describe('DashboardBottomNavigationBar', () => {
  // A real controller whose `animateTo` is replaced by a resolved promise: the call is recorded,
  // and no scroll target or animation frames are needed.
  function scrolledController(): { controller: ScrollController; animateTo: jest.SpyInstance } {
    const controller = new ScrollController();
    return { controller, animateTo: jest.spyOn(controller, 'animateTo').mockResolvedValue() };
  }

  it('shows the three items, the trade tab in the middle', async () => {
    render(dashboard());
    await act(async () => undefined);
    expect(screen.getByTestId('dashboard-tab-home')).toHaveTextContent('Home');
    expect(screen.getByTestId('dashboard-tab-trade')).toHaveTextContent('Guaranty');
    expect(screen.getByTestId('dashboard-tab-bonus')).toHaveTextContent('Bonus');
    expect(screen.getByTestId('placeholder-HomeRoute')).toBeOnTheScreen();
    // Lazy: a tab's page is built the first time it is shown.
    expect(
      screen.queryByTestId('placeholder-TradeRoute', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
  });

  it('switches to an inactive tab without scrolling', async () => {
    const home = scrolledController();
    TabScrollControllers.home = home.controller;
    render(dashboard());
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('dashboard-tab-trade'));
    expect(screen.getByTestId('placeholder-TradeRoute')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-tab-trade')).toBeSelected();
    expect(home.animateTo).not.toHaveBeenCalled();
  });

  it.each([
    ['home', 'dashboard-tab-home', 'home'],
    ['trade', 'dashboard-tab-trade', 'trade'],
  ] as const)('scrolls the active %s tab back to its top in 300 ms', async (_tab, item, slot) => {
    const scrolled = scrolledController();
    TabScrollControllers[slot] = scrolled.controller;
    render(dashboard());
    await act(async () => undefined);
    // Home is the initial tab, so the trade item needs a first press just to become active. The
    // check that follows proves this selecting press did not scroll; the next press, on the now
    // active item, must.
    if (slot === 'trade') fireEvent.press(screen.getByTestId(item));
    expect(scrolled.animateTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(item));
    expect(scrolled.animateTo).toHaveBeenCalledWith(
      0,
      expect.objectContaining({ durationMs: 300 }),
    );
    expect(screen.getByTestId(item)).toBeSelected();
  });

  it('scrolls nothing when the active bonus item is tapped again', async () => {
    const home = scrolledController();
    const trade = scrolledController();
    // Both slots are filled, though bonus has none of its own, so a tap that scrolled the wrong
    // tab would be noticed.
    TabScrollControllers.home = home.controller;
    TabScrollControllers.trade = trade.controller;
    render(dashboard());
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('dashboard-tab-bonus'));
    fireEvent.press(screen.getByTestId('dashboard-tab-bonus'));
    expect(screen.getByTestId('placeholder-BonusRoute')).toBeOnTheScreen();
    expect(home.animateTo).not.toHaveBeenCalled();
    expect(trade.animateTo).not.toHaveBeenCalled();
  });
});

describe('DashboardPage preloading', () => {
  // Work waiting for an idle moment, keyed by handle. A Map keeps insertion order, so the first
  // entry is the oldest request.
  const idle = new Map<number, () => void>();
  // Not reset between tests, so a late cancel from an earlier test cannot hit a newer request's
  // handle.
  let lastHandle = 0;
  const realIdle = {
    request: globalThis.requestIdleCallback,
    cancel: globalThis.cancelIdleCallback,
  };
  let preloads: jest.SpyInstance[];

  beforeEach(() => {
    idle.clear();
    // Queues the work instead of running it, which lets a test decide when the app is idle. The
    // deadline passed on always reports 10 ms left and no timeout.
    globalThis.requestIdleCallback = (work) => {
      lastHandle += 1;
      idle.set(lastHandle, () => work({ didTimeout: false, timeRemaining: () => 10 }));
      return lastHandle;
    };
    globalThis.cancelIdleCallback = (handle) => idle.delete(handle);
    // Counted, not loaded: the pages themselves are not under test here.
    preloads = pagesOpenedFromTheDashboard.map((route) =>
      jest.spyOn(route.declaration, 'preload').mockImplementation(() => undefined),
    );
  });

  afterEach(() => {
    for (const preload of preloads) preload.mockRestore();
    globalThis.requestIdleCallback = realIdle.request;
    globalThis.cancelIdleCallback = realIdle.cancel;
  });

  /** Runs what waits for the next idle moment; false when nothing does. */
  function nextIdleMoment(): boolean {
    const [first] = idle;
    if (first === undefined) return false;
    // Removed before it runs, as a real idle callback fires once; work that it queues itself gets
    // a new handle and waits for the next moment.
    idle.delete(first[0]);
    first[1]();
    return true;
  }

  function runIdleMoments(): void {
    // Also drains work queued during the loop, so it ends only when a run leaves nothing waiting.
    while (nextIdleMoment());
  }

  // `preloads` was mapped from the same list, so index i is the spy of page i. Names come back in
  // list order, not in the order of loading.
  const loaded = () =>
    pagesOpenedFromTheDashboard
      .filter((_, i) => preloads[i].mock.calls.length > 0)
      .map((route) => route.routeName);

  it('loads the pages the member taps from it while it is idle, each once, one per idle moment', async () => {
    render(dashboard());
    await act(async () => undefined);
    expect(loaded()).toEqual([]);

    nextIdleMoment();
    expect(loaded()).toHaveLength(1);
    runIdleMoments();
    expect(loaded()).toEqual(
      expect.arrayContaining([
        'TradeRoute',
        'BonusRoute',
        'OperationsRoute',
        'TransactionDetailsRoute',
        'DepositRoute',
        'PaymentMethodsRoute',
      ]),
    );
    // The list above names six of the ten pages; this covers all ten and also rules out a second
    // load.
    expect(preloads.every((preload) => preload.mock.calls.length === 1)).toBe(true);
  });

  it('loads no more once it is gone', async () => {
    const view = render(dashboard());
    await act(async () => undefined);
    // Unmounting runs the cleanup of the preload effect; whatever is still queued after that must
    // load nothing.
    view.unmount();
    runIdleMoments();
    expect(loaded()).toEqual([]);
  });
});
