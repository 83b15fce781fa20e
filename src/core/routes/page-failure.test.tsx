/*
 * Checks what the member sees when a page throws while it is drawn. The route table is replaced by
 * one whose buildPage returns a throwing component for two routes while mockBreaking.now is true.
 * Each test mounts a profile page with a breaking page on top, then leaves or retries through the
 * failure screen. The router's stack and crashReporter are shared objects, so both are cleared
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { setLogSink } from '@/core/utils/dev-log';
import { initLocalization } from '@/core/utils/localization';
import { router } from './router';
import { ProfileRoute, SettingsRoute, TradeFiltersRoute } from './routes';
import { registerFakeAuthState } from './testing/fake-auth-state';
import { mountOn } from './testing/mount-navigator';
import type * as PlaceholderRouteTable from './testing/placeholder-route-table';
import type * as RouteTableModule from './route-table';
import type * as ReactNative from 'react-native';

// The pages named here throw while they are drawn, as long as `breaking` says so.
const mockBreaking = { now: false };

// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names begin with "mock". mockBreaking is read when a page is built, by which time it has been
// initialised.
jest.mock('./route-table', () => {
  const { Text: PageText } = jest.requireActual<typeof ReactNative>('react-native');
  function BrokenPage(): never {
    throw new Error('the page could not be drawn');
  }
  const placeholders = jest
    .requireActual<typeof PlaceholderRouteTable>('./testing/placeholder-route-table')
    .placeholderRouteTable(['AuthGuardRoute']);
  // The breaking check comes first. With the flag off, SettingsRoute gives its own text and
  // TradeFiltersRoute falls through to a placeholder.
  const buildPage: typeof RouteTableModule.buildPage = (route) =>
    mockBreaking.now && ['SettingsRoute', 'TradeFiltersRoute'].includes(route.name) ? (
      <BrokenPage />
    ) : route.name === 'SettingsRoute' ? (
      <PageText>the settings page</PageText>
    ) : (
      placeholders.buildPage(route)
    );
  // buildPage comes after the spread, so it replaces the placeholder table's own version.
  return { ...placeholders, buildPage };
});

const names = () => router.stack.map((route) => route.name);

beforeAll(async () => {
  setLogSink(null);
  await initLocalization();
});

beforeEach(() => {
  injector.reset();
  router.resetForTests();
  registerFakeAuthState();
  crashReporter.clearForTests();
  // Set again for each test, because the retry test switches it off.
  mockBreaking.now = true;
  // React reports the caught failure on the console as well.
  jest.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a page that fails to draw', () => {
  it('shows the failure with the page’s own way back, and is reported', async () => {
    await mountOn(new ProfileRoute(), new SettingsRoute());
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    // Comparing with a one-item list also fails if the same error is reported twice.
    expect(crashReporter.reports.map((report) => String(report.error))).toEqual([
      'Error: the page could not be drawn',
    ]);
    fireEvent.press(screen.getByTestId('app-bar-back-button'));
    // The zero-delay timer lets pending promise callbacks finish, and act applies the resulting
    // updates before the stack is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(names()).toEqual(['ProfileRoute']);
    expect(screen.getByTestId('placeholder-ProfileRoute')).toBeOnTheScreen();
  });

  it('draws the page again on "Try again"', async () => {
    await mountOn(new ProfileRoute(), new SettingsRoute());
    // The flag has to change before the press, or the retry would throw again.
    mockBreaking.now = false;
    fireEvent.press(screen.getByTestId('page-failed-retry'));
    expect(screen.getByText('the settings page')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-failed')).not.toBeOnTheScreen();
  });

  it('offers "Close" on a page shown as a full-screen dialog', async () => {
    await mountOn(new ProfileRoute(), new TradeFiltersRoute());
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    // TradeFiltersRoute is a full-screen dialog, so the button looked up here is the close one,
    // not the back one used for SettingsRoute.
    fireEvent.press(screen.getByTestId('app-bar-close-button'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(names()).toEqual(['ProfileRoute']);
  });
});
