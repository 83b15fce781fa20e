/*
 * Holds both transfer stores to one contract: the `directions` table gives each store's maker,
 * amount setter, path and account key, and the shared suite runs once per row against a scripted
 * server. A transfer reads the profile first and posts second, which is why the tests compare the
 * whole list of paths and not just the post. Two checks outside the suite cover the parsing of the
 * withdrawal text and the order of the quick amounts.
 */
import { BadRequestException } from '@/core/http/exceptions/bad-request-exception';
import { ok, refused, type ScriptedReply } from '@/core/http/test-support/scripted-server';
import { SpotAccount } from '@/modules/accounts/domain/spot-account';
import { type AppTestKit, setUpAppKit, tearDownAppKit } from '@/core/testing/app-test-kit';
import { accountJson } from '@/core/testing/fixtures';
import { showErrorNotification } from '@/modules/shared/presentation/error-notification-widget';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { operationJson } from '@/modules/transactions/testing/operation-json';
import { FastWithdrawType } from '@/modules/withdraw/presentation/fast-withdraw-type';
import { TradeWithdrawState } from '@/modules/withdraw/presentation/trade-withdraw-state';
import { FastDepositState } from './fast-deposit-state';
import { FastDepositType } from './fast-deposit-type';

// Catches the banners the stores raise themselves; those of the HTTP layer arrive in
// `kit.banners`, so a test can tell which side spoke.
jest.mock('@/modules/shared/presentation/error-notification-widget', () => ({
  showErrorNotification: jest.fn(),
}));

interface Direction {
  readonly make: () => FastDepositState | TradeWithdrawState;
  /**
   * Lets the suite pass a number to both: the deposit store takes it as it is, the withdrawal
   * store as text, 1500 as "1500".
   */
  readonly setAmount: (state: FastDepositState | TradeWithdrawState, amount: number) => void;
  readonly path: string;
  readonly accountKey: string;
}

const directions: [string, Direction][] = [
  [
    'FastDepositState',
    {
      make: () => new FastDepositState(),
      setAmount: (state, amount) => (state as FastDepositState).setDepositAmount(amount),
      path: 'POST /operation/create-personal-to-trade-transfer',
      accountKey: 'balance_id_receiver',
    },
  ],
  [
    'TradeWithdrawState',
    {
      make: () => new TradeWithdrawState(),
      setAmount: (state, amount) => (state as TradeWithdrawState).setWithdrawAmount(String(amount)),
      path: 'POST /operation/create-trade-to-personal-transfer',
      accountKey: 'balance_id_from',
    },
  ],
];

function refusedWith(formErrors: Record<string, string>): ScriptedReply {
  // The refusal is told by `error: true` in the body; the keys of `formErrors` are field names,
  // and an empty record makes a plain refusal.
  return { body: { error: true, error_message: 'Refused.', form_errors: formErrors, data: null } };
}

let kit: AppTestKit;

beforeEach(async () => {
  jest.mocked(showErrorNotification).mockClear();
  kit = await setUpAppKit();
});

afterEach(() => tearDownAppKit(kit));

describe.each(directions)('%s', (_name, { make, setAmount, path, accountKey }) => {
  it('posts any amount, 0 too, naming the trade account only, with the flag up meanwhile', async () => {
    kit.server.on(path, ok(operationJson({ id: 77 })));
    const state = make();
    state.setAccount(SpotAccount.fromJson(accountJson({ id: 3, currency_code: 'USD' })));
    const done: Transaction[] = [];
    const running = state.createTransfer(9, (transaction) => done.push(transaction));
    // Read before the transfer is awaited: the flag has to go up in the same turn as the call, or
    // a second press could slip through.
    expect(state.isLoading).toBe(true);
    await running;
    expect(state.isLoading).toBe(false);
    expect(done.map((transaction) => transaction.id)).toEqual([77]);
    expect(kit.server.paths()).toEqual(['GET /profile', path]);
    // Request 0 is the profile read. The 9 is the trade account passed in; the spot account's 3
    // must not appear.
    expect(kit.server.requests[1].text).toBe(`{"amount":0.0,"${accountKey}":9,"partnerMid":"M-5"}`);
  });

  it('after a failed profile read posts nothing and keeps the amount and the account', async () => {
    kit.server.on('GET /profile', refused(500, 'Try later.'));
    const state = make();
    const account = SpotAccount.fromJson(accountJson({ id: 3 }));
    state.setAccount(account);
    setAmount(state, 1500);
    const onSuccess = jest.fn();
    await expect(state.createTransfer(9, onSuccess)).rejects.toBeTruthy();
    expect(kit.server.paths()).toEqual(['GET /profile']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect([state.isLoading, state.spotAccount]).toEqual([false, account]);
  });

  // Each refusal gets one banner: with field messages the HTTP layer stays silent and the store
  // shows them; without them the HTTP layer has shown "Refused." and the store adds nothing.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'field messages no field shows go to the banner',
      { amount: 'Insufficient funds.' },
      ['Insufficient funds.'],
    ],
    ['a plain refusal has had the HTTP banner', {}, []],
  ])('a refusal: %s, and it is passed on', async (_case, formErrors, notices) => {
    kit.server.on(path, refusedWith(formErrors));
    const state = make();
    await expect(state.createTransfer(9, jest.fn())).rejects.toBeInstanceOf(BadRequestException);
    expect(jest.mocked(showErrorNotification).mock.calls.map(([message]) => message)).toEqual(
      notices,
    );
    expect(kit.banners).toEqual(notices.length === 0 ? ['Refused.'] : []);
  });
});

// Text that holds no number yet, "" or ".", counts as 0, a state the member passes through while
// typing.
it.each<[string, number]>([
  ['1000.00', 1000],
  ['0.5', 0.5],
  ['', 0],
  ['.', 0],
])('the trade withdrawal reads the text %j as %d', (text, amount) => {
  const state = new TradeWithdrawState();
  state.setWithdrawAmount(text);
  expect(state.withdrawAmount).toBe(amount);
});

it('lists the quick amounts in order, as reals with their own text forms', () => {
  expect(FastDepositType.values.map((type) => [String(type), type.value])).toEqual([
    ['FastDepositType.deposit500', 500],
    ['FastDepositType.deposit1000', 1000],
    ['FastDepositType.deposit1500', 1500],
  ]);
  expect(FastWithdrawType.values.map(String)).toEqual([
    'FastWithdrawType.withdraw500',
    'FastWithdrawType.withdraw1000',
    'FastWithdrawType.withdraw1500',
  ]);
});
