/*
 * Runs deposit, withdrawal and transfer use cases through their real repositories and HTTP client
 * against a scripted server, then compares what arrived there. A table test pins the order of the
 * requests and the exact text of each body. The others cover the profile read that precedes
 * transfers to and from a trade account, and the way refusals and empty replies reach the caller.
 * The kit is built anew before each test, because repositories take their HTTP client from the
 * injector when they are constructed.
 */
import { ok, refused } from '@/core/http/test-support/scripted-server';
import { injector } from '@/core/providers/injector';
import { type AppTestKit, setUpAppKit, tearDownAppKit } from '@/core/testing/app-test-kit';
import { CreateTransferRequest } from '@/modules/transactions/domain/create-transfer-request';
import { CreateTransferUsecase } from '@/modules/transactions/domain/create-transfer-usecase';
import { ITransactionsRepository } from '@/modules/transactions/domain/i-transactions-repository';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { operationJson } from '@/modules/transactions/testing/operation-json';
import { SpotWithdrawRepositoryImpl } from '@/modules/withdraw/data/spot-withdraw-repository-impl';
import { WithdrawRepositoryImpl } from '@/modules/withdraw/data/withdraw-repository-impl';
import { CreateFiatWithdrawRequest } from '@/modules/withdraw/domain/create-fiat-withdraw-request';
import { CreateFiatWithdrawUsecase } from '@/modules/withdraw/domain/create-fiat-withdraw-usecase';
import { CreateTradeToPersonalUsecase } from '@/modules/withdraw/domain/create-trade-to-personal-usecase';
import { CreateFiatDepositRequest } from '../domain/create-fiat-deposit-request';
import { CreateFiatDepositUsecase } from '../domain/create-fiat-deposit-usecase';
import { CreatePersonalToTradeUsecase } from '../domain/create-personal-to-trade-usecase';
import { DepositRepositoryImpl } from './deposit-repository-impl';

// Every money movement's client, over the app's real HTTP chain, as the bytes the server gets.

let kit: AppTestKit;

beforeEach(async () => {
  kit = await setUpAppKit();
  for (const path of [
    '/operation/payment/deposit',
    '/operation/create-personal-to-trade-transfer',
    '/operation/spot/create-withdraw-operation',
    '/operation/create-trade-to-personal-transfer',
    '/operation/create-transfer-personal-to-personal',
  ]) {
    // Every path answers with operation 77, an id that appears in no request, so finding it in the
    // result shows that it came from the reply.
    kit.server.on(`POST ${path}`, ok(operationJson({ id: 77 })));
  }
});

afterEach(() => tearDownAppKit(kit));

/**
 * The amount is already text here and goes out unchanged. The request carries the member's mid
 * itself, so this flow reads no profile first.
 */
const fiatDeposit = (amount: string) =>
  new CreateFiatDepositUsecase(
    new DepositRepositoryImpl(),
    new CreateFiatDepositRequest({
      method: 'fiat',
      partnerMid: 'M-5',
      accountId: 42,
      amount,
      currency: 'PKR',
    }),
  );

/**
 * The account id is text in this request and a number in the fiat deposit; the expected bodies
 * keep that difference, "42" against 42.
 */
const fiatWithdraw = () =>
  new CreateFiatWithdrawUsecase(
    new SpotWithdrawRepositoryImpl(),
    new CreateFiatWithdrawRequest({
      method: 'fiat',
      accountId: '42',
      amount: '1500.0',
      currency: 'PKR',
    }),
  );

