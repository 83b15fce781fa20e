/*
 * Checks the one load that the state starts in its own constructor. The route must therefore be
 * scripted before the state is made, and the tests then wait for the list to fill or for an error
 * report.
 */
import { when } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import {
  type AppTestKit,
  waitUntil,
  setUpAppKit,
  tearDownAppKit,
} from '@/core/testing/app-test-kit';
import { ok } from '@/core/http/test-support/scripted-server';
import { CountriesState } from './countries-state';

let kit: AppTestKit;

beforeEach(async () => {
  kit = await setUpAppKit();
});

afterEach(async () => {
  await tearDownAppKit(kit);
});

it('loads the countries once, in the server order, cutting ids and defaulting a missing one', async () => {
  // 12.9 is cut to 12, while a missing and a null id both become 0, so two countries may share an
  // id.
  kit.server.on(
    'GET /country',
    ok([{ id: 12.9, name: 'Pakistan' }, { name: 'Nowhere' }, { id: null, name: 'Elsewhere' }]),
  );
  const state = new CountriesState();
  await when(() => state.list.length > 0, { timeout: 10_000 });
  expect(state.list.map((country) => [country.id, country.name])).toEqual([
    [12, 'Pakistan'],
    [0, 'Nowhere'],
    [0, 'Elsewhere'],
  ]);
  expect(kit.server.paths().filter((path) => path === 'GET /country')).toHaveLength(1);
});

// One unreadable element rejects the whole reply, so the valid Pakistan entry is not kept either.
it.each([
  [
    'an id given as text',
    [
      { id: 1, name: 'Pakistan' },
      { id: '2', name: 'India' },
    ],
  ],
  ['a country without a name', [{ id: 1, name: 'Pakistan' }, { id: 2 }]],
])('fails the whole list on %s and reports it', async (_case, countries) => {
  const recordError = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
  kit.server.on('GET /country', ok(countries));
  const state = new CountriesState();
  // The list also starts empty, so the check means something only once the failure has been
  // reported.
  await waitUntil(() => recordError.mock.calls.length > 0);
  await kit.repliesLanded();
  expect(state.list).toEqual([]);
  recordError.mockRestore();
});
