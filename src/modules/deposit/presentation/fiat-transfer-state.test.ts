/*
 * Drives the deposit and withdrawal stores directly, with no screen mounted, against a scripted
 * server. Behaviour the two share runs once per store through a parameterised block; the minimum
 * amount and the exact request bodies are checked per store below it. The set-up before a test
 * gives it a signed-in member and success replies on both endpoints, so a test that needs a
 * refusal or a held reply scripts its endpoint again before calling `create`. Results are read
 * from the store's fields, the raw request texts and the mocked notice.
 */
import { BadRequestException } from '@/core/http/exceptions/bad-request-exception';
import { ok, type ScriptedReply } from '@/core/http/test-support/scripted-server';
import { SpotAccount } from '@/modules/accounts/domain/spot-account';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
} from '@/core/testing/app-test-kit';
import { accountJson, member } from '@/core/testing/fixtures';
import { PaymentMethodEntity } from '@/modules/payment_methods/domain/payment-method-entity';
import { paymentMethodJson } from '@/modules/payment_methods/testing/payment-method-json';
import { showErrorNotification } from '@/modules/shared/presentation/error-notification-widget';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { operationJson } from '@/modules/transactions/testing/operation-json';
import { CreateSpotFiatWithdrawState } from '@/modules/withdraw/presentation/create-spot-fiat-withdraw-state';
import { CreateFiatDepositState } from './create-fiat-deposit-state';

// Jest hoists this above the imports, so the code under test gets the mock too and its calls can
// be read back.
jest.mock('@/modules/shared/presentation/error-notification-widget', () => ({
  showErrorNotification: jest.fn(),
}));

const DEPOSIT = 'POST /operation/payment/deposit';
const WITHDRAW = 'POST /operation/spot/create-withdraw-operation';
/**
 * Two currencies, so that a body with "USD" from a store opened on the PKR account shows that the
 * switch of account reached the request.
 */
const pkr = SpotAccount.fromJson(accountJson({ id: 7, currency_code: 'PKR' }));
const usd = SpotAccount.fromJson(accountJson({ id: 8, currency_code: 'USD' }));
/**
 * The id differs from both account ids, 7 and 8, so a body that carried the wrong one would show.
 */
const method = PaymentMethodEntity.fromJson(
  paymentMethodJson({ id: 42, verification_status: 'Verified' }),
);

let kit: AppTestKit;

beforeEach(async () => {
  // The mock lives as long as the file; without this, one test's notices would count in the next.
  jest.mocked(showErrorNotification).mockClear();
  kit = await setUpAppKit();
  kit.session.signIn(member());
  // Ids 77 and 78 differ, so the id handed to `onSuccess` tells which endpoint's reply it came
  // from.
  kit.server.on(DEPOSIT, ok(operationJson({ id: 77 })));
  kit.server.on(WITHDRAW, ok(operationJson({ id: 78, payment_type: 'inverse_out' })));
});

afterEach(() => tearDownAppKit(kit));

/**
 * Raw text rather than parsed JSON: key order, quotes and 500.0 against 500 all count, and parsing
 * would lose them.
 */
const posted = () => kit.server.requests.map((request) => request.text);

