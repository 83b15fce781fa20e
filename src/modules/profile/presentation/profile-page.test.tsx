/*
 * Renders the profile page over a session started against a scripted HTTP server, and checks what
 * the page shows and where its buttons lead. A test scripts the member through signedIn, mounts
 * the page with openProfile, then presses a button or reads the tree. Replies are looked up when a
 * request arrives, so the order of scripting, signing in and opening decides which load sees which
 * member. Navigation stops at a spy that records the pushed routes, so the profile stays mounted
 * after a press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { when } from 'mobx';
import { injector } from '@/core/providers/injector';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import { SelectPrimaryCurrencyRouteArgs } from '@/core/routes/routes';
import { setLogSink } from '@/core/utils/dev-log';
import { initLocalization } from '@/core/utils/localization';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { ok, ScriptedServer } from '@/core/http/test-support/scripted-server';
import { setUpSessionKit, tearDownSessionKit } from '@/modules/auth/testing/session-test-kit';
import { ProfilePage } from './profile-page';
import { memberJson as member } from '@/modules/user/testing/member-json';
import { ReferralDataStore } from '@/modules/referral_program/presentation/referral-data-store';
import { statisticsJson } from '@/modules/referral_program/testing/referral-json';
import type { RenderedNode } from '@/modules/shared/testing/render-with-theme';

// Jest hoists these mock calls above the imports, so the page and the session load with the
// replaced modules from the start.
jest.mock('@/core/platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
jest.mock('@/core/platform/device-id', () => ({ getDeviceId: async () => 'device-1' }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

function channel(isVerified: boolean) {
  return {
    id: 1,
    display_name: 'E-mail',
    type: 'email',
    is_verification_required: true,
    value: 'ann@example.test',
    is_verified: isVerified,
    verification_code_ttl: 300,
    verification_code_resend_time: 60,
  };
}

/**
 * Both are replaced before a test runs. The push spy reads the variable at call time, so it fills
 * the current array.
 */
let server: ScriptedServer;
let pushed: PageRouteInfo[];

/**
 * The two replies must be scripted before the session kit starts, because starting it already
 * loads the member. The status stays null until that load has settled, so a test that went on
 * earlier would render a page without its member.
 */
async function signedIn(profile: Record<string, unknown>, verified: boolean): Promise<AuthState> {
  server.on('GET /profile', ok(profile));
  server.on('GET /user-notification-channel', ok([channel(verified)]));
  await setUpSessionKit(server.url, 'PHPSESSID=s-1');
  const authState = injector.get(AuthState);
  await when(() => authState.authStatus !== null);
  return authState;
}

/**
 * Expects exactly one profile load before it, the one made by signedIn, so the page's own reload
 * is the second. Calling it twice in a test would make a third request, and the count of 2 would
 * no longer hold.
 */
async function openProfile(): Promise<void> {
  render(<ProfilePage />);
  // The opening reload: one more profile and channel load.
  await waitFor(() => expect(server.paths().filter((p) => p === 'GET /profile')).toHaveLength(2));
  // An empty async act lets the promise callbacks and renders that follow the last reply finish
  // before the test reads the screen.
  await act(async () => undefined);
}

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  setLogSink(null);
  pushed = [];
  jest.spyOn(router, 'push').mockImplementation(async (route) => {
    pushed.push(route);
    return undefined;
  });
  server = await ScriptedServer.start();
});

afterEach(async () => {
  jest.restoreAllMocks();
  tearDownSessionKit();
  await server.close();
});

const ROWS = new Set([
  'profile-verification-banner',
  'referral-overview-card',
  'profile-primary-currency-card',
]);

/** The page's cards that the referral card sits between, in screen order. */
function profileRows(): string[] {
  // A depth-first walk notes a node before its children and siblings in order, so the result
  // follows the rendered order. Text and null end a branch, and test IDs outside ROWS are passed
  // over, so an unrelated card added between these does not change the result.
  const found: string[] = [];
  const visit = (node: RenderedNode | string | null) => {
    if (node === null || typeof node === 'string') return;
    const { testID } = node.props;
    if (typeof testID === 'string' && ROWS.has(testID)) found.push(testID);
    (node.children ?? []).forEach(visit);
  };
  visit(screen.toJSON());
  return found;
}

