/*
 * Reads the service settings through the real repository and HTTP client, with a scripted server
 * giving the replies. A fresh kit and repository are built before each test, so scripted answers
 * and recorded requests do not carry over. Tests shape the reply with settingsJson, which lays
 * their changes over a complete default, and then check the value read or the rejection.
 */
import { ok } from '@/core/http/test-support/scripted-server';
import { type AppTestKit, setUpAppKit, tearDownAppKit } from '@/core/testing/app-test-kit';
import { GetMinTradeBalanceUsecase } from '../domain/get-min-trade-balance-usecase';
import { GetTelegramSupportLinkUsecase } from '../domain/get-telegram-support-link-usecase';
import type { ISupportRepository } from '../domain/i-support-repository';
import { settingsJson } from '../testing/settings-json';
import { SupportModule } from '../support-module';

let kit: AppTestKit;
let repository: ISupportRepository;

beforeEach(async () => {
  kit = await setUpAppKit();
  const module = new SupportModule();
  repository = module.repository(module.apiService(kit.http));
});

afterEach(async () => {
  await tearDownAppKit(kit);
});

it('reads the settings afresh for every call', async () => {
  // One scripted answer serves both reads; the two recorded paths show that use cases sharing a
  // repository share no stored reply.
  kit.server.on('GET /dashboard/settings', ok(settingsJson()));
  const link = await new GetTelegramSupportLinkUsecase(repository).execute();
  const minimum = await new GetMinTradeBalanceUsecase(repository).execute();
  expect(kit.server.paths()).toEqual(['GET /dashboard/settings', 'GET /dashboard/settings']);
  expect(link).toBe('https://t.me/ostrel_support');
  expect([minimum.minAmountString, minimum.currency]).toEqual(['5000.00', 'PKR']);
});

// The undefined in the second row overwrites the default link, and JSON leaves such a key out, so
// the server sends no field at all.
it.each([
  ['null', { ostrel_pro_landing_url: null }],
  ['missing', { ostrel_pro_landing_url: undefined }],
])('gives "" for a %s landing page', async (_case, changes) => {
  kit.server.on('GET /dashboard/settings', ok(settingsJson(changes)));
  expect(await repository.getProLandingPage()).toBe('');
});

it.each([
  ['1000', 1000, '1000'],
  ['5000.00', 5000, '5000'],
  ['5000.50', 5000.5, '5000.50'],
  ['', null, '0'],
  ['abc', null, '0'],
  ['12abc', null, '0'],
  ['1e3', null, '0'],
])('reads the minimum %j as %j, printed %j', async (text, minAmount, printed) => {
  kit.server.on(
    'GET /dashboard/settings',
    ok(settingsJson({ min_trade_balance_settings: { min_amount_major: text, currency: 'PKR' } })),
  );
  const minimum = await repository.getTransactionLimit();
  expect(minimum.minAmount).toBe(minAmount);
  expect(minimum.minAmountText).toBe(printed);
});

// Each row spoils one field, yet the call asks for the support link alone: the reply is checked as
// a whole, so even a null bot link fails it.
it.each([
  ['no support link', { telegram_support_url: undefined }],
  ['a null bot link', { telegram_bot_url: null }],
  ['no minimum balance', { min_trade_balance_settings: null }],
  [
    'a numeric minimum',
    { min_trade_balance_settings: { min_amount_major: 5000, currency: 'PKR' } },
  ],
  ['a minimum without currency', { min_trade_balance_settings: { min_amount_major: '5000' } }],
])('fails the read on %s', async (_case, changes) => {
  kit.server.on('GET /dashboard/settings', ok(settingsJson(changes)));
  await expect(repository.getTelegramUrl()).rejects.toThrow();
});
