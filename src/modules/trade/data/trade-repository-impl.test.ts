/*
 * Checks the trade reads by the exact requests they send and by how they treat the replies. The
 * repository comes from the injector, so the app's own wiring is tested along with it, and the
 * kit's server records each request. The searches are compared as whole query strings, while the
 * account read is checked for its order of calls and the encoding of the member identifier.
 */
import { ok } from '@/core/http/test-support/scripted-server';
import { injector } from '@/core/providers/injector';
import { type AppTestKit, setUpAppKit, tearDownAppKit } from '@/core/testing/app-test-kit';
import { memberJson } from '@/core/testing/fixtures';
import { operationJson } from '@/modules/transactions/testing/operation-json';
import { GetActiveTradesUsecase } from '../domain/get-active-trades-usecase';
import { GetTransactionHistoryUsecase } from '../domain/get-transaction-history-usecase';
import { TradeRepository } from '../domain/trade-repository';

let kit: AppTestKit;
let repository: TradeRepository;

beforeEach(async () => {
  kit = await setUpAppKit();
  repository = injector.get(TradeRepository);
});

afterEach(async () => {
  await tearDownAppKit(kit);
});

/**
 * Decodes the recorded paths so that the expected queries can be written with plain commas.
 */
const decodedPaths = () => kit.server.paths().map((path) => decodeURIComponent(path));

it.each([
  [
    'the active trades, always the first ten',
    () => new GetActiveTradesUsecase(repository).execute(),
    'GET /operation/search?tab=in_work,new&offset=0&limit=10&orderby=createdAt&orderbydir=desc&paymentType=inverse_out,transfer-personal-to-trade,transfer-trade-to-personal,prepayment',
  ],
  [
    'the history from 20',
    () => new GetTransactionHistoryUsecase(repository, 20).execute(),
    'GET /operation/search?tab=final&offset=20&limit=10&orderby=createdAt&orderbydir=desc&paymentType=transfer-personal-to-trade,transfer-trade-to-personal,prepayment,inverse_out',
  ],
])('asks for %s with exactly this query', async (_case, load, path) => {
  // The ids come as 2 then 1 and are expected back that way, so the server's order is kept.
  kit.server.on(
    'GET /operation/search',
    ok([operationJson({ id: 2, payment_type: 'inverse_out' }), operationJson({ id: 1 })]),
  );
  const page = await load();
  expect(decodedPaths()).toEqual([path]);
  expect(page.map((operation) => operation.id)).toEqual([2, 1]);
});

it.each([
  ['the active trades', () => repository.loadActiveTrades()],
  ['a history page', () => repository.loadTransactionHistory(0)],
])('fails %s on one unreadable operation', async (_case, load) => {
  // The first operation is sound and the second has a number where text is expected; the load
  // rejects instead of returning the sound one.
  kit.server.on('GET /operation/search', ok([operationJson(), operationJson({ amount_major: 1 })]));
  await expect(load()).rejects.toThrow('"amount_major"');
});

it('reads the profile before each account list, and keeps a member id with "/" in one segment', async () => {
  kit.server.on('GET /profile', ok(memberJson({ partner: { name: 'Ann Lee', mid: 'M/5?x' } })));
  kit.server.on('GET /balance/trade/M%2F5%3Fx', ok({ bucket_code: 'trade', balances: [] }));
  await repository.loadTradeAccounts();
  await repository.loadTradeAccounts();
  // Compared undecoded: decoding would turn M%2F5%3Fx back into M/5?x and hide whether the slash
  // and question mark were escaped.
  expect(kit.server.paths()).toEqual([
    'GET /profile',
    'GET /balance/trade/M%2F5%3Fx',
    'GET /profile',
    'GET /balance/trade/M%2F5%3Fx',
  ]);
});