describe.each([
  ['CreateFiatDepositState', (account: SpotAccount) => new CreateFiatDepositState(account)],
  [
    'CreateSpotFiatWithdrawState',
    (account: SpotAccount) => new CreateSpotFiatWithdrawState(account),
  ],
] as const)('%s', (_name, make) => {
  // The 0.5 row is enabled for the deposit as well, though far below its minimum of 500: that rule
  // is applied in `create`, not while the amount is typed.
  it.each<[string, boolean, number, boolean]>([
    ['no method, an amount', false, 600, true],
    ['a method, 0', true, 0, true],
    ['a method, -5', true, -5, true],
    ['a method, 0.5', true, 0.5, false],
  ])(
    'with %s (method chosen %s, amount %d): disabled %s',
    (_case, withMethod, amount, disabled) => {
      const state = make(pkr);
      if (withMethod) state.setPaymentMethod(method);
      state.setAmount(amount);
      expect(state.isDisabled).toBe(disabled);
      expect(String(state)).toMatch(new RegExp(`^isDisabled: ${disabled}`));
    },
  );

  it('passes a refusal on; field messages no field shows go to the banner', async () => {
    const refusal: ScriptedReply = {
      body: {
        error: true,
        error_message: 'Refused.',
        form_errors: { account_id: 'Not yours.' },
        data: null,
      },
    };
    kit.server.on(DEPOSIT, refusal);
    kit.server.on(WITHDRAW, refusal);
    const state = make(pkr);
    state.setPaymentMethod(method);
    state.setAmount(600);
    const onSuccess = jest.fn();
    await expect(state.create(onSuccess)).rejects.toBeInstanceOf(BadRequestException);
    expect(jest.mocked(showErrorNotification).mock.calls.map(([text]) => text)).toEqual([
      'Not yours.',
    ]);
    expect(kit.banners).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    // The flag comes down on a failure too, and the amount and method stay, so the member can send
    // again without filling the form anew.
    expect([state.isLoading, state.amount, state.paymentMethod]).toEqual([false, 600, method]);
  });

  it('raises the flag before the first wait and lowers it after the reply', async () => {
    const held = heldReply();
    kit.server.on(DEPOSIT, () => held.reply);
    kit.server.on(WITHDRAW, () => held.reply);
    const state = make(pkr);
    state.setPaymentMethod(method);
    state.setAmount(600);
    // Not awaited on purpose: the flag has to be up by the time `create` hands back its promise,
    // or a second press in the same frame would get through.
    const running = state.create(jest.fn());
    expect(state.isLoading).toBe(true);
    held.release(ok(operationJson()));
    await running;
    expect(state.isLoading).toBe(false);
  });
});

describe('CreateFiatDepositState', () => {
  it('below 500 sets the message and sends nothing; an edit clears it', async () => {
    const state = new CreateFiatDepositState(pkr);
    state.setPaymentMethod(method);
    state.setAmount(499.99);
    const onSuccess = jest.fn();
    await state.create(onSuccess);
    expect(state.amountError).toBe('Minimum amount is 500 PKR.');
    expect(state.isDisabled).toBe(true);
    expect(state.isLoading).toBe(false);
    expect(kit.server.requests).toHaveLength(0);
    // The same amount again: the message is cleared by the edit itself, not by a change of value.
    state.setAmount(499.99);
    expect(state.amountError).toBeNull();
    expect(state.isDisabled).toBe(false);
  });

  // 500 is the lowest amount let through, where 499.99 above is stopped. A whole number gains ".0"
  // and 1234.5 stays as it is.
  it.each([
    [500, '500.0'],
    [1234.5, '1234.5'],
  ])(
    '%d opens the deposit from the method into the chosen account, as text %j',
    async (amount, text) => {
      const state = new CreateFiatDepositState(pkr);
      state.setSpotAccount(usd);
      state.setPaymentMethod(method);
      state.setAmount(amount);
      const done: Transaction[] = [];
      await state.create((transaction) => done.push(transaction));
      // `account_id` is the payment method's id, 42; the chosen spot account shows only through
      // its currency.
      expect(posted()).toEqual([
        `{"method":"fiat","partnerMid":"M-5","account_id":42,"amount":"${text}","currency":"USD"}`,
      ]);
      expect(done.map((transaction) => transaction.id)).toEqual([77]);
    },
  );
});

describe('CreateSpotFiatWithdrawState', () => {
  // Unlike in the deposit, the id is quoted here, and 0.5 goes out because no minimum of 500
  // applies.
  it('sends every value as text, any amount above 0, from the chosen account', async () => {
    const state = new CreateSpotFiatWithdrawState(pkr);
    state.setPaymentMethod(method);
    state.setAmount(0.5);
    state.setSpotAccount(usd);
    const done: Transaction[] = [];
    await state.create((transaction) => done.push(transaction));
    expect(posted()).toEqual([
      '{"method":"fiat","account_id":"42","amount":"0.5","currency":"USD"}',
    ]);
    expect(done.map((transaction) => transaction.id)).toEqual([78]);
  });
});
