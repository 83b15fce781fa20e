/*
 * Mounts the two trade-transfer pages with the app's router over a scripted server, then types,
 * taps chips and presses the button as a member would. Before each test the balances and both
 * transfer replies are scripted and a member is signed in; the pages mount after that, so their
 * requests meet those replies. Results are read in three places: the text on screen, the raw
 * bodies that `posted` picks from the recorded requests, and the route names on the stack. Both
 * pages work with trade account 12, the id the posted bodies must name.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ok } from '@/core/http/test-support/scripted-server';
import { crashReporter } from '@/core/platform/crash-reporter';
import { router } from '@/core/routes/router';
import {
  DashboardRoute,
  FastDepositRoute,
  FastDepositRouteArgs,
  SpotAccountsRoute,
  TradeWithdrawRoute,
  TradeWithdrawRouteArgs,
} from '@/core/routes/routes';
import { initLocalization } from '@/core/utils/localization';
import { TradeAccount } from '@/modules/accounts/domain/trade-account';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
} from '@/core/testing/app-test-kit';
import { mountPages, stackNames } from '@/core/testing/app-screens-kit';
import { accountJson, member } from '@/core/testing/fixtures';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { operationJson } from '@/modules/transactions/testing/operation-json';

// The dashboard is the bottom of the stacks below but renders nothing, so its content and requests
// cannot mix with those of the page under test.
jest.mock('@/modules/dashboard/presentation/dashboard-page', () => ({ DashboardPage: () => null }));

const DEPOSIT = 'POST /operation/create-personal-to-trade-transfer';
const WITHDRAW = 'POST /operation/create-trade-to-personal-transfer';
const OPERATIONS = 'GET /operation/search';
const tradeAccount = TradeAccount.fromJson(
  accountJson({ id: 12, currency_code: 'USD', available_major: '2500.00' }),
);

let kit: AppTestKit;

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  kit = await setUpAppKit();
  // The order counts: PKR comes first and is what a page shows until the member picks, and EUR is
  // index 1 in the chooser. The M-5 of the path returns as `partnerMid` in the posted bodies.
  kit.server.on(
    'GET /balance/M-5',
    ok({
      bucket_code: 'personal',
      balances: [
        accountJson({ id: 7, currency_code: 'PKR', available_major: '2000.00' }),
        accountJson({ id: 8, currency_code: 'EUR', available_major: '5.00' }),
      ],
    }),
  );
  kit.server.on(DEPOSIT, ok(operationJson({ id: 77 })));
  kit.server.on(WITHDRAW, ok(operationJson({ id: 78 })));
  kit.session.signIn(member());
  crashReporter.clearForTests();
});

afterEach(() => tearDownAppKit(kit));

const fastDeposit = () => new FastDepositRoute(new FastDepositRouteArgs({ balanceIdReceiver: 12 }));
const tradeWithdraw = () => new TradeWithdrawRoute(new TradeWithdrawRouteArgs({ tradeAccount }));
const topArgs = () =>
  router.stack[router.stack.length - 1].args as unknown as Record<string, unknown>;
/** The values of the highlighted chips of a row: "fast-deposit-chip-deposit" or "trade-withdraw-chip-withdraw". */
function selectedChips(prefix: string): string[] {
  // The id is the prefix plus the value, as "trade-withdraw-chip-withdraw" + "500". `getByTestId`
  // throws for a chip that is not there, so an empty result means three chips found and none
  // highlighted.
  return ['500', '1000', '1500'].filter((value) => {
    const chip = screen.getByTestId(`${prefix}${value}`);
    return chip.props.accessibilityState?.selected === true || chip.props['aria-selected'] === true;
  });
}
/**
 * Bodies stay raw text because parsing would hide the difference between `500.0` and `500`, and
 * the tests insist on the decimal form.
 */
const posted = (path: string) =>
  kit.server.requests.filter((r) => `${r.method} ${r.path}` === path).map((r) => r.text);