describe('ProfilePage', () => {
  // After its title, a row gives the profile JSON, whether the channel is verified, then the
  // expected initial, full name, currency text and presence of the banner. An empty first name
  // leaves the joining blank in place, hence ' Lee'.
  it.each([
    ['a full, verified member', member(), true, 'A', 'Ann Lee', 'PKR', false],
    [
      'a member without first name and currency, with a channel to verify',
      member({ first_name: '', main_currency: null }),
      false,
      '',
      ' Lee',
      '',
      true,
    ],
    // The initial is the first whole character, never half of a surrogate pair.
    [
      'a member whose name starts with an emoji',
      member({ first_name: '😀Ann' }),
      true,
      '😀',
      '😀Ann Lee',
      'PKR',
      false,
    ],
    [
      'a member whose name starts with a flag',
      member({ first_name: '🇵🇰 Ali' }),
      true,
      '🇵🇰',
      '🇵🇰 Ali Lee',
      'PKR',
      false,
    ],
  ])('shows %s', async (_case, profile, verified, initial, fullName, currency, banner) => {
    await signedIn(profile, verified);
    await openProfile();
    expect(screen.getByTestId('profile-avatar').children[0]).toHaveProperty(
      'props.children',
      initial,
    );
    expect(screen.getByTestId('profile-name').props.children).toBe(fullName);
    // The card's texts are joined without a separator: 'PKR' gives 'Primary currencyPKR', and a
    // null currency, shown as an empty text, leaves just 'Primary currency'.
    expect(screen.getByTestId('profile-primary-currency-card')).toHaveTextContent(
      `Primary currency${currency}`,
    );
    expect(screen.queryByTestId('profile-verification-banner') !== null).toBe(banner);
  });

  it('follows the member that the opening reload brings', async () => {
    await signedIn(member(), false);
    // These must come after signedIn, which scripts the same two routes itself. The session thus
    // starts with an unverified Ann, and the reload brings a verified Bea.
    server.on('GET /profile', ok(member({ first_name: 'Bea' })));
    server.on('GET /user-notification-channel', ok([channel(true)]));
    await openProfile();
    await waitFor(() => expect(screen.getByTestId('profile-name').props.children).toBe('Bea Lee'));
    expect(screen.queryByTestId('profile-verification-banner')).not.toBeOnTheScreen();
  });

  it.each([
    ['profile-your-info-button', 'UserInfoRoute'],
    ['profile-verification-banner', 'VerificationMethodsRoute'],
    ['profile-payment-methods-card', 'PaymentMethodsRoute'],
    ['profile-login-history-card', 'LoginHistoryRoute'],
    ['profile-primary-currency-card', 'SelectPrimaryCurrencyRoute'],
  ])('%s opens %s', async (testID, routeName) => {
    // The channel is left unverified for the whole table because the banner, one of the buttons
    // pressed, is drawn just for an unverified member.
    await signedIn(member(), false);
    server.on('GET /user-notification-channel', ok([channel(false)]));
    await openProfile();
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole list also proves that one press pushes one route.
    expect(pushed.map((route) => route.name)).toEqual([routeName]);
  });

  // A save that lands after the member went back must not close the profile itself.
  it('goes back after a save on the primary-currency screen by closing that screen, not the top page', async () => {
    const maybePop = jest.spyOn(router, 'maybePop').mockResolvedValue(true);
    await signedIn(member(), true);
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-primary-currency-card'));
    const args = pushed[0].args;
    expect(args).toBeInstanceOf(SelectPrimaryCurrencyRouteArgs);
    // Plays the currency page's part by handing the callback a close function. Should the callback
    // be absent, the optional call does nothing and the count of 1 below fails.
    const closeOwnPage = jest.fn();
    (args as SelectPrimaryCurrencyRouteArgs).onSaveCurrency?.(closeOwnPage);
    expect(closeOwnPage).toHaveBeenCalledTimes(1);
    expect(maybePop).not.toHaveBeenCalled();
  });

  it('copies the member identifier', async () => {
    await signedIn(member(), true);
    await openProfile();
    // The async act waits for the promise work started by the press, so the copy has been made
    // when it is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-mid-copy-button'));
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('M-5');
  });

  it('shows the referral card once there are statistics, between the banner and "Primary currency"', async () => {
    // An unverified channel is needed here, as the banner is the upper neighbour in the expected
    // order.
    await signedIn(member(), false);
    await openProfile();
    expect(screen.queryByTestId('referral-overview-card')).not.toBeOnTheScreen();
    server.on('GET /bonus/referral-program/statistics/M-5', ok(statisticsJson()));
    // Loads through the injector's store, the one the card on the page watches, so the mounted
    // page gains the card without being opened again.
    await act(() => injector.get(ReferralDataStore).getStatistics());
    expect(profileRows()).toEqual([
      'profile-verification-banner',
      'referral-overview-card',
      'profile-primary-currency-card',
    ]);
  });

  it('signs the member out', async () => {
    server.on('POST /device/unbind', ok());
    const authState = await signedIn(member(), true);
    await openProfile();
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-log-out-button'));
    });
    expect(authState.authStatus).toBe(AuthStatus.UNAUTHORIZED);
  });
});
