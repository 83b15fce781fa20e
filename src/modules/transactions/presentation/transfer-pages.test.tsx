/*
 * Walks through a transfer to another member, from choosing the paying account to the details
 * shown after sending, with the real pages mounted over a scripted server. Each test starts from a
 * fresh kit with a signed-in member who has two accounts, in PKR and USD. Results are read in
 * three places: the screen, the router's stack with the arguments of its top page, and the
 * requests and banners the kit recorded. The form tests open the form directly with the PKR
 * account, so they do not depend on the account list having loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { crashReporter } from '@/core/platform/crash-reporter';
import { ok, refused } from '@/core/http/test-support/scripted-server';
import { router } from '@/core/routes/router';
import {
  DashboardRoute,
  SpotAccountsRoute,
  TransferRequestRoute,
  TransferRequestRouteArgs,
  TransferRoute,
} from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { initLocalization } from '@/core/utils/localization';
import { SpotAccount } from '@/modules/accounts/domain/spot-account';
import { type AppTestKit, setUpAppKit, tearDownAppKit } from '@/core/testing/app-test-kit';
import { mountPages, stackNames } from '@/core/testing/app-screens-kit';
import { accountJson, member } from '@/core/testing/fixtures';
import * as errorNotifications from '@/modules/shared/presentation/error-notification-widget';
import type { Transaction } from '../domain/transaction';
import { operationJson } from '../testing/operation-json';

// The dashboard serves only as the bottom of the stack here. Drawing nothing keeps its own content
// out of these tests while its route still counts.
jest.mock('@/modules/dashboard/presentation/dashboard-page', () => ({ DashboardPage: () => null }));

/**
 * Serves both to script the server's answer and to pick the matching entries out of the recorded
 * requests, so it has to keep the form of method, space, path.
 */
const PATH = 'POST /operation/create-transfer-personal-to-personal';
/**
 * Order matters: the tests address accounts by position, where index 0 is the PKR account with id
 * 7 and index 1 the USD account with id 8.
 */
const balances = [
  accountJson({ id: 7, currency_code: 'PKR', available_major: '2000.00' }),
  accountJson({ id: 8, currency_code: 'USD', available_major: '15.00' }),
];

let kit: AppTestKit;

beforeAll(async () => {
  await initLocalization();
});

// The balances are scripted before the member signs in, so the answer is ready whenever the
// accounts are first asked for.
beforeEach(async () => {
  kit = await setUpAppKit();
  kit.server.on('GET /balance/M-5', ok({ bucket_code: 'personal', balances }));
  kit.session.signIn(member());
  crashReporter.clearForTests();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await tearDownAppKit(kit);
});

/**
 * Arguments differ in type from route to route, so they are read here as a plain record and each
 * test casts the field it needs.
 */
function topArgs(): Record<string, unknown> {
  return router.stack[router.stack.length - 1].args as unknown as Record<string, unknown>;
}

/**
 * Puts the form on top of the dashboard and the account choice, as after a real walk through the
 * app, and returns only once the form is on screen. The tests rely on that stack when they check
 * which pages remain.
 */
async function openForm(): Promise<void> {
  const account = SpotAccount.fromJson(balances[0]);
  await mountPages(
    new DashboardRoute(),
    new TransferRoute(),
    new TransferRequestRoute(new TransferRequestRouteArgs({ account })),
  );
  await screen.findByTestId('transfer-request-page');
}

/**
 * A function rather than a stored element, so each check looks at the button as it is currently
 * drawn.
 */
const button = () => screen.getByTestId('transfer-button');
const type = (field: 'receiver' | 'amount', text: string) =>
  fireEvent.changeText(screen.getByTestId(`transfer-${field}`), text);
/**
 * Reads the unflattened style array and returns the first border colour in it, skipping entries
 * that are empty or set none; undefined if there is no such entry.
 */
const borderOf = (testID: string) =>
  (screen.getByTestId(`${testID}-box`).props.style as { borderColor?: string }[]).find(
    (style) => style?.borderColor !== undefined,
  )?.borderColor;

describe('TransferPage', () => {
  it('lists the accounts and opens the form for the tapped one', async () => {
    // The page reads the list once: open it once the accounts are in.
    await mountPages(new SpotAccountsRoute());
    // The second row appearing means the accounts have loaded. Pushing the page earlier would copy
    // a list without them, and it would not catch up later.
    await screen.findByTestId('spot-accounts-row-1');
    await act(async () => void router.push(new TransferRoute()));
    await screen.findByTestId('transfer-page-account-1');
    expect(screen.getByText('Select account')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('transfer-page-account-1'));
    expect(stackNames()).toEqual(['SpotAccountsRoute', 'TransferRoute', 'TransferRequestRoute']);
    // The row at index 1 must open the form for account 8; id 7 would mean the position and the
    // account had come apart.
    expect((topArgs().account as SpotAccount).id).toBe(8);
  });

  it('shows only the heading without accounts', async () => {
    kit.server.on('GET /balance/M-5', ok({ bucket_code: 'personal', balances: [] }));
    await mountPages(new DashboardRoute(), new TransferRoute());
    expect(screen.getByText('Select account')).toBeOnTheScreen();
    // The pattern carries no index, so a row at any position would fail this check.
    expect(screen.queryByTestId(/transfer-page-account-/)).not.toBeOnTheScreen();
  });
});