describe('FastDepositPage', () => {
  beforeEach(async () => {
    await mountPages(new DashboardRoute(), fastDeposit());
    await screen.findByTestId('fast-deposit-page');
  });

  // Chips match by number, not by text: "1500.00" equals 1500 and lights that chip, while 500.5
  // equals none of the three and lights nothing.
  it.each<[string, string[]]>([
    ['500', ['500']],
    ['500.5', []],
    ['1500.00', ['1500']],
  ])('typing %j selects the chips %j', (text, selected) => {
    fireEvent.changeText(screen.getByTestId('fast-deposit-amount'), text);
    expect(selectedChips('fast-deposit-chip-deposit')).toEqual(selected);
  });

  it('reads the chips without grouping; chip 1000 fills the field and the button in money text', () => {
    expect(screen.getByTestId('fast-deposit-chip-deposit1000')).toHaveTextContent('1000 PKR');
    expect(screen.getByTestId('fast-deposit-button')).toHaveTextContent('Deposit 0 PKR');
    fireEvent.press(screen.getByTestId('fast-deposit-chip-deposit1000'));
    expect(screen.getByTestId('fast-deposit-amount')).toHaveDisplayValue('1000');
    expect(selectedChips('fast-deposit-chip-deposit')).toEqual(['1000']);
    expect(screen.getByTestId('fast-deposit-button')).toHaveTextContent('Deposit 1 000 PKR');
    expect(screen.getAllByText('Fast Deposit Bonus')).toHaveLength(2);
    expect(screen.getByText('0%')).toBeOnTheScreen();
  });

  it('shows the first spot account, then the one picked, and sends none of them', async () => {
    await waitFor(() => expect(screen.getByTestId('fast-deposit-from')).toHaveTextContent(/^PKR/));
    await act(async () => fireEvent.press(screen.getByTestId('fast-deposit-from')));
    // Rows count from 0, so row 1 is the EUR account.
    const row = await screen.findByTestId('select-spot-account-row-1');
    await act(async () => fireEvent.press(row));
    await waitFor(() => expect(screen.getByTestId('fast-deposit-from')).toHaveTextContent(/^EUR/));
    await act(async () => fireEvent.press(screen.getByTestId('fast-deposit-button')));
    await waitFor(() => expect(posted(DEPOSIT)).toHaveLength(1));
    // Nothing was typed, so the amount goes as 0.0; neither spot id, 7 or 8, is in the body
    // although EUR was picked.
    expect(posted(DEPOSIT)).toEqual(['{"amount":0.0,"balance_id_receiver":12,"partnerMid":"M-5"}']);
  });

  it('puts the details, from the trade side, in place of the page', async () => {
    fireEvent.changeText(screen.getByTestId('fast-deposit-amount'), '500');
    await act(async () => fireEvent.press(screen.getByTestId('fast-deposit-button')));
    // The deposit page itself has left the stack, so going back from the details leads to the
    // dashboard, not to a form that was already sent.
    await waitFor(() =>
      expect(stackNames()).toEqual(['DashboardRoute', 'TransactionDetailsRoute']),
    );
    expect(posted(DEPOSIT)).toEqual([
      '{"amount":500.0,"balance_id_receiver":12,"partnerMid":"M-5"}',
    ]);
    expect((topArgs().transaction as Transaction).id).toBe(77);
    expect(topArgs().isSpot).toBe(false);
  });
});

it('a reply that comes after the member went back leaves them where they went', async () => {
  const held = heldReply();
  kit.server.on(DEPOSIT, () => held.reply);
  await mountPages(new DashboardRoute(), new SpotAccountsRoute(), fastDeposit());
  await screen.findByTestId('fast-deposit-page');
  await act(async () => fireEvent.press(screen.getByTestId('fast-deposit-button')));
  // The request must be on its way before the page is popped; otherwise the test would not show
  // what a late reply does.
  await waitFor(() => expect(posted(DEPOSIT)).toHaveLength(1));
  await act(async () => void router.maybePop());
  expect(stackNames()).toEqual(['DashboardRoute', 'SpotAccountsRoute']);
  // Pages already open may have searched before, so the proof is a rise above this count, not the
  // mere presence of a search.
  const searches = kit.server.paths().filter((path) => path.startsWith(OPERATIONS)).length;
  await act(async () => held.release(ok(operationJson({ id: 77 }))));
  // The movement shows in the operations, and nothing opens over the page the member chose.
  await waitFor(() =>
    expect(kit.server.paths().filter((path) => path.startsWith(OPERATIONS)).length).toBeGreaterThan(
      searches,
    ),
  );
  // Checked after the new search was seen, which shows the reply was handled; right after the
  // release an unchanged stack would prove little.
  expect(stackNames()).toEqual(['DashboardRoute', 'SpotAccountsRoute']);
});

