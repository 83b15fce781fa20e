/*
 * Mounts the two create-account pages and the primary-currency page in the app kit, over a
 * scripted server, and checks the currencies they offer, the requests they send and the pages left
 * on the stack. Each test starts with the currencies loaded and a member signed in, then may
 * replace a scripted reply before the step that asks for it. Two tables of cases feed the shared
 * tests, so a page is described by its route factory, test IDs and expected requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import {
  CreateSpotAccountRoute,
  CreateTradeAccountRoute,
  DashboardRoute,
  ProfileRoute,
  SelectPrimaryCurrencyRoute,
  SelectPrimaryCurrencyRouteArgs,
  SpotAccountsRoute,
} from '@/core/routes/routes';
import { initLocalization } from '@/core/utils/localization';
import { ok, refused } from '@/core/http/test-support/scripted-server';
import { CurrenciesDataState } from '@/modules/currencies/presentation/currencies-data-state';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
} from '@/core/testing/app-test-kit';
import { mountPages, stackNames } from '@/core/testing/app-screens-kit';
import { accountJson, currenciesJson, member } from '@/core/testing/fixtures';

// Both pages only fill the stack here. Drawn as null, they add no rows or requests of their own to
// what the tests look at.
jest.mock('@/modules/dashboard/presentation/dashboard-page', () => ({ DashboardPage: () => null }));
jest.mock('@/modules/profile/presentation/profile-page', () => ({ ProfilePage: () => null }));

let kit: AppTestKit;

// The two screens differ in the store they create with and in what they offer.
const screens = [
  {
    name: 'spot',
    // A factory, as the table is built once when the module loads, while each test needs a route
    // of its own.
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

// The replies are registered before the sign-in, so a request for M-5 that the sign-in sets off
// finds its answer.
beforeEach(async () => {
  kit = await setUpAppKit();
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
  // Both creations answer with a USD account whatever currency was sent, so the tests judge the
  // request body and not the reply.
  kit.server.on('POST /balance/personal/new', ok(accountJson({ id: 40, currency_code: 'USD' })));
  kit.server.on('POST /balance/trade/new', ok(accountJson({ id: 41, currency_code: 'USD' })));
  // The spot page reads its offer from this store, so the list is loaded before a page is mounted.
  await injector.get(CurrenciesDataState).getAvailableCurrencies();
  kit.session.signIn(member());
});

afterEach(async () => {
  jest.restoreAllMocks();
  await tearDownAppKit(kit);
});

describe.each(screens)('the create-$name-account screen', ({ route, prefix, path, alias }) => {
  it('starts with nothing chosen, sends the chosen currency and closes', async () => {
    // The dashboard lies underneath, so a page that closes itself leaves exactly one name on the
    // stack.
    await mountPages(new DashboardRoute(), route());
    await waitFor(() => row(prefix, 'USD'));
    expect(button(prefix)).toBeDisabled();

    fireEvent.press(row(prefix, 'USD'));
    expect(row(prefix, 'USD')).toBeChecked();
    expect(button(prefix)).toBeEnabled();
    fireEvent.press(button(prefix));

    // The page closes only after its creation has succeeded, so by now the request is on record
    // and can be read without another wait.
    await waitFor(() => expect(stackNames()).toEqual(['DashboardRoute']));
    const created = kit.server.requests.filter((request) => request.path === path);
    // Comparing the whole list also proves that there was just one request to this path.
    expect(created.map((request) => request.body)).toEqual([{ currency: 'USD', alias }]);
  });

  it('stays open with the choice kept when the creation fails', async () => {
    // Takes the place of the success reply that `beforeEach` registered for the same path.
    kit.server.on(`POST ${path}`, refused(500, 'Please try again later.'));
    await mountPages(new DashboardRoute(), route());
    await waitFor(() => row(prefix, 'PKR'));
    fireEvent.press(row(prefix, 'PKR'));
    fireEvent.press(button(prefix));

    // An enabled button alone proves nothing, as it was enabled before the press too. The request
    // has to be seen first, and then the button coming back shows that the failed creation is
    // over.
    await waitFor(() => expect(kit.server.paths()).toContain(`POST ${path}`));
    await waitFor(() => expect(button(prefix)).toBeEnabled());
    expect(row(prefix, 'PKR')).toBeChecked();
    expect(stackNames()).toEqual(['DashboardRoute', route().name]);
  });
});

describe('what the screens offer', () => {
  // The member has no EUR account, so a EUR row can only come from the list of available
  // currencies.
  it('offers every listed currency for a spot account', async () => {
    await mountPages(new DashboardRoute(), new CreateSpotAccountRoute());
    await waitFor(() => row('create-spot-account', 'EUR'));
    expect(row('create-spot-account', 'PKR')).toBeOnTheScreen();
  });

  it('offers a trade account only in the currencies of the spot accounts', async () => {
    await mountPages(new DashboardRoute(), new CreateTradeAccountRoute());
    // Waiting for the USD row first gives the missing EUR row a meaning: before the list arrives
    // no row would be there at all.
    await waitFor(() => row('create-trade-account', 'USD'));
    expect(row('create-trade-account', 'PKR')).toBeOnTheScreen();
    expect(screen.queryByTestId('create-trade-account-currency-row-EUR')).not.toBeOnTheScreen();
  });

  it('has nothing to offer, and stays disabled, for a member without spot accounts', async () => {
    kit.server.on('GET /balance/M-5', ok({ bucket_code: 'personal', balances: [] }));
    await mountPages(new DashboardRoute(), new CreateTradeAccountRoute());
    await waitFor(() => expect(kit.server.paths()).toContain('GET /balance/M-5'));
    // Rows are also missing while the replies are on their way, so their absence counts only once
    // these have landed.
    await act(() => kit.repliesLanded());
    expect(screen.queryByTestId(/create-trade-account-currency-row-/)).not.toBeOnTheScreen();
    expect(button('create-trade-account')).toBeDisabled();
  });
});

// The pages whose one button starts a creation or a save, and what that sends.
const actions = [
  {
    name: '"Create account" (spot)',
    route: (): PageRouteInfo => new CreateSpotAccountRoute(),
    row: 'create-spot-account-currency-row-EUR',
    button: 'create-spot-account-button',
    held: 'POST /balance/personal/new',
    sent: { 'POST /balance/personal/new': 1 },
  },
  {
    name: '"Create account" (trade)',
    route: (): PageRouteInfo => new CreateTradeAccountRoute(),
    row: 'create-trade-account-currency-row-USD',
    button: 'create-trade-account-button',
    held: 'POST /balance/trade/new',
    sent: { 'POST /balance/trade/new': 1 },
  },
  {
    // Opened from the profile, whose callback goes back by closing this page.
    name: '"Select" (primary currency)',
    route: (): PageRouteInfo =>
      new SelectPrimaryCurrencyRoute(
        new SelectPrimaryCurrencyRouteArgs({ onSaveCurrency: (closeOwnPage) => closeOwnPage() }),
      ),
    row: 'select-primary-currency-row-EUR',
    button: 'select-primary-currency-button',
    held: 'POST /user/currency',
    // One save, and one spot account in the saved currency.
    sent: { 'POST /user/currency': 1, 'POST /balance/personal/new': 1 },
  },
];

/**
 * Counts the POST requests by method and path and leaves the GETs out. Two equal creations among
 * some loads give { 'POST /balance/trade/new': 2 }, which differs from the expected count of 1.
 */
