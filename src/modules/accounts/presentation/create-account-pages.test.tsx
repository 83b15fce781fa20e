/*
 * Drives the spot and trade create-account screens from choosing a currency to the request sent
 * and the screen closing. Shared tests run once per screen from a table; the tests after them
 * cover what differs, namely which currencies each screen offers. The kit scripts the server, and
 * the currency list is loaded before the member signs in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { injector } from '@/core/providers/injector';
import {
  CreateSpotAccountRoute,
  CreateTradeAccountRoute,
  DashboardRoute,
} from '@/core/routes/routes';
import { initLocalization } from '@/core/utils/localization';
import { ok, refused } from '@/core/http/test-support/scripted-server';
import { CurrenciesDataState } from '@/modules/currencies/presentation/currencies-data-state';
import {
  type AccountsTestKit,
  settle,
  setUpAccountsKit,
  tearDownAccountsKit,
} from '../testing/accounts-test-kit';
import { mountPages, stackNames } from '../testing/account-screens-kit';
import { accountJson, currenciesJson, member } from '../testing/fixtures';

jest.mock('@/modules/dashboard/presentation/dashboard-page', () => ({ DashboardPage: () => null }));

let kit: AccountsTestKit;

// The two screens differ in the store they create with and in what they offer.
const screens = [
  {
    name: 'spot',
    // A function, so that each mount gets a route object of its own.
    route: () => new CreateSpotAccountRoute(),
    prefix: 'create-spot-account',
    path: '/balance/personal/new',
    alias: 'Spot Balance',
  },
  {
    name: 'trade',
    route: () => new CreateTradeAccountRoute(),
    prefix: 'create-trade-account',
    path: '/balance/trade/new',
    alias: 'my_test_new',
  },
] as const;

const button = (prefix: string) => screen.getByTestId(`${prefix}-button`);
const row = (prefix: string, code: string) => screen.getByTestId(`${prefix}-currency-row-${code}`);

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  kit = await setUpAccountsKit();
  // EUR is listed here but missing from the spot accounts below, which is what separates the two
  // screens' offers.
  kit.server.on('GET /currency/available-list', ok(currenciesJson('PKR', 'USD', 'EUR')));
  // The member holds spot accounts in PKR and USD only.
  kit.server.on(
    'GET /balance/M-5',
    ok({
      bucket_code: 'personal',
      balances: [
        accountJson({ id: 1, currency_code: 'PKR' }),
        accountJson({ id: 2, currency_code: 'USD' }),
      ],
    }),
  );
  kit.server.on('GET /balance/trade/M-5', ok({ bucket_code: 'trade', balances: [] }));
  // Both creations succeed by default; the failure test replaces the reply for its own path.
  kit.server.on('POST /balance/personal/new', ok(accountJson({ id: 40, currency_code: 'USD' })));
  kit.server.on('POST /balance/trade/new', ok(accountJson({ id: 41, currency_code: 'USD' })));
  // Loaded here by hand, after its reply is scripted, so the currencies are in the store before a
  // screen is mounted.
  await injector.get(CurrenciesDataState).getAvailableCurrencies();
  kit.session.signIn(member());
});

afterEach(async () => {
  await tearDownAccountsKit(kit);
});

describe.each(screens)('the create-$name-account screen', ({ route, prefix, path, alias }) => {
  it('starts with nothing chosen, sends the chosen currency and closes', async () => {
    // The dashboard lies underneath, so closing the screen leaves a page to return to.
    await mountPages(new DashboardRoute(), route());
    await waitFor(() => row(prefix, 'USD'));
    // No currency is preselected, and without one there is nothing to create.
    expect(button(prefix)).toBeDisabled();

    fireEvent.press(row(prefix, 'USD'));
    expect(row(prefix, 'USD')).toBeChecked();
    expect(button(prefix)).toBeEnabled();
    fireEvent.press(button(prefix));

    // The screen closes only after the creation has succeeded, so the stack has to be waited for.
    await waitFor(() => expect(stackNames()).toEqual(['DashboardRoute']));
    const created = kit.server.requests.filter((request) => request.path === path);
    // Comparing the whole list also proves that one press sent exactly one request. The alias is
    // fixed per kind, not typed by the member.
    expect(created.map((request) => request.body)).toEqual([{ currency: 'USD', alias }]);
  });

  it('stays open with the choice kept when the creation fails', async () => {
    // A refused creation never reaches the `close` callback, so the screen must stay on the stack.
    kit.server.on(`POST ${path}`, refused(500, 'Please try again later.'));
    await mountPages(new DashboardRoute(), route());
    await waitFor(() => row(prefix, 'PKR'));
    fireEvent.press(row(prefix, 'PKR'));
    fireEvent.press(button(prefix));

    // The button was already enabled before the press, so checking that alone could pass too
    // early. Waiting for the request first makes the next check mean that loading has ended.
    await waitFor(() => expect(kit.server.paths()).toContain(`POST ${path}`));
    await waitFor(() => expect(button(prefix)).toBeEnabled());
    expect(row(prefix, 'PKR')).toBeChecked();
    // This `route()` call builds a new route just to read its name.
    expect(stackNames()).toEqual(['DashboardRoute', route().name]);
  });
});

describe('what the screens offer', () => {
  it('offers every listed currency for a spot account', async () => {
    await mountPages(new DashboardRoute(), new CreateSpotAccountRoute());
    await waitFor(() => row('create-spot-account', 'EUR'));
    expect(row('create-spot-account', 'PKR')).toBeTruthy();
  });

  // Of the listed PKR, USD and EUR, the member holds spot accounts in PKR and USD, so EUR must not
  // appear.
  it('offers a trade account only in the currencies of the spot accounts', async () => {
    await mountPages(new DashboardRoute(), new CreateTradeAccountRoute());
    // Once the USD row is drawn the offer has loaded, so a missing EUR row is a real result.
    await waitFor(() => row('create-trade-account', 'USD'));
    expect(row('create-trade-account', 'PKR')).toBeTruthy();
    expect(screen.queryByTestId('create-trade-account-currency-row-EUR')).toBeNull();
  });

  it('has nothing to offer, and stays disabled, for a member without spot accounts', async () => {
    kit.server.on('GET /balance/M-5', ok({ bucket_code: 'personal', balances: [] }));
    await mountPages(new DashboardRoute(), new CreateTradeAccountRoute());
    // Missing rows cannot be waited for, since they are missing before the reply too. The test
    // waits for the balance request, then lets the reply settle inside `act` so that its state
    // updates are drawn before the checks.
    await waitFor(() => expect(kit.server.paths()).toContain('GET /balance/M-5'));
    await act(() => settle(50));
    expect(screen.queryByTestId(/create-trade-account-currency-row-/)).toBeNull();
    // With no row to press, nothing can be chosen and the button stays disabled.
    expect(button('create-trade-account')).toBeDisabled();
  });
});