describe('TradeWithdrawPage', () => {
  beforeEach(async () => {
    // Two routes lie under the page, so the details test can tell a return to the first page from
    // a plain replacement of the top.
    await mountPages(new DashboardRoute(), new SpotAccountsRoute(), tradeWithdraw());
    await screen.findByTestId('trade-withdraw-page');
  });

  it('shows the trade account in its own currency, the chips and the button in PKR', () => {
    expect(screen.getByTestId('trade-withdraw-from')).toHaveTextContent('USD2 500 USD');
    // These chips group thousands, "1 000 PKR", unlike the deposit chips, which read "1000 PKR".
    expect(
      ['withdraw500', 'withdraw1000', 'withdraw1500'].map(
        (name) =>
          within(screen.getByTestId(`trade-withdraw-chip-${name}`)).getByText(/PKR$/).props
            .children,
      ),
    ).toEqual(['500 PKR', '1 000 PKR', '1 500 PKR']);
    expect(screen.getByTestId('trade-withdraw-button')).toHaveTextContent('0 PKR');
  });

  it.each<[string, string[]]>([
    ['1000.00', ['1000']],
    ['1000.5', []],
  ])('typing %j highlights %j', (text, selected) => {
    fireEvent.changeText(screen.getByTestId('trade-withdraw-amount'), text);
    expect(selectedChips('trade-withdraw-chip-withdraw')).toEqual(selected);
  });

  it('posts the chip amount, then opens the details over the first page', async () => {
    fireEvent.press(screen.getByTestId('trade-withdraw-chip-withdraw1000'));
    expect(screen.getByTestId('trade-withdraw-amount')).toHaveDisplayValue('1000');
    expect(screen.getByTestId('trade-withdraw-button')).toHaveTextContent('1 000 PKR');
    await act(async () => fireEvent.press(screen.getByTestId('trade-withdraw-button')));
    await waitFor(() =>
      expect(stackNames()).toEqual(['DashboardRoute', 'TransactionDetailsRoute']),
    );
    // The profile may have been read earlier too, so just the last two matching calls are
    // compared: a profile read has to come right before the post.
    expect(
      kit.server
        .paths()
        .filter((path) => path === 'GET /profile' || path === WITHDRAW)
        .slice(-2),
    ).toEqual(['GET /profile', WITHDRAW]);
    expect(posted(WITHDRAW)).toEqual(['{"amount":1000.0,"balance_id_from":12,"partnerMid":"M-5"}']);
    expect(topArgs().isSpot).toBe(false);
  });
});

it.each([
  ['fast deposit', fastDeposit, 'fast-deposit-from'],
  ['trade withdrawal', tradeWithdraw, 'trade-withdraw-to'],
])(
  'the %s of a member without spot accounts shows an empty chooser row',
  async (_case, route, row) => {
    // Replaces the two accounts scripted in `beforeEach`; it has to happen before the pages mount
    // and ask.
    kit.server.on('GET /balance/M-5', ok({ bucket_code: 'personal', balances: [] }));
    await mountPages(new DashboardRoute(), route());
    await waitFor(() => expect(kit.server.paths()).toContain('GET /balance/M-5'));
    expect(screen.getByTestId(row)).toHaveTextContent('');
    // A flag drawn as an image would pass the text check above, so it is looked for by its id.
    expect(within(screen.getByTestId(row)).queryByTestId('account-flag')).not.toBeOnTheScreen();
  },
);
