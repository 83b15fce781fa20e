/*
 * Drives the USDT deposit and withdrawal pages through the app's page stack and checks that typing
 * and pressing there leave the fixed texts as they are and send nothing to the server. Each case
 * signs a member in on a new kit, mounts the page over the dashboard, and notes the number of
 * requests once the page is found, so requests made while mounting are left out of the comparison.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  DashboardRoute,
  UsdtDepositRoute,
  UsdtWithdrawRoute,
  UsdtWithdrawRouteArgs,
} from '@/core/routes/routes';
import { initLocalization } from '@/core/utils/localization';
import { SpotAccount } from '@/modules/accounts/domain/spot-account';
import { type AppTestKit, setUpAppKit, tearDownAppKit } from '@/core/testing/app-test-kit';
import { mountPages, stackNames } from '@/core/testing/app-screens-kit';
import { accountJson, member } from '@/core/testing/fixtures';

// Jest lifts this call above the imports, so the dashboard under each page is an empty component,
// while its route still counts in the stack.
jest.mock('@/modules/dashboard/presentation/dashboard-page', () => ({ DashboardPage: () => null }));

let kit: AppTestKit;

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  // The session belongs to the kit, so the kit has to be ready before the sign-in, and both come
  // before a page mounts.
  kit = await setUpAppKit();
  kit.session.signIn(member());
});

afterEach(() => tearDownAppKit(kit));

it('the USDT deposit shows fixed texts, an empty network list, and opens its fixed confirmation', async () => {
  await mountPages(new DashboardRoute(), new UsdtDepositRoute());
  await screen.findByTestId('usdt-deposit-page');
  const before = kit.server.requests.length;
  expect(screen.getByText('Deposit • USDT → PKR')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('usdt-deposit-amount'), '12');
  fireEvent.press(screen.getByTestId('usdt-deposit-network'));
  expect(screen.getByTestId('usdt-deposit-network-menu')).toBeOnTheScreen();
  // The menu opens, but the form's network list is empty, so not even option 0 exists.
  expect(screen.queryByTestId('usdt-deposit-network-option-0')).not.toBeOnTheScreen();
  // The 12 typed above does not reach the button, which still reads 0.
  expect(screen.getByTestId('usdt-deposit-button')).toHaveTextContent('Deposit 0 PKR');

  fireEvent.press(screen.getByTestId('usdt-deposit-button'));
  await screen.findByTestId('usdt-deposit-confirmation-page');
  expect(stackNames()).toEqual([
    'DashboardRoute',
    'UsdtDepositRoute',
    'UsdtDepositConfirmationRoute',
  ]);
  for (const text of [
    'Dollar',
    'Deposit USDT',
    'ERC-20',
    '100 PKR',
    '99 USDT',
    '95 PKR',
    '96 USDT',
  ]) {
    // `getByText` fails on no match and on several, so each text must stand exactly once.
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  fireEvent.press(screen.getByTestId('usdt-deposit-confirm'));
  // Confirming neither opens nor closes a page: the three routes stay.
  expect(stackNames()).toHaveLength(3);
  expect(kit.server.requests).toHaveLength(before);
});

it('the USDT withdrawal shows its fixed title and button, which does nothing', async () => {
  const spotAccount = SpotAccount.fromJson(accountJson());
  await mountPages(
    new DashboardRoute(),
    new UsdtWithdrawRoute(new UsdtWithdrawRouteArgs({ spotAccount })),
  );
  await screen.findByTestId('usdt-withdraw-page');
  const before = kit.server.requests.length;
  expect(screen.getByText('Withdraw • USD → USDT')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('usdt-withdraw-network'));
  expect(screen.queryByTestId('usdt-withdraw-network-option-0')).not.toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('usdt-withdraw-amount'), '3');
  fireEvent.press(screen.getByTestId('usdt-withdraw-button'));
  // The amount 3 is not carried to the button either.
  expect(screen.getByTestId('usdt-withdraw-button')).toHaveTextContent('Withdraw 0 PKR');
  expect(stackNames()).toEqual(['DashboardRoute', 'UsdtWithdrawRoute']);
  expect(kit.server.requests).toHaveLength(before);
});