describe('TransferRequestPage', () => {
  it.each<[string, string, string, boolean]>([
    ['nothing typed', '', '', false],
    ['no receiver', '', '10.5', false],
    ['an amount of "0."', '12', '.', false],
    ['receiver 12 and 10.5', '12', '10.5', true],
  ])(
    'with %s (receiver %j, amount %j) the button is enabled: %s',
    async (_case, receiver, amount, enabled) => {
      await openForm();
      // Empty columns are not typed at all, so the first case checks the button as the form opens,
      // with both fields untouched.
      if (receiver !== '') type('receiver', receiver);
      if (amount !== '') type('amount', amount);
      if (enabled) expect(button()).toBeEnabled();
      else expect(button()).toBeDisabled();
    },
  );

  it('keeps only digits in the receiver and two decimals in the amount', async () => {
    await openForm();
    // Each call hands over the whole new text, not one keystroke. The letter is dropped from the
    // receiver, and after the attempts with 10.555 and 10.5x the amount must read 10.5.
    type('receiver', '12a');
    type('amount', '10.5');
    type('amount', '10.555');
    type('amount', '10.5x');
    expect(screen.getByTestId('transfer-receiver')).toHaveDisplayValue('12');
    expect(screen.getByTestId('transfer-amount')).toHaveDisplayValue('10.5');
    // The field keeps the point as typed, while the button formats the same amount with a decimal
    // comma.
    expect(button()).toHaveTextContent('Transfer 10,5 PKR');
  });

  it('sends the transfer, then shows its details over the dashboard from the spot side', async () => {
    // The id 77 exists only in this answer, so finding it on the details page shows that the page
    // displays what the server returned.
    kit.server.on(
      PATH,
      ok(operationJson({ id: 77, payment_type: 'transfer-personal-to-personal' })),
    );
    await openForm();
    type('receiver', '12');
    type('amount', '10.5');
    await act(async () => fireEvent.press(button()));
    // The form and the account choice must both be gone, so going back from the details leads to
    // the dashboard and not to a form already sent.
    await waitFor(() =>
      expect(stackNames()).toEqual(['DashboardRoute', 'TransactionDetailsRoute']),
    );
    // Compares the full list of bodies, which also proves that one press sent one request. The
    // receiver travels as text and the amount as a number.
    expect(
      kit.server.requests.filter((r) => `${r.method} ${r.path}` === PATH).map((r) => r.text),
    ).toEqual(['{"currency":"PKR","receiver":"12","amount":10.5}']);
    expect((topArgs().transaction as Transaction).id).toBe(77);
    expect(topArgs().isSpot).toBe(true);
  });

  it('shows a refusal under the amount with a red receiver, until either is edited', async () => {
    kit.server.on(PATH, refused(200, 'Receiver not found.'));
    await openForm();
    type('receiver', '99');
    type('amount', '10.5');
    await act(async () => fireEvent.press(button()));
    await screen.findByText('Receiver not found.');
    expect(borderOf('transfer-receiver')).toBe(AppColors.red);
    expect(kit.banners).toEqual(['Receiver not found.']);
    expect(stackNames()).toEqual(['DashboardRoute', 'TransferRoute', 'TransferRequestRoute']);
    // The typed values are still valid after a refusal, so the member can try again at once.
    expect(button()).toBeEnabled();
    // Editing the receiver alone must clear both marks of the refusal, the message under the
    // amount and the red border.
    type('receiver', '991');
    expect(screen.queryByText('Receiver not found.')).not.toBeOnTheScreen();
    expect(borderOf('transfer-receiver')).not.toBe(AppColors.red);
  });

  // The columns are a label, the form_errors of the answer, the texts expected in
  // showErrorNotification and the banners expected in the kit. Two field texts arrive as one
  // notification, joined by a line break.
  it.each<[string, Record<string, string>, string[], string[]]>([
    ['one field', { receiver: 'No member has this ID.' }, ['No member has this ID.'], []],
    [
      'two fields',
      { receiver: 'No member has this ID.', amount: 'Over your daily limit.' },
      ['No member has this ID.\nOver your daily limit.'],
      [],
    ],
    ['no field', {}, [], ['Refused.']],
  ])(
    'a refusal naming %s: its field texts reach the banner, its message stands under the amount',
    async (_case, formErrors, notices, httpBanners) => {
      // The spy records the calls and still lets the real function run; restoreAllMocks removes it
      // after each test.
      const notice = jest.spyOn(errorNotifications, 'showErrorNotification');
      kit.server.on(PATH, {
        body: { error: true, error_message: 'Refused.', form_errors: formErrors, data: null },
      });
      await openForm();
      type('receiver', '99');
      type('amount', '10.5');
      await act(async () => fireEvent.press(button()));
      expect(await screen.findByText('Refused.')).toBeOnTheScreen();
      expect(notice.mock.calls.map(([message]) => message)).toEqual(notices);
      // With field texts the general message appears only under the amount, so the kit's list
      // stays empty. Without them "Refused." is recorded there as well.
      expect(kit.banners).toEqual(httpBanners);
    },
  );

  it('takes another account from the sheet: its row and the currency of the button', async () => {
    await openForm();
    // Typed before the account changes, so the last check also shows that the amount survives the
    // switch: "Transfer 3 USD".
    type('amount', '3');
    expect(screen.getByTestId('transfer-from')).toHaveTextContent(/^PKR/);
    await act(async () => fireEvent.press(screen.getByTestId('transfer-from')));
    await screen.findByTestId('select-spot-account-modal');
    // Index 1 is the USD account; the form was opened with the PKR one at index 0.
    const row = await screen.findByTestId('select-spot-account-row-1');
    await act(async () => fireEvent.press(row));
    await waitFor(() => expect(screen.getByTestId('transfer-from')).toHaveTextContent(/^USD/));
    expect(button()).toHaveTextContent('Transfer 3 USD');
  });
});
