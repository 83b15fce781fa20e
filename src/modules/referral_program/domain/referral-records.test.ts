/*
 * Checks how the referral records read server replies: which fields are strict, which are
 * forgiving, and that errors name the key at fault. The replies come mostly from builders in the
 * testing folder that take changes to a valid sample, so a case states only the fields it varies.
 * Nothing here uses the network.
 */
import {
  commissionJson,
  historyJson,
  referralJson,
  referralsJson,
  statisticsJson,
} from '../testing/referral-json';
import { ReferralEntity } from './referral-entity';
import { ReferralStatistics } from './referral-statistics';
import { ReferralTransactionsResponse } from './referral-transactions-response';
import { ReferralsResponse } from './referrals-response';

describe('ReferralStatistics', () => {
  // A count of 3.9 becomes 3 while a percent of 7.25 is kept, and toJson has to give the cut 3
  // back with all else as it came in.
  it('reads the amounts as the text sent, cuts the guarantor count and keeps the percent real', () => {
    const statistics = ReferralStatistics.fromJson(
      statisticsJson({
        total_active_guarantors: 3.9,
        referral_program: { code: 'P', level: 'Gold', percent: 7.25 },
      }),
    );
    expect(statistics.allBonusAmount).toBe('1234.5');
    expect(statistics.totalActiveGuarantors).toBe(3);
    expect(statistics.referralProgram.percent).toBe(7.25);
    expect(statistics.toJson()).toEqual(
      statisticsJson({
        total_active_guarantors: 3,
        referral_program: { code: 'P', level: 'Gold', percent: 7.25 },
      }),
    );
  });

  // Each row breaks one field of a valid reply and names the key the error must mention. A field
  // set to undefined stands for one left out.
  it.each([
    ['an amount as a JSON number', { all_bonus_amount: 1234.5 }, '"all_bonus_amount"'],
    [
      'a missing last-month amount',
      { last_calculated_bonus_amount: undefined },
      '"last_calculated_bonus_amount"',
    ],
    ['a guarantor count as text', { total_active_guarantors: '3' }, '"total_active_guarantors"'],
    ['a null currency', { currency: null }, '"currency"'],
    ['no programme', { referral_program: undefined }, '"referral_program"'],
    [
      'a percent as text',
      { referral_program: { code: 'P', level: 'Gold', percent: '5' } },
      '"percent"',
    ],
    ['a level as a number', { referral_program: { code: 'P', level: 2, percent: 5 } }, '"level"'],
  ])('fails on %s', (_case, changes, key) => {
    // toThrow with a string matches any message containing it, so only the quoted key is pinned,
    // not the full wording.
    expect(() => ReferralStatistics.fromJson(statisticsJson(changes))).toThrow(key);
  });
});

describe('ReferralsResponse', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('reads a %s list as no referrals, with the count sent', (_case, referrals) => {
    const reply = ReferralsResponse.fromJson({ referrals, count_referrals: 4 });
    expect(reply.referrals).toEqual([]);
    expect(reply.countReferrals).toBe(4);
  });

  it.each([
    ['a bonus amount as text', { bonus_amount: '150.5' }, '"bonus_amount"'],
    ['a missing name', { name: undefined }, '"name"'],
    ['a mid as a number', { mid: 7 }, '"mid"'],
  ])('fails the whole reply on one referral with %s', (_case, changes, key) => {
    // The sound referral comes first, so the error has to point at index 1 and the first one must
    // not survive on its own.
    const json = referralsJson([referralJson(), referralJson(changes)]);
    expect(() => ReferralsResponse.fromJson(json)).toThrow(`"referrals"[1]: ${key}`);
  });

  it('fails without a count', () => {
    expect(() => ReferralsResponse.fromJson({ referrals: [] })).toThrow('"count_referrals"');
  });

  it('hands its list out unchangeable and compares element by element', () => {
    const reply = ReferralsResponse.fromJson(referralsJson());
    expect(Object.isFrozen(reply.referrals)).toBe(true);
    // The two replies are parsed apart and share no list, so equality by reference would give
    // false here.
    expect(reply.equals(ReferralsResponse.fromJson(referralsJson()))).toBe(true);
    expect(
      reply.equals(ReferralsResponse.fromJson(referralsJson([referralJson({ bonus_amount: 1 })]))),
    ).toBe(false);
  });
});

describe('ReferralEntity', () => {
  it('writes its text form field by field', () => {
    expect(String(ReferralEntity.fromJson(referralJson({ bonus_amount: 5 })))).toBe(
      'ReferralEntity(mid: M-7, name: Bo Khan, referralsCount: 2, bonusAmount: 5)',
    );
  });
});

describe('ReferralTransactionsResponse', () => {
  it('reads the commissions in reply order', () => {
    const reply = ReferralTransactionsResponse.fromJson(
      historyJson([commissionJson('Bo', 50, 'USD'), commissionJson('Cy', 12.5)]),
    );
    // commissionJson without a currency gives PKR, which is what the second row relies on.
    expect(
      reply.bonuses.map((c) => [c.referral.partnerName, c.bonus.value, c.bonus.currency]),
    ).toEqual([
      ['Bo', 50, 'USD'],
      ['Cy', 12.5, 'PKR'],
    ]);
  });

  // The first two rows are the same kinds of input that ReferralsResponse reads as no referrals;
  // here they must throw.
  it.each([
    ['missing', {}, '"bonuses"'],
    ['null', { bonuses: null }, '"bonuses"'],
    ['a value as text', historyJson([commissionJson('Bo', '50')]), '"value"'],
    [
      'a commission without its referral',
      { bonuses: [{ bonus: { value: 1, currency: 'PKR' } }] },
      '"referral"',
    ],
  ])('fails on a list %s', (_case, json, key) => {
    expect(() => ReferralTransactionsResponse.fromJson(json)).toThrow(key);
  });
});
