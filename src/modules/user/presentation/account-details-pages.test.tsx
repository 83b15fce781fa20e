import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';
import { injector } from '@/core/providers/injector';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import type { SelectPrimaryCurrencyRouteArgs } from '@/core/routes/routes';
import { setLogSink } from '@/core/utils/dev-log';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { ok, ScriptedServer } from '@/core/http/test-support/scripted-server';
import {
  type SessionTestKit,
  setUpSessionKit,
  tearDownSessionKit,
} from '@/modules/auth/testing/session-test-kit';
import { ChangeNamePage } from './change-name-page';
import { UserInfoPage } from './user-info-page';
import { memberJson } from '@/modules/user/testing/member-json';

// Jest hoists this call above the imports, so the modules below load with empty splash functions
// in place of the platform ones.
jest.mock('@/core/platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));

/**
 * USD is the default here so that a currency taken from the member can be told from the page's own
 * PKR fallback.
 */
const member = (changes: Record<string, unknown> = {}) =>
  memberJson({ main_currency: 'USD', ...changes });

let server: ScriptedServer;
let kit: SessionTestKit;

async function signedIn(profile: Record<string, unknown>): Promise<AuthState> {
  server.on('GET /profile', ok(profile));
  server.on('GET /user-notification-channel', ok([]));
  kit = await setUpSessionKit(server.url, 'PHPSESSID=s-1');
  const authState = injector.get(AuthState);
  await when(() => authState.authStatus !== null);
  return authState;
}

beforeEach(async () => {
  setLogSink(null);
  server = await ScriptedServer.start();
});

// Undoes the setup in reverse order: the session goes before the server it talks to. Restoring the
// mocks puts the real router.push back for the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  tearDownSessionKit();
  await server.close();
});

describe('UserInfoPage', () => {
  it('lists the member with phone, currency and country', async () => {
    await signedIn(member());
    render(<UserInfoPage />);
    expect(screen.getByTestId('user-info-mid-copy-button')).toHaveTextContent('M-5');
    expect(screen.getByTestId('user-info-name-row')).toHaveTextContent('Ann Lee');
    expect(screen.getByTestId('user-info-email-row')).toHaveTextContent('ann@example.test');
    expect(screen.getByTestId('user-info-phone-row')).toHaveTextContent('+923001234567');
    // The label and the value are separate texts that the matcher joins without a blank, hence
    // 'CurrencyUSD'.
    expect(screen.getByTestId('user-info-currency-row')).toHaveTextContent('CurrencyUSD');
    expect(screen.getByTestId('user-info-country-row')).toHaveTextContent('CountryPakistan');
  });

  it('leaves out phone and country, and shows PKR without a main currency', async () => {
    await signedIn(member({ phone: null, country: null, main_currency: null }));
    render(<UserInfoPage />);
    expect(screen.queryByTestId('user-info-phone-row')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('user-info-country-row')).not.toBeOnTheScreen();
    expect(screen.getByTestId('user-info-currency-row')).toHaveTextContent('CurrencyPKR');
  });

  it('keeps showing the member it opened with, and opens the currency screen without a callback', async () => {
    const pushed: PageRouteInfo[] = [];
    // Stands in for navigation: the route is recorded for the checks below and no screen opens.
    jest.spyOn(router, 'push').mockImplementation(async (route) => {
      pushed.push(route);
      return undefined;
    });
    const authState = await signedIn(member());
    render(<UserInfoPage />);
    // Changes the reply only after the page has rendered, then reloads the member inside act so
    // that React would apply any update before the checks. The session moves on to EUR and Bea,
    // while the page must stay at USD and Ann Lee.
    server.on('GET /profile', ok(member({ main_currency: 'EUR', first_name: 'Bea' })));
    await act(async () => authState.getCurrentUserInfo());
    expect(authState.currentUser?.mainCurrency).toBe('EUR');
    expect(screen.getByTestId('user-info-currency-row')).toHaveTextContent('CurrencyUSD');
    expect(screen.getByTestId('user-info-name-row')).toHaveTextContent('Ann Lee');

    fireEvent.press(screen.getByTestId('user-info-currency-row'));
    expect(pushed.map((route) => route.name)).toEqual(['SelectPrimaryCurrencyRoute']);
    const args = pushed[0].args as SelectPrimaryCurrencyRouteArgs | undefined;
    expect(args?.onSaveCurrency).toBeUndefined();
  });
});

describe('ChangeNamePage', () => {
  // Functions, not stored elements, so each call finds the field as it stands after the latest
  // render.
  const first = () => screen.getByTestId('change-name-first-name-field');
  const last = () => screen.getByTestId('change-name-last-name-field');

  it('starts with the member names', async () => {
    await signedIn(member());
    render(<ChangeNamePage />);
    expect(first().props.value).toBe('Ann');
    expect(last().props.value).toBe('Lee');
  });

  // The expected values show the formatter's rules: each word separated by a blank gets a capital
  // and lower case after it, and apostrophes, hyphens and digits are dropped. "o'neil-ann"
  // therefore becomes the single word 'Oneilann', while a leading blank stays.
  it.each([
    ['jOHN smith', 'John Smith'],
    ["o'neil-ann", 'Oneilann'],
    [' ann', ' Ann'],
    ['Ann2', 'Ann'],
  ])('takes %j as %j', async (typed, shown) => {
    await signedIn(member());
    render(<ChangeNamePage />);
    fireEvent.changeText(first(), typed);
    fireEvent.changeText(last(), typed);
    expect(first().props.value).toBe(shown);
    expect(last().props.value).toBe(shown);
  });

  it('saves nothing on Done: no request, the member unchanged', async () => {
    const authState = await signedIn(member());
    const before = authState.currentUser;
    render(<ChangeNamePage />);
    fireEvent.changeText(first(), 'Bea');
    const requests = server.requests.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-name-done-button'));
      await kit.repliesLanded();
    });
    expect(server.requests).toHaveLength(requests);
    expect(authState.currentUser).toBe(before);
    expect(first().props.value).toBe('Bea');
  });
});