// Columns: case name, use case factory, expected requests in order, expected body. The use cases
// are wrapped in functions because the table is evaluated before `beforeEach` runs, when the
// injector has not been set up for the test.
it.each<[string, () => { execute(): Promise<Transaction> }, string[], string]>([
  [
    'a fiat deposit of 500',
    () => fiatDeposit('500.0'),
    ['POST /operation/payment/deposit'],
    '{"method":"fiat","partnerMid":"M-5","account_id":42,"amount":"500.0","currency":"PKR"}',
  ],
  [
    'a fiat deposit of 1234.5',
    () => fiatDeposit('1234.5'),
    ['POST /operation/payment/deposit'],
    '{"method":"fiat","partnerMid":"M-5","account_id":42,"amount":"1234.5","currency":"PKR"}',
  ],
  [
    'a fast deposit of 500',
    () => new CreatePersonalToTradeUsecase(new DepositRepositoryImpl(), 500, 9),
    ['GET /profile', 'POST /operation/create-personal-to-trade-transfer'],
    '{"amount":500.0,"balance_id_receiver":9,"partnerMid":"M-5"}',
  ],
  [
    'a trade withdrawal of 500',
    () => new CreateTradeToPersonalUsecase(new WithdrawRepositoryImpl(), 500, 7),
    ['GET /profile', 'POST /operation/create-trade-to-personal-transfer'],
    '{"amount":500.0,"balance_id_from":7,"partnerMid":"M-5"}',
  ],
  [
    'a withdrawal of 1500 to payment method 42',
    fiatWithdraw,
    ['POST /operation/spot/create-withdraw-operation'],
    '{"method":"fiat","account_id":"42","amount":"1500.0","currency":"PKR"}',
  ],
  [
    'a transfer of 10.5',
    () =>
      new CreateTransferUsecase(
        injector.get(ITransactionsRepository),
        new CreateTransferRequest({ currency: 'PKR', receiver: '1002003', amount: 10.5 }),
      ),
    ['POST /operation/create-transfer-personal-to-personal'],
    '{"currency":"PKR","receiver":"1002003","amount":10.5}',
  ],
  [
    'a transfer of 10',
    () =>
      new CreateTransferUsecase(
        injector.get(ITransactionsRepository),
        new CreateTransferRequest({ currency: 'PKR', receiver: '1002003', amount: 10 }),
      ),
    ['POST /operation/create-transfer-personal-to-personal'],
    '{"currency":"PKR","receiver":"1002003","amount":10.0}',
  ],
])('%s: the requests and the exact body', async (_case, usecase, paths, body) => {
  const created = await usecase().execute();
  expect(kit.server.paths()).toEqual(paths);
  // The post comes last in every row, after the profile read where there is one.
  const post = kit.server.requests[kit.server.requests.length - 1];
  // Compared as text, not as parsed JSON: parsing turns 500.0 and 500 into the same number and
  // would hide a lost fraction. Key order is pinned too.
  expect(post.text).toBe(body);
  expect(post.headers['content-type']).toMatch(/^application\/json/);
  expect(created.id).toBe(77);
});

it.each([
  ['fast deposit', () => new CreatePersonalToTradeUsecase(new DepositRepositoryImpl(), 500, 9)],
  [
    'trade withdrawal',
    () => new CreateTradeToPersonalUsecase(new WithdrawRepositoryImpl(), 500, 7),
  ],
])(
  'a %s reads the profile before every post, and posts nothing after a failed read',
  async (_case, usecase) => {
    // Two runs give GET, POST, GET, POST, so index 2 must be the second profile read. A mid
    // remembered from the first run would put a POST there.
    await usecase().execute();
    await usecase().execute();
    expect(kit.server.paths().filter((path) => path === 'GET /profile')).toHaveLength(2);
    expect(kit.server.paths()[2]).toBe('GET /profile');

    kit.server.on('GET /profile', refused(500, 'Profile is down.'));
    // Four requests have been made by now; slicing from here leaves those of the failing run,
    // which must be the profile read alone.
    const before = kit.server.requests.length;
    await expect(usecase().execute()).rejects.toBeTruthy();
    expect(kit.server.paths().slice(before)).toEqual(['GET /profile']);
    // The failed read shows its message once, and the rejection still reaches the caller.
    expect(kit.banners).toEqual(['Profile is down.']);
  },
);

it('passes a refusal on, and fails on a reply without an operation', async () => {
  // The refusal comes with HTTP status 200, so the status alone does not mean success. The 500
  // minimum is checked by the deposit form's store, not by the use case, which is why 10.0 gets as
  // far as the server.
  kit.server.on('POST /operation/payment/deposit', refused(200, 'Minimum amount is 500 PKR.'));
  await expect(fiatDeposit('10.0').execute()).rejects.toMatchObject({
    errorModel: { errorMessage: 'Minimum amount is 500 PKR.' },
  });
  // A successful reply with no operation in it must reject; otherwise the caller would go on as if
  // a withdrawal had been created.
  kit.server.on('POST /operation/spot/create-withdraw-operation', ok());
  await expect(fiatWithdraw().execute()).rejects.toThrow();
});
