/*
 * Mounts the currency page in a navigation stack, presses its rows and button, and reads the
 * outcome from the row and button states, the server's requests and the names on the stack. The
 * groups cover selection, recovery from a failed list, and a save from each way of opening the
 * page. Sign-in comes before mounting, and so does the list wherever rows are needed at once,
 * because the page's store preselects only while it is being built. Each test gets a new `kit`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from '@/core/routes/router';
import {
  DashboardRoute,
  PaymentMethodsOnboardRoute,
  ProfileRoute,
  SelectPrimaryCurrencyRoute,
  SelectPrimaryCurrencyRouteArgs,
} from '@/core/routes/routes';
import { initLocalization } from '@/core/utils/localization';
import {
  type AppTestKit,
  loadCurrencies,
  setUpAppKit,
  tearDownAppKit,
} from '@/core/testing/app-test-kit';
import { mountPages, stackNames } from '@/core/testing/app-screens-kit';
import { accountJson, currenciesJson, member, memberJson } from '@/core/testing/fixtures';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { ok } from '@/core/http/test-support/scripted-server';

// The pages around this one are not what these tests are about.
jest.mock('@/modules/dashboard/presentation/dashboard-page', () => ({ DashboardPage: () => null }));
jest.mock('@/modules/profile/presentation/profile-page', () => ({ ProfilePage: () => null }));
jest.mock('@/modules/payment_methods/presentation/payment-methods-onboard-page', () => ({
  PaymentMethodsOnboardPage: () => null,
}));

let kit: AppTestKit;

/**
 * These are functions so that each use searches the current tree again after a redraw. They throw
 * when the element is missing, so checks for absence use `queryByTestId` instead.
 */
const selectButton = () => screen.getByTestId('select-primary-currency-button');
const row = (code: string) => screen.getByTestId(`select-primary-currency-row-${code}`);

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  kit = await setUpAppKit();
  kit.server.on('POST /user/currency', ok());
  // The member holds no accounts, so each successful save must lead to a creation.
  kit.server.on('GET /balance/M-5', ok({ bucket_code: 'personal', balances: [] }));
  // Echoes the requested currency, so the created account fits whichever row a test saves.
  kit.server.on('POST /balance/personal/new', (request) =>
    ok(accountJson({ id: 31, currency_code: (request.body as { currency: string }).currency })),
  );
});

afterEach(async () => {
  await tearDownAppKit(kit);
});

describe('SelectPrimaryCurrencyPage selection', () => {
  it("preselects the member's main currency and keeps Select disabled until another is chosen", async () => {
    kit.session.signIn(member({ main_currency: 'PKR' }));
    await loadCurrencies(kit, 'USD', 'PKR');
    await mountPages(new DashboardRoute(), new SelectPrimaryCurrencyRoute());

    expect(row('PKR')).toBeChecked();
    expect(row('USD')).not.toBeChecked();
    // The preselected PKR equals the member's main currency, so there is nothing to save yet.
    expect(selectButton()).toBeDisabled();

    fireEvent.press(row('USD'));
    expect(row('USD')).toBeChecked();
    expect(row('PKR')).not.toBeChecked();
    expect(selectButton()).toBeEnabled();

    // Back to the current choice: nothing to save.
    fireEvent.press(row('PKR'));
    expect(selectButton()).toBeDisabled();
  });

  it('selects nothing for a member without a main currency; any choice enables Select', async () => {
    kit.session.signIn(member({ main_currency: null }), AuthStatus.PRIMARY_CURRENCY_REQUIRED);
    await loadCurrencies(kit, 'PKR', 'USD');
    await mountPages(new SelectPrimaryCurrencyRoute());

    expect(row('PKR')).not.toBeChecked();
    expect(row('USD')).not.toBeChecked();
    expect(selectButton()).toBeDisabled();
    fireEvent.press(row('PKR'));
    // The chosen code is compared with null here, so no row could leave the button disabled.
    expect(selectButton()).toBeEnabled();
  });

  it('fills the list when it arrives later, without preselecting', async () => {
    kit.session.signIn(member({ main_currency: 'PKR' }));
    // The list is deliberately not loaded first: the page's store is built without a PKR entry to
    // match.
    await mountPages(new DashboardRoute(), new SelectPrimaryCurrencyRoute());
    expect(screen.queryByTestId('select-primary-currency-row-PKR')).not.toBeOnTheScreen();
    // The store's first load and the member's accounts load read the list too: let them go first.
    await waitFor(() =>
      expect(kit.server.paths().filter((path) => path === 'GET /currency/available-list')).toEqual([
        'GET /currency/available-list',
        'GET /currency/available-list',
      ]),
    );

    // `act` lets the redraw caused by the new list finish before the rows are read.
    await act(async () => {
      await loadCurrencies(kit, 'PKR');
    });
    // This also proves that the row has arrived, since `row` throws when it is not there.
    expect(row('PKR')).not.toBeChecked();
    expect(selectButton()).toBeDisabled();
  });

  it('keeps the selection and lowers the spinner when the save fails', async () => {
    kit.session.signIn(member({ main_currency: null }), AuthStatus.PRIMARY_CURRENCY_REQUIRED);
    kit.server.on('POST /user/currency', { status: 500, body: {} });
    await loadCurrencies(kit, 'PKR');
    await mountPages(new SelectPrimaryCurrencyRoute());

    fireEvent.press(row('PKR'));
    fireEvent.press(selectButton());
    // Select was already enabled before the press, so waiting for the request first keeps the next
    // check from passing before the save has been sent.
    await waitFor(() => expect(kit.server.paths()).toContain('POST /user/currency'));
    await waitFor(() => expect(selectButton()).toBeEnabled());
    expect(row('PKR')).toBeChecked();
    // The failed post ends the save before the member reload and the done step, so nothing moves
    // the member off the page.
    expect(stackNames()).toEqual(['SelectPrimaryCurrencyRoute']);
  });
});

