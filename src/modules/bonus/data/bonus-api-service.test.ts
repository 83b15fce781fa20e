/*
 * Checks how the bonus client reads the answers of three endpoints and what it posts, with
 * scripted replies in place of a server. A test scripts a path, calls a use case, the repository
 * or the client, and looks at the result or the rejection. The statistics and the potential go
 * through the repository; the reward of one operation is asked of the client directly, since the
 * repository has no method for it. Malformed data has to reject the call rather than give a partly
 * filled result.
 */
import { ok } from '@/core/http/test-support/scripted-server';
import { type AppTestKit, setUpAppKit, tearDownAppKit } from '@/core/testing/app-test-kit';
import { BonusModule } from '../bonus-module';
import { GetBonusPotentialUsecase } from '../domain/get-bonus-potential-usecase';
import { GetBonusStatsUsecase } from '../domain/get-bonus-stats-usecase';
import { GetOperationBonusOptions } from '../domain/get-operation-bonus-options';
import type { IBonusRepository } from '../domain/i-bonus-repository';
import type { BonusApiService } from './bonus-api-service';

let kit: AppTestKit;
let api: BonusApiService;
let repository: IBonusRepository;

beforeEach(async () => {
  kit = await setUpAppKit();
  // The module's parts are wired by hand over the kit's HTTP client, and the repository gets the
  // same client object that the reward tests call.
  const module = new BonusModule();
  api = module.apiService(kit.http);
  repository = module.repository(api);
});

afterEach(async () => {
  await tearDownAppKit(kit);
});

/**
 * The changes are spread last, so they win over the defaults: passing steps as undefined takes the
 * list away instead of keeping the default one.
 */
function bonusJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    bonus_name: 'turnover',
    currency: 'PKR',
    bonus_percent: 0.5,
    next_bonus_percent: 1,
    operations_last_month: 12,
    amount_last_month: 150000,
    next_update_at: 1717200000,
    steps: [{ amount: 100000, percent: 0.5 }],
    ...changes,
  };
}

describe('the statistics', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an integer percent as the number 5', { bonus_percent: 5 }, { percent: 5 }],
    ['1500.7 as 1500', { amount_last_month: 1500.7 }, { amountLastMonth: 1500 }],
    ['no steps as none', { steps: undefined }, { steps: null }],
    ['empty steps as an empty list', { steps: [] }, { steps: [] }],
    [
      'null numbers as none',
      { bonus_percent: null, operations_last_month: null, next_update_at: null },
      { percent: null, operationsLastMonth: null, nextUpdateAt: null },
    ],
    ['any kind name', { bonus_name: 'happy_time' }, { name: 'happy_time' }],
  ])('reads %s', async (_case, changes, expected) => {
    kit.server.on('GET /bonus/statistics', ok([bonusJson(changes)]));
    // The answer is a list, so its first entry is taken; toMatchObject compares the named fields
    // alone and leaves the other defaults out of it.
    const [bonus] = await new GetBonusStatsUsecase(repository).execute();
    expect(bonus).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    ['an object in place of the list', bonusJson()],
    ['an element that is no object', ['turnover']],
    ['a numeric kind name', [bonusJson({ bonus_name: 1 })]],
    ['a text percent', [bonusJson({ bonus_percent: '5' })]],
    ['steps that are no list', [bonusJson({ steps: {} })]],
    ['a step that is no object', [bonusJson({ steps: [1] })]],
  ])('fails the whole call on %s', async (_case, data) => {
    // The scripted reply itself is a success here; the rejection has to come from reading its
    // data.
    kit.server.on('GET /bonus/statistics', ok(data));
    await expect(repository.getStats()).rejects.toThrow();
  });
});

describe('the potential', () => {
  it('reads both percentages', async () => {
    kit.server.on(
      'GET /bonus/potential',
      ok({ current_max_bonus_percent: 1.5, basic_max_bonus_percent: 3 }),
    );
    expect(await new GetBonusPotentialUsecase(repository).execute()).toMatchObject({
      currentMaxBonusPercent: 1.5,
      basicMaxBonusPercent: 3,
    });
  });

  it('fails on a missing percentage', async () => {
    kit.server.on('GET /bonus/potential', ok({ current_max_bonus_percent: 1.5 }));
    await expect(repository.getBonusPotential()).rejects.toThrow();
  });
});

describe('the reward of one operation', () => {
  // The defaults make a valid reward, so a failing case differs from it in one field.
  const reward = (changes: Record<string, unknown> = {}) => ({
    operation_id: 42,
    bonus_amount: 75.9,
    percent: 0.5,
    currency: 'PKR',
    converted_amount: '7.50',
    ...changes,
  });

  it('posts exactly the operation id and the one bonus name', async () => {
    kit.server.on('POST /bonus/amount', ok(reward()));
    const bonus = await api.getOperationBonus(GetOperationBonusOptions.forOperation(42));
    // Compares the raw body text, which pins the key order and rules out extra fields.
    expect(kit.server.requests[0].text).toBe('{"operation_id":42,"bonus_names":["ostrel_amount"]}');
    // The fraction of the amount is cut, 75.9 to 75, while the converted amount stays the text
    // '7.50'.
    expect(bonus).toMatchObject({ operationId: 42, bonusAmount: 75, convertedAmount: '7.50' });
  });

  it.each([
    ['a numeric "converted_amount"', reward({ converted_amount: 7.5 })],
    ['no currency', reward({ currency: undefined })],
    ['a text percent', reward({ percent: '0.5' })],
  ])('fails on %s', async (_case, data) => {
    kit.server.on('POST /bonus/amount', ok(data));
    await expect(
      api.getOperationBonus(GetOperationBonusOptions.forOperation(42)),
    ).rejects.toThrow();
  });
});
