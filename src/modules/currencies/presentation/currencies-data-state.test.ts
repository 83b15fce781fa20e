/*
 * Covers how a currency is read from JSON and how the store replaces its list. Making the store
 * starts the first load, so each store test scripts its route before asking the injector for it.
 * The later tests wait for that load, script a second reply and call the load method directly.
 */
import { when } from 'mobx';
import { injector } from '@/core/providers/injector';
import { JsonReadError } from '@/core/utils/json-reader';
import { type AppTestKit, setUpAppKit, tearDownAppKit } from '@/core/testing/app-test-kit';
import { currenciesJson } from '@/core/testing/fixtures';
import { ok } from '@/core/http/test-support/scripted-server';
import { Currency } from '../domain/currency';
import { CurrenciesDataState } from './currencies-data-state';

let kit: AppTestKit;

function codes(state: CurrenciesDataState): string[] {
  return state.availableCurrencies.map((currency) => currency.code);
}

beforeEach(async () => {
  kit = await setUpAppKit();
});

afterEach(async () => {
  await tearDownAppKit(kit);
});

// Both fields must be text: missing, null and numeric values each throw the same error type.
it.each([
  ['a missing name', { code: 'PKR' }],
  ['a null code', { code: null, name: 'Rupee' }],
  ['a number as the name', { code: 'PKR', name: 586 }],
])('Currency fails on %s', (_case, json) => {
  expect(() => Currency.fromJson(json)).toThrow(JsonReadError);
});

it('loads the offered currencies in the server order when made', async () => {
  kit.server.on('GET /currency/available-list', ok(currenciesJson('USD', 'PKR')));
  const state = injector.get(CurrenciesDataState);
  await when(() => state.availableCurrencies.length > 0, { timeout: 10_000 });
  expect(codes(state)).toEqual(['USD', 'PKR']);
  // The expected currency is a separate instance, so this compares values and not references.
  expect(state.availableCurrencies[1].equals(new Currency({ code: 'PKR', name: 'PKR name' }))).toBe(
    true,
  );
});

it('keeps the previous list when one element cannot be read', async () => {
  kit.server.on('GET /currency/available-list', ok(currenciesJson('PKR')));
  const state = injector.get(CurrenciesDataState);
  await when(() => state.availableCurrencies.length > 0, { timeout: 10_000 });
  // EUR has no name, so the readable USD before it is dropped too and the list stays at PKR.
  kit.server.on(
    'GET /currency/available-list',
    ok([{ code: 'USD', name: 'Dollar' }, { code: 'EUR' }]),
  );
  // The direct call rethrows the error, whereas retry would send it to crash reporting and leave
  // nothing to await.
  await expect(state.getAvailableCurrencies()).rejects.toThrow('"name"');
  expect(codes(state)).toEqual(['PKR']);
});

it('empties the list for an empty reply', async () => {
  kit.server.on('GET /currency/available-list', ok(currenciesJson('PKR')));
  const state = injector.get(CurrenciesDataState);
  // The list starts empty, so it must be seen filled first; otherwise the last check would pass
  // without the second load.
  await when(() => state.availableCurrencies.length > 0, { timeout: 10_000 });
  kit.server.on('GET /currency/available-list', ok([]));
  await state.getAvailableCurrencies();
  expect(state.availableCurrencies).toEqual([]);
});