function sentCounts(paths: readonly string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const path of paths.filter((p) => p.startsWith('POST')))
    counts[path] = (counts[path] ?? 0) + 1;
  return counts;
}

describe.each(actions)('$name', ({ route, row: rowID, button: buttonID, held, sent }) => {
  it('sends once for two presses in one frame', async () => {
    kit.server.on('POST /user/currency', ok());
    await mountPages(new DashboardRoute(), new ProfileRoute(), route());
    fireEvent.press(await screen.findByTestId(rowID));
    // Looked up once, so both presses go to the button as it was drawn before the first of them.
    const pressed = screen.getByTestId(buttonID);
    // One frame: the second press lands before the button is drawn loading.
    act(() => {
      fireEvent.press(pressed);
      fireEvent.press(pressed);
    });

    await waitFor(() => expect(stackNames()).toEqual(['DashboardRoute', 'ProfileRoute']));
    // The keys keep the order they are written in, so this is the final request expected. For the
    // primary currency that is the spot account creation, which may still be missing when the page
    // has closed.
    const last = Object.keys(sent).at(-1) ?? '';
    await waitFor(() => expect(kit.server.paths()).toContain(last));
    expect(sentCounts(kit.server.paths())).toEqual(sent);
  });

  // Seen: the member went back and opened the Spot accounts page, which the late reply closed.
  it('closes only its own page when the reply lands after the member left it', async () => {
    const recordError = jest.spyOn(crashReporter, 'recordError');
    const reply = heldReply();
    kit.server.on(held, () => reply.reply);
    // This line registers a reply for the currency save in every case, so it would undo the held
    // one above when that save is the held request. Hence the same held reply is given again.
    kit.server.on('POST /user/currency', held === 'POST /user/currency' ? () => reply.reply : ok());
    await mountPages(new DashboardRoute(), new ProfileRoute(), route());
    fireEvent.press(await screen.findByTestId(rowID));
    fireEvent.press(screen.getByTestId(buttonID));
    // The request must be out before the member leaves, or there would be no late reply to test.
    await waitFor(() => expect(kit.server.paths()).toContain(held));

    await act(() => router.maybePop());
    await act(async () => {
      void router.push(new SpotAccountsRoute());
    });
    const opened = ['DashboardRoute', 'ProfileRoute', 'SpotAccountsRoute'];
    expect(stackNames()).toEqual(opened);
    // The spies are set only now, so the `maybePop` by which the member left is not counted. They
    // still call the real methods, so a wrong close would show in the stack.
    const asked = jest.spyOn(router, 'removeWhere');
    const popped = jest.spyOn(router, 'maybePop');
    reply.release(ok(accountJson({ id: 40, currency_code: 'USD' })));

    // The reply has landed once the page asks to be closed.
    await waitFor(() =>
      expect(asked.mock.calls.length + popped.mock.calls.length).toBeGreaterThan(0),
    );
    // Lets whatever follows the close request finish, so a page removed late would still be
    // noticed below.
    await act(() => kit.repliesLanded());
    expect(stackNames()).toEqual(opened);
    expect(recordError).not.toHaveBeenCalled();
  });
});