describe('SelectPrimaryCurrencyPage with a failed currency list', () => {
  // Nothing else asks for the list again before sign-in: without "Try again" sign-up is stuck.
  it.each([
    ['a server error', { status: 500, body: 'down' }],
    ['an unreadable list', ok([{ code: 'PKR' }])],
  ])('after %s shows the failure, and "Try again" brings the rows', async (_case, reply) => {
    // Must be registered before mounting, which starts the load. The first case fails by its
    // status, the second by its content: the reply is a success, but its entry carries a code and
    // no name.
    kit.server.on('GET /currency/available-list', reply);
    kit.session.signIn(member({ main_currency: null }), AuthStatus.PRIMARY_CURRENCY_REQUIRED);
    await mountPages(new SelectPrimaryCurrencyRoute());
    // The message and the button label are separate texts that the matcher joins without a space,
    // hence "loaded.Try again".
    expect(await screen.findByTestId('select-primary-currency-load-failed')).toHaveTextContent(
      'This list could not be loaded.Try again',
    );
    expect(selectButton()).toBeDisabled();

    // The good reply has to replace the failing one before the press, or the retry would fail in
    // the same way.
    kit.server.on('GET /currency/available-list', ok(currenciesJson('PKR', 'USD')));
    fireEvent.press(screen.getByTestId('select-primary-currency-load-failed-retry'));
    // Waits for the reloaded rows, then chooses one. The member has no main currency, so USD
    // enables Select.
    fireEvent.press(await screen.findByTestId('select-primary-currency-row-USD'));
    expect(screen.queryByTestId('select-primary-currency-load-failed')).not.toBeOnTheScreen();
    expect(selectButton()).toBeEnabled();
  });
});

describe('SelectPrimaryCurrencyPage save', () => {
  // The three ways the page is opened, and where each leaves the member.
  it.each([
    {
      road: 'sign-up (opt-in page, callback opens the payment-methods onboarding)',
      status: AuthStatus.UNAUTHORIZED,
      mainCurrency: null,
      // A function, so that the routes are built anew when the test runs and not while the table
      // is being set up.
      stack: () => [
        new SelectPrimaryCurrencyRoute(
          new SelectPrimaryCurrencyRouteArgs({
            // Ignores the page removal it is offered and replaces the top route instead. The
            // reload has by then authorised the member, and the onboarding page must end above the
            // new dashboard, not in place of it.
            onSaveCurrency: () => void router.replace(new PaymentMethodsOnboardRoute()),
          }),
        ),
      ],
      expected: ['DashboardRoute', 'PaymentMethodsOnboardRoute'],
    },
    {
      road: 'the guard (no callback)',
      status: AuthStatus.PRIMARY_CURRENCY_REQUIRED,
      mainCurrency: null,
      // With no callback, the move to the dashboard rests on the reload alone, which gives the
      // member a main currency and so ends the required-currency status.
      stack: () => [new SelectPrimaryCurrencyRoute(new SelectPrimaryCurrencyRouteArgs({}))],
      expected: ['DashboardRoute'],
    },
    {
      road: 'the profile (callback goes back)',
      status: AuthStatus.AUTHORIZED,
      mainCurrency: 'USD',
      // This member is authorised before and after the save, so only the callback changes the
      // stack. It removes the currency page and leaves the two routes below it.
      stack: () => [
        new DashboardRoute(),
        new ProfileRoute(),
        new SelectPrimaryCurrencyRoute(
          new SelectPrimaryCurrencyRouteArgs({ onSaveCurrency: (closeOwnPage) => closeOwnPage() }),
        ),
      ],
      expected: ['DashboardRoute', 'ProfileRoute'],
    },
  ])('from $road ends on $expected', async ({ status, mainCurrency, stack, expected }) => {
    kit.session.signIn(member({ main_currency: mainCurrency }), status);
    // The reload has to return the currency that the test saves. Without a main currency in it,
    // the first two members would not get past the currency page.
    kit.server.on('GET /profile', ok(memberJson({ main_currency: 'PKR' })));
    // Loaded before mounting because `row` does not wait: the PKR row must be there for the first
    // press.
    await loadCurrencies(kit, 'USD', 'PKR');
    await mountPages(...stack());

    // In the profile case USD is preselected and Select is disabled, so this press is what makes
    // the save possible there too.
    fireEvent.press(row('PKR'));
    fireEvent.press(selectButton());

    await waitFor(() => expect(stackNames()).toEqual(expected));
    // The creation is started but not awaited by the save, so the stack can reach its final form
    // before this request is seen.
    await waitFor(() => expect(kit.server.paths()).toContain('POST /balance/personal/new'));
    const saved = kit.server.requests.find((request) => request.path === '/user/currency');
    expect(saved?.body).toEqual({ currencyCode: 'PKR' });
    const created = kit.server.requests.find((request) => request.path === '/balance/personal/new');
    expect(created?.body).toEqual({ currency: 'PKR', alias: 'Spot Balance' });
    // The stack stays so once everything has settled.
    await act(() => kit.repliesLanded());
    // Checked a second time because a reply that lands late, such as the one to the creation,
    // could still trigger navigation.
    expect(stackNames()).toEqual(expected);
  });
});
